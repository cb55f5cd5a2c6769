// A kitting request as its details screen reads it, and the bodies of its actions.
import { t } from '@common/features/translation';

export interface RequestedItem {
  itemId: number;
  requestedQuantity: number;
  actualQuantity?: number | null;
  partNumber?: string;
  description?: string;
  uom?: string;
}

export interface RequestedPackage {
  packageId: number;
  upi?: string;
}

export interface KittingRecord {
  kittingRequestId?: number;
  requestNumber?: string;
  kitName?: string;
  status: string;
  requestedItems: RequestedItem[];
  requestedPackages: RequestedPackage[];
  warehouse: { name: string } | null;
  assignedToUserId?: number | null;
  assignedToUserName?: string | null;
}

/** The status in which fulfilment is recorded. */
export const IN_PROGRESS = 'InProgress';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record of an answer, or null when the answer does not have its shape. */
export function kittingRecordOf(value: unknown): KittingRecord | null {
  if (!isObject(value) || typeof value.status !== 'string') return null;
  const { requestedItems = [], requestedPackages = [], warehouse = null } = value;
  if (!Array.isArray(requestedItems) || !Array.isArray(requestedPackages)) return null;
  const itemsFit = requestedItems.every(
    (line) =>
      isObject(line) &&
      typeof line.itemId === 'number' &&
      typeof line.requestedQuantity === 'number',
  );
  const packagesFit = requestedPackages.every(
    (line) => isObject(line) && typeof line.packageId === 'number',
  );
  if (!itemsFit || !packagesFit) return null;
  if (warehouse !== null && !(isObject(warehouse) && typeof warehouse.name === 'string')) {
    return null;
  }
  return {
    ...(value as unknown as KittingRecord),
    requestedItems: requestedItems as KittingRecord['requestedItems'],
    requestedPackages: requestedPackages as KittingRecord['requestedPackages'],
    warehouse: warehouse as KittingRecord['warehouse'],
  };
}

/** What an in-progress record starts the fulfilment fields with (as texts, by itemId). */
export function fulfilmentOf(record: KittingRecord): {
  actuals: Record<number, string>;
  included: Record<number, boolean>;
} {
  const actuals: Record<number, string> = {};
  for (const line of record.requestedItems) {
    actuals[line.itemId] = String(line.actualQuantity || line.requestedQuantity);
  }
  const included: Record<number, boolean> = {};
  for (const pkg of record.requestedPackages) included[pkg.packageId] = true;
  return { actuals, included };
}

/** A typed actual quantity: only a finite number of 0 or more; null for anything else. */
export function actualQuantityOf(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

export interface CompleteBody {
  fulfillmentNotes: string;
  actualItems: { itemId: number; actualQuantity: number }[];
  actualPackages: { packageId: number }[];
}

/** A line whose typed actual quantity is refused. */
export class ActualQuantityError extends Error {
  constructor(readonly line: RequestedItem) {
    const { itemId } = line;
    const name = line.partNumber ?? t`item ${itemId}`;
    super(t`The actual quantity of ${name} must be a number of 0 or more`);
    this.name = 'ActualQuantityError';
  }
}

/** The complete body; throws an `ActualQuantityError` for the first line typed wrongly. */
export function completeBody(
  record: KittingRecord,
  actuals: Readonly<Record<number, string>>,
  included: Readonly<Record<number, boolean>>,
  notes: string,
): CompleteBody {
  const actualItems = record.requestedItems.map((line) => {
    const text = actuals[line.itemId];
    if (text === undefined) return { itemId: line.itemId, actualQuantity: 0 };
    const actualQuantity = actualQuantityOf(text);
    if (actualQuantity === null) throw new ActualQuantityError(line);
    return { itemId: line.itemId, actualQuantity };
  });
  return {
    fulfillmentNotes: notes,
    actualItems,
    actualPackages: record.requestedPackages
      .filter((pkg) => included[pkg.packageId] === true)
      .map((pkg) => ({ packageId: pkg.packageId })),
  };
}

/** The confirmation before completing: a kit with something in it, or an empty one. */
export function completeConfirmation(body: CompleteBody): {
  title: string;
  message: string;
  confirm: string;
} {
  const anything =
    body.actualItems.some((line) => line.actualQuantity > 0) || body.actualPackages.length > 0;
  return anything
    ? {
        title: t`Complete Request`,
        message: t`This will create the final kit package with the specified quantities. Are you sure?`,
        confirm: t`Complete`,
      }
    : {
        title: t`No Items to Fulfill`,
        message: t`All items have been set to quantity 0. This will create an empty kit. Continue?`,
        confirm: t`Create Empty Kit`,
      };
}

/** The text of a refused start or complete (401 or 403). */
export function notAssignedText(action: 'start' | 'complete', answerText: string): string {
  const onlyAssigned = answerText.includes('Only the assigned user');
  if (action === 'start') {
    return onlyAssigned
      ? t`Only the assigned user can start fulfillment for this request`
      : t`You are not authorized to start fulfillment for this request`;
  }
  return onlyAssigned
    ? t`Only the assigned user can complete fulfillment for this request`
    : t`You are not authorized to complete this request`;
}
