/*
 * Puts the device's camera view behind the port's handle, passing on only the picture's address
 * and size.
 */
import { CameraView } from 'expo-camera';
import React, { useImperativeHandle, useRef } from 'react';

import type { CameraPort, CameraPreviewProps } from './types';

function DevicePreview({ ref, style, facing = 'back', testID }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      // Before the view is mounted the optional call gives undefined, which ends in the error
      // below rather than in an empty photo.
      const picture = await view.current?.takePictureAsync({ quality: 1, exif: false });
      if (!picture?.uri) throw new Error('The camera gave no picture');
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));
  return <CameraView ref={view} style={style} facing={facing} testID={testID} />;
}

/** The device's camera. */
export const expoCameraPort: CameraPort = { Preview: DevicePreview };
