// The switch itself, without the switcher's screens.
import { assertAppAccess } from '@common/features/activeApp/appAccess';
import { setActiveApp } from '@common/features/activeApp/setActiveApp';
import { getAppState } from '@common/features/appState';
import { APPS, isAppId, type NotificationPayload } from '@common/features/appRegistry';
import { linksForLog, log } from '@common/features/log';

import { LOG_TAG } from './constants';
import { NotificationTargetError } from './errors';
import { DEPRECATED_getBackfillTargetAppIdForPayload, isRecord } from './payload';
import { getPushServices } from './services/pushServices';

/** The id of the last tapped notification of this run; the same one again is ignored. */
let lastHandledId: string | undefined;

function clearBadgeAndSchedule(): void {
  const services = getPushServices();
  services
    .setBadgeCount(0)
    .catch((error: unknown) => void log('setBadgeCountAsync err', error, LOG_TAG));
  services
    .cancelAllScheduledNotifications()
    .catch(
      (error: unknown) => void log('cancelAllScheduledNotificationsAsync err', error, LOG_TAG),
    );
}

async function routeToTarget(target: unknown, payload: NotificationPayload): Promise<void> {
  if (!isAppId(target)) throw new NotificationTargetError(target);
  const entry = APPS[target];
  if (!entry) throw new NotificationTargetError(target);
  if (entry.onNotificationTapped) {
    // The app's own tap handling runs only for a user who may open the app.
    if ((await getAppState('common.login.isLoggedIn')) === true) await assertAppAccess(target);
    await entry.onNotificationTapped(payload);
  } else {
    await setActiveApp(target, undefined, { waitForLogin: true });
  }
}

/**
 * Opens what a tapped notification points at: its `target` app's tap hook, or a switch to that
 * app once the user is logged in. Each notification is handled once per run. Never rejects.
 */
export async function handlePushNotificationTapped(id: string, data: unknown): Promise<void> {
  if (id === lastHandledId) return;
  lastHandledId = id;
  clearBadgeAndSchedule();

  const payload: NotificationPayload = isRecord(data) ? (data as NotificationPayload) : {};
  const target = payload.target ?? DEPRECATED_getBackfillTargetAppIdForPayload(data);
  if (target === undefined || target === '') {
    void log('handlePushNotificationTapped target missing', linksForLog(data), LOG_TAG);
    return;
  }
  try {
    await routeToTarget(target, payload);
  } catch (error) {
    void log('handlePushNotificationTapped app err', target, error, LOG_TAG);
  }
}
