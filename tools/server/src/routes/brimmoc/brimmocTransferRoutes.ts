// Material-request transfers on the local main back end, with their handshakes.
//
// Paths (routes match without regard to case):
//   POST /api/brimmoc/MreqTransfer                          → 201 {requestNumber, mreqTransferRequestId, …}
//   GET  /api/brimmoc/MreqTransfer?status=<statusDisplay>   → the transfers, newest first
//   GET  /api/brimmoc/MreqTransfer/assignable-users         → [{id, name, email}]
//   GET  /api/brimmoc/MreqTransfer/{id}                     → the transfer
//   POST /api/brimmoc/MreqTransfer/{id}/{assign|approve|start|complete|cancel}
//        status moves: approve Pending → Approved; start Approved → InTransit;
//        complete Approved or InTransit → Completed; cancel Pending, Approved or InTransit →
//        Cancelled; the answer is the updated transfer.
//   GET  /api/brimmoc/mreq/{id}/handshakes                  → the handshakes with their documents
//   POST /api/brimmoc/mreq/{id}/handshakes                  {handshakeType, performedByUserId,
//        counterpartyName?}; type 1 is a pickup, 2 a delivery; only while Approved or InTransit
//   POST /api/brimmoc/mreq/{id}/handshakes/{hid}/documents?documentType=1|2[&description][&printedName]
//        multipart with one part "file"; 1 is a photo, 2 a signature
//   DELETE /api/brimmoc/mreq/{id}/handshakes/{hid}/documents/{documentId}
//   POST /api/brimmoc/mreq/{id}/handshakes/{hid}/complete   {completedByUserId}; refused (400)
//        unless the handshake holds a photo and a signature
// Refusals come in three shapes: {error} for refused input, {message} for a state that does not
// allow the step (409) and for unknown records (404), {title} for a body without the acting user.
// Changes with an "Idempotency-Key" are applied once per key and user.
// Test controls (POST /control/brimmoc/transfers): {dropNextAnswer: true} applies the next change
// and closes the connection without answering; {failNextAction: "error" | "message" | "title"}
// refuses the next change with a 500 of that shape. GET gives what is stored; DELETE resets.
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';

import { keyedAnswers, type KeyedAnswer } from './brimmocKeyedAnswers';
import { SEEDED_WAREHOUSES } from './brimmocSeeds';
import { seededPackages, SEEDED_ITEMS } from './brimmocStockSeeds';
import { FIRST_TRANSFER_ID, HANDSHAKE_TYPES, TRANSFER_ASSIGNEES } from './brimmocTransferSeeds';
import { asRecord } from '../../isRecord';
import { BrimmocKeptState, refill } from './brimmocKeptState';
import {
  HANDSHAKE_BODY,
  HANDSHAKE_COMPLETION_BODY,
  TRANSFER_BODY,
  TRANSFER_STEP_BODY,
} from './movementBodies';
import { TRANSFER_DOCUMENT_ACCESS } from './brimmocRecordAccess';

export const BRIMMOC_TRANSFER_CONTROL_ROUTE = '/control/brimmoc/transfers';

/**
 * Completed and Cancelled are final, because no entry of MOVES starts from them.
 */
export type TransferStatus = 'Pending' | 'Approved' | 'InTransit' | 'Completed' | 'Cancelled';

/**
 * A line asks for an item, a package, or an item together with a package. The fields of the part
 * that was not named stay null.
 */
export interface TransferLineRecord {
  mreqLineItemId: number;
  lineNumber: number;
  packageId: number | null;
  /**
   * Filled for a line that names a package alone. When an item is named too, packageId is kept but
   * this is null.
   */
  packageUPI: string | null;
  itemId: number | null;
  itemPartNumber: string | null;
  /**
   * Above 0 on an item line, null on a line that names a package alone.
   */
  requestedQuantity: number | null;
  /**
   * Null until the complete step reports a figure for this line; it may stay null after completion
   * if the line was not reported.
   */
  actualQuantity: number | null;
  uom: string | null;
  lockDepth: number;
}

