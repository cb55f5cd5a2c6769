/*
 * Reads one opportunity through `salesOpportunityLoader` into its record entry in the query cache
 * and reports it in the common single-job shape. For another kind of job or an empty id the query
 * stays disabled, so the hook can be called unconditionally.
 */
import { useQuery } from '@tanstack/react-query';

import { getQueryClient } from '../../../common/queryCache';
import { ResourceType } from '../../../constants';
import { MissingResourceError } from '../errors';
import { salesOpportunityLoader } from '../loaders';
import { getQueryKeyForResource } from '../queryKeys';
import type { ResourceRecord } from '../recordTypes';
import {
  RECORD_HOOK_TIMES,
  recordHookOptions,
  singleJobResult,
  type SingleJobHookOptions,
  type SingleJobResult,
} from './hookOptions';

/** The sales-platform opportunity of an opportunity job. */
export function useSalesOpportunityRq({
  resourceId = '',
  resourceType,
  enabled = true,
  useCacheFirst = false,
}: SingleJobHookOptions): SingleJobResult<ResourceRecord> {
  const id = resourceId ?? '';
  const active = enabled && resourceType === ResourceType.VAZ_SALES_OPPORTUNITY && id !== '';
  const query = useQuery(
    {
      queryKey: getQueryKeyForResource(ResourceType.VAZ_SALES_OPPORTUNITY, id),
      queryFn: async (): Promise<ResourceRecord | null> => {
        const opportunity = await salesOpportunityLoader.load(id);
        // Throwing turns an empty answer into the query's error instead of cached data, and the
        // shared retry rule does not ask again for a missing record.
        if (!opportunity) {
          throw new MissingResourceError(
            `Failed to vaz sales opp with resource type: ${resourceType}, resourceid: ${id}`,
          );
        }
        return opportunity;
      },
      enabled: active,
      ...recordHookOptions(RECORD_HOOK_TIMES, { override: true, cacheFirst: useCacheFirst }),
    },
    getQueryClient(),
  );
  // `active` also guards the returned refetch, which otherwise would run even while the query is
  // disabled.
  return singleJobResult(query, active);
}
