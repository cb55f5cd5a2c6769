// The China back end's order calls, each in the envelope {success, errorMessage, data}:
// GET "/api/sales/order/<rn>/details?showSensitiveData=", ".../<rn>/note", ".../<rn>/completionStatus",
// ".../<rn>/soAndCustomer", "/api/sales/order/queryActivityByRn/<rn>" and
// "/api/sales/order/accessory/<rn>"; an order the user does not hold answers success false.
// PUT "/order/<rn>/note" {message} (at most 1000 characters) keeps the delivery note, once per
// user and "Idempotency-Key" (kept in the data file): a repeat gets the first answer, another
// body under the key a 422.
// The completion status is an object of check-list item key -> status code; the details carry
// the VIN match facts and the keywords [{id, name}].
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { idempotencyKeyOf } from '../../context';
import type { KeptState } from '../../keptState';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';
import { forgetKeptAnswers, oncePerKey } from '../oncePerKey';

import { SALES_PLATFORM_PERMISSIONS } from './salesSeeds';

/** The China-region sales advisor's order. */
export const SEEDED_ORDER_RN = 'RN100234';
const ORDER_OWNER = 'wzhou';
export const ORDER_NOTE_MAX = 1000;

function seededOrder(showSensitiveData: boolean) {
  return {
    referenceNumber: SEEDED_ORDER_RN,
    model: 'Model Y',
    vin: showSensitiveData ? 'LRW00000000000123' : 'LRW**********0123',
    isVinMatched: true,
    isEligibleToMatch: false,
    inEligibleForMatchEndDate: null,
    inEligibleForMatchReason: null,
    keywordList: [
      { id: 31, name: 'VIP' },
      { id: 32, name: 'Morning hand-over' },
    ],
    registrationCity: '上海',
    registrationState: '上海市',
    paymentType: 'CASH',
    matchType: 'INVENTORY',
    scheduleStatus: 'Confirmed',
    scheduleDetail: '2027-01-20 10:00',
    totalPrice: 263900,
  };
}

const SEEDED_ACTIVITIES = Object.freeze([
  {
    id: 9101,
    status: 0,
    type: 4,
    dueTime: '2027-01-10T02:00:00Z',
    completedOn: null,
    comment: 'Book the delivery slot',
    subject: 'Scheduling call',
    response: null,
    assigneeDisplayName: 'Lan Qiao',
  },
  {
    id: 9102,
    status: 3,
    type: 0,
    dueTime: '2026-12-01T02:00:00Z',
    completedOn: '2026-12-01T03:00:00Z',
    comment: '',
    subject: 'Intro call',
    response: 0,
    assigneeDisplayName: 'Lan Qiao',
  },
]);

export interface OrderState {
  notes: Map<string, string>;
  /** The note saves taken, in order (a replayed repeat is not one). */
  noteSaves: { rn: string; message: string; idempotencyKey: string | null }[];
  reset(): void;
}

/** A delivery note as the order screen saves it. */
const NOTE_BODY = {
  type: 'object',
  required: ['message'],
  properties: { message: { type: 'string', maxLength: ORDER_NOTE_MAX } },
} as const;

/** The name under which the keyed answers of these routes are kept. */
const KEYED_ROUTES = 'sales-orders:';

export function registerOrderRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
  store: ReceivedStore,
  kept: KeptState,
): OrderState {
  // The notes and their saves are kept in the data file: a restart keeps them.
  const seededNotes = () => new Map([[SEEDED_ORDER_RN, 'Customer asks for a morning hand-over.']]);
  const { notes, noteSaves } = kept.take('sales-order-notes', () => ({
    notes: seededNotes(),
    noteSaves: [] as OrderState['noteSaves'],
  }));
  const state: OrderState = {
    notes,
    noteSaves,
    reset() {
      state.notes.clear();
      for (const [rn, note] of seededNotes()) state.notes.set(rn, note);
      state.noteSaves.length = 0;
      forgetKeptAnswers(store, KEYED_ROUTES);
    },
  };

  const envelope = (data: unknown) => ({ success: true, errorMessage: null, data });
  const missing = { success: false, errorMessage: 'No such order', data: null };

  /**
   * The rule of the routes of one order: a sales advisor who holds it (another's order is 403);
   * an unknown reference number is left to the route, which answers success false.
   */
  const holdingTheOrder = {
    config: {
      access: {
        permission: SALES_PLATFORM_PERMISSIONS,
        owner: (user: SeededUser, request: FastifyRequest) =>
          (request.params as { rn?: unknown }).rn !== SEEDED_ORDER_RN ||
          user.userName === ORDER_OWNER,
      },
    },
  };

  /** Answers the part of the user's order, or success false for an unknown order. */
  const part =
    (read: (request: FastifyRequest<{ Params: { rn: string } }>) => unknown) =>
    async (request: FastifyRequest<{ Params: { rn: string } }>) => {
      const user = await requireUser(request);
      if (request.params.rn !== SEEDED_ORDER_RN || user.userName !== ORDER_OWNER) return missing;
      return envelope(read(request));
    };

  app.get<{ Params: { rn: string }; Querystring: { showSensitiveData?: string } }>(
    '/api/sales/order/:rn/details',
    holdingTheOrder,
    part((request) =>
      seededOrder((request.query as { showSensitiveData?: string }).showSensitiveData === 'true'),
    ),
  );
  app.get<{ Params: { rn: string } }>(
    '/api/sales/order/:rn/note',
    holdingTheOrder,
    part((request) => ({ deliveryNotes: state.notes.get(request.params.rn) ?? '' })),
  );
  app.get<{ Params: { rn: string } }>(
    '/api/sales/order/:rn/completionStatus',
    holdingTheOrder,
    part(() => ({
      registration: 'COMPLETED',
      financing: 'NOT_REQUIRED',
      insurance: 'IN_PROGRESS',
      finalPayment: 'NOT_STARTED',
    })),
  );
  app.get<{ Params: { rn: string } }>(
    '/api/sales/order/:rn/soAndCustomer',
    holdingTheOrder,
    part(() => ({
      so: {
        id: '7101',
        soName: 'Qiao Model Y',
        stage: 'Qualify',
        accountLastName: 'Wang',
        accountFirstName: 'Fang',
      },
      customer: {
        uid: '5101',
        lastName: 'Wang',
        firstName: 'Fang',
        email: 'f***@example.com',
        encryptedEmail: 'enc:fang.wang',
      },
    })),
  );
  app.get<{ Params: { rn: string } }>(
    '/api/sales/order/queryActivityByRn/:rn',
    holdingTheOrder,
    part(() => SEEDED_ACTIVITIES),
  );
  app.get<{ Params: { rn: string } }>(
    '/api/sales/order/accessory/:rn',
    holdingTheOrder,
    part(() => [{ name: 'Wall charger', status: 'ORDERED' }]),
  );

  app.put<{ Params: { rn: string }; Body: { message: string } }>(
    '/order/:rn/note',
    { ...holdingTheOrder, schema: { body: NOTE_BODY } },
    async (request, reply) => {
      const user = await requireUser(request);
      const { message } = request.body;
      const { rn } = request.params;
      return oncePerKey(store, user, `${KEYED_ROUTES}note:${rn}`, request, reply, () => {
        if (rn !== SEEDED_ORDER_RN || user.userName !== ORDER_OWNER) return missing;
        state.notes.set(rn, message);
        state.noteSaves.push({ rn, message, idempotencyKey: idempotencyKeyOf(request) });
        return envelope({ deliveryNotes: message });
      });
    },
  );

  return state;
}
