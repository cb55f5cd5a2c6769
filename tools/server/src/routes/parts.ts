// The order service of the field service app: part catalogs, stock, kit parts, and the parts
// orders and phase releases it keeps in the back end's SQLite file.
import {
  ORDER_RELEASE_BODY,
  PARTS_ETA_BODY,
  PARTS_ORDER_BODY,
  PARTS_TO_ORDER_BODY,
  ROOF_KITS_BODY,
} from './partsBodies';
import type { FastifyInstance } from 'fastify';

import { HttpError, idempotencyKeyOf, requireUser, type ServerContext } from '../context';
import { allowIdempotencyKeyHeader, bodyDigest, requireIdempotencyKey } from './idempotency';
import { oncePerKey } from './oncePerKey';
import {
  catalogPartSeeds,
  catalogsByJobType,
  restockDays,
  stagedOrdersByInstallation,
  stockByPart,
  supersededBy,
  type PartSeed,
} from './partsSeeds';
import { PartsStore, type PartsOrderRow } from './partsStore';
import { isRecord } from '../isRecord';
import { seedNow } from '../seedClock';
import { FIELD_SERVICE_INSTALLATION_ACCESS, FIELD_SERVICE_JOB_ACCESS } from '../mainRouteAccess';

/**
 * One store per server context, held weakly, so several servers in one process stay apart and a
 * discarded context can take its store with it.
 */
const stores = new WeakMap<ServerContext, PartsStore>();

/** The parts store of a server (tests look at what was ordered). */
export function partsStoreOf(context: ServerContext): PartsStore {
  // Created at the first request for it and then reused, so the routes and a test holding the same
  // context share one store object.
  let store = stores.get(context);
  if (!store) {
    store = new PartsStore(context.store.db);
    stores.set(context, store);
  }
  return store;
}

