// A transfer as the details screen reads it, its action bodies and the end-of-transfer message.
import { t } from '@common/features/translation';

/**
 * Only mreqLineItemId is verified by transferOf. The optional fields may be absent or null, and
 * readers must handle both.
 */
export interface TransferLineRecord {
  mreqLineItemId: number;
  lineNumber?: number;
  packageId?: number | null;
  packageUPI?: string | null;
  itemPartNumber?: string | null;
  itemDescription?: string | null;
  requestedQuantity?: number | null;
  uom?: string | null;
}

/**
 * The required fields are the ones transferOf checks. The others are declared but not verified at
 * run time, and the index signature lets further back-end fields stay readable as unknown.
 */
export interface TransferRecord {
  mreqTransferRequestId: number;
  requestNumber?: string | null;
  statusDisplay: string;
  requestTypeDisplay?: string | null;
  fromWarehouseName?: string | null;
  toWarehouseName?: string | null;
  priorityDisplay?: string | null;
  recipientFullName?: string | null;
  assignedToUserName?: string | null;
  lineItems: TransferLineRecord[];
  [field: string]: unknown;
}

/** A transfer answer without the fields the screens read. */
export class TransferShapeError extends Error {
  constructor(what: string) {
    super(`The back end's ${what} is not of the expected shape`);
    this.name = 'TransferShapeError';
  }
}

/**
 * Arrays are excluded because typeof reports them as objects too; transferListOf relies on this to
 * tell a bare list from a wrapper with items.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads one transfer; fails on an answer that is not one. */
export function transferOf(answer: unknown): TransferRecord {
  // The isObject test must come first, since the later tests read properties and would throw a
  // plain TypeError on null. An empty lineItems array is accepted.
  if (
    !isObject(answer) ||
    typeof answer.mreqTransferRequestId !== 'number' ||
    typeof answer.statusDisplay !== 'string' ||
    !Array.isArray(answer.lineItems) ||
    !answer.lineItems.every((line) => isObject(line) && typeof line.mreqLineItemId === 'number')
  ) {
    throw new TransferShapeError('transfer');
  }
  // The answer itself is returned, not a copy, so changing the record changes the parsed answer.
  return answer as TransferRecord;
}

/** Reads a queue answer (a list, or {items}); fails on anything else. */
export function transferListOf(answer: unknown): TransferRecord[] {
  // A null or primitive answer ends up as undefined here and fails the array test below.
  const list = Array.isArray(answer) ? answer : isObject(answer) ? answer.items : undefined;
  if (!Array.isArray(list)) throw new TransferShapeError('transfer list');
  // One malformed entry makes the whole list fail with TransferShapeError; entries are not
  // skipped.
  return list.map(transferOf);
}

export type TransferAction = 'approve' | 'start' | 'complete' | 'cancel';

/**
 * Getters translate the text when it is read, not when the module loads, so a message follows the
 * language active at that moment.
 */
export const ACTION_SUCCESS: Record<TransferAction, string> = {
  get approve() {
    return t`MREQ approved successfully`;
  },
  get start() {
    return t`Transfer started successfully`;
  },
  get complete() {
    return t`Transfer ended successfully`;
  },
  get cancel() {
    return t`MREQ cancelled`;
  },
};

/**
 * Read by actionBody: completedLineItems and notes matter only for complete, reason only for
 * cancel.
 */
export interface ActionOptions {
  completedLineItems?: CompletedLine[];
  notes?: string;
  reason?: string;
}

export interface CompletedLine {
  mreqLineItemId: number;
  actualQuantity?: number;
}

/**
 * Null and undefined both mean no requested quantity, while 0 counts as one. completedLineItems
 * and endTransferMessage share this test.
 */
const hasRequested = (line: TransferLineRecord) =>
  line.requestedQuantity !== undefined && line.requestedQuantity !== null;

