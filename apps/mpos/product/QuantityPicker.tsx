/*
 * Shows a quantity between a minus and a plus button and tells the parent which was pressed. The
 * quantity belongs to the parent: the callbacks carry no number, and the display changes when a
 * new quantity prop arrives. The rule for enabling the buttons is a plain function apart from the
 * component, so it can be checked without rendering.
 */
import { Icon, iconMinus, iconPlus, Text } from '@velqaone/vds';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../adapters';
import { Gutter, useShopColors } from '../theme/colors';
import { getTranslations } from '../theme/translations';

export interface QuantityPickerProps {
  showLabel?: boolean;
  quantity: number;
  minValue?: number;
  /**
   * Undefined means no upper bound for the plus button.
   */
  maxValue?: number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onIncrease: () => void;
  onDecrease: () => void;
}

/** Which of the two buttons may be pressed. */
export function quantityButtons({
  quantity,
  minValue = 1,
  maxValue,
  disabled = false,
}: Pick<QuantityPickerProps, 'quantity' | 'minValue' | 'maxValue' | 'disabled'>) {
  // A quantity of 0 or less turns both buttons off, whatever the bounds are. Otherwise each bound
  // blocks its own direction: quantity 1 with minimum 1 and maximum 5 allows plus but not minus,
  // and quantity 5 allows minus but not plus.
  const none = disabled || quantity <= 0;
  return {
    canDecrease: !(none || (minValue !== undefined && quantity <= minValue)),
    canIncrease: !(none || (maxValue !== undefined && (quantity >= maxValue || maxValue <= 0))),
  };
}

/** Minus, the quantity (1 when it is 0 or less) and plus. */
export function QuantityPicker({
  showLabel,
  quantity,
  minValue = 1,
  maxValue,
  disabled,
  containerStyle,
  onIncrease,
  onDecrease,
}: QuantityPickerProps) {
  const texts = getTranslations();
  const shop = useShopColors();
  // One pair of flags drives the press handling, the dimming and the accessibility state, so what
  // is seen, announced and possible stays the same.
  const { canDecrease, canIncrease } = quantityButtons({ quantity, minValue, maxValue, disabled });
  // The 1 shown for a quantity of 0 is display only. The parent still holds 0 and has to check
  // that real value before it acts on it.
  return (
    <View style={containerStyle}>
      {showLabel ? <Text category="bodyLabel">{texts.quantity}</Text> : null}
      <View style={styles.row}>
        <Pressable
          onPress={onDecrease}
          disabled={!canDecrease}
          style={[styles.button, { backgroundColor: shop.panel }, canDecrease ? null : styles.off]}
          accessibilityRole="button"
          accessibilityLabel={t`Decrease quantity`}
          accessibilityState={{ disabled: !canDecrease }}
          testID="mpos-quantity-decrease"
        >
          <Icon data={iconMinus} size="small" />
        </Pressable>
        <Text category="h3" style={styles.value} testID="mpos-quantity-value">
          {quantity <= 0 ? 1 : quantity}
        </Text>
        <Pressable
          onPress={onIncrease}
          disabled={!canIncrease}
          style={[styles.button, { backgroundColor: shop.panel }, canIncrease ? null : styles.off]}
          accessibilityRole="button"
          accessibilityLabel={t`Increase quantity`}
          accessibilityState={{ disabled: !canIncrease }}
          testID="mpos-quantity-increase"
        >
          <Icon data={iconPlus} size="small" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The minimum width of the value keeps the plus button in place while the number is narrower than
 * 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 * Gutter, paddingVertical: Gutter },
  button: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
  value: { minWidth: 24, textAlign: 'center' },
});
