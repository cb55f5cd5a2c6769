import { ONE_DAY_IN_MS, ONE_MINUTE_IN_MS } from '@common/features/appRegistry';
import {
  getPushNotificationCategories,
  type NotificationCategoryPreferences,
} from '@common/features/pushNotifications';

/** Query key of the push-notification category preferences in the common query client. */
export const PUSH_CATEGORIES_QUERY_KEY = ['pushNotifications', 'categories'] as const;

/** Fresh for a minute, kept a day after the screen last used it, fetched again on every mount. */
export const pushCategoriesQueryOptions = {
  queryKey: PUSH_CATEGORIES_QUERY_KEY,
  queryFn: (): Promise<NotificationCategoryPreferences> => getPushNotificationCategories(),
  staleTime: ONE_MINUTE_IN_MS,
  gcTime: ONE_DAY_IN_MS,
  refetchOnMount: 'always' as const,
};

/** The preferences with one category set, creating the app's entry and categories if missing. */
export function withCategory(
  preferences: NotificationCategoryPreferences | undefined,
  appName: string,
  categoryName: string,
  enabled: boolean,
): NotificationCategoryPreferences {
  const current = preferences ?? {};
  const app = current[appName];
  return {
    ...current,
    [appName]: { ...app, categories: { ...app?.categories, [categoryName]: enabled } },
  };
}

/** The push app names listed in the configuration's comma-separated list (compared whole). */
export function disabledPushApps(setting: string | undefined): string[] {
  return setting ? setting.split(',') : [];
}
