import type { Query, QueryClient, QueryKey, QueryOptions } from '@tanstack/react-query';

import { log } from '@common/features/log';

import { readAppStateSync } from '../appStateRead';
import { TOVIK_LOG_TAG } from '../logTag';
import { cacheFileUri, loadQueryFromDisk, saveQueryToDisk, type StoredAnswer } from './cacheFiles';

type AnyQuery = Query<unknown, unknown, unknown, QueryKey>;
/** The fetch behaviour of a query (its `onFetch` replaces the fetch of each try). */
type QueryBehavior = NonNullable<QueryOptions['behavior']>;

/** The login e-mail of this moment; empty text when none is set. */
function loginEmail(): string {
  const email = readAppStateSync('common.login.email');
  return typeof email === 'string' ? email : '';
}

let cacheGeneration = 0;

/** Marks every fetch that is still running as belonging to a cleared cache: none of them saves. */
export function endCacheGeneration(): void {
  cacheGeneration += 1;
}

/** The query's own stale time in milliseconds (0 when it has none). */
function staleTimeOf(query: AnyQuery): number {
  const staleTime: unknown = (query.options as { staleTime?: unknown }).staleTime;
  const value =
    typeof staleTime === 'function' ? (staleTime as (q: AnyQuery) => unknown)(query) : staleTime;
  if (value === 'static') return Infinity;
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

/** Not marked invalid, with an update time that its stale time has not yet run out from. */
function isFresh(query: AnyQuery): boolean {
  const { isInvalidated, dataUpdatedAt } = query.state;
  return !isInvalidated && dataUpdatedAt > 0 && dataUpdatedAt + staleTimeOf(query) > Date.now();
}

/**
 * Puts the stored answer into the query without telling any observer: screens see it only when
 * the try ends (as its result, or beside a failure).
 */
function restoreInto(query: AnyQuery, stored: StoredAnswer): void {
  query.state = {
    ...query.state,
    data: stored.data,
    dataUpdatedAt: stored.dataUpdatedAt,
    dataUpdateCount: query.state.dataUpdateCount + 1,
  };
}

/**
 * After a restored answer has become the query's result, gives it back its saved time, so that
 * it goes stale by its age on disk, not by the moment of the restore.
 */
function keepSavedTime(client: QueryClient, query: AnyQuery, stored: StoredAnswer): void {
  const unsubscribe = client.getQueryCache().subscribe((event) => {
    if (event.query !== query) return;
    if (event.type === 'removed') return unsubscribe();
    if (event.type !== 'updated') return;
    const { type } = event.action;
    if (type !== 'success' && type !== 'error') return;
    unsubscribe();
    if (type === 'success' && query.state.data === stored.data) {
      query.setState({ ...query.state, dataUpdatedAt: stored.dataUpdatedAt });
    }
  });
}

/**
 * One try of a query's fetch with the disk copy around it: without data in memory the file is
 * restored first and, while fresh, is the answer; otherwise the server is asked and its answer
 * saved before it is returned. The file is the one of the login at the start of the try, and an
 * answer that arrives after that login has changed or the cache was cleared is not saved.
 */
async function persistedTry(
  client: QueryClient,
  query: AnyQuery,
  fetchFromServer: () => unknown,
): Promise<unknown> {
  const email = loginEmail();
  const generation = cacheGeneration;
  const fileUri = cacheFileUri(query.queryKey, email);
  if (!query.state.data) {
    try {
      const stored = await loadQueryFromDisk(fileUri);
      if (stored) {
        restoreInto(query, stored);
        if (isFresh(query)) {
          keepSavedTime(client, query, stored);
          return stored.data;
        }
      }
    } catch (error) {
      void log('onFetch restore err', error, TOVIK_LOG_TAG);
    }
  }
  const data = await fetchFromServer();
  if (generation !== cacheGeneration || email !== loginEmail()) {
    void log(
      'onFetch save skipped, the login or the cache changed during the fetch',
      TOVIK_LOG_TAG,
    );
    return data;
  }
  try {
    await saveQueryToDisk(query, data, fileUri);
  } catch (error) {
    void log('onFetch save err', error, TOVIK_LOG_TAG);
  }
  return data;
}

/** The fetch behaviour that puts the disk copy around every try of every query of the client. */
export function persistenceBehavior(client: QueryClient): QueryBehavior {
  return {
    onFetch(context, query) {
      const fetchFromServer = context.fetchFn;
      context.fetchFn = () => persistedTry(client, query as AnyQuery, fetchFromServer);
    },
  };
}

const installed = new WeakMap<QueryClient, QueryBehavior>();

/**
 * Makes the persistence step a default of the client's queries, the other defaults kept. Doing it
 * again replaces the step: it never wraps itself.
 */
export function installPersistenceStep(client: QueryClient): void {
  const behavior = installed.get(client) ?? persistenceBehavior(client);
  installed.set(client, behavior);
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, behavior } });
}
