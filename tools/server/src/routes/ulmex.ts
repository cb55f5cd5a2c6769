// The vehicle delivery back end as the environment "local" serves it, under the prefix "/ulmex"
// (the app's base URL for "local" is the shell's URL followed by it). Every route needs the
// shell's bearer token. RN is a delivery's reference number.
//
//   GET  /has-ulmex-access             {allowed}: "Read Ulmex" for the delivery staff (Grace
//                                      Hopper), [] for everyone else; 400 without the headers
//                                      "X-App-Version" and "X-App-Build-Number"
//   GET  /ui-strings                   {uiStrings: {area: {key: text}}}, a seeded English document
//   GET  /deliveries                   {deliveries: [...]}: today's deliveries (one a lease return)
//   GET  /RN/overview                  the delivery overview: customer, year, sub-category, model,
//                                      option codes
//   GET  /RN/overview-cta              {overviewCTA, cta, checkInCTAInfo}: the page's call to action
//                                      (opens the stepper; for the lease return a dialog whose
//                                      button checks the customer in, then opens it) and the
//                                      check-in request
//   POST /RN/search-notes              the delivery-day notes
//   GET  /RN/vehicle-vital             {online, locked}
//   POST /RN/vehicle-control           {action} → {action, done: true}; 503 {error:
//                                      "VEHICLE_NOT_ONLINE"} while the vehicle is offline
//   PUT  /RN/check-in                  true; the check-in is counted once per idempotency key
//   GET  /RN/stepper?calendarType=     the stepper: five steps, the second a dialog step (a
//                                      lease return's first opens its details page)
//   POST /RN/stepper                   a step event {category, subCategory, event}: stored, the
//                                      step's state follows it; {accepted: true}
//   POST /RN/stepper-navigate          {stepInfo, event, readOnlyView} → where the step leads
//   …and the routes of the task pages (photos, search, location, issues, documents): ulmexTasks.ts;
//   the blockers, payment proof, trade-in and lease return: ulmexLeaseReturn.ts
//
// The step values the back end defines: categories GENERAL, STAGING, HANDOFF, LEASE_RETURN;
// sub-categories DEPART, PHOTO, DOCUMENTS, ISSUES, LEASE_RETURN; events START, COMPLETE.
//
// The vehicle image service, under "/ulmex-images": GET /v1/compositor/?… answers a small PNG
// for any query and records the query.
//
// Control routes (test credential only):
//   POST   /control/ulmex/script       {operation, answers: [{status, emptyBody, notJson, delayMs,
//                                      hold, dropAfter, body}]}: the next answers of one operation
//   POST   /control/ulmex/release      lets every held answer go
//   GET    /control/ulmex/state        the step events, check-ins, vehicle controls and the image
//                                      queries that arrived
//   GET    /control/ulmex/requests     every request under the prefix, oldest first
//   PUT    /control/ulmex/offline      {offline}: the vehicle answers vehicle controls with 503
//   DELETE /control/ulmex              forgets everything above and reseeds the stepper
import { crc32, deflateSync } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { SIGNED_IN, type AccessRule } from '../access';
import { HttpError, idempotencyKeyOf, requireUser, type ServerContext } from '../context';
import type { SeededUser } from '../users';
import { oncePerKey } from './oncePerKey';
import {
  emptyLeaseReturnState,
  registerUlmexLeaseReturnRoutes,
  ULMEX_LEASE_RETURN_OPERATIONS,
  type UlmexLeaseReturnOperation,
  type UlmexLeaseReturnState,
} from './ulmexLeaseReturn';
import {
  emptyTaskState,
  registerUlmexTaskRoutes,
  ULMEX_TASK_OPERATIONS,
  type UlmexTaskOperation,
  type UlmexTaskState,
} from './ulmexTasks';

export const ULMEX_PREFIX = '/ulmex';
export const ULMEX_IMAGES_PREFIX = '/ulmex-images';
export const ULMEX_SCRIPT_ROUTE = '/control/ulmex/script';
export const ULMEX_RELEASE_ROUTE = '/control/ulmex/release';
export const ULMEX_STATE_ROUTE = '/control/ulmex/state';
export const ULMEX_REQUESTS_ROUTE = '/control/ulmex/requests';
export const ULMEX_OFFLINE_ROUTE = '/control/ulmex/offline';
export const ULMEX_RESET_ROUTE = '/control/ulmex';

