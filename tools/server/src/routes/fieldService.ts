/*
 * Serves seeded field service records to signed-in users and adds default settings to the shared
 * remote configuration at registration. A resource request goes from its `resourcetype` to an
 * entry of `FIELD_SERVICE_KINDS`, which gives the records and their id field, and then through one
 * filter. The filters are tried in the order `installationids`, `activityid`, `ids`, and the first
 * one present decides the answer. Cases found by `ids` also pass through the changes kept in the
 * job store.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import type { SeededUser } from '../users';
import {
  seededCases,
  seededInstallations,
  seededInstallationStatuses,
  seededOpportunities,
  seededProjects,
  seededServiceVisits,
  seededSites,
  type FieldServiceRecord,
} from './fieldServiceSeeds';
import { withCaseUpdates } from './caseUpdates';
import { fieldServiceJobStore } from './fieldServiceJobStore';

/** The field service app's deployment settings, served in the remote configuration. */
export const fieldServiceRemoteConfig: Record<string, string> = {
  TOVIK_EMPLOYEE_EMAIL_DOMAIN: '@velqa.example',
  TOVIK_SG_CREW_LEAD: 'Tovik Crew Leads',
  TOVIK_SG_SUPER_USER: 'Tovik Super Users',
};

/** The user who sees the field service app's developer items. */
const DEBUG_USER_ID = 'ada';

/**
 * What the permission list adds for the field service app without its technician-only
 * restriction (`taonly=false`): time sheets for employees, developer items for one user.
 */
export function fieldServicePermissions(user: SeededUser, taOnly: string | undefined): string[] {
  // Only the exact text `false` lifts the restriction; an absent value, `true` or `False` adds
  // nothing.
  if (taOnly !== 'false') return [];
  const added: string[] = [];
  if (user.kind !== 'VelqaAuth') added.push('Read /timesheets');
  if (user.id === DEBUG_USER_ID) added.push('Read tovik/debug');
  return added;
}

export interface Kind {
  records: FieldServiceRecord[];
  idField: string;
}

/**
 * Each key is a `resourcetype` the route accepts, and `idField` is the record member that `ids` is
 * compared with.
 */
export const FIELD_SERVICE_KINDS: Record<string, Kind> = {
  installation: { records: seededInstallations, idField: 'InstallationGUID' },
  case: { records: seededCases, idField: 'CaseGUID' },
  zorpaBrevattProject: { records: seededProjects.zorpaBrevattProject, idField: 'SiteNumber' },
  zorpaCorvaneProject: { records: seededProjects.zorpaCorvaneProject, idField: 'SiteNumber' },
  zorpaOrvane: { records: seededProjects.zorpaOrvane, idField: 'SiteNumber' },
  zorpaDavazororProject: { records: seededProjects.zorpaDavazororProject, idField: 'VrtId' },
  vrtRealEstate: { records: seededSites, idField: 'vrt_id' },
  vazSalesOpportunity: { records: seededOpportunities, idField: 'opportunityid' },
  doz: { records: seededServiceVisits, idField: 'serviceVisitNumber' },
};

/** The comma-separated list of a query parameter, without empty entries. */
function listOf(value: string | undefined): string[] {
  // For example, `a, ,b` gives `a` and `b`; an absent or empty parameter gives an empty list,
  // which then matches no record.
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

function matching(kind: Kind, field: string, ids: string[]): FieldServiceRecord[] {
  // Both sides become upper-case text, so a numeric 51001 in a record matches `51001` from the
  // query. Records come back in seed order, an id asked for twice yields its record once, and ids
  // without a record are left out silently.
  const wanted = new Set(ids.map((id) => id.toUpperCase()));
  return kind.records.filter((record) => wanted.has(String(record[field] ?? '').toUpperCase()));
}

interface ResourcesQuery {
  resourcetype?: string;
  ids?: string;
  installationids?: string;
  activityid?: string;
}

export function registerFieldServiceRoutes(app: FastifyInstance, context: ServerContext): void {
  // Settings the configuration already names stay as they are.
  Object.assign(context.remoteConfig, { ...fieldServiceRemoteConfig, ...context.remoteConfig });

  app.get<{ Querystring: ResourcesQuery }>('/api/resources', async (request) => {
    await requireUser(context, request);
    const { resourcetype, ids, installationids, activityid } = request.query;
    if (!resourcetype) throw new HttpError(400, 'resourcetype is required');
    const kind = FIELD_SERVICE_KINDS[resourcetype];
    if (!kind) throw new HttpError(400, `Unknown resourcetype: ${resourcetype}`);
    // Testing for `undefined` lets an empty `installationids=` answer with an empty list instead
    // of falling through to the 400 below.
    if (installationids !== undefined) {
      if (resourcetype !== 'installation') {
        throw new HttpError(400, 'installationids is only for resourcetype installation');
      }
      return { data: matching(kind, 'InstallationID', listOf(installationids)) };
    }
    if (activityid !== undefined) {
      const activity = Number(activityid);
      // The activity must become a number because `includes` compares strictly; `abc` turns into
      // NaN and 12.5 is no integer, so both are refused.
      if (resourcetype !== 'doz' || !Number.isInteger(activity)) {
        throw new HttpError(400, 'activityid is a whole number, for resourcetype doz');
      }
      const visits = kind.records.filter(
        (visit) => Array.isArray(visit.activityIDs) && visit.activityIDs.includes(activity),
      );
      return { data: visits };
    }
    if (ids === undefined)
      throw new HttpError(400, 'ids, installationids or activityid is required');
    const found = matching(kind, kind.idField, listOf(ids));
    if (resourcetype !== 'case') return { data: found };
    // A case is served with the changes the app sent to it.
    const changes = fieldServiceJobStore(context.store).caseChanges();
    return { data: found.map((record) => withCaseUpdates(record, changes)) };
  });

  app.get('/api/installationoptions', async (request) => {
    await requireUser(context, request);
    return { data: { InstallationStatuses: seededInstallationStatuses } };
  });
}
