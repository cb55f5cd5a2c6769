// The camera where the platform has none (the web preview, headless browsers, tests): it answers
// "unavailable" and shows an empty surface. Tests set a camera of their own.
import React from 'react';
import { View } from 'react-native';

import type { CameraPort, CameraSurfaceProps } from './cameraPortTypes';

function NoCameraSurface({ style }: CameraSurfaceProps) {
  return React.createElement(View, { style, testID: 'camera_surface_unavailable' });
}

const unavailableCamera: CameraPort = {
  checkPermission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  Surface: NoCameraSurface,
};

let current: CameraPort = unavailableCamera;

export function getCameraPort(): CameraPort {
  return current;
}

/** Sets the camera (a test's); null restores the platform's own. */
export function setCameraPort(port: CameraPort | null): void {
  current = port ?? unavailableCamera;
}
