import { type UseQueryResult } from '@tanstack/react-query';

import { useDistinctQueries } from '../../../common/queryCache';
import { ResourceType, type ResourceKey } from '../../../constants';
import { loadRecordBySpec, RECORD_READ_SPECS } from '../batchGetters';
import { MissingResourceError } from '../errors';
import { getInstallationByResourceTypeAndIdRq } from '../installationGetters';
import { caseMissingMessage } from '../jobGetters';
import { caseLoader, fetchServiceVisitByActivityId } from '../loaders';
import { getQueryKeyForActivityServiceVisit, getQueryKeyForResource } from '../queryKeys';
import type { CaseRecord, ResourceRecord } from '../recordTypes';
import {
  idOf,
  isBusy,
  RECORD_HOOK_TIMES,
  recordHookOptions,
  refetchWhenEnabled,
} from './hookOptions';

type ResourceQuery = UseQueryResult<ResourceRecord | null, Error>;

/** A case, once its installation is in its record entry too, as `getCaseRq` gives it. */
async function loadCaseWithInstallation(caseGuid: string): Promise<CaseRecord> {
  const caseRecord = (await caseLoader.load(caseGuid)) as CaseRecord | undefined;
  if (!caseRecord) throw new MissingResourceError(caseMissingMessage(caseGuid));
  const installationGuid = caseRecord.Installations?.InstallationGUID;
  if (installationGuid) {
    await getInstallationByResourceTypeAndIdRq({
      resourceType: ResourceType.INSTALLATION,
      resourceId: installationGuid,
    });
  }
  return caseRecord;
}

/**
 * The entry and the fetch of one job's record, as `getResourceRq` reads it: the record entry of
 * the kind (an activity's: the entry of the visit that holds it), filled by the same read the
 * getter makes. The fetch goes to the loaders itself, because a getter asked from inside the
 * entry's own fetch would wait for that fetch.
 */
function resourceQueryOptions({ resourceType, resourceId }: Partial<ResourceKey>) {
  const id = idOf(resourceId);
  const enabled = Boolean(resourceType) && id !== '';
  const times = recordHookOptions(RECORD_HOOK_TIMES);
  if (resourceType === ResourceType.SCA_ACTIVITY) {
    return {
      queryKey: getQueryKeyForActivityServiceVisit(id),
      queryFn: async (): Promise<ResourceRecord | null> =>
        (await fetchServiceVisitByActivityId(parseInt(id || '0', 10))) ?? null,
      enabled,
      ...times,
    };
  }
  if (resourceType === ResourceType.CASE) {
    return {
      queryKey: getQueryKeyForResource(resourceType, id),
      queryFn: (): Promise<ResourceRecord | null> => loadCaseWithInstallation(id),
      enabled,
      ...times,
    };
  }
  const spec = resourceType ? RECORD_READ_SPECS[resourceType] : undefined;
  return {
    queryKey: getQueryKeyForResource(resourceType, id),
    // A kind without records (a serial-number job) has nothing to fetch.
    queryFn: async (): Promise<ResourceRecord | null> => (spec ? loadRecordBySpec(spec, id) : null),
    enabled,
    ...times,
  };
}

/** One query per key: the record behind each job, whatever its kind. */
export function useResourcesRq(
  resourceKeys: readonly Partial<ResourceKey>[] = [],
): ResourceQuery[] {
  return useDistinctQueries(resourceKeys.map((key) => resourceQueryOptions(key)));
}

export interface ResourceResult {
  /** The case of a case job, the visit of a visit or activity job; nothing for a serial number. */
  resource: ResourceRecord | undefined;
  isLoading: boolean;
  /** Settles once the refetch is done. */
  refetch: () => Promise<unknown>;
}

/** The record of one job, whatever its kind. */
export function useResourceRq({
  resourceId,
  resourceType,
}: {
  resourceId?: string | null;
  resourceType?: string | null;
}): ResourceResult {
  const key = { resourceId: idOf(resourceId), resourceType: resourceType as ResourceType };
  const [query] = useResourcesRq([key]);
  const enabled = Boolean(resourceType) && key.resourceId !== '';
  return {
    resource: query.data ?? undefined,
    isLoading: isBusy(query),
    refetch: refetchWhenEnabled(enabled, query),
  };
}
