// The order's packages (a press shows or hides a package's parts), its cancelled parts (a press
// shows their tab), its money rows and the shipping-time note.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@velqaone/vds';

import { ngettext, msgid, t } from '@common/features/translation';

import { formatMoney } from '../cartScreen/money';
import type { MoneyRow, MoneyRowKey } from './orderMoney';
import type { OrderPackage } from './orderPackages';
import { STATUS_LABELS } from './statusLabels';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  label: { flexShrink: 1, gap: 2 },
  amount: { textAlign: 'right' },
  parts: { paddingLeft: 12, paddingBottom: 6, gap: 2 },
});

/**
 * Picks the singular or plural form for the count: 1 gives "1 part", 2 gives "2 parts". Languages
 * with more plural forms get theirs from the translation.
 */
const partCount = (count: number) => ngettext(msgid`${count} part`, `${count} parts`, count);

/** One row per package; a press opens or closes the list of its parts. */
export function PackageRows({ packages }: { packages: readonly OrderPackage[] }) {
  // Holds the key of the one open package, or null when all are closed, so opening a package
  // closes the one open before. The hook stands above the early return because hooks must run on
  // each render, also when there are no packages.
  const [open, setOpen] = useState<string | null>(null);
  if (packages.length === 0) return null;
  const count = packages.length;
  return (
    <View testID="parts-shop-order-packages">
      {packages.map((entry, index) => {
        // Pick-ups and deliveries share one numbering and one total. A pick-up followed by two
        // deliveries reads "Pick-up 1 of 3", "Package 2 of 3", "Package 3 of 3".
        const number = index + 1;
        // Each kind is a whole sentence of its own for the translators, who may need another word
        // order than English has.
        const title =
          entry.kind === 'pickup'
            ? t`Pick-up ${number} of ${count}`
            : t`Package ${number} of ${count}`;
        // Pressing the open package sets the state back to null, pressing another one replaces the
        // key. The rows inside add their index to the React key, since a part number may be empty
        // or occur twice in a package.
        const expanded = open === entry.key;
        return (
          <View key={entry.key}>
            <Pressable
              onPress={() => setOpen(expanded ? null : entry.key)}
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              style={styles.row}
              testID={`parts-shop-package-${entry.key}`}
            >
              <View style={styles.label}>
                <Text category="bodyLabel">{title}</Text>
                <Text category="caption" contrast="low">
                  {entry.statuses.map((status) => STATUS_LABELS[status]()).join(', ')}
                </Text>
              </View>
              <Text>{partCount(entry.partNumbers.length)}</Text>
            </Pressable>
            {expanded ? (
              <View style={styles.parts} testID={`parts-shop-package-${entry.key}-parts`}>
                {entry.partNumbers.map((partNumber, partIndex) => (
                  <Text key={`${partNumber}-${partIndex}`} contrast="medium">
                    {partNumber || t`Unknown part`}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The count of cancelled parts; a press shows them. Nothing when none was cancelled. */
export function CancelledPartsRow({ count, onPress }: { count: number; onPress: () => void }) {
  // The count is the number of entries in the cancelled list and not the number of pieces: one
  // entry with quantity 2 reads "1 part".
  if (count === 0) return null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.row}
      testID="parts-shop-cancelled-parts"
    >
      <Text category="bodyLabel" status="error">{t`Cancelled parts`}</Text>
      <Text status="error">{partCount(count)}</Text>
    </Pressable>
  );
}

/**
 * The Record type makes the compiler ask for a label as soon as a new money row key is added. The
 * labels are functions so that they are translated at render time.
 */
const MONEY_LABELS: Record<MoneyRowKey, () => string> = {
  subtotal: () => t`Subtotal`,
  shipping: () => t`Shipping`,
  tax: () => t`Tax`,
  total: () => t`Total`,
};

/** A label and its amount, aligned right, per row. */
export function MoneyRows({ rows }: { rows: readonly MoneyRow[] }) {
  // Without rows the container is left out as well. A row whose amount is zero is still drawn, for
  // example "$0.00" for shipping, because only the length of the list is tested. The total alone
  // gets the heavier text style.
  if (rows.length === 0) return null;
  return (
    <View testID="parts-shop-order-money">
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`parts-shop-money-${row.key}`}>
          <Text category={row.key === 'total' ? 'bodyLabel' : 'body'}>
            {MONEY_LABELS[row.key]()}
          </Text>
          <Text category={row.key === 'total' ? 'bodyLabel' : 'body'} style={styles.amount}>
            {formatMoney(row.amount)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The note for a delivery whose parts have not all shipped. */
export function ShippingTimeNote() {
  // Does not look at the order itself: the caller decides with awaitsShipping whether the note
  // belongs on the page.
  return (
    <Text category="caption" contrast="low" testID="parts-shop-shipping-time-note">
      {t`Shipping times are estimates until the parts leave the warehouse; the tracking number follows once they have shipped.`}
    </Text>
  );
}
