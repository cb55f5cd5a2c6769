// The order follow-up services of the field service app: cancelling a requisition order, the
// return itineraries of a job, the crews' tool catalog, tool orders, pick-up and cycle counts,
// and material returns (multipart, with photos).
import {
  CYCLE_COUNT_BODY,
  ORDER_CANCEL_BODY,
  TOOL_ORDER_BODY,
  TOOL_PICKUP_BODY,
} from './orderFollowUpBodies';
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { keptStateOf } from '../keptState';
import {
  isFieldServiceJobId,
  isFieldServiceUser,
  requireFieldServiceUser,
} from '../fieldServiceAccess';
import type { SeededUser } from '../users';
import { bodyDigest } from './idempotency';
import { oncePerKey } from './oncePerKey';
import {
  cancellableOrders,
  followUpShipments,
  returnItinerariesByJob,
  seededToolOrders,
  toolCatalogByWarehouse,
  type SeedRecord,
} from './orderFollowUpSeeds';
import { partsStoreOf } from './parts';
import { seededOrderHistory } from './requisitionOrderSeeds';
import { warehouseSites } from './warehouseSiteSeeds';
import { isRecord } from '../isRecord';
import { FIELD_SERVICE_CREW_ACCESS } from '../mainRouteAccess';

const SHIP_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** What one run of the local back end has received of these services. */
export interface FollowUpState {
  cancelled: string[];
  /** Each cancellation the service made, in order (a repeat answered by key makes none). */
  cancellations: string[];
  toolOrders: Map<string, SeedRecord[]>;
  received: string[];
  /** Each tool order pickup the service took, in order (a repeat answered by key takes none). */
  pickups: string[];
  cycleCounts: SeedRecord[];
  returns: { jobId: string; payload: SeedRecord; files: ReceivedFile[] }[];
  returnItineraries: Map<string, string[]>;
  shipments: Map<string, SeedRecord[]>;
  shipmentUpdates: { shipmentNumber: string; payload: SeedRecord; files: ReceivedFile[] }[];
  /** The files of documents added by shipment updates, by document id. */
  documents: Map<string, ReceivedFile>;
  /** Who placed each tool order of this back end, by its reference number. */
  placers: Map<string, string>;
}

export interface ReceivedFile {
  name: string;
  fileName: string;
  contentType: string;
  size: number;
  data: Buffer;
}

const states = new WeakMap<ServerContext, FollowUpState>();

/**
 * Whether the user may see the tool order: the seeded orders are the crews' shared history, a
 * placed one is its placer's.
 */
const isToolOrderOf = (state: FollowUpState, order: SeedRecord, user: SeededUser) =>
  (state.placers.get(String(order.referenceNumber)) ?? user.id) === user.id;

/**
 * The follow-up state of a listener (created on first use): kept in the data file, so a restart
 * keeps what was cancelled, ordered, picked up, counted, returned and shipped.
 */
export function followUpStateOf(context: ServerContext): FollowUpState {
  let state = states.get(context);
  if (!state) {
    state = keptStateOf(context.store).take<FollowUpState>('order-follow-up', () => ({
      cancelled: [],
      cancellations: [],
      toolOrders: new Map(
        Object.entries(seededToolOrders).map(([crew, orders]) => [crew, [...orders]]),
      ),
      received: [],
      pickups: [],
      cycleCounts: [],
      returns: [],
      returnItineraries: new Map(
        Object.entries(returnItinerariesByJob).map(([job, list]) => [job, [...list]]),
      ),
      shipments: new Map(
        Object.entries(followUpShipments).map(([itinerary, list]) => [itinerary, [...list]]),
      ),
      shipmentUpdates: [],
      documents: new Map(),
      placers: new Map(),
    }));
    states.set(context, state);
  }
  return state;
}

/** The shipments these services add to an itinerary (order legs and material returns). */
export function followUpShipmentsOf(context: ServerContext, itinerary: string): SeedRecord[] {
  return followUpStateOf(context).shipments.get(itinerary) ?? [];
}

/** Status ids of the transport system's shipment updates, as the app sends them. */
const IN_TRANSIT_STATUS_ID = 3;
const DELIVERED_STATUS_ID = 4;

