import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, TextInput } from '@velqaone/vds';

/** A read code; `serialNumber` is set when the code holds a device serial number. */
export interface BarcodeRead {
  data: string;
  serialNumber?: string;
}

export interface BarcodeScannerProps {
  showInfoButton?: boolean;
  message?: string;
  ignoreDuplicatesTimeout?: number;
  onPressClose: () => void;
  onBarcodeRead: (barcode: BarcodeRead) => void;
}

const SERIAL = /^[A-Z0-9]{8,20}$/i;

/** The serial number a code holds: the whole code, or the "SN:" field of a labelled code. */
export function serialNumberOf(data: string): string | undefined {
  const text = data.trim();
  const labelled = /(?:^|[;|,\s])S\/?N[:=]\s*([A-Z0-9]+)/i.exec(text)?.[1];
  const candidate = labelled ?? text;
  return SERIAL.test(candidate) ? candidate.toUpperCase() : undefined;
}

/**
 * The bar-code scanner in the form that runs without a camera: the code is typed in. The camera
 * form replaces it with the same properties.
 */
export function BarcodeScanner({ message, onPressClose, onBarcodeRead }: BarcodeScannerProps) {
  const [code, setCode] = useState('');
  return (
    <View style={styles.screen} testID="barcode_scanner">
      <Text category="h4">{message ?? 'Scan a code'}</Text>
      <TextInput
        label="Code"
        value={code}
        onChangeText={setCode}
        autoCapitalize="characters"
        testID="barcode_scanner_input"
      />
      <Button
        testID="barcode_scanner_read"
        disabled={code.trim() === ''}
        onPress={() => onBarcodeRead({ data: code, serialNumber: serialNumberOf(code) })}
      >
        Read code
      </Button>
      <Button appearance="ghost" testID="barcode_scanner_close" onPress={onPressClose}>
        Close
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 20, gap: 16 } });
