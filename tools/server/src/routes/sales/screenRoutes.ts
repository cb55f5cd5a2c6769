// What the sales screens read from the Tolvance back end:
// POST "/sales/api/getOpportunityAttributes" {attributecodes} → {closedlostreasonvehicleb2c:
// [{displayValue}]} (the closed-lost reasons of the codes asked for);
// GET "/sales/api/search/user?username=" → [{label, value}]: the seeded advisors whose name or
// user name holds the text (none for a blank text);
// GET "/sales/api/orders/recent" → {success, data: [{orderId, customerName, model, status,
// placedAt}]} (the source of the app's order cache, a source the Parts leave open): the signed-in
// advisor's orders.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { SeededUser } from '../../users';
import { OPPORTUNITY_ATTRIBUTES_BODY } from './salesBodies';

export const CLOSED_LOST_REASONS = Object.freeze(['Price', 'Bought elsewhere', 'Timing']);

/** The advisors the advisor search finds. */
export const advisorSeeds = Object.freeze([
  { label: 'Grace Hopper (Palo Alto)', value: 'ghopper' },
  { label: 'Katherine Johnson (Palo Alto)', value: 'kjohnson' },
  { label: 'Dorothy Vaughan', value: 'dvaughan' },
]);

/** The seeded orders, by owning advisor. */
export const orderSeeds = Object.freeze([
  {
    orderId: 'RN-1001',
    owner: 'ghopper',
    customerName: 'Ada Lovelace',
    model: 'Model 3',
    status: 'Placed',
    placedAt: '2026-12-20T17:00:00Z',
  },
  {
    orderId: 'RN-1002',
    owner: 'ghopper',
    customerName: 'Alan Kay',
    model: 'Model Y',
    status: 'Delivered',
    placedAt: '2026-12-01T17:00:00Z',
  },
  {
    orderId: 'RN-1003',
    owner: 'kjohnson',
    customerName: 'Anita Borg',
    model: 'Model S',
    status: 'Placed',
    placedAt: '2026-12-22T17:00:00Z',
  },
]);

export function registerScreenRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
): void {
  app.post(
    '/sales/api/getOpportunityAttributes',
    { schema: { body: OPPORTUNITY_ATTRIBUTES_BODY } },
    async (request) => {
      await requireUser(request);
      const { attributecodes } = (request.body ?? {}) as { attributecodes?: unknown };
      if (!Array.isArray(attributecodes) || attributecodes.length === 0) {
        throw new HttpError(400, 'attributecodes is a list of codes');
      }
      return attributecodes.includes('closedlostreasonvehicleb2c')
        ? {
            closedlostreasonvehicleb2c: CLOSED_LOST_REASONS.map((displayValue) => ({
              displayValue,
            })),
          }
        : {};
    },
  );

  app.get<{ Querystring: { username?: string } }>('/sales/api/search/user', async (request) => {
    await requireUser(request);
    const text = (request.query.username ?? '').trim().toLowerCase();
    if (text === '') return [];
    return advisorSeeds.filter(
      (advisor) =>
        advisor.label.toLowerCase().includes(text) || advisor.value.toLowerCase().includes(text),
    );
  });

  app.get('/sales/api/orders/recent', async (request) => {
    const user = await requireUser(request);
    const data = orderSeeds
      .filter((order) => order.owner === user.userName)
      .map(({ owner: _owner, ...order }) => order);
    return { success: true, data, errorMessage: null };
  });
}
