/*
 * Draws one kit's part list from the store and offers to add the kit to the cart. The worked-out
 * parts and the crew's adjustments are read separately by cart id, and each row shows their sum. A
 * press in a row dispatches a new adjustment, which comes back through the selector and redraws
 * both the row and the part count. That count is handed to the caller's callback, so this code
 * never changes the kit's cart entry itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, Text, useTheme } from '@velqaone/vds';

import { Touchable } from '../../components/Touchable';
import { setKitAdjustment, type KitPart } from '../cart';
import { AddRemoveButton } from '../forms/fields';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { kitPartText } from './kitPartText';

export interface KitPartsListProps {
  /**
   * Key of both the worked-out parts and the adjustments in the cart state.
   */
  cartId: string;
  /**
   * Zero-based; the heading adds 1, so index 0 of 3 kits reads "Kit 1 of 3".
   */
  index: number;
  kitCount: number;
  label: string;
  showAddToCart: boolean;
  /**
   * Gets the sum of the adjusted quantities, not the number of rows: two parts with totals 3 and 4
   * give 7.
   */
  addKitToCart: (cartId: string, partCount: number) => void;
}

/** A kit's part as the list shows it. */
interface ListedPart {
  number: string;
  description: string;
  amount: number;
}

/**
 * Shared fallback for a kit without adjustments: its reference is the same on every render, and
 * being frozen it cannot collect entries that would leak into other kits.
 */
const NO_ADJUSTMENTS: Readonly<Record<string, number>> = Object.freeze({});

/**
 * Brings a stored part into a shape that is safe to draw and to sum: a missing number or a
 * description that is not text becomes an empty string, and a quantity that is missing or not
 * numeric becomes 0, which keeps NaN out of the totals.
 */
function listed(part: KitPart): ListedPart {
  return {
    number: String(part.partNumber ?? ''),
    description: typeof part.description === 'string' ? part.description : '',
    amount: Number(part.quantity) || 0,
  };
}

/**
 * Keeps no state of its own; every button computes the next adjustment from the current props and
 * reports it through onAdjust.
 */
function PartRow({
  part,
  adjustment,
  onAdjust,
}: {
  part: ListedPart;
  /**
   * Signed difference from the worked-out amount; 0 means unchanged and hides the reset.
   */
  adjustment: number;
  /**
   * Takes the whole new adjustment, not a step to add to the old one.
   */
  onAdjust: (adjustment: number) => void;
}) {
  const theme = useTheme();
  const { title, subtitle } = kitPartText(part.number, part.description);
  // With an amount of 4 and an adjustment of 1 this is 5. A quantity typed in is a total, so the
  // amount is taken off again: entering 10 stores 6.
  const total = part.amount + adjustment;
  return (
    <View style={styles.row} testID={`kit_part_${part.number}`}>
      <View style={styles.texts}>
        <Text selectable>{title}</Text>
        {subtitle ? (
          <Text selectable style={{ color: theme.colors.foregroundLowContrast }}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.quantityColumn}>
        <View style={styles.quantity}>
          <AddRemoveButton
            type="remove"
            onPress={() => onAdjust(adjustment - 1)}
            onAdd={(entered) => onAdjust(entered - part.amount)}
            modalHeader={part.number}
            testID="Remove 1"
          />
          <Text testID={`kit_part_${part.number}_total`}>{String(total)}</Text>
          <AddRemoveButton
            type="add"
            onPress={() => onAdjust(adjustment + 1)}
            onAdd={(entered) => onAdjust(entered - part.amount)}
            modalHeader={part.number}
            testID="Add 1"
          />
        </View>
        {adjustment !== 0 ? (
          <Touchable onPress={() => onAdjust(0)} testID={`kit_part_${part.number}_reset`}>
            <Text style={styles.reset}>{t`Reset`}</Text>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The parts worked out for one kit, with the crew's changes to their quantities, and the offer
 * to add the kit to the cart with its part count.
 */
export function KitPartsList({
  cartId,
  index,
  kitCount,
  label,
  showAddToCart,
  addKitToCart,
}: KitPartsListProps) {
  const theme = useTheme();
  const dispatch = useDispatchTyped();
  const parts = useSelectorTyped((state) => state.cart.kitPartsByCartId[cartId]);
  const adjustments =
    useSelectorTyped((state) => state.cart.kitAdjustments[cartId]) ?? NO_ADJUSTMENTS;
  // Null stands for parts that are not there and an empty array for a kit that has none. Both
  // count as 0 parts, but only null shows the error text and disables the add button.
  const rows = Array.isArray(parts) ? parts.map(listed) : null;
  // A shown total never goes below 0 in what is counted.
  const partCount = (rows ?? []).reduce(
    (sum, part) => sum + Math.max(0, part.amount + (adjustments[part.number] ?? 0)),
    0,
  );
  const position = index + 1;
  return (
    <View style={styles.list} testID={`kit_parts_${cartId}`}>
      <Text category="h3">{label}</Text>
      <Text contrast="low" testID="kit_parts_position">
        {t`Kit ${position} of ${kitCount}`}
      </Text>
      {rows === null ? (
        <Text style={{ color: theme.colors.secondaryNegative }} testID="kit_parts_missing">
          {t`The parts of this kit could not be loaded.`}
        </Text>
      ) : rows.length === 0 ? (
        <Text contrast="low">{t`No Parts`}</Text>
      ) : (
        rows.map((part) => (
          <PartRow
            key={part.number}
            part={part}
            adjustment={adjustments[part.number] ?? 0}
            onAdjust={(next) => dispatch(setKitAdjustment(cartId, part.number, next))}
          />
        ))
      )}
      {showAddToCart ? (
        <Button
          onPress={() => addKitToCart(cartId, partCount)}
          disabled={rows === null}
          testID="kit_add_to_cart"
        >
          {partCount === 1 ? t`Add kit to cart (1 part)` : t`Add kit to cart (${partCount} parts)`}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  quantityColumn: { alignItems: 'center', gap: 4 },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reset: { textDecorationLine: 'underline' },
});
