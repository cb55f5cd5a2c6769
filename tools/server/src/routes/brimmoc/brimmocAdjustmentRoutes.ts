// Inventory adjustments on the local main back end.
//
// Paths (routes match without regard to case):
//   GET  /api/brimmoc/InventoryAdjustment?Status&WarehouseId&AdjustmentType&RequestedByUserId
//        &SortBy&SortDescending&PageSize                   → the adjustments (RequestedOn order)
//   GET  /api/brimmoc/InventoryAdjustment/{id}              → the adjustment
//   POST /api/brimmoc/InventoryAdjustment                   → 201 {adjustmentNumber, inventoryAdjustmentId, …}
//   POST /api/brimmoc/InventoryAdjustment/{id}/{submit|approve|apply|reject}
//        submit Draft → Submitted; approve Submitted → Approved (approvedByUserId); apply
//        Approved → Applied (appliedByUserId); reject Submitted or Approved → Rejected
//        (rejectedByUserId, rejectionReason); the answer is the updated adjustment.
// Statuses and types travel as their numbers (status 0 Draft … 4 Rejected; type 0 Receiving …
// 4 Correction). Refusals are plain text. Changes with an "Idempotency-Key" are applied once per
// key and user. Test controls (POST /control/brimmoc/adjustments): {dropNextAnswer: true} applies
// the next change and closes the connection; {failNextAction: true} refuses the next change with
// a 500. GET gives what is stored; DELETE resets.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';

import { keyedAnswers, type KeyedAnswer } from './brimmocKeyedAnswers';
import { SEEDED_WAREHOUSES } from './brimmocSeeds';
import { SEEDED_ITEMS } from './brimmocStockSeeds';
import { asRecord } from '../../isRecord';
import { BrimmocKeptState, refill } from './brimmocKeptState';
import { ADJUSTMENT_BODY, ADJUSTMENT_STEP_BODY } from './movementBodies';

export const BRIMMOC_ADJUSTMENT_CONTROL_ROUTE = '/control/brimmoc/adjustments';

/**
 * The index is the status number stored and sent, so the order must stay in step with the numbers
 * in `MOVES`.
 */
const STATUSES = ['Draft', 'Submitted', 'Approved', 'Applied', 'Rejected'] as const;
/**
 * The index is the type number. A lookup outside 0 to 4, or with a fraction, gives undefined,
 * which the create route uses as its range check.
 */
const TYPES = ['Receiving', 'CycleCount', 'Damage', 'Return', 'Correction'] as const;

/**
 * `partNumber` is copied from the item when the line is made. A line points at a package, a
 * loose-stock record or both through the nullable ids.
 */
export interface AdjustmentLineRecord {
  inventoryAdjustmentLineId: number;
  lineNumber: number;
  itemId: number;
  partNumber: string;
  packageId: number | null;
  warehouseItemId: number | null;
  warehouseLocationId: number | null;
  adjustmentQuantity: number;
  reason: string | null;
  notes: string | null;
}

/**
 * The display fields repeat the numbers beside them as text and must change together with them.
 * `requestedByUserId` is the signed-in user's string id, while the approving, applying and
 * rejecting ids are numbers taken from the request body and stay null until that step happens.
 */
export interface StoredAdjustment {
  inventoryAdjustmentId: number;
  adjustmentNumber: string;
  adjustmentType: number;
  adjustmentTypeDisplay: string;
  status: number;
  statusDisplay: string;
  warehouseId: number;
  warehouseName: string;
  referenceNumber: string | null;
  notes: string | null;
  requestedByUserId: string;
  requestedOn: string;
  approvedByUserId: number | null;
  appliedByUserId: number | null;
  rejectedByUserId: number | null;
  rejectionReason: string | null;
  lineItems: AdjustmentLineRecord[];
}

interface AdjustmentControls {
  dropNextAnswer: boolean;
  failNextAction: boolean;
}

/**
 * A string body marks the answer as plain text; `send` picks the content type from that.
 */
const text = (status: number, message: string): KeyedAnswer => ({ status, body: message });
const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const optionalId = (value: unknown) => (typeof value === 'number' ? value : null);

/**
 * The steps by name: the statuses a step may start from, the one it leads to, and the body field
 * that must name who did it. Statuses 3 and 4 appear in no `from`, so an applied or rejected
 * adjustment takes no further step.
 */
const MOVES: Record<string, { from: number[]; to: number; by?: string }> = {
  submit: { from: [0], to: 1 },
  approve: { from: [1], to: 2, by: 'approvedByUserId' },
  apply: { from: [2], to: 3, by: 'appliedByUserId' },
  reject: { from: [1, 2], to: 4, by: 'rejectedByUserId' },
};

/**
 * Registers the adjustment routes and their test controls around one in-memory list. Reads go
 * straight to the list. Creating and moving an adjustment pass through `change`, whose handler
 * checks the request, alters the list and returns the answer as a value, so that the controls and
 * the keyed answers can wrap it.
 */
