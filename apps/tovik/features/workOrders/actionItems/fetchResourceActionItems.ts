/*
 * Loads the action items of work orders through the shared query cache and starts background loads
 * of the cases and service visits those items point to. For each work order, the job's own list
 * and, when it has a case or visit id, a second list for that id are requested together and
 * joined. The linked records are dispatched without waiting, so the returned lists never depend on
 * them. Failures stay within one work order: it drops out of the result while the rest go on.
 */
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { getQueryClient } from '../../../common/queryCache';
import { ONE_HOUR_IN_MS } from '../../../constants';
import type { TovikThunk } from '../../../store/types';
import { isHalvexType, isScaType, isZorpaType } from '../../forms/resourceTypePredicates';
import { fetchCases } from '../thunks/resourceThunks';
import { fetchScaServiceVisits } from '../thunks/serviceVisitThunks';
import type { WorkOrder } from '../types';
import { ActionItemsManager } from './ActionItemsManager';
import { startsTodayOrTomorrow } from './jobDates';
import { queryKeys } from './queryKeys';
import type { ActionItem } from './types';

/** How long a job's action items fetched for the schedule count as fresh, and stay cached. */
export const ACTION_ITEMS_STALE_TIME_MS = ONE_HOUR_IN_MS;
/**
 * Longer than the stale time on purpose of overlap: an entry 90 minutes old may still be in the
 * cache, but fetchQuery requests it again.
 */
export const ACTION_ITEMS_CACHE_TIME_MS = 4 * ONE_HOUR_IN_MS;

/**
 * Anything but a string becomes '', so a falsy check is enough to skip absent ids; a numeric id is
 * skipped too.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The kinds of job that have action items. */
export function hasActionItems(resourceType: unknown): boolean {
  const kind = resourceType as string;
  return isHalvexType(kind) || isScaType(kind) || isZorpaType(kind);
}

/** Fetches the cases and visits the action items lead to, without waiting; failures are logged. */
export const fetchLinkedRecords =
  (
    actionItems: readonly ActionItem[],
    noCache: boolean | undefined,
    failureTexts: { cases: string; visits: string },
  ): TovikThunk<void> =>
  (dispatch) => {
    // Items without a case give '' and are filtered out, and the Set drops repeats: guids 'a',
    // none, 'a' become ['a'].
    const caseGuids = [
      ...new Set(actionItems.map((item) => text(item.actionItemCase?.caseGuid)).filter(Boolean)),
    ];
    const svNumbers = [
      ...new Set(
        actionItems
          .map((item) => text(item.actionItemSiteVisit?.serviceVisit?.serviceVisitNumber))
          .filter(Boolean),
      ),
    ];
    // Each dispatch has its own catch because nobody awaits it; without one, a failure would be an
    // unhandled rejection.
    dispatch(fetchCases({ caseGuids, noCache })).catch(
      (error: unknown) => void log(failureTexts.cases, error, TOVIK_LOG_TAG),
    );
    dispatch(fetchScaServiceVisits({ svNumbers, noCache })).catch(
      (error: unknown) => void log(failureTexts.visits, error, TOVIK_LOG_TAG),
    );
  };

/**
 * The action items of each work order (the job's own, then those scheduled for its case or
 * visit), fetched through the query cache, all work orders at once. A work order whose fetch
 * fails is logged and left out of the result; the others keep their order.
 */
export const fetchResourceActionItems =
  ({
    workOrders,
    noCache = false,
  }: {
    workOrders: readonly WorkOrder[];
    noCache?: boolean;
  }): TovikThunk<Promise<ActionItem[][]>> =>
  async (dispatch) => {
    // Zero stale time makes fetchQuery pass over a result already cached.
    const times = {
      staleTime: noCache ? 0 : ACTION_ITEMS_STALE_TIME_MS,
      gcTime: noCache ? 0 : ACTION_ITEMS_CACHE_TIME_MS,
      retry: false,
    } as const;
    // An empty list means the job has no items; undefined marks a failed fetch, and only that is
    // filtered out below.
    const one = async (workOrder: WorkOrder): Promise<ActionItem[] | undefined> => {
      if (!hasActionItems(workOrder.resourceType) || !workOrder.resourceId) return [];
      try {
        const job = { resourceType: workOrder.resourceType, resourceId: workOrder.resourceId };
        // The case guid wins; the visit number is used only when the guid is empty or not a
        // string.
        const scheduledId = text(workOrder.caseGuid) || text(workOrder.serviceVisitNumber);
        // If either request rejects, the whole work order counts as failed, even when the other
        // list arrived.
        const [items, scheduled] = await Promise.all([
          getQueryClient().fetchQuery({
            queryKey: queryKeys.workOrderActionItemsV2(job),
            queryFn: () => ActionItemsManager.fetchWorkOrderActionItems(job),
            ...times,
          }),
          scheduledId
            ? getQueryClient().fetchQuery({
                queryKey: queryKeys.fetchScheduledActionItem({
                  ...job,
                  actionItemResourceId: scheduledId,
                }),
                queryFn: () =>
                  ActionItemsManager.fetchActionItem({ ...job, actionItemResourceId: scheduledId }),
                ...times,
              })
            : Promise.resolve([] as ActionItem[]),
        ]);
        if (startsTodayOrTomorrow(workOrder.startTime) && items.length > 0) {
          dispatch(
            fetchLinkedRecords(items, noCache, {
              cases: 'fetchResourceActionItems: error fetching cases',
              visits: 'fetchResourceActionItems: error fetching service visits',
            }),
          );
        }
        return [...items, ...scheduled];
      } catch (error) {
        void log(
          'fetchResourceActionItems failed to fetch resource action items',
          workOrder,
          error,
          TOVIK_LOG_TAG,
        );
        return undefined;
      }
    };
    try {
      // After a failure, positions no longer match workOrders: if the second of three fails, the
      // third's list sits at index 1.
      const lists = await Promise.all(workOrders.map(one));
      return lists.filter((list): list is ActionItem[] => list !== undefined);
    } catch (error) {
      void log(
        'fetchResourceActionItems failed for resourceKeys:',
        workOrders,
        error,
        TOVIK_LOG_TAG,
      );
      throw error;
    }
  };
