// The time-keeping back end of the field service app, its common part: the wire values, the
// seeded task codes, the injected faults, the time-keeping data of a run and the factory every
// time-keeping route is handled by. The routes: timekeepingRoutes.ts.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import type { SeededUser } from '../users';
import { bodyDigest } from './idempotency';
import { keepAnswerOf, keptAnswerOf } from './oncePerKey';
import { KronosStore } from './timekeepingStore';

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

/** The answer of a handled request. */
export interface Answer {
  status: number;
  body: unknown;
}

export const ok = (body: unknown): Answer => ({ status: 200, body });

/** The answer of a conflict while the service is switched to find conflicts. */
export const CONFLICT_ANSWER = {
  errorAlertTitle: 'Conflicting Punches',
  errorAlertBody:
    'Kronos found conflicting punches for this day. Ask your manager to resolve them.',
};

export function badRequest(message: string): never {
  throw new HttpError(400, message);
}

/**
 * The handler of a request of a path: its user, the injected faults, the service's mode for Kronos
 * paths, and for state-changing requests the idempotency key (a repeat with the same key gets
 * the first successful answer and changes nothing).
 */
export function timekeepingRouteOf(context: ServerContext) {
  const kronos = kronosStoreOf(context);
  return (
      path: string,
      handle: (user: SeededUser, request: FastifyRequest) => Answer | Promise<Answer>,
      {
        kronosPath = false,
        idempotent = false,
        digestOf = (request: FastifyRequest) => bodyDigest(request.body),
      }: {
        kronosPath?: boolean;
        idempotent?: boolean;
        /** What tells a repeat under a key from another request: the body unless given. */
        digestOf?: (request: FastifyRequest) => string;
      } = {},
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
      const digest = digestOf(request);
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
}
