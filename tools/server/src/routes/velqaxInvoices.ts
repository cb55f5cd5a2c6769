// The China sales invoices ("/invoice"): the fapiao checks of an order and the fapiao's creation.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { oncePerKey } from './oncePerKey';
import { VelqaxFailure, serve, velqaxStateOf, textOf, envelope } from './velqax';
import { orderOf } from './velqaxOrders';

/** The fapiao checks and creation. */
export function registerVelqaxInvoiceRoutes(app: FastifyInstance, context: ServerContext): void {
  const state = velqaxStateOf(context);
  // The fapiao checks: the first readiness alert and the motor numbers from billing, by RN.
  // RN100001 is registered with a front motor number; RN100002 is pending; others have no
  // alert and no motor number.
  app.get<{ Params: { rn: string } }>(
    '/invoice/getCustomerReadinessAlertsByRn/:rn',
    serve(context, 'GET /invoice/getCustomerReadinessAlertsByRn', (_user, request) => {
      const { rn } = request.params as { rn: string };
      const registration = { RN100001: 'complete', RN100002: 'PENDING' }[rn];
      return envelope(registration ? [{ alertType: { registration } }] : []);
    }),
  );
  app.get<{ Params: { rn: string } }>(
    '/invoice/getVehicleDetailsFromBilling/:rn',
    serve(context, 'GET /invoice/getVehicleDetailsFromBilling', (_user, request) => {
      const { rn } = request.params as { rn: string };
      return envelope({
        engineNumberRear: '',
        engineNumberFront: rn === 'RN100001' ? 'EF-100001' : '',
        engineNumberLeftRear: '',
        engineNumberRightRear: '',
      });
    }),
  );
  app.post<{ Params: { rn: string } }>(
    '/invoice/createFapiao/:rn',
    serve(context, 'POST /invoice/createFapiao', async (user, request, reply) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      // Only RN100001 has a matched VIN, a complete registration and a motor number.
      if (rn !== 'RN100001') throw new VelqaxFailure(409, 'Unable to create Fapiao');
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'POST /invoice/createFapiao', request, reply, () => {
        state.fapiaos.push({ rn, key });
        return envelope({ fapiaoNumber: `FP-${rn}-${state.fapiaos.length}` });
      });
    }),
  );
}
