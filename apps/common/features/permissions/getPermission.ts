import { getAllowedPermissions } from './fetchPermissions';
import { matchFeature, permissionText } from './matchFeature';

/**
 * Whether the signed-in user may do `action` on `resource`. The app id names the asking app; the
 * permissions of all apps live in one list, so it does not change the answer.
 */
export async function getPermission(
  action: string,
  resource: string,
  appId?: string,
): Promise<boolean> {
  void appId;
  return matchFeature(permissionText(action, resource), await getAllowedPermissions());
}
