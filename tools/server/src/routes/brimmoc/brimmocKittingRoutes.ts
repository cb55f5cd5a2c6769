// Kitting requests on the local main back end: the availability of an item in a package (the
// seeded holdings less what open and completed kits take), creation from a selection, the queue,
// the request read, assignment, starting fulfilment and completing (which makes the kit package).
// Paths left open elsewhere and decided here: the queue GET /api/brimmoc/kitting?status&warehouseId
// (both optional; the requests of that status and warehouse) and the
// assignable users GET /api/brimmoc/users?search.
// Only the assignee may start or complete a request (an unassigned request is taken by whoever
// starts it); anyone else gets 403 "Only the assigned user …". Changing calls with an
// "Idempotency-Key" are taken once per key and user, kept in the data file; the same key with
// another body is refused with 422.
// Test controls (POST /control/brimmoc/kitting): availabilityDelayMs (every availability answer
// waits that long), dropNextAnswer (the next changing call is applied, then its answer is lost),
// failNextAction ({status, text}: the next changing call is refused unapplied). GET gives the
// requests and the kit packages; DELETE puts the seeds back.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';
import { keyedAnswers } from './brimmocKeyedAnswers';

import {
  seededKittingRequests,
  type KitLine,
  type KittingRequestRecord,
} from './brimmocKittingSeeds';
import { BRIMMOC_USERS, SEEDED_WAREHOUSES } from './brimmocSeeds';
import { seededPackages, SEEDED_ITEMS, SEEDED_PACKAGE_HOLDINGS } from './brimmocStockSeeds';
import { asRecord } from '../../isRecord';
import { BrimmocKeptState, refill } from './brimmocKeptState';
import {
  FULFILMENT_START_BODY,
  KIT_ASSIGNMENT_BODY,
  KIT_BODY,
  KIT_COMPLETION_BODY,
} from './kittingBodies';

/**
 * One path for the three control handlers at the end: POST sets the controls, GET reads the state
 * and DELETE resets it.
 */
export const BRIMMOC_KITTING_CONTROL_ROUTE = '/control/brimmoc/kitting';

/**
 * What completing a request produces. The item quantities are the actual ones, not those
 * requested, and packageIds holds the whole packages reported at completion.
 */
export interface KitPackage {
  packageId: number;
  upi: string;
  warehouseId: number;
  kittingRequestId: number;
  items: { itemId: number; quantity: number }[];
  packageIds: number[];
}

/**
 * Switches set by the control route. The delay stays until it is changed, while the other two are
 * used up by the call they act on.
 */
interface KittingControls {
  availabilityDelayMs: number;
  dropNextAnswer: boolean;
  failNextAction: { status: number; text: string } | null;
}

/**
 * A function rather than a constant, because the handlers change the object they get; every reset
 * needs a new one.
 */
const freshControls = (): KittingControls => ({
  availabilityDelayMs: 0,
  dropNextAnswer: false,
  failNextAction: null,
});

/**
 * Accepts 1 or 25, and refuses 0, 1.5, NaN and the text "2". Query values must therefore go
 * through Number first, while body values are tested as sent.
 */
const wholeAbove0 = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * Built once on load from the seeded packages, so the packages that kits make later are not in it
 * and cannot be picked as a source.
 */
const PACKAGE_UPIS = new Map(seededPackages().map((pkg) => [pkg.packageId, pkg.upi]));
/**
 * Kit packages are numbered upwards from here, the first being 9001.
 */
const KIT_PACKAGE_START = 9000;

