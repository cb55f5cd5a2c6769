// The section screen's themed styles.
import { StyleSheet } from 'react-native';

import { useThemedStyle, type Theme } from '@velqaone/vds';

/**
 * Spacing is counted in the theme's base unit, so with a unit of 4 the side margin 5 * u is 20;
 * font sizes and the border width are fixed. The button group has no side padding of its own: its
 * buttons and the missing-answers text repeat the content's margin to line up with it, so the
 * three have to change together.
 */
const sectionStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { marginHorizontal: 5 * u, paddingBottom: 5 * u },
    sectionTitle: { fontSize: 18, fontWeight: '600', marginTop: 4 * u, marginBottom: 2 * u },
    question: { marginBottom: 4 * u, gap: 2 * u },
    questionTitleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 2 * u },
    questionTitle: { flex: 1, fontWeight: '500' },
    buttonGroup: {
      borderTopWidth: 1,
      borderTopColor: theme.colors.backgroundTertiary,
      backgroundColor: theme.colors.backgroundPrimary,
      paddingVertical: 2 * u,
      gap: 2 * u,
    },
    button: { alignSelf: 'stretch', marginHorizontal: 5 * u },
    missing: { marginHorizontal: 5 * u, gap: u },
    actionRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4 * u },
    adHocAction: { color: theme.colors.foregroundPrimary, marginVertical: 2 * u },
    chip: {
      alignSelf: 'flex-start',
      backgroundColor: theme.colors.backgroundTertiary,
      borderRadius: 3 * u,
      paddingHorizontal: 2 * u,
      paddingVertical: u / 2,
    },
  });
};

export const useStyles = () => useThemedStyle(sectionStyles);
