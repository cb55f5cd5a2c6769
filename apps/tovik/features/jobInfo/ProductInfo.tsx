/*
 * Renders a job's products, each with its name, the figures that are known and an optional sub
 * text. An entry's figures are filtered and formatted first, then joined into one text beside the
 * name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@common/features/formatting';
import { c, t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { getProductTypeId } from './jobInfoTexts';

/** One line of the product list. */
export interface ProductEntry {
  /**
   * May be empty: the list then shows "Product Name Not Available" in its place.
   */
  productName: string;
  subText?: string;
  squareFootage?: number;
  killoWatts?: number;
  numberOfUnits?: number;
}

/**
 * Zero counts as not given, as do NaN and the infinities, so a killoWatts of 0 is left out instead
 * of reading "0 kW".
 */
const shown = (value: number | undefined): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value);

/** The number of units of a product ("3 Units"). */
function unitsText(units: number): string {
  const count = formatNumber(units);
  return c('the number of units of a product').t`${count} Units`;
}

/** The job's products, each with its size figures and sub text. */
export function ProductInfo({ products }: { products: ProductEntry[] }) {
  return (
    <View>
      {products.map((product) => {
        // The order is fixed: area, power, units. With squareFootage 12 and numberOfUnits 3 the
        // list is "12 ft²" and "3 Units"; if nothing remains, no figures text is rendered.
        const figures = [
          shown(product.squareFootage) ? `${formatNumber(product.squareFootage)} ft²` : null,
          shown(product.killoWatts) ? `${formatNumber(product.killoWatts)} kW` : null,
          shown(product.numberOfUnits) ? unitsText(product.numberOfUnits) : null,
        ].filter(Boolean);
        return (
          <View key={`${product.productName}-${product.subText ?? ''}`} style={styles.block}>
            <View style={styles.line}>
              <Text
                category="bodyLabel"
                selectable
                testID={getProductTypeId(product)}
                style={styles.name}
              >
                {product.productName || t`Product Name Not Available`}
              </Text>
              {figures.length > 0 ? <Text selectable>{figures.join('  ')}</Text> : null}
            </View>
            {product.subText ? (
              <Text category="caption" contrast="low" selectable>
                {product.subText}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1 },
});
