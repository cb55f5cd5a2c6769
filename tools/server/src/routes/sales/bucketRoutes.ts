// The pipeline's opportunity buckets (paths the app's Parts leave open):
// POST "/sales/api/buckets/counts" and POST "/sales/api/buckets" with
// {commonFilters: [{esFilterName, filterValues, c360FilterName?}], timeZone, region, countryCode,
// scope?, useVelqaOneBuckets?} → [{bucketId, count}] and [{bucketId, name, query}];
// the proxied sales-platform query "so/v1/api/opportunity/query" (POST /api/createPostRequest with
// {service "VAZ", endpoint, bodyParams: the query, queryParams: {countryCode}}) → {success, data:
// {results}}: for a "C360" query {sales_opportunity: [...]}, for an "ElasticSearch" one the list.
// Each bucket holds the seeded opportunities whose owner or store the first filter names.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import moment from 'moment-timezone';

import { HttpError } from '../../context';
import type { SeededUser } from '../../users';
import { BUCKET_QUERY_BODY } from './salesBodies';

/**
 * Answers the sales app's bucket calls from a frozen list of seeded opportunities and changes no
 * state. Both routes check the caller and the body, then use the first filter alone: one route
 * turns it into counts, the other into a query per bucket. That query carries the bucket's id, its
 * query type and the filter, which is what answerOpportunityQuery needs to find the same
 * opportunities again. Counts and results go through the same selection, so a bucket's count
 * equals the length of its result list for the same filter.
 */
export const VAZ_OPPORTUNITY_QUERY = 'so/v1/api/opportunity/query';

interface SeededOpportunity {
  id: number;
  name: string;
  owner: string;
  store: number;
  stage: string;
  products: string;
  createdAt: string;
  accountName: string;
  source: string;
  completedAt?: string;
}

/** The opportunities the buckets hold (owner "ghopper" is the seeded sales user). */
export const bucketOpportunitySeeds: readonly SeededOpportunity[] = Object.freeze([
  {
    id: 1234,
    name: 'Lovelace Model 3',
    owner: 'ghopper',
    store: 3001,
    stage: 'Qualify',
    products: 'M3',
    createdAt: '2026-12-20T17:00:00Z',
    accountName: 'Lovelace Ada',
    source: 'Web',
    completedAt: '2026-12-27T17:00:00Z',
  },
  {
    id: 1235,
    name: 'Kay Model Y',
    owner: 'ghopper',
    store: 3001,
    stage: 'Negotiate',
    products: 'MY',
    createdAt: '2026-12-22T17:00:00Z',
    accountName: 'Kay Alan',
    source: 'Store',
  },
  {
    id: 1236,
    name: 'Borg pickup',
    owner: 'another',
    store: 3001,
    stage: 'Qualify',
    products: 'CT',
    createdAt: '2026-12-21T17:00:00Z',
    accountName: 'Borg Anita',
    source: 'Event',
  },
]);

/**
 * A bucket without a stage takes every stage. For owner "ghopper", "open" holds 1234 and 1235
 * (count 2) and "qualify" only 1234 (count 1). The queryType also decides which result shape
 * answerOpportunityQuery builds.
 */
const BUCKETS = Object.freeze([
  { bucketId: 'open', name: 'Open opportunities', queryType: 'ElasticSearch' },
  { bucketId: 'qualify', name: 'To qualify', queryType: 'C360', stage: 'Qualify' },
]);

/**
 * The members stay unknown because they come straight from a request body; a cast to this type
 * proves nothing about them.
 */
interface Filter {
  esFilterName?: unknown;
  filterValues?: unknown;
  c360FilterName?: unknown;
}

/** The opportunities that a query's first filter selects (owner or store), of one stage or all. */
function selected(filter: Filter | undefined, stage?: string): SeededOpportunity[] {
  // The values are compared as texts, so 3001 and "3001" name the same store. A missing filter or
  // list becomes an empty list, which selects nothing.
  const values = Array.isArray(filter?.filterValues) ? filter.filterValues.map(String) : [];
  return bucketOpportunitySeeds.filter((so) => {
    // The stage narrows first: store "3001" selects all three seeds without a stage, but only 1234
    // and 1236 for "Qualify".
    if (stage && so.stage !== stage) return false;
    if (filter?.esFilterName === 'opportunityowner') return values.includes(so.owner);
    if (filter?.esFilterName === 'assignedstorevrtID') return values.includes(String(so.store));
    // A filter name other than the two above selects nothing, so the bucket is empty and no error
    // is raised.
    return false;
  });
}

