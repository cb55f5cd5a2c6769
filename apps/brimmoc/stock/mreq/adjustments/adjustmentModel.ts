// The adjustment wizard's form and lines, its step checks, the creation body, the warehouse it
// names and the action bodies.
import { t } from '@common/features/translation';

import { idText } from '../../stockTexts';
import type { AddedLineItem, InventoryAdjustmentPrefill } from '../../../constants/Screen';
import {
  AdjustmentStatusMap,
  AdjustmentTypeMap,
  type AdjustmentStatus,
  type AdjustmentType,
} from '../../../types/warehouse';

export interface AdjustmentLine {
  /** Unique within the wizard. */
  key: string;
  itemId: number;
  partNumber?: string;
  upi?: string;
  description?: string;
  packageId?: number;
  packageUPI?: string;
  warehouseItemId?: number;
  warehouseLocationId?: number;
  adjustmentQuantity: number;
  reason?: string;
  notes?: string;
}

export interface AdjustmentForm {
  adjustmentType?: AdjustmentType;
  warehouseId?: number;
  referenceNumber: string;
  notes: string;
  lineItems: AdjustmentLine[];
}

export const ADJUSTMENT_TYPE_LABELS: Record<AdjustmentType, string> = {
  get Receiving() {
    return t`Receiving`;
  },
  get CycleCount() {
    return t`Cycle count`;
  },
  get Damage() {
    return t`Damage`;
  },
  get Return() {
    return t`Return`;
  },
  get Correction() {
    return t`Correction`;
  },
};

export const ADJUSTMENT_TYPES = Object.keys(AdjustmentTypeMap) as AdjustmentType[];

/** A line's place as one key: the same item in the same place is one line. */
const placeKey = (line: AddedLineItem) =>
  [
    line.itemId,
    line.packageId ?? '',
    line.warehouseItemId ?? '',
    line.warehouseLocationId ?? '',
  ].join('/');

export function lineOf(added: AddedLineItem): AdjustmentLine {
  return {
    key: placeKey(added),
    itemId: added.itemId,
    partNumber: added.partNumber,
    upi: added.upi,
    description: added.description,
    packageId: added.packageId,
    packageUPI: added.packageUPI,
    warehouseItemId: added.warehouseItemId,
    warehouseLocationId: added.warehouseLocationId,
    adjustmentQuantity: 0,
  };
}

/** Adds a handed-over line; one already in the list (same item and place) is kept as it is. */
export function withAddedLine(
  lines: readonly AdjustmentLine[],
  added: AddedLineItem,
): AdjustmentLine[] {
  const line = lineOf(added);
  return lines.some((existing) => existing.key === line.key) ? [...lines] : [...lines, line];
}

/**
 * The form the wizard opens with: from an item's prefill, one line and its warehouse; else
 * empty with the selected warehouse.
 */
export function initialAdjustmentForm(
  prefill: Partial<InventoryAdjustmentPrefill> | undefined,
  selectedWarehouseId: number | undefined,
): AdjustmentForm {
  const lines =
    prefill?.prefillItemId !== undefined
      ? [
          lineOf({
            itemId: prefill.prefillItemId,
            partNumber: prefill.prefillPartNumber,
            description: prefill.prefillDescription,
            upi: prefill.prefillUPI,
            packageId: prefill.prefillPackageId,
            packageUPI: prefill.prefillPackageUPI,
            warehouseItemId: prefill.prefillWarehouseItemId,
            warehouseLocationId: prefill.prefillWarehouseLocationId,
          }),
        ]
      : [];
  return {
    warehouseId: prefill?.prefillWarehouseId ?? selectedWarehouseId,
    referenceNumber: '',
    notes: '',
    lineItems: lines,
  };
}

/** The leading decimal number of a typed text (sign, digits, point); 0 without one. */
export function quantityOfText(text: string): number {
  const match = /^\s*[+-]?(\d+\.?\d*|\.\d+)/.exec(text);
  if (!match) return 0;
  const value = Number.parseFloat(match[0]);
  return Number.isFinite(value) ? value : 0;
}

/** Why Next cannot leave `step`, or null. */
export function stepError(step: number, form: AdjustmentForm): string | null {
  if (step === 1) {
    if (!form.adjustmentType) return t`Please select an adjustment type`;
    if (form.warehouseId === undefined) return t`Please select a warehouse`;
  }
  if (step === 2) {
    if (form.lineItems.length === 0) return t`Please add at least one line item`;
    if (form.lineItems.some((line) => !line.adjustmentQuantity)) {
      return t`All items must have a non-zero adjustment quantity`;
    }
  }
  return null;
}

export const ADJUSTMENT_STEPS = 3;

export interface NamedWarehouse {
  warehouseId: number;
  name: string;
  code: string;
}

/**
 * The warehouse the adjustment is for: the one whose id is the form's, never merely the one
 * selected elsewhere. Step 1 shows it with its code; without a match, its id.
 */
export function adjustmentWarehouseText(
  warehouses: readonly NamedWarehouse[],
  warehouseId: number | undefined,
  withCode: boolean,
): string | null {
  if (warehouseId === undefined) return null;
  const warehouse = warehouses.find((candidate) => candidate.warehouseId === warehouseId);
  if (!warehouse) return idText(warehouseId);
  return withCode ? `${warehouse.name} (${warehouse.code})` : warehouse.name;
}