/** The users whom the access check lets in, with their permission strings. */
export const ULMEX_ALLOWED: Readonly<Record<string, readonly string[]>> = {
  grace: ['Read Ulmex'],
};

/** The vehicle controls the delivery app offers. */
const VEHICLE_CONTROL_ACTIONS: readonly string[] = ['LOCK', 'HAZARD_LIGHTS'];
/** A step's category or sub-category, as the stepper names them ("LEASE_RETURN"). */
const STEP_NAME = /^[A-Z][A-Z0-9_]{0,39}$/;
/** What a step event tells. */
const STEP_EVENTS: readonly string[] = ['START', 'COMPLETE'];

/** Who may call the delivery app's routes: those its access check lets in. */
export const ULMEX_ROUTE_ACCESS: AccessRule = { permission: 'Read Ulmex' };

/** The operations whose next answers a test may script. */
export const ULMEX_OPERATIONS = [
  'access',
  'ui-strings',
  'deliveries',
  'overview',
  'overview-cta',
  'search-notes',
  'vehicle-vital',
  'vehicle-control',
  'check-in',
  'stepper',
  'step-event',
  'stepper-navigate',
  ...ULMEX_TASK_OPERATIONS,
  ...ULMEX_LEASE_RETURN_OPERATIONS,
] as const;
export type UlmexOperation =
  (typeof ULMEX_OPERATIONS)[number] | UlmexTaskOperation | UlmexLeaseReturnOperation;

/**
 * One scripted answer: `status` answers that status (with {error: "Scripted failure"});
 * `emptyBody` a 200 with no body; `notJson` a 200 whose JSON body cannot be read; `delayMs` holds
 * the answer back; `hold` holds it until the release route; `dropAfter` carries the request out,
 * then closes the connection without an answer; `body` answers that body instead.
 */
export interface UlmexScriptedAnswer {
  status?: number;
  emptyBody?: boolean;
  notJson?: boolean;
  delayMs?: number;
  hold?: boolean;
  dropAfter?: boolean;
  /** Answers this JSON body (under `status`, 200 unless given) in place of the route's own. */
  body?: unknown;
}

export interface UlmexRequestRecord {
  method: string;
  path: string;
  idempotencyKey: string | null;
  body: unknown;
  /** The version headers, as the access check sends them. */
  appVersion: string | null;
  buildNumber: string | null;
}

export interface UlmexStepEvent {
  referenceNumber: string;
  category: string;
  subCategory: string;
  event: string;
  idempotencyKey: string | null;
}

export interface UlmexState extends UlmexTaskState, UlmexLeaseReturnState {
  stepEvents: UlmexStepEvent[];
  /** Check-ins applied, per reference number. */
  checkIns: Record<string, number>;
  vehicleControls: { referenceNumber: string; action: string }[];
  imageQueries: Record<string, string>[];
}

/**
 * The seeded deliveries of today: two, the second a lease return. Each carries its list fields
 * twice: as the vehicle page reads them and as the list rows do (`rn`, `customer.name`, the UTC
 * appointment of its kind).
 */
export function seededDeliveries(today = new Date()) {
  const at = (hour: number) =>
    new Date(
      Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), hour),
    ).toISOString();
  return [
    {
      rn: 'RN100200300',
      deliveryAppointmentDateUtc: at(15),
      deliveryLocation: 'VRT-101',
      hostType: 'ADVISOR',
      deliveryType: 'HOME',
      deliveryStatus: 'SCHEDULED',
      referenceNumber: 'RN100200300',
      vin: '7SAYGDEE1PA000101',
      calendarType: 'DELIVERY',
      appointment: at(15),
      model: 'jv',
      year: 2026,
      optionCodes: ['$PPSW', '$W40B', '$IBE00'],
      customer: {
        firstName: 'Mary',
        lastName: 'Jackson',
        name: 'Mary Jackson',
        ownershipType: 'Personal',
      },
    },
    {
      rn: 'RN100200301',
      returnAppointmentDateUtc: at(17),
      deliveryLocation: 'VRT-102',
      hostType: 'DRIVER',
      deliveryType: 'CENTRE',
      deliveryStatus: 'IN_PROGRESS',
      referenceNumber: 'RN100200301',
      vin: '7SAYGDEE1PA000102',
      calendarType: 'LEASE_RETURN',
      appointment: at(17),
      model: 'qw',
      year: 2023,
      optionCodes: ['$PBSB', '$WY20P'],
      customer: {
        firstName: 'Alan',
        lastName: 'Turing',
        name: 'Alan Turing',
        ownershipType: 'Lease',
      },
    },
  ];
}

