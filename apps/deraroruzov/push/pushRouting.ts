import { isEmergencyAlert } from '../emergencyAlert';

/** What a tapped intranet push asks for, first match wins. */
export type TapAction =
  | { kind: 'messageCenter'; groupId: string; link: string | undefined }
  | { kind: 'alert'; payload: Record<string, unknown> }
  | { kind: 'link'; url: string }
  | { kind: 'unhandled' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A message-centre push: a conversation group and a link that is a text or null (not missing). */
function isMessageCenterPush(data: Record<string, unknown>): boolean {
  return typeof data.convGroupId === 'string' && (typeof data.link === 'string' || data.link === null);
}

/** The action of a tapped push; anything that is not a record is unhandled. */
export function tapActionOf(payload: unknown): TapAction {
  if (!isRecord(payload)) return { kind: 'unhandled' };
  if (isMessageCenterPush(payload)) {
    return {
      kind: 'messageCenter',
      groupId: payload.convGroupId as string,
      link: typeof payload.link === 'string' ? payload.link : undefined,
    };
  }
  if (isEmergencyAlert(payload)) return { kind: 'alert', payload };
  if (typeof payload.url === 'string' && payload.url !== '') return { kind: 'link', url: payload.url };
  return { kind: 'unhandled' };
}

/** Whether a push that arrived in the foreground (not tapped) is handled as a tap: emergencies only. */
export function handlesArrivalAsTap(payload: unknown, appState: string): boolean {
  return appState === 'active' && isEmergencyAlert(payload) && (payload as { type?: unknown }).type === 'emergency';
}

export interface NotificationBehavior {
  shouldPlaySound: boolean;
  shouldShowAlert: boolean;
  shouldSetBadge: boolean;
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  priority?: 'max';
}

/** The push data of a platform notification, or null when it is not a push. */
export function pushDataOf(notification: unknown): { data: Record<string, unknown> } | { notPush: string } {
  const trigger = isRecord(notification) && isRecord(notification.request) ? notification.request.trigger : null;
  if (!isRecord(trigger) || trigger.type !== 'push') {
    return { notPush: isRecord(trigger) && typeof trigger.type === 'string' ? trigger.type : 'unknown' };
  }
  if (isRecord(trigger.payload)) return { data: trigger.payload };
  const remote = isRecord(trigger.remoteMessage) ? trigger.remoteMessage.data : null;
  return { data: isRecord(remote) ? remote : {} };
}

/** How an arriving push shows: a silent banner at top priority for an emergency message, else sound and alert. */
export function notificationBehaviorOf(data: Record<string, unknown>): NotificationBehavior {
  if (data.target === 'deraroruzov' && data.isEmergency && isMessageCenterPush(data)) {
    return {
      shouldPlaySound: false,
      shouldShowAlert: false,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
      priority: 'max',
    };
  }
  return { shouldPlaySound: true, shouldShowAlert: true, shouldSetBadge: false, shouldShowBanner: true, shouldShowList: true };
}

/** Links a push may open: web addresses only; anything else is dropped. */
export function isOpenablePushLink(url: string): boolean {
  try {
    const { protocol, host } = new URL(url);
    return (protocol === 'https:' || protocol === 'http:') && host !== '';
  } catch {
    return false;
  }
}
