import { getAppState } from '@common/features/appState';
import { getEnvironment } from '@common/features/environment';
import { log } from '@common/features/log';
import { refetchPermissions } from '@common/features/permissions/refetchPermissions';
import { isNotificationsEnabled } from '@common/features/pushNotifications/permissions';
import { triggerOnNotificationTokenGenerated } from '@common/features/pushNotifications/tokens';

import { LOG_TAG } from '../constants';

export type UnlockOrLogin = 'login' | 'unlock';

/**
 * What follows a login or an unlock: after an unlock the permissions are loaded again; then, when
 * notifications are on and the push tokens are complete, every app receives them.
 */
export async function onAfterUnlockOrLogin(kind: UnlockOrLogin | string): Promise<void> {
  if (kind !== 'login') await refetchPermissions();
  if (!(await isNotificationsEnabled())) return;
  const { region } = getEnvironment();
  const token = await getAppState('common.pushNotifications.token');
  const fcmToken = await getAppState('common.pushNotifications.fcmToken');
  const voipToken = (await getAppState('common.pushNotifications.voipToken')) ?? '';
  const jPushToken = await getAppState('common.pushNotifications.jPushToken');
  if ((token && fcmToken) || (region === 'cn' && jPushToken)) {
    await triggerOnNotificationTokenGenerated(token, fcmToken, voipToken, jPushToken);
    return;
  }
  // Only whether each one is there: push tokens are not written to the log.
  void log(
    'onAfterUnlockOrLogin: missing device/fcm/jPush tokens',
    { hasDevice: Boolean(token), hasFcm: Boolean(fcmToken), hasJPush: Boolean(jPushToken) },
    LOG_TAG,
  );
}
