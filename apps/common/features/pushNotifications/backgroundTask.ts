import { APPS, isAppId } from '@common/features/appRegistry';
import { log } from '@common/features/log';

import { LOG_TAG } from './constants';
import { isRecord, isWipeOrder } from './payload';
import { wipeEntireApp } from './wipeEntireApp';

/**
 * What the background task does with a data push: a wipe order erases the app (whatever else the
 * push holds); a push with a `target` goes to that app's background handler; anything else is
 * ignored. Nothing is waited for.
 */
export function handleBackgroundNotification(data: unknown): void {
  if (isWipeOrder(data)) {
    wipeEntireApp(data).catch((error: unknown) => void log('wipeEnitreApp err', error, LOG_TAG));
    return;
  }
  if (!isRecord(data) || !('target' in data)) return;
  const { target } = data;
  if (!isAppId(target)) return;
  try {
    APPS[target]?.onNotificationReceivedInBackground?.(data);
  } catch (error) {
    void log('BACKGROUND_NOTIFICATION_TASK app err', target, error, LOG_TAG);
  }
}
