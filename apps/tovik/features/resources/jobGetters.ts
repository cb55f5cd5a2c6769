/*
 * Finds the record behind a job key, with getResourceRq choosing the getter by job type. The
 * single getters answer an empty id or a foreign type with undefined. Names ending in Rq read
 * through the query cache, while those ending in Loader call the data loaders directly and suit
 * code that is itself the fetch of a cache entry. The list getters run their keys in parallel and
 * drop failures, so one bad key does not cost the others their records.
 */
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { ResourceType, type ResourceKey } from '../../constants';
import { isScaResourceType, isZorpaType } from '../forms/resourceTypePredicates';
import { getScaServiceVisitParentResourceTypeAndId } from '../workOrders/jobTypePredicates';
import {
  getCasesRq,
  getSalesOpportunitiesRq,
  getServiceVisitsRq,
  getVrtSitesRq,
  getZorpaBrevattProjectsRq,
  getZorpaCorvaneProjectsRq,
  getZorpaDavazororProjectsRq,
  getZorpaOrvaneProjectsRq,
} from './batchGetters';
import {
  getInstallationByResourceTypeAndIdRq,
  getInstallationsRq,
  type JobKeyOptions,
} from './installationGetters';
import {
  caseLoader,
  fetchServiceVisitByActivityId,
  installationLoader,
  serviceVisitLoader,
  siteNumberLoader,
  siteNumberLoaderKey,
  zorpaDavazororProjectLoader,
} from './loaders';
import { getQueryKeyForActivityServiceVisit } from './queryKeys';
import {
  fetchCachedEntry,
  fetchRecordEntry,
  rememberInstallationGuid,
  SINGLE_STALE_TIME_MS,
} from './recordEntries';
import type {
  CaseRecord,
  InstallationRecord,
  ResourceRecord,
  ServiceVisitRecord,
} from './recordTypes';
import { RESOURCE_GETTER_TIMEOUT_MS, timeoutPromise } from './timeoutPromise';

/** The failure of a case read (`getCaseRq`, and the hooks that read what it reads). */
export function caseMissingMessage(caseGuid: string): string {
  return `getCaseByResourceTypeAndIdRq: Missing case with guid: ${caseGuid}`;
}

/** The case of a case job, once its installation has been fetched too; nothing otherwise. */
export async function getCaseRq({
  resourceId = '',
  resourceType,
}: JobKeyOptions): Promise<CaseRecord | undefined> {
  if (resourceType !== ResourceType.CASE || !resourceId) return undefined;
  // A case that is not found rejects with the missing-record error, so the record can be read
  // below without a check.
  const caseRecord = await timeoutPromise(
    fetchRecordEntry<CaseRecord>(
      ResourceType.CASE,
      resourceId,
      () => caseLoader.load(resourceId),
      caseMissingMessage(resourceId),
      SINGLE_STALE_TIME_MS,
    ),
    RESOURCE_GETTER_TIMEOUT_MS,
    `getCaseRq:${resourceId},${resourceType}`,
  );
  // The installation record itself is not returned; the wait leaves it in its cache entry, with
  // its GUID stored under its numeric id. If this read fails, the whole case read rejects, even
  // though the case was found. A case without an installation GUID skips the step.
  const installationGuid = caseRecord.Installations?.InstallationGUID;
  if (installationGuid) {
    // Passing the installation type with the GUID goes straight to the installation; the case type
    // would make the getter read the case again first.
    await getInstallationByResourceTypeAndIdRq({
      resourceType: ResourceType.INSTALLATION,
      resourceId: installationGuid,
    });
  }
  return caseRecord;
}

/** The project record of a back-office project job through its batch getter; nothing otherwise. */
export async function getZorpaProjectRq({
  resourceId = '',
  resourceType,
}: JobKeyOptions): Promise<ResourceRecord | undefined> {
  if (!resourceId) return undefined;
  // Each batch getter takes a list, so the single id goes in as a list of one and the first record
  // is taken. Davazoror projects are looked up by VRT id, the other three kinds by site number.
  switch (resourceType) {
    case ResourceType.ZORPA_BREVATT_PROJECT:
      return (await getZorpaBrevattProjectsRq({ siteNumbers: [resourceId] }))[0];
    case ResourceType.ZORPA_CORVANE_PROJECT:
      return (await getZorpaCorvaneProjectsRq({ siteNumbers: [resourceId] }))[0];
    case ResourceType.ZORPA_DAVAZOROR_PROJECT:
      return (await getZorpaDavazororProjectsRq({ vrtIds: [resourceId] }))[0];
    case ResourceType.ZORPA_ORVANE:
      return (await getZorpaOrvaneProjectsRq({ siteNumbers: [resourceId] }))[0];
    default:
      return undefined;
  }
}

