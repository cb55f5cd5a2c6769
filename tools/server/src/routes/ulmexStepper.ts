// The delivery back end's stepper, under the prefix "/ulmex" (see ulmex.ts). RN is a delivery's
// reference number; a step event runs once per "Idempotency-Key".
//
//   GET  /RN/stepper?calendarType=     the stepper: five steps, the second a dialog step (a
//                                      lease return's first opens its details page)
//   POST /RN/stepper                   a step event {category, subCategory, event}: stored, the
//                                      step's state follows it; {accepted: true}
//   POST /RN/stepper-navigate          {stepInfo, event, readOnlyView} → where the step leads
//
// The step values the back end defines: categories GENERAL, STAGING, HANDOFF, LEASE_RETURN;
// sub-categories DEPART, PHOTO, DOCUMENTS, ISSUES, LEASE_RETURN; events START, COMPLETE.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, idempotencyKeyOf, type ServerContext } from '../context';
import { isRecord } from '../isRecord';
import type { SeededUser } from '../users';
import { oncePerKey } from './oncePerKey';
import { STEPPER_NAVIGATE_BODY } from './ulmexBodies';
import { STEP_TARGETS, type SeededStep } from './ulmexDeliverySeeds';
import { oneOf } from '../bodySchemas';

/** A step's category or sub-category, as the stepper names them ("LEASE_RETURN"). */
const STEP_NAME = /^[A-Z][A-Z0-9_]{0,39}$/;
/** What a step event tells. */
const STEP_EVENTS: readonly string[] = ['START', 'COMPLETE'];

/** The steps' categories: those of the seeded steppers, which the delivery app reports. */
const STEP_CATEGORIES: readonly string[] = ['GENERAL', 'STAGING', 'HANDOFF', 'LEASE_RETURN'];

/** A step event as the delivery app sends it (`StepEvent`). */
const STEP_EVENT_BODY = {
  type: 'object',
  required: ['category', 'subCategory', 'event'],
  properties: {
    category: oneOf(STEP_CATEGORIES),
    subCategory: { type: 'string', pattern: STEP_NAME.source },
    event: oneOf(STEP_EVENTS),
    additionalInfo: { type: 'object' },
  },
} as const;

export type UlmexStepperOperation = 'stepper' | 'step-event' | 'stepper-navigate';

export interface UlmexStepEvent {
  referenceNumber: string;
  category: string;
  subCategory: string;
  event: string;
  idempotencyKey: string | null;
}

type RnRequest = FastifyRequest<{ Params: { rn: string }; Querystring: Record<string, string> }>;

export interface UlmexStepperHelpers {
  begin(request: FastifyRequest): Promise<SeededUser>;
  playScript(
    operation: UlmexStepperOperation,
    request: FastifyRequest,
    reply: FastifyReply,
    apply: () => Promise<unknown> | unknown,
  ): Promise<boolean>;
  /** A read of the prefix, answered by `answer` unless the script answers first. */
  read(
    path: string,
    operation: UlmexStepperOperation,
    answer: (request: RnRequest) => unknown,
  ): void;
  deliveryOf(referenceNumber: string): { referenceNumber: string };
  /** The delivery's steps, as the step events left them. */
  stepsOf(referenceNumber: string): SeededStep[];
  /** The step events that arrived, to add to. */
  stepEvents(): UlmexStepEvent[];
}

export function registerUlmexStepperRoutes(
  app: FastifyInstance,
  context: ServerContext,
  prefix: string,
  helpers: UlmexStepperHelpers,
): void {
  const { begin, playScript, read, deliveryOf, stepsOf, stepEvents } = helpers;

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

  app.post(
    `${prefix}/:rn/stepper`,
    { schema: { body: STEP_EVENT_BODY } },
    async (request: RnRequest, reply) => {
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
        stepEvents().push({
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
    },
  );

  app.post(
    `${prefix}/:rn/stepper-navigate`,
    { schema: { body: STEPPER_NAVIGATE_BODY } },
    async (request: RnRequest, reply) => {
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
    },
  );
}
