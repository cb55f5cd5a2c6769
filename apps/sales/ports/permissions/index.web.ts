// The web preview answers scripted permissions (all granted unless a test scripts otherwise).
export type { PermissionResult, PermissionsPort, SalesPermission } from './types';
export {
  permissionCalls,
  resetPermissions,
  scriptedPermissions as permissionsPort,
  scriptPermission,
} from './scriptedPermissions';
