/*
 * Lays out one line of a details list as two equal halves, choosing between a ready-made element
 * and plain text for the value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, type TextProps } from '@velqaone/vds';

/** A label on the left half and its value on the right; a falsy value shows "-". */
export function LabelValuePair({
  label = '',
  value = '',
  labelTextProps,
  valueTextProps,
  valueAlignLeft = false,
}: {
  label?: string;
  /**
   * An element is rendered as given, so valueTextProps and valueAlignLeft affect only text and
   * numbers. The number 0 is falsy and shows "-"; pass '0' to show a zero.
   */
  value?: string | number | React.ReactElement | null;
  labelTextProps?: Partial<TextProps>;
  /**
   * Spread after the alignment style, so a style given here replaces that alignment instead of
   * merging with it.
   */
  valueTextProps?: Partial<TextProps>;
  valueAlignLeft?: boolean;
}): React.JSX.Element {
  const element = React.isValidElement(value);
  return (
    <View style={styles.row}>
      <Text category="bodyLabel" contrast="low" style={styles.half} {...labelTextProps}>
        {label}
      </Text>
      <View style={[styles.half, styles.valueBox]}>
        {element ? (
          value
        ) : (
          <Text
            category="bodyLabel"
            contrast="medium"
            style={{ textAlign: valueAlignLeft ? 'left' : 'right' }}
            {...valueTextProps}
          >
            {value ? String(value) : '-'}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  half: { flex: 1 },
  valueBox: { alignItems: 'stretch' },
});
