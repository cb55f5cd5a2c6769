/*
 * Renders a cart line as a controlled row: the amount shown comes from the line, and presses only
 * report back through the callbacks, so a new amount appears once the parent passes a changed
 * line. The row is memoized, so it renders again only when a prop or the theme changes.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@velqaone/vds';

import type { CartPart } from '../../features/cart';
import { AddRemoveButton } from '../../features/forms/fields';
import { Text } from '../Text';

export interface CartLineRowProps {
  line: CartPart;
  /**
   * The row hands its own line back, which lets a list give the same handlers to all its rows;
   * handlers that keep their identity let memo skip the unchanged ones.
   */
  onIncrement: (line: CartPart) => void;
  onDecrement: (line: CartPart) => void;
  /**
   * Gets the amount reported by the add button's `onAdd`, while a plain press of that button goes
   * to `onIncrement`.
   */
  onQuantityEntered: (line: CartPart, amount: number) => void;
  /** The stock label under the number, when known. */
  stock?: { text: string; status: string } | null;
}

/** One part line of a cart: name, number, stock and the amount with its controls. */
export const CartLineRow = memo(function CartLineRow({
  line,
  onIncrement,
  onDecrement,
  onQuantityEntered,
  stock,
}: CartLineRowProps) {
  const theme = useTheme();
  const testID = `cart-line-${line.number}`;
  // A stock status other than "success" takes the negative colour. An amount of 3 with unit "ft"
  // reads "3 (ft)", without a unit "3".
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.border }]} testID={testID}>
      <View style={styles.texts}>
        <Text numberOfLines={2}>{line.name || line.number}</Text>
        <Text style={{ color: theme.colors.foregroundLowContrast }}>{line.number}</Text>
        {stock && (
          <Text
            testID={`${testID}-stock`}
            style={{
              color:
                stock.status === 'success'
                  ? theme.colors.secondaryPositive
                  : theme.colors.secondaryNegative,
            }}
          >
            {stock.text}
          </Text>
        )}
      </View>
      <AddRemoveButton
        type="remove"
        iconSize="small"
        testID={`${testID}-decrement`}
        onPress={() => onDecrement(line)}
      />
      <Text testID={`${testID}-amount`} style={styles.amount}>
        {line.unit ? `${line.amount} (${line.unit})` : String(line.amount)}
      </Text>
      <AddRemoveButton
        type="add"
        iconSize="small"
        testID={`${testID}-increment`}
        modalHeader={line.name || line.number}
        onPress={() => onIncrement(line)}
        onAdd={(amount) => onQuantityEntered(line, amount)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, gap: 2 },
  amount: { minWidth: 56, textAlign: 'center' },
});
