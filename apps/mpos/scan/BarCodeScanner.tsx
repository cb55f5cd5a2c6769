/*
 * Shows the scanner surface and passes its codes up, dropping empty ones. The surface is rendered
 * whatever the camera permission is; a missing permission only adds the tip above it.
 */
import { Text } from '@velqaone/vds';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import { ScannerSurface } from './scannerSurface';
import { useCameraPermission } from './useCameraPermission';

/** The camera filling its area; a read code that is not empty is handed on. */
export function BarCodeScanner({ onRead }: { onRead: (code: string) => void }) {
  const texts = getTranslations();
  // Stays false after a permission check that failed, so the tip shows then as well.
  const { isCameraAuthorized } = useCameraPermission();
  return (
    <View style={styles.area}>
      {isCameraAuthorized ? null : (
        <Text style={styles.tip} testID="mpos-camera-tip">
          {texts.enableCameraTip}
        </Text>
      )}
      <ScannerSurface onCode={(code) => code !== '' && onRead(code)} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  tip: { padding: Gutter, textAlign: 'center' },
});
