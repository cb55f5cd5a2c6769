/*
 * Loads directory users for a list of ids through one react-query query and returns them as a map
 * keyed by id. The ids are first reduced to a sorted list of texts, which forms both the query key
 * and the `userids` parameter, so callers passing the same ids in another order share one cache
 * entry. The query client is passed explicitly, so the hook needs no provider above it.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { authorizedGet } from '../../common/authorizedGet';
import { getQueryClient } from '../../common/queryCache';
import { ONE_HOUR_IN_MS } from '../../constants';

export const USERS_PATH = '/api/users';
export const HAVERLUND_USER_QUERY_KIND = 'haverlund_user';

/** A user of the company directory. */
export interface DirectoryUser {
  UserID: number;
  UserName: string;
  Department?: { Name?: string } | null;
  EmployeeIDStr?: string;
  [field: string]: unknown;
}

/** The ids to ask for: without empty or zero entries, sorted as text. */
export function userIdsToAsk(ids: readonly unknown[]): string[] {
  // `filter` makes a new array, so sorting leaves the caller's list alone. `[9, 0, '10', null]`
  // gives `['10', '9']`; duplicates stay.
  return ids
    .filter((id) => id !== null && id !== undefined && id !== '' && id !== 0 && id !== '0')
    .map(String)
    .sort();
}

export async function fetchUsersById(ids: readonly string[]): Promise<DirectoryUser[]> {
  const body = await authorizedGet<{ data?: unknown }>(
    USERS_PATH,
    new URLSearchParams({ userids: ids.join(',') }),
  );
  // An answer without an array under `data` counts as no users, not as an error.
  return Array.isArray(body?.data) ? (body.data as DirectoryUser[]) : [];
}

const TIMES = fromLegacyQueryOptions({ staleTime: 2 * ONE_HOUR_IN_MS, cacheTime: ONE_HOUR_IN_MS });
/**
 * One shared object, so `data` keeps its identity while nothing is loaded.
 */
const NO_USERS: Record<string, DirectoryUser> = {};

/** The directory users of those ids, by `UserID`. */
export function useHaverlundUsers(ids: readonly unknown[] = []) {
  const asked = userIdsToAsk(ids);
  const query = useQuery(
    {
      queryKey: [HAVERLUND_USER_QUERY_KIND, ...asked],
      // Runs only when an id is left, so no request goes out with an empty `userids`.
      queryFn: () => fetchUsersById(asked),
      enabled: asked.length > 0,
      retry: false,
      ...TIMES,
    },
    getQueryClient(),
  );
  const data = useMemo(() => {
    if (!query.data) return NO_USERS;
    // When two records share an id, the later one wins.
    return Object.fromEntries(query.data.map((user) => [String(user.UserID), user]));
  }, [query.data]);
  // `isFetching` is also true while cached users are being refreshed, so `loading` can be true
  // with `data` filled.
  return { data, loading: query.isFetching, error: query.error };
}
