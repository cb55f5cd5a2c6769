/*
 * Drives the theme picker as a rendered screen on top of the real app state, and checks what gets
 * stored, where navigation ends up and what analytics and the log receive. The analytics sender is
 * a bare mock, while the state setter is a spy that still runs the real write, so a test can make
 * one write fail. The stored theme is shared by the tests and goes back to 'system' after each of
 * them, and the later expectations of 'system' rest on that.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { globalEventName, trackEvent } from '@common/features/analytics';
import { appStateReady, getAppState, setAppState, setAppStates } from '@common/features/appState';
import { useAppTheme } from '@common/features/theme';

import { Appearance } from '../Appearance';
import { logRows } from '@common/features/log/testSupport/logRows';
import { currentRoute, renderScreen } from '../testSupport/renderScreen';

jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));
// Only setAppState is wrapped. The setup and cleanup here go through setAppStates, so they neither
// count as calls of the spy nor use up a queued rejection.
jest.mock('@common/features/appState', () => {
  const actual = jest.requireActual('@common/features/appState');
  return { ...actual, setAppState: jest.fn(actual.setAppState) };
});

beforeAll(() => appStateReady);
afterEach(async () => {
  jest.mocked(trackEvent).mockClear();
  await setAppStates({ 'common.settings.theme': 'system' });
});

const option = (mode: string) => screen.getByTestId(`appearance-option-${mode}`);

describe('Appearance', () => {
  it('offers Light, Dark and Auto with the stored choice selected', async () => {
    await setAppStates({ 'common.settings.theme': 'dark' });
    renderScreen(Appearance);
    await screen.findByTestId('appearance-screen');
    // Matches come back in tree order, so comparing the whole list also fixes the order on screen.
    expect(screen.getAllByTestId(/^appearance-option-/).map((node) => node.props.testID)).toEqual([
      'appearance-option-light',
      'appearance-option-dark',
      'appearance-option-system',
    ]);
    expect(screen.getByText('Auto')).toBeOnTheScreen();
    expect(option('dark').props.accessibilityState.checked).toBe(true);
  });

  it('writes the choice only on Update; the theme follows at once and the screen goes back', async () => {
    // The hook is mounted before the change and apart from the screen, so a new theme name here
    // shows that users already mounted follow the stored value.
    const theme = renderHook(() => useAppTheme('user'));
    renderScreen(Appearance);
    await screen.findByTestId('appearance-screen');
    fireEvent.press(option('dark'));
    // A press only moves the selection; the stored theme is still the starting value until Update.
    expect(await getAppState('common.settings.theme')).toBe('system');

    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(currentRoute()).toBe('previous'));
    expect(await getAppState('common.settings.theme')).toBe('dark');
    await waitFor(() => expect(theme.result.current.name).toBe('dark'));
    expect(trackEvent).toHaveBeenCalledWith('common', 'common_settings_colortheme_set_dark');
  });

  it('Update without a change writes the same value again and goes back', async () => {
    renderScreen(Appearance);
    await screen.findByTestId('appearance-screen');
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(currentRoute()).toBe('previous'));
    expect(setAppState).toHaveBeenLastCalledWith('common.settings.theme', 'system');
  });

  it('keeps the three choices apart in the analytics names, though they are cut to 40 characters', () => {
    // The names passed in are 36, 35 and 37 characters long and differ only at the end. A cut that
    // took the endings off would merge them, and the Set would hold fewer than 3.
    const names = ['light', 'dark', 'system'].map((mode) =>
      globalEventName('common', `common_settings_colortheme_set_${mode}`),
    );
    expect(new Set(names).size).toBe(3);
    for (const name of names) expect(name.length).toBeLessThanOrEqual(40);
  });

  it('logs a failed write and stays', async () => {
    renderScreen(Appearance);
    await screen.findByTestId('appearance-screen');
    fireEvent.press(option('light'));
    // Queued for a single call: the press on Update uses it up and the real write does not run, so
    // the stored theme stays 'system'.
    jest.mocked(setAppState).mockRejectedValueOnce(new Error('read-only store'));
    // The async act lets the rejection be handled before the route is read; otherwise 'screen'
    // might just be the route before anything had happened.
    await act(async () => {
      fireEvent.press(screen.getByTestId('update-button'));
    });
    expect(currentRoute()).toBe('screen');
    await waitFor(async () => expect(await logRows('unable to set app theme')).toHaveLength(1));
    expect(await getAppState('common.settings.theme')).toBe('system');
  });
});
