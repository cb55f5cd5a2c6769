import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@velqaone/vds';

export interface LabelValuePairProps {
  label?: string | null;
  /** A text, or an element placed as it is at the right. */
  value?: React.ReactNode;
  labelTextProps?: Partial<TextProps>;
  valueTextProps?: Partial<TextProps>;
  valueAlignLeft?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const isElement = (value: React.ReactNode): value is React.ReactElement =>
  React.isValidElement(value);

/**
 * One row: the label at the left, the value at the right. A text value shows "-" when empty and
 * can be aligned left; an element is placed unchanged.
 */
export function LabelValuePair({
  label,
  value,
  labelTextProps,
  valueTextProps,
  valueAlignLeft = false,
  containerStyle,
  testID,
}: LabelValuePairProps): React.JSX.Element {
  const shown = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Text category="bodyLabel" contrast="low" style={styles.label} {...labelTextProps}>
        {label ?? ''}
      </Text>
      {isElement(value) ? (
        <View style={styles.element}>{value}</View>
      ) : (
        <Text
          category="bodyLabel"
          contrast="medium"
          style={[styles.value, valueAlignLeft ? styles.left : styles.right]}
          {...valueTextProps}
        >
          {shown === '' ? '-' : shown}
        </Text>
      )}
    </View>
  );
}

export interface FieldsetEntry {
  label?: string | null;
  value?: React.ReactNode;
}

/** One left-aligned row per entry; empty entries are skipped. */
export function Fieldset({
  list,
}: {
  list?: readonly (FieldsetEntry | null | undefined | false)[] | null;
}): React.JSX.Element {
  return (
    <View style={styles.fieldset}>
      {(list ?? []).map((entry, index) =>
        entry ? (
          <LabelValuePair
            key={`${entry.label ?? ''}-${index}`}
            label={entry.label}
            value={entry.value || ''}
            valueAlignLeft
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 4 },
  label: { flex: 1 },
  value: { flex: 1.4 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  element: { flex: 1.4, flexDirection: 'row', justifyContent: 'flex-end' },
  fieldset: { gap: 2 },
});
