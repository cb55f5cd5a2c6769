/*
 * Lists label and value pairs as small lines, keeping only the entries whose value passes the text
 * check.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@velqaone/vds';

import { isNonEmptyString } from '../utils/checks';

/** Caption-sized label and value lines; entries without a text value are skipped. */
export function CaptionList({
  data = [],
  style,
}: {
  data?: { label: string; value: unknown }[];
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  // The optional access lets a null entry be skipped instead of throwing.
  const lines = Array.isArray(data) ? data.filter((entry) => isNonEmptyString(entry?.value)) : [];
  // The test is on the input, not on the kept lines: an empty or non-array input draws nothing,
  // but a list whose entries were all skipped still draws the styled container.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View style={style}>
      {lines.map((entry, index) => (
        <View key={`${entry.label}-${index}`} style={styles.line}>
          <Text category="captionLabel" contrast="low" style={styles.label}>
            {entry.label}
          </Text>
          <Text category="captionLabel" contrast="low" style={styles.value}>
            {String(entry.value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The value takes the width the label leaves and aligns right.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: 10 },
  label: { marginRight: 5 },
  value: { flex: 1, textAlign: 'right' },
});
