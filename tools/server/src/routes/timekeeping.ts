import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { isFieldServiceInstallation, requireFieldServicePermission } from '../fieldServiceAccess';
import type { SeededUser } from '../users';
import { bodyDigest } from './idempotency';
import { keepAnswerOf, keptAnswerOf } from './oncePerKey';
import { parseClockTime, parseServiceDay, periodDays, serviceDay } from './timekeepingDates';
import {
  airQualityFixture,
  chatAccessControlSample,
  crewRanksFixture,
  incentivesFixture,
  officeRanksFixture,
  performanceFixture,
} from './timekeepingFixtures';
import { KronosStore, type KronosActivityRow, type KronosMode } from './timekeepingStore';

/**
 * The wire values of the field service app's time keeping, as this back end knows them. The app
 * holds its own copy; a jest test compares the two.
 */
export const timekeepingWire = {
  payPeriods: { CURRENT: 'CurrentPayPeriod', PREVIOUS: 'PreviousPayPeriod' },
  kronosDateLayout: 'MM/DD/YYYY',
  kronosDateTimeLayout: 'MM/DD/YYYY h:mm A',
  kronosCreatedAtLayout: 'MM/DD/YYYY HH:mm:ss',
  formCodes: { START: 'START', STOP: 'STOP', ATTESTATION: 'ATTESTATION' },
  taskCodes: { DRIVING: 101, TRAVEL: 102, DELAYS_MATERIAL: 103 },
  holidayTaskCode: 'Holiday',
  onSiteInspectionTaskCode: 110,
  projectManagementTaskCode: 111,
  oAndMRestrictedTaskCodes: [120, 121, 122],
  oAndMCaseQueueIds: [7, 8],
  inspectionCaseQueueId: 9,
  marketTypes: { RESIDENTIAL: 1, COMMERCIAL: 2, GOVERNMENT: 3 },
  deliveryActivityTypeId: 31,
  pickUpActivityTypeId: 32,
  /** The answer of the time-keeping service while it is under maintenance. */
  maintenance: { status: 503, error: 'Kronos is under maintenance, please try again later' },
  /** The header that names a state-changing request's idempotency key. */
  idempotencyKeyHeader: 'Idempotency-Key',
  paths: {
    activities: '/api/kronos/activities',
    timecard: '/api/kronos/timecard',
    absence: '/api/kronos/absence',
    callouts: '/api/kronos/callouts',
    performance: '/api/user/performance',
    crewRanks: '/api/crewranks',
    officeRanks: '/api/officeranks',
    airQuality: '/api/airqualityindex',
    materialEscalation: '/api/materialescalation',
    locations: '/api/locations',
    driverTracking: '/api/drivertracking',
  },
} as const;

const w = timekeepingWire;

/** The seeded task codes: the special ones under the app's ids and names, and ordinary work. */
export const seededTaskCodes = [
  { TaskCodeID: w.taskCodes.DRIVING, TaskCodeName: 'Driving' },
  { TaskCodeID: w.taskCodes.TRAVEL, TaskCodeName: 'Travel' },
  { TaskCodeID: w.taskCodes.DELAYS_MATERIAL, TaskCodeName: 'Delays - Material' },
  { TaskCodeID: 104, TaskCodeName: 'Installation' },
  { TaskCodeID: 105, TaskCodeName: 'Service' },
  { TaskCodeID: w.onSiteInspectionTaskCode, TaskCodeName: 'Site Inspections' },
  { TaskCodeID: w.projectManagementTaskCode, TaskCodeName: 'Project Management' },
  { TaskCodeID: w.oAndMRestrictedTaskCodes[0], TaskCodeName: 'O&M Labor' },
  { TaskCodeID: w.oAndMRestrictedTaskCodes[1], TaskCodeName: 'O&M Travel' },
  { TaskCodeID: w.oAndMRestrictedTaskCodes[2], TaskCodeName: 'O&M Materials' },
  { TaskCodeID: 130, TaskCodeName: w.holidayTaskCode },
  { TaskCodeID: 140, TaskCodeName: 'Battery Installation' },
  { TaskCodeID: 141, TaskCodeName: 'Training' },
];

