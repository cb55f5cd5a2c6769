// Package records and stock moves on the local main back end: a package's read and update,
// adding items to it, the look-up of a scanned label, the two bulk updates, the package list of
// the move dialog and moving an item's quantity between packages and warehouse locations.
// Decided paths: GET /api/brimmoc/inventory/packages/lookup?qrCode= (a package-details link or a
// bare UPI), POST …/inventory/packages/bulk-status {PackageIds, NewStatus} and …/bulk-location
// {PackageIds, NewWarehouseLocationId}, GET …/inventory/packages?pageSize&search&warehouseId
// ({packages}). An update's omitted field is left as it is and a null one cleared. Item reads
// answer with the holdings kept here (`packages`, `warehouseItems`), so a move shows on reload.
// Every change with an "Idempotency-Key" is taken once per key, user and path.
// Test controls (POST /control/brimmoc/stock-bulk): failNextBulkPackage (a package id the next
// bulk update refuses), dropNextAnswer (the next change is applied and its answer lost),
// lookupDelayMs (the look-up answers late); GET gives the packages and holdings, DELETE the seeds.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';

import {
  LOCKED_PACKAGE_ID,
  LOCKED_PACKAGE_REASON,
  locationOf,
  PACKAGE_LINK_PREFIX,
  PACKAGE_STATUS_NAMES,
  PACKAGE_TYPE_NAMES,
  seededLooseHoldings,
  seededPackageHoldings,
  seededPackageRecords,
  warehouseNameOf,
  type HeldInPackage,
  type HeldLoose,
  type PackageRecord,
} from './brimmocStockBulkSeeds';
import { SEEDED_ITEMS } from './brimmocStockSeeds';
import { asRecord } from '../../isRecord';
import { BrimmocKeptState } from './brimmocKeptState';
import { keyedAnswers } from './brimmocKeyedAnswers';
import {
  BULK_LOCATION_BODY,
  BULK_STATUS_BODY,
  ITEM_MOVE_BODY,
  PACKAGE_CHANGE_BODY,
  PACKAGE_CONTENTS_BODY,
} from './stockBodies';

export const BRIMMOC_STOCK_BULK_CONTROL_ROUTE = '/control/brimmoc/stock-bulk';

/**
 * Both the package view and the update loop over this list, so a name added here becomes readable
 * and writable at once. A field with no stored value is shown as null.
 */
const TEXT_FIELDS = [
  'vendorName',
  'manufacturingLine',
  'packageDescription',
  'locationDescription',
  'trackingNumber',
  'senderName',
  'senderCompany',
  'senderEmail',
  'senderPhone',
  'pocEmail',
  'carrierName',
  'zorpaPoNumber',
  'originAddress',
  'destinationAddress',
  'notes',
  'wbsName',
  'topLevelDrawingLink',
];
/**
 * Handled like the text fields, but kept in the record's separate `numbers` map and accepted only
 * as numbers.
 */
const NUMBER_FIELDS = ['numberOfPieces', 'weightKg', 'lengthCm', 'widthCm', 'heightCm'];

/**
 * The first two settings are used up by the change that reads them. `lookupDelayMs` stays in force
 * until it is set again or the controls are reset.
 */
interface Controls {
  failNextBulkPackage: number | null;
  dropNextAnswer: boolean;
  lookupDelayMs: number;
}

/**
 * Change handlers return this instead of writing to the reply, which lets `once` stand between the
 * change and its sending.
 */
type Answer = { status: number; body: unknown };

/**
 * The package routes refuse with a `message` object. The item move does not use this helper,
 * because its refusals are plain strings.
 */
const refuse = (message: string): Answer => ({ status: 400, body: { message } });

/**
 * All state lives in this call's closure, so each registration starts from its own seeds. The
 * handlers share the arrays below and change their records in place.
 */
