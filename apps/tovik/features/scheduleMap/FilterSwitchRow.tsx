/*
 * Draws one row of a filter list, with the label taking the free width and the switch at its end.
 * The row keeps no state of its own: value comes from the caller and a flip goes out through
 * onValueChange, so the switch holds its new side once the caller passes the new value back.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { TovikColors } from '../../components';

/** One filter line: a label and its switch. */
export function FilterSwitchRow({
  label,
  value,
  onValueChange,
  testID,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text category="body" numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: TovikColors.vdsBlue30, false: TovikColors.vdsGrey50 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: TovikColors.vdsGrey50,
  },
  label: { flex: 1 },
});
