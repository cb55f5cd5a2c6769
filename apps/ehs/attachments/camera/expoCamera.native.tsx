// The device's back camera for the camera view, with the flash on automatic, focus by touch and
// zoom by pinching.
import { CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { CameraHandle } from './types';
import { pinchedZoom } from './zoom';

const lastSegment = (uri: string) => uri.split('/').pop() ?? uri;

export const CameraSurface = forwardRef<CameraHandle, { style?: StyleProp<ViewStyle> }>(
  function CameraSurface({ style }, ref) {
    const camera = useRef<CameraView>(null);
    const [zoom, setZoom] = useState(0);
    const zoomAtStart = useRef(0);
    const latestZoom = useRef(0);
    latestZoom.current = zoom;
    useImperativeHandle(ref, () => ({
      async takePicture() {
        const photo = await camera.current?.takePictureAsync({ quality: 0.8, exif: true });
        if (!photo?.uri) return null;
        return { uri: photo.uri, name: lastSegment(photo.uri) };
      },
    }));
    const pinch = useMemo(
      () =>
        Gesture.Pinch()
          .runOnJS(true)
          .onStart(() => {
            zoomAtStart.current = latestZoom.current;
          })
          .onUpdate((event) => setZoom(pinchedZoom(zoomAtStart.current, event.scale))),
      [],
    );
    // The camera view sits in a modal, which needs a gesture root of its own.
    return (
      <GestureHandlerRootView style={style}>
        <GestureDetector gesture={pinch}>
          <CameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing="back"
            flash="auto"
            autofocus="on"
            zoom={zoom}
          />
        </GestureDetector>
      </GestureHandlerRootView>
    );
  },
);
