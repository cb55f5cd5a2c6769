// The full-screen camera view of an attachment field: the back camera on black with the status
// bar hidden, a close icon at the top and a round capture button at the bottom.
import React, { useRef, useState } from 'react';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { c } from '../../shell';

import type { PickedFile } from '../types';
import { CameraSurface, type CameraHandle } from '.';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  camera: { flex: 1 },
  close: { position: 'absolute', top: 48, right: 24, padding: 8 },
  closeIcon: { color: '#ffffff', fontSize: 28 },
  captureRow: { position: 'absolute', bottom: 48, left: 0, right: 0, alignItems: 'center' },
  capture: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: '#ffffff',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
});

export interface AttachmentCameraProps {
  open: boolean;
  onClose: () => void;
  /** Takes the picture through the surface; the field closes the view when it has handled it. */
  onCapture: (take: () => Promise<PickedFile | null>) => Promise<void>;
}

export function AttachmentCamera({
  open,
  onClose,
  onCapture,
}: AttachmentCameraProps): React.JSX.Element {
  const camera = useRef<CameraHandle>(null);
  const [capturing, setCapturing] = useState(false);

  const capture = async () => {
    if (capturing) return;
    setCapturing(true);
    try {
      await onCapture(async () => (camera.current ? camera.current.takePicture() : null));
    } finally {
      setCapturing(false);
    }
  };

  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      {open ? <StatusBar hidden /> : null}
      <View style={styles.screen} testID="ehs-camera-view">
        <CameraSurface ref={camera} style={styles.camera} />
        <Touchable
          testID="ehs-camera-close"
          accessibilityRole="button"
          accessibilityLabel={c('Close the camera').t`Close the camera`}
          style={styles.close}
          onPress={onClose}
        >
          <Text style={styles.closeIcon}>✕</Text>
        </Touchable>
        <View style={styles.captureRow}>
          <Touchable
            testID="ehs-camera-capture"
            accessibilityRole="button"
            accessibilityLabel={c('Take a picture').t`Take a picture`}
            disabled={capturing}
            style={styles.capture}
            onPress={() => void capture()}
          />
        </View>
      </View>
    </Modal>
  );
}
