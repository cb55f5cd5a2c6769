import { useMutation, useQueryClient } from '@tanstack/react-query';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
import { useValidToken } from '@common/features/login';
import type { NotificationCategoryPreferences } from '@common/features/pushNotifications';

import { PUSH_CATEGORIES_QUERY_KEY, withCategory } from './pushCategoriesQuery';
import { updateAppCategory, type AppCategoryChange } from './updateAppCategory';

type Snapshot = { previous: NotificationCategoryPreferences | undefined };

/**
 * The change of one category: the cached preferences take the new value before the request
 * leaves; a failed change puts the cache back as it was and is logged.
 */
export function useUpdateAppCategory() {
  const client = useQueryClient();
  const token = useValidToken(SHELL_APP_ID);
  return useMutation<void, Error, AppCategoryChange, Snapshot>({
    mutationFn: (change) => updateAppCategory(token, change),
    onMutate: async ({ appName, categoryName, enabled }) => {
      await client.cancelQueries({ queryKey: PUSH_CATEGORIES_QUERY_KEY });
      const previous = client.getQueryData<NotificationCategoryPreferences>(PUSH_CATEGORIES_QUERY_KEY);
      client.setQueryData<NotificationCategoryPreferences>(PUSH_CATEGORIES_QUERY_KEY, (current) =>
        withCategory(current, appName, categoryName, enabled),
      );
      return { previous };
    },
    onError: (error, { appName, categoryName, enabled }, snapshot) => {
      void log('updateAppCategory err', error, { __app: SHELL_APP_ID });
      // Undo only this change: other rows may have changed the cache since.
      const before = snapshot?.previous?.[appName]?.categories?.[categoryName];
      client.setQueryData<NotificationCategoryPreferences>(PUSH_CATEGORIES_QUERY_KEY, (current) => {
        if (current?.[appName]?.categories?.[categoryName] !== enabled) return current;
        if (before === undefined) {
          const categories = { ...current[appName].categories };
          delete categories[categoryName];
          return { ...current, [appName]: { ...current[appName], categories } };
        }
        return withCategory(current, appName, categoryName, before);
      });
    },
  });
}
