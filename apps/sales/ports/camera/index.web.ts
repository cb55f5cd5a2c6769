// The web preview shoots with the scriptable camera (a fixture photo, or a failure on demand).
import { PREVIEW_PHOTO } from './previewPhoto';
import { setFallbackPhoto } from './scriptedCamera';

export type { CameraHandle, CameraPort, CameraPreviewProps, CapturedPhoto } from './types';
export {
  resetCamera,
  scriptCamera,
  scriptedCamera as cameraPort,
  setFallbackPhoto,
} from './scriptedCamera';

// Without a shot scripted, the preview's camera gives the fixture card rather than failing.
setFallbackPhoto(PREVIEW_PHOTO);