/** The same project straight from the loaders, past the query cache. */
export async function getZorpaProjectLoader({
  resourceId = '',
  resourceType,
}: JobKeyOptions): Promise<ResourceRecord | undefined> {
  if (!resourceId) return undefined;
  switch (resourceType) {
    case ResourceType.ZORPA_BREVATT_PROJECT:
    case ResourceType.ZORPA_CORVANE_PROJECT:
    case ResourceType.ZORPA_ORVANE:
      // Three kinds share one loader, so the kind has to be part of the key; the loader splits it
      // off again and sends one request per kind. A project that is not found comes back as
      // undefined, and raising an error for it is left to the caller.
      return siteNumberLoader.load(siteNumberLoaderKey(resourceType, resourceId));
    case ResourceType.ZORPA_DAVAZOROR_PROJECT:
      return zorpaDavazororProjectLoader.load(resourceId);
    default:
      return undefined;
  }
}

/** The projects of the back-office project keys of the list; failures logged and dropped. */
export async function getZorpaProjectsRq(
  resourceKeys: readonly Partial<ResourceKey>[],
): Promise<ResourceRecord[]> {
  const found = await Promise.all(
    resourceKeys
      .filter((key) => isZorpaType(key.resourceType as ResourceType) && Boolean(key.resourceId))
      .map(async (key) => {
        try {
          // The await matters: returning the bare promise would let its rejection pass the catch,
          // and Promise.all would then reject the whole list.
          return await getZorpaProjectRq(key);
        } catch (error) {
          void log('getZorpaProjectsRq: error fetching project', error, TOVIK_LOG_TAG);
          return undefined;
        }
      }),
  );
  // Dropped keys leave no gap, so the result keeps the order of the keys but its positions need
  // not match theirs.
  return found.filter((record): record is ResourceRecord => Boolean(record));
}

/** The visits that hold the activities of the activity keys; failures logged and dropped. */
export async function getActivityServiceVisits(
  resourceKeys: readonly Partial<ResourceKey>[],
): Promise<ServiceVisitRecord[]> {
  // Visits are not merged: two activities held by the same visit give that visit twice.
  const found = await Promise.all(
    resourceKeys
      .filter((key) => key.resourceType === ResourceType.SCA_ACTIVITY)
      .map(async (key) => {
        const id = key.resourceId ?? '';
        try {
          // When the server knows no visit, the null is cached like any answer and is not asked
          // for again while the entry is fresh (8 hours). The filter at the end removes it from
          // the result.
          return await fetchCachedEntry(
            getQueryKeyForActivityServiceVisit(id),
            () => fetchServiceVisitByActivityId(parseInt(id || '0', 10)),
            SINGLE_STALE_TIME_MS,
          );
        } catch (error) {
          void log('getActivityServiceVisits: failed to fetch service visit', error, TOVIK_LOG_TAG);
          return undefined;
        }
      }),
  );
  return found.filter((visit): visit is ServiceVisitRecord => Boolean(visit));
}

/** The visit of a visit job, the visit holding the activity of an activity job; nothing otherwise. */
export async function getServiceVisitByResourceTypeIdRq({
  resourceId = '',
  resourceType,
}: JobKeyOptions): Promise<ServiceVisitRecord | undefined> {
  if (!isScaResourceType(resourceType as ResourceType) || !resourceId) return undefined;
  if (resourceType === ResourceType.DOZ) {
    return (await getServiceVisitsRq({ serviceVisitNumbers: [resourceId] }))[0];
  }
  // A failed fetch gives undefined here, because the list getter logs and drops it; a rejection in
  // the visit branch above reaches the caller.
  return (
    await getActivityServiceVisits([{ resourceType: ResourceType.SCA_ACTIVITY, resourceId }])
  )[0];
}

/**
 * Only the first two characters count, in either letter case: SV100 and sv100 pass, while 100,
 * null and the empty string do not.
 */
