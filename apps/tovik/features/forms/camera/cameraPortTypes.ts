import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the camera screen acts on it. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type FlashMode = 'off' | 'on' | 'auto';
export type CameraFacing = 'back' | 'front';

/** What the camera surface can be asked to do. */
export interface CameraSurfaceHandle {
  /** Takes one picture and gives the file URI the camera wrote it to. */
  takePicture(): Promise<{ uri: string }>;
}

export interface CameraSurfaceProps {
  ref?: Ref<CameraSurfaceHandle>;
  style?: StyleProp<ViewStyle>;
  flash: FlashMode;
  facing: CameraFacing;
  onCameraReady?: () => void;
}

/** The device's camera: its permission and its preview surface. */
export interface CameraPort {
  /** The current permission; it never asks the user. */
  checkPermission(): Promise<CameraPermission>;
  /** Asks the user and gives the answer. */
  requestPermission(): Promise<CameraPermission>;
  Surface: ComponentType<CameraSurfaceProps>;
}