export function registerBrimmocStockBulkRoutes(
  sollith: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  store: ReceivedStore,
  kept: BrimmocKeptState = new BrimmocKeptState(),
) {
  // These three are reassigned by a restore and by the control DELETE. Helpers must therefore read
  // the variables when called and not hold on to an array taken earlier.
  let packages = seededPackageRecords();
  let inPackages = seededPackageHoldings();
  let loose = seededLooseHoldings();
  // Not kept: the scripted answers of a control route.
  const controls: Controls = { failNextBulkPackage: null, dropNextAnswer: false, lookupDelayMs: 0 };

  // Gives the live record, not a copy, and the update routes write straight into it. An id that
  // parsed to NaN equals nothing, so it counts as unknown.
  const packageOf = (packageId: number) => packages.find((pkg) => pkg.packageId === packageId);
  const itemOf = (itemId: number) => SEEDED_ITEMS.find((item) => item.itemId === itemId);

  // Builds the answer afresh from the record and the current holdings, so call it after the
  // writes. A holding emptied to 0 stays in `inPackages` but is left out of `items`.
  const packageView = (pkg: PackageRecord) => ({
    packageId: pkg.packageId,
    upi: pkg.upi,
    qrCode: pkg.qrCode,
    packageType: pkg.packageType,
    status: pkg.status,
    warehouseId: pkg.warehouseId,
    warehouseName: warehouseNameOf(pkg.warehouseId),
    warehouseLocationId: pkg.warehouseLocationId,
    parentPackage: pkg.parentPackageId === null ? null : { packageId: pkg.parentPackageId },
    ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, pkg.texts[field] ?? null])),
    ...Object.fromEntries(NUMBER_FIELDS.map((field) => [field, pkg.numbers[field] ?? null])),
    hasPhysicalDamage: pkg.hasPhysicalDamage,
    items: inPackages
      .filter((holding) => holding.packageId === pkg.packageId && holding.quantity > 0)
      .map((holding) => ({
        itemId: holding.itemId,
        partNumber: itemOf(holding.itemId)?.partNumber ?? null,
        upi: null,
        description: itemOf(holding.itemId)?.description ?? null,
        quantity: holding.quantity,
        uom: holding.uom,
      })),
  });

  // The two lists treat zero differently: an emptied package holding disappears, while an emptied
  // warehouse holding is still listed with an available quantity of 0.
  const holdingsOfItem = (itemId: number) => ({
    packages: inPackages
      .filter((holding) => holding.itemId === itemId && holding.quantity > 0)
      .map((holding) => {
        const pkg = packageOf(holding.packageId);
        return {
          packageId: holding.packageId,
          upi: pkg?.upi ?? null,
          quantity: holding.quantity,
          uom: holding.uom,
          serialNumber: null,
          warehouseId: pkg?.warehouseId ?? null,
          warehouseName: pkg ? warehouseNameOf(pkg.warehouseId) : null,
          packageType: pkg?.packageType ?? null,
          status: pkg?.status ?? null,
        };
      }),
    warehouseItems: loose
      .filter((holding) => holding.itemId === itemId)
      .map((holding) => ({
        ...holding,
        warehouseName: warehouseNameOf(holding.warehouseId),
        warehouseLocationName: locationOf(holding.warehouseLocationId)?.code ?? null,
      })),
  });

  /**
   * A change answered once per key of this user (the one key store); a lost answer is kept for
   * the press again.
   */
  const keyed = keyedAnswers(store, 'brimmoc-stock-bulk', bearerUser);
  const once = (request: FastifyRequest, reply: FastifyReply, handle: () => Answer) =>
    keyed.once(request, reply, handle, () => {
      // Reading the flag also clears it, so setting it once affects a single answer.
      const drop = controls.dropNextAnswer;
      controls.dropNextAnswer = false;
      return drop;
    });

  // The holdings a move changed, by package and item or by loose holding.
  const moved = new Set<string>();
  // Ids are turned into text because those of an item read come from parsed JSON of unknown type.
  // Package 5 with item 12 gives "5/12", whether the 5 was a number or a string.
  const pairKey = (packageId: unknown, itemId: number) => `${String(packageId)}/${itemId}`;
  // The word in front keeps these keys apart from the package keys in the same set, which begin
  // with a package id.
  const looseKey = (warehouseItemId: unknown) => `loose/${String(warehouseItemId)}`;
  kept.keep(
    'stock-bulk',
    () => ({ packages, inPackages, loose, moved }),
    (state) => {
      // The parentheses are needed, since a statement starting with a brace would be read as a
      // block. `moved` is a constant, so its saved keys are added to the set instead of replacing
      // it.
      ({ packages, inPackages, loose } = state);
      for (const key of state.moved) moved.add(key);
    },
  );

  /**
   * The holdings of an item read: those the read's own route gives stay as they are (with its
   * serial numbers and saved quantities) until a move here changes them; the holdings kept here
   * fill in what that route does not know.
   */
  const mergedHoldings = (itemId: number, item: Record<string, unknown>) => {
    // This local `kept` hides the state parameter of the same name for the rest of the function.
    const kept = holdingsOfItem(itemId);
    const readPackages = Array.isArray(item.packages)
      ? (item.packages as Record<string, unknown>[])
      : [];
    const readLoose = Array.isArray(item.warehouseItems)
      ? (item.warehouseItems as Record<string, unknown>[])
      : [];
    // Moved entries are taken out here and come back from the kept holdings in the loop below with
    // their present quantity. One that was moved down to 0 does not come back, as `holdingsOfItem`
    // leaves it out.
    const packagesOut = readPackages.filter(
      (entry) => !moved.has(pairKey(entry.packageId, itemId)),
    );
    // Say the read lists package 3 and the kept holdings have 3 and 4. Before any move the answer
    // has the read's 3 and the kept 4. After a move from 3 to 4, both come from the kept holdings.
    for (const entry of kept.packages) {
      const known = readPackages.some((read) => read.packageId === entry.packageId);
      if (!known || moved.has(pairKey(entry.packageId, itemId))) {
        const read = readPackages.find((candidate) => candidate.packageId === entry.packageId);
        // Kept holdings have no serial number, so the one from the read is carried over. Otherwise
        // a move would blank it.
        packagesOut.push({ ...entry, serialNumber: read?.serialNumber ?? null });
      }
    }
    // Loose holdings follow the same rule, matched by `warehouseItemId` alone.
    const looseOut = readLoose.filter((entry) => !moved.has(looseKey(entry.warehouseItemId)));
    for (const entry of kept.warehouseItems) {
      const known = readLoose.some((read) => read.warehouseItemId === entry.warehouseItemId);
      if (!known || moved.has(looseKey(entry.warehouseItemId))) looseOut.push(entry);
    }
    return { packages: packagesOut, warehouseItems: looseOut };
  };

  // Item reads carry the holdings kept here, whichever route made the item's record.
  sollith.addHook('onSend', async (request, reply, payload) => {
    // Anchored at both ends, so longer paths below an item are left alone.
    const match = /^\/api\/brimmoc\/item\/(\d+)$/i.exec(request.url);
    if (request.method !== 'GET' || !match || reply.statusCode !== 200) return payload;
    // A payload can also be a buffer, a stream or empty, and only text can be parsed and extended
    // here.
    if (typeof payload !== 'string') return payload;
    try {
      const item = JSON.parse(payload) as Record<string, unknown>;
      // The merged lists are spread last, so they replace the record's own `packages` and
      // `warehouseItems` while its other fields pass through unchanged.
      return JSON.stringify({ ...item, ...mergedHoldings(Number(match[1]), item) });
    } catch {
      // Text that is not JSON, or is a bare null, goes out as it came, so the read does not fail
      // because of this hook.
      return payload;
    }
  });

  sollith.get<{ Querystring: { qrCode?: string } }>(
    '/api/brimmoc/inventory/packages/lookup',
    async (request, reply) => {
      // The wait comes before the search, so a late answer shows the packages as they are after
      // the delay.
      if (controls.lookupDelayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, controls.lookupDelayMs));
      }
      const text = (request.query.qrCode ?? '').trim();
      // Only the comparison with the prefix ignores case. The digits right after it are the id, so
      // a link ending in "42?tab=1" gives 42. A link with no digits there falls through to the UPI
      // comparison.
      const linked = text.toLowerCase().startsWith(PACKAGE_LINK_PREFIX)
        ? /^\d+/.exec(text.slice(PACKAGE_LINK_PREFIX.length))
        : null;
      // A UPI has to match the trimmed text exactly, including its case.
      const pkg = linked
        ? packageOf(Number(linked[0]))
        : packages.find((candidate) => candidate.upi !== null && candidate.upi === text);
      if (!pkg) return reply.code(404).send({ message: 'No package has this label' });
      return packageView(pkg);
    },
  );

  sollith.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/brimmoc/inventory/packages',
    async (request) => {
      const { search, warehouseId, rootPackagesOnly } = request.query;
      // A missing, non-numeric or zero size becomes 50, and the rest is held between 1 and 500:
      // "-5" gives 1 and "9999" gives 500.
      const pageSize = Math.max(1, Math.min(500, Number(request.query.pageSize) || 50));
      const text = search?.trim().toLowerCase() ?? '';
      // The conditions are combined, and an absent one lets every package through. The warehouse
      // is compared as text because query values are strings, and the search looks for a part of
      // the UPI, description or vendor name.
      const found = packages.filter(
        (pkg) =>
          (warehouseId === undefined || String(pkg.warehouseId) === warehouseId) &&
          (rootPackagesOnly !== 'true' || pkg.parentPackageId === null) &&
          (text === '' ||
            [pkg.upi, pkg.texts.packageDescription, pkg.texts.vendorName].some((value) =>
              value?.toLowerCase().includes(text),
            )),
      );
      // The total is counted before the cut: 120 matches with a page size of 50 give 50 packages
      // and a `totalCount` of 120.
      return { packages: found.slice(0, pageSize).map(packageView), totalCount: found.length };
    },
  );

  // Fastify's router prefers a fixed segment to a parameter, so "lookup" reaches its own route and
  // is not taken for an id here.
  sollith.get<{ Params: { id: string } }>(
    '/api/brimmoc/inventory/packages/:id',
    async (request) => {
      const pkg = packageOf(Number(request.params.id));
      if (!pkg) throw new HttpError(404, 'No such package');
      return packageView(pkg);
    },
  );

  sollith.put<{ Params: { id: string } }>(
    '/api/brimmoc/inventory/packages/:id',
    { schema: { body: PACKAGE_CHANGE_BODY } },
    async (request, reply) => {
      // The package is found before `once` is entered, so an unknown id is answered with 404
      // without running a keyed change.
      const pkg = packageOf(Number(request.params.id));
      if (!pkg) throw new HttpError(404, 'No such package');
      const body = asRecord(request.body) ?? {};
      // All checks come before the first assignment, so a refused update leaves the record
      // untouched. Keep new checks above the writes.
      return once(request, reply, () => {
        if ('packageType' in body && !(Number(body.packageType) in PACKAGE_TYPE_NAMES)) {
          return refuse('packageType is not a package type');
        }
        if ('status' in body && !(Number(body.status) in PACKAGE_STATUS_NAMES)) {
          return refuse('status is not a package status');
        }
        if ('warehouseId' in body && warehouseNameOf(Number(body.warehouseId)) === null) {
          return refuse('warehouseId names no warehouse');
        }
        const parent = body.parentPackageId;
        // Undefined leaves the parent alone and null takes the package out of its parent, so
        // neither needs a look-up.
        if (parent !== undefined && parent !== null) {
          if (typeof parent !== 'number' || !packageOf(parent)) {
            return refuse('parentPackageId names no package');
          }
          // A package may not end up inside itself.
          for (
            let at: number | null = parent;
            at !== null;
            at = packageOf(at)?.parentPackageId ?? null
          ) {
            // The walk goes upwards from the new parent. If 7 is in 5 and 5 is in 2, putting 2
            // into 7 visits 7, 5 and 2 and is refused. The walk relies on existing chains having
            // no loop, which this check preserves.
            if (at === pkg.packageId) return refuse('A package cannot be put inside itself');
          }
        }
        // Requests carry the number of a type or status, while the record stores its name.
        if ('packageType' in body) pkg.packageType = PACKAGE_TYPE_NAMES[Number(body.packageType)];
        if ('status' in body) pkg.status = PACKAGE_STATUS_NAMES[Number(body.status)];
        if ('warehouseId' in body) pkg.warehouseId = Number(body.warehouseId);
        if (parent !== undefined) pkg.parentPackageId = parent as number | null;
        // Testing for the key, not the value, tells an omitted field from a null one: `{notes:
        // null}` clears the notes and `{}` keeps them.
        for (const field of TEXT_FIELDS) {
          if (field in body)
            pkg.texts[field] = typeof body[field] === 'string' ? body[field] : null;
        }
        // The type test keeps a 0 as 0, where a test for truthiness would turn it into null.
        for (const field of NUMBER_FIELDS) {
          if (field in body) {
            pkg.numbers[field] = typeof body[field] === 'number' ? body[field] : null;
          }
        }
        // Unlike the fields above, this one cannot be cleared: null leaves the flag as it was.
        if (typeof body.hasPhysicalDamage === 'boolean') {
          pkg.hasPhysicalDamage = body.hasPhysicalDamage;
        }
        return { status: 200, body: packageView(pkg) };
      });
    },
  );

  sollith.post<{ Params: { id: string } }>(
    '/api/brimmoc/inventory/packages/:id/complete',
    { schema: { body: PACKAGE_CONTENTS_BODY } },
    async (request, reply) => {
      const pkg = packageOf(Number(request.params.id));
      if (!pkg) throw new HttpError(404, 'No such package');
      // A missing list becomes an empty one and a line that is not an object becomes an empty
      // record, so both end in the refusals below and not in an exception.
      const lines = Array.isArray((asRecord(request.body) ?? {}).items)
        ? ((asRecord(request.body) ?? {}).items as unknown[]).map((item) => asRecord(item) ?? {})
        : [];
      return once(request, reply, () => {
        if (lines.length === 0) return refuse('items must not be empty');
        // Every line is checked before any is added, so one bad line leaves the package's contents
        // as they were.
        for (const line of lines) {
          if (typeof line.itemId !== 'number' || !itemOf(line.itemId)) {
            return refuse('Every item needs a known itemId');
          }
          if (typeof line.quantity !== 'number' || !(line.quantity > 0)) {
            return refuse('Every item needs a quantity above 0');
          }
        }
        // The holding is searched again for each line, so repeated items add up: lines of 2 and 3
        // for a new item leave one holding of 5. A holding emptied earlier is reused in the same
        // way.
        for (const line of lines) {
          const held = inPackages.find(
            (holding) => holding.packageId === pkg.packageId && holding.itemId === line.itemId,
          );
          if (held) held.quantity += line.quantity as number;
          else {
            inPackages.push({
              packageId: pkg.packageId,
              itemId: line.itemId as number,
              quantity: line.quantity as number,
              uom: typeof line.uom === 'string' && line.uom ? line.uom : 'EA',
            });
          }
        }
        return { status: 200, body: packageView(pkg) };
      });
    },
  );

  // Faults in the request itself refuse the whole call with 400. Faults of single packages are
  // reported in `results` under status 200, even when no package could be changed.
  function bulk(request: FastifyRequest, reply: FastifyReply, kind: 'status' | 'location') {
    const body = asRecord(request.body) ?? {};
    const ids = body.PackageIds;
    return once(request, reply, () => {
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(Number.isInteger)) {
        return refuse('PackageIds must be a list of package ids');
      }
      const status = body.NewStatus;
      const locationId = body.NewWarehouseLocationId;
      if (
        kind === 'status' &&
        !(Number.isInteger(status) && (status as number) in PACKAGE_STATUS_NAMES)
      ) {
        return refuse('NewStatus must be 0 to 4');
      }
      // Stays undefined for a status change, which also switches off the warehouse comparison
      // further down.
      const location =
        kind === 'location' && Number.isInteger(locationId)
          ? locationOf(locationId as number)
          : undefined;
      if (kind === 'location' && !location) {
        return refuse('NewWarehouseLocationId names no location');
      }
      // Taken only once the request has passed its checks, so a refused body leaves the setting
      // waiting. It is then used up even if the chosen package is not in this list.
      const failOnce = controls.failNextBulkPackage;
      controls.failNextBulkPackage = null;
      // Packages are handled in the order given and independently, so earlier successes stand when
      // a later one fails. An id given twice is handled and counted twice.
      const results = (ids as number[]).map((packageId) => {
        const pkg = packageOf(packageId);
        // The first reason that applies is reported, so a locked package in another warehouse
        // gives the lock as its reason.
        const reason = !pkg
          ? 'No such package'
          : packageId === LOCKED_PACKAGE_ID
            ? LOCKED_PACKAGE_REASON
            : packageId === failOnce
              ? 'The package could not be updated'
              : location && location.warehouseId !== pkg.warehouseId
                ? 'The location is in another warehouse'
                : null;
        // A missing package already has a reason. The second test is there so that the type
        // checker knows `pkg` is set below.
        if (reason !== null || !pkg) {
          return { packageId, success: false, newStatus: null, message: reason };
        }
        // The location is known to exist on the other branch, because a location change without
        // one was refused before the loop.
        if (kind === 'status') pkg.status = PACKAGE_STATUS_NAMES[status as number];
        else pkg.warehouseLocationId = location!.warehouseLocationId;
        return {
          packageId,
          success: true,
          newStatus: kind === 'status' ? pkg.status : null,
          message: null,
        };
      });
      // With three ids of which one is locked, this gives 2, with a total of 3 and a failure count
      // of 1.
      const successCount = results.filter((result) => result.success).length;
      return {
        status: 200,
        body: {
          results,
          successCount,
          totalPackages: results.length,
          failureCount: results.length - successCount,
        },
      };
    });
  }
  sollith.post(
    '/api/brimmoc/inventory/packages/bulk-status',
    { schema: { body: BULK_STATUS_BODY } },
    (request, reply) => bulk(request, reply, 'status'),
  );
  sollith.post(
    '/api/brimmoc/inventory/packages/bulk-location',
    { schema: { body: BULK_LOCATION_BODY } },
    (request, reply) => bulk(request, reply, 'location'),
  );

  sollith.post<{ Params: { id: string } }>(
    '/api/brimmoc/item/:id/move',
    { schema: { body: ITEM_MOVE_BODY } },
    async (request, reply) => {
      const itemId = Number(request.params.id);
      const item = itemOf(itemId);
      if (!item) return reply.code(404).type('text/plain').send('No such item');
      const body = asRecord(request.body) ?? {};
      const from = asRecord(body.from) ?? {};
      const to = asRecord(body.to) ?? {};
      const quantity = body.quantity;
      // Source and destination are both settled before any quantity changes, so a refusal cannot
      // leave stock taken from one side and missing on the other.
      return once(request, reply, () => {
        if (typeof quantity !== 'number' || !(quantity > 0)) {
          return { status: 400, body: 'quantity must be above 0' };
        }
        // Points at the live holding, so the subtraction at the end changes the stored one. The
        // two shapes are told apart by `quantity`, which only package holdings have.
        let take: HeldInPackage | HeldLoose | undefined;
        if (from.type === 'package') {
          take = inPackages.find(
            (holding) => holding.packageId === from.packageId && holding.itemId === itemId,
          );
        } else if (from.type === 'warehouse') {
          take = loose.find(
            (holding) =>
              holding.warehouseItemId === from.warehouseItemId && holding.itemId === itemId,
          );
        }
        if (!take) return { status: 400, body: 'The source does not hold this item' };
        const held = 'quantity' in take ? take.quantity : take.availableQuantity;
        // Moving everything is allowed: 10 out of 10 leaves a holding of 0, while 11 is refused.
        if (quantity > held) {
          return { status: 400, body: `The source holds only ${held} ${take.uom}` };
        }
        let put: HeldInPackage | HeldLoose | undefined;
        if (to.type === 'package') {
          if (typeof to.packageId !== 'number' || !packageOf(to.packageId)) {
            return { status: 400, body: 'No such destination package' };
          }
          put = inPackages.find(
            (holding) => holding.packageId === to.packageId && holding.itemId === itemId,
          );
          // Creating the holding before the last two checks leaves nothing behind on a refusal,
          // since a new holding both exists and differs from the source. It starts at 0 and takes
          // the source's unit.
          if (!put && body.createDestinationIfMissing === true) {
            put = { packageId: to.packageId, itemId, quantity: 0, uom: take.uom };
            inPackages.push(put);
          }
        } else if (to.type === 'warehouse') {
          put =
            to.warehouseItemId !== undefined
              ? loose.find((holding) => holding.warehouseItemId === to.warehouseItemId)
              : loose.find(
                  (holding) =>
                    holding.itemId === itemId &&
                    holding.warehouseLocationId === to.warehouseLocationId,
                );
          const location =
            typeof to.warehouseLocationId === 'number' ? locationOf(to.warehouseLocationId) : null;
          // The new id is one above the highest in use. The 0 in the maximum covers an empty list,
          // whose maximum would otherwise be minus infinity, so the first id is 1.
          if (!put && location && body.createDestinationIfMissing === true) {
            put = {
              warehouseItemId: Math.max(0, ...loose.map((holding) => holding.warehouseItemId)) + 1,
              warehouseId: location.warehouseId,
              itemId,
              availableQuantity: 0,
              uom: take.uom,
              warehouseLocationId: location.warehouseLocationId,
              status: 'Available',
            };
            loose.push(put);
          }
        }
        // Reached with nothing found when the type is unknown, or when the holding is missing and
        // could not be created or creation was not asked for.
        if (!put) return { status: 400, body: 'The destination does not exist' };
        // Comparing the objects is enough, as both were found in the same arrays.
        if (put === take) return { status: 400, body: 'Source and destination are the same' };
        // Both ends are marked, so later item reads take their quantities from here. This comes
        // after the refusals, so a refused move leaves the read's own figures in use.
        for (const holding of [take, put]) {
          moved.add(
            'quantity' in holding
              ? pairKey(holding.packageId, itemId)
              : looseKey(holding.warehouseItemId),
          );
        }
        // The same amount leaves one side and reaches the other, so the total is unchanged: moving
        // 3 from a holding of 10 to one of 4 leaves 7 and 7.
        if ('quantity' in take) take.quantity -= quantity;
        else take.availableQuantity -= quantity;
        if ('quantity' in put) put.quantity += quantity;
        else put.availableQuantity += quantity;
        return { status: 200, body: { itemId, moved: quantity } };
      });
    },
  );

  sollith.post(BRIMMOC_STOCK_BULK_CONTROL_ROUTE, async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    // Only fields of the right type are taken and the others keep their setting, so a null here
    // does not withdraw a failure already set.
    if (typeof body.failNextBulkPackage === 'number') {
      controls.failNextBulkPackage = body.failNextBulkPackage;
    }
    if (typeof body.dropNextAnswer === 'boolean') controls.dropNextAnswer = body.dropNextAnswer;
    if (typeof body.lookupDelayMs === 'number') controls.lookupDelayMs = body.lookupDelayMs;
    return reply.code(204).send();
  });
  // The holdings are given raw, so those emptied to 0 are visible here although the package views
  // leave them out.
  sollith.get(BRIMMOC_STOCK_BULK_CONTROL_ROUTE, async () => ({
    packages: packages.map(packageView),
    inPackages,
    loose,
  }));
  sollith.delete(BRIMMOC_STOCK_BULK_CONTROL_ROUTE, async (_request, reply) => {
    packages = seededPackageRecords();
    inPackages = seededPackageHoldings();
    loose = seededLooseHoldings();
    // Without this, item reads would go on preferring the reseeded holdings to the read's own for
    // everything moved before the reset.
    moved.clear();
    keyed.clear();
    // The one object is changed in place because it is a constant that the handlers above share.
    Object.assign(controls, { failNextBulkPackage: null, dropNextAnswer: false, lookupDelayMs: 0 });
    return reply.code(204).send();
  });

  // The check reads the current `packages`, so its answer follows a restore or a reset.
  return {
    /** Whether this module holds the package (the packages its details and bulk screens read). */
    hasPackage: (packageId: number): boolean => packageOf(packageId) !== undefined,
  };
}
