/*
 * Asks for camera permission, shows the camera once it is granted, and sends the photo's URI to
 * the review screen along with the parameters it was opened with. It writes nothing to the
 * inspection's state; the review adds the photo. The same screen serves required angles and detail
 * photos, and only the latter can be cancelled here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dravinLog } from '../../../constants';
import { CameraSurface } from '../camera/CameraSurface';
import { requestCameraPermission } from '../camera/cameraPermission';
import type { CameraHandle } from '../camera/cameraTypes';
import { shortNotice } from '../camera/shortNotice';
import { CaptureOverlay } from '../components/CaptureOverlay';
import { useInspectionContext } from '../flow/InspectionContext';
import type { InspectionStackParams } from '../flow/inspectionRoutes';
import { Colors } from '../palette';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  camera: { width: '100%', aspectRatio: 16 / 9, maxHeight: '100%' },
});

type Props = NativeStackScreenProps<InspectionStackParams, 'InspectionCapture'>;

/** Takes one photo of an angle and opens its review. */
export function InspectionCaptureScreen({ route, navigation }: Props): React.JSX.Element {
  const params = route.params;
  const { t } = useInspectionContext();
  const [granted, setGranted] = useState(false);
  // Drives the disabled look of the button; the ref below is what actually blocks a second
  // capture.
  const [capturing, setCapturing] = useState(false);
  const camera = useRef<CameraHandle>(null);
  // A ref changes at once, whereas state waits for a render: two quick presses could both still
  // see capturing as false.
  const running = useRef(false);

  useEffect(() => {
    // Cleared on unmount or when the translator changes, so a late answer neither sets state nor
    // shows a notice.
    let current = true;
    requestCameraPermission({
      title: t('camera.permissionTitle'),
      message: t('camera.permissionMessage'),
      ok: t('ok'),
      cancel: t('cancel'),
    })
      .then((answer) => {
        if (!current) return;
        setGranted(answer);
        if (!answer) shortNotice(t('camera.permissionDenied'));
      })
      .catch((error: unknown) => {
        dravinLog(
          '[Dravin] Camera permission request failed:',
          error instanceof Error ? error.name : 'error',
        );
        // A request that fails is shown to the user like a refusal; granted stays false and the
        // camera is not mounted.
        if (current) shortNotice(t('camera.permissionDenied'));
      });
    return () => {
      current = false;
    };
  }, [t]);

  const capture = async () => {
    if (!granted || running.current) return;
    running.current = true;
    setCapturing(true);
    try {
      // Without a mounted camera the result is undefined, and the screen stays where it is, as it
      // does for an empty URI.
      const imageUri = await camera.current?.takePicture();
      if (imageUri) navigation.navigate('InspectionReview', { ...params, imageUri });
    } catch (error) {
      // A failed capture is silent: the advisor presses again.
      dravinLog('[Dravin] Capture failed:', error instanceof Error ? error.name : 'error');
    } finally {
      // Runs after success and failure alike. The screen stays in the stack beneath the review, so
      // without this reset a retake would find the capture still blocked.
      running.current = false;
      setCapturing(false);
    }
  };

  return (
    <View style={styles.page} testID="inspection-capture">
      <View style={styles.frame}>
        {granted && (
          <CameraSurface ref={camera} style={styles.camera} label={t(params.angleName)} />
        )}
      </View>
      <CaptureOverlay
        angleIndex={params.angleIndex}
        totalAngles={params.totalAngles}
        angleName={params.angleName}
        isOptional={params.isOptional}
        onCapture={() => void capture()}
        onCancel={params.isOptional ? () => navigation.goBack() : undefined}
        disabled={!granted || capturing}
        t={t}
      />
    </View>
  );
}
