import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { getQueryClient } from '../../common/queryCache';
import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS, ResourceType, type ResourceKey } from '../../constants';
import { useResourceRq } from '../resources/hooks/useResourceRq';
import { useServiceVisitParentRq } from '../resources/hooks/useServiceVisitParentRq';
import type { ServiceVisitRecord } from '../resources/recordTypes';
import { getScaServiceVisitParentResourceTypeAndId } from '../workOrders/jobTypePredicates';
import { getResourceKeyString } from '../workOrders/resourceKey';
import { fetchSiteVisits, type SiteVisitEntry } from './siteVisitsApi';

export const RESOURCE_SITE_VISITS_QUERY_KIND = 'resource_site_visits';

/** The kinds whose records the server keeps service visits for. */
export const SITE_VISIT_RESOURCE_TYPES: ReadonlySet<string> = new Set([
  ResourceType.INSTALLATION,
  ResourceType.ZORPA_BREVATT_PROJECT,
  ResourceType.ZORPA_CORVANE_PROJECT,
  ResourceType.ZORPA_DAVAZOROR_PROJECT,
  ResourceType.ZORPA_ORVANE,
]);

export interface SiteVisitsResult<T> {
  data: T;
  /** Loading, or a refetch running. */
  isLoading: boolean;
  error: Error | null;
  refresh: () => Promise<unknown>;
}

interface JobOptions {
  resourceType?: string | null;
  resourceId?: string | null;
}

function statusOf(entry: SiteVisitEntry): number {
  const status = entry?.serviceVisit?.serviceVisitStatusID;
  return typeof status === 'number' && !Number.isNaN(status) ? status : Number.POSITIVE_INFINITY;
}

/** Smaller status first; for equal status the visit numbers in the locale's order. */
function bySiteVisitOrder(a: SiteVisitEntry, b: SiteVisitEntry): number {
  const byStatus = statusOf(a) - statusOf(b);
  if (byStatus !== 0 && !Number.isNaN(byStatus)) return byStatus;
  return String(a?.serviceVisit?.serviceVisitNumber ?? '').localeCompare(
    String(b?.serviceVisit?.serviceVisitNumber ?? ''),
  );
}

/**
 * The record whose visits are listed: a service visit's parent once that is known, else the
 * job's own record.
 */
function listedRecord(
  job: JobOptions,
  record: unknown,
  parentKnown: boolean,
): { resourceType: string; resourceId: string } {
  const own = { resourceType: job.resourceType ?? '', resourceId: job.resourceId ?? '' };
  const isVisit =
    record !== null &&
    typeof record === 'object' &&
    Object.prototype.hasOwnProperty.call(record, 'serviceVisitID');
  if (!parentKnown || !isVisit) return own;
  const parent: ResourceKey | undefined = getScaServiceVisitParentResourceTypeAndId(
    record as ServiceVisitRecord,
  );
  return parent ?? own;
}

const NO_VISITS: SiteVisitEntry[] = [];

/**
 * The service visits of the job's record, sorted by status and number: for a visit or activity
 * job those of the visit's parent (an installation or a project), else the job's own.
 */
export function useResourceServiceVisits({
  resourceType,
  resourceId,
}: JobOptions): SiteVisitsResult<SiteVisitEntry[]> {
  const job = { resourceType: resourceType ?? '', resourceId: resourceId ?? '' };
  const parentHook = useServiceVisitParentRq(job);
  const recordHook = useResourceRq(job);
  const listed = listedRecord(
    job,
    recordHook.resource,
    parentHook.serviceVisitParent !== undefined,
  );
  const enabled =
    listed.resourceType !== '' &&
    listed.resourceId !== '' &&
    SITE_VISIT_RESOURCE_TYPES.has(listed.resourceType);
  const query = useQuery(
    {
      queryKey: [
        RESOURCE_SITE_VISITS_QUERY_KIND,
        getResourceKeyString(listed.resourceType, listed.resourceId),
      ],
      queryFn: () => fetchSiteVisits(listed.resourceType, listed.resourceId),
      enabled,
      ...fromLegacyQueryOptions({ staleTime: 8 * ONE_HOUR_IN_MS, cacheTime: ONE_DAY_IN_MS }),
    },
    getQueryClient(),
  );
  const { data: value } = query;
  const sorted = useMemo(
    () =>
      Array.isArray(value) ? [...(value as SiteVisitEntry[])].sort(bySiteVisitOrder) : NO_VISITS,
    [value],
  );
  return {
    data: sorted,
    isLoading: query.isLoading || query.isFetching || parentHook.isLoading || recordHook.isLoading,
    error: query.error,
    refresh: () => (enabled ? query.refetch() : Promise.resolve(undefined)),
  };
}

/** The one entry of the job's site visits with that visit number, or nothing. */
export function useResourceServiceVisit({
  resourceType,
  resourceId,
  serviceVisitNumber,
}: JobOptions & { serviceVisitNumber?: string | null }): SiteVisitsResult<
  SiteVisitEntry | undefined
> {
  const list = useResourceServiceVisits({ resourceType, resourceId });
  const entry = useMemo(
    () =>
      list.data.find(
        (candidate) =>
          serviceVisitNumber !== undefined &&
          serviceVisitNumber !== null &&
          candidate?.serviceVisit?.serviceVisitNumber === serviceVisitNumber,
      ),
    [list.data, serviceVisitNumber],
  );
  return { data: entry, isLoading: list.isLoading, error: list.error, refresh: list.refresh };
}
