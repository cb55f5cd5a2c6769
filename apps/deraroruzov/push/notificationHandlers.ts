import { AppState } from 'react-native';

import { sendUsageEvent, processLogs } from '../events/usageEvents';
import {
  DERARORUZOV_APP_ID,
  DERARORUZOV_LOG_TAG,
  handleMessageCenterPushNotification,
  log,
  setAppState,
  trackEvent,
} from '../shell';
import { handlerDeraroRuzovLink } from './deraroRuzovLink';
import { handlesArrivalAsTap, notificationBehaviorOf, pushDataOf, tapActionOf, type NotificationBehavior } from './pushRouting';

const titleOf = (payload: unknown): string | undefined => {
  const title = typeof payload === 'object' && payload !== null ? (payload as { title?: unknown }).title : undefined;
  return typeof title === 'string' ? title : undefined;
};

/**
 * A tapped intranet push: a message-centre message, an emergency alert (stored for the alert
 * screen), or a link; anything else is logged. Each tap is reported as handled.
 */
export async function onNotificationTapped(payload: unknown): Promise<void> {
  const action = tapActionOf(payload);
  switch (action.kind) {
    case 'messageCenter':
      void handleMessageCenterPushNotification(action.groupId, action.link);
      break;
    case 'alert':
      await setAppState('deraroruzov.settings.emergencyAlert', action.payload as never);
      break;
    case 'link':
      handlerDeraroRuzovLink(action.url).catch((error: unknown) =>
        log('Push link not opened', (error as Error).message, DERARORUZOV_LOG_TAG),
      );
      break;
    case 'unhandled':
      void log('ISV onNotificationTapped unhandled push', payload, DERARORUZOV_LOG_TAG);
      break;
  }
  const title = titleOf(payload);
  sendUsageEvent(() => processLogs({ event: 'push_handled', eventType: 'view', eventText: title }), 'push_handled');
  trackEvent(DERARORUZOV_APP_ID, 'push_handled', { userInfo: { value: title ?? '' } });
}

/** A push that arrived and was not tapped: an emergency in the foreground opens at once. */
export async function onNotificationReceivedNotTapped(
  payload: unknown,
  appState: string = AppState.currentState,
): Promise<void> {
  if (handlesArrivalAsTap(payload, appState)) await onNotificationTapped(payload);
}

/** How an arriving notification shows; nothing for a notification that is not a push. */
export async function getNotificationBehavior(notification: unknown): Promise<NotificationBehavior | undefined> {
  const push = pushDataOf(notification);
  if ('notPush' in push) {
    void log('getNotificationBehavior unexpected notification type', push.notPush, DERARORUZOV_LOG_TAG);
    return undefined;
  }
  return notificationBehaviorOf(push.data);
}
