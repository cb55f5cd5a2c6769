/*
 * Tests the default-app screen against the real app state, log and installed mini-apps; only the
 * analytics call is replaced, and the state setter is wrapped. Each test seeds the store before it
 * renders, since the screen reads its first choice on mounting. The tests then press rows and
 * Update and check the store, the current route and the log. The store is shared by all the tests,
 * so it is reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@common/features/analytics';
import { appStateReady, getAppState, setAppState, setAppStates } from '@common/features/appState';

import { logRows } from '@common/features/log/testSupport/logRows';
import { currentRoute, renderScreen } from '../../settings/testSupport/renderScreen';
import { DefaultApp } from '../DefaultApp';
import { installMiniApps } from '@host/miniApps';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));
// The wrapper still calls the real setter, so Update reaches the store, while a single test can
// make one write fail. The seeding through setAppStates does not pass through this mock.
jest.mock('@common/features/appState', () => {
  const actual = jest.requireActual('@common/features/appState');
  return { ...actual, setAppState: jest.fn(actual.setAppState) };
});

/**
 * The signed-in state that gives the screen apps to list; after the reset to signed out with no
 * permissions, the list is empty.
 */
const EMPLOYEE = {
  'common.login.authKind': 'ADFS',
  'common.login.isLoggedIn': true,
  'common.permissions.allowed': ['Read Installs', 'EMP_MOBILE_DASHBOARD'],
};

// Returning the promise makes Jest wait for the app state to be ready before the first test seeds
// it.
beforeAll(() => appStateReady);
afterEach(async () => {
  jest.mocked(trackEvent).mockClear();
  await setAppStates({
    'common.login.authKind': null,
    'common.login.isLoggedIn': false,
    'common.permissions.allowed': [],
    'common.settings.defaultApp': null,
  });
});

/**
 * Throws when the row is missing, so each use also checks that the row is drawn; absence has to be
 * checked with queryByTestId.
 */
const option = (id: string) => screen.getByTestId(`default-app-option-${id}`);

describe('DefaultApp', () => {
  it('keeps the choice pending until Update, then stores it and goes back', async () => {
    await setAppStates({ ...EMPLOYEE, 'common.settings.defaultApp': 'tovik' });
    renderScreen(DefaultApp);
    expect(await screen.findByTestId('default-app-screen')).toBeOnTheScreen();
    expect(option('tovik').props.accessibilityState.checked).toBe(true);

    fireEvent.press(option('fennick'));
    expect(option('fennick').props.accessibilityState.checked).toBe(true);
    // The press has moved the mark but not the store, which holds "tovik" until Update.
    expect(await getAppState('common.settings.defaultApp')).toBe('tovik');

    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(currentRoute()).toBe('previous'));
    expect(await getAppState('common.settings.defaultApp')).toBe('fennick');
  });

  it('lists a default the user lost access to once, at the end, faded and not pressable', async () => {
    await setAppStates({ ...EMPLOYEE, 'common.settings.defaultApp': 'dataviz' });
    renderScreen(DefaultApp);
    await screen.findByTestId('default-app-screen');
    // The ids in drawing order with the prefix cut off, so that both the position and the number
    // of "dataviz" rows can be checked.
    const ids = screen
      .getAllByTestId(/^default-app-option-/)
      .map((node) => String(node.props.testID).replace('default-app-option-', ''));
    expect(ids[ids.length - 1]).toBe('dataviz');
    expect(ids.filter((id) => id === 'dataviz')).toHaveLength(1);
    expect(option('dataviz').props.accessibilityState).toEqual({ checked: true, disabled: true });

    // The press on the disabled row does nothing; Update then saves the pending value seeded from
    // the store, again "dataviz".
    fireEvent.press(option('dataviz'));
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(currentRoute()).toBe('previous'));
    expect(await getAppState('common.settings.defaultApp')).toBe('dataviz');
  });

  it('drops a stored default that is not visible, selects nothing and writes it back unchanged', async () => {
    await setAppStates({ ...EMPLOYEE, 'common.settings.defaultApp': 'common' });
    renderScreen(DefaultApp, { canGoBack: false });
    await screen.findByTestId('default-app-screen');
    expect(screen.queryByTestId('default-app-option-common')).toBeNull();
    expect(
      screen
        .getAllByTestId(/^default-app-option-/)
        .some((node) => node.props.accessibilityState.checked),
    ).toBe(false);
    fireEvent.press(screen.getByTestId('update-button'));
    // The stack cannot go back: the value is stored and the screen stays.
    await waitFor(async () =>
      expect(await getAppState('common.settings.defaultApp')).toBe('common'),
    );
    expect(currentRoute()).toBe('screen');
  });

  it('shows "No available apps" and no Update button when no app is allowed', async () => {
    // Nothing is seeded here: the signed-out state without permissions is what leaves the list
    // empty.
    renderScreen(DefaultApp);
    expect(await screen.findByText('No available apps')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-button')).toBeNull();
  });

  it('sends the analytics event with the choice, "null" when there is none', async () => {
    // No default is stored, so the pending choice is null although a fallback app may be shown
    // chosen; the event name turns it into the text "null".
    await setAppStates(EMPLOYEE);
    renderScreen(DefaultApp);
    await screen.findByTestId('default-app-screen');
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(currentRoute()).toBe('previous'));
    expect(trackEvent).toHaveBeenCalledWith('common', 'default_app_set_null');
  });

  it('logs a failed write and stays with the pending choice', async () => {
    await setAppStates(EMPLOYEE);
    renderScreen(DefaultApp);
    await screen.findByTestId('default-app-screen');
    fireEvent.press(option('tovik'));
    // Set after the seeding and for one call only, so it is the write made by Update that fails.
    jest.mocked(setAppState).mockRejectedValueOnce(new Error('disk full'));
    // The async act lets the rejected save settle; otherwise the route check below could pass
    // before the failure had been handled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('update-button'));
    });
    expect(currentRoute()).toBe('screen');
    expect(option('tovik').props.accessibilityState.checked).toBe(true);
    // The rejected call never reached the real setter, so the store keeps null while the screen
    // still shows "tovik".
    expect(await getAppState('common.settings.defaultApp')).toBeNull();
    await waitFor(async () =>
      expect(await logRows('unable to set default app')).toEqual([
        expect.objectContaining({ app: 'common', extra: expect.stringContaining('disk full') }),
      ]),
    );
  });
});
