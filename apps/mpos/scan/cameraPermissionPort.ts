// Platforms without a camera (tests, the web preview) use the scriptable stand-in.
export { standInCameraPermissionPort as cameraPermissionPort } from './cameraPermissionStandIn';
