/*
 * Offers a few layout styles shared across the kit, built from the theme in context. The creator
 * sits at module level, so its identity holds and the sheet is rebuilt only when the theme
 * changes.
 */
import { StyleSheet } from 'react-native';

import { useThemedStyle } from './useThemedStyle';
import type { Theme } from './types';

const createSharedStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    container: {
      backgroundColor: theme.colors.backgroundSecondary,
      borderRadius: theme.borderRadius,
      padding: theme.size.baseSize * 4,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
  });

/** The current theme with the kit's shared style sheet. */
export function useStyles() {
  return useThemedStyle(createSharedStyles);
}
