/*
 * Reads pipeline buckets and their opportunities and turns the opportunity records into list
 * items. Counts and definitions share one path: look in the app state, else build a body, send it
 * and store the answer with its time. A bucket definition's query can then be handed to
 * getBucketOpportunities, which sends it without using that cache, maps the records by query type
 * and sorts them. Missing inputs and empty answers come back as null.
 */
import {
  getRegion,
  getVAZBucketCountQuery,
  getVAZBucketQueries,
  queryVAZ,
  type BucketFilter,
  type BucketQueryBody,
  type VAZQuery,
} from '../../api/buckets';
import type { ErrorCallback } from '../../api/tolvance';
import { agedRecord, agedRecordOf, isFresh } from '../../references/agedRecord';
import { getAppState, log, SALES_LOG_TAG, setAppStates } from '../../shell';
import { reverseAccountName, toLastTouch } from '../../utils/commonUtil';
import { AssigneeType, VAZQueryType } from '../../utils/enums';

export type BucketScope = (typeof AssigneeType)[keyof typeof AssigneeType];

/** What the bucket reads take from the sales context, the sales user and the login. */
export interface BucketSources {
  storeId: number | string | null | undefined;
  advisorUserName: string;
  /** The sales user record's home store. */
  userLocationId: number | string | null | undefined;
  countryCode: string;
  /** Buckets only through the search index (the configuration's `getVAZBucketOnlyViaES`). */
  searchOnly: boolean;
  token: string;
  onError?: ErrorCallback;
}

/** One opportunity of a bucket's list. */
export interface OpportunityListItem {
  name: unknown;
  productsInterested: unknown;
  soStageName: unknown;
  isFavorite: unknown;
  createdAt: unknown;
  soId: string;
  accountname?: string;
  trackingSource: unknown;
  source: unknown;
  lastTouch: string;
  updatedAt?: unknown;
}

/**
 * The scope is appended to these prefixes, as in sales.data.vazBucketQuery.store, so each scope
 * has its own record.
 */
const COUNT_KEY = 'sales.data.vazBucketCountQuery.';
const BUCKET_KEY = 'sales.data.vazBucketQuery.';
const ONE_DAY = 1;

const deviceZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Keeps a missing value from turning into the words null or undefined in a filter or an id.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The body of a bucket count or definition read. */
export function bucketQueryBody(
  scope: BucketScope,
  extraFilters: BucketFilter[] | null | undefined,
  sources: Pick<
    BucketSources,
    'storeId' | 'advisorUserName' | 'userLocationId' | 'countryCode' | 'searchOnly'
  >,
  timeZone: string = deviceZone(),
): BucketQueryBody {
  const isUser = scope === AssigneeType.User;
  const base = { timeZone, region: getRegion(sources.countryCode) };
  // Search-only bodies carry no C360 filter name, take the sales user's home store in place of the
  // selected one, and add the extra filters. Scopes other than user also send scope and
  // useVelqaOneBuckets.
  if (sources.searchOnly) {
    const first: BucketFilter = isUser
      ? { esFilterName: 'opportunityowner', filterValues: [text(sources.advisorUserName)] }
      : { esFilterName: 'assignedstorevrtID', filterValues: [text(sources.userLocationId)] };
    return {
      commonFilters: [first, ...(extraFilters ?? [])],
      ...base,
      ...(isUser ? {} : { scope, useVelqaOneBuckets: true }),
    };
  }
  // extraFilters is left out of this body. A selected storeId of 3002 is sent as the text '3002'.
  const only: BucketFilter = isUser
    ? {
        c360FilterName: 'Owner',
        esFilterName: 'opportunityowner',
        filterValues: [text(sources.advisorUserName)],
      }
    : {
        c360FilterName: 'AssignedStore',
        esFilterName: 'assignedstorevrtID',
        filterValues: [text(sources.storeId)],
      };
  return { commonFilters: [only], ...base };
}

/**
 * keyPrefix and call must belong together, or one kind of answer would be stored under the other's
 * key. A rejection from call passes to the caller and stores nothing.
 */
async function cachedRead(
  keyPrefix: typeof COUNT_KEY | typeof BUCKET_KEY,
  call: typeof getVAZBucketCountQuery,
  scope: BucketScope,
  extraFilters: BucketFilter[] | null | undefined,
  sources: BucketSources,
  signal?: AbortSignal,
): Promise<unknown> {
  // Both are required in any scope, and the check comes before the cache, so a stored record is
  // not returned without them either.
  if (!sources.storeId || !sources.advisorUserName) return null;
  const key = `${keyPrefix}${scope}` as 'sales.data.vazBucketQuery.user';
  const unfiltered = !extraFilters || extraFilters.length === 0;
  // Filters are not part of the key, so filtered reads skip the cache both here and when storing.
  if (unfiltered) {
    let stored: unknown = null;
    try {
      stored = await getAppState(key);
    } catch (error) {
      // A failing app state costs just the cached value: stored stays null and the read goes on to
      // the request.
      void log(`[buckets] Failed to read ${key}`, error, SALES_LOG_TAG);
    }
    const record = agedRecordOf<unknown>(stored);
    // A null value marks a read that brought no answer and is passed over however new it is.
    // Otherwise a record of 23 hours is used and one of 24 hours is read again.
    if (
      record &&
      record.value !== null &&
      record.value !== undefined &&
      isFresh(record, ONE_DAY, 'days')
    ) {
      return record.value;
    }
  }
  const body = bucketQueryBody(scope, extraFilters, sources);
  const answer = await call(
    body,
    sources.countryCode,
    { token: sources.token, signal },
    sources.onError,
  );
  if (unfiltered) {
    // The answer is still returned when storing it fails.
    try {
      await setAppStates({ [key]: agedRecord(answer ?? null) as never });
    } catch (error) {
      void log(`[buckets] Failed to store ${key}`, error, SALES_LOG_TAG);
    }
  }
  return answer ?? null;
}

