// Stand-ins for names of the field service work orders that time keeping and the emergency
// screens call and that are not exported yet: the work-order selectors, the record query hooks
// and some display functions. Each has the name and signature its owner gives it, so that a
// re-export from the owner's module replaces it. Until then they behave as their owners describe.
import { createSelector } from '@reduxjs/toolkit';
import { useQueries, useQuery, type UseQueryResult } from '@tanstack/react-query';

import { Config } from '@common/features/config';

import { getQueryClient } from '../../common/queryCache';
import { ResourceType, type ResourceKey } from '../../constants';
import type { TovikRootState } from '../../store/types';
import {
  isHalvexType,
  isScaType,
  isVrtRealEstateType,
  isZorpaType,
} from '../forms/resourceTypePredicates';
import {
  getCaseRq,
  getInstallationByResourceTypeAndIdRq,
  getResourceRq,
  getServiceVisitParentRq,
  getServiceVisitsRq,
  getVrtSitesRq,
  getZorpaProjectRq,
  MissingResourceError,
} from '../resources';
import type { InstallationRecord, ServiceVisitRecord } from '../workOrders/recordTypes';
import type { WorkOrder } from '../workOrders/types';
import type { LatLong } from './punchTypes';
import { readTime } from './punchTimes';

/** A record that is not there is an answer: it is not asked for again. */
function retryUnlessMissing(failureCount: number, error: unknown): boolean {
  return !(error instanceof MissingResourceError) && failureCount < 3;
}

/** Eight hours: the records are fresh this long. */
const RECORD_STALE_MS = 8 * 3_600_000;
/** Three days: unobserved records stay in memory this long. */
const RECORD_GC_MS = 3 * 86_400_000;

/** The work order of a schedule id: a scheduled one first, else a manually added one. */
export function getWorkOrder(
  state: TovikRootState,
  { scheduleId }: { scheduleId?: string | null },
): WorkOrder | undefined {
  if (!scheduleId) return undefined;
  const workOrders = state.workOrders;
  return workOrders?.byScheduleId?.[scheduleId] ?? workOrders?.manualWorkOrders?.[scheduleId];
}

/** One item of a schedule section. */
export interface ScheduleItem {
  resourceType: ResourceType | string;
  resourceId: string;
  workOrder: WorkOrder;
}

/** A section of the schedule: the work orders of one local day. */
export interface ScheduleSection {
  title: string;
  data: ScheduleItem[];
}

const emptySections: ScheduleSection[] = Object.freeze([]) as unknown as ScheduleSection[];

/**
 * The schedule's work orders (scheduled and added by hand) in sections by the local day of
 * their start, in start order; the same list while the work orders are unchanged.
 */
export const getGroupedWorkOrders = createSelector(
  [
    (state: TovikRootState) => state.workOrders?.byScheduleId,
    (state: TovikRootState) => state.workOrders?.manualWorkOrders,
  ],
  (byScheduleId, manualWorkOrders): ScheduleSection[] => {
    const all = [...Object.values(byScheduleId ?? {}), ...Object.values(manualWorkOrders ?? {})]
      .filter((workOrder) => workOrder && readTime(workOrder.startTime).isValid())
      .sort((a, b) => readTime(a.startTime).valueOf() - readTime(b.startTime).valueOf());
    if (all.length === 0) return emptySections;
    const sections = new Map<string, ScheduleSection>();
    for (const workOrder of all) {
      const title = readTime(workOrder.startTime).locale('en').format('YYYY-MM-DD');
      let section = sections.get(title);
      if (!section) {
        section = { title, data: [] };
        sections.set(title, section);
      }
      section.data.push({
        resourceType: workOrder.resourceType,
        resourceId: workOrder.resourceId,
        workOrder,
      });
    }
    return [...sections.values()];
  },
);

