import { getEnvironment } from '@common/features/environment';
import { loadAuthorizedClient } from '@common/features/login/loadAuthorizedClient';

import { isRecord } from './payload';

/** Path of the notification category preferences on the shell back end. */
export const NOTIFICATION_CATEGORIES_PATH = '/api/notifications/categories';

/** Per app (its `pushNotificationAppId`), which notification categories are enabled. */
export type NotificationCategoryPreferences = Record<string, { categories: Record<string, boolean> }>;

/** The user's notification category preferences; an empty object when the answer has none. */
export async function getPushNotificationCategories(): Promise<NotificationCategoryPreferences> {
  const client = await loadAuthorizedClient();
  const { data } = await client.get<unknown>(
    `${getEnvironment().url}${NOTIFICATION_CATEGORIES_PATH}`,
  );
  const preferences = isRecord(data) ? data.preferences : undefined;
  return isRecord(preferences) ? (preferences as NotificationCategoryPreferences) : {};
}
