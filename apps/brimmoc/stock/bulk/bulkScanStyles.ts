/*
 * Builds the style sheet of a scanned list from the theme, so colours and spacing follow it, with
 * the growing text column pushing whatever follows it to the row's end.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@velqaone/vds';

/** The styles of the scanned list and its rows. */
export const createStyles = (theme: Theme) => {
  // Spacing is counted in this unit, from u / 2 between a row's texts to 6 * u around the empty
  // state.
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    intro: { padding: 4 * u, gap: u },
    counter: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 4 * u,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 4 * u,
      paddingVertical: 3 * u,
      gap: 2 * u,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.borderLowContrast,
    },
    rowText: { flex: 1, gap: u / 2 },
    empty: { padding: 6 * u, alignItems: 'center', gap: 2 * u },
    footer: { flexDirection: 'row', gap: 3 * u, padding: 4 * u },
    grow: { flex: 1 },
  });
};
