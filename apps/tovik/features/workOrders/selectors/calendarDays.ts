import { log } from '@common/features/log';
import moment from 'moment-timezone';
import { useEffect, useMemo, useState } from 'react';

import type { LocalForm } from '@common/database';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { ResourceKey } from '../../../constants/resourceType';
import { useSelectorTyped } from '../../../store/hooks';
import type { TovikRootState } from '../../../store/types';
import { getResourceKeyString } from '../resourceKey';
import type { WorkOrder } from '../types';
import { getFormCounts } from './formCounts';
import { observeLocalFormsOfJobs } from './localFormsOfJobs';
import { dayKeyOf } from './scheduleDays';
import { getWorkOrdersByDay } from './workOrderSelectors';

const DATE = 'YYYY-MM-DD';

const hasJob = (workOrder: WorkOrder) => Boolean(workOrder.resourceType && workOrder.resourceId);

const hasDay = (workOrder: WorkOrder) =>
  workOrder.day !== null && workOrder.day !== undefined && workOrder.day !== '';

/** The work orders of each given day, by the day's key. */
function workOrdersOfDays(
  byDay: Record<string, WorkOrder[]>,
  days: readonly (Date | string | number)[],
): WorkOrder[][] {
  return days.map((day) => byDay[dayKeyOf(day) ?? ''] ?? []);
}

/**
 * Whether each given calendar day has nothing left to do: every work order of the day has its
 * forms synced, and a day of a work order of several days counts done until the day after its
 * last day has come.
 */
export function getSyncedDays(
  state: Pick<TovikRootState, 'workOrders'>,
  days: readonly (Date | string | number)[],
  formsByJob: Readonly<Record<string, readonly LocalForm[]>>,
  now: moment.Moment = moment(),
): boolean[] {
  const byDay = getWorkOrdersByDay(state);
  const { byScheduleId } = state.workOrders;
  return workOrdersOfDays(byDay, days).map((workOrders, index) =>
    workOrders.every((workOrder) => {
      if (!hasJob(workOrder)) return true;
      const synced =
        getFormCounts({
          resourceType: workOrder.resourceType,
          resourceId: workOrder.resourceId,
          requiredFormGroups: workOrder.requiredFormGroups,
          localForms:
            formsByJob[getResourceKeyString(workOrder.resourceType, workOrder.resourceId)] ?? [],
        }).unsynced === 0;
      if (!hasDay(workOrder) || synced) return synced;
      const date = moment(days[index]).startOf('day');
      do date.add(1, 'day');
      while (byScheduleId[`${workOrder.workOrderId}_${date.format(DATE)}`]);
      // `date` is now the day after the run of this work order's days.
      return date.isAfter(now, 'day');
    }),
  );
}

/**
 * One flag per given calendar day (each the start of a local day): true when that day's jobs
 * have nothing left to do. The local forms of all those days' work orders are read live, with a
 * single subscription renewed when the set of work orders changes.
 */
export function useSyncedDaysNewCalendarView(days: readonly (Date | string | number)[]): boolean[] {
  const byDay = useSelectorTyped(getWorkOrdersByDay);
  const dayKeys = days.map((day) => dayKeyOf(day) ?? '').join('|');
  const jobs = useMemo(() => {
    const keys = new Map<string, ResourceKey>();
    for (const key of dayKeys.split('|')) {
      for (const workOrder of byDay[key] ?? []) {
        if (!hasJob(workOrder)) continue;
        keys.set(getResourceKeyString(workOrder.resourceType, workOrder.resourceId), {
          resourceType: workOrder.resourceType,
          resourceId: workOrder.resourceId,
        } as ResourceKey);
      }
    }
    return [...keys.entries()].sort(([a], [b]) => a.localeCompare(b));
  }, [byDay, dayKeys]);
  const jobSet = jobs.map(([key]) => key).join('|');

  const [formsByJob, setFormsByJob] = useState<Record<string, LocalForm[]>>({});
  useEffect(() => {
    const subscription = observeLocalFormsOfJobs(
      jobs.map(([, key]) => key),
      (forms) => {
        const grouped: Record<string, LocalForm[]> = {};
        for (const form of forms) {
          const key = getResourceKeyString(String(form.resourceType), String(form.resourceId));
          (grouped[key] ??= []).push(form);
        }
        setFormsByJob(grouped);
      },
      (error) =>
        void log('useSyncedDaysNewCalendarView: failed to fetch local forms', error, TOVIK_LOG_TAG),
    );
    return () => subscription.unsubscribe();
    // Renewed only when the set of work orders changes, not on every new list of the same jobs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jobSet]);

  const workOrders = useSelectorTyped((state) => state.workOrders);
  return useMemo(
    () => getSyncedDays({ workOrders }, days, formsByJob),
    // The days are compared by their keys.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [workOrders, dayKeys, formsByJob],
  );
}
