import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActiveAppProvider } from '@common/features/activeApp/ActiveAppProvider';
import { getActiveAppState } from '@common/features/activeApp/activeAppStore';
import * as switching from '@common/features/activeApp/setActiveApp';
import { setActiveApp } from '@common/features/activeApp/setActiveApp';
import { getApps } from '@common/features/apps';
import { appStateReady, setAppStates, type AppStateEntries } from '@common/features/appState';
import { nativeStandIns } from '@common/native_modules/testing';
import { Icon } from '@velqaone/vds';

import { AppSwitcherSheet } from '../AppSwitcherSheet';
import { useShowAppSwitcherEvent } from '../useShowAppSwitcherEvent';
import { installMiniApps } from '@host/miniApps';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`. The array is read when an event is tracked, not when the factory
 * runs, so it exists by then.
 */
const mockTracked: string[] = [];
jest.mock('@common/features/analytics', () => ({
  trackEvent: (_app: string, event: string) => mockTracked.push(event),
}));

/**
 * Given as initial metrics, these let the provider draw its children at once; without them it
 * waits for a native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The sheet as the switcher's slot draws it, opened by the host's event. */
function OpenedByEvent(): React.JSX.Element {
  // The subscription lives in this wrapper, not in the sheet, so the event is heard while the
  // sheet is closed.
  useShowAppSwitcherEvent();
  return <AppSwitcherSheet />;
}

function renderSheet() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ActiveAppProvider>
        <OpenedByEvent />
      </ActiveAppProvider>
    </SafeAreaProvider>,
  );
}

const openSheet = () => act(() => nativeStandIns.VAppSwitcher.emit('showAppSwitcher'));
/**
 * Waiting inside `act` applies the state updates that timers cause meanwhile.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const idle = () => wait(20);
/** The sheet slides away, then leaves the tree. */
const slideAway = () => wait(300);

beforeAll(() => appStateReady);
// The array is emptied in place because the mock keeps pushing to this same one; restoring mocks
// does not clear it.
beforeEach(async () => {
  mockTracked.length = 0;
  await setActiveApp('common');
});
// Spies go first, so that the next `beforeEach` switches with the real `setActiveApp`. The stored
// keys outlive a test, and the case with nobody logged in writes nothing of its own, so it depends
// on this reset.
afterEach(async () => {
  jest.restoreAllMocks();
  await setAppStates({
    'common.login.authKind': null,
    'common.login.isLoggedIn': false,
    'common.permissions.allowed': [],
  });
});

/**
 * Gives the ids in drawn order, and an empty array while the sheet is closed. The Menu row has a
 * different test id and is left out.
 */
const listedIds = () =>
  screen
    .queryAllByTestId(/^app-switcher-item-/)
    .map((node) => String(node.props.testID).replace('app-switcher-item-', ''));

describe('AppSwitcherSheet', () => {
  it.each([
    ['nobody logged in', {}],
    [
      'an employee with permissions',
      {
        'common.login.authKind': 'ADFS',
        'common.login.isLoggedIn': true,
        'common.permissions.allowed': ['Read Installs', 'EMP_MOBILE_DASHBOARD', 'Read Dataviz'],
      },
    ],
  ] as [string, AppStateEntries][])(
    'lists exactly the visible apps of the app list for %s, in its order',
    async (_case, stored) => {
      await setAppStates(stored);
      // The expectation is taken from the app list itself, so adding an app or changing a
      // permission needs no edit here.
      const expected = Object.entries(await getApps())
        .filter(([, entry]) => entry.visible === true)
        .map(([id]) => id);
      renderSheet();
      expect(screen.queryByTestId('app-switcher-sheet')).toBeNull();
      openSheet();
      expect(screen.getByTestId('app-switcher-sheet')).toBeOnTheScreen();
      await waitFor(() => expect(listedIds()).toEqual(expected));
      expect(listedIds()).not.toContain('common');
      // One icon per row.
      for (const appId of expected) {
        const row = screen.getByTestId(`app-switcher-item-${appId}`);
        // Exactly one icon also means that each listed app must have an icon with a glyph, since
        // the sheet omits the others.
        expect(within(row).UNSAFE_queryAllByType(Icon)).toHaveLength(1);
      }
    },
  );

  it('stays open on a second event, closes on a row press and then switches to that app', async () => {
    await setAppStates({
      'common.login.authKind': 'ADFS',
      'common.login.isLoggedIn': true,
      'common.permissions.allowed': ['EMP_MOBILE_DASHBOARD'],
    });
    renderSheet();
    openSheet();
    // The second event must leave the sheet open; a handler that toggled would close it here.
    openSheet();
    expect(screen.getByTestId('app-switcher-sheet')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('app-switcher-item-fennick')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('app-switcher-item-fennick'));
    // the switch waits for the next idle moment
    expect(getActiveAppState().appId).toBe('common');
    await idle();
    await waitFor(() => expect(getActiveAppState().appId).toBe('fennick'));
    expect(mockTracked).toEqual(['app_click_fennick']);
    // The sheet leaves the tree 220 ms after closing, so the 300 ms wait leaves 80 ms to spare.
    await slideAway();
    expect(screen.queryByTestId('app-switcher-sheet')).toBeNull();
  });

  it('offers the shell menu from any app, below the apps', async () => {
    await setAppStates({
      'common.login.authKind': 'ADFS',
      'common.login.isLoggedIn': true,
      'common.permissions.allowed': ['EMP_MOBILE_DASHBOARD'],
    });
    await setActiveApp('fennick');
    renderSheet();
    openSheet();
    await waitFor(() => expect(screen.getByTestId('app-switcher-item-fennick')).toBeOnTheScreen());
    const list = screen.getByTestId('app-switcher-list');
    const rows = within(list).getAllByRole('button');
    // The Menu row must be the last button in the list, whatever number of apps stands above it.
    expect(rows.at(-1)).toBe(screen.getByTestId('app-switcher-menu'));
    expect(within(screen.getByTestId('app-switcher-menu')).getByText('Menu')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-switcher-menu'));
    await idle();
    await waitFor(() => expect(getActiveAppState().appId).toBe('common'));
    expect(getActiveAppState().launchProps).toEqual({ showMenu: true });
  });

  it('tells the user when the switch fails', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Rejects one call only, and is set after `beforeEach` has made its own switch, so the row
    // press is the call that fails.
    jest.spyOn(switching, 'setActiveApp').mockRejectedValueOnce(new Error('root missing'));
    await setAppStates({
      'common.login.authKind': 'ADFS',
      'common.login.isLoggedIn': true,
      'common.permissions.allowed': ['EMP_MOBILE_DASHBOARD'],
    });
    renderSheet();
    openSheet();
    await waitFor(() => expect(screen.getByTestId('app-switcher-item-fennick')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('app-switcher-item-fennick'));
    await idle();
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertSpy.mock.calls[0][0]).toBe('App Error');
    expect(alertSpy.mock.calls[0][1]).toContain('Cannot switch to app');
  });

  it('closes when the user taps the backdrop, and unsubscribes on unmount', async () => {
    const { unmount } = renderSheet();
    openSheet();
    fireEvent.press(screen.getByTestId('top-sheet-backdrop'));
    await slideAway();
    expect(screen.queryByTestId('app-switcher-sheet')).toBeNull();
    // Closing the sheet must keep the host listener, or the next event could not open it; only the
    // unmount brings the count from 1 to 0.
    expect(nativeStandIns.VAppSwitcher.listenerCount('showAppSwitcher')).toBe(1);
    unmount();
    expect(nativeStandIns.VAppSwitcher.listenerCount('showAppSwitcher')).toBe(0);
  });
});
