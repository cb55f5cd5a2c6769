import React, { useState } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';
import { useField } from 'informed';

import { Icon, iconCamera, TextInput, Touchable } from '@velqaone/vds';

import { parseSerialFromQr } from '../scannedCodes/parseSerialFromQr';
import { BarcodeScanner } from './BarcodeScanner';

/** A scanned code's value: the text with the serial and part number read from it. */
export interface ScannedCode {
  raw: string;
  serialNumber: string | null;
  partNumber: string | null;
}

export const scannedCodeValue = (raw: string): ScannedCode => ({ raw, ...parseSerialFromQr(raw) });

/** The text a barcode value shows: a typed text, or a scan's raw text. */
export function barcodeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && typeof (value as ScannedCode).raw === 'string')
    return (value as ScannedCode).raw;
  return '';
}

/** A code typed or scanned into a form field; a scan stores {raw, serialNumber, partNumber}. */
export function BarcodeField({
  id,
  name,
  label,
  style,
}: {
  id?: string;
  name: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { fieldState, fieldApi } = useField<object, unknown>({ name } as never);
  const [scanning, setScanning] = useState(false);
  return (
    <View style={style}>
      <TextInput
        label={label}
        value={barcodeText(fieldState.value)}
        onChangeText={(text) => fieldApi.setValue(text)}
        autoCapitalize="characters"
        autoCorrect={false}
        testID={id ?? `barcode_${name}`}
        trailingIcon={(iconStyle) => (
          <Touchable onPress={() => setScanning(true)} testID={`${id ?? `barcode_${name}`}_scan`}>
            <Icon data={iconCamera} style={iconStyle} />
          </Touchable>
        )}
      />
      {scanning ? (
        <Modal visible animationType="slide" onRequestClose={() => setScanning(false)}>
          <BarcodeScanner
            onScanned={(text) => {
              fieldApi.setValue(scannedCodeValue(text));
              setScanning(false);
            }}
            onClose={() => setScanning(false)}
          />
        </Modal>
      ) : null}
    </View>
  );
}
