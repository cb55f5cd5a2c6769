export { DevicePermissionContainer } from './DevicePermissionContainer';
export {
  DevicePermissionContext,
  DEFAULT_DEVICE_PERMISSION_CONTEXT,
  DEFAULT_PERMISSION_REQUEST,
  DevicePermissionContextProvider,
  DevicePermissionProvider,
  DevicePermissionProviderMissingError,
  useDevicePermission,
  type DevicePermissionContextValue,
  type PermissionRequest,
} from './DevicePermissionContext';
export { DevicePermissionScreen, PermissionScreenState } from './DevicePermissionScreen';
export { PermissionBlocked, PermissionDenied, RequestPermission } from './PermissionPages';
export {
  answerOf,
  DEVICE_PERMISSIONS,
  PERMISSION_FLOWS,
  PermissionAnswers,
  type DevicePermissionKey,
  type PermissionFlow,
} from './permissionFlows';
export { useOnAppForeground } from './useOnAppForeground';
