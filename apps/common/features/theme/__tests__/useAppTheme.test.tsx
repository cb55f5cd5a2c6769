/*
 * Checks how useAppTheme picks a theme from the mode a caller asks for, the modes forced by
 * mounted callers, and the stored choice with the device scheme behind it. Small probe components
 * print the resolved record as text, so the assertions read what a mounted caller really gets. The
 * stored choice is shared state that nothing here resets, so each test sets its own before it
 * renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appStateReady, setAppState } from '@common/features/appState';
import { NativeUIKitDarkTheme, NativeUIKitLightTheme } from '@velqaone/vds';

import { THEME_CHOICE_KEY } from '../themeKey';
import type { AppThemeMode, ThemeChoice } from '../types';
import { useAppTheme } from '../useAppTheme';

/**
 * The name must start with `mock`: Jest lifts the factory above this declaration and refuses other
 * outside variables. The factory reads it on each call, so a test can change it before rendering.
 */
let mockDeviceScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockDeviceScheme,
}));

function Probe({ testID, mode }: { testID: string; mode?: AppThemeMode }) {
  const theme = useAppTheme(mode);
  return (
    <Text testID={testID}>
      {theme.name}/{theme.vdsTheme === NativeUIKitDarkTheme ? 'vds-dark' : 'vds-light'}/
      {theme.barTheme.barStyle}/{String(theme.navTheme.dark)}
    </Text>
  );
}

function Onboarding() {
  useAppTheme('dark');
  return null;
}

/** The shell root: its theme, and a screen that forces dark while it is shown. */
function Shell() {
  const [onboarding, setOnboarding] = useState(true);
  return (
    <>
      <Probe testID="root" />
      <Probe testID="user" mode="user" />
      {onboarding ? <Onboarding /> : null}
      <Pressable testID="finish" onPress={() => setOnboarding(false)} />
    </>
  );
}

/**
 * The theme name is the first JSX expression in Probe, so it is the first entry of the children
 * array.
 */
const nameOf = (testID: string) => String(screen.getByTestId(testID).props.children[0]);

async function choose(choice: ThemeChoice) {
  await act(() => setAppState(THEME_CHOICE_KEY, choice));
}

describe('useAppTheme', () => {
  beforeAll(() => appStateReady);
  afterEach(() => {
    mockDeviceScheme = 'light';
  });

  it('gives the forced mode while a forcing caller is mounted and the user choice after it unmounts', async () => {
    await choose('light');
    render(<Shell />);
    // Onboarding forces dark from a layout effect, and the root follows it although the stored
    // choice is light.
    expect(nameOf('root')).toBe('dark');
    expect(nameOf('user')).toBe('light');

    fireEvent.press(screen.getByTestId('finish'));
    expect(nameOf('root')).toBe('light');
  });

  it('resolves the whole record of the mode', async () => {
    await choose('dark');
    render(<Probe testID="p" />);
    expect(screen.getByTestId('p')).toHaveTextContent('dark/vds-dark/light-content/true');
    await choose('light');
    await waitFor(() =>
      expect(screen.getByTestId('p')).toHaveTextContent('light/vds-light/dark-content/false'),
    );
    expect(NativeUIKitLightTheme.colors.backgroundPrimary).toBe('#f4f4f4');
  });

  it('applies a new stored choice at once to every caller that follows it', async () => {
    await choose('light');
    render(
      <>
        <Probe testID="a" />
        <Probe testID="b" mode="user" />
        <Probe testID="forced" mode="light" />
      </>,
    );
    await choose('dark');
    // Of the three callers only this one changes, so waiting for it proves that the new choice has
    // arrived before the unchanged ones are checked.
    await waitFor(() => expect(nameOf('b')).toBe('dark'));
    // the forced light caller is mounted: callers without a mode keep light
    expect(nameOf('a')).toBe('light');
    expect(nameOf('forced')).toBe('light');
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
  ])('"system" on a device in %p mode gives %p', async (device, expected) => {
    mockDeviceScheme = device as 'dark' | 'light' | null;
    await choose('system');
    render(
      <>
        <Probe testID="none" />
        <Probe testID="user" mode="user" />
      </>,
    );
    expect(nameOf('none')).toBe(expected);
    expect(nameOf('user')).toBe(expected);
  });

  it('gives a hook without a mode inside a mini-app that forces light the light theme', async () => {
    // The opposite choice is stored, so a light result can come only from the forced mode.
    await choose('dark');
    function MiniApp() {
      useAppTheme('light');
      return <Probe testID="watermark" />;
    }
    render(<MiniApp />);
    expect(nameOf('watermark')).toBe('light');
  });
});
