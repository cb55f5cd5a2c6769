// The Tolvance read of assigned activities: POST "/sales/api/insight/assignedActivities" with
// {userName, timeZone, selectedDate, velqalocationID, campaignid}, answered from the Glemora
// service's appointments of that local day at that store (without one, the caller's own store):
// {count, completedActivities, incompleteActivities, completedDemoDrives, incompleteDemoDrives}.
// GET "/sales/api/getActivityByActivityId?id=" → {success, data: the activity}; POST
// "/sales/api/editActivitiesDetailById" {id, patchData, originalActivityData} applies the patch,
// once per user and Idempotency-Key (a repeat gets the first answer). The edits are kept in the
// data file: a restart keeps them.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import moment from 'moment-timezone';

import type { CallerRule } from '../../access';
import { HttpError, idempotencyKeyOf } from '../../context';
import type { KeptState } from '../../keptState';
import { isRecord } from '../../isRecord';
import { advisorDrives, type SalesRegion } from '../../owners/driveOwner';
import { advisorOpportunities } from '../../owners/opportunityOwner';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';
import { bodyDigest } from '../idempotency';
import { forgetKeptAnswers, oncePerKey } from '../oncePerKey';

import type { StoredAppointment } from './glemoraAppointments';
import type { GlemoraState } from './glemoraKit';
import type { OpportunityActivities } from './opportunityRoutes';
import { ACTIVITY_EDIT_BODY, ASSIGNED_ACTIVITIES_BODY, ID_QUERY } from './salesBodies';
import { CHINA_SALES_PREFIX, SALES_PLATFORM_PERMISSIONS } from './salesSeeds';

/** The user name that stands for every advisor of the store. */
export const STORE_ASSIGNED_USER = 'storeassigneduser';

const DONE = new Set(['Completed', 'Checked In']);

function asActivity(appointment: StoredAppointment) {
  return {
    activityId: `act-${appointment.appointmentId}`,
    appointmentId: appointment.appointmentId,
    subject:
      `${appointment.appointmentTypeName}: ${appointment.firstName ?? ''} ${appointment.lastName ?? ''}`.trim(),
    customerName: `${appointment.firstName ?? ''} ${appointment.lastName ?? ''}`.trim(),
    status: appointment.status,
    startDate: appointment.startDate,
    endDate: appointment.endDate,
    model: appointment.model,
    vrtLocationId: appointment.vrtLocationId,
    owner: appointment.createdBy,
    fileIds: appointment.fileIds ?? [],
  };
}

/** The name under which the keyed answers of these routes are kept. */
const KEYED_ROUTES = 'sales-activities:';

