import type { WorkOrder } from '../workOrders';

/** What a job added by a device's serial number knows of the device and where it was added. */
export interface SerialNumberJobContext {
  /** The country code the job was added with. */
  countryCode?: string | null;
  /** The job's product ("Orvane", "PVInverter", "Feldspin", "Brevatt" or "Unknown"). */
  product?: string | null;
  /** The access point the phone joined when the job was added. */
  ssid?: string | null;
  serialNumber?: string | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/**
 * The serial-number context of a work order: its own context record when it has one, else the
 * fields the manual work order carries at its top level (product, country code, the serial as
 * its resource id). A country code at the top level is the one the server last stored, so it
 * wins over the record's.
 */
export function serialNumberJobContextOf(
  workOrder: WorkOrder | null | undefined,
): SerialNumberJobContext | undefined {
  if (!workOrder) return undefined;
  const context = workOrder.serialNumberJobContext;
  if (context !== null && typeof context === 'object') {
    const record = context as SerialNumberJobContext;
    const countryCode = text(workOrder.countryCode);
    return countryCode ? { ...record, countryCode } : record;
  }
  return {
    countryCode: text(workOrder.countryCode),
    product: text(workOrder.product),
    ssid: text(workOrder.ssid),
    serialNumber: text(workOrder.resourceId),
  };
}