/**
 * Applies an accepted update to a shipment of these services: in transit, or delivered with one
 * document per file part ("delivery_file_N" proof of delivery, "bill_file_N" bill of lading).
 * Each document's bytes are kept as a stored file under its document id, so the stored-file
 * address of the document serves them. Seeded shipments of other services stay as they are.
 */
export function applyShipmentUpdate(
  context: ServerContext,
  shipmentNumber: string,
  payload: SeedRecord,
  files: ReceivedFile[],
  userId: string,
): void {
  const state = followUpStateOf(context);
  for (const list of state.shipments.values()) {
    const shipment = list.find((entry) => entry.ShipmentNumber === shipmentNumber);
    if (!shipment) continue;
    const details = (shipment.Shipment ?? {}) as SeedRecord;
    const documents = Array.isArray(details.UploadedDocuments)
      ? [...(details.UploadedDocuments as SeedRecord[])]
      : [];
    if (payload.shipmentStatusId === IN_TRANSIT_STATUS_ID) {
      shipment.ShipmentStatus = 'In Transit';
      shipment.Shipment = { ...details, ShipmentStatus: 'In Transit' };
    } else if (payload.shipmentStatusId === DELIVERED_STATUS_ID) {
      for (const file of files) {
        const kind = file.name.startsWith('bill_file_') ? 2 : 41;
        const documentId = `DOC-${randomUUID()}`;
        state.documents.set(documentId, file);
        context.store.addFile({
          uuid: documentId,
          userId,
          name: file.fileName,
          contentType: file.contentType,
          data: file.data,
          query: {},
          metadata: JSON.stringify({ shipmentNumber, part: file.name }),
        });
        documents.push({ DocumentId: documentId, DmsDocumentId: documentId, SourceId: kind });
      }
      shipment.ShipmentStatus = 'Delivered';
      shipment.DeliveryDate = payload.deliveryDate ?? new Date().toISOString();
      shipment.Shipment = { ...details, ShipmentStatus: 'Delivered', UploadedDocuments: documents };
    }
    return;
  }
}

/**
 * Whether `roNumber` is an order placed during this run that the user sees in its job's history:
 * their own, or any order on the crew's shared jobs for a field service user.
 */
function placedOrderSeenBy(context: ServerContext, roNumber: string, user: SeededUser): boolean {
  const row = partsStoreOf(context)
    .allOrders()
    .find((order) => order.order_number === roNumber);
  if (!row) return false;
  return row.user_id === user.id || (isFieldServiceJobId(row.job_id) && isFieldServiceUser(user));
}

function knownOrder(roNumber: string): boolean {
  return Object.values(seededOrderHistory)
    .flat()
    .some((order) => order.RoNumber === roNumber);
}

/**
 * Runs a changing handler once per user, route and "Idempotency-Key" (`oncePerKey`, with the
 * answers kept in the data file), the handler's answer sent under its status.
 */
function oncePerKeyOf(
  context: ServerContext,
  user: SeededUser,
  route: string,
  request: FastifyRequest,
  reply: FastifyReply,
  digest: string,
  handler: () => { status: number; body: unknown },
): Promise<unknown> {
  return oncePerKey(
    context.store,
    user,
    route,
    request,
    reply,
    () => {
      const { status, body } = handler();
      reply.code(status);
      return body;
    },
    { digest },
  );
}

function toolOrderBodyOf(body: unknown) {
  if (!isRecord(body)) throw new HttpError(400, 'A JSON object body is required');
  const { crewId, vrtId, requestedTools } = body;
  if (typeof crewId !== 'string' && typeof crewId !== 'number') {
    throw new HttpError(400, 'crewId is required');
  }
  if (!Array.isArray(requestedTools) || requestedTools.length === 0) {
    throw new HttpError(400, 'requestedTools must be a non-empty list');
  }
  for (const tool of requestedTools) {
    if (
      !isRecord(tool) ||
      typeof tool.part !== 'string' ||
      typeof tool.quantity !== 'number' ||
      !(tool.quantity > 0) ||
      (tool.expectedShipAt !== undefined &&
        (typeof tool.expectedShipAt !== 'string' || !SHIP_DATE.test(tool.expectedShipAt)))
    ) {
      throw new HttpError(
        400,
        'Every tool needs a part, a positive quantity and a YYYY-MM-DD date',
      );
    }
  }
  return {
    crewId: String(crewId),
    vrtId,
    requestedTools: requestedTools as { part: string; quantity: number; unit?: string }[],
  };
}

