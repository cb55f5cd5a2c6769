/*
 * Loads case records through `caseLoader` into the query cache, for one job or for a list of keys.
 * Both hooks use the same key for the same case, so they share one cache entry. Only the
 * single-job fetch goes on to start the fetch of the case's installation; a case served from the
 * cache runs no fetch and so starts none.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { getQueryClient, useDistinctQueries } from '../../../common/queryCache';
import { ResourceType, type ResourceKey } from '../../../constants';
import { MissingResourceError } from '../errors';
import { getInstallationByResourceTypeAndIdRq } from '../installationGetters';
import { caseLoader } from '../loaders';
import { getQueryKeyForResource } from '../queryKeys';
import type { CaseRecord } from '../recordTypes';
import {
  idOf,
  RECORD_HOOK_TIMES,
  recordHookOptions,
  singleJobResult,
  type SingleJobHookOptions,
  type SingleJobResult,
} from './hookOptions';

/** Starts the fetch of the case's installation into its record entry; the case does not wait. */
function startInstallationFetch(caseRecord: CaseRecord): void {
  const installationGuid = caseRecord.Installations?.InstallationGUID;
  if (!installationGuid) return;
  // Not awaited, so a slow installation does not hold up the case; the catch keeps a failure from
  // becoming an unhandled rejection or failing the case query.
  getInstallationByResourceTypeAndIdRq({
    resourceType: ResourceType.INSTALLATION,
    resourceId: installationGuid,
  }).catch((error: unknown) => {
    void log('useCaseRq: the installation of the case was not fetched', error, TOVIK_LOG_TAG);
  });
}

/** The case of a case job; once it has arrived, its installation is fetched too. */
export function useCaseRq({
  resourceId = '',
  resourceType,
  enabled = true,
  useCacheFirst = false,
}: SingleJobHookOptions): SingleJobResult<CaseRecord> {
  // The parameter default covers only undefined, so a null id is turned into an empty one here.
  const id = resourceId ?? '';
  // `useInstallationRq` calls this hook whatever the job's kind, so the kind check keeps a visit's
  // id from being loaded as a case.
  const active = enabled && resourceType === ResourceType.CASE && id !== '';
  const query = useQuery(
    {
      queryKey: getQueryKeyForResource(ResourceType.CASE, id),
      queryFn: async (): Promise<CaseRecord | null> => {
        const record = (await caseLoader.load(id)) as CaseRecord | undefined;
        if (!record) {
          throw new MissingResourceError(
            `useCaseRq: Missing case with guid: ${resourceType}/ ${id}`,
          );
        }
        startInstallationFetch(record);
        return record;
      },
      enabled: active,
      ...recordHookOptions(RECORD_HOOK_TIMES, { override: true, cacheFirst: useCacheFirst }),
    },
    getQueryClient(),
  );
  // React Query's own refetch ignores `enabled`; passing `active` makes a refetch on an inactive
  // hook resolve to undefined without loading.
  return singleJobResult(query, active);
}

/** One case query per key; keys that are no case jobs give queries that never run. */
export function useCasesRq(
  resourceKeys: readonly Partial<ResourceKey>[] = [],
): UseQueryResult<CaseRecord | null, Error>[] {
  return useDistinctQueries(
    resourceKeys.map(({ resourceType, resourceId }) => {
      // A numeric id becomes text, so 42 gives "42"; a null or absent one gives "", which leaves
      // the query disabled.
      const id = idOf(resourceId);
      return {
        queryKey: getQueryKeyForResource(ResourceType.CASE, id),
        queryFn: async (): Promise<CaseRecord | null> => {
          const record = (await caseLoader.load(id)) as CaseRecord | undefined;
          if (!record) {
            throw new MissingResourceError(
              `useCasesRq: Missing case with guid: ${resourceType}/ ${id}`,
            );
          }
          return record;
        },
        enabled: resourceType === ResourceType.CASE && id !== '',
        ...recordHookOptions(RECORD_HOOK_TIMES, { override: true }),
      };
    }),
  );
}
