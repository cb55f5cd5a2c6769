/*
 * Turns the theme into style sheets for a button: shared layout, dimensions by size, and
 * background and label colours by appearance. The appearance and label sheets use the same keys,
 * so one appearance name selects from both.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

export type ButtonAppearance = 'primary' | 'secondary' | 'tertiary' | 'ghost';
export type ButtonSize = 'small' | 'medium' | 'large';

const createStyles = (theme: Theme) => {
  // Paddings, gaps and minimum heights are multiples of this unit: with a unit of 4, a small
  // button is at least 32 high with 12 of padding on each side.
  const u = theme.size.baseSize;
  const c = theme.colors;
  // Order matters when these are combined: iconOnly must follow the size entry or its zero padding
  // is overwritten, and tertiary must follow the container to replace the transparent border.
  return {
    base: StyleSheet.create({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: theme.borderRadius,
        borderWidth: theme.buttonBorderWidth,
        borderColor: c.transparent,
        gap: 2 * u,
      },
      iconOnly: { paddingHorizontal: 0, aspectRatio: 1 },
    }),
    size: StyleSheet.create({
      small: { minHeight: 8 * u, paddingHorizontal: 3 * u },
      medium: { minHeight: 10 * u, paddingHorizontal: 4 * u },
      large: { minHeight: 12 * u, paddingHorizontal: 6 * u },
    }),
    appearance: StyleSheet.create({
      primary: { backgroundColor: c.buttonBackgroundPrimary },
      secondary: { backgroundColor: c.buttonBackgroundSecondary },
      tertiary: {
        backgroundColor: c.buttonBackgroundTertiary,
        borderColor: c.buttonBorderTertiary,
      },
      ghost: { backgroundColor: c.transparent },
    }),
    label: StyleSheet.create({
      primary: { color: c.buttonForegroundPrimary },
      secondary: { color: c.buttonForegroundSecondary },
      tertiary: { color: c.buttonForegroundTertiary },
      ghost: { color: c.foregroundHighContrast },
    }),
  };
};

/** The kit's button styles in the theme in force (the push button's and the look's). */
export function useButtonStyles() {
  return useThemedStyle(createStyles);
}
