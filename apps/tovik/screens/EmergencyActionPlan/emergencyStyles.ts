/*
 * Derives the plan screen's style sheet from the current theme: spacing is a multiple of the
 * theme's base size and colours come from its palette, so a theme change carries through without
 * edits here.
 */
import { StyleSheet } from 'react-native';

import { useThemedStyle, type Theme } from '@velqaone/vds';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { paddingHorizontal: 4 * u, paddingBottom: 8 * u },
    position: { marginTop: 2 * u, color: theme.colors.foregroundLowContrast },
    button: { marginTop: 4 * u },
  });
};

export type EmergencyStyles = ReturnType<typeof createStyles>;

/** The style sheet of the emergency action plan. */
export function useStyles(): EmergencyStyles {
  return useThemedStyle(createStyles).styles;
}
