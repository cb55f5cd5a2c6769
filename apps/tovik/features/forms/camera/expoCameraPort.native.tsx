// The phone's camera through the camera module: its permission answers and its preview.
import { Camera as CameraModule, CameraView, type PermissionResponse } from 'expo-camera';
import React, { useImperativeHandle, useRef } from 'react';

import type { CameraPermission, CameraPort, CameraSurfaceProps } from './cameraPortTypes';

/**
 * A user who was never asked has a status other than 'denied' and so maps to 'denied' here, which
 * makes `useCameraPermission` ask. Only a refusal that the system will not ask about again becomes
 * 'blocked', where that hook stops.
 */
function toPermission(response: PermissionResponse): CameraPermission {
  if (response.granted) return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

function CameraSurface({ ref, style, flash, facing, onCameraReady }: CameraSurfaceProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await view.current?.takePictureAsync({ quality: 1, exif: false });
      // Also reached when the preview is not mounted: the optional call then gives undefined, and
      // the caller gets an error instead of an empty URI.
      if (!picture?.uri) throw new Error('The camera gave no picture');
      return { uri: picture.uri };
    },
  }));
  return (
    <CameraView
      ref={view}
      style={style}
      flash={flash}
      facing={facing}
      onCameraReady={onCameraReady}
    />
  );
}

const deviceCamera: CameraPort = {
  checkPermission: async () => {
    // Availability comes first, so a device without a camera answers 'unavailable' and the hook
    // never prompts for it.
    if (!(await CameraView.isAvailableAsync())) return 'unavailable';
    return toPermission(await CameraModule.getCameraPermissionsAsync());
  },
  requestPermission: async () => toPermission(await CameraModule.requestCameraPermissionsAsync()),
  Surface: CameraSurface,
};

let current: CameraPort = deviceCamera;

export function getCameraPort(): CameraPort {
  return current;
}

export function setCameraPort(port: CameraPort | null): void {
  current = port ?? deviceCamera;
}
