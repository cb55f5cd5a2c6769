import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { useIsVelqaAuthUser } from '@common/features/login';
import { log } from '@common/features/log';
import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { getQueryClient } from '../../../common/queryCache';
import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS } from '../../../constants';
import { useDispatchTyped } from '../../../store/hooks';
import { getInstallationByResourceTypeAndIdRq } from '../../resources/installationGetters';
import { useDetailsParams } from '../../workOrders/actionItems/useDetailsParams';
import type { CompletedForm } from '../completedFormTypes';
import { TOVIK_LOG_TAG } from '../logTag';
import { isHalvexType } from '../resourceTypePredicates';
import type { ResourceType } from '../../../constants/resourceType';
import { fetchRelatedJob } from './syncedFormsApi';
import { fetchCompletedForms, syncedFormsQueryKey } from './syncedFormsThunks';

/** A job's synced forms stay fresh a few minutes: others may submit while the user works. */
export const SYNCED_FORMS_STALE_TIME = 5 * 60 * 1000;

export interface SyncedFormsOptions {
  /** Kept for the callers that pass it: related jobs' forms always come with the list. */
  getRelated?: boolean;
  /** The job; the job the screen belongs to when left out. */
  resourceType?: string;
  resourceId?: string;
  /** The job's installation id where it is known already (a related job's keys carry it). */
  installationId?: string | number | null;
}

/**
 * The synced forms list of the current job (or the given one), from the field service query
 * cache, which keeps it on disk for offline use. `data` is missing while it first loads.
 */
export function useSyncedForms(options: SyncedFormsOptions = {}): UseQueryResult<CompletedForm[]> {
  const details = useDetailsParams();
  const dispatch = useDispatchTyped();
  const resourceType = String(options.resourceType ?? details.resourceType ?? '');
  const resourceId = String(options.resourceId ?? details.resourceId ?? '');
  return useQuery(
    {
      queryKey: syncedFormsQueryKey(resourceType, resourceId),
      queryFn: async () => {
        let installation: { InstallationID?: string | number | null } | undefined;
        if (options.installationId !== undefined && options.installationId !== null) {
          installation = { InstallationID: options.installationId };
        } else if (isHalvexType(resourceType as ResourceType)) {
          try {
            installation = await getInstallationByResourceTypeAndIdRq({
              resourceType: resourceType as ResourceType,
              resourceId,
            });
          } catch (error) {
            void log('useSyncedForms installation read failed', error, TOVIK_LOG_TAG);
          }
        }
        return dispatch(fetchCompletedForms({ resourceType, resourceId, installation }));
      },
      enabled: resourceType !== '' && resourceId !== '',
      ...fromLegacyQueryOptions({ staleTime: SYNCED_FORMS_STALE_TIME, cacheTime: ONE_DAY_IN_MS }),
    },
    getQueryClient(),
  );
}

/** The answer of the related-job call. */
export interface RelatedJob {
  relatedResourceType?: string;
  relatedResourceId?: string;
  relatedResourceKeys?: Record<string, unknown>;
}

export const RELATED_JOB_QUERY_KIND = 'related_job';

/** Whether the related-job answer names a job. */
export function hasRelatedJobRecord(record: RelatedJob | null | undefined): boolean {
  if (!record) return false;
  if (record.relatedResourceId && record.relatedResourceType) return true;
  const keys = record.relatedResourceKeys;
  return typeof keys === 'object' && keys !== null && Object.keys(keys).length > 0;
}

/**
 * The job related to the current one (or to the given job); never asked for customer-account
 * users.
 */
export function useRelatedJob(job?: { resourceType?: string; resourceId?: string }): {
  relatedJob: RelatedJob | undefined;
  hasRelatedJob: boolean;
  isLoading: boolean;
  refetch: () => Promise<unknown>;
} {
  const details = useDetailsParams();
  const resourceType = job?.resourceType ?? details.resourceType;
  const resourceId = job?.resourceId ?? details.resourceId;
  const partner = useIsVelqaAuthUser();
  const query = useQuery(
    {
      queryKey: [RELATED_JOB_QUERY_KIND, resourceType, resourceId],
      queryFn: async () =>
        (
          await fetchRelatedJob({
            resourceType: String(resourceType ?? ''),
            resourceId: String(resourceId ?? ''),
          })
        ).data as RelatedJob,
      enabled: !partner && Boolean(resourceType) && Boolean(resourceId),
      ...fromLegacyQueryOptions({ staleTime: 4 * ONE_HOUR_IN_MS, cacheTime: ONE_DAY_IN_MS }),
    },
    getQueryClient(),
  );
  const relatedJob = partner ? undefined : query.data;
  return {
    relatedJob,
    hasRelatedJob: hasRelatedJobRecord(relatedJob),
    isLoading: !partner && query.isLoading && query.fetchStatus !== 'idle',
    refetch: () => (partner ? Promise.resolve(undefined) : query.refetch()),
  };
}
