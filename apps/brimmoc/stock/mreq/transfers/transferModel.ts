// The transfer wizard's form and lines, the checks of its steps, and the creation body.
import { t } from '@common/features/translation';

import type { SelectionEntry } from '../../explorer/explorerModel';
import {
  MreqPriorityMap,
  MreqRequestTypeMap,
  type MreqPriority,
  type MreqRequestType,
} from '../../../types/warehouse';

export interface TransferLine {
  /** The selection entry's id: unique within the wizard. */
  key: string;
  kind: 'item' | 'package';
  packageId?: number;
  itemId?: number;
  requestedQuantity?: number;
  availableQuantity?: number;
  sourceWarehouseLocationId?: number;
  title: string;
  upi?: string;
  partNumber?: string;
  description?: string;
  quantity?: number;
  uom?: string;
  sourcePackageUpi?: string;
}

export interface TransferForm {
  requestType: MreqRequestType;
  fromWarehouseId: number;
  fromWarehouseName: string;
  toWarehouseId?: number;
  toWarehouseName?: string;
  toWarehouseLocationId?: number;
  priority: MreqPriority;
  needByDate?: Date;
  requesterCellNumber: string;
  requesterCellNumber2: string;
  requesterCompany: string;
  recipientFullName: string;
  recipientEmail: string;
  recipientCellNumber: string;
  recipientCellNumber2: string;
  recipientCompany: string;
  dropOffLocation: string;
  selectedItems: TransferLine[];
}

/**
 * One line per selection entry. An item line asks for all of what the entry holds (1 when the
 * amount is not known); a whole package carries no quantity.
 */
export function linesFromSelection(entries: readonly SelectionEntry[]): TransferLine[] {
  return entries.map((entry) => {
    const shared = {
      key: entry.id,
      title: entry.title,
      upi: entry.upi,
      partNumber: entry.partNumber,
      description: entry.description,
      quantity: entry.quantity,
      uom: entry.uom,
      sourcePackageUpi: entry.sourcePackageUpi,
      sourceWarehouseLocationId: entry.sourceWarehouseLocationId,
    };
    if (entry.type === 'package') return { ...shared, kind: 'package', packageId: entry.packageId };
    const available =
      typeof entry.quantity === 'number' && Number.isFinite(entry.quantity)
        ? entry.quantity
        : undefined;
    return {
      ...shared,
      kind: 'item',
      itemId: entry.itemId,
      packageId: entry.sourcePackageId ?? entry.packageId,
      availableQuantity: available,
      requestedQuantity: available !== undefined && available > 0 ? available : 1,
    };
  });
}

export function initialTransferForm(
  warehouseId: number,
  warehouseName: string,
  entries: readonly SelectionEntry[],
): TransferForm {
  return {
    requestType: 'Transfer',
    fromWarehouseId: warehouseId,
    fromWarehouseName: warehouseName,
    priority: 'Normal',
    requesterCellNumber: '',
    requesterCellNumber2: '',
    requesterCompany: '',
    recipientFullName: '',
    recipientEmail: '',
    recipientCellNumber: '',
    recipientCellNumber2: '',
    recipientCompany: '',
    dropOffLocation: '',
    selectedItems: linesFromSelection(entries),
  };
}

export const sameWarehouseError = () =>
  t`The destination must be another warehouse than the source.`;

/** Why step 1 cannot be left, or null. A transfer into its own source warehouse is refused. */
export function step1Error(form: TransferForm): string | null {
  if (form.toWarehouseId === undefined) return t`Choose a destination warehouse.`;
  if (form.requestType === 'Transfer' && form.toWarehouseId === form.fromWarehouseId) {
    return sameWarehouseError();
  }
  return null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmailAddress = (text: string): boolean => EMAIL.test(text);

export function isStep2Valid(form: TransferForm): boolean {
  return (
    form.recipientFullName !== '' &&
    form.recipientEmail !== '' &&
    form.recipientCellNumber !== '' &&
    form.recipientCompany !== '' &&
    isEmailAddress(form.recipientEmail)
  );
}

/** Why an item line's quantity is refused, or null; whole packages are never checked. */
export function lineQuantityError(line: TransferLine): string | null {
  if (line.kind !== 'item') return null;
  const requested = line.requestedQuantity;
  if (requested === undefined || !Number.isFinite(requested) || requested <= 0) {
    return t`Enter a quantity above 0.`;
  }
  const available = line.availableQuantity;
  if (available !== undefined && available !== 0 && requested > available) {
    return t`Only ${available} available.`;
  }
  return null;
}

export const isStep3Valid = (form: TransferForm): boolean =>
  form.selectedItems.every((line) => lineQuantityError(line) === null);

export const WIZARD_STEPS = 4;

/** Whether Next may leave `step` (1 to 4); the last step never advances. */
export function canAdvance(step: number, form: TransferForm): boolean {
  switch (step) {
    case 1:
      return step1Error(form) === null;
    case 2:
      return isStep2Valid(form);
    case 3:
      return isStep3Valid(form);
    default:
      return false;
  }
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function withoutEmpty(entries: [string, unknown][]): Record<string, unknown> {
  return Object.fromEntries(entries.filter(([, value]) => present(value)));
}

/**
 * The creation body, in its fixed order, with the acting user's id last; a field without a
 * value is left out.
 */
export function transferCreationBody(form: TransferForm, userId: number): Record<string, unknown> {
  return withoutEmpty([
    ['fromWarehouseId', form.fromWarehouseId],
    ['toWarehouseId', form.toWarehouseId],
    ['requestType', MreqRequestTypeMap[form.requestType]],
    ['priority', MreqPriorityMap[form.priority]],
    ['needByDate', form.needByDate?.toISOString()],
    ['requesterCellNumber', form.requesterCellNumber],
    ['requesterCellNumber2', form.requesterCellNumber2],
    ['requesterCompany', form.requesterCompany],
    ['recipientFullName', form.recipientFullName],
    ['recipientEmail', form.recipientEmail],
    ['recipientCellNumber', form.recipientCellNumber],
    ['recipientCellNumber2', form.recipientCellNumber2],
    ['recipientCompany', form.recipientCompany],
    ['dropOffLocation', form.dropOffLocation],
    [
      'lineItems',
      form.selectedItems.map((line, index) =>
        withoutEmpty([
          ['lineNumber', index + 1],
          ['packageId', line.packageId],
          ['itemId', line.itemId],
          ['requestedQuantity', line.requestedQuantity],
          ['sourceWarehouseLocationId', line.sourceWarehouseLocationId],
          ['lockDepth', 0],
        ]),
      ),
    ],
    ['requestedByUserId', userId],
  ]);
}

/** The request types and priorities as the screens show them. */
export const requestTypeLabel = (type: MreqRequestType): string =>
  ({ Transfer: t`Transfer`, Consumption: t`Consumption` })[type];
export const priorityLabel = (priority: MreqPriority): string =>
  ({ Low: t`Low`, Normal: t`Normal`, High: t`High`, Urgent: t`Urgent` })[priority];

/** The success text of a creation: the request number, else the new transfer's id. */
export function createdText(requestType: MreqRequestType, answer: unknown): string {
  const record =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const number = present(record.requestNumber)
    ? record.requestNumber
    : record.mreqTransferRequestId;
  const request = String(number ?? '');
  return requestType === 'Consumption'
    ? t`MREQ Consumption created successfully! Request #${request}`
    : t`MREQ Transfer created successfully! Request #${request}`;
}
