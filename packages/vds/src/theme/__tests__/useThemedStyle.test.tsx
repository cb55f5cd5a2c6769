/*
 * Tests how styles follow the theme and how the two themes and their token sets agree. A counting
 * style creator shows when useThemedStyle builds styles again: for a new theme or a new creator
 * function, but not for a plain rerender. The later cases compare tokens and theme objects
 * directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '../../core/Text';
import { NativeUIKitDarkTheme, NativeUIKitLightTheme, ThemeNames, scrimLight } from '../themes';
import { darkTokens, lightTokens } from '../tokens';
import { ThemeContext } from '../ThemeContext';
import { useTheme } from '../useTheme';
import { useThemedStyle } from '../useThemedStyle';
import type { Theme } from '../types';

/**
 * Kept at module level so that each render passes the same function; a changing identity would
 * cause rebuilds and spoil the count.
 */
const creator = jest.fn((theme: Theme) => ({
  box: { backgroundColor: theme.colors.backgroundPrimary },
}));

function Box() {
  const { styles } = useThemedStyle(creator);
  return <View testID="box" style={styles.box} />;
}

/**
 * Holds a hook-styled box and a kit Text under one provider, so a theme switch is checked on both.
 */
function Root({ theme }: { theme: Theme }) {
  return (
    <ThemeContext.Provider value={theme}>
      <Box />
      <Text testID="label">Hello</Text>
    </ThemeContext.Provider>
  );
}

describe('themed styles', () => {
  // The mock is shared by the whole block, so its recorded calls are dropped before each test;
  // mockClear keeps the implementation.
  beforeEach(() => creator.mockClear());

  it('follow a theme switch, rebuilt exactly once per theme', () => {
    const { rerender } = render(<Root theme={NativeUIKitDarkTheme} />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByTestId('label')).toHaveStyle({
      color: NativeUIKitDarkTheme.colors.foreground,
    });
    expect(creator).toHaveBeenCalledTimes(1);

    // The same theme object is provided again, so the count has to stay at 1.
    rerender(<Root theme={NativeUIKitDarkTheme} />);
    expect(creator).toHaveBeenCalledTimes(1);

    // The first rerender switches the theme and the second repeats it: one build for dark plus one
    // for light makes the 2 expected below.
    rerender(<Root theme={NativeUIKitLightTheme} />);
    rerender(<Root theme={NativeUIKitLightTheme} />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#f4f4f4' });
    expect(screen.getByTestId('label')).toHaveStyle({
      color: NativeUIKitLightTheme.colors.foreground,
    });
    expect(creator).toHaveBeenCalledTimes(2);
    expect(creator).toHaveBeenLastCalledWith(NativeUIKitLightTheme);
  });

  it('rebuilds on every render for a new inline creator and stays correct', () => {
    // The counter lives outside the component because the creator itself is a new function on each
    // render and could not keep a count.
    const inline = jest.fn();
    function Inline() {
      const { styles } = useThemedStyle((theme: Theme) => {
        inline();
        return { box: { borderColor: theme.colors.border } };
      });
      return <View testID="inline" style={styles.box} />;
    }
    const { rerender } = render(<Inline />);
    rerender(<Inline />);
    expect(inline).toHaveBeenCalledTimes(2);
    // No provider is rendered here, so the expected border colour is the dark theme's.
    expect(screen.getByTestId('inline')).toHaveStyle({ borderColor: '#5c5e62' });
  });

  it('gives the dark theme without a provider', () => {
    function Probe() {
      return <Text testID="name">{useTheme().theme}</Text>;
    }
    render(<Probe />);
    expect(screen.getByTestId('name')).toHaveTextContent('NativeUIKitDarkTheme');
    expect(ThemeNames.nativeUIKitDark).toBe('NativeUIKitDarkTheme');
  });
});

describe('colour tokens and themes', () => {
  it('keep the same names in both sets and the shared colours equal', () => {
    // The names are sorted first, so the sets may list their tokens in different orders. The fixed
    // count below means that adding or removing a token needs a change here too.
    expect(Object.keys(lightTokens).sort()).toEqual(Object.keys(darkTokens).sort());
    expect(Object.keys(darkTokens)).toHaveLength(29);
    expect(darkTokens.vdsThemePrimary).toBe('#3e6ae1');
    expect(lightTokens.vdsThemePrimary).toBe('#3e6ae1');
    expect(darkTokens.vdsThemeForegroundPrimary).toBe('#3368ff');
    expect(lightTokens.vdsThemeForegroundPrimary).toBe('#3457b1');
  });

  it('lets a screen append an alpha to the dark shimmer fill', () => {
    // Appending two digits gives a valid colour only if the base is "#" plus six hex digits: 6 + 2
    // makes the 8 matched here. A short hex or an rgba() value would fail.
    expect(`${NativeUIKitDarkTheme.colors.shimmerBackground}CC`).toMatch(/^#[0-9a-fA-F]{8}$/);
  });

  it('gives both themes the same slots, distinct names and a light scrim set', () => {
    expect(Object.keys(NativeUIKitLightTheme.colors).sort()).toEqual(
      Object.keys(NativeUIKitDarkTheme.colors).sort(),
    );
    expect(NativeUIKitLightTheme.theme).not.toBe(NativeUIKitDarkTheme.theme);
    // Compares identity: scrimLight must be the light theme's own colors object, and an equal copy
    // would not pass.
    expect(scrimLight).toBe(NativeUIKitLightTheme.colors);
    expect(scrimLight.scrimType).toBe('light');
    // Object.isFrozen looks at the top level only, so this says nothing about nested objects such
    // as colors.
    expect(Object.isFrozen(NativeUIKitDarkTheme)).toBe(true);
  });
});
