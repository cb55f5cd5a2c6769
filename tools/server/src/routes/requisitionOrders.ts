// The requisition-order service of the field service app: bill of materials, electronic parts
// catalogs, the newer order request, a job's order history and the transport shipments.
import { REQUISITION_ORDER_BODY } from './partsBodies';
import { answerPartsShopShipment } from './partsShop';
import type { FastifyInstance } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { isFieldServiceJobId, requireFieldServiceUser } from '../fieldServiceAccess';
import { bodyDigest, requireIdempotencyKey } from './idempotency';
import { followUpStateOf } from './orderFollowUp';
import { orderedLinesOf, partsStoreOf, type OrderedLine } from './parts';
import type { PartsOrderRow } from './partsStore';
import {
  bomByInstallation,
  bomV2ByInstallation,
  epcCatalogs,
  epcParts,
  seededOrderHistory,
  shipmentsByItinerary,
  type SeedRecord,
} from './requisitionOrderSeeds';
import { ownEntry } from '../ownEntry';
import { isRecord } from '../isRecord';

/**
 * Accepts the form that Date.toISOString gives for four-digit years: '2026-12-18T00:00:00.000Z'
 * passes, while the same time without milliseconds or with an offset such as +01:00 is refused.
 */
const ISO_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The parts of a newer order body; 400 when the body is not one. */
function orderBodyOf(body: unknown): {
  jobId: string;
  parts: { partNumber: string; quantity: number }[];
  requestedDeliveryDate: string;
} {
  if (!isRecord(body)) throw new HttpError(400, 'A JSON object body is required');
  // Just these three members are read, so anything else in the body reaches neither the digest nor
  // the stored order.
  const { jobId, parts, requestedDeliveryDate } = body;
  if (typeof jobId !== 'string' || jobId === '') throw new HttpError(400, 'jobId is required');
  if (typeof requestedDeliveryDate !== 'string' || !ISO_TIMESTAMP.test(requestedDeliveryDate)) {
    throw new HttpError(400, 'requestedDeliveryDate must be an ISO-8601 UTC timestamp');
  }
  if (!Array.isArray(parts) || parts.length === 0) {
    throw new HttpError(400, 'parts must be a non-empty list');
  }
  // One bad line refuses the whole order, so no partial order is placed. The negated comparison
  // turns away 0, negatives and NaN alike.
  const lines = parts.map((line) => {
    if (
      !isRecord(line) ||
      typeof line.partNumber !== 'string' ||
      line.partNumber === '' ||
      typeof line.quantity !== 'number' ||
      !(line.quantity > 0)
    ) {
      throw new HttpError(400, 'Every part needs a partNumber and a positive quantity');
    }
    // The line is rebuilt from its two checked members, which keeps extra members of a line out of
    // the digest that recognises a repeat.
    return { partNumber: line.partNumber, quantity: line.quantity };
  });
  return { jobId, parts: lines, requestedDeliveryDate };
}

/**
 * The history record of an order placed during this run: delivery, one leg in processing with
 * every line the order counted (its parts and its roof kits' parts, out-of-stock parts as back
 * ordered), or the leg cancelled once a cancellation was received.
 */
function historyRecordOf(row: PartsOrderRow, cancelled: boolean): SeedRecord {
  const body = JSON.parse(row.body) as Record<string, unknown>;
  const itinerary = `ITN-${row.order_number}`;
  const recordOf = (line: OrderedLine) => ({
    PartNumber: line.partNumber,
    RequestedPartNumber: line.partNumber,
    FullDescription: line.description,
    RequestedQuantity: line.quantity,
    DeliveredQuantity: 0,
  });
  const lines = orderedLinesOf(body);
  // A cancelled order puts all its lines under cancelledParts, back-ordered or not. Otherwise the
  // two opposite filters place each line in exactly one list: three lines with one back-ordered
  // give two processing and one back-ordered, and a list without lines stays as an empty array.
  const partStatusMap = cancelled
    ? { cancelledParts: lines.map(recordOf) }
    : {
        processingParts: lines.filter((line) => !line.backOrdered).map(recordOf),
        backorderedParts: lines.filter((line) => line.backOrdered).map(recordOf),
      };
  // The delivery date is taken from requestedDeliveryDate, which the create route below stores,
  // then from deliveryDate; the final null keeps the member in the JSON, where undefined would
  // drop out.
  return {
    RoNumber: row.order_number,
    JobID: row.job_id,
    CreatedAt: new Date(row.created_at).toISOString(),
    RequestedDeliveryDate: body.requestedDeliveryDate ?? body.deliveryDate ?? null,
    FulfillmentOrderMode: body.isPickUp === true ? 'pick_up' : 'delivery',
    DeliveryFulfillmentOrders: {
      [itinerary]: {
        roNumber: row.order_number,
        itineraryNumber: '',
        tovikOrderStatus: cancelled ? 'Cancelled' : 'Processing',
        partStatusMap,
      },
    },
    PickupFulfillmentOrders: {},
  };
}

/**
 * The placed orders of a job that a user sees: on the crew's shared jobs every order placed on
 * them, on any other job only the user's own. Newest first.
 */
