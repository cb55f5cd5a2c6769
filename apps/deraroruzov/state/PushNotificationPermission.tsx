import { useEffect } from 'react';

import { registerForPushNotifications } from '../push/pushRegistration';
import {
  checkAndRequestPushNotificationPermissions,
  DERARORUZOV_LOG_TAG,
  getAppState,
  log,
} from '../shell';

/**
 * Asks once per opening of the intranet for the notification permission; once granted, and while
 * the same user is still logged in, registers the device's push token for intranet pushes.
 */
export async function requestIntranetPushes(): Promise<boolean> {
  const employeeId = await getAppState('common.login.employeeId');
  const granted = await checkAndRequestPushNotificationPermissions();
  if (!granted) return false;
  const fcmToken = await getAppState('common.pushNotifications.fcmToken');
  if (typeof fcmToken !== 'string' || fcmToken === '') return false;
  // The question may have stayed open across a logout or a switch of user: register nobody else.
  const stillSameUser =
    (await getAppState('common.login.isLoggedIn')) === true &&
    (await getAppState('common.login.employeeId')) === employeeId;
  if (!stillSameUser) return false;
  await registerForPushNotifications({ isEnabled: true, fcmToken });
  return true;
}

/** Asks for the push permission when the intranet opens and registers the device for its pushes. */
export function useRequestPushNotificationPermissions(): void {
  useEffect(() => {
    requestIntranetPushes().catch((error: unknown) =>
      log('Intranet push registration failed', (error as Error)?.message ?? String(error), DERARORUZOV_LOG_TAG),
    );
  }, []);
}

/** Mounts the push-permission request and renders nothing. */
export function PushNotificationPermission(): null {
  useRequestPushNotificationPermissions();
  return null;
}
