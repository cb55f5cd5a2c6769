import { APP_IDS, APPS } from '@common/features/appRegistry';
import { log } from '@common/features/log';

import { LOG_TAG } from './constants';
import { servesThisLogin } from './servingApps';

/**
 * Hands the device's push tokens to every app that runs here and serves the login kind, one
 * after the other in registry order. Each app registers them with its own back end in the
 * background; a failing app is logged and the next one goes on.
 */
export async function triggerOnNotificationTokenGenerated(
  token: string | null,
  fcmToken: string | null,
  voipToken: string | null,
  jPushToken: string | null,
): Promise<void> {
  for (const appId of APP_IDS) {
    const entry = APPS[appId];
    if (!entry) continue;
    try {
      if (!(await servesThisLogin(appId, entry))) continue;
      const registration = entry.onNotificationTokenGenerated?.(token, fcmToken, voipToken, jPushToken);
      registration?.catch(
        (error: unknown) => void log('onNotificationTokenGenerated app err', appId, error, LOG_TAG),
      );
    } catch (error) {
      void log('addPushTokenListener app err', appId, error, LOG_TAG);
    }
  }
}
