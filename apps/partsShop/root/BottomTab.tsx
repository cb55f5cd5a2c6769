/*
 * Draws the content of one tab button from its route name and focus state. The name picks a pair
 * of icons and a label from a table, and focus picks the filled icon and the high contrast. The
 * cart tab goes through a component of its own, which adds the live count.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Icon,
  IconBadge,
  Text,
  iconCart,
  iconCartFilled,
  iconHistory,
  iconHistoryFilled,
  iconHome,
  iconHomeFilled,
  iconManual,
  iconManualFilled,
  type IconData,
} from '@velqaone/vds';
import { t } from '@common/features/translation';

import { useCartPartCount } from '../cart/usePartsShopCart';
import { CART_STACK, HELP_STACK, ORDER_HISTORY_STACK, PARTS_SHOP_STACK } from './routes';

/**
 * The labels are functions so that the translation is looked up when a tab is drawn, not once when
 * the module loads.
 */
const TABS: Record<string, { icon: IconData; focusedIcon: IconData; label: () => string }> = {
  [PARTS_SHOP_STACK]: { icon: iconHome, focusedIcon: iconHomeFilled, label: () => t`Home` },
  [CART_STACK]: { icon: iconCart, focusedIcon: iconCartFilled, label: () => t`Cart` },
  [ORDER_HISTORY_STACK]: {
    icon: iconHistory,
    focusedIcon: iconHistoryFilled,
    label: () => t`Order History`,
  },
  [HELP_STACK]: { icon: iconManual, focusedIcon: iconManualFilled, label: () => t`Help` },
};

const styles = StyleSheet.create({
  tab: { minWidth: 80, alignItems: 'center', justifyContent: 'center' },
});

/** The cart's icon with the number of parts in the cart, live; no badge for an empty cart. */
function CartIcon({ data, contrast }: { data: IconData; contrast: 'high' | 'low' }) {
  // Reading the count here, not in the tab component, keeps the other tabs from rendering again
  // when the cart changes.
  const count = useCartPartCount();
  return (
    <IconBadge label={count > 0 ? count : false} testID="parts-shop-cart-badge">
      <Icon data={data} width={32} height={32} contrast={contrast} />
    </IconBadge>
  );
}

/** The icon and label of one tab; nothing for a name that is no tab. */
export function BottomTab({ name, focused }: { name: string; focused: boolean }) {
  const tab = TABS[name];
  // The table's type promises an entry for any string, so the compiler would not demand this check
  // for an unknown name.
  if (!tab) return null;
  const data = focused ? tab.focusedIcon : tab.icon;
  const contrast = focused ? 'high' : 'low';
  return (
    <View style={styles.tab} testID={`parts-shop-tab-${name}`}>
      {name === CART_STACK ? (
        <CartIcon data={data} contrast={contrast} />
      ) : (
        <Icon data={data} width={32} height={32} contrast={contrast} />
      )}
      <Text category="captionLabel" contrast={contrast} numberOfLines={1}>
        {tab.label()}
      </Text>
    </View>
  );
}
