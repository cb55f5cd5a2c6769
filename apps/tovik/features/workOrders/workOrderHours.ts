import type { WorkOrder } from './types';

/** The sum of the work order's expected hours; 0 without a work order or an hours list. */
export function getTotalExpectedHoursForWorkOrder(
  workOrder: Pick<WorkOrder, 'workOrderHours'> | null | undefined,
): number {
  const hours = workOrder?.workOrderHours;
  if (!Array.isArray(hours)) return 0;
  return hours.reduce((total, entry) => {
    const value = Number(entry?.expectedHours ?? 0);
    return total + (Number.isFinite(value) ? value : 0);
  }, 0);
}
