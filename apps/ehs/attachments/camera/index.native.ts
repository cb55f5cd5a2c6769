// The device's camera for the attachment field: expo-camera's view and permission.
export { CameraSurface } from './expoCamera.native';
export { useCameraPermissions } from './expoCameraPermissions.native';
export type { CameraHandle, CameraPermission } from './types';
