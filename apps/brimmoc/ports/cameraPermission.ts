import { useCallback } from 'react';

import { useMessaging } from '@velqaone/vds';

import { brimmocLog } from '../constants';
import { devicePorts } from './currentPorts';
import type { PermissionPort, PermissionState } from './types';
import { t } from '../shell';

/** The settings alert's texts, in the language shown. */
export const cameraAlert = () => ({
  title: t`Camera Permission Required`,
  message: t`Camera permission is required to take photos. Please enable it in your device settings.`,
});

/** The states that show the settings alert unless a screen names its own. */
const DEFAULT_ALERT_STATES: readonly PermissionState[] = ['blocked', 'unavailable'];

/**
 * Whether the camera may open: granted goes on; not yet asked asks once; a state of
 * `alertStates` (blocked or unavailable by default) shows the settings alert. Any other answer,
 * or a failed look-up, does not go on.
 */
export async function ensureCameraPermission(
  permission: PermissionPort,
  showSettingsAlert: () => void,
  onLookupFailure: (failure: unknown) => void,
  alertStates: readonly PermissionState[] = DEFAULT_ALERT_STATES,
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
  if (alertStates.includes(state)) showSettingsAlert();
  return false;
}

export interface CameraPermissionOptions {
  /** Names the caller in the system's log. */
  logTag: string;
  /** The alert's text; the standard one when absent. */
  message?: string;
  /** The states that show the alert; blocked and unavailable when absent. */
  alertStates?: readonly PermissionState[];
}

/**
 * The camera permission check with its alert ("Cancel", "Open Settings" to the app's page of the
 * system settings). The returned function resolves with whether the camera may open.
 */
export function useCameraPermission({
  logTag,
  message,
  alertStates,
}: CameraPermissionOptions): () => Promise<boolean> {
  const { showDialog, hideDialog } = useMessaging();
  return useCallback(() => {
    const { permission } = devicePorts();
    return ensureCameraPermission(
      permission,
      () =>
        showDialog({
          title: cameraAlert().title,
          message: message ?? cameraAlert().message,
          buttons: [
            { text: t`Cancel`, onPress: hideDialog },
            {
              text: t`Open Settings`,
              style: 'primary',
              onPress: () => {
                hideDialog();
                permission
                  .openSettings()
                  .catch((failure: unknown) =>
                    brimmocLog(`${logTag}: settings not opened`, failure),
                  );
              },
            },
          ],
        }),
      (failure) => void brimmocLog(`${logTag}: camera permission look-up failed`, failure),
      alertStates,
    );
  }, [showDialog, hideDialog, logTag, message, alertStates]);
}
