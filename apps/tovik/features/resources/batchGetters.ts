import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { ResourceType } from '../../constants';
import {
  caseLoader,
  installationLoader,
  salesOpportunityLoader,
  serviceVisitLoader,
  siteNumberLoader,
  siteNumberLoaderKey,
  vrtRealEstateLoader,
  zorpaDavazororProjectLoader,
} from './loaders';
import { BATCH_STALE_TIME_MS, fetchRecordEntry, rememberInstallationGuid } from './recordEntries';
import type {
  CaseRecord,
  InstallationRecord,
  ResourceRecord,
  ServiceVisitRecord,
} from './recordTypes';
import { RESOURCE_GETTER_TIMEOUT_MS, timeoutPromise } from './timeoutPromise';

/** Which failure a batch getter rejects with when several ids fail. */
type KeptFailure = 'first' | 'last';

interface BatchGetterSpec<R extends ResourceRecord> {
  /** The getter's name, as its time-out labels and log lines give it. */
  name: string;
  resourceType: ResourceType;
  load: (id: string) => Promise<ResourceRecord | undefined>;
  missing: (id: string) => string;
  kept: KeptFailure;
  /** Runs on every record the getter gets (before it is returned). */
  onRecord?: (record: R) => void;
}

/** The records of one batch in list order, and the failure the getter keeps, if any. */
export interface BatchOutcome<R> {
  records: R[];
  failure: { error: unknown } | undefined;
}

/**
 * Fetches every id through its record entry at once, each under the getters' time-out, waits
 * for all of them, logs each failure, and keeps the first or the last failure to settle.
 * Records that did arrive stay cached whatever happens to the others.
 */
export async function fetchBatch<R extends ResourceRecord>(
  spec: BatchGetterSpec<R>,
  ids: readonly (string | number)[],
  useCache: boolean,
): Promise<BatchOutcome<R>> {
  let failure: { error: unknown } | undefined;
  const settled = ids.map(async (rawId) => {
    const id = String(rawId);
    try {
      const record = await timeoutPromise(
        fetchRecordEntry<R>(
          spec.resourceType,
          id,
          () => spec.load(id) as Promise<R | undefined>,
          spec.missing(id),
          useCache ? BATCH_STALE_TIME_MS : 0,
        ),
        RESOURCE_GETTER_TIMEOUT_MS,
        `${spec.name}:${id}`,
      );
      spec.onRecord?.(record);
      return record;
    } catch (error) {
      void log(`${spec.name} failed`, error, TOVIK_LOG_TAG);
      if (!failure || spec.kept === 'last') failure = { error };
      return undefined;
    }
  });
  const results = await Promise.all(settled);
  return {
    records: results.filter((record): record is Awaited<R> => record !== undefined),
    failure,
  };
}

type IdsOptions<K extends string> = { [P in K]?: readonly (string | number)[] } & {
  useCache?: boolean;
};

/** A batch getter: the records of the ids in the given order, or the kept failure. */
function batchGetter<R extends ResourceRecord, K extends string>(
  idsOption: K,
  spec: BatchGetterSpec<R>,
): (options?: IdsOptions<K>) => Promise<R[]> {
  return async (options = {} as IdsOptions<K>) => {
    const ids = options[idsOption] ?? [];
    if (ids.length === 0) return [];
    const { records, failure } = await fetchBatch(spec, ids, options.useCache ?? true);
    if (failure) throw failure.error;
    return records;
  };
}

function siteNumberSpec(
  name: string,
  resourceType:
    | ResourceType.ZORPA_BREVATT_PROJECT
    | ResourceType.ZORPA_CORVANE_PROJECT
    | ResourceType.ZORPA_ORVANE,
  missingLabel: string,
): BatchGetterSpec<ResourceRecord> {
  return {
    name,
    resourceType,
    load: (siteNumber) => siteNumberLoader.load(siteNumberLoaderKey(resourceType, siteNumber)),
    missing: (siteNumber) => `Missing ${missingLabel} for sitenumber: ${siteNumber}`,
    kept: 'last',
  };
}

/** The installations' batch rule; `getInstallationsRq` adds its id step around it. */
export const INSTALLATIONS_SPEC: BatchGetterSpec<InstallationRecord> = {
  name: 'getInstallationsRq',
  resourceType: ResourceType.INSTALLATION,
  load: (guid) => installationLoader.load(guid),
  missing: (guid) => `Missing installation with guid: ${guid}`,
  kept: 'first',
  onRecord: rememberInstallationGuid,
};

export const getCasesRq = batchGetter<CaseRecord, 'caseGuids'>('caseGuids', {
  name: 'getCasesRq',
  resourceType: ResourceType.CASE,
  load: (guid) => caseLoader.load(guid),
  missing: (guid) => `getCasesRq: Missing case with guid: ${guid}`,
  kept: 'last',
});

export const getZorpaBrevattProjectsRq = batchGetter(
  'siteNumbers',
  siteNumberSpec(
    'getZorpaBrevattProjectsRq',
    ResourceType.ZORPA_BREVATT_PROJECT,
    'zorpa brevatt site',
  ),
);

export const getZorpaCorvaneProjectsRq = batchGetter(
  'siteNumbers',
  siteNumberSpec(
    'getZorpaCorvaneProjectsRq',
    ResourceType.ZORPA_CORVANE_PROJECT,
    'zorpa corvane site',
  ),
);

export const getZorpaOrvaneProjectsRq = batchGetter(
  'siteNumbers',
  siteNumberSpec('getZorpaOrvaneProjectsRq', ResourceType.ZORPA_ORVANE, 'orvane site'),
);

export const getZorpaDavazororProjectsRq = batchGetter('vrtIds', {
  name: 'getZorpaDavazororProjectsRq',
  resourceType: ResourceType.ZORPA_DAVAZOROR_PROJECT,
  load: (vrtId) => zorpaDavazororProjectLoader.load(vrtId),
  missing: (vrtId) => `getZorpaDavazororProjectsRq: Missing davazoror site for vrtId: ${vrtId}`,
  kept: 'last',
});

export const getVrtSitesRq = batchGetter('vrtIds', {
  name: 'getVrtSitesRq',
  resourceType: ResourceType.VRT_REAL_ESTATE,
  load: (vrtId) => vrtRealEstateLoader.load(vrtId),
  missing: (vrtId) => `getVrtSitesRq: Missing vrt site for vrtId: ${vrtId}`,
  kept: 'last',
});

export const getSalesOpportunitiesRq = batchGetter('soIds', {
  name: 'getSalesOpportunitiesRq',
  resourceType: ResourceType.VAZ_SALES_OPPORTUNITY,
  load: (soId) => salesOpportunityLoader.load(soId),
  missing: (soId) => `getSalesOpportunitiesRq: Missing sales opportunity for soId: ${soId}`,
  kept: 'last',
});

export const getServiceVisitsRq = batchGetter<ServiceVisitRecord, 'serviceVisitNumbers'>(
  'serviceVisitNumbers',
  {
    name: 'getServiceVisitsRq',
    resourceType: ResourceType.DOZ,
    load: (number) => serviceVisitLoader.load(number),
    missing: (number) => `getScaServiceVisitsRq: Missing service visit for: ${number}`,
    kept: 'last',
  },
);
