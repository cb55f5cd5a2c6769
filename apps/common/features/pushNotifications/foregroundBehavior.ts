import { APPS, isAppId, type NotificationDisplay } from '@common/features/appRegistry';
import { log } from '@common/features/log';

import { LOG_TAG } from './constants';
import { isRecord } from './payload';

/** How a notification shows while the app is open when its app does not decide. */
export const DEFAULT_FOREGROUND_DISPLAY: NotificationDisplay = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

/** The `target` app of a platform notification: in its content's data or in the push's data. */
function targetOf(notification: unknown): unknown {
  const request = isRecord(notification) && isRecord(notification.request) ? notification.request : {};
  const content = isRecord(request.content) && isRecord(request.content.data) ? request.content.data : {};
  if (content.target !== undefined) return content.target;
  const trigger = isRecord(request.trigger) ? request.trigger : {};
  if (isRecord(trigger.payload)) return trigger.payload.target;
  const remote = isRecord(trigger.remoteMessage) ? trigger.remoteMessage.data : undefined;
  return isRecord(remote) ? remote.target : undefined;
}

/**
 * How an arriving notification shows while the app is open: its target app decides when it
 * has a say; otherwise, or when the app answers nothing or fails (logged), the shell's way.
 */
export async function foregroundDisplayOf(notification: unknown): Promise<NotificationDisplay> {
  const target = targetOf(notification);
  const decide = isAppId(target) ? APPS[target]?.getNotificationBehavior : undefined;
  if (!decide) return DEFAULT_FOREGROUND_DISPLAY;
  try {
    return (await decide(notification)) ?? DEFAULT_FOREGROUND_DISPLAY;
  } catch (error) {
    void log('getNotificationBehavior err', target, error, LOG_TAG);
    return DEFAULT_FOREGROUND_DISPLAY;
  }
}
