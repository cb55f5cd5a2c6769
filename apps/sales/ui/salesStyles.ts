/*
 * Holds the measures and style sheets shared by the sales screens. Two sources feed them: the
 * window and its top inset give the container heights, and the theme gives spacing, colours and
 * borders. `useSalesStyles` merges both into one object, while `useLayoutStyles` serves callers
 * that need the window part alone.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemedStyle, type Theme } from '@velqaone/vds';

/** The height of a sales screen header. */
export const headerHeight = 56;
/** Horizontal and vertical margins of sales form and detail content. */
export const generalHorizontalMargin = 30;
export const generalVerticalMargin = 20;
/** The header allowance of the container heights (not the header's own 56). */
const HEADER_ALLOWANCE = 50;

/** The side margin of sales content: 6 units of the theme's base size. */
export const sideMargin = (theme: Theme) => 6 * theme.size.baseSize;

/** The layout styles of a window, its top inset and a tab bar's height. */
export function layoutStyles(windowHeight: number, top: number, tabBar = 0) {
  // With a window of 800, a top inset of 40 and a tab bar of 60, a tab screen is 740 high, or 650
  // below a header (800 - 150); a screen without tabs is 710. The heights are fixed numbers, so
  // they must be computed again when the window or the inset changes.
  return StyleSheet.create({
    tabViewScreenContainer: { height: windowHeight - tabBar },
    tabViewScreenContainerWithHeader: { height: windowHeight - (top + tabBar + HEADER_ALLOWANCE) },
    nonTabViewScreenContainer: { height: windowHeight - (top + HEADER_ALLOWANCE) },
    webViewContainer: { height: windowHeight },
    section: { paddingHorizontal: generalHorizontalMargin },
    safeAreaTop: { height: top },
    centerText: { alignItems: 'center', justifyContent: 'center', gap: 10, height: '100%' },
    centerTextWithHeader: { alignItems: 'center', justifyContent: 'center', gap: 10, flex: 1 },
    spaceBetweenFlexContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
  });
}

/** The layout styles, computed afresh on each call. */
export function useLayoutStyles({ tabBarHeight = 0 }: { tabBarHeight?: number } = {}) {
  // Both hooks subscribe the calling component, so a rotation or a resize draws it again with new
  // heights.
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Gives a new object on each call; an effect or memo that depends on the whole object would run
  // on each render.
  return layoutStyles(height, top, tabBarHeight);
}

/**
 * Kept as one function outside the hook: `useThemedStyle` receives the same reference on each
 * render, which a function made inside the hook would not give it.
 */
const componentStyles = (theme: Theme) => {
  // Spacing is counted in this unit: at a base size of 4, the side margin is 24 and a card's
  // padding is 12.
  const u = theme.size.baseSize;
  const side = sideMargin(theme);
  // The common look of the demo drive card and the product card. It is spread first in both, so a
  // key written after it wins.
  const card = {
    borderRadius: theme.borderRadius,
    backgroundColor: theme.colors.backgroundSecondary,
    padding: 3 * u,
  };
  // Some entries hold differences only: `inputButtonError` sets just the border colour and
  // `inputButtonLabelOnly` just the vertical padding. They take effect when they follow
  // `inputButton` in a style array. `productCardBadge` is positioned absolutely, 1 unit from the
  // card's top and right edges, so it takes no room in the card's column.
  return StyleSheet.create({
    activityScreenContainer: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    activitySection: { paddingHorizontal: side, paddingVertical: 3 * u, gap: 2 * u },
    activityDetailsViewMain: { flex: 1, paddingHorizontal: side, gap: 3 * u },
    activityDetailsTitle: { marginTop: 4 * u },
    activityDetailsContent: { gap: 2 * u },
    activityDetailsLabels: { gap: u },
    activityDetailsCompleteButton: { marginTop: 4 * u },
    activityEditViewMain: { flex: 1, paddingHorizontal: side, gap: 3 * u },
    demoDriveActivityCardContainer: { ...card, gap: u },
    demoDriveActivityCardInfo: { gap: u / 2 },
    productCard: { ...card, alignItems: 'center', gap: u },
    productCardBadge: {
      position: 'absolute',
      top: u,
      right: u,
      borderRadius: theme.borderRadius,
      backgroundColor: theme.colors.backgroundTertiary,
      paddingHorizontal: u,
    },
    productCardBadgeText: { color: theme.colors.foregroundHighContrast },
    productCardImage: { width: 120, height: 72, resizeMode: 'contain' },
    productCardList: { gap: 2 * u },
    productCardListContainer: { paddingHorizontal: side },
    productCardListHeader: { marginBottom: 2 * u },
    productCardTitle: { textAlign: 'center' },
    inputButton: {
      borderWidth: theme.borderWidth,
      borderColor: theme.colors.backgroundTertiary,
      borderRadius: theme.borderRadius,
      paddingHorizontal: 3 * u,
      paddingVertical: 2 * u,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    inputButtonDisabled: { opacity: theme.buttonDisabledOpacity },
    inputButtonError: { borderColor: theme.colors.foregroundNegative },
    inputButtonLabelOnly: { paddingVertical: 3 * u },
    licenseUploadContainer: { gap: 3 * u, paddingHorizontal: side },
    licenseUploadDriverContainer: { gap: 2 * u },
    licenseUploadInputsContainer: { flexDirection: 'row', gap: 2 * u },
    modalScreenContainer: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    modalScreenContentWrapper: { flex: 1, paddingHorizontal: side, paddingVertical: 3 * u },
    modalScreenFooter: { paddingHorizontal: side, paddingTop: 3 * u },
    modalScreenHeader: { height: headerHeight, paddingHorizontal: side, justifyContent: 'center' },
    searchBarContainer: { paddingHorizontal: side, paddingVertical: 2 * u },
    searchScreenContainer: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    waiverHeadingDivider: { height: 1, backgroundColor: theme.colors.backgroundTertiary },
    waiverParagraphText: { marginBottom: 2 * u },
    waiverSubParagraphText: { marginBottom: u, marginLeft: 3 * u },
    waiverTableData: { padding: u, borderWidth: 1, borderColor: theme.colors.backgroundTertiary },
    chevronButton: {
      width: headerHeight,
      height: headerHeight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerActionText: { color: theme.colors.foregroundPrimary },
  });
};

/** The layout styles followed by the sales component styles (built once per theme). */
export function useSalesStyles({ tabBarHeight }: { tabBarHeight?: number } = {}) {
  // An undefined `tabBarHeight` falls back to 0 in the layout hook.
  const layout = useLayoutStyles({ tabBarHeight });
  const { styles } = useThemedStyle(componentStyles);
  // The component styles are spread last, so one named like a layout style would replace it. The
  // merged object is new on each render even when the themed part is not.
  return { ...layout, ...styles };
}
