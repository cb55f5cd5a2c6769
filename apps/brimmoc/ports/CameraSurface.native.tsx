/*
 * Shows the device camera and gives the parent a handle with takePicture alone, not the CameraView
 * itself.
 */
import { CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraFacing, CameraHandle, FlashState } from './types';
import { t } from '../shell';

interface Props {
  facing: CameraFacing;
  flash: FlashState;
  style?: StyleProp<ViewStyle>;
}

/** The device camera with focus and zoom by touch. */
export const CameraSurface = forwardRef<CameraHandle, Props>(function CameraSurface(
  { facing, flash, style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const photo = await camera.current?.takePictureAsync();
      // An unmounted camera leaves current null, which the optional chain turns into an undefined
      // photo, so this check covers that case as well as a result without a uri.
      if (!photo?.uri) throw new Error(t`No photo was taken`);
      return { uri: photo.uri };
    },
  }));
  return <CameraView ref={camera} style={style} facing={facing} flash={flash} autofocus="on" />;
});
