// The stand-in camera of tests and the web preview: an empty surface whose pictures are the
// stand-in sources' scripted camera answers.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CameraHandle } from './types';
import { getAttachmentSources } from '../sources';

export const StandInCameraSurface = forwardRef<CameraHandle, { style?: StyleProp<ViewStyle> }>(
  function StandInCameraSurface({ style }, ref) {
    useImperativeHandle(ref, () => ({ takePicture: () => getAttachmentSources().takePicture() }));
    return <View style={style} testID="ehs-camera-stand-in" />;
  },
);
