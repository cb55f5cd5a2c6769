import type { QueryKey } from '@tanstack/react-query';

interface JobKey {
  resourceType?: string | null;
  resourceId?: string | null;
}

/** The query keys of a job's action items. */
export const queryKeys = {
  /** All action items of a job, closed ones included. */
  workOrderActionItemsV2: ({ resourceType, resourceId }: JobKey): QueryKey => [
    'workorder_action_items_v2',
    resourceType,
    resourceId,
  ],
  /** The action items the server returns for the job and one case guid or visit number of it. */
  fetchScheduledActionItem: ({
    resourceType,
    resourceId,
    actionItemResourceId,
  }: JobKey & { actionItemResourceId?: string | null }): QueryKey => [
    'scheduled_action_item_v2',
    resourceType,
    resourceId,
    actionItemResourceId,
  ],
};
