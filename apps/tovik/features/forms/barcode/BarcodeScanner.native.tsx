import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@velqaone/vds';
import { t } from '@common/features/translation';

import type { BarcodeScannerProps } from './barcodeScannerTypes';

/** The camera's code scanning; reports the first code read, once. */
export function BarcodeScanner({ onScanned, onClose }: BarcodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const done = useRef(false);
  if (!permission?.granted) {
    return (
      <View style={styles.notice}>
        <Text>{t`Access to the camera is needed to scan codes.`}</Text>
        <Button onPress={() => void requestPermission()}>{t`Allow Camera`}</Button>
        <Button appearance="ghost" onPress={onClose}>
          {t`Close`}
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <CameraView
        style={styles.fill}
        facing="back"
        barcodeScannerSettings={{
          barcodeTypes: ['qr', 'code128', 'code39', 'datamatrix', 'ean13', 'pdf417'],
        }}
        onBarcodeScanned={({ data }) => {
          if (done.current || !data) return;
          done.current = true;
          onScanned(data);
        }}
      />
      <Button appearance="secondary" onPress={onClose} style={styles.close}>
        {t`Close`}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { padding: 16, gap: 12 },
  close: { margin: 16 },
});