function numberOrZero(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function installationPosition(installation: InstallationRecord): LatLong {
  const vrt = installation.VRTLocation as { latitude?: unknown; longitude?: unknown } | undefined;
  if (installation.AccountMasterAccount && vrt) {
    return { lat: numberOrZero(vrt.latitude), long: numberOrZero(vrt.longitude) };
  }
  const address = installation.PhysicalAccount?.InstallationAddress ?? {};
  return { lat: numberOrZero(address.Latitude), long: numberOrZero(address.Longitude) };
}

function projectPosition(record: Record<string, unknown> | null | undefined): LatLong {
  const location = (record?.Location ?? {}) as {
    ActualLatitude?: unknown;
    ActualLongitude?: unknown;
  };
  return {
    lat: numberOrZero(location.ActualLatitude),
    long: numberOrZero(location.ActualLongitude),
  };
}

/** The job site's position; 0 for a missing coordinate, null for a kind without a position. */
export function getResourceLatLong({
  resourceType,
  resource,
  installation,
  serviceVisitParent,
}: {
  resourceType?: ResourceType | string | null;
  resource?: Record<string, unknown> | null;
  installation?: InstallationRecord | null;
  serviceVisitParent?: Record<string, unknown> | null;
}): LatLong | null {
  if (isHalvexType(resourceType) && installation) return installationPosition(installation);
  if (isZorpaType(resourceType) && resource) return projectPosition(resource);
  if (isVrtRealEstateType(resourceType) && resource) {
    return { lat: numberOrZero(resource.latitude), long: numberOrZero(resource.longitude) };
  }
  if (!isScaType(resourceType)) return null;
  const visit = resource as ServiceVisitRecord | null | undefined;
  const residential = Boolean(visit?.siteData?.siteInstallation);
  if (residential && serviceVisitParent && 'InstallationGUID' in serviceVisitParent) {
    return installationPosition(serviceVisitParent as InstallationRecord);
  }
  return projectPosition(serviceVisitParent);
}

/** The installation's site position, or nothing when it has no coordinates. */
export function getLatLongFromInstallation(
  installation: InstallationRecord | null | undefined,
): { latitude: number; longitude: number } | undefined {
  if (!installation) return undefined;
  const { lat, long } = installationPosition(installation);
  return lat === 0 && long === 0 ? undefined : { latitude: lat, longitude: long };
}

function part(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** The installation's address as one line; its first comma ends the street part. */
export function getPrimaryFormattedAddressFromInstallation(
  installation: InstallationRecord | null | undefined,
): string | undefined {
  const address = installation?.PhysicalAccount?.InstallationAddress;
  if (!address) return undefined;
  const street = [part(address.LongStreetNumber), part(address.ShortRoute)]
    .filter(Boolean)
    .join(' ');
  const stateAndZip = [part(address.ShortAdministrativeAreaLevel1), part(address.ShortPostalCode)]
    .filter(Boolean)
    .join(' ');
  const parts = [
    street,
    part(address.AddressLineTwo),
    part(address.LongLocality),
    stateAndZip,
    part(address.ShortCountry),
  ].filter(Boolean);
  return parts.length > 0 ? parts.join(', ') : undefined;
}

interface RankedPhone {
  NormalizedPhoneNumber?: string | null;
  PreferredRank?: number | null;
}

/** The customer's phone of an installation: the phone with the lowest rank, or null. */
export function getCustomerPhoneNumberFromInstallation(
  installation: InstallationRecord | null | undefined,
): string | null {
  if (!installation) return null;
  if (Config.HOSTING_REGION === 'CN') {
    const accounts = installation.Accounts as { Contacts?: RankedPhone[] }[] | undefined;
    return accounts?.[0]?.Contacts?.[0]?.NormalizedPhoneNumber ?? null;
  }
  if (installation.AccountMasterAccount) return null;
  const contact = installation.PhysicalAccount?.PrimaryContact as
    { Phones?: RankedPhone[] | null } | null | undefined;
  const phones = Array.isArray(contact?.Phones) ? [...contact.Phones] : [];
  phones.sort((a, b) => numberOrZero(a?.PreferredRank) - numberOrZero(b?.PreferredRank));
  return phones[0]?.NormalizedPhoneNumber ?? null;
}

/** The query key under which the crew of a schedule period is cached. */
export function getUseCrewQueryKey(
  date: string,
  employeeId: string | null | undefined,
  crewId?: string | number | null,
): unknown[] {
  return ['crew', date, employeeId ?? null, crewId ?? null];
}

/** One query result per job key, as the list hooks give them. */
export type RecordQueryResult<R> = Pick<
  UseQueryResult<R | null>,
  'data' | 'isLoading' | 'isFetching' | 'error'
>;

function useRecordQueries<R>(
  kind: string,
  keys: readonly Partial<ResourceKey>[],
  accepts: (key: Partial<ResourceKey>) => boolean,
  load: (key: Partial<ResourceKey>) => Promise<R | undefined>,
): RecordQueryResult<R>[] {
  const picked = keys.filter((key) => Boolean(key?.resourceId) && accepts(key));
  return useQueries(
    {
      queries: picked.map((key) => ({
        queryKey: [
          'tovik_timesheet_job_record',
          kind,
          key.resourceType,
          String(key.resourceId).toUpperCase(),
        ],
        queryFn: async () => (await load(key)) ?? null,
        staleTime: RECORD_STALE_MS,
        gcTime: RECORD_GC_MS,
        retry: retryUnlessMissing,
      })),
    },
    getQueryClient(),
  );
}

/** The installation of a job key: its own, a case's, or a residential service visit's parent. */
async function installationOfKey(
  key: Partial<ResourceKey>,
): Promise<InstallationRecord | undefined> {
  if (key.resourceType !== ResourceType.DOZ) return getInstallationByResourceTypeAndIdRq(key);
  const parent = await getServiceVisitParentRq({ svNumber: String(key.resourceId) });
  return parent && 'InstallationGUID' in parent ? (parent as InstallationRecord) : undefined;
}

export function useInstallationsRq(keys: readonly Partial<ResourceKey>[]) {
  return useRecordQueries<InstallationRecord>(
    'installation',
    keys,
    (key) => isHalvexType(key.resourceType) || key.resourceType === ResourceType.DOZ,
    installationOfKey,
  );
}

export function useCasesRq(keys: readonly Partial<ResourceKey>[]) {
  return useRecordQueries<Record<string, unknown>>(
    'case',
    keys,
    (key) => key.resourceType === ResourceType.CASE,
    (key) => getCaseRq(key) as Promise<Record<string, unknown> | undefined>,
  );
}

export function useServiceVisitsRq(keys: readonly Partial<ResourceKey>[]) {
  return useRecordQueries<ServiceVisitRecord>(
    'serviceVisit',
    keys,
    (key) => key.resourceType === ResourceType.DOZ,
    async (key) => (await getServiceVisitsRq({ serviceVisitNumbers: [String(key.resourceId)] }))[0],
  );
}

export function useServiceVisitParentsRq(keys: readonly Partial<ResourceKey>[]) {
  return useRecordQueries<Record<string, unknown>>(
    'serviceVisitParent',
    keys,
    (key) => key.resourceType === ResourceType.DOZ,
    (key) => getServiceVisitParentRq({ svNumber: String(key.resourceId) }),
  );
}

export function useZorpaProjectsRq(keys: readonly Partial<ResourceKey>[]) {
  return useRecordQueries<Record<string, unknown>>(
    'zorpaProject',
    keys,
    (key) => isZorpaType(key.resourceType),
    (key) => getZorpaProjectRq(key),
  );
}

export function useVrtSitesRq(keys: readonly Partial<ResourceKey>[]) {
  return useRecordQueries<Record<string, unknown>>(
    'vrtSite',
    keys,
    (key) => key.resourceType === ResourceType.VRT_REAL_ESTATE,
    async (key) =>
      (await getVrtSitesRq({ vrtIds: [String(key.resourceId)] }))[0] as
        Record<string, unknown> | undefined,
  );
}

/** The record behind a job's key, answered from the cache while it is fresh. */
export function useResourceRq({
  resourceId,
  resourceType,
}: {
  resourceId?: string | null;
  resourceType?: ResourceType | string | null;
}): { resource: Record<string, unknown> | undefined; isLoading: boolean } {
  const query = useQuery(
    {
      queryKey: [
        'tovik_timesheet_job_record',
        'resource',
        resourceType,
        String(resourceId ?? '').toUpperCase(),
      ],
      queryFn: async () =>
        ((await getResourceRq({
          resourceId: resourceId ?? '',
          resourceType: resourceType as ResourceType,
        })) ?? null) as Record<string, unknown> | null,
      enabled: Boolean(resourceId && resourceType),
      staleTime: RECORD_STALE_MS,
      gcTime: RECORD_GC_MS,
      retry: retryUnlessMissing,
    },
    getQueryClient(),
  );
  return { resource: query.data ?? undefined, isLoading: query.isLoading };
}

/** The installation of an installation job, of a case's installation or a visit's parent. */
export function useInstallationRq({
  resourceId,
  resourceType,
  enabled = true,
}: {
  resourceId?: string | null;
  resourceType?: ResourceType | string | null;
  enabled?: boolean;
}) {
  const query = useQuery(
    {
      queryKey: [
        'tovik_timesheet_job_record',
        'installation',
        resourceType,
        String(resourceId ?? '').toUpperCase(),
      ],
      queryFn: async () =>
        (await getInstallationByResourceTypeAndIdRq({
          resourceId: resourceId ?? '',
          resourceType: resourceType as ResourceType,
        })) ?? null,
      enabled: enabled && Boolean(resourceId && resourceType),
      staleTime: RECORD_STALE_MS,
      gcTime: RECORD_GC_MS,
      retry: retryUnlessMissing,
    },
    getQueryClient(),
  );
  return {
    data: query.data ?? undefined,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
    isFetched: query.isFetched,
  };
}
