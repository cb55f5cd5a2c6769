export { fetchPermissions, getAllowedPermissions } from './fetchPermissions';
export { refetchPermissions } from './refetchPermissions';
export { matchFeature, permissionText } from './matchFeature';
export { getPermission } from './getPermission';
export { usePermission, usePermissions } from './usePermission';
export {
  checkLocationPermissionStatus,
  IOS_LOCATION_PERMISSIONS,
  requestLocationPermission,
  type IosLocationPermission,
  type LocationPermissionLevel,
  type LocationPermissionResult,
  type LocationStatusOptions,
} from './locationPermission';