export function placedOrdersOfJob(
  context: ServerContext,
  jobId: string,
  userId: string,
): PartsOrderRow[] {
  const sharedJob = isFieldServiceJobId(jobId);
  // The filter yields a new array, so reversing it in place leaves the list from allOrders
  // untouched. Newest first depends on that list running from oldest to newest.
  return partsStoreOf(context)
    .allOrders()
    .filter((row) => row.job_id === jobId && (sharedJob || row.user_id === userId))
    .reverse();
}

export function registerRequisitionOrderRoutes(app: FastifyInstance, context: ServerContext): void {
  const store = partsStoreOf(context);

  app.get<{ Querystring: { installationId?: string } }>(
    '/api/billofmaterials/v2',
    async (request) => {
      await requireUser(context, request);
      const id = request.query.installationId;
      if (!id) throw new HttpError(400, 'installationId is required');
      // An installation without a bill, such as 51002, gets an empty list and not a 404. This
      // route answers the bare list, while the older one below wraps it in Success and Data.
      return bomV2ByInstallation[id] ?? [];
    },
  );

  app.get<{ Querystring: { installationId?: string } }>('/api/billofmaterials', async (request) => {
    await requireUser(context, request);
    const id = request.query.installationId;
    if (!id) throw new HttpError(400, 'installationId is required');
    return { Success: true, Data: bomByInstallation[id] ?? [] };
  });

  app.get<{ Querystring: { countryCode?: string } }>('/api/epc/catalogs', async (request) => {
    await requireUser(context, request);
    // Upper-casing lets 'us' match the two US catalogs; a missing or empty code returns all three.
    const code = (request.query.countryCode ?? '').toUpperCase();
    return epcCatalogs.filter((catalog) => code === '' || catalog.countryCode === code);
  });

  app.get<{ Params: { catalogId: string }; Querystring: { searchTerm?: string } }>(
    '/api/epc/catalogs/:catalogId/parts/search',
    async (request) => {
      await requireUser(context, request);
      const parts = ownEntry(epcParts, request.params.catalogId);
      if (!parts) throw new HttpError(404, 'No such catalog');
      // Trimmed before it is measured, so ' ab ' counts as two characters and is refused.
      const term = (request.query.searchTerm ?? '').trim().toLowerCase();
      if (term.length < 3) throw new HttpError(400, 'searchTerm needs 3 characters or more');
      // A part matches when any of the three fields contains the term: in epc-us-energy '1500'
      // finds all three parts, 'steel' only p-1. The hits are copied to add catalogId, leaving the
      // seeds as they are.
      return parts
        .filter((part) =>
          ['partNumber', 'name', 'description'].some((field) =>
            String(part[field] ?? '')
              .toLowerCase()
              .includes(term),
          ),
        )
        .map((part) => ({ ...part, catalogId: request.params.catalogId }));
    },
  );

  app.post(
    '/api/ros/create/v2',
    { schema: { body: REQUISITION_ORDER_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      const key = requireIdempotencyKey(request);
      const body = orderBodyOf(request.body);
      // The digest covers the checked body before generation is added, and goes in with the key so
      // that the store can tell a repeat from a different order. Quantities are summed over the
      // lines: 2 and 3 give 5.
      const outcome = store.placeOrder({
        userId: user.id,
        key,
        digest: bodyDigest(body),
        installationId: null,
        jobId: body.jobId,
        totalQuantity: body.parts.reduce((sum, line) => sum + line.quantity, 0),
        body: { ...body, generation: 2 },
      });
      if (outcome.kind === 'conflict') {
        throw new HttpError(409, 'This Idempotency-Key was used for another order');
      }
      // A first placement answers 201; a repeat answers 200 with the order number of the row the
      // store returned.
      void reply.code(outcome.kind === 'created' ? 201 : 200);
      return { Success: true, Data: { roNumber: outcome.row.order_number } };
    },
  );

  app.get<{ Params: { jobId: string } }>('/api/ros/orderhistory/:jobId', async (request) => {
    const user = await requireFieldServiceUser(context, request);
    const { jobId } = request.params;
    // Read on each request, so a cancellation shows in the next history read.
    const { cancelled } = followUpStateOf(context);
    const placed = placedOrdersOfJob(context, jobId, user.id).map((row) =>
      historyRecordOf(row, cancelled.includes(row.order_number)),
    );
    // Placed orders come before the seeded ones by position, with no sorting by CreatedAt across
    // the two groups.
    return { Success: true, RequestedOrders: [...placed, ...(seededOrderHistory[jobId] ?? [])] };
  });

  app.get<{ Querystring: { itineraryNumber?: string; roNumber?: string } }>(
    '/api/tms2/shipment',
    async (request, reply) => {
      const user = await requireUser(context, request);
      const partsShop = await answerPartsShopShipment(context, user, request, reply);
      // Only undefined passes the request on to the seeded shipments; any other value, even an
      // empty one, is the answer. That is why itineraryNumber is checked after this.
      if (partsShop !== undefined) return partsShop;
      const itinerary = request.query.itineraryNumber;
      if (!itinerary) throw new HttpError(400, 'itineraryNumber is required');
      return { Success: true, Data: shipmentsByItinerary[itinerary] ?? [] };
    },
  );
}