export function registerBrimmocKittingRoutes(
  sollith: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  store: ReceivedStore,
  kept: BrimmocKeptState = new BrimmocKeptState(),
) {
  // Restoring and the control DELETE replace this array, so the helpers below read the variable on
  // each call. kitPackages is a constant and is refilled or emptied in place instead.
  let requests = seededKittingRequests();
  const kitPackages: KitPackage[] = [];
  kept.keep(
    'kitting',
    () => ({ requests, kitPackages }),
    (state) => {
      requests = state.requests;
      refill(kitPackages, state.kitPackages);
    },
  );
  const keyed = keyedAnswers(store, 'brimmoc-kitting', bearerUser);
  // Not kept: the scripted answers of a control route.
  let controls = freshControls();

  // Pairs the caller with the seeded user of the same email, whatever the letter case. The record
  // is undefined when none matches, and each route decides what that means.
  const actingUser = async (request: FastifyRequest) => {
    const user = await bearerUser(request);
    return {
      user,
      record: BRIMMOC_USERS.find((entry) => entry.email.toLowerCase() === user.email.toLowerCase()),
    };
  };

  /** What the kits take of an item in a package: open kits their request, completed their actual. */
  const takenOf = (itemId: number, packageId: number) =>
    requests
      .flatMap((request) =>
        request.requestedItems.map((line) => ({ line, status: request.status })),
      )
      .filter(({ line }) => line.itemId === itemId && line.sourcePackageId === packageId)
      .reduce(
        (sum, { line, status }) =>
          sum + (status === 'Completed' ? (line.actualQuantity ?? 0) : line.requestedQuantity),
        0,
      );

  // What is left of a holding. With 10 held, an open request for 4 and a completed kit that used 2
  // of the 3 it asked for, 10 - 4 - 2 gives 4. Null means the package does not hold the item at
  // all, which callers tell apart from 0 left. The result is floored at 0 because an actual
  // quantity may exceed the requested one.
  const availableOf = (itemId: number, packageId: number) => {
    const holding = SEEDED_PACKAGE_HOLDINGS.find(
      (entry) => entry.itemId === itemId && entry.packageId === packageId,
    );
    if (!holding) return null;
    return { available: Math.max(0, holding.quantity - takenOf(itemId, packageId)), holding };
  };

  const requestOf = (id: string) => {
    const found = requests.find((request) => request.kittingRequestId === Number(id));
    if (!found) throw new HttpError(404, 'No such kitting request');
    return found;
  };

  /**
   * A changing call: the failure control, then once per key and user (`keyed`: a repeat gets
   * the first answer; the same key with another body is refused with 422), then the drop control.
   */
  async function change(
    request: FastifyRequest,
    reply: FastifyReply,
    handle: () => { status: number; answer: unknown },
  ) {
    // The caller is checked before the controls are touched, so a call that fails here does not
    // use up a scripted failure.
    await actingUser(request);
    const failure = controls.failNextAction;
    if (failure) {
      // Cleared before answering, so it hits one call only. Returning here also bypasses the key
      // store: a retry with the same key is handled as a first send.
      controls.failNextAction = null;
      return reply.code(failure.status).send({ message: failure.text });
    }
    // Reads the switch and turns it off in one go. It is passed as a function because keyed.once
    // asks it only after a 2xx status, so a refused change leaves the switch on for the next one.
    const drop = () => {
      const dropping = controls.dropNextAnswer;
      controls.dropNextAnswer = false;
      return dropping;
    };
    return keyed.once(
      request,
      reply,
      () => {
        // An HttpError thrown by the handler is not caught here; keyed.once turns it into a status
        // and message, so handlers can simply throw to refuse.
        const { status, answer } = handle();
        return { status, body: answer };
      },
      drop,
    );
  }

  sollith.get<{ Querystring: { search?: string } }>('/api/brimmoc/users', async (request) => {
    // A missing or blank search becomes the empty text, which lists every user.
    const search = request.query.search?.trim().toLowerCase() ?? '';
    return BRIMMOC_USERS.filter(
      (user) =>
        search === '' ||
        user.name.toLowerCase().includes(search) ||
        user.email.toLowerCase().includes(search),
    ).map((user) => ({ id: user.id, name: user.name, email: user.email }));
  });

  sollith.get<{ Querystring: { status?: string; warehouseId?: string } }>(
    '/api/brimmoc/kitting',
    async (request) => {
      const { status } = request.query;
      const warehouseId =
        request.query.warehouseId === undefined ? null : Number(request.query.warehouseId);
      // The status ignores case, so "pending" finds "Pending", and an empty one does not filter. A
      // warehouseId that is not a number becomes NaN and matches no request.
      return requests
        .filter((entry) => !status || entry.status.toLowerCase() === status.toLowerCase())
        .filter((entry) => warehouseId === null || entry.warehouseId === warehouseId)
        .map((entry) => ({
          kittingRequestId: entry.kittingRequestId,
          requestNumber: entry.requestNumber,
          kitName: entry.kitName,
          status: entry.status,
          warehouse: entry.warehouse,
          assignedToUserId: entry.assignedToUserId,
          assignedToUserName: entry.assignedToUserName,
          itemCount: entry.requestedItems.length,
          packageCount: entry.requestedPackages.length,
        }));
    },
  );

  // The router prefers a fixed path segment to a parameter, so this path is not taken for a
  // request id by the ":id" route below.
  sollith.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/brimmoc/kitting/check-availability',
    async (request) => {
      const itemId = Number(request.query.itemId);
      const packageId = Number(request.query.packageId);
      const quantity = Number(request.query.quantity);
      // Checked before the delay, so a bad quantity is refused at once. A missing one is NaN and
      // fails too.
      if (!wholeAbove0(quantity))
        throw new HttpError(400, 'quantity must be a whole number above 0');
      if (controls.availabilityDelayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, controls.availabilityDelayMs));
      }
      // Looked up after the wait, so the answer reflects kits created or completed in the
      // meantime.
      const found = availableOf(itemId, packageId);
      // An unknown item or package is a normal answer with isValid false, not an HTTP error; only
      // a bad quantity is refused.
      if (!found) {
        return {
          availableQuantity: 0,
          isValid: false,
          status: 'Not found',
          error: 'Item not found in the source package',
          warning: null,
        };
      }
      const { available, holding } = found;
      // With 4 available, asking for 5 is insufficient, asking for 4 is valid with the warning
      // that nothing is left, and asking for 3 is valid without one.
      if (quantity > available) {
        return {
          availableQuantity: available,
          isValid: false,
          status: 'Insufficient',
          error: `Only ${available} ${holding.uom} available in ${PACKAGE_UPIS.get(packageId) ?? packageId}`,
          warning: null,
        };
      }
      return {
        availableQuantity: available,
        isValid: true,
        status: 'Available',
        error: null,
        warning: quantity === available ? 'This takes all that is left in the package' : null,
      };
    },
  );

  sollith.post(
    '/api/brimmoc/kitting/create-from-selection',
    { schema: { body: KIT_BODY } },
    async (request, reply) => {
      // The user is looked up out here because the handler given to change is synchronous. It runs
      // without a pause, so no other request can alter the stock between its checks and its push.
      const { record } = await actingUser(request);
      const body = asRecord(request.body) ?? {};
      return change(request, reply, () => {
        if (typeof body.kitName !== 'string' || body.kitName.trim() === '') {
          throw new HttpError(400, 'kitName is required');
        }
        // Null is the way to say there is no description; an undefined value fails this test.
        if (body.kitDescription !== null && typeof body.kitDescription !== 'string') {
          throw new HttpError(400, 'kitDescription must be a text or null');
        }
        if (body.targetPackageType !== 1) throw new HttpError(400, 'targetPackageType must be 1');
        const warehouse = SEEDED_WAREHOUSES.find((entry) => entry.warehouseId === body.warehouseId);
        if (!warehouse) throw new HttpError(400, 'No such warehouse');
        const confirmed = Array.isArray(body.confirmedItems) ? body.confirmedItems : [];
        if (confirmed.length === 0) throw new HttpError(400, 'confirmedItems must not be empty');
        // Lines and packages are gathered here first, and the request is stored only after the
        // loop, so a refused entry halfway leaves nothing behind.
        const lines: KitLine[] = [];
        const packages: { packageId: number; upi: string }[] = [];
        for (const entry of confirmed.map((item) => asRecord(item) ?? {})) {
          const sourcePackageId = Number(entry.sourcePackageId);
          // A whole package needs no quantity and goes on its own list. takenOf reads item lines
          // only, so it does not lower the availability of the items inside.
          if (entry.type === 'package') {
            const upi = PACKAGE_UPIS.get(sourcePackageId);
            if (!upi) throw new HttpError(400, `No package ${String(entry.sourcePackageId)}`);
            packages.push({ packageId: sourcePackageId, upi });
            continue;
          }
          if (entry.type !== 'item' || !wholeAbove0(entry.requestedQuantity)) {
            throw new HttpError(400, 'Each item needs a whole requestedQuantity above 0');
          }
          const itemId = Number(entry.itemId);
          const found = availableOf(itemId, sourcePackageId);
          // Open requests already count in full here: with 10 held and 4 reserved by another
          // request, 6 passes and 7 is refused.
          if (!found || found.available < entry.requestedQuantity) {
            throw new HttpError(
              400,
              `Item ${itemId} has ${found?.available ?? 0} available in package ${sourcePackageId}`,
            );
          }
          const item = SEEDED_ITEMS.find((candidate) => candidate.itemId === itemId);
          // An item missing from the seeds still gets a line, with its id as part number.
          // actualQuantity stays null until the request is completed.
          lines.push({
            itemId,
            partNumber: item?.partNumber ?? String(itemId),
            description: item?.description ?? '',
            sourcePackageId,
            requestedQuantity: entry.requestedQuantity,
            actualQuantity: null,
            uom: typeof entry.uom === 'string' ? entry.uom : 'EA',
          });
        }
        // One above the highest id present and at least 7001, which also gives the request number:
        // 7001 becomes "KR-7001".
        const kittingRequestId = Math.max(7000, ...requests.map((r) => r.kittingRequestId)) + 1;
        const created: KittingRequestRecord = {
          kittingRequestId,
          requestNumber: `KR-${kittingRequestId}`,
          kitName: body.kitName.trim(),
          kitDescription: body.kitDescription,
          targetPackageType: 1,
          status: 'Pending',
          warehouseId: warehouse.warehouseId,
          warehouse: { warehouseId: warehouse.warehouseId, name: warehouse.name },
          createdByUserId: record?.id ?? null,
          assignedToUserId: null,
          assignedToUserName: null,
          requestedItems: lines,
          requestedPackages: packages,
          fulfillmentLocation: null,
          fulfillmentNotes: null,
          kitPackageUpi: null,
          history: [{ action: 'created', userId: record?.id ?? null, notes: null }],
        };
        // From this push on, takenOf counts the lines, so the quantities are reserved while the
        // request is still pending.
        requests.push(created);
        return {
          status: 201,
          answer: { kittingRequestId, requestNumber: created.requestNumber },
        };
      });
    },
  );

  sollith.get<{ Params: { id: string } }>('/api/brimmoc/kitting/:id', async (request) =>
    requestOf(request.params.id),
  );

  // Lets anyone through while the request is unassigned. Once it is assigned, a caller without a
  // seeded record has an undefined id and is refused like any other user.
  const onlyAssignee = (kit: KittingRequestRecord, userId: number | undefined, what: string) => {
    if (kit.assignedToUserId !== null && kit.assignedToUserId !== userId) {
      throw new HttpError(403, `Only the assigned user can ${what} for this request`);
    }
  };

  sollith.post<{ Params: { id: string } }>(
    '/api/brimmoc/kitting/:id/start-fulfillment',
    { schema: { body: FULFILMENT_START_BODY } },
    async (request, reply) => {
      const { record } = await actingUser(request);
      const body = asRecord(request.body) ?? {};
      return change(request, reply, () => {
        const kit = requestOf(request.params.id);
        // The assignee is checked before the status, so another user gets 403 even when the
        // request has already been started.
        onlyAssignee(kit, record?.id, 'start fulfillment');
        if (kit.status !== 'Pending') throw new HttpError(409, `The request is ${kit.status}`);
        // Needed for unassigned requests, which onlyAssignee lets through: whoever starts one
        // becomes its assignee, and that takes a seeded record.
        if (!record) throw new HttpError(403, 'Only the assigned user can start fulfillment');
        kit.status = 'InProgress';
        kit.assignedToUserId = record.id;
        kit.assignedToUserName = record.name;
        kit.fulfillmentLocation = typeof body.location === 'string' ? body.location : null;
        kit.fulfillmentNotes = typeof body.notes === 'string' ? body.notes : null;
        kit.history.push({ action: 'started', userId: record.id, notes: kit.fulfillmentNotes });
        return { status: 200, answer: kit };
      });
    },
  );

  sollith.post<{ Params: { id: string } }>(
    '/api/brimmoc/kitting/:id/complete',
    { schema: { body: KIT_COMPLETION_BODY } },
    async (request, reply) => {
      const { record } = await actingUser(request);
      const body = asRecord(request.body) ?? {};
      return change(request, reply, () => {
        const kit = requestOf(request.params.id);
        // Stricter than starting: an unassigned request is refused as well, so completing never
        // takes a request over.
        if (kit.assignedToUserId === null || kit.assignedToUserId !== record?.id) {
          throw new HttpError(403, 'Only the assigned user can complete fulfillment');
        }
        if (kit.status !== 'InProgress') throw new HttpError(409, `The request is ${kit.status}`);
        const actualItems = Array.isArray(body.actualItems)
          ? body.actualItems.map((item) => asRecord(item) ?? {})
          : [];
        const actualPackages = Array.isArray(body.actualPackages)
          ? body.actualPackages.map((item) => asRecord(item) ?? {})
          : [];
        // Everything reported is checked before the first write, so a refusal leaves the request
        // as it was. Unlike at creation, 0 and fractions such as 2.5 are accepted.
        for (const line of actualItems) {
          const quantity = line.actualQuantity;
          if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity < 0) {
            throw new HttpError(400, 'actualQuantity must be a finite number of 0 or more');
          }
          // Compared strictly and without conversion, so an itemId sent as text does not match a
          // numeric one.
          if (!kit.requestedItems.some((requested) => requested.itemId === line.itemId)) {
            throw new HttpError(400, `Item ${String(line.itemId)} is not in the request`);
          }
        }
        for (const pkg of actualPackages) {
          if (!kit.requestedPackages.some((requested) => requested.packageId === pkg.packageId)) {
            throw new HttpError(400, `Package ${String(pkg.packageId)} is not in the request`);
          }
        }
        // A requested item that was not reported counts as 0 used. Once the status is Completed,
        // availability follows these figures: a line that asked for 4 and used 3 gives 1 back to
        // its package.
        for (const line of kit.requestedItems) {
          const actual = actualItems.find((entry) => entry.itemId === line.itemId);
          line.actualQuantity = actual ? (actual.actualQuantity as number) : 0;
        }
        // Numbered by count, which gives no duplicates as long as kit packages are only added or
        // all cleared together. The first is 9001 with the upi "KIT-9001".
        const packageId = KIT_PACKAGE_START + kitPackages.length + 1;
        const upi = `KIT-${packageId}`;
        kitPackages.push({
          packageId,
          upi,
          warehouseId: kit.warehouseId,
          kittingRequestId: kit.kittingRequestId,
          items: kit.requestedItems.map((line) => ({
            itemId: line.itemId,
            quantity: line.actualQuantity ?? 0,
          })),
          packageIds: actualPackages.map((pkg) => Number(pkg.packageId)),
        });
        // This switches takenOf from the requested to the actual quantities, so those must be
        // filled in by now.
        kit.status = 'Completed';
        kit.kitPackageUpi = upi;
        // Notes given at the start are kept when completion sends none, and the history entry
        // records whichever apply.
        kit.fulfillmentNotes =
          typeof body.fulfillmentNotes === 'string' ? body.fulfillmentNotes : kit.fulfillmentNotes;
        kit.history.push({ action: 'completed', userId: record.id, notes: kit.fulfillmentNotes });
        return { status: 200, answer: { upi, packageId } };
      });
    },
  );

  sollith.post<{ Params: { id: string } }>(
    '/api/brimmoc/kitting/:id/assign',
    { schema: { body: KIT_ASSIGNMENT_BODY } },
    async (request, reply) => {
      const { record } = await actingUser(request);
      const body = asRecord(request.body) ?? {};
      return change(request, reply, () => {
        const kit = requestOf(request.params.id);
        // Pending and started requests can both be reassigned, by any user. The status stays the
        // same, but after a change during fulfilment only the new assignee can complete it.
        if (kit.status === 'Completed') throw new HttpError(409, 'The request is Completed');
        const assignee = BRIMMOC_USERS.find((user) => user.id === body.assignedToUserId);
        if (!assignee) throw new HttpError(400, 'No such user to assign');
        kit.assignedToUserId = assignee.id;
        kit.assignedToUserName = assignee.name;
        kit.history.push({
          action: 'assigned',
          userId: record?.id ?? null,
          notes: typeof body.notes === 'string' ? body.notes : null,
        });
        return { status: 200, answer: kit };
      });
    },
  );

  // Only fields of the expected type take effect, and the others keep their value. Sending
  // failNextAction as null therefore does not disarm a waiting failure; DELETE does.
  sollith.post(BRIMMOC_KITTING_CONTROL_ROUTE, async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    if (typeof body.availabilityDelayMs === 'number') {
      controls.availabilityDelayMs = body.availabilityDelayMs;
    }
    if (typeof body.dropNextAnswer === 'boolean') controls.dropNextAnswer = body.dropNextAnswer;
    const failure = asRecord(body.failNextAction) ?? {};
    if (typeof failure.status === 'number') {
      controls.failNextAction = {
        status: failure.status,
        text: typeof failure.text === 'string' ? failure.text : 'Refused by the test control',
      };
    }
    return reply.code(204).send();
  });
  sollith.get(BRIMMOC_KITTING_CONTROL_ROUTE, async () => ({ requests, kitPackages }));
  // Requests, kit packages, kept answers and controls are reset together. Left in place, a kept
  // answer would give a repeated key the id of a request that is gone.
  sollith.delete(BRIMMOC_KITTING_CONTROL_ROUTE, async (_request, reply) => {
    requests = seededKittingRequests();
    // Emptied in place, because the array is a constant that the other closures share.
    kitPackages.length = 0;
    keyed.clear();
    controls = freshControls();
    return reply.code(204).send();
  });
}