/** The seeded task-code groups; their rules read several of the app's rule inputs. */
export const seededTaskCodeGroups = [
  { name: 'Everyone', rule: 'true', taskCodeIds: [101, 102, 103, 111] },
  {
    name: 'Installations before inspection',
    rule: "input_resource_type === 'installation' && !input_is_past_inspection",
    taskCodeIds: [104],
  },
  {
    name: 'Cases',
    rule: "input_resource_type === 'case' && input_case_queue_id !== 9",
    taskCodeIds: [105],
  },
  {
    name: 'Inspection cases',
    rule: 'input_case_queue_id == 9',
    taskCodeIds: [w.onSiteInspectionTaskCode, w.projectManagementTaskCode],
  },
  {
    name: 'Commercial and government batteries',
    rule: "input_installation_products.includes('Brevatt') && (input_market_type_id === 2 || input_market_type_id === 3)",
    taskCodeIds: [140],
  },
  {
    name: 'Service visits and maintenance',
    rule: "input_work_order_type === 'sca' || input_is_maintenance_job",
    taskCodeIds: [105],
  },
  {
    name: 'Prevailing-wage operations and maintenance',
    rule: 'input_is_prevailing_wage_job && [7, 8].indexOf(input_case_queue_id) !== -1',
    taskCodeIds: [...w.oAndMRestrictedTaskCodes],
  },
  {
    name: 'Preventive maintenance visits',
    rule: 'input_is_preventative_maintenance_service_visit === true',
    taskCodeIds: [w.oAndMRestrictedTaskCodes[0]],
  },
  {
    name: 'Training cost centre',
    rule: "input_cost_center !== null && input_cost_center.indexOf('CC-1') === 0",
    taskCodeIds: [141],
  },
];

/**
 * A failure or a delay the next requests of a path meet, for tests and walks through failures:
 * `status` answers with that status (and `body`) instead of handling the request; `hold` makes
 * the request wait for the promise before it is handled; `drop` handles the request and then
 * closes the connection without an answer (a lost answer).
 */
export interface TimekeepingFault {
  path: string;
  status?: number;
  body?: unknown;
  hold?: Promise<unknown>;
  drop?: boolean;
  /** How many requests meet it (default 1). */
  times?: number;
}

const faults = new WeakMap<ServerContext, TimekeepingFault[]>();

/** Makes the next requests of a time-keeping path fail, wait or lose their answer. */
export function injectTimekeepingFault(context: ServerContext, fault: TimekeepingFault): void {
  const list = faults.get(context) ?? [];
  list.push({ times: 1, ...fault });
  faults.set(context, list);
}

function takeFault(context: ServerContext, path: string): TimekeepingFault | undefined {
  const list = faults.get(context);
  const index = list?.findIndex((fault) => fault.path === path) ?? -1;
  if (!list || index < 0) return undefined;
  const fault = list[index];
  fault.times = (fault.times ?? 1) - 1;
  if (fault.times <= 0) list.splice(index, 1);
  return fault;
}

const stores = new WeakMap<ServerContext, KronosStore>();

/** The time-keeping data of a running back end. */
export function kronosStoreOf(context: ServerContext): KronosStore {
  let store = stores.get(context);
  if (!store) {
    store = new KronosStore(context.store.db);
    stores.set(context, store);
  }
  return store;
}

export const TASK_CODES_ROUTE = '/api/taskcodes';
export const TASK_CODE_GROUPS_ROUTE = '/api/taskcodes/groups';
export const KRONOS_MODE_ROUTE = '/local/kronos/mode';

const P = w.paths;

/** The answer of a handled request. */
interface Answer {
  status: number;
  body: unknown;
}

const ok = (body: unknown): Answer => ({ status: 200, body });

