/*
 * Turns an answer of unknown shape into text pairs and draws them as rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

/** The plain fields of an answer (its `data` when wrapped) as label-value pairs. */
export function answerRows(answer: unknown): [string, string][] {
  // Only one level of `data` is unwrapped.
  const record =
    answer && typeof answer === 'object' && 'data' in answer
      ? (answer as { data: unknown }).data
      : answer;
  // Null, undefined and bare text or numbers give no rows.
  if (!record || typeof record !== 'object') return [];
  // Nested objects, arrays and nulls are left out: `{ Price: 2180, Items: [] }` gives `[['Price',
  // '2180']]`.
  return Object.entries(record as Record<string, unknown>)
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => [key, String(value)]);
}

/**
 * Labels serve as React keys, so they must be unique within `rows`.
 */
export function ValueRows({ rows, testID }: { rows: [string, string][]; testID?: string }) {
  return (
    <View testID={testID}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text contrast="low">{label}</Text>
          <Text>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
