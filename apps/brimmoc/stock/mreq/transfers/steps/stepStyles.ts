/*
 * Builds the style sheet shared by the four wizard steps from the active theme. Each step passes
 * the factory to useThemedStyle, so a change here affects all of them.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@velqaone/vds';

export const createStepStyles = (theme: Theme) => {
  // Spacing is a multiple of the theme's base size: with a base of 4, the page gap is 12 and the
  // chip gap 8.
  const u = theme.size.baseSize;
  return StyleSheet.create({
    page: { gap: 3 * u },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * u },
    required: { color: theme.colors.foregroundNegative },
    error: { color: theme.colors.foregroundNegative },
    card: { padding: 3 * u, gap: u },
    info: {
      padding: 3 * u,
      gap: u,
      borderLeftWidth: 4,
      borderLeftColor: theme.colors.foregroundPrimary,
      backgroundColor: theme.colors.backgroundHighlight,
      borderRadius: theme.size.borderRadius,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 2 * u },
    between: { flexDirection: 'row', justifyContent: 'space-between', gap: 2 * u },
    subheader: { textTransform: 'uppercase', letterSpacing: 1 },
    italic: { fontStyle: 'italic' },
  });
};