export function registerBrimmocAdjustmentRoutes(
  sollith: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  store: ReceivedStore,
  kept: BrimmocKeptState = new BrimmocKeptState(),
) {
  const adjustments: StoredAdjustment[] = [];
  const keyed = keyedAnswers(store, 'brimmoc-adjustments', bearerUser);
  // Not kept: the scripted answers of a control route.
  const controls: AdjustmentControls = { dropNextAnswer: false, failNextAction: false };
  // Runs across all adjustments, so line ids do not restart with each one.
  let nextLineId = 1;
  // The first function gives the state to keep and the second puts it back. The list is refilled
  // in place because the routes hold a reference to that same array.
  kept.keep(
    'adjustments',
    () => ({ adjustments, nextLineId }),
    (state) => {
      refill(adjustments, state.adjustments);
      nextLineId = state.nextLineId;
    },
  );

  /** Plain-text answers, as the adjustment calls read them. */
  const send = (reply: FastifyReply, answer: KeyedAnswer) =>
    typeof answer.body === 'string'
      ? reply.code(answer.status).type('text/plain; charset=utf-8').send(answer.body)
      : reply.code(answer.status).send(answer.body);

  /** A change through the controls, then once per key (a text body goes out as plain text). */
  async function change(request: FastifyRequest, reply: FastifyReply, handle: () => KeyedAnswer) {
    // The failure comes before the handler, so nothing changes and no keyed answer is made. It
    // also returns before the drop flag is read: with both flags set, the first change gets the
    // 500 and the next one is dropped.
    if (controls.failNextAction) {
      controls.failNextAction = false;
      return send(reply, text(500, 'The adjustment service is unavailable'));
    }
    // Read and cleared before the change runs, so it affects a single change.
    const drop = controls.dropNextAnswer;
    controls.dropNextAnswer = false;
    return keyed.once(request, reply, handle, drop);
  }

  // The path id is compared as a number; text such as "abc" becomes NaN, which equals nothing, and
  // the caller answers 404.
  const adjustmentOf = (id: string) =>
    adjustments.find((adjustment) => adjustment.inventoryAdjustmentId === Number(id));

  sollith.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/brimmoc/InventoryAdjustment',
    async (request) => {
      const query = request.query;
      // A missing, zero or non-numeric size falls back to 100, and a negative one becomes 1.
      const pageSize = Math.max(1, Number(query.PageSize) || 100);
      // A filter left out lets everything through, and those given must all match. Status 1 is
      // found by "1" or by "submitted" in any case, while a type name must match its case exactly.
      const listed = adjustments.filter(
        (adjustment) =>
          (query.Status === undefined ||
            String(adjustment.status) === query.Status ||
            adjustment.statusDisplay.toLowerCase() === query.Status.toLowerCase()) &&
          (query.WarehouseId === undefined ||
            String(adjustment.warehouseId) === query.WarehouseId) &&
          (query.AdjustmentType === undefined ||
            String(adjustment.adjustmentType) === query.AdjustmentType ||
            adjustment.adjustmentTypeDisplay === query.AdjustmentType) &&
          (query.RequestedByUserId === undefined ||
            adjustment.requestedByUserId === query.RequestedByUserId),
      );
      // Adjustments are pushed as they are made, so the reversed list is newest first. That is the
      // default; only the exact text "false" keeps creation order.
      const ordered = query.SortDescending === 'false' ? listed : listed.slice().reverse();
      return ordered.slice(0, pageSize);
    },
  );

  sollith.get<{ Params: { id: string } }>(
    '/api/brimmoc/InventoryAdjustment/:id',
    async (request, reply) => {
      const adjustment = adjustmentOf(request.params.id);
      if (!adjustment) return send(reply, text(404, 'No such adjustment'));
      return adjustment;
    },
  );

  sollith.post(
    '/api/brimmoc/InventoryAdjustment',
    { schema: { body: ADJUSTMENT_BODY } },
    async (request, reply) => {
      // The user is resolved before `change`, so if this rejects, the one-shot controls stay set
      // for the next request.
      const user = await bearerUser(request);
      const body = asRecord(request.body) ?? {};
      return change(request, reply, () => {
        const type =
          typeof body.adjustmentType === 'number' ? TYPES[body.adjustmentType] : undefined;
        if (!type) return text(400, 'adjustmentType must be 0 to 4');
        const warehouse = SEEDED_WAREHOUSES.find((entry) => entry.warehouseId === body.warehouseId);
        if (!warehouse) return text(400, 'warehouseId must name a warehouse');
        // Anything but an array counts as no lines. An entry that is not an object becomes an
        // empty one and is then refused because its item is not found.
        const lines = Array.isArray(body.lineItems)
          ? body.lineItems.map((item) => asRecord(item) ?? {})
          : [];
        if (lines.length === 0) return text(400, 'An adjustment needs at least one line');
        const made: AdjustmentLineRecord[] = [];
        for (const line of lines) {
          const item = SEEDED_ITEMS.find((entry) => entry.itemId === line.itemId);
          if (!item) return text(400, `Line ${made.length + 1}: no such item`);
          const quantity = line.adjustmentQuantity;
          // Negative quantities pass, as an adjustment may lower stock; zero, NaN and infinities
          // do not.
          if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity === 0) {
            return text(
              400,
              `Line ${made.length + 1}: adjustmentQuantity must be a number other than 0`,
            );
          }
          if (line.packageId === undefined && line.warehouseItemId === undefined) {
            return text(
              400,
              `Line ${made.length + 1}: a package or a loose-stock record is required`,
            );
          }
          // A line number sent by the client is kept as it is; otherwise the line's position is
          // used.
          made.push({
            inventoryAdjustmentLineId: nextLineId++,
            lineNumber: typeof line.lineNumber === 'number' ? line.lineNumber : made.length + 1,
            itemId: item.itemId,
            partNumber: item.partNumber,
            packageId: optionalId(line.packageId),
            warehouseItemId: optionalId(line.warehouseItemId),
            warehouseLocationId: optionalId(line.warehouseLocationId),
            adjustmentQuantity: quantity,
            reason: optionalText(line.reason),
            notes: optionalText(line.notes),
          });
        }
        // The first adjustment gets 8001 and the third 8003. This stays unique because entries are
        // never removed one by one; a reset empties the whole list and numbering begins again.
        const id = 8001 + adjustments.length;
        const adjustment: StoredAdjustment = {
          inventoryAdjustmentId: id,
          adjustmentNumber: `ADJ-${id}`,
          adjustmentType: body.adjustmentType as number,
          adjustmentTypeDisplay: type,
          status: 0,
          statusDisplay: STATUSES[0],
          warehouseId: warehouse.warehouseId,
          warehouseName: warehouse.name,
          referenceNumber: optionalText(body.referenceNumber),
          notes: optionalText(body.notes),
          requestedByUserId: user.id,
          requestedOn: new Date().toISOString(),
          approvedByUserId: null,
          appliedByUserId: null,
          rejectedByUserId: null,
          rejectionReason: null,
          lineItems: made,
        };
        adjustments.push(adjustment);
        return { status: 201, body: adjustment };
      });
    },
  );

  sollith.post<{ Params: { id: string; action: string } }>(
    '/api/brimmoc/InventoryAdjustment/:id/:action',
    { schema: { body: ADJUSTMENT_STEP_BODY } },
    async (request, reply) => {
      // The parameter keeps the case the caller typed, while the keys of `MOVES` are lower case.
      const action = request.params.action.toLowerCase();
      const move = MOVES[action];
      // An unknown step is answered outside `change`, so it uses up neither control flag.
      if (!move) return send(reply, text(404, `No action ${request.params.action}`));
      const body = asRecord(request.body) ?? {};
      // All checks come before the first write, so a refused step leaves the adjustment as it was.
      // The order decides the answer: an unknown adjustment gives 404, then a missing user id 400,
      // then a wrong status 409.
      return change(request, reply, () => {
        const adjustment = adjustmentOf(request.params.id);
        if (!adjustment) return text(404, 'No such adjustment');
        // `submit` has no `by` field and so needs no user id in the body.
        if (move.by && typeof body[move.by] !== 'number')
          return text(400, `${move.by} is required`);
        // For example, `approve` starts from status 1, so a draft at 0 is refused with "A Draft
        // adjustment cannot be given the step approve".
        if (!move.from.includes(adjustment.status)) {
          return text(
            409,
            `A ${adjustment.statusDisplay} adjustment cannot be given the step ${action}`,
          );
        }
        if (action === 'approve') adjustment.approvedByUserId = body.approvedByUserId as number;
        if (action === 'apply') adjustment.appliedByUserId = body.appliedByUserId as number;
        if (action === 'reject') {
          adjustment.rejectedByUserId = body.rejectedByUserId as number;
          // An absent or empty reason is stored as "Rejected", so a rejected adjustment has a
          // reason to show.
          adjustment.rejectionReason = optionalText(body.rejectionReason) ?? 'Rejected';
        }
        adjustment.status = move.to;
        adjustment.statusDisplay = STATUSES[move.to];
        return { status: 200, body: adjustment };
      });
    },
  );

  sollith.post(BRIMMOC_ADJUSTMENT_CONTROL_ROUTE, async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    // Each flag changes only when a boolean is sent for it, so one can be set or cleared without
    // touching the other.
    if (typeof body.dropNextAnswer === 'boolean') controls.dropNextAnswer = body.dropNextAnswer;
    if (typeof body.failNextAction === 'boolean') controls.failNextAction = body.failNextAction;
    return reply.code(204).send();
  });
  sollith.get(BRIMMOC_ADJUSTMENT_CONTROL_ROUTE, async () => ({ adjustments }));
  sollith.delete(BRIMMOC_ADJUSTMENT_CONTROL_ROUTE, async (_request, reply) => {
    // Emptied in place, since the routes and the kept state share this array. The keyed answers
    // are cleared along with it because they describe adjustments that no longer exist.
    adjustments.length = 0;
    keyed.clear();
    Object.assign(controls, { dropNextAnswer: false, failNextAction: false });
    nextLineId = 1;
    return reply.code(204).send();
  });
}
