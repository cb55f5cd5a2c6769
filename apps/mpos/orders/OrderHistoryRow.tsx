/*
 * Draws one row of an order list from its props alone: it keeps no state, and a press hands the
 * order number back through onOpen, so the list decides where the press leads. An empty date or
 * e-mail is dropped before the join, so no separator stands alone.
 */
import { Text } from '@velqaone/vds';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDate } from '../adapters';
import { Gutter } from '../theme/colors';
import type { ShopOrder } from './orderStatus';

export interface OrderHistoryRowProps {
  order: ShopOrder;
  /** The order's status as the user reads it. */
  status: string;
  /**
   * Comes from the list, so a change of theme reaches a memoized row as a changed prop.
   */
  dividerColor: string;
  /**
   * Should keep its identity between renders, or a memoized row draws again each time.
   */
  onOpen: (orderNumber: string) => void;
}

/** One order of the history: its number, day and customer, and its status. */
export function OrderHistoryRow({ order, status, dividerColor, onOpen }: OrderHistoryRowProps) {
  return (
    <Pressable
      onPress={() => onOpen(order.orderNumber)}
      style={[styles.row, { borderBottomColor: dividerColor }]}
      accessibilityRole="button"
      testID={`mpos-order-${order.orderNumber}`}
    >
      <View style={styles.rowText}>
        <Text category="h3">{order.orderNumber}</Text>
        <Text category="caption">
          {[formatDate(order.orderDate, 'date'), order.customerEmail].filter(Boolean).join('  ·  ')}
        </Text>
      </View>
      <Text category="captionLabel">{status}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3 * Gutter,
    paddingVertical: 2 * Gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { flex: 1, gap: 2 },
});
