// The messaging and notification service's read reports: one kept per notification id; the
// control route lists them.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { KeptState } from '../../keptState';
import type { SeededUser } from '../../users';
import { ENGAGEMENT_BODY } from './salesBodies';

export const ENGAGEMENT_PATH = '/api/dvkr/notification-service/api/notifications/engagement';

export function registerSalesEngagementRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
  kept: KeptState,
): void {
  // The messaging and notification service's read reports: one kept per notification id, in the
  // data file.
  const { engagements } = kept.take('sales-engagements', () => ({
    engagements: new Map<string, { notificationId: string; updateBy: string; status: string }>(),
  }));
  app.post(ENGAGEMENT_PATH, { schema: { body: ENGAGEMENT_BODY } }, async (request, reply) => {
    await requireUser(request);
    const { notificationId, updateBy, status } = (request.body ?? {}) as Record<string, unknown>;
    if (typeof notificationId !== 'string' || notificationId === '') {
      throw new HttpError(400, 'notificationId is required');
    }
    if (status !== 'read' && status !== 'unread') {
      throw new HttpError(400, 'status must be "read" or "unread"');
    }
    if (!engagements.has(notificationId)) {
      engagements.set(notificationId, {
        notificationId,
        updateBy: typeof updateBy === 'string' ? updateBy : '',
        status,
      });
    }
    return reply.send({ success: true, data: engagements.get(notificationId) });
  });
  app.get('/control/sales/engagements', async () => ({ engagements: [...engagements.values()] }));
}
