import type { ReturnEntry } from '../orders';
import type { ReturnPayload } from './returnSubmission';
import type { WarehouseOption } from './warehouseAddresses';

/** The values of the return form, as stored in the pending return. */
export interface NewReturnValues {
  comments?: string;
  boxes?: number;
  pallets?: number;
  longPallets?: number;
  warehouse?: WarehouseOption['value'];
  date?: string;
  barcodes?: { barcode?: string }[];
  packedPerInstructions?: boolean;
}

/** What keeps a return from being sent; none when it can go. */
export function returnProblems(values: NewReturnValues): string[] {
  const problems: string[] = [];
  if (!values.warehouse?.AXOfficeID) problems.push('warehouse');
  if (!values.date || Number.isNaN(new Date(values.date).getTime())) problems.push('date');
  return problems;
}

/** The return's payload: the job, the counts, the warehouse's `AXOfficeID`, date and bar codes. */
export function returnPayloadOf(
  values: NewReturnValues,
  jobId: string,
  workOrderId: string | number,
): ReturnPayload {
  return {
    jobId,
    workOrderId,
    warehouseId: values.warehouse?.AXOfficeID ?? '',
    date: values.date ?? '',
    barcodes: (values.barcodes ?? [])
      .map((row) => (row?.barcode ?? '').trim())
      .filter((code) => code !== ''),
    boxes: values.boxes ?? 0,
    pallets: values.pallets ?? 0,
    longPallets: values.longPallets ?? 0,
    comments: values.comments ?? '',
  };
}

/** The stored form values of a pending return, without its photo list. */
export function formValuesOf(entry: ReturnEntry | undefined): NewReturnValues {
  if (!entry) return {};
  const { photoIds: _photos, ...values } = entry;
  return values as NewReturnValues;
}

/** Whether two option values name the same warehouse (records are compared by office). */
export const sameWarehouse = (a: unknown, b: unknown): boolean =>
  Boolean(a && b) &&
  String((a as { OfficeID?: unknown }).OfficeID) === String((b as { OfficeID?: unknown }).OfficeID);
