/*
 * Shows the back camera once its permission is granted and passes each non-empty code text to
 * `onCode`. Until then a notice takes its place, with a button to ask again.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

import type { ScannerSurfaceProps } from './types';

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#000' },
  notice: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  text: { color: '#fff' },
});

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
  'aztec',
] as const;

/** The camera with code scanning; asks for the camera permission first. */
export function ScannerSurface({ onCode, active }: ScannerSurfaceProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // `permission` is null until its status is known, so nothing is requested before that. When the
  // system allows no further prompt, only the button below still calls for one.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  const onScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (result.data) onCode(result.data);
    },
    [onCode],
  );
  // Covers both the unknown and the refused state; the text and button tell them apart.
  if (!permission?.granted) {
    return (
      <View style={[styles.surface, styles.notice]} testID="barcode-scanner-no-permission">
        <Text style={styles.text}>
          {permission ? 'Allow the camera to scan codes.' : 'Starting the camera…'}
        </Text>
        {permission ? <Button onPress={() => void requestPermission()}>Allow Camera</Button> : null}
      </View>
    );
  }
  // Without a callback the camera stays on screen but reports no codes, so a pause does not
  // restart it.
  return (
    <CameraView
      style={styles.surface}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...BARCODE_TYPES] }}
      onBarcodeScanned={active ? onScanned : undefined}
    />
  );
}
