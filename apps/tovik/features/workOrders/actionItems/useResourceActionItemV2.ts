import { log } from '@common/features/log';
import { useCallback } from 'react';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { WorkOrder } from '../types';
import type { ActionItem } from './types';
import { useKwbScheduledActionItem } from './useKwbScheduledActionItem';
import { useWorkOrderActionItemsV2 } from './useWorkOrderActionItemsV2';

const sameIgnoringCase = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toUpperCase() === b.toUpperCase();

/** Both queries of a job, the item `pick` chooses, and one refetch of both. */
function useActionItem(
  workOrder: WorkOrder | null | undefined,
  fetchLinked: boolean,
  pick: (
    scheduled: { item: ActionItem | undefined; all: ActionItem[] | undefined },
    list: ActionItem[] | undefined,
  ) => ActionItem | undefined,
  refetchFailureText: string,
) {
  const list = useWorkOrderActionItemsV2(workOrder, fetchLinked);
  const scheduled = useKwbScheduledActionItem(workOrder);
  const { refetch: refetchList } = list;
  const { refetch: refetchScheduled } = scheduled;
  const refetch = useCallback(async () => {
    try {
      await Promise.all([refetchList({ throwOnError: true }), refetchScheduled()]);
    } catch (error) {
      void log(refetchFailureText, error, TOVIK_LOG_TAG);
      throw error;
    }
  }, [refetchList, refetchScheduled, refetchFailureText]);
  return {
    actionItem: pick(
      { item: scheduled.scheduledActionItem, all: scheduled.allActionItems },
      list.data,
    ),
    refetch,
    isLoading: list.isLoading || scheduled.isFetching,
    error: scheduled.error ?? list.error,
  };
}

/** The job's case action item of that guid: the scheduled item when it is that case, else the job list's. */
export function useResourceActionItemCaseV2(
  workOrder: WorkOrder | null | undefined,
  caseGuid: string | null | undefined,
  fetchLinked = true,
) {
  return useActionItem(
    workOrder,
    fetchLinked,
    (scheduled, list) => {
      if (!caseGuid) return undefined;
      const match = (item: ActionItem) =>
        Boolean(item.actionItemCase) && sameIgnoringCase(item.actionItemCase?.caseGuid, caseGuid);
      return scheduled.item && match(scheduled.item) ? scheduled.item : list?.find(match);
    },
    'useResourceActionItemCaseV2: failed to refresh case action item',
  );
}

/** The job's service-visit action item of that number: the scheduled one first. */
export function useResourceActionItemServiceVisitV2(
  workOrder: WorkOrder | null | undefined,
  serviceVisitNumber: string | null | undefined,
  fetchLinked = true,
) {
  return useActionItem(
    workOrder,
    fetchLinked,
    (scheduled, list) => {
      if (!serviceVisitNumber) return undefined;
      const match = (item: ActionItem) =>
        Boolean(item.actionItemSiteVisit) &&
        sameIgnoringCase(
          item.actionItemSiteVisit?.serviceVisit?.serviceVisitNumber,
          serviceVisitNumber,
        );
      return scheduled.item && match(scheduled.item) ? scheduled.item : list?.find(match);
    },
    'useResourceActionItemServiceVisitV2: failed to refresh service visit action item',
  );
}

/** The job's activity action item of that id (compared exactly): the scheduled list first. */
export function useResourceActionItemScaActivityV2(
  workOrder: WorkOrder | null | undefined,
  activityId: number | string | null | undefined,
  fetchLinked = true,
) {
  return useActionItem(
    workOrder,
    fetchLinked,
    (scheduled, list) => {
      if (activityId === null || activityId === undefined || activityId === '') return undefined;
      const match = (item: ActionItem) =>
        Boolean(item.actionItemScaActivity) &&
        item.actionItemScaActivity?.activityID === activityId;
      return scheduled.all?.find(match) ?? list?.find(match);
    },
    'useResourceActionItemScaActivityV2: failed to refresh service visit activity action item',
  );
}
