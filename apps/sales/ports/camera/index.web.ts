// The web preview shoots with the scriptable camera (a fixture photo, or a failure on demand).
export type { CameraHandle, CameraPort, CameraPreviewProps, CapturedPhoto } from './types';
export {
  resetCamera,
  scriptCamera,
  scriptedCamera as cameraPort,
  setFallbackPhoto,
} from './scriptedCamera';
