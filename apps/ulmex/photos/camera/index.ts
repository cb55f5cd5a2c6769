// The platform form (index.native.ts) takes the place of this file in a phone's bundle; jest and
// the web preview shoot with the stand-in camera.
export type {
  CameraHandle,
  CameraPermission,
  CameraPort,
  CapturedPicture,
  CropRect,
  PhotoEditor,
} from './types';
export {
  editorCalls,
  resetStandInCamera,
  scriptCamera,
  setStandInPermission,
  standInCamera as cameraPort,
  STAND_IN_PICTURE_BYTES,
  STAND_IN_PICTURE_SIZE,
  STAND_IN_PICTURE_TEXT,
} from './standInCamera';
