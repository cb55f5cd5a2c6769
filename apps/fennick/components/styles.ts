// The style sheets every time-keeping screen lays itself out with, in units of the theme's base
// size.
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useMemo } from 'react';

import { useTheme, useThemedStyle, type Theme } from '@velqaone/vds';

/**
 * Depends on its two arguments alone, which is what lets useLayoutStyles memoise the result.
 */
function layoutStyles(theme: Theme, insets: EdgeInsets) {
  // Multiplying by the base size keeps spacing in proportion: with a base size of 4, section pads
  // 24 on each side and sectionGap is 32.
  const u = theme.size.baseSize;
  // Shared by both border styles so that their colour stays the same; each then sets the width of
  // one edge only.
  const line = { borderColor: theme.colors.backgroundTertiary };
  // When several of these are put in one style array, equal keys do not add up: the later one
  // wins. A container that already pads by insets.top therefore gains nothing from
  // safeAreaPaddingTop. Neither stack container applies the bottom inset; safeAreaPaddingBottom
  // does that.
  return StyleSheet.create({
    borderBottom: { ...line, borderBottomWidth: 1 },
    borderTop: { ...line, borderTopWidth: 1 },
    center: { alignItems: 'center', justifyContent: 'center' },
    flexColumn: { display: 'flex', flexDirection: 'column' },
    flexColumnGap: { gap: 4 * u },
    flexRowGap: { gap: 2 * u },
    flexItem: { flex: 1 },
    flexRow: { display: 'flex', flexDirection: 'row' },
    hidden: { display: 'none' },
    listEmptyComponent: { paddingTop: 20 * u, paddingBottom: 20 * u },
    spaceBetween: { justifyContent: 'space-between' },
    nativeStackContainer: {
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'flex-start',
      paddingBottom: 0,
      paddingTop: insets.top,
    },
    safeAreaPaddingBottom: { paddingBottom: insets.bottom },
    safeAreaPaddingTop: { paddingTop: insets.top },
    section: { paddingHorizontal: 6 * u },
    sectionGap: { gap: 8 * u },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 3 * u,
    },
    stackedButtonMargin: { marginTop: 3 * u },
    tabStackContainer: {
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'space-between',
      paddingLeft: insets.left,
      paddingRight: insets.right,
      paddingTop: insets.top,
    },
    textCenter: { textAlign: 'center' },
  });
}

/** The layout styles, rebuilt when the safe-area insets change. */
export function useLayoutStyles() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The memo compares both inputs by reference, so a new theme object also rebuilds the sheet.
  return useMemo(() => layoutStyles(theme, insets), [theme, insets]);
}

/**
 * Takes the theme alone, the form in which useFormStyles hands it to useThemedStyle. Styles that
 * also need the insets belong in layoutStyles.
 */
const formStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    inputContainer: { flex: 0 },
    input: { marginVertical: 2 * u },
    hiddenInput: { display: 'none' },
    switchToggle: { alignItems: 'center' },
    dateTimeInput: { marginVertical: 3 * u },
  });
};

export function useFormStyles() {
  return useThemedStyle(formStyles).styles;
}

/**
 * Both summary cards put smallCard before the caller's style, so a caller can override its flex or
 * margin. smallCardText needs its own textAlign because alignItems centres the text box, not the
 * wrapped lines inside it.
 */
const componentStyles = (theme: Theme) =>
  StyleSheet.create({
    smallCard: {
      alignItems: 'center',
      flex: 1,
      height: 'auto',
      justifyContent: 'center',
      marginVertical: 0,
    },
    smallCardText: { textAlign: 'center' },
    listItemUnencapsulatedChip: { height: 4 * theme.size.baseSize, paddingHorizontal: 0 },
  });

export function useComponentStyles() {
  return useThemedStyle(componentStyles).styles;
}
