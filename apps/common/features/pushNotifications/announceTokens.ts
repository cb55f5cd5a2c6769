import { getAppState } from '@common/features/appState';
import { getEnvironment } from '@common/features/environment';

import { isNotificationsEnabled } from './permissions';
import { triggerOnNotificationTokenGenerated } from './tokens';

/**
 * Hands the stored push tokens to the apps when the rule allows it: notifications are enabled,
 * and both the platform and the messaging token are known, or in region "cn" the China push
 * token is. Resolves with whether the apps were asked.
 */
export async function announcePushTokens(): Promise<boolean> {
  if (!(await isNotificationsEnabled())) return false;
  const [token, fcmToken, voipToken, jPushToken] = await Promise.all([
    getAppState('common.pushNotifications.token'),
    getAppState('common.pushNotifications.fcmToken'),
    getAppState('common.pushNotifications.voipToken'),
    getAppState('common.pushNotifications.jPushToken'),
  ]);
  const complete = Boolean(token && fcmToken) || (getEnvironment().region === 'cn' && Boolean(jPushToken));
  if (!complete) return false;
  await triggerOnNotificationTokenGenerated(token, fcmToken, voipToken, jPushToken);
  return true;
}
