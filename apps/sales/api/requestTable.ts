import { getEnvironment } from '../shell';

import { getProxyServerBaseURL, getSalesBaseURL, getVelqaXServerBaseURL } from './hosts';

/** A JSON value of the table: the table holds nothing else. */
type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

export interface RequestConfiguration {
  /** Absolute URL; empty when the table does not serve the key in this region. */
  url: string;
  method: 'GET' | 'POST';
  data?: unknown;
  params?: unknown;
}

type Entry = { us?: RequestConfiguration; cn: RequestConfiguration };

const PROXY_HEADERS = { 'Calling-Application': 'velqaone' };

function buildTable(): Record<string, Entry> {
  const proxy = getProxyServerBaseURL();
  const tolvance = getSalesBaseURL();
  const salesApp = getVelqaXServerBaseURL();
  const both = (method: 'GET' | 'POST', path: string): Entry => ({
    us: { url: `${salesApp}${path}`, method },
    cn: { url: `${salesApp}${path}`, method },
  });
  // Without a China host the key has no address at all, never a bare path that would reach the
  // page's own origin with the bearer token.
  const cnOnly = (path: string): Entry => ({
    us: { url: '', method: 'GET' },
    cn: { url: salesApp ? `${salesApp}${path}` : '', method: 'GET' },
  });
  return {
    'lms/v1/api/activity/search': {
      us: {
        url: `${proxy}/api/createPostRequest`,
        method: 'POST',
        data: { service: 'VAZ', endpoint: 'lms/v1/api/activity/search', headers: PROXY_HEADERS },
      },
      cn: { url: `${salesApp}/api/Vaz/VAZAppointmentData`, method: 'POST' },
    },
    'so/v1/api/opportunity/query': {
      us: {
        url: `${proxy}/api/createPostRequest`,
        method: 'POST',
        data: { service: 'VAZ', endpoint: 'so/v1/api/opportunity/query', headers: PROXY_HEADERS },
      },
      cn: { url: `${salesApp}/api/Vaz/VAZOpportunityQuery`, method: 'POST' },
    },
    '/api/Vaz/UpdateLead': { cn: { url: `${salesApp}/api/Vaz/UpdateLead`, method: 'POST' } },
    '/api/order/buckets': cnOnly('/api/order/buckets'),
    '/api/order/bucket': cnOnly('/api/order/bucket'),
    '/api/order/viewHistory': cnOnly('/api/order/viewHistory'),
    '/api/sales/order': cnOnly('/api/sales/order'),
    // The order note's save (a PUT of its own on the China back end).
    '/order': cnOnly('/order'),
    '/api/customer/viewHistory': cnOnly('/api/customer/viewHistory'),
    '/api/sales/customer': {
      us: { url: `${tolvance}/sales/api/getAccountById`, method: 'GET' },
      cn: { url: `${salesApp}/api/sales/customer`, method: 'GET' },
    },
    '/api/sales': cnOnly('/api/sales'),
    'search/c360Accounts': {
      us: { url: '', method: 'POST' },
      cn: { url: `${salesApp}/api/sales/customer/getCustomerByNameStartWith/`, method: 'GET' },
    },
    '/api/sales/Audio/{fileId}/detail': both('GET', '/api/sales/Audio/{fileId}/detail'),
    '/api/sales/Audio/upload-chunk': both('POST', '/api/sales/Audio/upload-chunk'),
    '/api/sales/RecordingEvent': both('POST', '/api/sales/RecordingEvent'),
    '/api/sales/employee/info': both('GET', '/api/sales/employee/info'),
  };
}

let table: Readonly<Record<string, Entry>> | null = null;

/**
 * The request table: key → configuration per region. Its hosts are those of the environment in
 * force when it was first read, kept for the rest of the run.
 */
export function requestConfigMapping(): Readonly<Record<string, Entry>> {
  table ??= Object.freeze(buildTable());
  return table;
}

/** A deep copy of plain JSON (the device's engine may lack `structuredClone`). */
export function copyJson<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => copyJson(item)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, Json>))
      copy[key] = copyJson(item);
    return copy as T;
  }
  return value;
}

/**
 * The configuration of a key for the current region, with the caller's body and query filled in:
 * region "cn" replaces `data` with the body; the others wrap it into the proxy envelope.
 */
export function requestConfig(
  key: string,
  body?: unknown,
  query?: string | Record<string, unknown>,
): RequestConfiguration {
  const entry = Object.prototype.hasOwnProperty.call(requestConfigMapping(), key)
    ? requestConfigMapping()[key]
    : undefined;
  const region = getEnvironment().region === 'cn' ? 'cn' : 'us';
  const configuration = entry?.[region];
  if (!configuration) return { url: '', method: 'GET' };
  const result = copyJson(configuration);
  if (region === 'cn') {
    if (body !== undefined) result.data = body;
    if (typeof query === 'string') result.url += query;
    else if (query !== undefined) result.params = query;
    return result;
  }
  if (body !== undefined) result.data = { ...(result.data as object), bodyParams: body };
  if (query !== undefined) {
    const data = result.data as Record<string, unknown> | undefined;
    if (typeof query === 'string' && data && typeof data.endpoint === 'string') {
      data.endpoint += query;
    } else {
      result.data = { ...data, queryParams: query };
    }
  }
  return result;
}
