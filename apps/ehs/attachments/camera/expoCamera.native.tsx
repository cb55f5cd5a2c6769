// The device's back camera for the camera view, with the flash on automatic and focus by touch.
import { CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraHandle } from './types';

const lastSegment = (uri: string) => uri.split('/').pop() ?? uri;

export const CameraSurface = forwardRef<CameraHandle, { style?: StyleProp<ViewStyle> }>(
  function CameraSurface({ style }, ref) {
    const camera = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      async takePicture() {
        const photo = await camera.current?.takePictureAsync({ quality: 0.8, exif: true });
        if (!photo?.uri) return null;
        return { uri: photo.uri, name: lastSegment(photo.uri) };
      },
    }));
    return <CameraView ref={camera} style={style} facing="back" flash="auto" autofocus="on" />;
  },
);
