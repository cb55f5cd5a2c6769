import type { PermissionTexts } from './cameraTypes';

/** The preview's camera stand-in needs no permission. */
export async function requestCameraPermission(_texts: PermissionTexts): Promise<boolean> {
  return true;
}
