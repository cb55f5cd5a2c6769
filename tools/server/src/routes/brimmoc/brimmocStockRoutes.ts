// The stock module's calls on the local main back end: the package tree, the item catalogue,
// the purchase-order look-up, receiving records, package creation and staged photos.
// Receiving records and package creations with an "Idempotency-Key" are taken once per key and
// user. Test controls (POST /control/brimmoc/stock): fail the creation of one part number once,
// fail the next n attaches, drop the next receiving's answer after it was stored.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';

import { registerBrimmocAssetDocumentRoutes } from './brimmocAssetDocumentRoutes';
import { keyedAnswers } from './brimmocKeyedAnswers';
import {
  seededPackages,
  SEEDED_ITEMS,
  SEEDED_LOOSE_HOLDINGS,
  SEEDED_PACKAGE_HOLDINGS,
  SEEDED_PO_LINES,
  type StockItem,
  type StockPackage,
} from './brimmocStockSeeds';
import { asRecord } from '../../isRecord';
import { BrimmocKeptState, refill } from './brimmocKeptState';
import {
  ITEM_BODY,
  ORDER_LINE_LOOKUP_BODY,
  PACKAGES_BODY,
  RECEIVING_BODY,
  STAGING_ATTACH_BODY,
} from './stockBodies';

export const BRIMMOC_STOCK_CONTROL_ROUTE = '/control/brimmoc/stock';

export interface ReceivingRecord {
  receivingRecordId: number;
  receivingNumber: string;
  userId: string;
  /**
   * Starts as Draft and becomes Completed through the complete route; no route sets it back.
   */
  status: 'Draft' | 'Completed';
  body: Record<string, unknown>;
}

interface StockControls {
  /**
   * Used up by the first item creation with exactly this part number; null means that none fails.
   */
  failPartNumber: string | null;
  /**
   * The number of attach calls still to fail, counted down by one for each.
   */
  failAttaches: number;
  dropNextReceivingAnswer: boolean;
}

/** The catalogue and packages as they stand, for the route modules built on them. */
export interface StockStore {
  /**
   * Gives the live catalogue object. The item save of the label routes writes into it, so
   * returning a copy would make those edits vanish.
   */
  itemOf(itemId: number): StockItem | undefined;
  packageOf(packageId: number): StockPackage | undefined;
}

/**
 * All routes share the lists below, and the returned functions look into them at the time of the
 * call, so route modules built on them also see created packages, restored state and resets.
 */
