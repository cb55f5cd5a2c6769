// The platform forms (index.native.ts, index.web.ts) take the place of this file in a bundle.
export type { PermissionResult, PermissionsPort, SalesPermission } from './types';
export {
  permissionCalls,
  resetPermissions,
  scriptedPermissions as permissionsPort,
  scriptPermission,
} from './scriptedPermissions';
