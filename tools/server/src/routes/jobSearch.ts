import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import {
  seededCases,
  seededInstallations,
  seededServiceVisits,
  type FieldServiceRecord,
} from './fieldServiceSeeds';

/** The activity types that scheduled work orders carry (the map's activity filter). */
export const seededActivityTypes: FieldServiceRecord[] = [
  { ActivityTypeID: 1, ActivityName: 'Installation' },
  { ActivityTypeID: 7, ActivityName: 'Service' },
  { ActivityTypeID: 31, ActivityName: 'Delivery' },
  { ActivityTypeID: 44, ActivityName: 'Inspection' },
];

/** The notice the schedule shows on top (remote configuration). */
export const SCHEDULE_WARNING_SAMPLE =
  'Storm warning for the Bay Area today: check the site conditions before you climb a roof, and call the office when a job has to move.';

const MAX_QUERY_LENGTH = 200;

type SearchRequest = FastifyRequest<{ Querystring: { query?: string } }>;

/** The search text of a request: trimmed, required and of bounded length. */
function queryOf(request: SearchRequest): string {
  const query = (request.query.query ?? '').trim().toLowerCase();
  if (!query) throw new HttpError(400, 'query is required');
  if (query.length > MAX_QUERY_LENGTH) throw new HttpError(400, 'query is too long');
  return query;
}

const textsOf = (value: unknown): string[] => {
  if (value === null || value === undefined) return [];
  if (typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [String(value as string | number | boolean).toLowerCase()];
};

/** Records where any text of the named fields (nested ones included) holds the query. */
const matching = (records: FieldServiceRecord[], fields: string[], query: string) =>
  records.filter((record) =>
    fields.some((field) => textsOf(record[field]).some((text) => text.includes(query))),
  );

/**
 * The job searches of the add-job screen (installations, cases, service visits), the activity
 * types of the map filters and the schedule's notice in the remote configuration.
 */
export function registerJobSearchRoutes(app: FastifyInstance, context: ServerContext): void {
  Object.assign(context.remoteConfig, {
    SCHEDULE_WARNING: SCHEDULE_WARNING_SAMPLE,
    ...context.remoteConfig,
  });
  const user = (request: FastifyRequest) => requireUser(context, request);

  app.get('/api/installations/search', async (request: SearchRequest) => {
    await user(request);
    const query = queryOf(request);
    return {
      data: matching(seededInstallations, ['JobID', 'InstallationID', 'PhysicalAccount'], query),
    };
  });

  app.get('/api/cases/search', async (request: SearchRequest) => {
    await user(request);
    const query = queryOf(request);
    return { data: matching(seededCases, ['CaseID', 'CaseNumber', 'Subject'], query) };
  });

  app.get('/api/sca/servicevisits/search', async (request: SearchRequest) => {
    await user(request);
    const query = queryOf(request);
    return {
      data: matching(
        seededServiceVisits,
        ['serviceVisitNumber', 'customerDetails', 'siteData'],
        query,
      ),
    };
  });

  app.get('/api/activitytypes', async (request) => {
    await user(request);
    return { data: { ActivityTypes: seededActivityTypes } };
  });
}
