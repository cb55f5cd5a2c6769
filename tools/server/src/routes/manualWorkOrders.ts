/*
 * Serves the schedule jobs that field service users add by hand: listing them, reading one,
 * adding, changing the country and removing. What a user sees is put together on each request from
 * seeded work orders, minus those the user removed, and the entries kept in the job store. A new
 * job's body becomes one entry per day, and those entries share one work order id, by which the
 * other routes find them. The three changing routes do their work inside `oncePerKey`, after the
 * user is known.
 */
import type { FastifyInstance } from 'fastify';

import {
  MANUAL_WORK_ORDER_BODY,
  MANUAL_WORK_ORDER_COUNTRY_BODY,
  MANUAL_WORK_ORDER_REMOVAL_BODY,
} from './manualWorkOrderBodies';
import { HttpError, requireUser, type ServerContext } from '../context';
import type { SeededUser } from '../users';
import { FIELD_SERVICE_KINDS } from './fieldService';
import { fieldServiceJobStore } from './fieldServiceJobStore';
import { bodyDigest } from './idempotency';
import { oncePerKey } from './oncePerKey';
import {
  seededManualWorkOrders,
  TECHNICIAN_USER_IDS,
  technicianManualExtras,
} from './scheduleSeeds';
import { seedDay } from '../seedClock';

const DAY_MS = 86_400_000;
/** The longest job that can be added by hand, in days. */
const MAX_DAYS = 31;

/** Field service users (technicians and partners) have manual work orders; other logins none. */
function isFieldServiceUser(user: SeededUser): boolean {
  return user.permissions.includes('Read Installs');
}

interface AddBody {
  resourceType?: unknown;
  resourceId?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  product?: unknown;
  countryCode?: unknown;
}

/**
 * Text of only spaces counts as empty, but accepted text is passed on untrimmed.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A job the back end knows: a seeded record of its kind, or any device serial number. */
export function isKnownJob(resourceType: string, resourceId: string): boolean {
  if (resourceType === 'serialNumber') return resourceId.trim() !== '';
  const kind = FIELD_SERVICE_KINDS[resourceType];
  if (!kind) return false;
  // Ids are compared as text and without regard to case. A record that lacks its id field compares
  // as an empty string, which matches no real id.
  return kind.records.some(
    (record) => String(record[kind.idField] ?? '').toUpperCase() === resourceId.toUpperCase(),
  );
}

/** One entry per calendar day (as written by the sender) from the start to the end. */
function entriesFor(workOrderId: number, body: AddBody): Record<string, unknown>[] {
  const { resourceType, resourceId, startDate, endDate, product, countryCode } = body;
  if (!isText(resourceType) || !isText(resourceId)) {
    throw new HttpError(400, 'resourceType and resourceId are required');
  }
  if (!isText(startDate) || !isText(endDate)) {
    throw new HttpError(400, 'startDate and endDate are required as ISO 8601 date-times');
  }
  const start = Date.parse(startDate);
  const end = Date.parse(endDate);
  // An end equal to the start is accepted; it gives a one-day job.
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) {
    throw new HttpError(400, 'startDate and endDate must be date-times, the end after the start');
  }
  // Only the first ten characters, the written date, are counted, so a UTC offset cannot change
  // the number of days. From 2024-03-01T22:00-08:00 to 2024-03-03T06:00-08:00 is 3 days, though in
  // UTC the job touches only March 2 and 3.
  const days =
    Math.round((Date.parse(endDate.slice(0, 10)) - Date.parse(startDate.slice(0, 10))) / DAY_MS) +
    1;
  // The negated test also refuses NaN, which comes out when the first ten characters are no date
  // by themselves. Zero or less is possible even with the end after the start, when the two are
  // written with different offsets.
  if (!(days >= 1) || days > MAX_DAYS) {
    throw new HttpError(400, `A manual job lasts 1 to ${MAX_DAYS} days`);
  }
  if (!isKnownJob(resourceType, resourceId)) {
    throw new HttpError(404, `Unknown job ${resourceType} ${resourceId}`);
  }
  // Starts count forward from the first day and ends count back from the last, in steps of 24
  // hours. For March 1 08:00Z to March 3 17:00Z, each of the three entries runs 08:00 to 17:00,
  // and the last ends exactly at the given end. `day` counts from 1 and is left out for a one-day
  // job.
  return Array.from({ length: days }, (_, index) => ({
    workOrderId,
    resourceType,
    resourceId,
    startTime: new Date(start + index * DAY_MS).toISOString(),
    endTime: new Date(end - (days - 1 - index) * DAY_MS).toISOString(),
    ...(days > 1 ? { day: index + 1 } : {}),
    product: isText(product) ? product : null,
    countryCode: isText(countryCode) ? countryCode : null,
    requiredFormGroups: [],
    optionalSubmitted: 0,
    requiredSubmitted: 0,
    requiredMinimum: 0,
  }));
}

