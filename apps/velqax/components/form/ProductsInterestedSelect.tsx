/*
 * Draws a two-column grid of selectable products and keeps no selection of its own. A tap derives
 * a new array from values and hands it to setValues. The caller must pass that array back as
 * values for the button to change.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@velqaone/vds';

import { ProductList } from '../../constants/saleOpp';
import { SelectorButton } from '../../kit/SelectorButton';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { t } from '../../shell';

/**
 * Shared by the grid style and the button width: a wider gap in the grid alone would push the
 * second button onto its own row.
 */
const GAP = 15;

/** The values after a tap: a selected product's first occurrence removed, another appended. */
export function toggledProducts(values: readonly string[], product: string): string[] {
  const next = [...values];
  const index = next.indexOf(product);
  // One tap removes one entry: Zeltra, Pazurin, Zeltra becomes Pazurin, Zeltra, so that button
  // still shows as selected.
  if (index >= 0) next.splice(index, 1);
  else next.push(product);
  return next;
}

/** The products a customer is interested in, two choices per row, in the product list's order. */
export function ProductsInterestedSelect({
  values,
  setValues,
}: {
  values: string[];
  setValues: (values: string[]) => void;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Two buttons and one gap fill the window width less both margins, so a third button starts a
  // new row.
  const buttonWidth = (width - 2 * GENERAL_HORIZONTAL_MARGIN - GAP) / 2;
  return (
    <View style={styles.block}>
      <Text category="bodyLabel" contrast="low" style={styles.label}>
        {t`Products Interested`}
      </Text>
      <View style={styles.grid}>
        {ProductList.map((product) => (
          <SelectorButton
            key={product}
            selected={values.includes(product)}
            content={product}
            style={[styles.button, { width: buttonWidth }]}
            testID={`velqax-product-${product}`}
            onPress={() => setValues(toggledProducts(values, product))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  label: { marginBottom: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  button: { alignItems: 'center' },
});
