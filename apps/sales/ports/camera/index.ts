// The platform forms (index.native.ts, index.web.ts) take the place of this file in a bundle.
export type { CameraHandle, CameraPort, CameraPreviewProps, CapturedPhoto } from './types';
export {
  resetCamera,
  scriptCamera,
  scriptedCamera as cameraPort,
  setFallbackPhoto,
} from './scriptedCamera';