/** The pipeline's bucket counts of a scope, from the one-day cache when there is no filter. */
export function getBucketCounts(
  scope: BucketScope,
  extraFilters: BucketFilter[] | null | undefined,
  sources: BucketSources,
  signal?: AbortSignal,
): Promise<unknown> {
  return cachedRead(COUNT_KEY, getVAZBucketCountQuery, scope, extraFilters, sources, signal);
}

/** The pipeline's bucket definitions of a scope, from the one-day cache when there is no filter. */
export function getBuckets(
  scope: BucketScope,
  extraFilters: BucketFilter[] | null | undefined,
  sources: BucketSources,
  signal?: AbortSignal,
): Promise<unknown> {
  return cachedRead(BUCKET_KEY, getVAZBucketQueries, scope, extraFilters, sources, signal);
}

/**
 * Anything but a list gives an empty list, and entries that are not objects are dropped, so the
 * mappers can read members without checks.
 */
const recordsOf = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object',
      )
    : [];

/** A C360 answer's records as list items. */
export function fromC360(results: unknown): OpportunityListItem[] {
  const list = (results as { sales_opportunity?: unknown } | null)?.sales_opportunity;
  // These items have no accountname member at all, so a reader must allow for undefined.
  return recordsOf(list).map((record) => ({
    name: record.name,
    productsInterested: record.products_interested,
    soStageName: record.stage,
    isFavorite: false,
    createdAt: record.create_dttm,
    soId: text(record.sales_opportunity_id),
    trackingSource: record.trackingsource ?? '',
    source: record.source ?? '',
    lastTouch: toLastTouch(record),
  }));
}

/** A search-index answer's records as list items. */
export function fromSearchIndex(results: unknown, searchOnly: boolean): OpportunityListItem[] {
  return recordsOf(results).map((record) => {
    // reverseAccountName gets a string even when the record has no name; outside the search-only
    // mode the record's own value is passed on unchanged.
    const name = typeof record.accountname === 'string' ? record.accountname : '';
    return {
      name: record.name,
      productsInterested: record.productsinterested,
      soStageName: record.sostagename,
      isFavorite: record.isfavorite,
      createdAt: record.createdat,
      soId: text(record.id),
      accountname: searchOnly ? reverseAccountName(name) : (record.accountname as string),
      trackingSource: record.trackingsource ?? '',
      source: record.sosourcename ?? '',
      lastTouch: toLastTouch(record),
      updatedAt: record.updatedat,
    };
  });
}

/**
 * A missing or unreadable date becomes -Infinity and sorts last. NaN would not do, since comparing
 * it with a good date would fall through to the name.
 */
const timeOf = (value: unknown) => {
  const at =
    typeof value === 'string' || typeof value === 'number' ? Date.parse(String(value)) : NaN;
  return Number.isFinite(at) ? at : -Infinity;
};

/** The bucket's order: the newest opportunity first, then by name. */
export function sortOpportunities(items: OpportunityListItem[]): OpportunityListItem[] {
  // Sorts a copy, so the argument keeps its order. Two undated items give -Infinity minus
  // -Infinity, which is NaN and counts as false, so the names decide, as they do for equal dates.
  return [...items].sort(
    (a, b) => timeOf(b.createdAt) - timeOf(a.createdAt) || text(a.name).localeCompare(text(b.name)),
  );
}

/** The opportunities of one bucket, sorted; null without a query, a country or an answer. */
export async function getBucketOpportunities(
  query: VAZQuery | null | undefined,
  countryCode: string | null | undefined,
  sources: Pick<BucketSources, 'token' | 'onError' | 'searchOnly'>,
  signal?: AbortSignal,
): Promise<OpportunityListItem[] | null> {
  if (!query || !countryCode) return null;
  // Changes the caller's own object: after the call the query has no fields and a size of 500.
  delete query.fields;
  query.size = 500;
  const answer = await queryVAZ(
    query,
    countryCode,
    { token: sources.token, signal },
    sources.onError,
  );
  if (!answer || typeof answer !== 'object') {
    void log('Failed to All SOs.', answer, SALES_LOG_TAG);
    return null;
  }
  // The two kinds differ in shape: C360 keeps its list under results.sales_opportunity, while the
  // search index has it directly in results. Another type is turned away only here, after the
  // request was sent.
  switch (query.queryType) {
    case VAZQueryType.C360:
      return sortOpportunities(fromC360(answer.results));
    case VAZQueryType.ElasticSearch:
      return sortOpportunities(fromSearchIndex(answer.results, sources.searchOnly));
    default:
      return null;
  }
}
