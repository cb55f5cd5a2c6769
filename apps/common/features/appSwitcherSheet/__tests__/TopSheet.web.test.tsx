/**
 * @jest-environment jsdom
 */
// The switcher's top sheet in the browser: a modal dialog that takes the focus, gives it back to
// its opener when it closes, and leaves it where the user has meanwhile put it outside the sheet.
import { act, useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { setUpWebRoot } from '../../../../../jest/webRender';
import { TopSheet } from '../TopSheet';

jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const web = setUpWebRoot();

let close: () => void = () => undefined;

/** An opener, a control beside the sheet (the chosen app's screen) and the sheet. */
function Screen() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    close = () => setOpen(false);
  }, []);
  return (
    <>
      <Pressable testID="opener" onPress={() => setOpen(true)} />
      <Pressable testID="beside" onPress={() => undefined} />
      <TopSheet open={open} onClose={() => setOpen(false)} label="Apps" testID="sheet">
        <Pressable testID="in-sheet" onPress={() => undefined} />
      </TopSheet>
    </>
  );
}

const focusedTestId = () => document.activeElement?.getAttribute('data-testid') ?? null;

/** Opens the sheet from its opener, as a press does, and lets the sheet take the focus. */
async function openSheet() {
  act(() => web.render(<Screen />));
  web.press('opener');
  // The sheet moves the focus in on a timer of its own, set when it opened: one after it comes next.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  expect(focusedTestId()).toBe('in-sheet');
}

describe('the top sheet’s focus in the browser', () => {
  it.each([
    [
      'Escape',
      () =>
        document.activeElement?.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
        ),
    ],
    ['a close from the screen', () => close()],
  ])('%s closes it and the focus goes back to the opener', async (_how, closeIt) => {
    await openSheet();
    act(() => closeIt());
    // Escape closes the layer once the key has been through the controls: on the next turn.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(focusedTestId()).toBe('opener');
  });

  it('a focus put outside the sheet before its close came stays there', async () => {
    await openSheet();
    // The chosen app's screen is drawn below while the close is still to be committed.
    act(() => web.element('beside').focus());
    act(() => close());
    expect(focusedTestId()).toBe('beside');
  });
});
