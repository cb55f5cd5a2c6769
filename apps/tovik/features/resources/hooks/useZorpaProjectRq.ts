/*
 * Gives components back-office project records as react-query queries, for one job or a list of
 * jobs. Both hooks wrap the same fetch, which checks the job type, loads the project and turns a
 * missing one into an error; only the text prefix differs. The answer is kept under the job's own
 * type and id.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getQueryClient, useDistinctQueries } from '../../../common/queryCache';
import type { ResourceKey, ResourceType } from '../../../constants';
import { isZorpaType } from '../../forms/resourceTypePredicates';
import { MissingResourceError } from '../errors';
import { getZorpaProjectLoader } from '../jobGetters';
import { getQueryKeyForResource } from '../queryKeys';
import type { ResourceRecord } from '../recordTypes';
import {
  idOf,
  RECORD_HOOK_TIMES,
  recordHookOptions,
  singleJobResult,
  type SingleJobHookOptions,
  type SingleJobResult,
} from './hookOptions';

/** The kind of a job that is not a back-office project. */
export class InvalidResourceTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidResourceTypeError';
  }
}

/** The fetch of a project entry, with the failure texts of the calling hook. */
function projectFetch(resourceType: string | null | undefined, id: string, prefix: string) {
  return async (): Promise<ResourceRecord | null> => {
    // The enabled flag already stops automatic fetches for other types, but a manual refetch runs
    // the function of a disabled query too, so the type is checked again here.
    if (!isZorpaType(resourceType as ResourceType)) {
      throw new InvalidResourceTypeError(
        `${prefix}Invalid resource type: ${resourceType}, resourceid: ${id}`,
      );
    }
    // This runs as the fetch of a cache entry, so it takes the getter that goes past the query
    // cache to the loaders.
    const project = await getZorpaProjectLoader({ resourceType, resourceId: id });
    // An empty id ends here as well, because the getter answers it with undefined and sends no
    // request.
    if (!project) {
      throw new MissingResourceError(
        `${prefix}Failed to fetch zorpa project with resource type: ${resourceType}, resourceid: ${id}`,
      );
    }
    return project;
  };
}

/** The back-office project of a project job. */
export function useZorpaProjectRq({
  resourceId = '',
  resourceType,
  enabled = true,
  useCacheFirst = false,
}: SingleJobHookOptions): SingleJobResult<ResourceRecord> {
  const id = resourceId ?? '';
  const active = enabled && isZorpaType(resourceType as ResourceType) && id !== '';
  // The key follows the given type, so id ab12 of a Brevatt and of a Corvane project become two
  // entries, both with the id part AB12. Without a type the key is the empty list and the query
  // stays disabled.
  const query = useQuery(
    {
      queryKey: getQueryKeyForResource(resourceType, id),
      queryFn: projectFetch(resourceType, id, ''),
      enabled: active,
      ...recordHookOptions(RECORD_HOOK_TIMES, { override: true, cacheFirst: useCacheFirst }),
    },
    getQueryClient(),
  );
  return singleJobResult(query, active);
}

/** One project query per key; keys that are no project jobs give queries that never run. */
export function useZorpaProjectsRq(
  resourceKeys: readonly Partial<ResourceKey>[] = [],
): UseQueryResult<ResourceRecord | null, Error>[] {
  return useDistinctQueries(
    resourceKeys.map(({ resourceType, resourceId }) => {
      const id = idOf(resourceId);
      return {
        queryKey: getQueryKeyForResource(resourceType, id),
        queryFn: projectFetch(resourceType, id, 'useZorpaProjectsRq: '),
        enabled: isZorpaType(resourceType as ResourceType) && id !== '',
        ...recordHookOptions(RECORD_HOOK_TIMES),
      };
    }),
  );
}
