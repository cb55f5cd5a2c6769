/*
 * Draws a horizontal row of size chips and reports the text of the pressed one. The component
 * keeps no selection of its own: the parent passes the selected text, gets the pressed text
 * through onSelect and must pass the new selection back for the highlight to move. Texts are
 * compared exactly, so the chip list, the available list and the selected value must be spelled
 * the same way.
 */
import { Text } from '@velqaone/vds';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Gutter, Specifications, useShopColors } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import type { ProductOption } from './sizes';

export interface OptionSelectionProps {
  allValues: readonly string[] | undefined;
  /**
   * Decides the text colour alone. Left out, it counts as empty and greys the text of each chip.
   */
  availableValues?: readonly string[];
  selectedValue: string;
  showLabel?: boolean;
  options: readonly ProductOption[] | undefined;
  /**
   * True when not given, which leaves the price out of the chips.
   */
  isPriceRange?: boolean;
  label?: string;
  itemStyle?: StyleProp<ViewStyle>;
  onSelect: (value: string) => void;
}

/** The chip's text: the value, or the value with the price of the first option of that size. */
export function chipText(
  value: string,
  options: readonly ProductOption[] | undefined,
  isPriceRange: boolean,
): string {
  // With isPriceRange false, a value "M" whose first matching option displays "$20" reads "M -
  // $20".
  if (isPriceRange) return value;
  const price = (options ?? []).find((option) => option?.size === value)?.purchasePrice
    ?.displayPrice;
  return `${value} - ${price ?? ''}`;
}

/** The size chips; a size the colour lacks is greyed but still reacts. */
export function OptionSelection({
  allValues,
  availableValues = [],
  selectedValue,
  showLabel = false,
  options,
  isPriceRange = true,
  label,
  itemStyle,
  onSelect,
}: OptionSelectionProps) {
  const shop = useShopColors();
  // Stays below useShopColors, because a hook must run on each render. An empty list passes this
  // check and draws the row without chips.
  if (!allValues) return null;
  const texts = getTranslations();
  return (
    <>
      {showLabel ? <Text category="bodyLabel">{label ?? texts.size}</Text> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        testID="mpos-size-chips"
      >
        {allValues.map((value) => {
          const selected = value === selectedValue;
          return (
            <Pressable
              key={value}
              onPress={() => onSelect(value)}
              style={[
                styles.chip,
                { backgroundColor: shop.panel },
                selected ? { borderColor: shop.ink } : null,
                itemStyle,
              ]}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`mpos-size-${value}`}
            >
              <Text
                category="captionLabel"
                style={availableValues.includes(value) ? null : { color: shop.inkMuted }}
              >
                {chipText(value, options, isPriceRange)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}

/**
 * The transparent border of 2 holds the space from the start, so selecting a chip changes a colour
 * and does not shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { gap: Gutter, paddingVertical: Gutter },
  chip: {
    borderWidth: 2,
    borderColor: Colors.transparent,
    borderRadius: Specifications.borderRadius,
    maxWidth: '80%',
    paddingHorizontal: 2 * Gutter,
    paddingVertical: Gutter,
  },
});
