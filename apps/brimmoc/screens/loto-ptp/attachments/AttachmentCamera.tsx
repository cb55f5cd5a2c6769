/*
 * Draws a camera over the whole screen with a Cancel and a Take Photo button. It holds no state
 * and takes no picture itself: the owner shows it, owns the camera ref and does the capture when
 * told.
 */
import React, { type RefObject } from 'react';
import { Modal, View } from 'react-native';

import { Button, useThemedStyle } from '@velqaone/vds';

import { CameraSurface, type CameraHandle } from '../../../ports';
import { createAttachmentStyles } from './attachmentStyles';
import { t } from '../../../shell';

interface Props {
  visible: boolean;
  /**
   * Filled by `CameraSurface` below; the owner shoots through it, which is why `onCapture` carries
   * no picture.
   */
  camera: RefObject<CameraHandle | null>;
  onCapture: () => void;
  onClose: () => void;
}

/** The full-screen camera with its shutter. */
export function AttachmentCamera({
  visible,
  camera,
  onCapture,
  onClose,
}: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createAttachmentStyles);
  return (
    <Modal visible={visible} onRequestClose={onClose}>
      <CameraSurface ref={camera} facing="back" flash="off" style={styles.camera} />
      <View style={styles.cameraBar}>
        <Button appearance="secondary" onPress={onClose}>
          {t`Cancel`}
        </Button>
        <Button onPress={onCapture} testID="attachment-capture">
          {t`Take Photo`}
        </Button>
      </View>
    </Modal>
  );
}
