/*
 * Wraps the device camera so that a parent holding the ref can only take a picture and gets back
 * its file address.
 */
import { CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CameraHandle, CameraSurfaceProps } from './cameraTypes';

/** The back camera, flash automatic, a 16:9 picture (expo-camera). */
export const CameraSurface = forwardRef<CameraHandle, CameraSurfaceProps>(function CameraSurface(
  { style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await camera.current?.takePictureAsync({ quality: 0.8 });
      // Undefined covers both a camera view that is not mounted and an empty address, so callers
      // test for one value.
      return picture?.uri || undefined;
    },
  }));
  return <CameraView ref={camera} style={style} facing="back" flash="auto" ratio="16:9" />;
});
