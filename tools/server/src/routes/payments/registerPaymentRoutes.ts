import type { FastifyInstance } from 'fastify';

import { registerFeatureRoutes } from './features';
import { registerPaymentLogRoutes } from './logs';
import { registerPaymentSchemaRoutes } from './paymentSchemas';
import type { PaymentStore } from './paymentStore';

/** Every route of the payment listener. */
export function registerPaymentRoutes(app: FastifyInstance, store: PaymentStore): void {
  app.get('/health', async () => ({ ok: true }));
  registerPaymentLogRoutes(app, store);
  registerFeatureRoutes(app);
  registerPaymentSchemaRoutes(app);
}