export interface StoredTransfer {
  mreqTransferRequestId: number;
  requestNumber: string;
  statusDisplay: TransferStatus;
  requestType: number;
  requestTypeDisplay: 'Transfer' | 'Consumption';
  fromWarehouseId: number;
  fromWarehouseName: string;
  toWarehouseId: number;
  toWarehouseName: string;
  priority: number;
  needByDate: string | null;
  requestedByUserId: number;
  assignedToUserId: number | null;
  assignedToUserName: string | null;
  /**
   * Holds just the CONTACT_FIELDS that arrived as strings. It is nested in the stored record and
   * spread to the top level by publicTransfer.
   */
  contact: Record<string, string>;
  notes: string | null;
  lineItems: TransferLineRecord[];
  /**
   * Starts with a create entry and gains one for each step that is accepted; refused steps leave
   * no trace here.
   */
  history: { action: string; byUserId: unknown; at: string }[];
  createdOn: string;
}

export interface StoredHandshakeDocument {
  id: number;
  documentType: number;
  fileName: string;
  contentType: string;
  size: number;
  description: string | null;
  printedName: string | null;
}

/**
 * Tied to its transfer by mreqTransferRequestId alone; the transfer record holds no list of its
 * handshakes. The documents live inside the handshake and can change only while it is Open.
 */
export interface StoredHandshake {
  mreqHandshakeId: number;
  mreqTransferRequestId: number;
  handshakeType: number;
  handshakeTypeDisplay: 'Pickup' | 'Delivery';
  statusDisplay: 'Open' | 'Completed';
  counterpartyName: string | null;
  performedByUserId: unknown;
  completedByUserId: unknown;
  completedOn: string | null;
  documents: StoredHandshakeDocument[];
}

/**
 * The name of the single key that carries the text in a refusal body.
 */
type Shape = 'error' | 'message' | 'title';

interface TransferControls {
  dropNextAnswer: boolean;
  failNextAction: Shape | null;
}

/**
 * Indexed by the numeric priority: 0 is Low and 3 is Urgent. A transfer created without a numeric
 * priority gets 1, Normal.
 */
const PRIORITIES = ['Low', 'Normal', 'High', 'Urgent'];
/**
 * The whitelist of contact fields copied from a creation request. A new field must be added here
 * or it is dropped without a refusal.
 */
const CONTACT_FIELDS = [
  'requesterCellNumber',
  'requesterCellNumber2',
  'requesterCompany',
  'recipientFullName',
  'recipientEmail',
  'recipientCellNumber',
  'recipientCellNumber2',
  'recipientCompany',
  'dropOffLocation',
];

/**
 * Builds an answer instead of throwing, so a refusal goes back through keyed.once like a success.
 * refusal(404, 'message', 'No such transfer') gives status 404 with the body {message: 'No such
 * transfer'}.
 */
const refusal = (status: number, shape: Shape, text: string): KeyedAnswer => ({
  status,
  body: { [shape]: text },
});

/**
 * Accepts 0 and fractions; refuses negative numbers, NaN, Infinity and numeric strings such as
 * "3".
 */
const isCount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Registers the transfer, handshake and control routes over one shared set of arrays and counters
 * that live in this closure. Handlers that change data mostly pass a synchronous function to
 * change(), which returns a KeyedAnswer; inside it the checks come first and the writes last, so a
 * refusal leaves the stored records as they were.
 */
