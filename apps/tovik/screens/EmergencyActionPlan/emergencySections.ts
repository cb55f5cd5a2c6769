import type { ScheduleSection as WorkOrderSection, WorkOrder } from '../../features/workOrders';

/** One job of a schedule section as the emergency screens read it. */
export interface ScheduleItem {
  resourceType: string;
  resourceId: string;
  workOrder: WorkOrder;
}

/** A day of the schedule with its jobs. */
export interface ScheduleSection {
  title: string;
  data: ScheduleItem[];
}

/** The schedule's sections with each work order as an item that names its job. */
export function toEmergencySections(
  sections: readonly WorkOrderSection[] | null | undefined,
): ScheduleSection[] {
  return (sections ?? []).map((section) => ({
    title: section.title,
    data: section.data.map((workOrder) => ({
      resourceType: String(workOrder.resourceType ?? ''),
      resourceId: String(workOrder.resourceId ?? ''),
      workOrder,
    })),
  }));
}