/** The answer of a conflict while the service is switched to find conflicts. */
export const CONFLICT_ANSWER = {
  errorAlertTitle: 'Conflicting Punches',
  errorAlertBody:
    'Kronos found conflicting punches for this day. Ask your manager to resolve them.',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function badRequest(message: string): never {
  throw new HttpError(400, message);
}

function periodOf(value: unknown): 'current' | 'previous' {
  if (value === w.payPeriods.CURRENT) return 'current';
  if (value === w.payPeriods.PREVIOUS) return 'previous';
  return badRequest('Unknown pay period');
}

function dash(value: string | null): string {
  return value === null || value === '' ? '-' : value;
}

/** An activity as the service answers it. */
function activityAnswer(row: KronosActivityRow) {
  return {
    eventDate: row.event_date,
    // An open activity (the shift the user is punched in on) has no stop: "12:47 PM - ".
    startAndStopTime: `${row.start_time} - ${row.stop_time ?? ''}`,
    taskCode: row.task_code,
    resourceType: row.resource_type ?? '',
    resourceId: row.resource_id ?? '',
    jobID: dash(row.job_id),
    caseID: dash(row.case_id),
    caseSubQueueName: row.case_sub_queue_name ?? '',
    customerName: row.customer_name ?? '',
    siteNumber: row.site_number,
    svJobId: row.sv_job_id,
    svNumber: row.sv_number,
  };
}

/** A row of a day's sync, refused with 400 when it is not one. */
function checkRow(row: unknown): Record<string, unknown> {
  if (!isRecord(row)) return badRequest('An activity row is not an object');
  if (row.formCode !== w.formCodes.START && row.formCode !== w.formCodes.STOP) {
    return badRequest('An activity row has no START or STOP form code');
  }
  if (!parseServiceDay(row.date))
    return badRequest('An activity row has no date of the form MM/DD/YYYY');
  if (parseClockTime(row.time) === undefined)
    return badRequest('An activity row has no time of the form h:mm AM');
  if (
    row.formCode === w.formCodes.START &&
    (typeof row.taskCode !== 'string' || row.taskCode === '')
  ) {
    return badRequest('A START row has no task code');
  }
  return row;
}

function checkAttestation(value: unknown): { date: string; answers: Record<string, string> } {
  if (!isRecord(value) || value.formCode !== w.formCodes.ATTESTATION) {
    return badRequest('The attestation is not an ATTESTATION row');
  }
  if (!parseServiceDay(value.date))
    return badRequest('The attestation has no date of the form MM/DD/YYYY');
  const answers = isRecord(value.attestations) ? value.attestations : {};
  const checked: Record<string, string> = {};
  for (const name of ['mealBreak', 'restBreak', 'cooldownBreak']) {
    if (answers[name] !== 'yes' && answers[name] !== 'no') {
      return badRequest(`The attestation answer ${name} is neither yes nor no`);
    }
    checked[name] = answers[name] as string;
  }
  return { date: String(value.date), answers: checked };
}

const LOCAL_DAY_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

function checkDayBody(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) return badRequest('The body is not an object');
  if (typeof value.eventDate !== 'string' || !LOCAL_DAY_TIME.test(value.eventDate)) {
    return badRequest('eventDate is not of the form YYYY-MM-DDTHH:mm:ss');
  }
  return value;
}

function hoursText(hours: number): number {
  return Math.round(hours * 100) / 100;
}

/** The daily totals of a period from the user's closed activities and absences. */
function dailyTotals(store: KronosStore, userId: string, period: 'current' | 'previous') {
  const days = periodDays(period);
  const activities = store.closedActivitiesOn(userId, days);
  const absences = new Map(
    store.absences(userId).map((absence) => [absence.eventDate.slice(0, 10), absence.body]),
  );
  return days.map((day) => {
    const text = serviceDay(day);
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const ofDay = activities.filter((row) => row.event_date === text);
    const byCode = new Map<string, number>();
    for (const row of ofDay) {
      const code = row.task_code === w.holidayTaskCode ? 'Holiday' : 'Regular';
      byCode.set(code, (byCode.get(code) ?? 0) + KronosStore.hoursOf(row));
    }
    const absence = absences.get(iso);
    return {
      eventDate: text,
      hours: hoursText([...byCode.values()].reduce((sum, hours) => sum + hours, 0)),
      payCodes: [...byCode.entries()].map(([paycode, hours]) => ({
        paycode,
        hours: hoursText(hours),
      })),
      ...(absence ? { callout: absence } : {}),
    };
  });
}