export function registerBrimmocTransferRoutes(
  sollith: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  store: ReceivedStore,
  kept: BrimmocKeptState = new BrimmocKeptState(),
) {
  // The handlers and the kept-state callbacks all hold these two arrays, so their contents are
  // replaced in place and never the arrays themselves.
  const transfers: StoredTransfer[] = [];
  const handshakes: StoredHandshake[] = [];
  const keyed = keyedAnswers(store, 'brimmoc-transfers', bearerUser);
  // Not kept: the scripted answers of a control route.
  const controls: TransferControls = { dropNextAnswer: false, failNextAction: null };
  // The counters are saved and restored with the records. Restoring the records alone would start
  // the numbering at 1 again and give new lines, handshakes and documents ids that are already in
  // use.
  let nextLineId = 1;
  let nextHandshakeId = 1;
  let nextDocumentId = 1;
  kept.keep(
    'transfers',
    () => ({ transfers, handshakes, nextLineId, nextHandshakeId, nextDocumentId }),
    (state) => {
      refill(transfers, state.transfers);
      refill(handshakes, state.handshakes);
      // The outer parentheses are needed: without them the opening brace would start a block and
      // not an assignment to the existing counters.
      ({ nextLineId, nextHandshakeId, nextDocumentId } = state);
    },
  );

  // The path id is text, so it is converted first. Text that is not a number becomes NaN, which
  // equals nothing, and the caller answers 404.
  const transferOf = (id: string) =>
    transfers.find((transfer) => transfer.mreqTransferRequestId === Number(id));
  // Turns a stored record into the shape clients get: contact fields at the top level and a
  // readable priority. Priority 2 shows as High, while 7 has no name and shows as "7". The copy is
  // shallow, so lineItems and history are still the stored arrays and must not be changed through
  // it.
  const publicTransfer = (transfer: StoredTransfer) => {
    const { contact, ...rest } = transfer;
    return {
      ...rest,
      ...contact,
      priorityDisplay: PRIORITIES[transfer.priority] ?? String(transfer.priority),
    };
  };

  /** The next change's control: a failure answer to send in its place, and whether to drop. */
  function takeControls(): { failure: KeyedAnswer | null; drop: boolean } {
    // The failure is built before the control is cleared on the next statement, because it needs
    // the shape held there.
    const failure = controls.failNextAction
      ? refusal(500, controls.failNextAction, 'The transfer service is unavailable')
      : null;
    controls.failNextAction = null;
    // A scripted failure wins over a scripted drop. With both set, the next change is refused and
    // the drop stays armed for the one after it.
    const drop = failure === null && controls.dropNextAnswer;
    if (drop) controls.dropNextAnswer = false;
    return { failure, drop };
  }

  // The common path of the changing routes that use the test controls. The controls are taken
  // before the handler runs, so a request that the handler then refuses uses them up as well.
  async function change(
    request: FastifyRequest,
    reply: FastifyReply,
    handle: () => KeyedAnswer,
  ): Promise<FastifyReply> {
    const { failure, drop } = takeControls();
    // Answers before keyed.once is reached, so nothing is applied or recorded under the request's
    // key, and the client can send the same request again and have it carried out.
    if (failure) return reply.code(failure.status).send(failure.body);
    return keyed.once(request, reply, handle, drop);
  }

  // Shares its shape with the route for a single transfer, but Fastify prefers a fixed path
  // segment to a parameter, so "assignable-users" is not read as an id.
  sollith.get('/api/brimmoc/MreqTransfer/assignable-users', async () => TRANSFER_ASSIGNEES);

  sollith.post(
    '/api/brimmoc/MreqTransfer',
    { schema: { body: TRANSFER_BODY } },
    async (request, reply) => {
      // The user is not used here; the wait is there so that a rejected login ends the request
      // before a test control is used up.
      await bearerUser(request);
      // A body that is not a record is treated as empty, so it runs into the ordinary refusals
      // below and not into a type error.
      const body = asRecord(request.body) ?? {};
      return change(request, reply, () => {
        // Compared strictly, so a warehouse id sent as text matches nothing and is refused.
        const from = SEEDED_WAREHOUSES.find((entry) => entry.warehouseId === body.fromWarehouseId);
        const to = SEEDED_WAREHOUSES.find((entry) => entry.warehouseId === body.toWarehouseId);
        if (!from || !to)
          return refusal(400, 'error', 'fromWarehouseId and toWarehouseId must name warehouses');
        if (body.requestType !== 0 && body.requestType !== 1) {
          return refusal(400, 'error', 'requestType must be 0 (Transfer) or 1 (Consumption)');
        }
        // Only a transfer must change warehouse; a consumption may name the same one as source and
        // destination.
        if (body.requestType === 0 && from.warehouseId === to.warehouseId) {
          return refusal(400, 'error', 'A transfer needs a destination other than its source');
        }
        // An entry that is not a record becomes an empty line and is kept, so the loop below
        // refuses it for lacking a known id. Dropping it would store a shorter request than the
        // client sent.
        const lines = Array.isArray(body.lineItems)
          ? body.lineItems.map((item) => asRecord(item) ?? {})
          : [];
        if (lines.length === 0) return refusal(400, 'error', 'lineItems must not be empty');
        if (typeof body.requestedByUserId !== 'number') {
          return refusal(400, 'title', 'requestedByUserId is required');
        }
        const packages = seededPackages();
        const made: TransferLineRecord[] = [];
        // Lines gather in a local array and the transfer is stored after the loop, so one bad line
        // refuses the whole request. Line ids handed out before the refusal are not given back: if
        // the first line took 1 and the second is unknown, the next accepted line gets 2.
        for (const line of lines) {
          const item = SEEDED_ITEMS.find((entry) => entry.itemId === line.itemId);
          const pkg = packages.find((entry) => entry.packageId === line.packageId);
          if (!item && !pkg)
            return refusal(400, 'error', 'Every line needs a known itemId or packageId');
          // Applies when an item was found. A quantity sent on a line with a package alone is not
          // checked and is stored as null.
          if (item && !(typeof line.requestedQuantity === 'number' && line.requestedQuantity > 0)) {
            return refusal(400, 'error', 'An item line needs a requestedQuantity above 0');
          }
          // A line without its own number gets its position: with two lines already made, the
          // third becomes 3. Numbers that the client sends are taken as they are and not checked
          // for duplicates.
          made.push({
            mreqLineItemId: nextLineId++,
            lineNumber: typeof line.lineNumber === 'number' ? line.lineNumber : made.length + 1,
            packageId: pkg?.packageId ?? null,
            packageUPI: item ? null : (pkg?.upi ?? null),
            itemId: item?.itemId ?? null,
            itemPartNumber: item?.partNumber ?? null,
            requestedQuantity: item ? (line.requestedQuantity as number) : null,
            actualQuantity: null,
            uom: item?.defaultUom ?? null,
            lockDepth: typeof line.lockDepth === 'number' ? line.lockDepth : 0,
          });
        }
        // Counting from the array length keeps ids unique because transfers are never removed
        // singly, only all together by the control route. The first gets FIRST_TRANSFER_ID and the
        // third that value plus 2. Deleting single transfers would need a counter instead.
        const id = FIRST_TRANSFER_ID + transfers.length;
        const now = new Date().toISOString();
        const transfer: StoredTransfer = {
          mreqTransferRequestId: id,
          requestNumber: `MREQ-${id}`,
          statusDisplay: 'Pending',
          requestType: body.requestType,
          requestTypeDisplay: body.requestType === 1 ? 'Consumption' : 'Transfer',
          fromWarehouseId: from.warehouseId,
          fromWarehouseName: from.name,
          toWarehouseId: to.warehouseId,
          toWarehouseName: to.name,
          priority: typeof body.priority === 'number' ? body.priority : 1,
          needByDate: typeof body.needByDate === 'string' ? body.needByDate : null,
          requestedByUserId: body.requestedByUserId,
          assignedToUserId: null,
          assignedToUserName: null,
          contact: Object.fromEntries(
            CONTACT_FIELDS.filter((field) => typeof body[field] === 'string').map((field) => [
              field,
              body[field] as string,
            ]),
          ),
          notes: null,
          lineItems: made,
          history: [{ action: 'create', byUserId: body.requestedByUserId, at: now }],
          createdOn: now,
        };
        transfers.push(transfer);
        return { status: 201, body: publicTransfer(transfer) };
      });
    },
  );

  sollith.get<{ Querystring: { status?: string } }>(
    '/api/brimmoc/MreqTransfer',
    async (request) => {
      // A missing or empty status lists everything. Case is ignored, so "intransit" finds
      // InTransit; an unknown status gives an empty list and no error.
      const { status } = request.query;
      // Transfers are stored in the order of creation, so reversing puts the newest first. The
      // reversal works on a new array and leaves the stored order alone, which the ids and the
      // kept state build on.
      return transfers
        .filter(
          (transfer) => !status || transfer.statusDisplay.toLowerCase() === status.toLowerCase(),
        )
        .slice()
        .reverse()
        .map(publicTransfer);
    },
  );

  sollith.get<{ Params: { id: string } }>(
    '/api/brimmoc/MreqTransfer/:id',
    async (request, reply) => {
      const transfer = transferOf(request.params.id);
      if (!transfer) return reply.code(404).send({ message: 'No such transfer' });
      return publicTransfer(transfer);
    },
  );

  // The rules for each step. "from" lists the statuses it may start in, "to" the status it leads
  // to, and "by" the body field that must hold a numeric user id and is written to the history.
  // The assign step has no "to", so it leaves the status as it is.
  const MOVES: Record<string, { from: TransferStatus[]; to?: TransferStatus; by: string }> = {
    assign: { from: ['Pending', 'Approved', 'InTransit'], by: 'assignedToUserId' },
    approve: { from: ['Pending'], to: 'Approved', by: 'approvedByUserId' },
    start: { from: ['Approved'], to: 'InTransit', by: 'startedByUserId' },
    complete: { from: ['Approved', 'InTransit'], to: 'Completed', by: 'completedByUserId' },
    cancel: {
      from: ['Pending', 'Approved', 'InTransit'],
      to: 'Cancelled',
      by: 'cancelledByUserId',
    },
  };

  sollith.post<{ Params: { id: string; action: string } }>(
    '/api/brimmoc/MreqTransfer/:id/:action',
    { schema: { body: TRANSFER_STEP_BODY } },
    async (request, reply) => {
      // The step name comes from the path and is lowered to match the keys of MOVES, so "Approve"
      // works like "approve".
      const action = request.params.action.toLowerCase();
      const move = MOVES[action];
      // Answered outside change(), so an unknown step uses up no test control.
      if (!move) return reply.code(404).send({ message: `No action ${request.params.action}` });
      const body = asRecord(request.body) ?? {};
      return change(request, reply, () => {
        const transfer = transferOf(request.params.id);
        if (!transfer) return refusal(404, 'message', 'No such transfer');
        // The acting user is checked before the status, so a request lacking it gets 400 even when
        // the step would not be allowed either.
        if (typeof body[move.by] !== 'number')
          return refusal(400, 'title', `${move.by} is required`);
        // Repeating a step under a new key is refused here: a second approve finds Approved, which
        // is not in its "from" list, and gets 409.
        if (!move.from.includes(transfer.statusDisplay)) {
          return refusal(
            409,
            'message',
            `A ${transfer.statusDisplay} transfer cannot be given the step ${action}`,
          );
        }
        // The id must belong to one of TRANSFER_ASSIGNEES. The name is copied beside it so that
        // readers need no second lookup. A later assign replaces both.
        if (action === 'assign') {
          const assignee = TRANSFER_ASSIGNEES.find((entry) => entry.id === body.assignedToUserId);
          if (!assignee) return refusal(400, 'error', 'No such user to assign');
          transfer.assignedToUserId = assignee.id;
          transfer.assignedToUserName = assignee.name;
        }
        if (action === 'complete') {
          const completed = Array.isArray(body.completedLineItems)
            ? body.completedLineItems.map((item) => asRecord(item) ?? {})
            : [];
          for (const entry of completed) {
            const line = transfer.lineItems.find(
              (candidate) => candidate.mreqLineItemId === entry.mreqLineItemId,
            );
            if (!line) return refusal(400, 'error', `No line ${String(entry.mreqLineItemId)}`);
            // The field may be left out, but null is refused because it is not a number. 0 is
            // accepted, for a line of which nothing was moved.
            if (entry.actualQuantity !== undefined && !isCount(entry.actualQuantity)) {
              return refusal(400, 'error', 'actualQuantity must be a number of at least 0');
            }
          }
          // Every entry has passed the checks, so the line is sure to be found. Entries without a
          // quantity change nothing, and of two entries for one line the later wins.
          for (const entry of completed) {
            const line = transfer.lineItems.find(
              (candidate) => candidate.mreqLineItemId === entry.mreqLineItemId,
            )!;
            if (typeof entry.actualQuantity === 'number')
              line.actualQuantity = entry.actualQuantity;
          }
        }
        // No refusal follows from here on. Notes sent with any step replace the earlier ones, and
        // an empty string clears them; leaving the field out keeps them.
        if (typeof body.notes === 'string') transfer.notes = body.notes;
        if (move.to) transfer.statusDisplay = move.to;
        transfer.history.push({ action, byUserId: body[move.by], at: new Date().toISOString() });
        return { status: 200, body: publicTransfer(transfer) };
      });
    },
  );

  // Handshakes.
  const handshakeOf = (transferId: string, handshakeId: string) =>
    handshakes.find(
      (handshake) =>
        handshake.mreqTransferRequestId === Number(transferId) &&
        handshake.mreqHandshakeId === Number(handshakeId),
    );

  sollith.get<{ Params: { id: string } }>(
    '/api/brimmoc/mreq/:id/handshakes',
    async (request, reply) => {
      // Separates an unknown transfer, which gets 404, from a known one without handshakes, which
      // gets an empty list.
      if (!transferOf(request.params.id))
        return reply.code(404).send({ message: 'No such transfer' });
      return handshakes.filter(
        (handshake) => handshake.mreqTransferRequestId === Number(request.params.id),
      );
    },
  );

  sollith.post<{ Params: { id: string } }>(
    '/api/brimmoc/mreq/:id/handshakes',
    { schema: { body: HANDSHAKE_BODY } },
    async (request, reply) => {
      const body = asRecord(request.body) ?? {};
      return change(request, reply, () => {
        const transfer = transferOf(request.params.id);
        if (!transfer) return refusal(404, 'message', 'No such transfer');
        // The number check keeps a type sent as the text "1" from reaching the lookup, and makes
        // the later cast of handshakeType hold.
        const type =
          typeof body.handshakeType === 'number' ? HANDSHAKE_TYPES[body.handshakeType] : undefined;
        if (!type) return refusal(400, 'error', 'handshakeType must be 1 (Pickup) or 2 (Delivery)');
        if (typeof body.performedByUserId !== 'number')
          return refusal(400, 'title', 'performedByUserId is required');
        // Comes after the input checks, so a faulty body gets 400 whatever the status of the
        // transfer.
        if (transfer.statusDisplay !== 'Approved' && transfer.statusDisplay !== 'InTransit') {
          return refusal(
            409,
            'message',
            `A ${transfer.statusDisplay} transfer takes no new handshakes`,
          );
        }
        // Starts Open and without documents. Nothing limits a transfer to one handshake of a type,
        // so a second pickup is stored beside the first under its own id.
        const handshake: StoredHandshake = {
          mreqHandshakeId: nextHandshakeId++,
          mreqTransferRequestId: transfer.mreqTransferRequestId,
          handshakeType: body.handshakeType as number,
          handshakeTypeDisplay: type,
          statusDisplay: 'Open',
          counterpartyName:
            typeof body.counterpartyName === 'string' ? body.counterpartyName : null,
          performedByUserId: body.performedByUserId,
          completedByUserId: null,
          completedOn: null,
          documents: [],
        };
        handshakes.push(handshake);
        return { status: 201, body: handshake };
      });
    },
  );

  // Multipart is parsed in this context only.
  void sollith.register(async (scope) => {
    // The limit is 8 MiB, 8,388,608 bytes, and one file for each request. Reading a larger file
    // into a buffer makes the plugin throw, so the handler below is not reached.
    await scope.register(multipart, { limits: { fileSize: 8 * 1024 * 1024, files: 1 } });
    scope.post<{
      Params: { id: string; hid: string };
      Querystring: { documentType?: string; description?: string; printedName?: string };
    }>('/api/brimmoc/mreq/:id/handshakes/:hid/documents', async (request, reply) => {
      // The upload is read before change() is called, because the handler passed to it is
      // synchronous and cannot wait for the stream. Stays null when the request is not multipart.
      let file: { name: string; type: string; size: number } | null = null;
      if (request.isMultipart()) {
        for await (const part of request.parts()) {
          if (part.type === 'file' && part.fieldname === 'file') {
            // The bytes are read just to measure them; the name, type and size are kept and the
            // content is not stored.
            const bytes = await part.toBuffer();
            file = { name: part.filename, type: part.mimetype, size: bytes.length };
          }
        }
      }
      const { documentType, description, printedName } = request.query;
      return change(request, reply, () => {
        const handshake = handshakeOf(request.params.id, request.params.hid);
        if (!handshake) return refusal(404, 'message', 'No such handshake');
        // Documents are frozen at completion, so what was checked then still holds afterwards. The
        // delete route has the matching check.
        if (handshake.statusDisplay === 'Completed') {
          return refusal(409, 'message', 'A completed handshake takes no documents');
        }
        // Query values are text, hence the comparison with '1' and '2'. The value is stored as a
        // number below, which the completion step relies on when it looks for types 1 and 2.
        if (documentType !== '1' && documentType !== '2') {
          return refusal(400, 'error', 'documentType must be 1 (photo) or 2 (signature)');
        }
        // An empty file counts as no file; otherwise a photo of 0 bytes could satisfy the
        // completion rule.
        if (!file || file.size === 0) return refusal(400, 'error', 'The upload carries no file');
        const document: StoredHandshakeDocument = {
          id: nextDocumentId++,
          documentType: Number(documentType),
          fileName: file.name,
          contentType: file.type,
          size: file.size,
          description: description ?? null,
          printedName: printedName ?? null,
        };
        handshake.documents.push(document);
        return { status: 201, body: document };
      });
    });
  });

  // Answers directly and not through change(), so it uses up no test control and keeps no keyed
  // answer. Repeating a successful deletion therefore gives 404.
  sollith.delete<{ Params: { id: string; hid: string; documentId: string } }>(
    '/api/brimmoc/mreq/:id/handshakes/:hid/documents/:documentId',
    { config: { access: TRANSFER_DOCUMENT_ACCESS } },
    async (request, reply) => {
      const handshake = handshakeOf(request.params.id, request.params.hid);
      if (!handshake) return reply.code(404).send({ message: 'No such handshake' });
      if (handshake.statusDisplay === 'Completed') {
        return reply.code(409).send({ message: 'A completed handshake keeps its documents' });
      }
      const before = handshake.documents.length;
      // The list is replaced by one without the document, and an unchanged length shows that none
      // had this id. An id belonging to another handshake is not found either, because only this
      // handshake's list is searched.
      handshake.documents = handshake.documents.filter(
        (document) => document.id !== Number(request.params.documentId),
      );
      if (handshake.documents.length === before)
        return reply.code(404).send({ message: 'No such document' });
      return reply.code(204).send();
    },
  );

  sollith.post<{ Params: { id: string; hid: string } }>(
    '/api/brimmoc/mreq/:id/handshakes/:hid/complete',
    { schema: { body: HANDSHAKE_COMPLETION_BODY } },
    async (request, reply) => {
      const body = asRecord(request.body) ?? {};
      return change(request, reply, () => {
        const handshake = handshakeOf(request.params.id, request.params.hid);
        if (!handshake) return refusal(404, 'message', 'No such handshake');
        if (typeof body.completedByUserId !== 'number') {
          return refusal(400, 'title', 'completedByUserId is required');
        }
        // Refusing a second completion keeps the first completedByUserId and completedOn from
        // being overwritten.
        if (handshake.statusDisplay === 'Completed') {
          return refusal(409, 'message', 'The handshake is completed already');
        }
        // Looks for at least one document of each type, in any order or number. Two photos without
        // a signature are still refused, and a deleted document no longer counts.
        const photo = handshake.documents.some((document) => document.documentType === 1);
        const signature = handshake.documents.some((document) => document.documentType === 2);
        if (!photo || !signature) {
          return refusal(
            400,
            'error',
            'A photo and a signature are required to complete the handshake',
          );
        }
        // The three fields change together, and after this the handshake takes and gives up no
        // documents. The status of the transfer itself is left alone.
        handshake.statusDisplay = 'Completed';
        handshake.completedByUserId = body.completedByUserId;
        handshake.completedOn = new Date().toISOString();
        return { status: 200, body: handshake };
      });
    },
  );

  sollith.post(BRIMMOC_TRANSFER_CONTROL_ROUTE, async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    // Can arm or disarm the drop, since false is accepted too. A field that is left out keeps its
    // current setting.
    if (typeof body.dropNextAnswer === 'boolean') controls.dropNextAnswer = body.dropNextAnswer;
    // Values other than the three shapes are ignored, so an armed failure cannot be cleared here;
    // it ends with the next change or with a reset.
    if (
      body.failNextAction === 'error' ||
      body.failNextAction === 'message' ||
      body.failNextAction === 'title'
    ) {
      controls.failNextAction = body.failNextAction;
    }
    return reply.code(204).send();
  });
  // Gives the records as stored: contact fields are still nested and there is no priorityDisplay,
  // unlike in the answers to clients.
  sollith.get(BRIMMOC_TRANSFER_CONTROL_ROUTE, async () => ({ transfers, handshakes }));
  sollith.delete(BRIMMOC_TRANSFER_CONTROL_ROUTE, async (_request, reply) => {
    // Emptied in place, because the other handlers and the kept state hold the same arrays.
    transfers.length = 0;
    handshakes.length = 0;
    // Must go with the records: a remembered answer would otherwise report a transfer that no
    // longer exists when a test uses its key again.
    keyed.clear();
    Object.assign(controls, { dropNextAnswer: false, failNextAction: null });
    // Together with the empty transfer list this makes ids start over, so a test gets the same
    // numbers after each reset.
    nextLineId = 1;
    nextHandshakeId = 1;
    nextDocumentId = 1;
    return reply.code(204).send();
  });
}
