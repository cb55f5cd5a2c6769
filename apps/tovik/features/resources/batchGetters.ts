import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { ResourceType } from '../../constants';
import { MissingResourceError } from './errors';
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

export interface BatchGetterSpec<R extends ResourceRecord = ResourceRecord> {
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

const CASES_SPEC: BatchGetterSpec<CaseRecord> = {
  name: 'getCasesRq',
  resourceType: ResourceType.CASE,
  load: (guid) => caseLoader.load(guid),
  missing: (guid) => `getCasesRq: Missing case with guid: ${guid}`,
  kept: 'last',
};

const ZORPA_BREVATT_SPEC = siteNumberSpec(
  'getZorpaBrevattProjectsRq',
  ResourceType.ZORPA_BREVATT_PROJECT,
  'zorpa brevatt site',
);

const ZORPA_CORVANE_SPEC = siteNumberSpec(
  'getZorpaCorvaneProjectsRq',
  ResourceType.ZORPA_CORVANE_PROJECT,
  'zorpa corvane site',
);

const ZORPA_ORVANE_SPEC = siteNumberSpec(
  'getZorpaOrvaneProjectsRq',
  ResourceType.ZORPA_ORVANE,
  'orvane site',
);

const ZORPA_DAVAZOROR_SPEC: BatchGetterSpec = {
  name: 'getZorpaDavazororProjectsRq',
  resourceType: ResourceType.ZORPA_DAVAZOROR_PROJECT,
  load: (vrtId) => zorpaDavazororProjectLoader.load(vrtId),
  missing: (vrtId) => `getZorpaDavazororProjectsRq: Missing davazoror site for vrtId: ${vrtId}`,
  kept: 'last',
};

const VRT_SITES_SPEC: BatchGetterSpec = {
  name: 'getVrtSitesRq',
  resourceType: ResourceType.VRT_REAL_ESTATE,
  load: (vrtId) => vrtRealEstateLoader.load(vrtId),
  missing: (vrtId) => `getVrtSitesRq: Missing vrt site for vrtId: ${vrtId}`,
  kept: 'last',
};

const SALES_OPPORTUNITIES_SPEC: BatchGetterSpec = {
  name: 'getSalesOpportunitiesRq',
  resourceType: ResourceType.VAZ_SALES_OPPORTUNITY,
  load: (soId) => salesOpportunityLoader.load(soId),
  missing: (soId) => `getSalesOpportunitiesRq: Missing sales opportunity for soId: ${soId}`,
  kept: 'last',
};

const SERVICE_VISITS_SPEC: BatchGetterSpec<ServiceVisitRecord> = {
  name: 'getServiceVisitsRq',
  resourceType: ResourceType.DOZ,
  load: (number) => serviceVisitLoader.load(number),
  missing: (number) => `getScaServiceVisitsRq: Missing service visit for: ${number}`,
  kept: 'last',
};

export const getCasesRq = batchGetter<CaseRecord, 'caseGuids'>('caseGuids', CASES_SPEC);
export const getZorpaBrevattProjectsRq = batchGetter('siteNumbers', ZORPA_BREVATT_SPEC);
export const getZorpaCorvaneProjectsRq = batchGetter('siteNumbers', ZORPA_CORVANE_SPEC);
export const getZorpaOrvaneProjectsRq = batchGetter('siteNumbers', ZORPA_ORVANE_SPEC);
export const getZorpaDavazororProjectsRq = batchGetter('vrtIds', ZORPA_DAVAZOROR_SPEC);
export const getVrtSitesRq = batchGetter('vrtIds', VRT_SITES_SPEC);
export const getSalesOpportunitiesRq = batchGetter('soIds', SALES_OPPORTUNITIES_SPEC);
export const getServiceVisitsRq = batchGetter<ServiceVisitRecord, 'serviceVisitNumbers'>(
  'serviceVisitNumbers',
  SERVICE_VISITS_SPEC,
);

/**
 * The batch rule behind the single-record reads of each kind that `getResourceRq` reads through
 * a batch getter (a case goes through `getCaseRq` instead).
 */
export const RECORD_READ_SPECS: Readonly<Partial<Record<ResourceType, BatchGetterSpec>>> = {
  [ResourceType.INSTALLATION]: INSTALLATIONS_SPEC as BatchGetterSpec,
  [ResourceType.ZORPA_BREVATT_PROJECT]: ZORPA_BREVATT_SPEC,
  [ResourceType.ZORPA_CORVANE_PROJECT]: ZORPA_CORVANE_SPEC,
  [ResourceType.ZORPA_ORVANE]: ZORPA_ORVANE_SPEC,
  [ResourceType.ZORPA_DAVAZOROR_PROJECT]: ZORPA_DAVAZOROR_SPEC,
  [ResourceType.VRT_REAL_ESTATE]: VRT_SITES_SPEC,
  [ResourceType.VAZ_SALES_OPPORTUNITY]: SALES_OPPORTUNITIES_SPEC,
  [ResourceType.DOZ]: SERVICE_VISITS_SPEC as BatchGetterSpec,
};

/**
 * One record by a batch rule, straight from its loader (the caller owns the cache entry): the
 * record, after the rule's own step on it, or the rule's missing-record error.
 */
export async function loadRecordBySpec<R extends ResourceRecord>(
  spec: BatchGetterSpec<R>,
  id: string,
): Promise<R> {
  const record = (await spec.load(id)) as R | undefined;
  if (!record) throw new MissingResourceError(spec.missing(id));
  spec.onRecord?.(record);
  return record;
}
