/** The answers of a runtime permission check or request. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The permissions the sales app asks for. */
export type SalesPermission = 'camera' | 'microphone' | 'location';

/** Checks and requests a permission of the platform the app runs on (its own permission name). */
export interface PermissionsPort {
  check(permission: SalesPermission): Promise<PermissionResult>;
  request(permission: SalesPermission): Promise<PermissionResult>;
}
