/*
 * Takes a photo through the camera port, re-encodes it, crops it to the outlined band and hands
 * the cropped file's URI to the parent. `onLayout` keeps the measured preview size in a ref, and
 * `capture` combines it with the photo's pixel size to place the crop. `shown` decides between the
 * live preview and a still image, while `busy` keeps the shutter disabled during an attempt. An
 * attempt ends in `onCapture`, in `onCameraClose` when there is no photo, or back at the preview
 * when the image work fails.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@velqaone/vds';

import { useStrings } from '../../contexts';
import { featureTexts } from '../../contexts/defaultStrings';
import { toFileUri } from '../../demoDrive/payloads/fileParts';
import { cameraPort, type CameraHandle } from '../../ports/camera';
import { filesPort } from '../../ports/files';
import { alert, log, SALES_LOG_TAG } from '../../shell';

import { plateCropRect } from './plateCrop';
import { captureStyles } from './captureStyles';

/** The quality of the re-encoded plate photo. */
const PLATE_QUALITY = 0.8;

export interface LicensePlateCaptureProps {
  /**
   * Receives the URI of the cropped JPEG, not that of the full photo.
   */
  onCapture: (imageUri: string) => void;
  /**
   * Called by the close button and also when a shot yields no photo.
   */
  onCameraClose: () => void;
  /** Counts the attempts of the VIN scan (reported when the check-in completes). */
  onAttempt?: () => void;
}

/** The plate camera: the photo is cropped to the plate band and handed on; the full photo goes. */
export function LicensePlateCapture({
  onCapture,
  onCameraClose,
  onAttempt,
}: LicensePlateCaptureProps) {
  const strings = useStrings();
  const texts = featureTexts(strings.features.vinScan);
  const camera = useRef<CameraHandle>(null);
  // A ref rather than state, since a new size matters only to the next crop and needs no render.
  const preview = useRef({ width: 1, height: 1 });
  const [shown, setShown] = useState('');
  const [busy, setBusy] = useState(false);
  const [facing, setFacing] = useState<'back' | 'front'>('back');

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A zero side becomes 1: a layout of 0 by 600 is kept as 1 by 600, so the crop calculation is
    // not given a zero preview side.
    preview.current = { width: width || 1, height: height || 1 };
  };

  // Handles its own failure, so callers can start it without awaiting and a failed deletion does
  // not disturb the capture.
  const remove = (uri: string) =>
    filesPort
      .deleteFile(uri)
      .catch(
        (error: unknown) => void log('[LicensePlateCapture] a photo stayed', error, SALES_LOG_TAG),
      );

  async function capture() {
    setBusy(true);
    // Counted before the photo is taken, so an attempt without a photo counts as well.
    onAttempt?.();
    let photo;
    try {
      photo = await camera.current?.takePicture();
    } catch (error) {
      alert(`${strings.errors.missingCameraPermissions}${String(error)}`);
    }
    // Reached after a thrown error, after an answer without a URI, and when no preview is mounted
    // and the ref is null.
    if (!photo?.uri) {
      setBusy(false);
      onCameraClose();
      return;
    }
    const captured = photo.uri;
    setShown(captured);
    let result: string | undefined;
    try {
      // Both sides must be known and non-zero, otherwise the file itself is measured. The promise
      // turns a failed measurement into a rejection that the outer catch reports.
      const size =
        photo.width && photo.height
          ? { width: photo.width, height: photo.height }
          : await new Promise<{ width: number; height: number }>((resolve, reject) =>
              Image.getSize(captured, (width, height) => resolve({ width, height }), reject),
            );
      // Resizing to `size` ties the pixels to the numbers used for the crop: with a size of 4000
      // by 3000 the re-encoded image has those sides too, so the rectangle and the image share one
      // coordinate system.
      const reencoded = await manipulateAsync(captured, [{ resize: size }], {
        compress: PLATE_QUALITY,
        format: SaveFormat.JPEG,
      });
      try {
        const cropped = await manipulateAsync(
          toFileUri(reencoded.uri),
          [{ crop: plateCropRect(preview.current, size) }],
          { compress: PLATE_QUALITY, format: SaveFormat.JPEG },
        );
        result = cropped.uri;
        setShown(cropped.uri);
      } catch (error) {
        alert(`${texts.captureFailed ?? ''} ${String(error)}`);
      } finally {
        // Runs whether the crop worked or not. After a successful crop `shown` has already been
        // pointed at the new file, so the still does not depend on the deleted one.
        void remove(captured);
      }
    } catch (error) {
      alert(`${texts.captureFailed ?? ''} ${String(error)}`);
    }
    setBusy(false);
    // With a result the cropped picture stays on screen. Without one, clearing `shown` mounts the
    // preview again for another try.
    if (result) onCapture(result);
    else setShown('');
  }

  const Preview = cameraPort.Preview;
  return (
    <View style={captureStyles.screen} onLayout={onLayout} testID="license_capture">
      {shown ? (
        <Image source={{ uri: shown }} style={captureStyles.photo} resizeMode="contain" />
      ) : (
        <Preview
          ref={camera}
          facing={facing}
          style={StyleSheet.absoluteFill}
          testID="license_camera_preview"
        />
      )}
      <View pointerEvents="none" style={[captureStyles.bandOutline, styles.band]} />
      <View style={styles.topRow}>
        <Pressable
          style={captureStyles.round}
          testID="license_capture_close_button"
          onPress={onCameraClose}
          accessibilityRole="button"
        >
          <Text category="bodyLabel">✕</Text>
        </Pressable>
        <Pressable
          style={captureStyles.round}
          testID="license_switch_camera_button"
          onPress={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
          accessibilityRole="button"
        >
          <Text category="bodyLabel">⟲</Text>
        </Pressable>
      </View>
      <View style={captureStyles.captureRow}>
        <Pressable
          style={[captureStyles.shutter, busy ? styles.disabled : null]}
          disabled={busy}
          testID="license_capture_button"
          onPress={() => void capture()}
          accessibilityRole="button"
        />
      </View>
    </View>
  );
}

/**
 * The band covers 40% to 60% of the height and 5% to 95% of the width. It is only drawn:
 * `plateCropRect` is not given these values, so changing them does not move the crop.
 */
const styles = StyleSheet.create({
  band: { left: '5%', top: '40%', width: '90%', height: '20%' },
  topRow: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  disabled: { opacity: 0.4 },
});
