import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
import { useValidToken } from '@common/features/login';
import type { NotificationCategoryPreferences } from '@common/features/pushNotifications';

import { PUSH_CATEGORIES_QUERY_KEY, withCategory } from './pushCategoriesQuery';
import { updateAppCategory, type AppCategoryChange } from './updateAppCategory';

/** What the caller hears of its changes. */
export interface AppCategoryChangeCallbacks {
  /** The back end accepted a change (never one older than a change it accepted before). */
  onAccepted?: (change: AppCategoryChange) => void;
  /**
   * The category must show again the value the back end last accepted (undefined: none known):
   * the latest change was refused, or an earlier one was accepted after the latest was refused.
   */
  onReverted?: (change: AppCategoryChange, accepted: boolean | undefined) => void;
}

/** The changes of one category: what the back end last accepted and which change is the latest. */
interface CategoryChanges {
  latest: number;
  pending: number;
  accepted: boolean | undefined;
  acceptedChange: number;
  latestRefused: boolean;
}

type Context = { change: number };

/** A category change with the key made when the user flipped the switch. */
export type KeyedCategoryChange = AppCategoryChange & { idempotencyKey: string };

const categoryKey = ({ appName, categoryName }: AppCategoryChange) =>
  JSON.stringify([appName, categoryName]);

/**
 * The change of one category: the cached preferences take the new value before the request
 * leaves. When the latest change is refused (logged), the cache goes back to the value the back
 * end last accepted, not to what an earlier, still unanswered change showed.
 */
export function useUpdateAppCategory(callbacks: AppCategoryChangeCallbacks = {}) {
  const client = useQueryClient();
  const token = useValidToken(SHELL_APP_ID);
  const categories = useRef(new Map<string, CategoryChanges>());

  const changesOf = (change: AppCategoryChange): CategoryChanges => {
    const key = categoryKey(change);
    let changes = categories.current.get(key);
    if (!changes) {
      changes = {
        latest: 0,
        pending: 0,
        accepted: undefined,
        acceptedChange: 0,
        latestRefused: false,
      };
      categories.current.set(key, changes);
    }
    return changes;
  };

  const cachedValue = ({ appName, categoryName }: AppCategoryChange) =>
    client.getQueryData<NotificationCategoryPreferences>(PUSH_CATEGORIES_QUERY_KEY)?.[appName]
      ?.categories?.[categoryName];

  const putBack = (change: AppCategoryChange, accepted: boolean | undefined) => {
    const { appName, categoryName } = change;
    client.setQueryData<NotificationCategoryPreferences>(PUSH_CATEGORIES_QUERY_KEY, (current) => {
      if (!current?.[appName]) return current;
      if (accepted === undefined) {
        const rest = { ...current[appName].categories };
        delete rest[categoryName];
        return { ...current, [appName]: { ...current[appName], categories: rest } };
      }
      return withCategory(current, appName, categoryName, accepted);
    });
    callbacks.onReverted?.(change, accepted);
  };

  return useMutation<void, Error, KeyedCategoryChange, Context>({
    mutationFn: ({ idempotencyKey, ...change }) => updateAppCategory(token, change, idempotencyKey),
    onMutate: async (change) => {
      const changes = changesOf(change);
      // With nothing unanswered, the cache holds what the back end accepted.
      if (changes.pending === 0) {
        changes.accepted = cachedValue(change);
        changes.acceptedChange = changes.latest;
      }
      changes.latest += 1;
      changes.pending += 1;
      changes.latestRefused = false;
      const context = { change: changes.latest };
      await client.cancelQueries({ queryKey: PUSH_CATEGORIES_QUERY_KEY });
      client.setQueryData<NotificationCategoryPreferences>(PUSH_CATEGORIES_QUERY_KEY, (current) =>
        withCategory(current, change.appName, change.categoryName, change.enabled),
      );
      return context;
    },
    onSuccess: (_result, change, context) => {
      const changes = changesOf(change);
      // An answer that comes after the answer to a later change tells nothing new.
      if (context.change <= changes.acceptedChange) return;
      changes.accepted = change.enabled;
      changes.acceptedChange = context.change;
      callbacks.onAccepted?.(change);
      // The latest change was refused before this earlier one was accepted.
      if (changes.latestRefused) putBack(change, changes.accepted);
    },
    onError: (error, change, context) => {
      void log('updateAppCategory err', error, { __app: SHELL_APP_ID });
      const changes = changesOf(change);
      // A later change decides what the category shows.
      if (!context || context.change !== changes.latest) return;
      changes.latestRefused = true;
      putBack(change, changes.accepted);
    },
    onSettled: (_result, _error, change) => {
      changesOf(change).pending -= 1;
    },
  });
}
