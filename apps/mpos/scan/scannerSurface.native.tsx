/*
 * Fills its parent with the back camera, reads only the listed kinds of code and passes their text
 * to `onCode`. The square frame and its line are drawn over the picture and take no touches; they
 * do not narrow the area in which a code is read.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScannerSurfaceProps } from './types';

const BARCODE_TYPES = [
  'qr',
  'datamatrix',
  'code128',
  'code39',
  'code93',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'pdf417',
] as const;

/** The camera with bar-code scanning, its scan frame and laser line. */
export function ScannerSurface({ onCode }: ScannerSurfaceProps) {
  const onScanned = useCallback(
    (result: BarcodeScanningResult) => {
      // An empty reading stops here, so `onCode` gets non-empty text only; the same code read
      // twice is still reported twice.
      if (result.data) onCode(result.data);
    },
    [onCode],
  );
  return (
    <View style={styles.surface}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: [...BARCODE_TYPES] }}
        onBarcodeScanned={onScanned}
      />
      <View style={styles.frame} pointerEvents="none">
        <View style={styles.laser} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: '70%',
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: '#ffffff',
    borderRadius: 8,
    justifyContent: 'center',
  },
  laser: { height: 2, backgroundColor: '#e31937' },
});