interface SeededStep {
  id: string;
  category: string;
  subCategory: string;
  title: string;
  status: 'NOT_STARTED' | 'IN_PROGRESS' | 'COMPLETE';
  dialogConfig?: unknown;
}

/**
 * The stepper of a delivery: five steps, the second a dialog step; a lease return's stepper
 * starts with the step that opens the lease return's own pages.
 */
function seededSteps(referenceNumber: string, calendarType: string): SeededStep[] {
  const leaseReturn: SeededStep[] =
    calendarType === 'LEASE_RETURN'
      ? [
          {
            id: 'lease-return',
            category: 'LEASE_RETURN',
            subCategory: 'LEASE_RETURN',
            title: 'Lease return',
            status: 'NOT_STARTED',
          },
        ]
      : [];
  return [
    ...leaseReturn,
    {
      id: 'depart',
      category: 'GENERAL',
      subCategory: 'DEPART',
      title: 'Depart for delivery',
      status: 'NOT_STARTED',
    },
    {
      id: 'walk-around',
      category: 'STAGING',
      subCategory: 'ISSUES',
      title: 'Walk-around check',
      status: 'NOT_STARTED',
      dialogConfig: {
        dialogTitle: 'Walk-around check',
        dialogIconStatus: 'warning',
        dialogMessage: 'Confirm that you walked around the vehicle with the customer.',
        dialogButtons: [
          {
            text: 'Confirm',
            style: 'primary',
            axiosRequestConfig: {
              url: `/${referenceNumber}/stepper`,
              method: 'POST',
              data: { category: 'STAGING', subCategory: 'ISSUES', event: 'COMPLETE' },
            },
            refetch: true,
          },
          { text: 'Cancel', style: 'secondary' },
        ],
      },
    },
    {
      id: 'photos',
      category: 'STAGING',
      subCategory: 'PHOTO',
      title: 'Vehicle photos',
      status: 'NOT_STARTED',
    },
    {
      id: 'issues',
      category: 'HANDOFF',
      subCategory: 'ISSUES',
      title: 'Vehicle issues',
      status: 'NOT_STARTED',
    },
    {
      id: 'documents',
      category: 'HANDOFF',
      subCategory: 'DOCUMENTS',
      title: 'Hand-over documents',
      status: 'NOT_STARTED',
    },
  ];
}

/** Where a step leads: the page of its task. */
const STEP_TARGETS: Record<string, string> = {
  DEPART: 'LOCATION_MAP',
  PHOTO: 'VEHICLE_PHOTO_LANDING_PAGE',
  DOCUMENTS: 'VERIFICATION_PAGE',
  ISSUES: 'VEHICLE_ISSUES_PAGE',
  LEASE_RETURN: 'LEASE_RETURN_DELIVERY_DETAILS',
};

const SEEDED_UI_STRINGS = {
  common: {
    vehicleControlError: 'The vehicle is offline. Please try again later.',
    somethingWentWrong: 'Something went wrong',
    tryAgain: 'Try again',
  },
  checkIn: {
    checkInFailed: 'Check-in failed. Please try again.',
    checkInCompleted: '{0} {1} is checked in.',
  },
  overViewDetails: { customer: 'Customer', deliveryDayNotes: 'Delivery day notes' },
  home: {
    title: "Today's deliveries",
    checkInFailed: 'Check-in failed',
    checkedIn: ' is checked in.',
  },
  stepper: { title: 'Delivery steps' },
};

/**
 * A small PNG of a vehicle's side: a grey body with a window band and two wheels on a
 * transparent ground, drawn once when the module loads.
 */
