// The vehicle delivery back end as the environment "local" serves it, under the prefix "/ulmex"
// (the app's base URL for "local" is the shell's URL followed by it). Every route needs the
// shell's bearer token. RN is a delivery's reference number. Its texts are English whatever
// language the app asks for (Accept-Language): every answer says so ("Content-Language: en").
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
//   …and the stepper's routes: ulmexStepper.ts; the routes of the task pages (photos, search,
//   location, issues, documents): ulmexTasks.ts; the blockers, payment proof, trade-in and lease
//   return: ulmexLeaseReturn.ts. The seeds: ulmexDeliverySeeds.ts.
//
// The vehicle image service, under "/ulmex-images": ulmexVehicleImage.ts.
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
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ACCESS_CHECK, type AccessRule } from '../access';
import { HttpError, idempotencyKeyOf, requireUser, type ServerContext } from '../context';
import { isRecord } from '../isRecord';
import type { SeededUser } from '../users';
import { oncePerKey } from './oncePerKey';
import {
  SEEDED_UI_STRINGS,
  seededDeliveries,
  seededSteps,
  type SeededStep,
} from './ulmexDeliverySeeds';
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
import { registerUlmexStepperRoutes, type UlmexStepEvent } from './ulmexStepper';
import { registerUlmexImageRoutes } from './ulmexVehicleImage';
import { VEHICLE_CONTROL_BODY } from './ulmexBodies';
import { keptStateOf } from '../keptState';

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

export interface UlmexState extends UlmexTaskState, UlmexLeaseReturnState {
  stepEvents: UlmexStepEvent[];
  /** Check-ins applied, per reference number. */
  checkIns: Record<string, number>;
  vehicleControls: { referenceNumber: string; action: string }[];
  imageQueries: Record<string, string>[];
}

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
  // Not kept: the scripted answers of a control route.
  const scripts = new Map<UlmexOperation, UlmexScriptedAnswer[]>();
  // Not kept: the answers a script holds back, released by a control route.
  const held = new Set<() => void>();
  // Not kept: the request log of a control route.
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
  // Not kept: the scripted answers of a control route.
  let vehicleOffline = false;
  // What the deliveries were given (check-ins, step events, their steps, tasks and returns) is
  // kept in the data file: a restart keeps it.
  keptStateOf(context.store).keep(
    'delivery',
    () => ({ state, steps }),
    (stored) => {
      state = { ...freshState(), ...stored.state };
      for (const [referenceNumber, list] of stored.steps) steps.set(referenceNumber, list);
    },
  );

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(`${ULMEX_PREFIX}/`)) reply.header('content-language', 'en');
  });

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
    answer: (request: RnRequest, reply: FastifyReply) => unknown,
  ) {
    app.get(`${ULMEX_PREFIX}${path}`, async (request: RnRequest, reply) => {
      await begin(request);
      if (await playScript(operation, request, reply, () => undefined)) return reply;
      return answer(request, reply);
    });
  }

  app.get(
    `${ULMEX_PREFIX}/has-ulmex-access`,
    { config: { access: ACCESS_CHECK } },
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

  app.post(`${ULMEX_PREFIX}/:rn/search-notes`, async (request: RnRequest, reply) => {
    await begin(request);
    if (await playScript('search-notes', request, reply, () => undefined)) return reply;
    deliveryOf(request.params.rn);
    return [{ category: 'DELIVERY_DAY', text: 'Gate code 4411; park in bay 3.' }];
  });

  app.post(
    `${ULMEX_PREFIX}/:rn/vehicle-control`,
    { schema: { body: VEHICLE_CONTROL_BODY } },
    async (request: RnRequest, reply) => {
      const user = await begin(request);
      const { referenceNumber } = deliveryOf(request.params.rn);
      const { action } = request.body as { action: string };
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
    },
  );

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

  registerUlmexStepperRoutes(app, context, ULMEX_PREFIX, {
    begin,
    playScript,
    read,
    deliveryOf,
    stepsOf,
    stepEvents: () => state.stepEvents,
  });

  const tasks = registerUlmexTaskRoutes(app, context, ULMEX_PREFIX, ULMEX_IMAGES_PREFIX, {
    begin,
    playScript,
    read,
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
    read,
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

  registerUlmexImageRoutes(app, ULMEX_IMAGES_PREFIX, (query) => state.imageQueries.push(query));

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
