import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme/types';

/** The look every sheet of the kit shares: its background, shadow and header and footer margins. */
export const createSheetStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    background: { backgroundColor: theme.colors.backgroundPrimary },
    sheet: {
      shadowColor: theme.colors.shadow,
      shadowOpacity: 0.5,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 8,
    },
    header: { marginHorizontal: 4 * u, marginTop: 6 * u },
    headerRow: { flexDirection: 'row', alignItems: 'center', gap: 2 * u },
    headerTitle: { flex: 1 },
    footer: { marginHorizontal: 6 * u },
  });
};
