// Item details and labels on the local main back end: the item read with its packages and loose
// holdings, its transaction history, the item save (PUT /api/brimmoc/item/{id}) and the label
// files (item PDF, label image and QR code image; the package label image), all real bytes.
//
// The item save takes {partNumber, description, defaultUom, unitWeightKg, itemType, packageId,
// serialNumber, properties[{itemPropertyId?, propertyName, propertyValue, unit, propertyType,
// displayOrder, notes, isDeleted}], quantities[{packageId | warehouseItemId, quantity}]}: the item's
// fields, its properties (new ones without id are added, `isDeleted` removes a saved one), the
// serial number of its holding in `packageId`, and new quantities of its holdings, each written
// to the history as an adjustment. With an "Idempotency-Key" a save is applied once per key and
// user; a repeat gets the first answer.
//
// Test controls (/control/brimmoc/stock-labels): POST {dropNextSaveAnswer} applies the next save
// and drops its answer; GET gives the saves applied; DELETE puts the seeds back.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, idempotencyKeyOf } from '../../context';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';

import { keyedAnswers } from './brimmocKeyedAnswers';
import { labelPdf, labelPng } from './brimmocLabelFiles';
import { SEEDED_WAREHOUSE_LOCATIONS, SEEDED_WAREHOUSES } from './brimmocSeeds';
import {
  SEEDED_HOLDING_SERIALS,
  SEEDED_ITEM_UPIS,
  SEEDED_ITEM_WEIGHTS,
  SEEDED_TRANSACTIONS,
  type ItemTransaction,
} from './brimmocStockLabelSeeds';
import {
  SEEDED_LOOSE_HOLDINGS,
  SEEDED_PACKAGE_HOLDINGS,
  type StockItem,
} from './brimmocStockSeeds';
import type { StockStore } from './brimmocStockRoutes';
import { asRecord } from '../../isRecord';
import { BrimmocKeptState, refill } from './brimmocKeptState';
import { ITEM_SAVE_BODY } from './stockBodies';
import { STOCK_ITEM_ACCESS } from './brimmocRecordAccess';

export const BRIMMOC_STOCK_LABEL_CONTROL_ROUTE = '/control/brimmoc/stock-labels';

/**
 * Has no slash at its end; the label routes add one with the screen name, as in /item-details/
 * followed by the item id.
 */
const APP_LINK = 'velqa-tovik://brimmoc';

interface SavedProperty {
  itemPropertyId: number;
  propertyName: string;
  propertyValue: string;
  unit: string | null;
  propertyType: number;
  displayOrder: number;
  notes: string | null;
}

export interface AppliedItemSave {
  itemId: number;
  userId: string;
  idempotencyKey: string | null;
  /**
   * The body as the client sent it, not the item that came out of it, so a test can compare what
   * was sent with what was applied.
   */
  body: Record<string, unknown>;
}

/**
 * An empty text and a value of another type both become null; a text of spaces stays as it is.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Holdings and packages are read from the shared seeds and the stock store, and the maps below
 * hold only what differs from them. Reads lay these maps over the seeds; the item save is the one
 * route that changes them, apart from the control reset. The stock routes have to be registered
 * first, because their return value is the stock argument.
 */
