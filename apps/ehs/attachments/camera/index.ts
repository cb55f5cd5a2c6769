// The camera of the attachment field where the device has none of its own (tests, the web
// preview): a surface whose pictures are the stand-in sources' scripted camera answers.
export { StandInCameraSurface as CameraSurface } from './StandInCameraSurface';
export { useStandInCameraPermissions as useCameraPermissions } from './standInPermissions';
export type { CameraHandle, CameraPermission } from './types';
