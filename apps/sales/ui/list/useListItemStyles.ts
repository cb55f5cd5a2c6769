/*
 * Builds the list kit's style sheet from the theme and hands it out through a hook, together with
 * the theme itself and a small sheet that needs no theme. `useListItems` compares the `styles`
 * object by identity, so its rows are reused only while this hook returns the same object.
 */
import { StyleSheet } from 'react-native';

import { useThemedStyle, type Theme } from '@velqaone/vds';

import { sideMargin } from '../salesStyles';

/**
 * Spacing scales with the base size: at 4, a row gets 12 above and below and 8 between its parts.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: sideMargin(theme),
      paddingVertical: 3 * u,
      gap: 2 * u,
    },
    content: { flex: 1, gap: u / 2 },
    titleLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 2 * u },
    title: { flexShrink: 1 },
    status: { height: 18, alignSelf: 'flex-start' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: sideMargin(theme),
      paddingVertical: 2 * u,
    },
    headerAction: { color: theme.colors.foregroundPrimary },
    skeletonLine: { borderRadius: theme.borderRadius },
    sectionHeaderContainer: { backgroundColor: theme.colors.backgroundPrimary },
    sectionListContentContainer: { paddingBottom: 10 * u },
    sectionListContentContainerEmpty: { flexGrow: 1 },
  });
};

/**
 * Derived from the function, so a style added there is known to the row components at once.
 */
export type ListItemStyles = ReturnType<typeof createStyles>;

/** Shared layout styles of the kit's screens (the design system exports none of its own). */
const vdsStyles = StyleSheet.create({
  flex1: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** The list kit's styles (built once per theme), with the theme. */
export function useListItemStyles() {
  const { styles, theme } = useThemedStyle(createStyles);
  return { theme, vdsStyles, styles };
}
