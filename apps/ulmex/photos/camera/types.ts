import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture the camera took: its file and its size in pixels. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  /** The picture; null when the camera gave none. Rejects when taking it failed. */
  takePicture(): Promise<CapturedPicture | null>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The band of a picture to keep, in pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The picture edits of the photo pages; each writes a new file and resolves with it. */
export interface PhotoEditor {
  /** Fits the picture within the box (aspect kept), rotation 0, at the quality (0–1). */
  resize(
    picture: CapturedPicture,
    box: { width: number; height: number },
    quality: number,
  ): Promise<CapturedPicture>;
  /** Writes the picture again at its own size. */
  reencode(picture: CapturedPicture, quality: number): Promise<CapturedPicture | null>;
  crop(uri: string, rect: CropRect): Promise<string>;
}

/** The camera permission's results. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface CameraPort {
  Preview: (props: CameraPreviewProps) => React.JSX.Element;
  editor: PhotoEditor;
  checkPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
}
