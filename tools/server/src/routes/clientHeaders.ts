import type { FastifyInstance } from 'fastify';

/** What the app said of itself on one request: the API version and the device's time zone. */
export interface ClientHeaderRecord {
  at: string;
  method: string;
  /** The path without its query. */
  path: string;
  apiVersion: string | null;
  timeZone: string | null;
}

/** The newest records kept; older ones are dropped. */
export const CLIENT_HEADER_RECORDS_KEPT = 200;

function headerText(value: string | string[] | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : null;
}

/**
 * Logs the "X-Api-Version" and "X-Time-Zone" headers of every request that carries one of them
 * (the newest 200, in memory); GET /control/client-headers lists them, oldest first.
 */
export function registerClientHeaderLog(app: FastifyInstance): void {
  // Not kept: the request log of a control route.
  const records: ClientHeaderRecord[] = [];
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    const apiVersion = headerText(request.headers['x-api-version']);
    const timeZone = headerText(request.headers['x-time-zone']);
    if (apiVersion === null && timeZone === null) return;
    records.push({
      at: new Date().toISOString(),
      method: request.method,
      path: request.url.split('?')[0],
      apiVersion,
      timeZone,
    });
    if (records.length > CLIENT_HEADER_RECORDS_KEPT) records.shift();
  });
  app.get('/control/client-headers', async () => ({ records }));
}