function vehiclePng(width = 120, height = 48): Buffer {
  const pixel = (x: number, y: number): [number, number, number, number] => {
    const wheel = [30, 90].some((cx) => (x - cx) ** 2 + (y - 38) ** 2 <= 81);
    if (wheel) return [40, 40, 40, 255];
    const cabin = y >= 8 && y < 22 && x >= 32 + (22 - y) && x < 84 - (22 - y) / 2;
    if (cabin) return [150, 190, 220, 255];
    const body = y >= 20 && y < 38 && x >= 6 && x < 114;
    if (body) return [120, 124, 130, 255];
    return [0, 0, 0, 0];
  };
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) Buffer.from(pixel(x, y)).copy(row, 1 + x * 4);
    rows.push(row);
  }
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const VEHICLE_PNG = vehiclePng();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const headerText = (value: unknown) => (typeof value === 'string' ? value : null);

function readScriptedAnswer(value: unknown): UlmexScriptedAnswer {
  if (!isRecord(value)) throw new HttpError(400, 'Each answer must be a record');
  const { status, emptyBody, notJson, delayMs, hold, dropAfter, body } = value;
  if (
    status !== undefined &&
    !(typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599)
  ) {
    throw new HttpError(400, 'status must be an HTTP status from 200 to 599');
  }
  for (const [name, flag] of Object.entries({ emptyBody, notJson, hold, dropAfter })) {
    if (flag !== undefined && typeof flag !== 'boolean') {
      throw new HttpError(400, `${name} must be true or false`);
    }
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= 60_000)
  ) {
    throw new HttpError(400, 'delayMs must be a whole number of milliseconds up to 60000');
  }
  return { status, emptyBody, notJson, delayMs, hold, dropAfter, body } as UlmexScriptedAnswer;
}