/** An adjustment's status as the screens show it; a status of another name is shown as it came. */
export const adjustmentStatusLabel = (status: string): string =>
  (
    ({
      Draft: t`Draft`,
      Submitted: t`Submitted`,
      Approved: t`Approved`,
      Applied: t`Applied`,
      Rejected: t`Rejected`,
    }) as Record<string, string | undefined>
  )[status] ?? status;

/** Where a line's quantity lies: its package, else loose stock. */
export function linePlaceText(line: AdjustmentLine, packagePrefix: string): string | null {
  if (line.packageId !== undefined || line.packageUPI) {
    return `${packagePrefix}${line.packageUPI || line.packageId}`;
  }
  if (line.warehouseItemId !== undefined) return t`Loose inventory`;
  return null;
}

const filled = (value: string | undefined) => (value && value !== '' ? value : undefined);

/** The creation body in its fixed order; empty texts are left out. */
export function adjustmentCreationBody(form: AdjustmentForm): Record<string, unknown> {
  const body: Record<string, unknown> = {
    adjustmentType: AdjustmentTypeMap[form.adjustmentType as AdjustmentType],
    warehouseId: form.warehouseId,
  };
  if (filled(form.notes)) body.notes = form.notes;
  if (filled(form.referenceNumber)) body.referenceNumber = form.referenceNumber;
  body.lineItems = form.lineItems.map((line, index) => {
    const entry: Record<string, unknown> = {
      lineNumber: index + 1,
      itemId: line.itemId,
      packageId: line.packageId,
      warehouseItemId: line.warehouseItemId,
      warehouseLocationId: line.warehouseLocationId,
      adjustmentQuantity: line.adjustmentQuantity,
    };
    if (filled(line.reason)) entry.reason = line.reason;
    if (filled(line.notes)) entry.notes = line.notes;
    return Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined));
  });
  return body;
}

/** The success text of a creation: its number, else its id. */
export function adjustmentCreatedText(answer: unknown): string {
  const record =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const number =
    typeof record.adjustmentNumber === 'string' && record.adjustmentNumber !== ''
      ? record.adjustmentNumber
      : record.inventoryAdjustmentId;
  return `${t`Adjustment created`}: ${String(number ?? '')}`;
}

export type AdjustmentAction = 'submit' | 'approve' | 'apply' | 'reject';

export const ADJUSTMENT_ACTION_SUCCESS: Record<AdjustmentAction, string> = {
  get submit() {
    return t`Adjustment submitted for approval`;
  },
  get approve() {
    return t`Adjustment approved`;
  },
  get apply() {
    return t`Adjustment applied — quantities updated`;
  },
  get reject() {
    return t`Adjustment rejected`;
  },
};

export function adjustmentActionBody(
  action: AdjustmentAction,
  userId: number,
  rejectionReason?: string,
): Record<string, unknown> {
  switch (action) {
    case 'submit':
      return {};
    case 'approve':
      return { approvedByUserId: userId };
    case 'apply':
      return { appliedByUserId: userId };
    case 'reject':
      return { rejectedByUserId: userId, rejectionReason: rejectionReason || 'Rejected' };
  }
}

export interface AdjustmentRecord {
  inventoryAdjustmentId: number;
  adjustmentNumber?: string | null;
  status: AdjustmentStatus;
  adjustmentTypeDisplay?: string | null;
  warehouseName?: string | null;
  referenceNumber?: string | null;
  notes?: string | null;
  rejectionReason?: string | null;
  lineItems: {
    lineNumber?: number;
    partNumber?: string | null;
    adjustmentQuantity?: number;
    reason?: string | null;
  }[];
}

/** An adjustment answer without what the screens read. */
export class AdjustmentShapeError extends Error {
  constructor() {
    super("The back end's adjustment is not of the expected shape");
    this.name = 'AdjustmentShapeError';
  }
}

const STATUS_NAMES = Object.keys(AdjustmentStatusMap) as AdjustmentStatus[];

export function adjustmentOf(answer: unknown): AdjustmentRecord {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new AdjustmentShapeError();
  }
  const record = answer as Record<string, unknown>;
  const status =
    typeof record.statusDisplay === 'string' &&
    STATUS_NAMES.includes(record.statusDisplay as AdjustmentStatus)
      ? (record.statusDisplay as AdjustmentStatus)
      : typeof record.status === 'number'
        ? STATUS_NAMES[record.status]
        : undefined;
  if (typeof record.inventoryAdjustmentId !== 'number' || !status) throw new AdjustmentShapeError();
  return {
    ...(record as unknown as AdjustmentRecord),
    status,
    lineItems: Array.isArray(record.lineItems)
      ? (record.lineItems as AdjustmentRecord['lineItems'])
      : [],
  };
}

export function adjustmentListOf(answer: unknown): AdjustmentRecord[] {
  const list = Array.isArray(answer)
    ? answer
    : typeof answer === 'object' && answer !== null
      ? (answer as { items?: unknown }).items
      : undefined;
  if (!Array.isArray(list)) throw new AdjustmentShapeError();
  return list.map(adjustmentOf);
}

/** The actions each status offers. */
export const ADJUSTMENT_ACTIONS: Record<AdjustmentStatus, readonly AdjustmentAction[]> = {
  Draft: ['submit'],
  Submitted: ['approve', 'reject'],
  Approved: ['apply', 'reject'],
  Applied: [],
  Rejected: [],
};
