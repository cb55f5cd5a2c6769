import { getEnvironment } from '@common/features/environment';
import { getAuthorizedClient } from '@common/features/login';

import { isRecord } from './payload';

/** Path of the notification category preferences on the shell back end. */
export const NOTIFICATION_CATEGORIES_PATH = '/api/notifications/categories';

/** Per app (its `pushNotificationAppId`), which notification categories are enabled. */
export type NotificationCategoryPreferences = Record<string, { categories: Record<string, boolean> }>;

/** The user's notification category preferences; an empty object when the answer has none. */
export async function getPushNotificationCategories(): Promise<NotificationCategoryPreferences> {
  const { data } = await getAuthorizedClient().get<unknown>(
    `${getEnvironment().url}${NOTIFICATION_CATEGORIES_PATH}`,
  );
  const preferences = isRecord(data) ? data.preferences : undefined;
  return isRecord(preferences) ? (preferences as NotificationCategoryPreferences) : {};
}