/** The body of an action; the user id names who acts. */
export function actionBody(
  action: TransferAction,
  userId: number,
  options: ActionOptions = {},
): Record<string, unknown> {
  // Each action names the user under its own key. For complete, empty notes are left out, but an
  // empty completedLineItems array is truthy and is still sent. For cancel, an empty reason falls
  // back to the fixed text, so a cancellation always carries one.
  switch (action) {
    case 'approve':
      return { approvedByUserId: userId };
    case 'start':
      return { startedByUserId: userId };
    case 'complete':
      return {
        completedByUserId: userId,
        ...(options.completedLineItems ? { completedLineItems: options.completedLineItems } : {}),
        ...(options.notes ? { notes: options.notes } : {}),
      };
    case 'cancel':
      return {
        cancelledByUserId: userId,
        cancellationReason: options.reason || 'Cancelled by user',
      };
  }
}

/** Every line in order; a line with a requested quantity (0 too) carries its actual one. */
export function completedLineItems(
  transfer: TransferRecord,
  actual: ReadonlyMap<number, number>,
): CompletedLine[] {
  // The map is keyed by mreqLineItemId, not by line number. The ?? operator keeps an entered 0:
  // requested 5 with actual 0 sends 0, and with no entry sends 5.
  return transfer.lineItems.map((line) =>
    hasRequested(line)
      ? {
          mreqLineItemId: line.mreqLineItemId,
          actualQuantity: actual.get(line.mreqLineItemId) ?? (line.requestedQuantity as number),
        }
      : { mreqLineItemId: line.mreqLineItemId },
  );
}

/** The end-of-transfer confirmation text. */
export function endTransferMessage(
  transfer: TransferRecord,
  actual: ReadonlyMap<number, number>,
): string {
  // Lists the lines that have a requested quantity. The label is the package UPI, else the part
  // number, else the line number; || is used so that an empty string falls through as well.
  const quantityLines = transfer.lineItems.filter(hasRequested).map((line) => {
    const lineNumber = line.lineNumber ?? '';
    const label = line.packageUPI || line.itemPartNumber || t`Line ${lineNumber}`;
    const requested = line.requestedQuantity ?? 0;
    const shown = actual.get(line.mreqLineItemId) ?? requested ?? 0;
    const uom = line.uom ?? '';
    // The "of" form appears only when the amounts differ: requested 5 and actual 3 give "3 of 5",
    // while requested 5 with no entry gives just 5.
    return shown !== requested
      ? `• ${t`${label}: ${shown} of ${requested} ${uom}`}`
      : `• ${label}: ${shown} ${uom}`;
  });
  // Counts the lines transferred as whole packages: those with a package id and a requested
  // quantity that is missing, null or 0. A line taking 4 units out of a package is therefore not
  // counted.
  const packages = transfer.lineItems.filter(
    (line) =>
      line.packageId !== undefined &&
      line.packageId !== null &&
      (line.requestedQuantity === undefined ||
        line.requestedQuantity === null ||
        line.requestedQuantity === 0),
  ).length;
  let message = `${t`Please confirm the quantities to transfer:`}\n\n`;
  if (packages > 0) message += `${t`${packages} package(s) will be transferred`}\n\n`;
  if (quantityLines.length > 0) {
    message += `📊 ${t`Item quantities:`}\n${quantityLines.join('\n')}\n\n`;
  }
  // Only the exact display text "Consumption" selects the removal wording; any other value,
  // including null, gets the text about moving stock.
  message +=
    transfer.requestTypeDisplay === 'Consumption'
      ? t`This will release all reservations and permanently remove inventory from the source warehouse.`
      : t`This will release all reservations and move inventory to the destination warehouse.`;
  return message;
}

/**
 * An actual quantity as typed: a finite number of at least 0, else null (refused). Empty text
 * is refused too, so a cleared field never sends 0 by accident.
 */
export function actualQuantityOf(text: string): number | null {
  const trimmed = text.trim();
  // The pattern accepts "12", "1.5", ".5" and "5.", and refuses signs, commas and exponents such
  // as "1e3", which Number alone would take. The finite check below still matters, because a very
  // long run of digits matches the pattern but converts to Infinity.
  if (trimmed === '' || !/^\d*\.?\d+$|^\d+\.$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

export const HANDSHAKE_STATUSES: readonly string[] = ['Approved', 'InTransit', 'Completed'];
