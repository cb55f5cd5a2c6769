import type { IoSource } from '../client/types';
import { parseUrl } from '../../utils/url/parseUrl';

import { log } from './currentLog';

export type MetricType = 'http' | 'event';

export interface HttpMetricLabels {
  method?: string;
  path: string;
  status?: number;
  information?: unknown;
}

// Path segments that name one record rather than a kind of endpoint: numbers, UUIDs, signed
// tokens, and long opaque texts with digits in them.
const NUMBER = /^\d+$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const TOKEN = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;

function isIdentifier(segment: string): boolean {
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A segment that is not valid percent-encoding is judged as it stands.
  }
  return (
    NUMBER.test(decoded) ||
    UUID.test(decoded) ||
    TOKEN.test(decoded) ||
    (decoded.length >= 16 && /\d/.test(decoded)) ||
    decoded.length > 40
  );
}

/**
 * The endpoint label of a URL path: its segments with every identifier or token replaced by
 * ":id" ("/api/wallets/<token>/instruments/42" gives "/api/wallets/:id/instruments/:id"); null
 * for a path without segments.
 */
export function getEndpointFromPath(path: string | null | undefined): string | null {
  if (typeof path !== 'string') return null;
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) return null;
  return `/${segments.map((segment) => (isIdentifier(segment) ? ':id' : segment)).join('/')}`;
}

/** The load time in milliseconds. */
export function getMetricLoadTime(start: number, end: number): number {
  return end - start;
}

/** The labels of one HTTP call, or null when the call or its URL cannot be labelled. */
export function getLabelsFromRequest({
  request,
  response,
}: {
  request?: IoSource | null;
  response?: IoSource | null;
}): HttpMetricLabels | null {
  if (!request || !response) return null;
  const parts = parseUrl(request.url);
  const path = parts ? getEndpointFromPath(parts.path) : null;
  if (!path) return null;
  return { method: request.method, path, status: response.status };
}

/** Records one metric through the current log. */
export function logMetric({
  description,
  labels,
  type,
  value,
}: {
  description: string;
  labels: Record<string, unknown>;
  type: MetricType;
  value: number;
}): void {
  void log?.metric(description, { labels, type, value });
}

/** One "http" metric for a call; a URL that cannot be labelled is logged as a "p2" error. */
export function logMetricLoadTime({
  description,
  start,
  end,
  information,
  request,
  response,
}: {
  description: string;
  start: number;
  end: number;
  information?: unknown;
  request?: IoSource | null;
  response?: IoSource | null;
}): void {
  const value = getMetricLoadTime(start, end);
  const labels = getLabelsFromRequest({ request, response });
  if (!labels) {
    void log?.error('Invalid url while logging metric', {
      information: { request },
      severity: 'p2',
    });
    return;
  }
  logMetric({ description, labels: { ...labels, information }, type: 'http', value });
}
