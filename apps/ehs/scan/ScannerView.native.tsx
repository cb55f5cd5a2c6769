// The device's camera reading QR codes; it asks for the camera once and reports each code once
// until the screen hands control back.
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

import { c } from '../shell';
import type { ScannerViewProps } from './types';

const styles = StyleSheet.create({ camera: { flex: 1, minHeight: 320 }, ask: { gap: 8 } });

export function ScannerView({ onScanned }: ScannerViewProps): React.JSX.Element {
  const [permission, requestPermission] = useCameraPermissions();
  const last = useRef<{ code: string; at: number } | null>(null);
  if (!permission?.granted) {
    return (
      <View style={styles.ask}>
        <Text contrast="low">
          {c('Safety inspection scan screen without the camera')
            .t`Allow the camera to scan an assignment's QR code.`}
        </Text>
        <Button testID="ehs-scan-allow" onPress={() => void requestPermission()}>
          {c('Ask for the camera').t`Allow camera`}
        </Button>
      </View>
    );
  }
  return (
    <CameraView
      style={styles.camera}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => {
        const now = Date.now();
        // The camera reports a code many times a second while it stays in view.
        if (last.current && last.current.code === data && now - last.current.at < 3000) return;
        last.current = { code: data, at: now };
        onScanned(data);
      }}
    />
  );
}
