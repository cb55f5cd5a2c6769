/*
 * Ties a preview to its photos: the caller passes a ref, the mounted preview fills it with a
 * handle, and a shot through that gives the photo.
 */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CapturedPhoto {
  uri: string;
  width?: number;
  height?: number;
}

export interface CameraHandle {
  takePicture(): Promise<CapturedPhoto>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraHandle>;
  style?: StyleProp<ViewStyle>;
  facing?: 'back' | 'front';
  testID?: string;
}

/** The camera preview whose handle takes a photo. */
export interface CameraPort {
  Preview: (props: CameraPreviewProps) => React.JSX.Element;
}
