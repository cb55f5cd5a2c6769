// The asset tracker's device ports, and the camera permission check that screens share.
export { devicePorts, setDevicePorts } from './currentPorts';
export {
  cameraAlert,
  ensureCameraPermission,
  useCameraPermission,
  type CameraPermissionOptions,
} from './cameraPermission';
export { CameraSurface } from './CameraSurface';
export { OptionSheetProvider, useOptionSheet } from './optionSheet';
export {
  CameraUnavailableError,
  ClipboardWriteError,
  DOCUMENT_PICKER_CANCELLED,
  isPickerCancel,
  PICKER_CANCELLED,
  PickerError,
  pickFailureText,
} from './portErrors';
export { resetStandIns, scriptStandIns, standInLog, standInPorts } from './standIns';
export type * from './types';
