/*
 * Shows the live camera preview once permission is granted and passes the text of each non-empty
 * scan to onCode, while permission refusals and camera failures go to onCameraError; with active
 * false no scan handler is attached, so the preview stays but reports nothing.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { ScannerSurfaceProps } from './types';
import { t } from '../../shell';

const styles = StyleSheet.create({ surface: { flex: 1, backgroundColor: '#000' } });

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera, reading QR codes only; asks for the camera permission first. */
export function ScannerSurface({
  active,
  onCode,
  onCameraError,
}: ScannerSurfaceProps): React.JSX.Element | null {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (!permission || permission.granted) return;
    // The answer updates permission and runs this effect again, so a refusal that rules out
    // further asking ends in the 'permission' report below. onCameraError needs a stable identity,
    // since a new function also reruns the effect.
    if (permission.canAskAgain) {
      requestPermission().catch((failure: unknown) =>
        onCameraError({
          kind: 'error',
          message: failure instanceof Error ? failure.message : t`The camera could not be started.`,
        }),
      );
    } else {
      onCameraError({ kind: 'permission' });
    }
  }, [permission, requestPermission, onCameraError]);
  const onScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (result.data) onCode(result.data);
    },
    [onCode],
  );
  if (!permission?.granted) return null;
  return (
    <CameraView
      style={styles.surface}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? onScanned : undefined}
      onMountError={(event) => onCameraError({ kind: 'error', message: event.message })}
    />
  );
}
