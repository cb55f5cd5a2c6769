/*
 * Builds the list's styles from the theme, with paddings, gaps and margins as multiples of its
 * base size so that they grow together.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@velqaone/vds';

/** The styles of a package's items list and its rows. */
export const createStyles = (theme: Theme) => {
  // With a base size of 8, a row gets 24 above and below.
  const u = theme.size.baseSize;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 3 * u,
      gap: 2 * u,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.borderLowContrast,
    },
    rowText: { flex: 1, gap: u / 2 },
    empty: { alignItems: 'center', padding: 6 * u, gap: 2 * u },
    hint: { textAlign: 'center' },
    add: { marginTop: 4 * u, alignSelf: 'stretch' },
  });
};
