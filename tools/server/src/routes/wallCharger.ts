/*
 * Serves quotations and warehouse work for installers, reading warehouses, returns and items from
 * fixed seeds and writing what changes to the state that stateOf keeps. A POST first establishes
 * the user, then, on the warehouse routes, that the warehouse exists, and only then enters
 * oncePerKeyOf, where the body is judged and the change is made. Refusals found before that point
 * are thrown as HttpError; those written out inside it are returned as a status with a body, so
 * they pass through the same once-per-key path as a success.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { QUOTATION_PRICE_BODY } from './quotationBodies';
import { ITEM_PICKUP_BODY, ITEM_RECEIPT_BODY, RETURN_PICKUP_BODY } from './warehouseBodies';
import { HttpError, requireUser, type ServerContext } from '../context';
import { priceRequestOf } from './fieldServiceJobRecords';
import { quotationPrice } from './fieldServiceJobRecordSeeds';
import { oncePerKey } from './oncePerKey';
import { stateOf } from './wallChargerStore';
import {
  seededInstallerWarehouses,
  seededReturnInfo,
  seededWarehouseItems,
  type InstallerWarehouse,
} from './wallChargerSeeds';
import { ownEntry } from '../ownEntry';
import { FIELD_SERVICE_JOB_ACCESS, WAREHOUSE_RETURN_ACCESS } from '../mainRouteAccess';

/**
 * Runs a changing handler once per user, route and "Idempotency-Key" (`oncePerKey`, with the
 * answers kept in the data file), the handler's answer sent under its status.
 */
function oncePerKeyOf(
  context: ServerContext,
  userId: string,
  route: string,
  request: FastifyRequest,
  reply: FastifyReply,
  handler: () => { status: number; body: unknown },
): Promise<unknown> {
  // Only the id of the user is handed on, so callers need no whole user object here.
  return oncePerKey(context.store, { id: userId }, route, request, reply, () => {
    const { status, body } = handler();
    // The status is set on the reply before the body is returned, so it is already in place when
    // oncePerKey receives the answer.
    reply.code(status);
    return body;
  });
}

function warehouseOf(id: string): InstallerWarehouse {
  // The match is exact and case-sensitive: "SH-01" is found, "sh-01" ends in the 404.
  const warehouse = seededInstallerWarehouses.find((entry) => entry.WarehouseID === id);
  if (!warehouse) throw new HttpError(404, 'No such warehouse');
  return warehouse;
}

/**
 * Text of spaces alone counts as missing. As a type guard it also narrows the value to string,
 * which the later trim of the item number relies on.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The wall-charger routes of the China region: creating a quotation, and the installer
 * warehouses (their list, the return info of a job, the return pick-up, item pick-up and
 * receipt). Every route needs a signed-in user.
 */
export function registerWallChargerRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post(
    '/api/quotation/create',
    { schema: { body: QUOTATION_PRICE_BODY }, config: { access: FIELD_SERVICE_JOB_ACCESS } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      return oncePerKeyOf(context, user.id, 'quotation/create', request, reply, () => {
        const { installationId, phase, totalLength } = priceRequestOf(
          request.body as Parameters<typeof priceRequestOf>[0],
        );
        // The price is worked out here from the phase and length that priceRequestOf yields. The
        // quotation id derives from the installation, so installation 42 gets "Q-42" each time.
        const quotation = {
          QuotationID: `Q-${installationId}`,
          InstallationID: installationId,
          Phase: phase,
          TotalLength: totalLength,
          Price: quotationPrice(phase, totalLength),
          Currency: 'CNY',
          Status: 'Created',
        };
        // The map holds one quotation per installation: a later request under a new key replaces
        // the earlier one. createdQuotationOf reads from this same map.
        stateOf(context).quotations.set(installationId, quotation);
        return { status: 200, body: { data: quotation } };
      });
    },
  );

  app.get('/api/warehouse/list', async (request) => {
    await requireUser(context, request);
    return { InstallerWarehouses: seededInstallerWarehouses };
  });

  app.get<{ Querystring: { JobID?: string } }>(
    '/api/warehouse/getInfoForReturn',
    async (request) => {
      await requireUser(context, request);
      // A request without JobID looks up the empty string, which has no seeded entry, and so takes
      // the same 404 as an unknown job.
      const info = ownEntry(seededReturnInfo, request.query.JobID ?? '');
      if (!info) throw new HttpError(404, 'No return found for this job');
      return info;
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/warehouse/:id/pickupForReturn',
    { schema: { body: RETURN_PICKUP_BODY }, config: { access: WAREHOUSE_RETURN_ACCESS } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      // Called for its 404 alone; the warehouse it returns is not used further.
      warehouseOf(request.params.id);
      return oncePerKeyOf(context, user.id, 'pickupForReturn', request, reply, () => {
        const body = (request.body ?? {}) as Record<string, unknown>;
        // The body names no job, so the return is searched for by serial number across the seeded
        // jobs.
        const known = Object.values(seededReturnInfo).find(
          (info) => info.SerialNumber === body.serialNumber,
        );
        if (!known) return { status: 400, body: { error: 'Unknown serial number' } };
        // A known serial number is not enough, the part and reference must belong to the same
        // return. "OV24117A0031" sent with part "1529455-02-C" is refused, because its return
        // lists "1457768-01-F".
        if (body.partNumber !== known.PartNumber || body.referenceNo !== known.ReferenceNo) {
          return { status: 400, body: { error: 'The return does not match this item' } };
        }
        // A set, so picking up the same serial number again under another key leaves a single
        // entry.
        stateOf(context).pickedUp.add(known.SerialNumber);
        return { status: 200, body: { success: true } };
      });
    },
  );

  // The action serves as the last path segment, the choice of body schema and the route name given
  // to oncePerKeyOf, so one key used for a pick-up and for a receipt counts as two separate
  // requests.
  for (const action of ['pickup', 'receive'] as const) {
    app.post<{ Params: { id: string } }>(
      `/api/warehouse/:id/${action}`,
      { schema: { body: action === 'pickup' ? ITEM_PICKUP_BODY : ITEM_RECEIPT_BODY } },
      async (request, reply) => {
        const user = await requireUser(context, request);
        warehouseOf(request.params.id);
        return oncePerKeyOf(context, user.id, action, request, reply, () => {
          const body = (request.body ?? {}) as Record<string, unknown>;
          if (!isText(body.itemNumber))
            return { status: 400, body: { error: 'Item number is required' } };
          // Only a pick-up is tied to a job; a receipt goes on without one.
          if (action === 'pickup' && !isText(body.jobId)) {
            return { status: 400, body: { error: 'Job ID is required' } };
          }
          // The trimmed number is compared, so " OV-CABLE-7M " is accepted as "OV-CABLE-7M".
          if (!seededWarehouseItems.includes(body.itemNumber.trim())) {
            return { status: 400, body: { error: 'Unknown item number' } };
          }
          return { status: 200, body: { success: true } };
        });
      },
    );
  }
}
