// The history scene: the item's transactions, one card each, in the order received.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { formatDateWith } from '@common/features/formatting';
import { t } from '@common/features/translation';

import { Panel } from '../../components/Panel';
import { deltaLook, type ItemTransaction } from './itemDetailsModel';

/**
 * Spacing is counted in multiples of the theme's base size, so the scene scales with the theme.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    scene: { gap: 3 * u, padding: 4 * u },
    centre: { alignItems: 'center', gap: 2 * u, padding: 6 * u },
    card: { padding: 3 * u, gap: u },
    line: { flexDirection: 'row', justifyContent: 'space-between', gap: 2 * u },
  });
};

/** A numeric date in the user's language; a day without a time is that day wherever the device is. */
const dayText = (value: string | undefined) => formatDateWith(value, {});

/**
 * Without a colour the value gets no style at all and keeps the default text colour; only the
 * quantity change passes one.
 */
function Line({ label, value, colour }: { label: string; value: string; colour?: string }) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.line}>
      <Text contrast="low">{label}</Text>
      <Text style={colour ? { color: colour } : undefined}>{value}</Text>
    </View>
  );
}

/**
 * Shows one of three views, tested in this order: loading, empty, list. The scene fetches nothing
 * itself and holds no state, so what it shows follows from its two props.
 */
export function HistoryScene({
  loading,
  transactions,
}: {
  loading: boolean;
  /**
   * The transaction id serves as the React key and in the testID, so it has to be unique within
   * the list.
   */
  transactions: ItemTransaction[];
}) {
  // Called before the early returns, because React needs the same hooks to run on every render.
  const { styles } = useThemedStyle(createStyles);
  // Tested before the length, otherwise an empty list would read as "No Transactions" while the
  // history is still on its way.
  if (loading) {
    return (
      <View style={styles.centre} testID="item-history-loading">
        <ActivityIndicator accessibilityLabel={t`Loading transaction history`} />
        <Text contrast="low">{t`Loading transaction history...`}</Text>
      </View>
    );
  }
  if (transactions.length === 0) {
    return (
      <View style={styles.centre} testID="item-history-empty">
        <Text category="h5">{t`No Transactions`}</Text>
        <Text contrast="low">{t`No transaction history found for this inventory instance.`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.scene} testID="item-history">
      {transactions.map((entry) => {
        // The text and colour of the change are worked out together, so they cannot disagree. In
        // the lines below, ?? replaces only null and undefined: an after-quantity of 0 shows as
        // "0", a missing one as blank. Notes are tested for truth instead, so an empty note adds
        // no line.
        const delta = deltaLook(entry.quantityDelta);
        return (
          <Panel
            key={entry.inventoryTransactionId}
            style={styles.card}
            testID={`item-transaction-${entry.inventoryTransactionId}`}
          >
            <View style={styles.line}>
              <Text category="bodyLabel">{entry.transactionTypeDisplay ?? ''}</Text>
              <Text category="caption">{dayText(entry.performedOn)}</Text>
            </View>
            <Line label={t`Quantity Change`} value={delta.text} colour={delta.colour} />
            <Line label={t`After`} value={String(entry.quantityAfter ?? '')} />
            <Line
              label={t`Source`}
              value={`${entry.sourceTypeDisplay ?? ''} #${entry.sourceReferenceNumber ?? ''}`}
            />
            <Line label={t`By`} value={entry.performedByUserName ?? ''} />
            {entry.notes ? <Line label={t`Notes`} value={entry.notes} /> : null}
          </Panel>
        );
      })}
    </View>
  );
}
