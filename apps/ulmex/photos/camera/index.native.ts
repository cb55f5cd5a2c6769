// The phone's form. It keeps the ".ts" ending of index.ts: the bundler tries every platform form
// of one ending before the next ending, so an "index.native.tsx" would lose to index.ts.
export type {
  CameraHandle,
  CameraPermission,
  CameraPort,
  CapturedPicture,
  CropRect,
  PhotoEditor,
} from './types';
export { cameraPort } from './expoCamera.native';