function checkedFilters(body: Record<string, unknown>): Filter[] {
  const { commonFilters, timeZone, region, countryCode } = body;
  // An empty list is refused here, so the routes can take the first element without checking that
  // it exists.
  if (!Array.isArray(commonFilters) || commonFilters.length === 0) {
    throw new HttpError(400, 'commonFilters is a list of filters');
  }
  for (const filter of commonFilters as Filter[]) {
    // The null check must come first, or reading esFilterName of a null entry would throw a
    // TypeError instead of the 400. An empty filterValues passes and selects nothing.
    if (
      !filter ||
      typeof filter.esFilterName !== 'string' ||
      !Array.isArray(filter.filterValues) ||
      !filter.filterValues.every((value) => typeof value === 'string')
    ) {
      throw new HttpError(400, 'A filter is {esFilterName, filterValues: texts}');
    }
  }
  // moment.tz.zone gives null for a name it does not know. The zone is only checked: it has no
  // effect on which opportunities are selected.
  if (typeof timeZone !== 'string' || !moment.tz.zone(timeZone)) {
    throw new HttpError(400, 'timeZone is a zone name');
  }
  if (typeof region !== 'string' || region === '' || typeof countryCode !== 'string') {
    throw new HttpError(400, 'region and countryCode are required');
  }
  return commonFilters as Filter[];
}

/**
 * An opportunity without a completion gives an empty list, so the activity member is there in both
 * result shapes.
 */
const activityOf = (so: SeededOpportunity) =>
  so.completedAt ? [{ activitystatusname: 'Completed', completiondate: so.completedAt }] : [];

/** The proxied opportunity query's results for one bucket query. */
export function answerOpportunityQuery(query: unknown): unknown {
  // A null or missing query becomes {}, which then fails the bucket lookup with a 400 instead of a
  // TypeError.
  const { queryType, bucketId, filter } = (query ?? {}) as {
    queryType?: unknown;
    bucketId?: unknown;
    filter?: Filter;
  };
  const bucket = BUCKETS.find((entry) => entry.bucketId === bucketId);
  // The type must be the bucket's own: "open" asked as "C360" is refused, since the type picks the
  // answer's shape.
  if (!bucket || bucket.queryType !== queryType) {
    throw new HttpError(400, 'Unknown bucket query');
  }
  const found = selected(filter, bucket.stage);
  if (queryType === 'C360') {
    // In this shape the id is a text ("1234"); the other shape below keeps it a number and uses
    // different member names.
    return {
      results: {
        sales_opportunity: found.map((so) => ({
          name: so.name,
          products_interested: so.products,
          stage: so.stage,
          create_dttm: so.createdAt,
          sales_opportunity_id: String(so.id),
          trackingsource: so.source,
          source: so.source,
          activity: activityOf(so),
        })),
      },
    };
  }
  return {
    results: found.map((so) => ({
      name: so.name,
      productsinterested: so.products,
      sostagename: so.stage,
      isfavorite: so.id === 1234,
      createdat: so.createdAt,
      id: so.id,
      accountname: so.accountName,
      trackingsource: so.source,
      sosourcename: so.source,
      updatedat: so.createdAt,
      activity: activityOf(so),
    })),
  };
}

export function registerBucketRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
): void {
  app.post(
    '/sales/api/buckets/counts',
    { schema: { body: BUCKET_QUERY_BODY } },
    async (request) => {
      // The caller is checked before the filters, so a rejected user gets that refusal and not a
      // 400 about the body.
      await requireUser(request);
      const [first] = checkedFilters((request.body ?? {}) as Record<string, unknown>);
      return BUCKETS.map((bucket) => ({
        bucketId: bucket.bucketId,
        count: selected(first, bucket.stage).length,
      }));
    },
  );
  app.post('/sales/api/buckets', { schema: { body: BUCKET_QUERY_BODY } }, async (request) => {
    await requireUser(request);
    const [first] = checkedFilters((request.body ?? {}) as Record<string, unknown>);
    // The filter is handed back unchanged for the client to send with the query.
    // answerOpportunityQuery does not read fields or size.
    return BUCKETS.map((bucket) => ({
      bucketId: bucket.bucketId,
      name: bucket.name,
      query: {
        queryType: bucket.queryType,
        bucketId: bucket.bucketId,
        filter: first,
        fields: ['name', 'stage'],
        size: 25,
      },
    }));
  });
}
