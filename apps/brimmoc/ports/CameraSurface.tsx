import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { takeStandInPhoto } from './standIns';
import type { CameraFacing, CameraHandle, FlashState } from './types';

interface Props {
  facing: CameraFacing;
  flash: FlashState;
  style?: StyleProp<ViewStyle>;
}

/** The stand-in camera: an empty surface whose shots come from the stand-in script. */
export const CameraSurface = forwardRef<CameraHandle, Props>(function CameraSurface(
  { facing, flash, style },
  ref,
) {
  useImperativeHandle(ref, () => ({ takePicture: takeStandInPhoto }));
  return <View style={style} testID={`camera-stand-in-${facing}-${flash}`} />;
});
