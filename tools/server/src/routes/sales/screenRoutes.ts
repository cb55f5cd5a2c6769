// What the sales screens read from the Tolvance back end:
// POST "/sales/api/getOpportunityAttributes" {attributecodes} → {closedlostreasonvehicleb2c:
// [{displayValue}]} (the closed-lost reasons of the codes asked for);
// GET "/sales/api/search/user?username=" → [{label, value}]: the seeded advisors whose name or
// user name holds the text (none for a blank text).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { SeededUser } from '../../users';

export const CLOSED_LOST_REASONS = Object.freeze(['Price', 'Bought elsewhere', 'Timing']);

/** The advisors the advisor search finds. */
export const advisorSeeds = Object.freeze([
  { label: 'Grace Hopper', value: 'ghopper' },
  { label: 'Katherine Johnson', value: 'kjohnson' },
  { label: 'Dorothy Vaughan', value: 'dvaughan' },
]);

export function registerScreenRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
): void {
  app.post('/sales/api/getOpportunityAttributes', async (request) => {
    await requireUser(request);
    const { attributecodes } = (request.body ?? {}) as { attributecodes?: unknown };
    if (!Array.isArray(attributecodes) || attributecodes.length === 0) {
      throw new HttpError(400, 'attributecodes is a list of codes');
    }
    return attributecodes.includes('closedlostreasonvehicleb2c')
      ? {
          closedlostreasonvehicleb2c: CLOSED_LOST_REASONS.map((displayValue) => ({ displayValue })),
        }
      : {};
  });

  app.get<{ Querystring: { username?: string } }>('/sales/api/search/user', async (request) => {
    await requireUser(request);
    const text = (request.query.username ?? '').trim().toLowerCase();
    if (text === '') return [];
    return advisorSeeds.filter(
      (advisor) =>
        advisor.label.toLowerCase().includes(text) || advisor.value.toLowerCase().includes(text),
    );
  });
}
