// The calendar a request is asked in, for the seeds that count from the asker's today.
import type { FastifyRequest } from 'fastify';
import moment from 'moment-timezone';

import type { SeedCalendar } from './seedClock';

/**
 * The zone the request's "X-Time-Zone" header names (the device's), when it is a zone known to
 * the time zone database; undefined otherwise (the seeds then count in the process's own zone).
 */
export function requestCalendar(request: FastifyRequest): SeedCalendar | undefined {
  const header = request.headers['x-time-zone'];
  const zone = (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
  return zone !== '' && moment.tz.zone(zone) !== null ? { zone } : undefined;
}
