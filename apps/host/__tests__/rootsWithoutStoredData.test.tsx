/*
 * Renders the host's main root and the kiosk's root while the app-state module reports that
 * loading is over and has failed. The mocks replace only the readiness and failure answers, so the
 * rest of that module stays real. A shared helper mounts a root and moves a fake clock far ahead,
 * which lets the tests assert what did not happen as well as the notice that did appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { isStartLookDismissed, resetStartLookForTests } from '@common/features/startLook';

import { AppSwitcherWrap } from '../AppSwitcherWrap';
import * as selfTest from '../selfTest';
import { ShopKioskRoot } from '../ShopKioskRoot';

// The stored state has settled without its rows, as when another tab holds the browser's database.
jest.mock('@common/features/appState', () => ({
  ...jest.requireActual('@common/features/appState'),
  useAppStateReady: () => true,
  // The real error class comes through requireActual because jest lifts this factory above the
  // imports.
  appStateLoadFailure: () =>
    new (jest.requireActual('@common/features/appState').AppStateLoadError)(
      new Error('IndexedDB open is blocked by open connection'),
    ),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/** Renders `root` and lets the time pass after which the start's background work would run. */
async function renderLongAfterStart(root: React.JSX.Element): Promise<void> {
  // `process.nextTick` stays real, so callbacks queued through it run without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  try {
    render(root);
    await act(async () => {
      // The async form also lets promise callbacks run between timers, so timers set by them fire
      // within the same 30 seconds.
      await jest.advanceTimersByTimeAsync(30_000);
    });
  } finally {
    // Restored even when rendering throws, or the next test would inherit the fake clock.
    jest.useRealTimers();
  }
}

describe.each([
  ['the main root', AppSwitcherWrap, 'app-switcher'],
  ["the kiosk's root", ShopKioskRoot, 'mpos-kiosk-settings'],
])('%s without its stored state', (_name, Root, appTestId) => {
  it('says plainly why the app cannot open and what to do, and starts no app', async () => {
    // Placed before the render, to catch a call made while mounting.
    const selfTestStarted = jest.spyOn(selfTest, 'startSelfTest');
    await renderLongAfterStart(<Root />);
    expect(screen.getByTestId('stored-data-unavailable')).toBeTruthy();
    expect(screen.getByText('The app could not open its data')).toBeTruthy();
    expect(screen.getByText(/open in another tab of this browser/)).toBeTruthy();
    expect(screen.getByText(/clear this site's data in the browser's settings/)).toBeTruthy();
    expect(screen.queryByTestId(appTestId)).toBeNull();
    expect(selfTestStarted).not.toHaveBeenCalled();
  });
});

it("the main root's words take the place of the browser's still look of the login screen", async () => {
  // The cases above render the same root in the same module registry, so a dismissal left by them
  // could satisfy this check.
  resetStartLookForTests();
  await renderLongAfterStart(<AppSwitcherWrap />);
  expect(isStartLookDismissed()).toBe(true);
});
