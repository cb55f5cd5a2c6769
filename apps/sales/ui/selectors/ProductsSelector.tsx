/*
 * Draws products as a wrapping two-column grid of toggles and reports each press as an update of
 * the caller's selection. The caller owns that selection: the grid reads it to mark the tiles and
 * answers a press with an updater function, never with a finished list. Tile widths follow the
 * container's measured width. Products are matched by id, so a selected entry need not be the same
 * object as the listed one.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { useProducts, type Product } from '../../hooks/screens/products';
import { SALES_APP_ID, trackEvent } from '../../shell';
import { EnergyProducts } from '../../utils/enums';

import { columnWidth } from './selectorStyles';

export interface ProductsSelectorProps {
  vehiclesOnly?: boolean;
  showImages?: boolean;
  selected: readonly Product[];
  /**
   * Takes an updater, as a React state setter does, so two quick presses each build on the latest
   * list and neither is lost.
   */
  setSelected: (update: (previous: Product[]) => Product[]) => void;
}

/** The selection after a press: a selected product leaves it, another joins at the end. */
export function toggledProducts(previous: readonly Product[], product: Product): Product[] {
  // Both branches return a new array and leave `previous` untouched. Pressing b in [a, b, c] gives
  // [a, c]; pressing it again gives [a, c, b], so order follows the presses.
  return previous.some((entry) => entry.id === product.id)
    ? previous.filter((entry) => entry.id !== product.id)
    : [...previous, product];
}

/** Two columns of product toggles. */
export function ProductsSelector({
  vehiclesOnly = false,
  showImages = false,
  selected,
  setSelected,
}: ProductsSelectorProps): React.JSX.Element {
  const theme = useTheme();
  const u = theme.size.baseSize;
  const { products } = useProducts({ vehiclesOnly });
  const { width: windowWidth } = useWindowDimensions();
  // The window's width stands in until the first layout reports the real one.
  const [width, setWidth] = useState(windowWidth);
  const gap = (showImages ? 4 : 3) * u;
  // With a width of 360 and a gap of 16, each tile is (360 - 16) / 2 = 172 wide, so two tiles and
  // the gap fill a row exactly.
  const optionWidth = columnWidth(width, gap);
  return (
    <View
      style={[styles.options, { gap }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="products_selector"
    >
      {products.map((product) => {
        // Also picks the border: 3 wide without padding, or 2 wide with padding 1. Both add up to
        // 3 at the sides, so a press does not shift the content sideways.
        const isSelected = selected.some((entry) => entry.id === product.id);
        const charger = product.id === EnergyProducts.Orvane;
        return (
          <Pressable
            key={product.id}
            testID={product.id}
            accessibilityLabel={product.label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              // Sent on every press, whether it selects or deselects, and carries the label shown
              // rather than the id.
              trackEvent(SALES_APP_ID, 'car_type_click', { userInfo: { car_type: product.label } });
              setSelected((previous) => toggledProducts(previous, product));
            }}
            style={[
              styles.option,
              { width: optionWidth, borderRadius: theme.borderRadius, gap: 3 * u },
              isSelected
                ? { borderWidth: 3, borderColor: theme.colors.statusColorBlue, padding: 0 }
                : { borderWidth: 2, borderColor: theme.colors.backgroundTertiary, padding: 1 },
            ]}
          >
            {showImages && product.asset !== undefined ? (
              <Image
                source={product.asset as number}
                resizeMode="contain"
                testID={`${product.id}_image`}
                style={{
                  width: optionWidth - 8 * u,
                  height: charger ? 75 : 60,
                  marginTop: charger ? 0 : 3 * u,
                }}
              />
            ) : null}
            <Text category="bodyLabel" contrast={isSelected ? 'high' : 'low'}>
              {product.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `paddingVertical` wins over the `padding` set with the border, so 12 stays above and below in
 * both states.
 */
const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
