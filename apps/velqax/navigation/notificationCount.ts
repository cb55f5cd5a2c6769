import axios from 'axios';

import { notificationCountUrl } from './tabConstants';

/** The push service's count answer did not hold a count. */
export class NotificationCountError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotificationCountError';
  }
}

export const NOTIFICATION_COUNT_TIMEOUT_MS = 15_000;

/** The signed-in user's unread count in the push service: GET with the bearer, {count}. */
export async function fetchNotificationCount(token: string): Promise<number> {
  const { data } = await axios.get<unknown>(notificationCountUrl(), {
    headers: { Authorization: `Bearer ${token}` },
    timeout: NOTIFICATION_COUNT_TIMEOUT_MS,
  });
  const count = (data as { count?: unknown } | null)?.count;
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) {
    throw new NotificationCountError('The count answer holds no count');
  }
  return count;
}
