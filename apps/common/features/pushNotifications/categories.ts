import { getEnvironment } from '@common/features/environment';
import { getAndRefreshToken } from '@common/features/login';
import { apiClientWithRetry } from '@common/features/network';

import { isRecord } from './payload';

/** Path of the notification category preferences on the shell back end. */
export const NOTIFICATION_CATEGORIES_PATH = '/api/notifications/categories';

/** Per app (its `pushNotificationAppId`), which notification categories are enabled. */
export type NotificationCategoryPreferences = Record<string, { categories: Record<string, boolean> }>;

/** The user's notification category preferences; an empty object when the answer has none. */
export async function getPushNotificationCategories(): Promise<NotificationCategoryPreferences> {
  const token = await getAndRefreshToken({ appId: 'common' });
  const { data } = await apiClientWithRetry().get<unknown>(
    `${getEnvironment().url}${NOTIFICATION_CATEGORIES_PATH}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const preferences = isRecord(data) ? data.preferences : undefined;
  return isRecord(preferences) ? (preferences as NotificationCategoryPreferences) : {};
}
