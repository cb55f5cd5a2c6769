/*
 * Renders purchase-order lines as collapsible steps. lineItemOf first turns each line into a
 * label, caption, body and rows, and the component only lays these out.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StepperItem, Text } from '@velqaone/vds';

import { lineItemOf, type PurchaseOrderLine } from './lineFields';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  cell: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});

/** The purchase-order lines, one collapsed step per line with its accounting fields. */
export function PoLinesAccordionComponent({
  purchaseOrders,
}: {
  purchaseOrders: readonly PurchaseOrderLine[] | undefined;
}): React.JSX.Element | null {
  // Recomputed only when the array itself is another one, so a line changed in place would not
  // show. A missing array counts as empty, and both render nothing.
  const items = useMemo(() => (purchaseOrders ?? []).map(lineItemOf), [purchaseOrders]);
  if (items.length === 0) return null;
  // Two lines may share a label, so the index is part of the key; row keys use the label alone,
  // which must therefore be unique within a line.
  return (
    <View testID="zorpa-lines">
      {items.map((item, index) => (
        <StepperItem
          key={`${item.label}-${index}`}
          label={item.label}
          caption={item.caption}
          body={item.body}
          collapsible
          initiallyCollapsed
          status="current"
          hideIndicatorLine
          testID={`zorpa-line-${index}`}
        >
          {item.rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text contrast="medium" style={styles.cell}>
                {row.label}
              </Text>
              <Text contrast="high" style={styles.value}>
                {row.value}
              </Text>
            </View>
          ))}
        </StepperItem>
      ))}
    </View>
  );
}