export function registerManualWorkOrderRoutes(app: FastifyInstance, context: ServerContext): void {
  const jobs = fieldServiceJobStore(context.store);
  const today = () => seedDay({ offset: 0 });

  /** The user's manual work orders: the seeded ones not removed, then those added. */
  const entriesOf = (user: SeededUser): Record<string, unknown>[] => {
    if (!isFieldServiceUser(user)) return [];
    const shared = seededManualWorkOrders(today());
    const extras = TECHNICIAN_USER_IDS.includes(user.id) ? technicianManualExtras(today()) : [];
    // Removals are looked up per user, so a shared seeded job that one user removed still shows
    // for the others.
    const seeded = [...shared, ...extras].filter(
      (entry) => !jobs.isSeededRemoved(user.id, String(entry.workOrderId)),
    );
    return [...seeded, ...jobs.manualEntries(user.id)];
  };

  app.get('/api/manualworkorder/', async (request) => {
    const user = await requireUser(context, request);
    return { data: entriesOf(user) };
  });

  app.get<{ Params: { workOrderId: string } }>(
    '/api/manualworkorder/:workOrderId',
    async (request) => {
      const user = await requireUser(context, request);
      // A job of several days has several entries under one id, and all of them are returned.
      const entries = entriesOf(user).filter(
        (entry) => String(entry.workOrderId) === request.params.workOrderId,
      );
      if (entries.length === 0) {
        throw new HttpError(404, `Unknown manual work order ${request.params.workOrderId}`);
      }
      return { data: entries };
    },
  );

  app.post<{ Body: AddBody }>(
    '/api/manualworkorder/',
    { schema: { body: MANUAL_WORK_ORDER_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      if (!isFieldServiceUser(user)) throw new HttpError(403, 'No field service schedule');
      return oncePerKey(context.store, user, 'add-manual-work-order', request, reply, () => {
        const body = (request.body ?? {}) as AddBody;
        const workOrderId = jobs.nextWorkOrderId();
        // This throws on a bad body or unknown job, so nothing is stored unless the whole job is
        // accepted.
        const entries = entriesFor(workOrderId, body);
        jobs.addManualEntries(user.id, String(workOrderId), entries);
        return { data: entries };
      });
    },
  );

  // The country a job added by a device's serial was added with, changed; answered with the
  // work order's entries as they now stand.
  app.post<{ Params: { workOrderId: string }; Body: { countryCode?: unknown } }>(
    '/api/manualworkorder/:workOrderId/country',
    { schema: { body: MANUAL_WORK_ORDER_COUNTRY_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      const { workOrderId } = request.params;
      // The work order travels in the path, the country in the body: a repeat is told by both.
      return oncePerKey(
        context.store,
        user,
        'set-manual-work-order-country',
        request,
        reply,
        () => {
          const countryCode = (request.body ?? {}).countryCode;
          if (typeof countryCode !== 'string' || !/^[A-Z]{2}$/.test(countryCode)) {
            throw new HttpError(400, 'countryCode is a two-letter country code in upper case');
          }
          // Reads the added entries only, not `entriesOf`: a seeded work order gets the 404 here
          // even though the list shows it.
          const entries = jobs.manualEntries(user.id, workOrderId);
          if (entries.length === 0) {
            throw new HttpError(404, `Unknown manual work order ${workOrderId}`);
          }
          const changed = entries.map((entry) => ({ ...entry, countryCode }));
          // The old entries must go first: both calls use the same work order id, so removing
          // afterwards would take the changed entries too.
          jobs.removeManualEntries(user.id, workOrderId);
          jobs.addManualEntries(user.id, workOrderId, changed);
          return { data: changed };
        },
        { digest: bodyDigest({ workOrderId, body: request.body ?? null }) },
      );
    },
  );

  app.post<{ Params: { workOrderId: string }; Body: { ownerVelqaAuthEmail?: unknown } }>(
    '/api/deletemanualworkorder/:workOrderId',
    { schema: { body: MANUAL_WORK_ORDER_REMOVAL_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      const { workOrderId } = request.params;
      // The work order travels in the path: a repeat is told by it and the body.
      return oncePerKey(
        context.store,
        user,
        'delete-manual-work-order',
        request,
        reply,
        () => {
          if (jobs.removeManualEntries(user.id, workOrderId) > 0) return { data: { workOrderId } };
          // `entriesOf` already leaves out removed seeded jobs, so removing one again under a new
          // key ends in the 404.
          const seeded = entriesOf(user).some((entry) => String(entry.workOrderId) === workOrderId);
          if (!seeded) throw new HttpError(404, `Unknown manual work order ${workOrderId}`);
          // Seeded jobs are built anew for each request and cannot be deleted, so the removal is
          // recorded for this user instead.
          jobs.removeSeeded(user.id, workOrderId);
          return { data: { workOrderId } };
        },
        { digest: bodyDigest({ workOrderId, body: request.body ?? null }) },
      );
    },
  );
}
