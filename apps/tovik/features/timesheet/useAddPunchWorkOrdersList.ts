/*
 * Narrows the store's scheduled and manual work orders to one day, loads the records behind their
 * jobs and keeps those that shouldShowPunchHeader accepts for a manual punch. Data runs one way:
 * day bounds, the day's work orders, job keys, three record queries, then the filtered and sorted
 * list. The query results pass through useStableList, so a new array holding the same records does
 * not rerun the last step. One unsettled or failed query empties the whole list, not just the work
 * order it belongs to.
 */
import { useMemo } from 'react';

import { useIsVelqaAuthUser } from '@common/features/login';

import { ResourceType, type ResourceKey } from '../../constants';
import { useSelectorTyped } from '../../store/hooks';
import { useCasesRq, useInstallationsRq, useServiceVisitsRq } from '../resources';
import { getScaServiceVisitParentResourceTypeAndId } from '../workOrders/jobTypePredicates';
import type { InstallationRecord, ServiceVisitRecord } from '../workOrders/recordTypes';
import type { WorkOrder } from '../workOrders/types';
import { shouldShowPunchHeader } from './punchHeader';
import { readTime } from './punchTimes';
import { useStableList } from './useStableList';
import { loadedRecords, type RecordQueryResult } from './recordQueryResult';

const emptyWorkOrders: WorkOrder[] = Object.freeze([]) as unknown as WorkOrder[];
/**
 * A selector fallback has to be the same object on each run; a new {} would count as a changed
 * selection and rerun the memos that depend on it.
 */
const noWorkOrders: Record<string, WorkOrder> = Object.freeze({});

/**
 * Compares ids as text without letter case, so 12 matches '12' and 'ab1' matches 'AB1'. Two absent
 * ids do not match, which keeps a job without a guid from pairing with a record that lacks one.
 */
function sameId(a: unknown, b: unknown): boolean {
  return (
    a !== null &&
    a !== undefined &&
    b !== null &&
    b !== undefined &&
    String(a).toLowerCase() === String(b).toLowerCase()
  );
}

const loaded = loadedRecords;

/**
 * isFetching also counts a refetch of data already held, so the list empties during a background
 * refresh too.
 */
const busy = (results: readonly RecordQueryResult<unknown>[]) =>
  results.some((result) => result.isLoading || result.isFetching);

const firstError = (results: readonly RecordQueryResult<unknown>[]) =>
  results.find((result) => result.error)?.error ?? null;

/**
 * The work orders of the day that may get a manual punch, earliest first, with the loading state
 * and the first error of their record queries. While loading or after an error there are none.
 */
export function useAddPunchWorkOrdersList({ date }: { date: unknown }): {
  workOrders: WorkOrder[];
  isLoading: boolean;
  error: unknown;
} {
  const scheduled = useSelectorTyped((state) => state.workOrders?.byScheduleId ?? noWorkOrders);
  const manual = useSelectorTyped((state) => state.workOrders?.manualWorkOrders ?? noWorkOrders);
  const isPartnerUser = useIsVelqaAuthUser();
  const day = readTime(date);
  // The bounds are numbers so that the memo below compares them by value. An invalid date gives
  // NaN, which fails both range tests and leaves no work orders.
  const dayStart = day.isValid() ? day.clone().startOf('day').valueOf() : Number.NaN;
  const dayEnd = day.isValid() ? day.clone().endOf('day').valueOf() : Number.NaN;
  const ofDay = useMemo(
    () =>
      [...Object.values(scheduled), ...Object.values(manual)].filter((workOrder) => {
        const start = readTime(workOrder?.startTime).valueOf();
        return start >= dayStart && start <= dayEnd;
      }),
    [scheduled, manual, dayStart, dayEnd],
  );
  // Upper case gives ids that differ only in case the same key; the later lookups use sameId, so
  // the work order's own spelling still finds its record.
  const keys = useMemo(
    () =>
      ofDay
        .filter((workOrder) => workOrder.resourceId && workOrder.resourceType)
        .map((workOrder) => ({
          resourceId: String(workOrder.resourceId).toUpperCase(),
          resourceType: workOrder.resourceType as ResourceType,
        })) as ResourceKey[],
    [ofDay],
  );
  const installationResults = useInstallationsRq(keys);
  const caseResults = useCasesRq(keys);
  const visitResults = useServiceVisitsRq(keys);
  const isLoading = busy(installationResults) || busy(caseResults) || busy(visitResults);
  // When several queries fail, an installation error wins over a case error, and that over a
  // service visit error.
  const error =
    firstError(installationResults) ?? firstError(caseResults) ?? firstError(visitResults);
  const installations = useStableList(loaded(installationResults));
  const cases = useStableList(loaded(caseResults));
  const visits = useStableList(loaded(visitResults));

  const workOrders = useMemo(() => {
    if (isLoading || error) return emptyWorkOrders;
    const byGuid = (guid: unknown) =>
      installations.find((installation) => sameId(installation?.InstallationGUID, guid));
    const kept = ofDay.filter((workOrder) => {
      if (!workOrder.resourceId || !workOrder.resourceType) return false;
      let installation: InstallationRecord | undefined;
      if (workOrder.resourceType === ResourceType.INSTALLATION) {
        installation = byGuid(workOrder.resourceId);
      } else if (workOrder.resourceType === ResourceType.CASE) {
        // A case reaches its installation through its own record, so without that record it is
        // dropped. A record that names no installation still goes on to the final check, with
        // installation undefined.
        const caseRecord = cases.find((record) => sameId(record?.CaseGUID, workOrder.resourceId));
        if (!caseRecord) return false;
        const guid = (caseRecord.Installations as { InstallationGUID?: unknown } | undefined)
          ?.InstallationGUID;
        installation = byGuid(guid);
      } else if (workOrder.resourceType === ResourceType.DOZ) {
        const visit = (visits as ServiceVisitRecord[]).find((record) =>
          sameId(record?.serviceVisitNumber, workOrder.resourceId),
        );
        // A service visit has to resolve to a parent to stay; a parent id that matches no loaded
        // installation leaves installation undefined.
        const parent = getScaServiceVisitParentResourceTypeAndId(visit);
        if (!parent) return false;
        installation = byGuid(parent.resourceId);
      }
      // Resource types without a branch above arrive here with no installation, and this check
      // alone decides on them.
      return shouldShowPunchHeader({
        isPartnerUser,
        workOrder,
        installation,
        isManuallyAddingPunch: true,
        detailsParams: {
          workOrderSource: workOrder.workOrderSource,
          scheduleId: workOrder.scheduleId,
          workOrderId: workOrder.workOrderId,
          resourceType: workOrder.resourceType,
          resourceId: workOrder.resourceId,
        },
      });
    });
    if (kept.length === 0) return emptyWorkOrders;
    // Each start is read once, not in every comparison of the sort.
    return kept
      .map((workOrder) => ({ workOrder, start: readTime(workOrder.startTime).valueOf() }))
      .sort((a, b) => a.start - b.start)
      .map(({ workOrder }) => workOrder);
  }, [isLoading, error, ofDay, installations, cases, visits, isPartnerUser]);

  return { workOrders, isLoading, error };
}