export function registerActivityRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
  glemora: GlemoraState,
  store: ReceivedStore,
  kept: KeptState,
  /** Activities kept elsewhere (an opportunity's), read and patched through the same calls. */
  others?: OpportunityActivities,
): { edits: unknown[]; reset(): void } {
  const { edits, patches } = kept.take('sales-activity-edits', () => ({
    edits: [] as unknown[],
    patches: new Map<string, Record<string, unknown>>(),
  }));
  const appointmentOf = (id: unknown) =>
    glemora.appointments.find((entry) => `act-${entry.appointmentId}` === id);
  const activityOf = (id: string) => {
    const appointment = appointmentOf(id);
    if (!appointment) return others?.find(id);
    return { ...asActivity(appointment), ...patches.get(id) };
  };
  // The activity of a drive is the drive's (the drive owner rule): its advisor's and its store's
  // advisors'; an opportunity's activity is the opportunity's (the opportunity owner rule). One
  // that is not there is left to the route (404).
  const holdsActivity = (idOf: (request: FastifyRequest) => unknown): CallerRule => ({
    permission: SALES_PLATFORM_PERMISSIONS,
    owner: (user, request) => {
      const id = idOf(request);
      const appointment = appointmentOf(id);
      if (appointment) return advisorDrives.holds(user, 'us', appointment);
      const opportunity = typeof id === 'string' ? others?.opportunityOf(id) : undefined;
      return !opportunity || advisorOpportunities.holds(user, opportunity);
    },
  });

  app.get<{ Querystring: { id?: string } }>(
    '/sales/api/getActivityByActivityId',
    {
      schema: { querystring: ID_QUERY },
      config: {
        access: holdsActivity((request) => (request.query as { id?: unknown } | undefined)?.id),
      },
    },
    async (request) => {
      await requireUser(request);
      const activity = activityOf(request.query.id ?? '');
      if (!activity) throw new HttpError(404, 'No such activity');
      return { success: true, data: activity, errorMessage: null };
    },
  );

  app.post(
    '/sales/api/editActivitiesDetailById',
    {
      schema: { body: ACTIVITY_EDIT_BODY },
      config: {
        access: holdsActivity((request) => (isRecord(request.body) ? request.body.id : undefined)),
      },
    },
    async (request, reply) => {
      const user = await requireUser(request);
      const { id, patchData, originalActivityData } = (request.body ?? {}) as Record<
        string,
        unknown
      >;
      if (
        typeof id !== 'string' ||
        !patchData ||
        typeof patchData !== 'object' ||
        !originalActivityData
      ) {
        throw new HttpError(400, 'id, patchData and originalActivityData are required');
      }
      const key = idempotencyKeyOf(request);
      // The change is the activity and its patch: the record the app last read beside it may be
      // newer on a second press of the same edit.
      return oncePerKey(
        store,
        user,
        `${KEYED_ROUTES}editActivitiesDetailById`,
        request,
        reply,
        () => {
          if (!activityOf(id)) throw new HttpError(404, 'No such activity');
          if (others?.find(id)) others.patch(id, patchData);
          else patches.set(id, { ...patches.get(id), ...(patchData as Record<string, unknown>) });
          edits.push({ id, patchData, user: user.userName, idempotencyKey: key });
          return { success: true, data: activityOf(id), errorMessage: null };
        },
        { digest: bodyDigest({ id, patchData }) },
      );
    },
  );

  // The day's activities of one store (the drive owner rule): the one the read names, else the
  // caller's own on the region's platform, never every store's. The China region's platform
  // answers the same read under its prefix (its advisors' stores hold none of the seeded drives).
  const assignedActivities = (region: SalesRegion) => async (request: FastifyRequest) => {
    const user = await requireUser(request);
    const { userName, timeZone, selectedDate, velqalocationID, campaignid } = (request.body ??
      {}) as Record<string, unknown>;
    const store = advisorDrives.listedStore(user, region, velqalocationID);
    if (typeof timeZone !== 'string' || !moment.tz.zone(timeZone)) {
      throw new HttpError(400, 'timeZone is a zone name');
    }
    if (typeof selectedDate !== 'string' || !moment(selectedDate, 'YYYY-MM-DD', true).isValid()) {
      throw new HttpError(400, 'selectedDate is "YYYY-MM-DD"');
    }
    const ofDay = glemora.appointments
      .filter((appointment) => appointment.status !== 'Cancelled')
      .filter(
        (appointment) =>
          moment.tz(appointment.startDate, timeZone).format('YYYY-MM-DD') === selectedDate,
      )
      .filter((appointment) => store !== null && appointment.vrtLocationId === store)
      .filter((appointment) =>
        campaignid === undefined ? true : appointment.campaignId === Number(campaignid),
      )
      .filter((appointment) =>
        typeof userName !== 'string' || userName === STORE_ASSIGNED_USER
          ? true
          : appointment.createdBy === userName,
      )
      .sort((a, b) => a.startDate.localeCompare(b.startDate));
    const drives = ofDay.map(asActivity);
    const completedDemoDrives = drives.filter((drive) => DONE.has(drive.status));
    const incompleteDemoDrives = drives.filter((drive) => !DONE.has(drive.status));
    return {
      count: drives.length,
      completedActivities: [],
      incompleteActivities: [],
      completedDemoDrives,
      incompleteDemoDrives,
    };
  };
  const dayOfActivities = { schema: { body: ASSIGNED_ACTIVITIES_BODY } };
  app.post('/sales/api/insight/assignedActivities', dayOfActivities, assignedActivities('us'));
  app.post(
    `${CHINA_SALES_PREFIX}/sales/api/insight/assignedActivities`,
    dayOfActivities,
    assignedActivities('cn'),
  );
  return {
    edits,
    reset() {
      edits.length = 0;
      patches.clear();
      forgetKeptAnswers(store, KEYED_ROUTES);
    },
  };
}
