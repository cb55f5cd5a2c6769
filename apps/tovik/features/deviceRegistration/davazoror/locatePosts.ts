import {
  checkLocationPermissionStatus,
  IOS_LOCATION_PERMISSIONS,
  requestLocationPermission,
} from '@common/features/permissions';

/** Checks (and once asks for) the while-in-use location permission; resolves with the answer. */
export async function ensureLocationPermission(): Promise<boolean> {
  const check = () =>
    checkLocationPermissionStatus({
      iosLocationPermissions: IOS_LOCATION_PERMISSIONS.LOCATION_WHEN_IN_USE,
    });
  if (await check()) return true;
  await requestLocationPermission('WhenInUse');
  return check();
}
