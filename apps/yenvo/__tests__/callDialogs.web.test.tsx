/**
 * @jest-environment jsdom
 */
// The calling app's audio output picker and status dialog in the browser: each is a modal dialog
// named by its title that takes the focus when opened by a press, closes by Escape as by its own
// close control and gives the focus back to the control that opened it; a route pressed is
// chosen.
import { act, useState } from 'react';
import { Pressable } from 'react-native';

import { setUpWebRoot } from '../../../jest/webRender';
import {
  dialogOf,
  expectModalDialog,
  inPage,
  pressEscape,
  settle,
} from '../../../tools/testing/webDialogs';
import { AudioRoutesPicker } from '../activeCall/AudioRoutesPicker';
import { fakeCallScreen } from '../ports/callScreen/fakeInstance';
import type { AudioRoute } from '../ports/callScreen/types';
import { StatusChangeModal } from '../settings/StatusChangeModal';

jest.mock('react-native', () => jest.requireActual<() => object>('../../../jest/reactNativeWeb')());
jest.mock('@common/features/navigation', () =>
  jest.requireActual('@common/features/navigation/CommonRoutes'),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../packages/vds/src/layout/sheets/useSheetDialog', () =>
  jest.requireActual('../../../packages/vds/src/layout/sheets/useSheetDialog.web'),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../tools/testing/webBottomSheetStandIn'),
);
// The dialog's behaviour is under test here, not its settings: they stay loading.
jest.mock('../settings/useUserSettings', () => ({
  useUserSettings: () => ({ fetchUserSettings: () => new Promise(() => undefined) }),
}));

const web = setUpWebRoot();
const { element, press } = web;

const focusedTestId = () => document.activeElement?.getAttribute('data-testid') ?? null;
async function drawnInPage(testId: string) {
  for (let attempt = 0; attempt < 100 && !inPage(testId); attempt += 1) await settle();
  if (!inPage(testId)) throw new Error(`${testId} was never drawn`);
}

const ROUTES: AudioRoute[] = [
  { name: 'Phone', type: 'Phone' },
  { name: 'Speaker', type: 'Speaker' },
  { name: 'Buds', type: 'Bluetooth' },
] as AudioRoute[];

/** What the screen was asked: a route chosen, or the picker closed. */
const asked: string[] = [];
beforeEach(() => {
  asked.length = 0;
  fakeCallScreen.reset();
  fakeCallScreen.routes = ROUTES.map((route) => ({ ...route }));
});

function CallScreen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="opener" onPress={() => setOpen(true)} />
      <AudioRoutesPicker
        isOpen={open}
        selectedAudioRoute="Speaker"
        setShowAudioPicker={(next) => {
          asked.push(`open ${next}`);
          setOpen(next);
        }}
        handleSelectAudioRoute={(route) => asked.push(`route ${route.name}`)}
      />
    </>
  );
}

function DialerScreen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="opener" onPress={() => setOpen(true)} />
      <StatusChangeModal
        visible={open}
        setIsStatusChangeModalVisible={(next) => {
          asked.push(`open ${next}`);
          setOpen(next);
        }}
      />
    </>
  );
}

async function openFrom(screen: React.JSX.Element, inside: string) {
  act(() => web.render(screen));
  press('opener');
  await drawnInPage(inside);
  await settle();
}

describe('the calling app’s dialogs in the browser', () => {
  it.each([
    ['audio output picker', <CallScreen key="call" />, 'yenvo-audio-route-Phone', 'Audio output'],
    ['status dialog', <DialerScreen key="dialer" />, 'yenvo-status-close', 'Your status'],
  ])(
    'the %s is a modal dialog named by its title, holds the focus and closes by Escape with the focus back on its opener',
    async (_name, screen, inside, title) => {
      await openFrom(screen, inside);
      expectModalDialog(dialogOf(inside), title);
      await pressEscape();
      expect(asked).toEqual(['open false']);
      expect(inPage(inside)).toBeNull();
      expect(focusedTestId()).toBe('opener');
    },
  );

  it.each([
    ['a route', 'yenvo-audio-route-Buds', ['route Buds']],
    ['Cancel', 'yenvo-audio-routes-cancel', ['open false']],
  ])('the audio output picker takes %s pressed as its answer', async (_name, control, answer) => {
    await openFrom(<CallScreen />, 'yenvo-audio-route-Buds');
    expect(element('yenvo-audio-route-Speaker').getAttribute('aria-selected')).toBe('true');
    press(control);
    expect(asked).toEqual(answer);
  });
});
