import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import type { TroubleshootItem as Item } from './troubleshootData';

const styles = StyleSheet.create({
  section: { gap: 8 },
  row: { flexDirection: 'row', gap: 30 },
  value: { flex: 1, textAlign: 'right' },
});

/** One fact: its label on the left, its value right-aligned in the rest of the row. */
export function TroubleshootItem({
  label,
  value,
  factKey,
}: {
  label: string;
  value: string;
  /** The fact's name in the report, where it is not its label. */
  factKey?: string;
}) {
  return (
    <View style={styles.row} testID={`troubleshoot_item_${factKey ?? label}`}>
      <Text category="bodyLabel" contrast="low">
        {label}
      </Text>
      <Text category="bodyLabel" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** A titled group of facts; rows that do not apply show nothing. */
export function TroubleshootSection({ title, items }: { title: string; items: readonly Item[] }) {
  return (
    <View style={styles.section}>
      <Text category="h4">{title}</Text>
      {items.map((item) =>
        item ? (
          <TroubleshootItem
            key={`${item.label}-${item.value}`}
            label={item.label}
            value={item.value}
            factKey={item.key}
          />
        ) : null,
      )}
    </View>
  );
}
