import { StyleSheet } from 'react-native';

import { useThemedStyle, type Theme } from '@velqaone/vds';

/** A pay-code total's row: the code on the left, its hours on the right. */
export const totalRowStyle = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
}).row;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { paddingBottom: 32 },
    header: { padding: 16, gap: 4 },
    totals: { paddingHorizontal: 16, gap: 6, paddingBottom: 12 },
    shaded: { backgroundColor: theme.colors.backgroundSecondary },
    sectionTitle: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
    panel: {
      margin: 16,
      padding: 12,
      gap: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.border,
    },
    section: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
    buttons: { padding: 16, gap: 12 },
    panelButtons: { gap: 8 },
    shiftStart: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.borderSecondary,
    },
  });

/** The day detail's styles in the theme in force: its shaded synced panel, sections and panels. */
export function useDayDetailStyles() {
  return useThemedStyle(createStyles).styles;
}