export function registerOrderFollowUpRoutes(app: FastifyInstance, context: ServerContext): void {
  const state = followUpStateOf(context);

  app.post('/api/ros/cancel', { schema: { body: ORDER_CANCEL_BODY } }, async (request, reply) => {
    const user = await requireUser(context, request);
    const roNumber = isRecord(request.body) ? request.body.roNumber : undefined;
    if (typeof roNumber !== 'string' || roNumber === '') {
      throw new HttpError(400, 'roNumber is required');
    }
    // An order placed during this run is still processing, so it may be cancelled by whoever
    // sees it in the job's history.
    return oncePerKeyOf(context, user, 'cancel-order', request, reply, bodyDigest(roNumber), () => {
      const placed = placedOrderSeenBy(context, roNumber, user);
      if (!placed && !knownOrder(roNumber)) {
        return { status: 404, body: { error: 'No such order' } };
      }
      if (!placed && !cancellableOrders.has(roNumber)) {
        // The service answers an order it cannot cancel any more with 200 and an explanation.
        return {
          status: 200,
          body: { Success: true, Message: 'Order is already being processed' },
        };
      }
      state.cancellations.push(roNumber);
      if (!state.cancelled.includes(roNumber)) state.cancelled.push(roNumber);
      return { status: 201, body: { Success: true, Data: { roNumber } } };
    });
  });

  app.get<{ Querystring: { jobId?: string } }>('/api/tms2/itinerary', async (request) => {
    await requireUser(context, request);
    const { jobId } = request.query;
    if (!jobId) throw new HttpError(400, 'jobId is required');
    const list = state.returnItineraries.get(jobId) ?? [];
    return {
      Success: true,
      Data: list.map((number) => ({ ItineraryNumber: number, JobID: jobId })),
    };
  });

  app.get<{ Querystring: { vrtid?: string } }>('/api/crew/tools/catalog', async (request) => {
    await requireUser(context, request);
    const id = request.query.vrtid;
    if (!id) throw new HttpError(400, 'vrtid is required');
    return { Success: true, Data: toolCatalogByWarehouse[id] ?? [] };
  });

  app.post(
    '/api/crew/tools/order',
    { schema: { body: TOOL_ORDER_BODY }, config: { access: FIELD_SERVICE_CREW_ACCESS } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      const order = toolOrderBodyOf(request.body);
      return oncePerKeyOf(context, user, 'tool-order', request, reply, bodyDigest(order), () => {
        const referenceNumber = `TO-${41000 + [...state.toolOrders.values()].flat().length}`;
        const record: SeedRecord = {
          referenceNumber,
          status: 'Processing',
          createdAt: new Date().toISOString(),
          vrtId: order.vrtId ?? null,
          requestedTools: order.requestedTools,
          toolsMap: {
            processingParts: [],
            readyParts: order.requestedTools.map((tool) => ({
              partnumber: tool.part,
              partdesc: tool.part,
              quantity: tool.quantity,
            })),
            completedParts: [],
            backorderedParts: [],
            cancelledParts: [],
          },
        };
        state.placers.set(referenceNumber, user.id);
        state.toolOrders.set(order.crewId, [record, ...(state.toolOrders.get(order.crewId) ?? [])]);
        return { status: 201, body: { Success: true, OrderNumber: referenceNumber } };
      });
    },
  );

  app.get<{ Querystring: { crewId?: string } }>('/api/crew/tools/orders', async (request) => {
    const user = await requireFieldServiceUser(context, request);
    const { crewId } = request.query;
    if (!crewId) throw new HttpError(400, 'crewId is required');
    const orders = (state.toolOrders.get(crewId) ?? []).filter((order) =>
      isToolOrderOf(state, order, user),
    );
    return { Success: true, Data: orders };
  });

  app.post(
    '/api/crew/tools/receive',
    { schema: { body: TOOL_PICKUP_BODY } },
    async (request, reply) => {
      const user = await requireFieldServiceUser(context, request);
      const referenceNumber = isRecord(request.body) ? request.body.referenceNumber : undefined;
      if (typeof referenceNumber !== 'string' || referenceNumber === '') {
        throw new HttpError(400, 'referenceNumber is required');
      }
      const digest = bodyDigest(referenceNumber);
      return oncePerKeyOf(context, user, 'tool-pickup', request, reply, digest, () => {
        const order = [...state.toolOrders.values()]
          .flat()
          .find(
            (entry) =>
              entry.referenceNumber === referenceNumber && isToolOrderOf(state, entry, user),
          );
        if (!order) return { status: 404, body: { error: 'No such tool order' } };
        order.status = 'Completed';
        const map = order.toolsMap as Record<string, unknown[]>;
        map.completedParts = [...(map.completedParts ?? []), ...(map.readyParts ?? [])];
        map.readyParts = [];
        state.pickups.push(referenceNumber);
        if (!state.received.includes(referenceNumber)) state.received.push(referenceNumber);
        return { status: 200, body: { Success: true } };
      });
    },
  );

  app.post(
    '/api/crew/tool/cyclecount',
    { schema: { body: CYCLE_COUNT_BODY }, config: { access: FIELD_SERVICE_CREW_ACCESS } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      const body = request.body;
      if (
        !isRecord(body) ||
        (typeof body.crewId !== 'string' && typeof body.crewId !== 'number') ||
        !Array.isArray(body.counts) ||
        !body.counts.every(
          (count) =>
            isRecord(count) &&
            typeof count.part === 'string' &&
            typeof count.quantity === 'number' &&
            Number.isInteger(count.quantity) &&
            count.quantity >= 0,
        )
      ) {
        throw new HttpError(400, 'A body {crewId, counts: [{part, quantity}]} is required');
      }
      return oncePerKeyOf(context, user, 'cycle-count', request, reply, bodyDigest(body), () => {
        state.cycleCounts.push(body);
        return { status: 201, body: { Success: true } };
      });
    },
  );

  app.get<{ Querystring: { ids?: string } }>('/api/vrt/sites', async (request) => {
    await requireUser(context, request);
    const ids = (request.query.ids ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    if (ids.length === 0) throw new HttpError(400, 'ids is required');
    // One entry per id, in order: the site, or null for an id the real-estate system lacks.
    return { Data: ids.map((id) => warehouseSites[id] ?? null) };
  });

  app.post('/api/returns', async (request, reply) => {
    const user = await requireUser(context, request);
    if (!request.isMultipart()) throw new HttpError(400, 'Expected a multipart form');
    let payload: SeedRecord | null = null;
    const files: ReceivedFile[] = [];
    for await (const part of request.parts({ limits: { files: 40 } })) {
      if (part.type === 'file') {
        if (!/^return_file_\d+$/.test(part.fieldname)) {
          throw new HttpError(400, `Unexpected file part ${part.fieldname}`);
        }
        const data = await part.toBuffer();
        files.push({
          name: part.fieldname,
          fileName: part.filename,
          contentType: part.mimetype,
          size: data.length,
          data,
        });
      } else if (part.fieldname === 'returnPayload') {
        try {
          const parsed: unknown = JSON.parse(String(part.value));
          payload = isRecord(parsed) ? parsed : null;
        } catch {
          throw new HttpError(400, 'returnPayload is not JSON');
        }
      }
    }
    if (!payload || typeof payload.jobId !== 'string' || payload.jobId === '') {
      throw new HttpError(400, 'returnPayload with a jobId is required');
    }
    const jobId = payload.jobId;
    const received = payload;
    const digest = bodyDigest({ payload, files: files.map((file) => [file.name, file.size]) });
    return oncePerKeyOf(context, user, 'return', request, reply, digest, () => {
      const itinerary = `ITN-R-${randomUUID().slice(0, 8)}`;
      state.returns.push({ jobId, payload: received, files });
      state.returnItineraries.set(jobId, [
        ...(state.returnItineraries.get(jobId) ?? []),
        itinerary,
      ]);
      state.shipments.set(itinerary, [
        {
          ShipmentId: `SHP-${itinerary}`,
          ShipmentNumber: `SH-${itinerary}`,
          ShipmentStatus: 'Created',
          ItineraryNumber: itinerary,
          Shipment: {
            ShipmentStatus: 'Created',
            UploadedDocuments: files.map((file, index) => ({
              DocumentId: `${itinerary}-${index + 1}`,
              DmsDocumentId: `dms-${itinerary}-${index + 1}`,
              SourceId: 187,
            })),
          },
        },
      ]);
      return { status: 201, body: { Success: true, Data: { itineraryNumber: itinerary } } };
    });
  });
}
