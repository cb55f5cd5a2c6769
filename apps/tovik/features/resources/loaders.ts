import DataLoader from 'dataloader';

import { ResourceType } from '../../constants';
import { getResourceKeyString } from '../workOrders/resourceKey';
import {
  fetchInstallationsByIds,
  fetchResourceRecords,
  fetchServiceVisitsByActivity,
  INSTALLATION_ID_FIELD,
  RECORD_ID_FIELDS,
  type FetchedResourceType,
} from './resourcesApi';
import type { ResourceRecord, ServiceVisitWithActivities } from './recordTypes';

/**
 * The loaders keep no records of their own (the query cache stands in front of them), so a
 * refresh always reaches the server; ids asked for together go out in one request of at most
 * this many ids.
 */
const LOADER_OPTIONS = { cache: false, maxBatchSize: 50 } as const;

function sameId(value: unknown, id: string | number): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return String(value).toUpperCase() === String(id).toUpperCase();
}

/** The ids without repeats, ignoring letter case (the first spelling kept). */
function distinctIds(ids: readonly string[]): string[] {
  const seen = new Set<string>();
  return ids.filter((id) => {
    const key = id.toUpperCase();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** For each id, its record of the answer (matched ignoring case), or undefined. */
function matchRecords(
  records: readonly ResourceRecord[],
  field: string,
  ids: readonly (string | number)[],
): (ResourceRecord | undefined)[] {
  return ids.map((id) => records.find((record) => sameId(record[field], id)));
}

function recordLoader(
  resourceType: FetchedResourceType,
): DataLoader<string, ResourceRecord | undefined> {
  return new DataLoader<string, ResourceRecord | undefined>(async (ids) => {
    const records = await fetchResourceRecords(resourceType, distinctIds(ids));
    return matchRecords(records, RECORD_ID_FIELDS[resourceType], ids);
  }, LOADER_OPTIONS);
}

export const installationLoader = recordLoader(ResourceType.INSTALLATION);
export const caseLoader = recordLoader(ResourceType.CASE);
export const zorpaDavazororProjectLoader = recordLoader(ResourceType.ZORPA_DAVAZOROR_PROJECT);
/** The real-estate sites by VRT id (also read by the warehouse addresses). */
export const vrtRealEstateLoader = recordLoader(ResourceType.VRT_REAL_ESTATE);
export const salesOpportunityLoader = recordLoader(ResourceType.VAZ_SALES_OPPORTUNITY);
export const serviceVisitLoader = recordLoader(ResourceType.DOZ);

export const SITE_NUMBER_TYPES = [
  ResourceType.ZORPA_BREVATT_PROJECT,
  ResourceType.ZORPA_CORVANE_PROJECT,
  ResourceType.ZORPA_ORVANE,
] as const;
export type SiteNumberType = (typeof SITE_NUMBER_TYPES)[number];

/** The site-number loader's key: the kind's value, one underscore and the site number. */
export function siteNumberLoaderKey(resourceType: SiteNumberType, siteNumber: string): string {
  return getResourceKeyString(resourceType, siteNumber);
}

function splitSiteNumberKey(key: string): { resourceType: string; siteNumber: string } {
  const split = key.indexOf('_');
  return { resourceType: key.slice(0, split), siteNumber: key.slice(split + 1) };
}

/**
 * The back-office projects known by site number, of all three kinds: one request per kind for
 * the keys asked for together; a failed request fails only its own kind's keys.
 */
export const siteNumberLoader = new DataLoader<string, ResourceRecord | undefined>(async (keys) => {
  const parts = keys.map(splitSiteNumberKey);
  const byKind = new Map<string, string[]>();
  for (const { resourceType, siteNumber } of parts) {
    byKind.set(resourceType, [...(byKind.get(resourceType) ?? []), siteNumber]);
  }
  const answers = new Map<string, Promise<ResourceRecord[]>>();
  for (const [resourceType, siteNumbers] of byKind) {
    const known = (SITE_NUMBER_TYPES as readonly string[]).includes(resourceType);
    answers.set(
      resourceType,
      known
        ? fetchResourceRecords(resourceType as SiteNumberType, distinctIds(siteNumbers))
        : Promise.reject(new Error(`Not a site-number project kind: ${resourceType}`)),
    );
  }
  return Promise.all(
    parts.map(async ({ resourceType, siteNumber }) => {
      try {
        const records = await answers.get(resourceType)!;
        return matchRecords(records, 'SiteNumber', [siteNumber])[0];
      } catch (error) {
        return error instanceof Error ? error : new Error(String(error));
      }
    }),
  );
}, LOADER_OPTIONS);

/** Installations by their numeric `InstallationID`. */
export const installationByIdLoader = new DataLoader<number, ResourceRecord | undefined>(
  async (ids) => {
    const distinct = [...new Set(ids)];
    const records = await fetchInstallationsByIds(distinct);
    return matchRecords(records, INSTALLATION_ID_FIELD, ids);
  },
  LOADER_OPTIONS,
);

/** The service visit that holds the activity; null when the server knows none. */
export async function fetchServiceVisitByActivityId(
  activityId: number,
): Promise<ServiceVisitWithActivities | null> {
  const visits = await fetchServiceVisitsByActivity(activityId);
  const holder = visits.find(
    (visit) =>
      Array.isArray(visit.activityIDs) && visit.activityIDs.map(Number).includes(activityId),
  );
  return holder ?? visits[0] ?? null;
}