/** The comma-separated list of a query parameter, without empty entries. */
function listOf(value: string | undefined): string[] {
  // "a, ,b" gives a and b. A missing parameter gives an empty list, which callers treat as not
  // given.
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/**
 * Narrows the body to a record for the code after it, and ends the request with a 400 for anything
 * else.
 */
function requireBody(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new HttpError(400, 'A JSON object body is required');
  return body;
}

/**
 * A missing or null field counts as an empty list, so callers decide themselves whether empty is
 * acceptable. One entry that is not an object refuses the whole list with a 400.
 */
function listField(body: Record<string, unknown>, field: string): Record<string, unknown>[] {
  const value = body[field] ?? [];
  if (!Array.isArray(value) || !value.every(isRecord)) {
    throw new HttpError(400, `${field} must be a list of objects`);
  }
  return value;
}

/**
 * Reads a quantity leniently: "4" gives 4, 2.5 gives 3 and 0.4 gives 0, while negative, infinite
 * and non-numeric values give 0. Orders are checked by orderLineProblem before their quantities
 * come here.
 */
const quantityOf = (value: unknown) => {
  const quantity = Number(value);
  return Number.isFinite(quantity) && quantity > 0 ? Math.round(quantity) : 0;
};

/**
 * Undefined for a part outside the catalogs, which also happens for numbers that are known only
 * from stock or as kit parts.
 */
const catalogPart = (partNumber: string): PartSeed | undefined =>
  catalogPartSeeds.find((seed) => seed.DetailPart === partNumber);

/** The most of one part a single order may ask for. */
export const MAX_LINE_QUANTITY = 10_000;

/** The part numbers the order service knows: its catalogs, stock, newer revisions and kit parts. */
const knownPartNumbers: ReadonlySet<string> = new Set([
  ...catalogPartSeeds.map((seed) => String(seed.DetailPart)),
  ...Object.keys(stockByPart),
  ...Object.entries(supersededBy).flat(),
  '1800310-00-A',
]);

/**
 * The first wrong line of an order: an unknown part number, or a quantity that is not a whole
 * number from 1 to `MAX_LINE_QUANTITY` (a negative, zero or absurd quantity is refused, never
 * stored as 0). Null when every line holds.
 */
function orderLineProblem(
  parts: Record<string, unknown>[],
): { field: string; error: string } | null {
  // Stops at the first wrong line and names it by its index, counted from 0. Within a line the
  // part number is tested first, so a line wrong in both ways reports only the part number.
  for (const [index, line] of parts.entries()) {
    if (typeof line.partNumber !== 'string' || !knownPartNumbers.has(line.partNumber)) {
      return { field: `parts[${index}].partNumber`, error: 'Unknown part number' };
    }
    const quantity = line.quantity;
    // The type test also refuses a numeric text such as "3", which quantityOf would take.
    // Number.isInteger rules out NaN and infinity as well as fractions.
    if (
      typeof quantity !== 'number' ||
      !Number.isInteger(quantity) ||
      quantity < 1 ||
      quantity > MAX_LINE_QUANTITY
    ) {
      return {
        field: `parts[${index}].quantity`,
        error: `quantity must be a whole number from 1 to ${MAX_LINE_QUANTITY}`,
      };
    }
  }
  return null;
}

/** The parts a kit needs, worked out from its measurements the way the roof design tool does. */
function kitParts(kit: Record<string, unknown>, kind: 'edge' | 'obstruction'): PartSeed[] {
  if (kind === 'edge') {
    // A missing or unreadable edge length counts as 0 inches and still comes to one piece through
    // the lower bound of 1. An edge of 48 inches needs 2 pieces, one of 50 inches needs ceil(50 /
    // 24) = 3.
    const inches = Number(kit.edgeLength) || 0;
    const pieces = Math.max(1, Math.ceil(inches / 24));
    // The whole text must be hip or valley, in either letter case. Such an edge gets flashing and
    // the same number of ridge caps, so 50 inches of hip come to 6 items; other edge types get the
    // caps alone.
    const hipOrValley = /^(hip|valley)$/i.test(String(kit.edgeType ?? ''));
    return hipOrValley
      ? [
          { partNumber: '1800302-00-A', description: 'Tegrel Hip Flashing', quantity: pieces },
          { partNumber: '1800301-00-A', description: 'Tegrel Ridge Cap', quantity: pieces },
        ]
      : [{ partNumber: '1800301-00-A', description: 'Tegrel Ridge Cap', quantity: pieces }];
  }
  // A quantity that is missing, zero or unusable becomes 1, so an obstruction kit does not come to
  // nothing.
  const count = quantityOf(kit.quantity) || 1;
  return [
    {
      partNumber: '1800310-00-A',
      description: `${String(kit.obstructionType ?? 'Obstruction')} Flashing`,
      quantity: count,
    },
  ];
}

/** The kits of a body, each with its client id: {id, kind, kit}. */
function kitsOf(
  source: unknown,
): { id: string; kind: 'edge' | 'obstruction'; kit: Record<string, unknown> }[] {
  // Kits that are missing or not an object count as none, which lets an order consist of parts
  // alone. Edges come before obstructions in the result, whatever their order in the body.
  const body = isRecord(source) ? source : {};
  const entries = [
    ...listField(body, 'edges').map((kit) => ({ kind: 'edge' as const, kit })),
    ...listField(body, 'obstructions').map((kit) => ({ kind: 'obstruction' as const, kit })),
  ];
  return entries.map(({ kind, kit }) => {
    const id = kit.clientRoofFeatureId;
    // The id ties a kit to its answer and to its adjustments, so a kit without one cannot be
    // handled and fails the whole request.
    if (typeof id !== 'string' || id === '') {
      throw new HttpError(400, 'Every kit needs a clientRoofFeatureId');
    }
    return { id, kind, kit };
  });
}

/** One line of a placed order: a cart part, or a part that one of its roof kits came to. */
export interface OrderedLine {
  partNumber: string;
  description: string;
  quantity: number;
  /**
   * Passed on from the order line or the kit just as the client sent it, or 0 when none was given.
   */
  reasonId: unknown;
  /**
   * Comes from the order's own out-of-stock list, not from current stock. Lines made from kits are
   * not looked up in that list and have false here.
   */
  backOrdered: boolean;
}

/**
 * Every line of a placed order's body: its part lines, then the parts of its roof kits, as the
 * order's total counted them.
 */
export function orderedLinesOf(body: Record<string, unknown>): OrderedLine[] {
  // Unlike listField, this drops unusable entries instead of throwing, so they do not stop an
  // order from being listed.
  const parts = Array.isArray(body.parts) ? body.parts.filter(isRecord) : [];
  // Compared as text, so a part number that was sent as a number still matches its line.
  const outOfStock = new Set(
    Array.isArray(body.outOfStockPartNumbers) ? body.outOfStockPartNumbers.map(String) : [],
  );
  const lines: OrderedLine[] = parts.map((line) => ({
    partNumber: String(line.partNumber ?? ''),
    description: typeof line.name === 'string' ? line.name : '',
    quantity: quantityOf(line.quantity),
    reasonId: line.reasonId ?? 0,
    backOrdered: outOfStock.has(String(line.partNumber)),
  }));
  // The kits of a stored body were checked when the order was placed.
  for (const { kit, kind } of kitsOf(body.kits)) {
    // The kit's parts are worked out again on each read and are not stored with the order. A
    // change to the rules in kitParts therefore also changes the lines shown for earlier orders,
    // while their stored total stays as it was.
    for (const entry of kitParts(kit, kind)) {
      lines.push({
        partNumber: String(entry.partNumber),
        description: String(entry.description ?? ''),
        quantity: quantityOf(entry.quantity),
        reasonId: kit.reasonId ?? 0,
        backOrdered: false,
      });
    }
  }
  return lines;
}

/** The requisition-order record of a placed order, as the installation's order list shows it. */
function requestedOrderOf(row: PartsOrderRow): Record<string, unknown> {
  // The body holds the order as the client sent it, while number, job, time and total come from
  // the row. The total leaves out back-ordered lines, so it can be lower than the sum of the
  // details: 3 in stock and 2 back-ordered show a total of 3 beside lines adding up to 5.
  const body = JSON.parse(row.body) as Record<string, unknown>;
  return {
    RoNumber: row.order_number,
    JobID: row.job_id,
    Status: 'Submitted',
    CreatedAt: new Date(row.created_at).toISOString(),
    DeliveryDate: body.deliveryDate ?? null,
    IsPickUp: body.isPickUp === true,
    TotalQuantity: row.total_quantity,
    PartDetails: orderedLinesOf(body).map((line) => ({
      PartNumber: line.partNumber,
      Description: line.description,
      Quantity: line.quantity,
      FullDescription: line.description,
      RequestedQuantity: line.quantity,
      OrderReasonID: line.reasonId,
      BackOrdered: line.backOrdered,
    })),
    FulfillmentDetails: [],
  };
}

export function registerPartsRoutes(app: FastifyInstance, context: ServerContext): void {
  // Fetched once at registration and shared by the handlers below, so a placed order or a release
  // shows up in the installation list.
  const store = partsStoreOf(context);
  allowIdempotencyKeyHeader(app);

  app.get<{ Querystring: { jobtypes?: string; installationid?: string } }>(
    '/api/partcatalogs',
    async (request) => {
      await requireUser(context, request);
      const jobTypes = listOf(request.query.jobtypes);
      // Job types match in any letter case and unknown ones add nothing. Two types that share a
      // catalog repeat its name in this list, whereas the counts below are keyed by name and hold
      // it once.
      const catalogNames = jobTypes.flatMap((type) => catalogsByJobType[type.toLowerCase()] ?? []);
      const catalogParts = Object.fromEntries(
        catalogNames.map((name) => [
          name,
          catalogPartSeeds.filter((seed) => seed.CatalogName === name).length,
        ]),
      );
      return { catalogNames, catalogParts, installationId: request.query.installationid ?? null };
    },
  );

  app.get<{ Querystring: { catalognames?: string; jobtypes?: string } }>(
    '/api/catalogparts',
    async (request) => {
      await requireUser(context, request);
      const names = new Set(listOf(request.query.catalognames));
      // A parameter holding only commas or blanks ends up here too, because listOf drops empty
      // entries.
      if (names.size === 0) throw new HttpError(400, 'catalognames is required');
      return {
        Success: true,
        Data: catalogPartSeeds
          .filter((seed) => names.has(String(seed.CatalogName)))
          .map((seed) => ({
            ...seed,
            AvailableQuantity: stockByPart[String(seed.DetailPart)] ?? 0,
          })),
      };
    },
  );

  app.get<{ Querystring: { partnumbers?: string; vrtid?: string } }>(
    '/api/supersessionparts',
    async (request) => {
      await requireUser(context, request);
      const numbers = listOf(request.query.partnumbers);
      if (numbers.length === 0) throw new HttpError(400, 'partnumbers is required');
      // Gives one answer per requested number, in the order asked. A number without stock or
      // successor data is still answered, with 0 available and null.
      return numbers.map((requestedPart) => ({
        requestedPart,
        requestedPartsAvailable: stockByPart[requestedPart] ?? 0,
        supersededBy: supersededBy[requestedPart] ?? null,
        vrtId: request.query.vrtid ?? null,
      }));
    },
  );

  app.post('/api/getpartspreeta', { schema: { body: PARTS_ETA_BODY } }, async (request) => {
    await requireUser(context, request);
    const body = requireBody(request.body);
    // Tested value by value and not by truthiness, so a vrtId of 0 is accepted.
    if (body.vrtId === undefined || body.vrtId === null || body.vrtId === '') {
      throw new HttpError(400, 'vrtId is required');
    }
    // Taken once before the loop, so the dates of one answer count from the same moment.
    const today = seedNow({ offset: 0 }).valueOf();
    return listField(body, 'requestedParts').map((entry) => {
      const partNumber = String(entry.partNumber ?? '');
      // A part without its own restock time is expected after 14 days.
      const days = restockDays[partNumber] ?? 14;
      // A day is 86,400,000 milliseconds, and the first ten characters of the ISO text are the UTC
      // date. From 2026-12-10, the default of 14 days gives 2026-12-24.
      return {
        partNumber,
        expectedDate: new Date(today + days * 86_400_000).toISOString().slice(0, 10),
      };
    });
  });

  // Route options shared by the routes that work on a job. They are spread beside the schema, so a
  // route that leaves them out does not get this access rule.
  const ofAJob = { config: { access: FIELD_SERVICE_JOB_ACCESS } };
  app.post(
    '/api/ros/create',
    { schema: { body: PARTS_ORDER_BODY }, ...ofAJob },
    async (request, reply) => {
      const user = await requireUser(context, request);
      const key = requireIdempotencyKey(request);
      const body = requireBody(request.body);
      const parts = listField(body, 'parts');
      const kits = kitsOf(body.kits);
      // Either kind is enough, so an order made only of roof kits goes through.
      if (parts.length === 0 && kits.length === 0) {
        throw new HttpError(400, 'An order needs parts or kits');
      }
      // Must come before the total and the store: past this point quantityOf returns each line's
      // quantity unchanged, and a refused order leaves nothing behind under its key.
      const problem = orderLineProblem(parts);
      if (problem) return reply.code(400).send(problem);
      const outOfStock = new Set(
        Array.isArray(body.outOfStockPartNumbers) ? body.outOfStockPartNumbers.map(String) : [],
      );
      // Counts the lines not marked out of stock plus all kit parts. With 3 of one part, 2 of a
      // part marked out of stock and a 50 inch hip edge (3 flashings and 3 caps), the total is 3 +
      // 6 = 9.
      const totalQuantity =
        parts
          .filter((line) => !outOfStock.has(String(line.partNumber)))
          .reduce((sum, line) => sum + quantityOf(line.quantity), 0) +
        kits.reduce(
          (sum, { kit, kind }) =>
            sum + kitParts(kit, kind).reduce((kitSum, entry) => kitSum + Number(entry.quantity), 0),
          0,
        );
      // The digest lets the store tell a repeat of the same order from another order under the
      // same key. The installation id is kept as text because the list route looks orders up by
      // its path parameter, which is text.
      const outcome = store.placeOrder({
        userId: user.id,
        key,
        digest: bodyDigest(body),
        installationId:
          body.installationId === null || body.installationId === undefined
            ? null
            : String(body.installationId),
        jobId: typeof body.jobId === 'string' ? body.jobId : null,
        totalQuantity,
        body,
      });
      if (outcome.kind === 'conflict') {
        return reply.code(422).send({ error: 'Idempotency-Key was used for another order' });
      }
      // Answers from the stored row and not from the values computed above, so the reply states
      // what the store holds for this key.
      return {
        Success: true,
        Data: { orderNumber: outcome.row.order_number, totalQuantity: outcome.row.total_quantity },
      };
    },
  );

  app.post('/api/ros/release', { schema: { body: ORDER_RELEASE_BODY } }, async (request, reply) => {
    const user = await requireUser(context, request);
    const key = requireIdempotencyKey(request);
    const body = requireBody(request.body);
    const roNumber = body.roNumber;
    // Both forms are taken and turned into text below, so 123 and "123" name the same order.
    if (typeof roNumber !== 'string' && typeof roNumber !== 'number') {
      throw new HttpError(400, 'roNumber is required');
    }
    // Looks through the staged orders of all installations, since the request names only the
    // order.
    const staged = Object.values(stagedOrdersByInstallation)
      .flat()
      .some((order) => order.RoNumber === String(roNumber));
    // Answered as an ordinary reply with Success false, and before the store is called, so an
    // unknown order number does not use up the key.
    if (!staged) return { Success: false, Message: `No staged order ${String(roNumber)}` };
    const outcome = store.releasePhase({
      userId: user.id,
      key,
      digest: bodyDigest(body),
      roNumber: String(roNumber),
      body,
    });
    if (outcome.kind === 'conflict') {
      return reply.code(422).send({ error: 'Idempotency-Key was used for another release' });
    }
    return { Success: true };
  });

  app.post(
    '/api/ros/partstoorder',
    { schema: { body: PARTS_TO_ORDER_BODY }, ...ofAJob },
    async (request) => {
      await requireUser(context, request);
      const body = requireBody(request.body);
      // Adjustments are keyed first by the kit's client id and then by part number. Anything but
      // an object counts as no adjustments.
      const adjustments = isRecord(body.kitAdjustments) ? body.kitAdjustments : {};
      // This route only works the list out and stores nothing. A part outside the catalogs is
      // still listed, with a null description and the unit EA, and a quantity of 0 counts as in
      // stock.
      const records: Record<string, unknown>[] = listField(body, 'parts').map((line) => {
        const partNumber = String(line.partNumber ?? '');
        const seed = catalogPart(partNumber);
        const quantity = quantityOf(line.quantity);
        return {
          PartNumber: partNumber,
          Description: seed?.Description ?? null,
          Quantity: quantity,
          UnitOfMeasure: seed?.UnitOfMeasure ?? 'EA',
          InStock: (stockByPart[partNumber] ?? 0) >= quantity,
          Source: 'Cart',
          _RequestedQuantity: quantity,
        };
      });
      for (const { id, kind, kit } of kitsOf(body.kits)) {
        const kitAdjustments = isRecord(adjustments[id]) ? adjustments[id] : {};
        for (const entry of kitParts(kit, kind)) {
          // The adjustment is added to the worked-out quantity and the result stops at 0: 3 pieces
          // with -1 leave 2, with -5 leave 0. A missing or non-numeric adjustment counts as 0.
          const quantity = Math.max(
            0,
            Number(entry.quantity) + (Number(kitAdjustments[String(entry.partNumber)]) || 0),
          );
          // A line adjusted down to 0 is kept in the list, so the client still sees the part. The
          // source names the kit, which keeps equal parts of different kits apart.
          records.push({
            PartNumber: entry.partNumber,
            Description: entry.description,
            Quantity: quantity,
            UnitOfMeasure: 'EA',
            InStock: (stockByPart[String(entry.partNumber)] ?? 0) >= quantity,
            Source: `Kit ${id}`,
            _RequestedQuantity: quantity,
          });
        }
      }
      return { Success: true, Data: records };
    },
  );

  app.get<{ Params: { installationId: string } }>(
    '/api/ros/installation/:installationId',
    { config: { access: FIELD_SERVICE_INSTALLATION_ACCESS } },
    async (request) => {
      await requireUser(context, request);
      const { installationId } = request.params;
      // Read once for the whole list. Releases are kept in the store and the staged orders are
      // fixed seeds, so the two are joined here on each request.
      const released = store.releasedRoNumbers();
      // Each order is copied before its status is replaced, which leaves the shared seeds
      // unchanged. An installation without staged orders gives an empty list.
      const staged = (stagedOrdersByInstallation[installationId] ?? []).map((order) => ({
        ...order,
        Status: released.has(String(order.RoNumber)) ? 'Released' : order.Status,
      }));
      const placed = store.ordersOfInstallation(installationId).map(requestedOrderOf);
      // Staged orders come first, then the ones placed through this service.
      return { Success: true, RequestedOrders: [...staged, ...placed] };
    },
  );

  // Kit part answers once per user and idempotency key, kept in the data file: a repeated
  // request gets the first answer, other kits under the key 422.
  app.post(
    '/api/tegrel/kitparts',
    { schema: { body: ROOF_KITS_BODY }, ...ofAJob },
    async (request, reply) => {
      const user = await requireUser(context, request);
      // The key is optional here, unlike for orders and releases, but one that is sent has to pass
      // the same check.
      if (idempotencyKeyOf(request)) requireIdempotencyKey(request);
      const body = requireBody(request.body);
      return oncePerKey(
        context.store,
        user,
        'parts:POST /api/tegrel/kitparts',
        request,
        reply,
        () => {
          // Maps each kit's client id to its parts, so the client can match answers to roof
          // features without relying on order. A body without kits gives an empty object.
          const data = Object.fromEntries(
            kitsOf(body).map(({ id, kind, kit }) => [id, kitParts(kit, kind)]),
          );
          return { Success: true, Data: data };
        },
      );
    },
  );
}
