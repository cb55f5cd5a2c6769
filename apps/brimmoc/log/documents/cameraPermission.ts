import type { PermissionPort } from '../../ports';

export const CAMERA_ALERT = {
  title: 'Camera Permission Required',
  message:
    'Camera permission is required to take photos. Please enable it in your device settings.',
} as const;

/**
 * Whether the camera may open: granted goes on; not yet asked asks once; blocked or unavailable
 * shows the settings alert. Any other answer, or a failed look-up, does not go on.
 */
export async function ensureCameraPermission(
  permission: PermissionPort,
  showSettingsAlert: () => void,
  onLookupFailure: (failure: unknown) => void,
): Promise<boolean> {
  let state;
  try {
    state = await permission.checkCamera();
  } catch (failure) {
    onLookupFailure(failure);
    return false;
  }
  if (state === 'granted') return true;
  if (state === 'denied') return (await permission.requestCamera()) === 'granted';
  if (state === 'blocked' || state === 'unavailable') showSettingsAlert();
  return false;
}