function isServiceVisitNumber(svNumber: unknown): svNumber is string {
  return typeof svNumber === 'string' && svNumber.slice(0, 2).toLowerCase() === 'sv';
}

/** The parent (installation or back-office project) of a service visit, through the cache. */
export async function getServiceVisitParentRq({
  svNumber,
}: {
  svNumber?: string | null;
}): Promise<ResourceRecord | undefined> {
  if (!isServiceVisitNumber(svNumber)) return undefined;
  // The visit has to be read first, since the type and id of the parent are derived from it.
  const [visit] = await getServiceVisitsRq({ serviceVisitNumbers: [svNumber] });
  const parent = getScaServiceVisitParentResourceTypeAndId(visit);
  if (!parent) return undefined;
  if (parent.resourceType === ResourceType.INSTALLATION && parent.resourceId) {
    return (await getInstallationsRq({ installationGuids: [parent.resourceId] }))[0];
  }
  if (isZorpaType(parent.resourceType)) return getZorpaProjectRq(parent);
  return undefined;
}

/** The same parent straight from the loaders: no cache entry is read or written. */
export async function getServiceVisitParentLoader({
  svNumber,
}: {
  svNumber?: string | null;
}): Promise<ResourceRecord | undefined> {
  if (!isServiceVisitNumber(svNumber)) return undefined;
  const visit = (await serviceVisitLoader.load(svNumber)) as ServiceVisitRecord | undefined;
  const parent = getScaServiceVisitParentResourceTypeAndId(visit);
  if (!parent) return undefined;
  if (parent.resourceType === ResourceType.INSTALLATION && parent.resourceId) {
    const installation = (await installationLoader.load(parent.resourceId)) as
      InstallationRecord | undefined;
    // The installation record is not stored, but this writes its GUID under its numeric id in the
    // query cache, so that a later read by that id can go through the GUID. An undefined
    // installation is accepted and writes nothing.
    rememberInstallationGuid(installation);
    return installation;
  }
  if (isZorpaType(parent.resourceType)) return getZorpaProjectLoader(parent);
  return undefined;
}

/** The parents of the service-visit keys of the list; failures logged and dropped. */
export async function getServiceVisitParentsRq(
  resourceKeys: readonly Partial<ResourceKey>[],
): Promise<ResourceRecord[]> {
  // Keys without a usable visit number give undefined and are filtered out at the end. Two visits
  // with the same parent give that parent twice.
  const found = await Promise.all(
    resourceKeys
      .filter((key) => key.resourceType === ResourceType.DOZ)
      .map(async (key) => {
        try {
          return await getServiceVisitParentRq({ svNumber: key.resourceId });
        } catch (error) {
          void log('getServiceVisitParentsRq: error fetching tovik resource', error, TOVIK_LOG_TAG);
          return undefined;
        }
      }),
  );
  return found.filter((record): record is ResourceRecord => Boolean(record));
}

/** The record behind any job key (an activity's: the visit that holds it), or nothing. */
export async function getResourceRq({
  resourceId = '',
  resourceType,
}: JobKeyOptions): Promise<ResourceRecord | undefined> {
  // Nothing is caught in this function, so a getter's rejection reaches the caller; an activity
  // job is the exception, as its failed fetch has already been turned into undefined.
  if (!resourceId) return undefined;
  const key = { resourceId, resourceType };
  if (resourceType === ResourceType.INSTALLATION) {
    return (await getInstallationsRq({ installationGuids: [resourceId] }))[0];
  }
  // This branch also waits for the case's installation and fails if that cannot be read.
  if (resourceType === ResourceType.CASE) return getCaseRq(key);
  if (isZorpaType(resourceType as ResourceType)) return getZorpaProjectRq(key);
  if (isScaResourceType(resourceType as ResourceType))
    return getServiceVisitByResourceTypeIdRq(key);
  if (resourceType === ResourceType.VAZ_SALES_OPPORTUNITY) {
    return (await getSalesOpportunitiesRq({ soIds: [resourceId] }))[0];
  }
  if (resourceType === ResourceType.VRT_REAL_ESTATE) {
    return (await getVrtSitesRq({ vrtIds: [resourceId] }))[0];
  }
  // A type that matches no branch gives undefined without any request.
  return undefined;
}

/**
 * Passed on unchanged, so importing it from here or from the batch getters gives the same
 * function.
 */
export { getCasesRq };
