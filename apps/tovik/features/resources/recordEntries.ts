import type { QueryClient } from '@tanstack/react-query';

import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { getQueryClient, TOVIK_QUERY_RETRIES } from '../../common/queryCache';
import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS, ResourceType } from '../../constants';
import { MissingResourceError } from './errors';
import {
  getQueryKeyForInstallationGuidById,
  getQueryKeyForResource,
  INSTALLATION_GUID_BY_ID_QUERY_KIND,
  RESOURCE_QUERY_KINDS,
} from './queryKeys';
import type { ResourceRecord } from './recordTypes';

/** Stale time of the batch getters' records while the cache may answer. */
export const BATCH_STALE_TIME_MS = 4 * ONE_HOUR_IN_MS;
/** Stale time of the single getters' records and of the activity entries. */
export const SINGLE_STALE_TIME_MS = 8 * ONE_HOUR_IN_MS;
/** How long an unobserved record stays in memory after its last use. */
export const RECORD_CACHE_TIME_MS = 3 * ONE_DAY_IN_MS;

/** A record that is not there is an answer: it is not asked for again by the query's retries. */
export function retryUnlessMissing(failureCount: number, error: unknown): boolean {
  return !(error instanceof MissingResourceError) && failureCount < TOVIK_QUERY_RETRIES;
}

let defaultsSet = false;

/**
 * The record entries and the GUID-by-id entries stay in memory for the records' cache time also
 * when they are written directly (the client's default would drop them at once).
 */
function recordEntryClient(): QueryClient {
  const client = getQueryClient();
  if (!defaultsSet) {
    defaultsSet = true;
    for (const kind of [
      ...Object.values(RESOURCE_QUERY_KINDS),
      INSTALLATION_GUID_BY_ID_QUERY_KIND,
    ]) {
      client.setQueryDefaults([kind], { gcTime: RECORD_CACHE_TIME_MS });
    }
  }
  return client;
}

/**
 * A job record through its cache entry: the entry's answer while younger than the stale time
 * (in memory or from its file), else `load`; no record fails with the missing-record error. A
 * fetch already running for the entry is joined.
 */
export async function fetchRecordEntry<R extends ResourceRecord>(
  resourceType: ResourceType,
  resourceId: string,
  load: () => Promise<R | null | undefined>,
  missingMessage: string,
  staleTime: number,
): Promise<R> {
  const record = await recordEntryClient().fetchQuery(
    fromLegacyQueryOptions({
      queryKey: getQueryKeyForResource(resourceType, resourceId),
      queryFn: async (): Promise<R | null> => {
        const found = await load();
        if (!found) throw new MissingResourceError(missingMessage);
        return found;
      },
      staleTime,
      cacheTime: RECORD_CACHE_TIME_MS,
      retry: retryUnlessMissing,
    }),
  );
  // A list hook that is lenient about missing records keeps "no record" in the entry as null.
  if (!record) throw new MissingResourceError(missingMessage);
  return record;
}

/** A cached entry of another kind (activities), with the records' times and retry rule. */
export function fetchCachedEntry<T>(
  queryKey: string[],
  queryFn: () => Promise<T>,
  staleTime: number,
): Promise<T> {
  return recordEntryClient().fetchQuery(
    fromLegacyQueryOptions({
      queryKey,
      queryFn,
      staleTime,
      cacheTime: RECORD_CACHE_TIME_MS,
      retry: retryUnlessMissing,
    }),
  );
}

/** Writes the installation's GUID under its numeric id, when the record has both. */
export function rememberInstallationGuid(record: ResourceRecord | null | undefined): void {
  const guid = record?.InstallationGUID;
  const id = record?.InstallationID;
  if (typeof guid !== 'string' || guid === '') return;
  if (typeof id !== 'number' && typeof id !== 'string') return;
  if (String(id) === '') return;
  recordEntryClient().setQueryData(getQueryKeyForInstallationGuidById(id), guid);
}

/** The installation GUID known for a numeric id, if any. */
export function knownInstallationGuid(installationId: number | string): string | undefined {
  const guid = recordEntryClient().getQueryData<string>(
    getQueryKeyForInstallationGuidById(installationId),
  );
  return typeof guid === 'string' && guid !== '' ? guid : undefined;
}

/** Writes a record into its record entry (the installations found by their numeric id). */
export function storeRecordEntry(
  resourceType: ResourceType,
  resourceId: string,
  record: ResourceRecord,
): void {
  recordEntryClient().setQueryData(getQueryKeyForResource(resourceType, resourceId), record);
}