/** The uploaded positions of a tracked drive: those taken since it began, oldest first. */
function trackedPositions(
  uploaded: readonly Record<string, unknown>[],
  tracking: { startedAt: number },
): { latitude: number; longitude: number; timestamp: number }[] {
  return uploaded
    .flatMap((location) => {
      const coords = isRecord(location.coords) ? location.coords : {};
      const { latitude, longitude } = coords;
      const timestamp = Number(location.timestamp);
      return typeof latitude === 'number' &&
        typeof longitude === 'number' &&
        Number.isFinite(timestamp) &&
        timestamp >= tracking.startedAt
        ? [{ latitude, longitude, timestamp }]
        : [];
    })
    .sort((a, b) => a.timestamp - b.timestamp);
}

export function registerTimekeepingRoutes(app: FastifyInstance, context: ServerContext): void {
  // Settings the configuration already names stay as they are.
  Object.assign(context.remoteConfig, {
    TOVIK_CHAT_ACCESS_CONTROL_CONFIG: chatAccessControlSample,
    ENABLE_DRIVER_TRACKING: 'true',
    ...context.remoteConfig,
  });
  const kronos = kronosStoreOf(context);

  /**
   * Handles a request of a path: its user, the injected faults, the service's mode for Kronos
   * paths, and for state-changing requests the idempotency key (a repeat with the same key gets
   * the first successful answer and changes nothing).
   */
  const route =
    (
      path: string,
      handle: (user: SeededUser, request: FastifyRequest) => Answer | Promise<Answer>,
      { kronosPath = false, idempotent = false } = {},
    ) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const user = await requireUser(context, request);
      const fault = takeFault(context, path);
      if (fault?.hold) await fault.hold;
      if (fault?.status)
        return reply.code(fault.status).send(fault.body ?? { error: 'Injected failure' });
      kronos.ensureSeeded(user.id);
      if (kronosPath && kronos.mode(user.id) === 'maintenance') {
        return reply.code(w.maintenance.status).send({ error: w.maintenance.error });
      }
      const header = request.headers[w.idempotencyKeyHeader.toLowerCase()];
      const key =
        idempotent && typeof header === 'string' && header.length > 0 ? header : undefined;
      if (key && key.length > 200) throw new HttpError(400, 'The idempotency key is too long');
      const digest = bodyDigest(request.body);
      const kept = key ? keptAnswerOf(context.store, user.id, path, key, digest) : undefined;
      let answer: Answer;
      if (kept) {
        reply.header('Idempotent-Replayed', 'true');
        answer = kept;
      } else {
        answer = await handle(user, request);
        if (key && answer.status < 300)
          keepAnswerOf(context.store, user.id, path, key, { digest, ...answer });
      }
      if (fault?.drop) {
        reply.hijack();
        reply.raw.destroy();
        return reply;
      }
      return reply.code(answer.status).send(answer.body);
    };

  app.get(
    TASK_CODES_ROUTE,
    route(TASK_CODES_ROUTE, () => ok(seededTaskCodes)),
  );
  app.get(
    TASK_CODE_GROUPS_ROUTE,
    route(TASK_CODE_GROUPS_ROUTE, () => ok(seededTaskCodeGroups)),
  );

  app.get(
    P.activities,
    route(
      P.activities,
      (user, request) => {
        const { period } = request.query as { period?: string };
        const days = periodDays(periodOf(period));
        return ok({ data: kronos.activitiesOn(user.id, days).map(activityAnswer) });
      },
      { kronosPath: true },
    ),
  );

  app.post(
    P.activities,
    route(
      P.activities,
      (user, request) => {
        const body = request.body;
        if (!isRecord(body) || !Array.isArray(body.activities)) {
          return badRequest('The body has no activities list');
        }
        if (!parseServiceDay(body.date))
          return badRequest('The body has no date of the form MM/DD/YYYY');
        const rows = body.activities.map(checkRow);
        const attestation =
          body.attestation === undefined ? undefined : checkAttestation(body.attestation);
        if (kronos.mode(user.id) === 'conflict') return { status: 409, body: CONFLICT_ANSWER };
        const refusal = kronos.takeRows(user.id, rows);
        if (refusal) {
          return {
            status: 409,
            body: { errorAlertTitle: 'Missing Punch In', errorAlertBody: refusal },
          };
        }
        if (attestation) kronos.saveAttestation(user.id, attestation.date, attestation.answers);
        const open = kronos.activities(user.id).some((row) => row.stop_time === null);
        return ok({ data: { taken: rows.length, open } });
      },
      { kronosPath: true, idempotent: true },
    ),
  );

  app.get(
    P.timecard,
    route(
      P.timecard,
      (user, request) => {
        const { period } = request.query as { period?: string };
        return ok({ data: { dailyTotals: dailyTotals(kronos, user.id, periodOf(period)) } });
      },
      { kronosPath: true },
    ),
  );

  app.post(
    P.absence,
    route(
      P.absence,
      (user, request) => {
        const body = checkDayBody(request.body);
        kronos.saveAbsence(user.id, String(body.eventDate), body);
        return ok({ data: { eventDate: body.eventDate } });
      },
      { kronosPath: true, idempotent: true },
    ),
  );

  app.post(
    P.callouts,
    route(
      P.callouts,
      (user, request) => {
        if (!Array.isArray(request.body) || request.body.length === 0) {
          return badRequest('The body is no list of callouts');
        }
        const bodies = request.body.map(checkDayBody);
        kronos.addCallouts(user.id, bodies);
        return ok({ data: { taken: bodies.length } });
      },
      { kronosPath: true, idempotent: true },
    ),
  );

  app.get(
    P.performance,
    route(P.performance, (_user, request) => {
      const { payperiod } = request.query as { payperiod?: string };
      return ok(performanceFixture(String(payperiod), periodDays(periodOf(payperiod))));
    }),
  );

  app.get(
    '/api/workorders/:workOrderId/incentives',
    route('/api/workorders/:workOrderId/incentives', (user, request) => {
      const { workOrderId } = request.params as { workOrderId: string };
      return ok(incentivesFixture(workOrderId, user.employeeId, user.hourlyWage));
    }),
  );

  const topOf = (value: unknown) => {
    const top = Number(value ?? 20);
    return Number.isInteger(top) && top > 0 && top <= 100
      ? top
      : badRequest('top is not a count from 1 to 100');
  };

  app.get(
    P.crewRanks,
    route(P.crewRanks, (_user, request) => {
      const { crewid, top } = request.query as { crewid?: string; top?: string };
      if (!crewid) return badRequest('crewid is missing');
      return ok(crewRanksFixture(crewid, topOf(top)));
    }),
  );

  app.get(
    P.officeRanks,
    route(P.officeRanks, (_user, request) => {
      const { officeid, top } = request.query as { officeid?: string; top?: string };
      if (!officeid) return badRequest('officeid is missing');
      return ok(officeRanksFixture(officeid, topOf(top)));
    }),
  );

  app.get(
    P.airQuality,
    route(P.airQuality, (_user, request) => {
      const { latitude, longitude, date } = request.query as Record<string, string | undefined>;
      const lat = Number(latitude);
      const long = Number(longitude);
      if (!latitude || !longitude || !Number.isFinite(lat) || !Number.isFinite(long)) {
        return badRequest('latitude and longitude must be numbers');
      }
      if (!date || !/^\d{4}-\d{2}-\d{2}$/.test(date))
        return badRequest('date is not of the form YYYY-MM-DD');
      return ok(airQualityFixture(lat, long, date));
    }),
  );

  app.post(
    P.materialEscalation,
    route(
      P.materialEscalation,
      (user, request) => {
        const body = request.body;
        if (
          !isRecord(body) ||
          typeof body.halvexLink !== 'string' ||
          typeof body.punchTime !== 'string'
        ) {
          return badRequest('The escalation needs a punch time and a link');
        }
        kronos.addMaterialEscalation(user.id, body);
        return ok({ data: { sent: true } });
      },
      { idempotent: true },
    ),
  );

  app.post(
    P.locations,
    route(
      P.locations,
      (user, request) => {
        const type = String(request.headers['content-type'] ?? '');
        if (!type.startsWith('application/json')) {
          return { status: 415, body: { error: 'Positions are sent as JSON' } };
        }
        const body = request.body;
        if (!isRecord(body) || !Array.isArray(body.locations)) {
          return badRequest('The body has no locations list');
        }
        const locations = body.locations.map((location: unknown) => {
          const coords =
            isRecord(location) && isRecord(location.coords) ? location.coords : undefined;
          if (
            !isRecord(location) ||
            typeof location.id !== 'string' ||
            typeof coords?.latitude !== 'number' ||
            typeof coords?.longitude !== 'number'
          ) {
            return badRequest('A location lacks its id or coordinates');
          }
          return location;
        });
        const stored = kronos.addLocations(user.id, locations);
        return ok({ data: { received: locations.length, stored } });
      },
      { idempotent: true },
    ),
  );

  /**
   * The installation of a driver tracking request: one of the field service users' jobs (404 for
   * any other), asked for by a user with the field service permission (403).
   */
  const installationIdOf = (user: SeededUser, value: unknown): string => {
    requireFieldServicePermission(user);
    const id =
      typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
    if (id === '') badRequest('installationId is missing');
    if (!isFieldServiceInstallation(id)) throw new HttpError(404, 'No such installation');
    return id;
  };

  app.post(
    P.driverTracking,
    route(P.driverTracking, (user, request) => {
      const body = isRecord(request.body) ? request.body : {};
      const installationId = installationIdOf(user, body.installationId);
      // A tracking another driver runs is not taken over (that would end theirs).
      const running = kronos.driverTracking(installationId);
      if (running && running.userId !== user.id) {
        throw new HttpError(409, 'Another driver tracks this installation');
      }
      kronos.startDriverTracking(user.id, installationId);
      return ok({ data: { installationId, tracking: true } });
    }),
  );

  app.delete(
    P.driverTracking,
    route(P.driverTracking, (user, request) => {
      const { installationid } = request.query as { installationid?: string };
      const installationId = installationIdOf(user, installationid);
      // Only the driver who started a tracking stops it.
      const tracking = kronos.driverTracking(installationId);
      if (tracking && tracking.userId !== user.id) {
        throw new HttpError(403, 'Another driver tracks this installation');
      }
      kronos.stopDriverTracking(installationId);
      return ok({ data: { installationId, tracking: false } });
    }),
  );

  app.get(
    P.driverTracking,
    route(P.driverTracking, (user, request) => {
      const { installationid } = request.query as { installationid?: string };
      const installationId = installationIdOf(user, installationid);
      const tracking = kronos.driverTracking(installationId);
      return ok({
        data: {
          installationId,
          tracking: Boolean(tracking),
          startedAt: tracking ? new Date(tracking.startedAt).toISOString() : null,
          // Where the driver's phone was seen since the tracking began, oldest first.
          locations: tracking ? trackedPositions(kronos.locations(tracking.userId), tracking) : [],
        },
      });
    }),
  );

  app.post(KRONOS_MODE_ROUTE, async (request) => {
    const user = await requireUser(context, request);
    const mode = isRecord(request.body) ? request.body.mode : undefined;
    if (mode !== 'normal' && mode !== 'maintenance' && mode !== 'conflict') {
      throw new HttpError(400, 'mode is normal, maintenance or conflict');
    }
    kronos.setMode(user.id, mode as KronosMode);
    return { mode };
  });
}
