/*
 * Builds the style blocks that the customer details screen shares with its skeleton, overview and
 * sub-header. Most spacing is a multiple of the theme's base size, so it follows the theme, while
 * the title's height is fixed.
 */
import { StyleSheet } from 'react-native';

import { useThemedStyle, type Theme } from '@velqaone/vds';

import { sideMargin } from '../../ui/salesStyles';

/**
 * `u` is the spacing unit: with a base size of 4, `4 * u` gives 16 and `3 * u` gives 12.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    overview: { paddingHorizontal: sideMargin(theme), paddingVertical: 4 * u, gap: 3 * u },
    pageTitleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
    pageTitle: { flex: 1, lineHeight: 28 },
    profileLabelsWrap: { flexDirection: 'column', gap: 2 * u },
    vehicleImage: {
      position: 'absolute',
      width: 110,
      height: 70,
      right: -50,
      top: '50%',
      transform: [{ translateY: -15 }, { scale: 2 }],
    },
    buttonGroups: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 2 * u },
    orderAction: { flexGrow: 1 },
    tabsContainer: { flex: 1 },
    message: { paddingHorizontal: sideMargin(theme), paddingVertical: 4 * u, gap: 3 * u },
  });
};

/** The customer details screen's blocks. */
export function useCustomerDetailsStyles() {
  return useThemedStyle(createStyles).styles;
}
