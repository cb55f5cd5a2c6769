import { getAppState } from '@common/features/appState';
import { log } from '@common/features/log';
// Straight from the rule's module: the login actions call this fan-out, so no cycle through them.
import { appsServingLogin } from '@common/features/login/servingApps';

import { LOG_TAG } from './constants';

/**
 * Hands the device's push tokens to every app that runs here and serves the stored login kind,
 * one after the other in registry order. Each app registers them with its own back end in the
 * background; a failing app is logged and the next one goes on.
 */
export async function triggerOnNotificationTokenGenerated(
  token: string | null,
  fcmToken: string | null,
  voipToken: string | null,
  jPushToken: string | null,
): Promise<void> {
  const loginKind = await getAppState('common.login.authKind');
  for (const { appId, entry } of appsServingLogin(loginKind)) {
    try {
      const registration = entry.onNotificationTokenGenerated?.(token, fcmToken, voipToken, jPushToken);
      registration?.catch(
        (error: unknown) => void log('onNotificationTokenGenerated app err', appId, error, LOG_TAG),
      );
    } catch (error) {
      void log('addPushTokenListener app err', appId, error, LOG_TAG);
    }
  }
}