export function registerBrimmocStockLabelRoutes(
  sollith: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  stock: StockStore,
  store: ReceivedStore,
  /** Packages of another module that have a label too. */
  hasOtherPackage: (packageId: number) => boolean = () => false,
  kept: BrimmocKeptState = new BrimmocKeptState(),
) {
  const warehouseName = (id: number) => SEEDED_WAREHOUSES.find((w) => w.warehouseId === id)?.name;
  const locationName = (id: number) =>
    SEEDED_WAREHOUSE_LOCATIONS.find((location) => location.warehouseLocationId === id)?.code;

  // What the saves changed, over the seeds of the stock routes.
  let upis: Record<number, string> = {};
  let weights: Record<number, number | null> = {};
  let serials: Record<string, string | null> = {};
  // By "packageId/itemId", as one package can hold several items. A key is present only after a
  // save changed that quantity.
  let packageQuantities: Record<string, number> = {};
  let looseQuantities: Record<number, number> = {};
  // Filled item by item on first use by propertiesOf; an item without an entry has not been read
  // or saved yet.
  let properties: Record<number, SavedProperty[]> = {};
  let transactions: ItemTransaction[] = [];
  // Goes up with each new property across all items and is part of the kept state, so that ids
  // given after a restore go on from the earlier ones.
  let nextId = 1;
  const applied: AppliedItemSave[] = [];
  const keyed = keyedAnswers(store, 'brimmoc-stock-labels', bearerUser);
  // Not kept: the scripted answers of a control route.
  const controls = { dropNextSaveAnswer: false };

  /** The seeds, as a start on a new data file finds them. */
  function seed() {
    // Copies are needed here because saves write into these maps and push to the history; without
    // them the seed constants would change and a later reset would bring back edited values.
    upis = { ...SEEDED_ITEM_UPIS };
    weights = { ...SEEDED_ITEM_WEIGHTS };
    serials = { ...SEEDED_HOLDING_SERIALS };
    packageQuantities = {};
    looseQuantities = {};
    properties = {};
    transactions = SEEDED_TRANSACTIONS.map((entry) => ({ ...entry }));
    nextId = 1;
    // Emptied in place because the array is a constant that the control route and the kept state
    // both refer to.
    applied.length = 0;
  }
  /** A test's reset: the seeds again, and the kept answers and the scripts forgotten. */
  function reset() {
    seed();
    keyed.clear();
    controls.dropNextSaveAnswer = false;
  }
  // Has to come before keep: state put back through the second function then replaces the seeds,
  // while seeding afterwards would wipe it.
  seed();
  kept.keep(
    'stock-labels',
    () => ({
      upis,
      weights,
      serials,
      packageQuantities,
      looseQuantities,
      properties,
      transactions,
      nextId,
      applied,
    }),
    (state) => {
      // Assigns to the outer variables, so the read functions see the restored maps at their next
      // call. The brackets around the statement are needed, as a line starting with a brace would
      // be read as a block.
      ({ upis, weights, serials, packageQuantities, looseQuantities, properties, transactions } =
        state);
      nextId = state.nextId;
      refill(applied, state.applied);
    },
  );

  // A path id that is not a number becomes NaN, which equals no item id, so it ends in the same
  // 404 as an unknown id. The result is the stock store's own object, not a copy, and applySave
  // relies on that.
  const requireItem = (id: string): StockItem => {
    const item = stock.itemOf(Number(id));
    if (!item) throw new HttpError(404, 'No such item');
    return item;
  };

  // Turns the catalogue's loose property records into saved ones on first use and remembers them,
  // so their ids stay the same between reads. The second property of item 3001 gets 3001 * 100 + 1
  // + 1 = 300102. Once an entry exists the catalogue's list is no longer read; an empty list
  // counts as an entry, so removed properties do not come back.
  const propertiesOf = (item: StockItem): SavedProperty[] =>
    (properties[item.itemId] ??= (item.properties as Record<string, unknown>[]).map(
      (property, index) => ({
        itemPropertyId: item.itemId * 100 + index + 1,
        propertyName: String(property.propertyName ?? ''),
        propertyValue: String(property.propertyValue ?? ''),
        unit: textOrNull(property.unit),
        propertyType: typeof property.propertyType === 'number' ? property.propertyType : 0,
        displayOrder: typeof property.displayOrder === 'number' ? property.displayOrder : index,
        notes: textOrNull(property.notes),
      }),
    ));

  // Starts from the seeded holdings and lays saved quantities and serial numbers over them. A
  // holding whose package is not found is still listed, with null for the package's fields.
  const packageHoldings = (itemId: number) =>
    SEEDED_PACKAGE_HOLDINGS.filter((holding) => holding.itemId === itemId).map((holding) => {
      const pkg = stock.packageOf(holding.packageId);
      // The same form as the keys of SEEDED_HOLDING_SERIALS, such as 1001/3005. applySave writes
      // under it too, so the order of the two ids must match in all three places.
      const key = `${holding.packageId}/${itemId}`;
      return {
        packageId: holding.packageId,
        upi: pkg?.upi ?? null,
        quantity: packageQuantities[key] ?? holding.quantity,
        uom: holding.uom,
        serialNumber: serials[key] ?? null,
        warehouseId: pkg?.warehouseId ?? null,
        warehouseName: pkg ? (warehouseName(pkg.warehouseId) ?? null) : null,
        packageType: pkg?.packageType ?? null,
        status: pkg?.status ?? null,
      };
    });

  // Works like packageHoldings, but by warehouseItemId alone, as that id names one holding. A
  // saved quantity of 0 is kept, because only a missing entry falls back to the seed.
  const looseHoldings = (itemId: number) =>
    SEEDED_LOOSE_HOLDINGS.filter((holding) => holding.itemId === itemId).map((holding) => ({
      warehouseItemId: holding.warehouseItemId,
      warehouseId: holding.warehouseId,
      warehouseName: warehouseName(holding.warehouseId) ?? null,
      warehouseLocationId: holding.warehouseLocationId,
      warehouseLocationName:
        locationName(holding.warehouseLocationId) ?? holding.warehouseLocationCode,
      availableQuantity: looseQuantities[holding.warehouseItemId] ?? holding.availableQuantity,
      uom: holding.uom,
      status: 'Available',
    }));

  // Used for both the item read and the answer of a save, so a client can put the answer in place
  // of what it read. A missing UPI or weight is given as null rather than left out.
  const recordOf = (item: StockItem) => ({
    itemId: item.itemId,
    partNumber: item.partNumber,
    description: item.description,
    upi: upis[item.itemId] ?? null,
    itemType: item.itemType,
    defaultUom: item.defaultUom,
    unitWeightKg: weights[item.itemId] ?? null,
    packages: packageHoldings(item.itemId),
    warehouseItems: looseHoldings(item.itemId),
    properties: propertiesOf(item),
  });

  sollith.get<{ Params: { id: string } }>('/api/brimmoc/item/:id', async (request) =>
    recordOf(requireItem(request.params.id)),
  );

  // Entries come in the order they were added, seeds first and adjustments from saves after them.
  // The itemId is taken out of each, as the path already names the item.
  sollith.get<{ Params: { id: string } }>('/api/brimmoc/item/:id/history', async (request) => {
    const item = requireItem(request.params.id);
    return transactions
      .filter((entry) => entry.itemId === item.itemId)
      .map(({ itemId: _itemId, ...entry }) => entry);
  });

  /** Checks the whole body before anything changes; gives the changes to apply. */
  function readSave(item: StockItem, body: Record<string, unknown>) {
    if (typeof body.partNumber !== 'string' || body.partNumber.trim() === '') {
      throw new HttpError(400, 'partNumber is required');
    }
    if (typeof body.itemType !== 'number') throw new HttpError(400, 'itemType must be a number');
    const weight = body.unitWeightKg;
    // A missing weight passes like null, and both clear the saved weight, so a client that wants
    // to keep it has to send it again. 0 is a valid weight.
    if (weight !== null && weight !== undefined && (typeof weight !== 'number' || weight < 0)) {
      throw new HttpError(400, 'unitWeightKg must be a number of 0 or more, or null');
    }
    // The holdings as they stand before the save. They serve the checks here and later give
    // applySave the old quantities for the history.
    const held = packageHoldings(item.itemId);
    const loose = looseHoldings(item.itemId);
    const packageId = body.packageId ?? null;
    // Compared without conversion, so the package id has to be a number. Null or missing means
    // that the save leaves serial numbers alone.
    if (packageId !== null && !held.some((holding) => holding.packageId === packageId)) {
      throw new HttpError(400, 'The item is not in that package; move it there instead');
    }
    // Without an array no quantity changes. An entry that gives no record becomes an empty one and
    // then fails the quantity check, so a malformed entry is refused rather than skipped.
    const quantities = (Array.isArray(body.quantities) ? body.quantities : []).map(
      (item) => asRecord(item) ?? {},
    );
    for (const entry of quantities) {
      if (
        typeof entry.quantity !== 'number' ||
        !Number.isFinite(entry.quantity) ||
        entry.quantity < 0
      ) {
        throw new HttpError(400, 'Every quantity must be a number of 0 or more');
      }
      // A numeric packageId decides that the entry means a package holding; otherwise
      // warehouseItemId is looked up among the loose ones. applySave makes the same choice, so
      // both have to be changed together.
      const known =
        typeof entry.packageId === 'number'
          ? held.some((holding) => holding.packageId === entry.packageId)
          : loose.some((holding) => holding.warehouseItemId === entry.warehouseItemId);
      if (!known) throw new HttpError(400, 'A quantity names a holding the item does not have');
    }
    const sent = (Array.isArray(body.properties) ? body.properties : []).map(
      (item) => asRecord(item) ?? {},
    );
    for (const property of sent) {
      // A property marked for removal needs no name, since nothing of it is stored.
      if (property.isDeleted === true) continue;
      if (typeof property.propertyName !== 'string' || property.propertyName.trim() === '') {
        throw new HttpError(400, 'Every property needs a name');
      }
    }
    return { weight: weight ?? null, held, loose, packageId, quantities, sent };
  }

  // readSave comes first because it holds the refusals: a bad entry at the end of the body then
  // leaves the item, its properties and its history untouched. The item's own fields are written
  // into the stock store's object, so the catalogue search and the package tree show them too.
  function applySave(item: StockItem, body: Record<string, unknown>, user: SeededUser) {
    const { weight, held, loose, packageId, quantities, sent } = readSave(item, body);
    item.partNumber = String(body.partNumber);
    item.description = typeof body.description === 'string' ? body.description : '';
    item.defaultUom =
      typeof body.defaultUom === 'string' && body.defaultUom ? body.defaultUom : 'EA';
    item.itemType = body.itemType as number;
    // The weight is kept in this module's map, not on the catalogue item, and a null here also
    // replaces a seeded weight.
    weights[item.itemId] = weight as number | null;
    // Only the holding in the named package gets the serial number; an empty or missing one clears
    // it.
    if (packageId !== null) serials[`${packageId}/${item.itemId}`] = textOrNull(body.serialNumber);

    // The sent list takes the place of the saved one: a property stays by being sent again with
    // its id. The old list is used only for its length, in the numbering of new properties.
    const kept = propertiesOf(item);
    const next: SavedProperty[] = [];
    for (const property of sent) {
      const id = typeof property.itemPropertyId === 'number' ? property.itemPropertyId : null;
      if (property.isDeleted === true) continue;
      // A new property of item 3001, with two saved ones, none before it in the list and nextId at
      // 1, gets 3001000 + 2 + 0 + 1 = 3001003. nextId moves on only when an id is made. The
      // display order is the place among the properties that remain, so a removed one leaves no
      // gap: first, removed, third become 0 and 1.
      next.push({
        itemPropertyId: id ?? item.itemId * 1000 + kept.length + next.length + nextId++,
        propertyName: String(property.propertyName),
        propertyValue: String(property.propertyValue ?? ''),
        unit: textOrNull(property.unit),
        propertyType: typeof property.propertyType === 'number' ? property.propertyType : 0,
        displayOrder: next.length,
        notes: textOrNull(property.notes),
      });
    }
    properties[item.itemId] = next;

    for (const entry of quantities) {
      const quantity = entry.quantity as number;
      // The lookups cannot come back empty, because readSave refused each entry that names no
      // holding of this item.
      const before =
        typeof entry.packageId === 'number'
          ? held.find((holding) => holding.packageId === entry.packageId)!.quantity
          : loose.find((holding) => holding.warehouseItemId === entry.warehouseItemId)!
              .availableQuantity;
      if (typeof entry.packageId === 'number') {
        packageQuantities[`${entry.packageId}/${item.itemId}`] = quantity;
      } else {
        looseQuantities[entry.warehouseItemId as number] = quantity;
      }
      // Going from 10 to 7 writes a delta of -3 and 7 as the quantity after; an unchanged quantity
      // still gets an entry, with delta 0. The id counts from the length of the whole history, so
      // with the five seeded entries the first adjustment is 92005.
      transactions.push({
        inventoryTransactionId: 92000 + transactions.length,
        itemId: item.itemId,
        transactionTypeDisplay: 'Adjustment',
        performedOn: new Date().toISOString(),
        quantityDelta: quantity - before,
        quantityAfter: quantity,
        sourceTypeDisplay: 'Item Edit',
        sourceReferenceNumber: `ITEM-${item.itemId}`,
        performedByUserName: user.fullName,
      });
    }
    return recordOf(item);
  }

  sollith.put<{ Params: { id: string } }>(
    '/api/brimmoc/item/:id',
    { schema: { body: ITEM_SAVE_BODY }, config: { access: STOCK_ITEM_ACCESS } },
    async (request, reply: FastifyReply) => {
      // The user and the item are looked up before the keyed part, so an unknown item is refused
      // with 404 before the key comes into play.
      const user = await bearerUser(request);
      const item = requireItem(request.params.id);
      const body = asRecord(request.body) ?? {};
      return keyed.once(
        request,
        reply,
        () => {
          // Recorded only after applySave returns, so a refused save does not show among the
          // applied ones of the control route.
          const saved = applySave(item, body, user);
          applied.push({
            itemId: item.itemId,
            userId: user.id,
            idempotencyKey: idempotencyKeyOf(request),
            body,
          });
          return { status: 200, body: saved };
        },
        () => {
          // Reads and clears the flag in one go, so one request of the test drops one answer. As a
          // function it does this when it is called, not when the route hands it over; the
          // receiving route passes a plain value instead.
          const dropping = controls.dropNextSaveAnswer;
          controls.dropNextSaveAnswer = false;
          return dropping;
        },
      );
    },
  );

  // An item without a UPI is labelled with its part number, in its present form after any saves.
  const labelText = (item: StockItem) => upis[item.itemId] ?? item.partNumber;

  sollith.get<{ Params: { id: string } }>(
    '/api/brimmoc/item/label/:id/pdf',
    async (request, reply) => {
      const item = requireItem(request.params.id);
      return reply
        .type('application/pdf')
        .send(labelPdf(`Item ${labelText(item)}`, `${APP_LINK}/item-details/${item.itemId}`));
    },
  );
  sollith.get<{ Params: { id: string } }>(
    '/api/brimmoc/item/label/:id/image',
    async (request, reply) => {
      const item = requireItem(request.params.id);
      // The image is made from the link alone, whereas the PDF also gets the item's text.
      return reply.type('image/png').send(labelPng(`${APP_LINK}/item-details/${item.itemId}`, 400));
    },
  );
  sollith.get<{ Params: { id: string }; Querystring: { size?: string } }>(
    '/api/brimmoc/item/label/:id/qrcode',
    async (request, reply) => {
      const item = requireItem(request.params.id);
      // Rounded before the range check: 49.6 becomes 50 and passes, 1200.4 becomes 1200 and
      // passes. Text that is not a number gives NaN and is refused; without a size it is 400.
      const size = Math.round(Number(request.query.size ?? 400));
      if (!Number.isFinite(size) || size < 50 || size > 1200) {
        throw new HttpError(400, 'size must be between 50 and 1200');
      }
      return reply
        .type('image/png')
        .send(labelPng(`${APP_LINK}/item-details/${item.itemId}`, size));
    },
  );
  sollith.get<{ Params: { id: string } }>(
    '/api/brimmoc/inventory/packages/:id/label/image',
    async (request, reply) => {
      const packageId = Number(request.params.id);
      // The stock store is asked first and hasOtherPackage only when it has no such package. With
      // the default for that function, packages outside the stock store get 404.
      if (!stock.packageOf(packageId) && !hasOtherPackage(packageId)) {
        throw new HttpError(404, 'No such package');
      }
      return reply
        .type('image/png')
        .send(labelPng(`${APP_LINK}/package-details/${packageId}`, 400));
    },
  );

  sollith.post(BRIMMOC_STOCK_LABEL_CONTROL_ROUTE, async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    // Another type or a missing field leaves the flag as it was, and the answer is still 204.
    if (typeof body.dropNextSaveAnswer === 'boolean') {
      controls.dropNextSaveAnswer = body.dropNextSaveAnswer;
    }
    return reply.code(204).send();
  });
  sollith.get(BRIMMOC_STOCK_LABEL_CONTROL_ROUTE, async () => ({ saves: applied }));
  sollith.delete(BRIMMOC_STOCK_LABEL_CONTROL_ROUTE, async (_request, reply) => {
    reset();
    return reply.code(204).send();
  });
}
