import type { ResourceType } from '../../../constants/resourceType';
import type { WorkOrder } from '../../workOrders';

/** One entry of the schedule list. */
export interface ScheduleListEntry {
  resourceType: ResourceType | string;
  resourceId: string | number;
  scheduleId: string;
  workOrderId: string | number;
  workOrder: WorkOrder;
}

/** What the list gives every row. */
export interface ScheduleRowProps {
  resourceType: ResourceType | string;
  resourceId: string;
  scheduleId: string;
  workOrderId: string | number;
  isBeingRemoved: boolean;
  onRowPress: () => void;
  onDeletePress?: () => void;
}
