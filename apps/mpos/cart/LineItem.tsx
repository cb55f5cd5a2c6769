import { Text } from '@velqaone/vds';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommerceCartLine } from '../queries/cart';
import { Gutter, useShopColors } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import type { MoneyAmount } from './OrderSummary';

/** One line of the point of sale's cart: its name, SKU, quantity and line total. */
export function LineItem({ line }: { line: CommerceCartLine }) {
  const texts = getTranslations();
  const shop = useShopColors();
  const total = (line.lineTotal as MoneyAmount | undefined)?.displayAmount ?? '';
  return (
    <View
      style={[styles.row, { borderBottomColor: shop.divider }]}
      testID={`mpos-cart-line-${line.sku}`}
    >
      <View style={styles.text}>
        <Text category="h4">{typeof line.name === 'string' ? line.name : line.sku}</Text>
        <Text contrast="low">{line.sku}</Text>
        <Text contrast="low">{`${texts.quantity}: ${line.quantity ?? 1}`}</Text>
      </View>
      <Text>{total}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 2 * Gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { gap: Gutter / 2, flexShrink: 1 },
});
