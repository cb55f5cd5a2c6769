/*
 * Implements the camera port on a phone with expo-camera and expo-image-manipulator. A page calls
 * `takePicture` through the preview's ref and gets a file with its pixel size, which it can hand
 * to the editor. Each edit builds a manipulator context from the file's uri and passes it to
 * `save`, which writes a JPEG. Permission questions go to `androidCameraPermission`.
 */
import { CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import React, { useImperativeHandle, useRef } from 'react';

import { androidCameraPermission } from './cameraPermission';
import type { CameraPort, CameraPreviewProps } from './types';

export type {
  CameraHandle,
  CameraPermission,
  CameraPort,
  CapturedPicture,
  CropRect,
  PhotoEditor,
} from './types';

// The package's web typings declare `manipulate` on instances; on a phone it is the module's own.
const manipulate = (uri: string): ImageManipulatorContext =>
  (
    ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext }
  ).manipulate(uri);

function DevicePreview({ ref, style, testID }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  // Without a dependency list the handle is rebuilt after each render. `view.current` is read at
  // the call, so a picture asked for while no camera view is mounted resolves with null.
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await view.current?.takePictureAsync({ quality: 1, exif: false });
      return picture?.uri
        ? { uri: picture.uri, width: picture.width, height: picture.height }
        : null;
    },
  }));
  return <CameraView ref={view} style={style} facing="back" testID={testID} />;
}

/**
 * `renderAsync` waits for the edits chained on the context, so they must be added before this
 * call.
 */
async function save(context: ImageManipulatorContext, quality: number) {
  const image = await context.renderAsync();
  return image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
}

/** The device's camera, its picture edits and the camera permission. */
export const cameraPort: CameraPort = {
  Preview: DevicePreview,
  editor: {
    async resize(picture, box, quality) {
      // Fits within the box with the aspect kept; a smaller picture keeps its size.
      const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
      // A 4000 × 3000 picture in a 1600 × 1600 box gives min(1, 0.4, 0.53) = 0.4, so 1600 × 1200.
      const context = manipulate(picture.uri)
        .rotate(0)
        .resize({
          width: Math.round(picture.width * scale),
          height: Math.round(picture.height * scale),
        });
      const result = await save(context, quality);
      return { uri: result.uri, width: result.width, height: result.height };
    },
    async reencode(picture, quality) {
      const result = await save(manipulate(picture.uri).rotate(0), quality);
      return result.uri ? { uri: result.uri, width: result.width, height: result.height } : null;
    },
    // The rect counts in the picture's own pixels, as `vinBandRect` returns it, not in preview
    // units.
    async crop(uri, rect) {
      return (await save(manipulate(uri).crop(rect), 1)).uri;
    },
  },
  checkPermission: () => androidCameraPermission.check(),
  requestPermission: () => androidCameraPermission.request(),
};
