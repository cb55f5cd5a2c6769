// The forms' bar-code field of a list row: the code can be typed, or read with the app's code
// scanner.
import { useArrayFieldItemApi } from 'informed';
import React, { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@common/features/translation';
import { Icon, iconCamera } from '@velqaone/vds';
import { FormTextInput } from '@velqaone/vds/forms';

import { BarcodeScanner, type BarcodeReadResult } from '@common/features/barcodeScanner';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  scan: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

export interface BarcodeFieldProps {
  id: string;
  /** The field's name within its row. */
  name: string;
  label?: string;
  /** The field's name for assistive tools where no label is shown. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The code's text as the field keeps it; an empty read is not taken. */
export function barcodeValueOf(result: BarcodeReadResult): string | undefined {
  const text = result.raw.trim();
  return text ? text : undefined;
}

/**
 * A typed bar code with a scan button: a read code replaces the row's value and closes the
 * scanner; closing the scanner keeps what was there.
 */
export function BarcodeField({
  id,
  name,
  label = '',
  accessibilityLabel,
  style,
  testID,
}: BarcodeFieldProps) {
  const item = useArrayFieldItemApi();
  const [scanning, setScanning] = useState(false);
  const onRead = useCallback(
    (result: BarcodeReadResult) => {
      const value = barcodeValueOf(result);
      if (value === undefined) return false;
      item.setValue(name, value);
      setScanning(false);
      return true;
    },
    [item, name],
  );
  return (
    <View style={[styles.row, style]}>
      <View style={styles.grow}>
        <FormTextInput
          name={name}
          label={label}
          accessibilityLabel={accessibilityLabel}
          id={id}
          testID={testID}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`Scan bar code`}
        testID={testID ? `${testID}-scan` : undefined}
        onPress={() => setScanning(true)}
        style={styles.scan}
        hitSlop={8}
      >
        <Icon data={iconCamera} />
      </Pressable>
      <Modal visible={scanning} onRequestClose={() => setScanning(false)}>
        <BarcodeScanner
          message={t`Scan the bar code of the package`}
          onPressClose={() => setScanning(false)}
          onBarcodeRead={onRead}
        />
      </Modal>
    </View>
  );
}
