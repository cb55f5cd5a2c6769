import { getAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { LOG_TAG } from './constants';
import { NotificationPermissionError } from './errors';
import { getPushServices } from './services/pushServices';

/**
 * Asks the system for permission to show notifications when it has not been granted yet.
 * Resolves with whether notifications are allowed once the question is settled; rejects when
 * the system cannot be asked.
 */
export async function checkAndRequestPushNotificationPermissions(): Promise<boolean> {
  const services = getPushServices();
  try {
    const current = await services.getPermission();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await services.requestPermission()).granted;
  } catch (error) {
    throw new NotificationPermissionError('Notification permission request failed', { cause: error });
  }
}

/**
 * Whether notifications are permitted and the push channel is set up (a device token is
 * stored). A system that cannot be asked counts as not enabled; that failure is logged.
 */
export async function isNotificationsEnabled(): Promise<boolean> {
  try {
    const permission = await getPushServices().getPermission();
    if (!permission.granted) return false;
    return Boolean(await getAppState('common.pushNotifications.token'));
  } catch (error) {
    void log('isNotificationsEnabled err', error, LOG_TAG);
    return false;
  }
}