export function registerBrimmocStockRoutes(
  sollith: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  store: ReceivedStore,
  kept: BrimmocKeptState = new BrimmocKeptState(),
): StockStore {
  let packages: StockPackage[] = seededPackages();
  // Each item is copied because a save of the label routes changes its fields; the seed constant
  // has to stay as it was for the reset and for createdItems.
  let items: StockItem[] = SEEDED_ITEMS.map((item) => ({ ...item }));
  const receivings: ReceivingRecord[] = [];
  const attaches: { stagingSessionId: string; entityType: string; entityId: number }[] = [];
  const keyed = keyedAnswers(store, 'brimmoc-stock', bearerUser);
  // Not kept: the scripted answers of a control route.
  const controls: StockControls = {
    failPartNumber: null,
    failAttaches: 0,
    dropNextReceivingAnswer: false,
  };

  kept.keep(
    'stock',
    () => ({ packages, items, receivings, attaches }),
    (state) => {
      ({ packages, items } = state);
      // These two are constants, so their contents are exchanged instead of the arrays themselves.
      refill(receivings, state.receivings);
      refill(attaches, state.attaches);
    },
  );

  const documentStore = registerBrimmocAssetDocumentRoutes(sollith, kept);
  const itemOf = (itemId: number) => items.find((item) => item.itemId === itemId);
  // Direct children only; the tree is opened level by level, one call for each package.
  const childPackages = (packageId: number) =>
    packages.filter((pkg) => pkg.parentPackageId === packageId);
  // Read from the seeds, so a package created through the routes lists no items.
  const holdingsOf = (packageId: number) =>
    SEEDED_PACKAGE_HOLDINGS.filter((holding) => holding.packageId === packageId);

  // itemCount is the number of holdings, not the sum of their quantities: one holding of 12 pieces
  // counts as 1. hasChildren is true for child packages as well as items, so a client knows
  // whether opening the node gives anything.
  const packageNode = (pkg: StockPackage) => ({
    entityType: 'package',
    packageId: pkg.packageId,
    upi: pkg.upi,
    packageDescription: pkg.packageDescription ?? null,
    vendorName: pkg.vendorName ?? null,
    createdOn: pkg.createdOn,
    packageType: pkg.packageType,
    status: pkg.status,
    itemCount: holdingsOf(pkg.packageId).length,
    childPackageCount: childPackages(pkg.packageId).length,
    hasChildren: childPackages(pkg.packageId).length + holdingsOf(pkg.packageId).length > 0,
  });

  /**
   * A change once per key and user (kept in the data file): a repeat gets the first answer,
   * another body under the key 422.
   */
  const once = (
    request: FastifyRequest,
    reply: FastifyReply,
    handle: () => { status: number; body: unknown },
    drop = false,
  ) => keyed.once(request, reply, handle, drop);

  sollith.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/brimmoc/inventory/v2/tree/root',
    async (request) => {
      const { warehouseId, search, status } = request.query;
      // Kept between 1 and 500: 900 becomes 500 and -5 becomes 1, while 0, text and a missing
      // value fall back to 50.
      const pageSize = Math.max(1, Math.min(500, Number(request.query.pageSize) || 50));
      const text = search?.trim().toLowerCase() ?? '';
      // An empty search matches everything, even a record whose texts are all missing; otherwise a
      // missing text never matches.
      const matches = (...texts: (string | null | undefined)[]) =>
        text === '' || texts.some((value) => value?.toLowerCase().includes(text));
      // Compared as text, so the query has to hold the id in its plain form: 07 does not find
      // warehouse 7.
      const inWarehouse = (id: number) => warehouseId === undefined || String(id) === warehouseId;
      // Only packages without a parent are looked at, so a search does not find a package that
      // lies inside another one.
      const roots = packages.filter(
        (pkg) =>
          pkg.parentPackageId === null &&
          inWarehouse(pkg.warehouseId) &&
          (!status || pkg.status === status) &&
          matches(pkg.upi, pkg.packageDescription, pkg.vendorName),
      );
      // The status filter does not apply to loose holdings, only warehouse and search do. A
      // holding whose item is unknown shows up only when there is no search text.
      const loose = SEEDED_LOOSE_HOLDINGS.filter((holding) => {
        const item = itemOf(holding.itemId);
        return inWarehouse(holding.warehouseId) && matches(item?.partNumber, item?.description);
      });
      // The page size cuts the packages alone; the loose holdings that match are given in full.
      return {
        packageNodes: roots.slice(0, pageSize).map(packageNode),
        warehouseItemNodes: loose.map((holding) => {
          const item = itemOf(holding.itemId);
          return {
            entityType: 'item',
            itemSourceType: 'warehouseItem',
            parentPackageId: null,
            ...holding,
            partNumber: item?.partNumber,
            description: item?.description,
          };
        }),
      };
    },
  );

  sollith.get<{ Params: { id: string } }>(
    '/api/brimmoc/inventory/v2/tree/package/:id',
    async (request) => {
      const packageId = Number(request.params.id);
      // Checked first so that an unknown package gives 404, while a known but empty one gives an
      // empty list.
      if (!packages.some((pkg) => pkg.packageId === packageId))
        throw new HttpError(404, 'No such package');
      return {
        nodes: [
          ...childPackages(packageId).map(packageNode),
          ...holdingsOf(packageId).map((holding) => {
            const item = itemOf(holding.itemId);
            return {
              entityType: 'item',
              itemSourceType: 'packageItem',
              parentPackageId: packageId,
              itemId: holding.itemId,
              partNumber: item?.partNumber,
              description: item?.description,
              quantity: holding.quantity,
              uom: holding.uom,
            };
          }),
        ],
      };
    },
  );

  sollith.get<{ Querystring: { query?: string } }>('/api/brimmoc/item/search', async (request) => {
    const text = (request.query.query ?? '').trim().toLowerCase();
    // A blank search gives nothing here, unlike in the tree, where it gives everything.
    if (text === '') return [];
    return items.filter(
      (item) =>
        item.partNumber.toLowerCase().includes(text) ||
        item.description.toLowerCase().includes(text),
    );
  });

  sollith.post('/api/brimmoc/item', { schema: { body: ITEM_BODY } }, async (request, reply) => {
    await bearerUser(request);
    const body = asRecord(request.body) ?? {};
    const partNumber = typeof body.partNumber === 'string' ? body.partNumber.trim() : '';
    if (partNumber === '') throw new HttpError(400, 'partNumber is required');
    // Stands before the keyed part, so the scripted failure is not stored as the answer for the
    // key. It is cleared before answering, so sending the same creation again goes through.
    if (controls.failPartNumber !== null && controls.failPartNumber === partNumber) {
      controls.failPartNumber = null;
      return reply.code(500).type('text/plain').send('The item catalogue is unavailable');
    }
    // A create sent again under its key (its answer was lost) gets the item it made.
    return once(request, reply, () => {
      // Upper and lower case count as the same: ab-1 is refused when AB-1 exists. The check has to
      // be inside the keyed part, or a repeated creation would meet its own item and get 409
      // instead of its first answer.
      if (items.some((item) => item.partNumber.toLowerCase() === partNumber.toLowerCase())) {
        return { status: 409, body: `Part number ${partNumber} exists` };
      }
      // One above the highest id, so 3007 as the highest gives 3008. This needs at least one item
      // in the list, as the maximum of nothing is minus infinity.
      const created: StockItem = {
        itemId: Math.max(...items.map((item) => item.itemId)) + 1,
        partNumber,
        description: typeof body.description === 'string' ? body.description : '',
        defaultUom: typeof body.defaultUom === 'string' ? body.defaultUom : 'EA',
        itemType: typeof body.itemType === 'number' ? body.itemType : 0,
        properties: Array.isArray(body.properties) ? body.properties : [],
      };
      items.push(created);
      return { status: 201, body: { itemId: created.itemId, partNumber: created.partNumber } };
    });
  });

  sollith.post(
    '/api/brimmoc/inventory/zorpa-po-data-by-sap',
    { schema: { body: ORDER_LINE_LOOKUP_BODY } },
    async (request) => {
      const body = asRecord(request.body) ?? {};
      // Numbers are turned into text before the look-up, so a line sent as 10 and as "10" find the
      // same entry, but "0010" is another key.
      const po = String(body.zorpaPoNumber ?? '').trim();
      const line = String(body.poLineNumber ?? '').trim();
      if (po === '' || line === '')
        throw new HttpError(400, 'zorpaPoNumber and poLineNumber are required');
      const poData = SEEDED_PO_LINES[`${po}/${line}`];
      // An order line that is not found is a normal answer with success false; only missing fields
      // are an error.
      if (!poData)
        return { success: false, message: `PO ${po} line ${line} was not found`, poData: null };
      return { success: true, message: 'Found', poData };
    },
  );

  sollith.post(
    '/api/brimmoc/Receiving',
    { schema: { body: RECEIVING_BODY } },
    async (request, reply) => {
      const user = await bearerUser(request);
      const body = asRecord(request.body) ?? {};
      // Has to be a number: the text "5" is refused here, though package creation below would
      // convert it.
      if (!Number.isInteger(body.warehouseId)) throw new HttpError(400, 'warehouseId is required');
      const lines = Array.isArray(body.lineItems)
        ? body.lineItems.map((item) => asRecord(item) ?? {})
        : [];
      if (lines.length === 0) throw new HttpError(400, 'lineItems must not be empty');
      // All lines are checked before anything is stored, so one bad line refuses the whole
      // receiving.
      for (const line of lines) {
        if (typeof line.itemId !== 'number' || !itemOf(line.itemId))
          throw new HttpError(400, 'Every line needs a known itemId');
        if (typeof line.quantity !== 'number' || !(line.quantity > 0))
          throw new HttpError(400, 'Every line needs a quantity above 0');
      }
      // Taken after the checks, so a refused body does not use up the script, and cleared before
      // the keyed part, so it holds for one request only.
      const drop = controls.dropNextReceivingAnswer;
      controls.dropNextReceivingAnswer = false;
      return once(
        request,
        reply,
        () => {
          // Counts from the number of stored records: the first is 60001 with the number
          // RCV-60001. Records are not removed one by one, so an id comes up again only after a
          // reset.
          const receivingRecordId = 60000 + receivings.length + 1;
          const record: ReceivingRecord = {
            receivingRecordId,
            receivingNumber: `RCV-${receivingRecordId}`,
            userId: user.id,
            status: 'Draft',
            body,
          };
          receivings.push(record);
          return {
            status: 201,
            body: { receivingRecordId, receivingNumber: record.receivingNumber },
          };
        },
        drop,
      );
    },
  );

  sollith.post<{ Params: { id: string } }>(
    '/api/brimmoc/Receiving/:id/complete',
    async (request, reply) => {
      // Needs no key, because completing a record twice leaves it in the same state and gives the
      // same answer. An id that is not a number matches nothing and gives 404.
      const record = receivings.find(
        (candidate) => candidate.receivingRecordId === Number(request.params.id),
      );
      if (!record) return reply.code(404).type('text/plain').send('No such receiving record');
      record.status = 'Completed';
      return reply
        .code(200)
        .send({ receivingRecordId: record.receivingRecordId, status: record.status });
    },
  );

  sollith.post(
    '/api/brimmoc/inventory/packages/create',
    { schema: { body: PACKAGES_BODY } },
    async (request, reply) => {
      const body = asRecord(request.body) ?? {};
      const shipment = asRecord(body.shipment) ?? {};
      // Text such as "12" is converted and stored as a number; a missing id becomes NaN and is
      // refused.
      const warehouseId = Number(shipment.warehouseId);
      if (!Number.isInteger(warehouseId))
        throw new HttpError(400, 'shipment.warehouseId is required');
      const wanted = Array.isArray(body.packages)
        ? body.packages.map((item) => asRecord(item) ?? {})
        : [];
      if (wanted.length === 0) throw new HttpError(400, 'packages must not be empty');
      // The whole batch is one keyed change, so a repeat gets the ids of all packages from the
      // first time and makes no new ones.
      return once(request, reply, () => {
        const made = wanted.map((entry) => {
          // Worked out anew for each entry, which relies on the list being extended within the
          // loop: with 2000 as the highest, two entries get 2001 and 2002.
          const packageId = Math.max(...packages.map((pkg) => pkg.packageId)) + 1;
          const pkg: StockPackage = {
            packageId,
            upi: `PKG-${packageId}`,
            warehouseId,
            parentPackageId: null,
            packageDescription:
              typeof entry.packageDescription === 'string' ? entry.packageDescription : undefined,
            vendorName: typeof shipment.vendorName === 'string' ? shipment.vendorName : undefined,
            packageType: 'Box',
            status: 'Received',
            createdOn: new Date().toISOString(),
          };
          // New packages go to the front, so they are on the first page of the tree however small
          // it is. The answer keeps the order in which they were sent.
          packages = [pkg, ...packages];
          return { packageId, upi: pkg.upi };
        });
        return { status: 201, body: { packages: made } };
      });
    },
  );

  sollith.post<{ Params: { sessionId: string } }>(
    '/api/brimmoc/asset-documents/staging/:sessionId/attach',
    { schema: { body: STAGING_ATTACH_BODY } },
    async (request, reply) => {
      const body = asRecord(request.body) ?? {};
      if (typeof body.entityType !== 'string' || typeof body.entityId !== 'number') {
        throw new HttpError(400, 'entityType and entityId are required');
      }
      // With 2 set, two calls fail and the third attaches. The error is thrown before the document
      // store is touched, so a failed call attaches nothing and does not show in the control's
      // list.
      if (controls.failAttaches > 0) {
        controls.failAttaches -= 1;
        throw new HttpError(500, 'The documents could not be attached');
      }
      documentStore.attach(request.params.sessionId, body.entityType, body.entityId);
      attaches.push({
        stagingSessionId: request.params.sessionId,
        entityType: body.entityType,
        entityId: body.entityId,
      });
      return reply.code(204).send();
    },
  );

  // Test controls: {failPartNumber, failAttaches, dropNextReceivingAnswer}; GET gives what was
  // stored; DELETE puts the seeds back.
  sollith.post(BRIMMOC_STOCK_CONTROL_ROUTE, async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    // Only fields of the right type are taken over; the others keep their value, so scripts can be
    // set one at a time.
    if (typeof body.failPartNumber === 'string') controls.failPartNumber = body.failPartNumber;
    if (typeof body.failAttaches === 'number') controls.failAttaches = body.failAttaches;
    if (typeof body.dropNextReceivingAnswer === 'boolean') {
      controls.dropNextReceivingAnswer = body.dropNextReceivingAnswer;
    }
    return reply.code(204).send();
  });
  // createdItems is worked out by comparing ids with the seeds, so a seeded item that was only
  // edited is not among them.
  sollith.get(BRIMMOC_STOCK_CONTROL_ROUTE, async () => ({
    receivings,
    attaches,
    createdItems: items.filter((item) => !SEEDED_ITEMS.some((seed) => seed.itemId === item.itemId)),
  }));
  sollith.delete(BRIMMOC_STOCK_CONTROL_ROUTE, async (_request, reply) => {
    // New copies of the seeds, as packages and items may have been changed or added to since the
    // start.
    packages = seededPackages();
    items = SEEDED_ITEMS.map((item) => ({ ...item }));
    receivings.length = 0;
    attaches.length = 0;
    documentStore.reset();
    // Without this a key used before the reset would get its old answer, naming an item, a package
    // or a receiving that is gone.
    keyed.clear();
    Object.assign(controls, {
      failPartNumber: null,
      failAttaches: 0,
      dropNextReceivingAnswer: false,
    });
    return reply.code(204).send();
  });
  return {
    itemOf,
    // Searches the current list at each call; handing out the array itself would leave callers
    // with an old one, since each creation replaces it.
    packageOf: (packageId) => packages.find((pkg) => pkg.packageId === packageId),
  };
}
