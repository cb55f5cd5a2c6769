import { getSuperRegion } from '@velqaone/parse-locale';

import type { RequestOptions } from './http';
import { callTolvance, type ErrorCallback } from './tolvance';

/** One filter of a bucket query: the search index's field name and, for C360, its own. */
export interface BucketFilter {
  esFilterName: string;
  filterValues: string[];
  c360FilterName?: string;
}

/** The body of the bucket count and bucket definition reads. */
export interface BucketQueryBody {
  commonFilters: BucketFilter[];
  timeZone: string;
  region: string;
  scope?: string;
  useVelqaOneBuckets?: boolean;
}

/** An opportunity query of one bucket, as the bucket definitions hand it out. */
export interface VAZQuery {
  queryType?: string;
  size?: number;
  fields?: unknown;
  [member: string]: unknown;
}

/** The proxied sales-platform endpoint of opportunity queries (a key of the request table). */
export const VAZ_OPPORTUNITY_QUERY = 'so/v1/api/opportunity/query';

/** The sales-platform region of a country: the code of its super region ("RENA", "REEU"…). */
export function getRegion(countryCode: string | null | undefined): string {
  return getSuperRegion((countryCode ?? '').trim().toUpperCase()).code;
}

/** The pipeline's bucket counts (POST "/sales/api/buckets/counts"); nothing on failure. */
export function getVAZBucketCountQuery(
  body: BucketQueryBody,
  countryCode: string,
  options: RequestOptions,
  onError?: ErrorCallback,
): Promise<unknown> {
  return callTolvance(
    { method: 'POST', endpoint: 'buckets/counts', data: { ...body, countryCode }, config: options },
    onError,
  );
}

/** The pipeline's bucket definitions with their queries (POST "/sales/api/buckets"). */
export function getVAZBucketQueries(
  body: BucketQueryBody,
  countryCode: string,
  options: RequestOptions,
  onError?: ErrorCallback,
): Promise<unknown> {
  return callTolvance(
    { method: 'POST', endpoint: 'buckets', data: { ...body, countryCode }, config: options },
    onError,
  );
}

/** Runs one opportunity query on the sales platform (through the proxy); nothing on failure. */
export function queryVAZ(
  query: VAZQuery,
  countryCode: string,
  options: RequestOptions,
  onError?: ErrorCallback,
): Promise<{ results?: unknown } | undefined> {
  return callTolvance<{ results?: unknown }>(
    {
      method: 'POST',
      endpoint: VAZ_OPPORTUNITY_QUERY,
      data: query,
      params: { countryCode },
      config: options,
    },
    onError,
  );
}
