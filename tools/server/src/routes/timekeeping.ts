import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireUser, type ServerContext } from '../context';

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

/** A failure the next requests of a path answer with, for tests and walks through failures. */
export interface TimekeepingFault {
  path: string;
  status: number;
  body?: unknown;
  /** How many requests fail (default 1). */
  times?: number;
}

const faults = new WeakMap<ServerContext, TimekeepingFault[]>();

/** Makes the next requests of a time-keeping path fail with the given answer. */
export function injectTimekeepingFault(context: ServerContext, fault: TimekeepingFault): void {
  const list = faults.get(context) ?? [];
  list.push({ times: 1, ...fault });
  faults.set(context, list);
}

/** Sends the pending failure of the path, if any; true when it did. */
function answeredWithFault(context: ServerContext, path: string, reply: FastifyReply): boolean {
  const list = faults.get(context);
  const index = list?.findIndex((fault) => fault.path === path) ?? -1;
  if (!list || index < 0) return false;
  const fault = list[index];
  fault.times = (fault.times ?? 1) - 1;
  if (fault.times <= 0) list.splice(index, 1);
  void reply.code(fault.status).send(fault.body ?? { error: 'Injected failure' });
  return true;
}

export const TASK_CODES_ROUTE = '/api/taskcodes';
export const TASK_CODE_GROUPS_ROUTE = '/api/taskcodes/groups';

export function registerTimekeepingRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get(TASK_CODES_ROUTE, async (request, reply) => {
    await requireUser(context, request);
    if (answeredWithFault(context, TASK_CODES_ROUTE, reply)) return reply;
    return seededTaskCodes;
  });

  app.get(TASK_CODE_GROUPS_ROUTE, async (request, reply) => {
    await requireUser(context, request);
    if (answeredWithFault(context, TASK_CODE_GROUPS_ROUTE, reply)) return reply;
    return seededTaskCodeGroups;
  });
}
