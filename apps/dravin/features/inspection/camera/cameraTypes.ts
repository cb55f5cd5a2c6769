import type { StyleProp, ViewStyle } from 'react-native';

/** What a capture screen holds of the camera view. */
export interface CameraHandle {
  /** The picture's local URI; undefined when none came. */
  takePicture(): Promise<string | undefined>;
}

export interface CameraSurfaceProps {
  style?: StyleProp<ViewStyle>;
  /** Text drawn into the stand-in's pictures (the web preview); the device ignores it. */
  label?: string;
}

export interface PermissionTexts {
  title: string;
  message: string;
  ok: string;
  cancel: string;
}