export function registerUlmexRoutes(app: FastifyInstance, context: ServerContext): void {
  const scripts = new Map<UlmexOperation, UlmexScriptedAnswer[]>();
  const held = new Set<() => void>();
  const requests: UlmexRequestRecord[] = [];
  const steps = new Map<string, SeededStep[]>();
  const freshState = (): UlmexState => ({
    stepEvents: [],
    checkIns: {},
    vehicleControls: [],
    imageQueries: [],
    ...emptyTaskState(),
    ...emptyLeaseReturnState(),
  });
  let state = freshState();
  let vehicleOffline = false;

  const deliveryOf = (referenceNumber: string) => {
    const delivery = seededDeliveries().find((entry) => entry.referenceNumber === referenceNumber);
    if (!delivery) throw new HttpError(404, 'No such delivery');
    return delivery;
  };
  const stepsOf = (referenceNumber: string) => {
    let list = steps.get(referenceNumber);
    if (!list) {
      list = seededSteps(referenceNumber, deliveryOf(referenceNumber).calendarType);
      steps.set(referenceNumber, list);
    }
    return list;
  };

  /**
   * Answers the request with the operation's next scripted answer, when one is queued; `apply`
   * carries the request out first for a lost answer. True when the script answered.
   */
  async function playScript(
    operation: UlmexOperation,
    request: FastifyRequest,
    reply: FastifyReply,
    apply: () => Promise<unknown> | unknown,
  ): Promise<boolean> {
    const answer = scripts.get(operation)?.shift();
    if (!answer) return false;
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if (answer.hold) await new Promise<void>((resolve) => held.add(resolve));
    if (answer.dropAfter) {
      await apply();
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    }
    if (answer.emptyBody) {
      await reply.code(answer.status ?? 200).send();
      return true;
    }
    if (answer.notJson) {
      await reply
        .code(answer.status ?? 200)
        .type('application/json')
        .send('{"this is": not JSON');
      return true;
    }
    if (answer.body !== undefined) {
      await reply.code(answer.status ?? 200).send(answer.body);
      return true;
    }
    if (answer.status && answer.status >= 300) {
      await reply.code(answer.status).send({ error: 'Scripted failure' });
      return true;
    }
    // A scripted 2xx or a bare delay: the route answers as it would.
    return false;
  }

  /** The route's user (401 without a token); records the request. */
  async function begin(request: FastifyRequest): Promise<SeededUser> {
    const user = await requireUser(context, request);
    requests.push({
      method: request.method,
      path: request.url.slice(ULMEX_PREFIX.length),
      idempotencyKey: idempotencyKeyOf(request),
      body: request.body ?? null,
      appVersion: headerText(request.headers['x-app-version']),
      buildNumber: headerText(request.headers['x-app-build-number']),
    });
    return user;
  }

  type RnRequest = FastifyRequest<{ Params: { rn: string }; Querystring: Record<string, string> }>;

  /** A read of the prefix, answered by `read` unless the script answers first. */
  function read(
    path: string,
    operation: UlmexOperation,
    answer: (request: RnRequest, user: SeededUser) => unknown,
  ) {
    app.get(`${ULMEX_PREFIX}${path}`, async (request: RnRequest, reply) => {
      const user = await begin(request);
      if (await playScript(operation, request, reply, () => undefined)) return reply;
      return answer(request, user);
    });
  }

  app.get(
    `${ULMEX_PREFIX}/has-ulmex-access`,
    { config: { access: SIGNED_IN } },
    async (request, reply) => {
      const user = await begin(request);
      if (!request.headers['x-app-version'] || !request.headers['x-app-build-number']) {
        throw new HttpError(400, 'The version headers are missing');
      }
      if (await playScript('access', request, reply, () => undefined)) return reply;
      return { allowed: [...(ULMEX_ALLOWED[user.id] ?? [])] };
    },
  );

  read('/ui-strings', 'ui-strings', () => ({ uiStrings: SEEDED_UI_STRINGS }));
  read('/deliveries', 'deliveries', () => ({ deliveries: seededDeliveries() }));
  read('/:rn/overview', 'overview', (request) => {
    const delivery = deliveryOf(request.params.rn);
    return {
      referenceNumber: delivery.referenceNumber,
      vin: delivery.vin,
      model: delivery.model,
      optionCodes: delivery.optionCodes,
      year: delivery.year,
      subCategory: delivery.calendarType === 'LEASE_RETURN' ? 'LEASE_RETURN' : 'DEPART',
      customer: {
        ...delivery.customer,
        phone: '+1 650 555 0101',
        email: `${delivery.customer.firstName.toLowerCase()}@customer.example`,
      },
    };
  });
  read('/:rn/overview-cta', 'overview-cta', (request) => {
    const { referenceNumber, calendarType } = deliveryOf(request.params.rn);
    const checkInRequestConfig = { url: `/${referenceNumber}/check-in`, method: 'PUT' };
    // A customer checked in (on any device, before any reload) is not asked about again.
    const checkedIn = (state.checkIns[referenceNumber] ?? 0) > 0;
    return {
      overviewCTA: calendarType === 'LEASE_RETURN' ? 'Start lease return' : 'Start delivery',
      // A lease return asks first whether the customer is there: checked in, then the stepper.
      cta:
        calendarType === 'LEASE_RETURN' && !checkedIn
          ? {
              dialogConfig: {
                dialogTitle: 'Is the customer on site?',
                dialogIconStatus: 'info',
                dialogButtons: [
                  {
                    text: 'Check in and start',
                    style: 'primary',
                    checkInRequestConfig,
                    checkInNavigateTo: 'STEPPER_PAGE',
                    navigateProp: { referenceNumber },
                  },
                  { text: 'Not yet', style: 'secondary' },
                ],
              },
            }
          : { navigateTo: 'STEPPER_PAGE', navigateProp: { referenceNumber } },
      ...(checkedIn
        ? {}
        : {
            checkInCTAInfo: {
              btnTxt: 'Check in customer',
              axiosRequestConfig: checkInRequestConfig,
            },
          }),
    };
  });
  read('/:rn/vehicle-vital', 'vehicle-vital', (request) => {
    deliveryOf(request.params.rn);
    return { online: !vehicleOffline, locked: true };
  });
  read('/:rn/stepper', 'stepper', (request) => {
    const { referenceNumber } = deliveryOf(request.params.rn);
    const list = stepsOf(referenceNumber);
    const latest = [...list].reverse().find((step) => step.status !== 'NOT_STARTED');
    return {
      data: {
        deliveryStepper: list,
        strings: { title: 'Delivery steps', calendarType: request.query.calendarType ?? '' },
      },
      readOnlyView: false,
      latestStep: latest?.category ?? 'GENERAL',
      processInfo: {
        processBtnText: 'Complete delivery',
        dialogConfig: {
          dialogTitle: 'Delivery complete',
          dialogIconStatus: 'success',
          dialogMessage: 'The hand-over is recorded.',
          dialogButtons: [{ text: 'Done', navigateTo: 'BOTTOM_TABS' }],
        },
      },
      axiosRequestConfig: {
        url: `/${referenceNumber}/stepper`,
        method: 'POST',
        data: { category: 'HANDOFF', subCategory: 'DOCUMENTS', event: 'COMPLETE' },
      },
    };
  });

  app.post(`${ULMEX_PREFIX}/:rn/search-notes`, async (request: RnRequest, reply) => {
    await begin(request);
    if (await playScript('search-notes', request, reply, () => undefined)) return reply;
    deliveryOf(request.params.rn);
    return [{ category: 'DELIVERY_DAY', text: 'Gate code 4411; park in bay 3.' }];
  });

  app.post(`${ULMEX_PREFIX}/:rn/vehicle-control`, async (request: RnRequest, reply) => {
    const user = await begin(request);
    const { referenceNumber } = deliveryOf(request.params.rn);
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.action !== 'string' || !VEHICLE_CONTROL_ACTIONS.includes(body.action)) {
      throw new HttpError(400, `action must be one of ${VEHICLE_CONTROL_ACTIONS.join(', ')}`);
    }
    const action = body.action;
    const apply = () => {
      if (vehicleOffline) {
        reply.code(503);
        return { error: 'VEHICLE_NOT_ONLINE: the vehicle did not answer' };
      }
      state.vehicleControls.push({ referenceNumber, action });
      return { action, done: true };
    };
    const run = () =>
      oncePerKey(context.store, user, 'POST /ulmex/vehicle-control', request, reply, apply);
    if (await playScript('vehicle-control', request, reply, run)) return reply;
    return run();
  });

  app.put(`${ULMEX_PREFIX}/:rn/check-in`, async (request: RnRequest, reply) => {
    const user = await begin(request);
    const { referenceNumber } = deliveryOf(request.params.rn);
    const apply = () => {
      state.checkIns[referenceNumber] = (state.checkIns[referenceNumber] ?? 0) + 1;
      return true;
    };
    const run = () =>
      oncePerKey(
        context.store,
        user,
        `PUT /ulmex/${referenceNumber}/check-in`,
        request,
        reply,
        apply,
      );
    if (await playScript('check-in', request, reply, run)) return reply;
    return run();
  });

  app.post(`${ULMEX_PREFIX}/:rn/stepper`, async (request: RnRequest, reply) => {
    const user = await begin(request);
    const { referenceNumber } = deliveryOf(request.params.rn);
    const body = isRecord(request.body) ? request.body : {};
    const { category, subCategory, event } = body;
    if (
      typeof category !== 'string' ||
      typeof subCategory !== 'string' ||
      typeof event !== 'string'
    ) {
      throw new HttpError(400, 'category, subCategory and event must be texts');
    }
    if (!STEP_NAME.test(category) || !STEP_NAME.test(subCategory)) {
      throw new HttpError(400, 'category and subCategory must be step names');
    }
    if (!STEP_EVENTS.includes(event)) {
      throw new HttpError(400, `event must be one of ${STEP_EVENTS.join(', ')}`);
    }
    const apply = () => {
      state.stepEvents.push({
        referenceNumber,
        category,
        subCategory,
        event,
        idempotencyKey: idempotencyKeyOf(request),
      });
      for (const step of stepsOf(referenceNumber)) {
        if (step.category !== category || step.subCategory !== subCategory) continue;
        if (event === 'COMPLETE') step.status = 'COMPLETE';
        else if (event === 'START' && step.status === 'NOT_STARTED') step.status = 'IN_PROGRESS';
      }
      return { accepted: true };
    };
    const run = () =>
      oncePerKey(
        context.store,
        user,
        `POST /ulmex/${referenceNumber}/stepper`,
        request,
        reply,
        apply,
      );
    if (await playScript('step-event', request, reply, run)) return reply;
    return run();
  });

  app.post(`${ULMEX_PREFIX}/:rn/stepper-navigate`, async (request: RnRequest, reply) => {
    await begin(request);
    const { referenceNumber } = deliveryOf(request.params.rn);
    if (await playScript('stepper-navigate', request, reply, () => undefined)) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const step = isRecord(body.stepInfo) ? body.stepInfo : {};
    const subCategory = typeof step.subCategory === 'string' ? step.subCategory : '';
    const navigateTo = STEP_TARGETS[subCategory];
    if (!navigateTo) return { refetch: true };
    return {
      // The step's start is recorded before its page opens.
      axiosRequestConfig: {
        url: `/${referenceNumber}/stepper`,
        method: 'POST',
        data: { category: step.category, subCategory, event: 'START' },
      },
      navigateTo,
      navigateProps:
        navigateTo === 'VEHICLE_ISSUES_PAGE'
          ? { referenceNumber, currentStepperCategory: step.category, allowedToEdit: true }
          : navigateTo === 'VEHICLE_PHOTO_LANDING_PAGE'
            ? { referenceNumber, orientation: 'FRONT' }
            : { referenceNumber },
    };
  });

  const tasks = registerUlmexTaskRoutes(app, context, ULMEX_PREFIX, ULMEX_IMAGES_PREFIX, {
    begin,
    playScript,
    deliveryOf,
    searchEntries: () =>
      seededDeliveries().map(({ referenceNumber: _rn, model: _m, optionCodes: _o, ...entry }) => ({
        ...entry,
        customer: { name: entry.customer.name },
      })),
    taskState: () => state,
  });

  const leaseReturn = registerUlmexLeaseReturnRoutes(app, context, ULMEX_PREFIX, {
    begin,
    playScript,
    deliveryOf,
    hasStepEvent: (referenceNumber, category, subCategory, event) =>
      state.stepEvents.some(
        (entry) =>
          entry.referenceNumber === referenceNumber &&
          entry.category === category &&
          entry.subCategory === subCategory &&
          entry.event === event,
      ),
    state: () => state,
  });

  app.get(
    `${ULMEX_IMAGES_PREFIX}/v1/compositor/`,
    { config: { access: 'public' } },
    async (request, reply) => {
      state.imageQueries.push({ ...(request.query as Record<string, string>) });
      return reply.type('image/png').header('Cache-Control', 'no-store').send(VEHICLE_PNG);
    },
  );

  app.post<{ Body: { operation?: unknown; answers?: unknown } | null }>(
    ULMEX_SCRIPT_ROUTE,
    async (request, reply) => {
      const { operation, answers } = request.body ?? {};
      if (!ULMEX_OPERATIONS.includes(operation as UlmexOperation)) {
        throw new HttpError(400, `operation must be one of: ${ULMEX_OPERATIONS.join(', ')}`);
      }
      if (!Array.isArray(answers) || answers.length === 0) {
        throw new HttpError(400, 'answers must be a list of at least one answer');
      }
      const queue = scripts.get(operation as UlmexOperation) ?? [];
      queue.push(...answers.map(readScriptedAnswer));
      scripts.set(operation as UlmexOperation, queue);
      return reply.code(204).send();
    },
  );
  app.post(ULMEX_RELEASE_ROUTE, async (_request, reply) => {
    const waiting = [...held];
    held.clear();
    for (const release of waiting) release();
    return reply.send({ released: waiting.length });
  });
  app.get(ULMEX_STATE_ROUTE, async () => state);
  app.get(ULMEX_REQUESTS_ROUTE, async () => ({ requests }));
  app.put<{ Body: { offline?: unknown } | null }>(ULMEX_OFFLINE_ROUTE, async (request, reply) => {
    if (typeof request.body?.offline !== 'boolean')
      throw new HttpError(400, 'offline must be true or false');
    vehicleOffline = request.body.offline;
    return reply.code(204).send();
  });
  app.delete(ULMEX_RESET_ROUTE, async (_request, reply) => {
    scripts.clear();
    for (const release of held) release();
    held.clear();
    requests.length = 0;
    steps.clear();
    state = freshState();
    tasks.reset();
    leaseReturn.reset();
    vehicleOffline = false;
    return reply.code(204).send();
  });
}
