import { useMemo } from 'react';

import { useValidToken } from '@common/features/login';

import { PAY_PERIODS } from '../../constants/timekeeping';
import { useIsSuperUser } from '../../hooks/useIsSuperUser';
import { useSelectorTyped } from '../../store/hooks';
import { groupSyncedActivitiesByDate, type ActivitiesByDate } from './activitiesByDate';
import { getMergedActivitySummaryForDate, getPunchAdjustmentBounds } from './daySummary';
import { getPayPeriodKey } from './payPeriods';
import type { Activity, DayPunch } from './punchTypes';
import { instantOf } from './punchTimes';
import { emptyActivities } from './timesheetSelectors';
import { useUnsyncedActivities } from './unsyncedActivityHooks';

/** The pay period's synced activities by day. */
export function useSyncedActivitiesByDate(payPeriod: string): ActivitiesByDate<Activity> {
  const key = getPayPeriodKey(payPeriod);
  const activities = useSelectorTyped(
    (state) => state.timesheet?.activities?.[key] ?? emptyActivities,
  );
  const token = useValidToken();
  return useMemo(() => groupSyncedActivitiesByDate(token, activities), [token, activities]);
}

/**
 * The latest activity or queued punch by time (synced before queued at equal times), or nothing.
 * Holidays and activities without a day are never the latest.
 */
export function useLastActivity(): DayPunch | Activity | undefined {
  const synced = useSyncedActivitiesByDate(PAY_PERIODS.CURRENT);
  const unsynced = useUnsyncedActivities();
  return useMemo(() => {
    const all: (DayPunch | Activity)[] = [
      ...Object.values(synced).flat(),
      ...Object.values(unsynced).flat(),
    ];
    const sorted = all
      .map((entry, index) => ({ entry, index, at: instantOf(entry.punchDate) }))
      .filter(({ at }) => Number.isFinite(at))
      .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at - b.at));
    return sorted[sorted.length - 1]?.entry;
  }, [synced, unsynced]);
}

/** The merged synced and queued punches of a day, with the queued part's validation. */
export function useMergedActivitiesForDate({
  payPeriod = PAY_PERIODS.CURRENT,
  date,
}: {
  payPeriod?: string;
  date: unknown;
}) {
  const syncedActivitiesByDate = useSyncedActivitiesByDate(payPeriod);
  const unsyncedActivitiesByDate = useUnsyncedActivities();
  return useMemo(
    () =>
      getMergedActivitySummaryForDate({
        date,
        unsyncedActivitiesByDate,
        syncedActivitiesByDate: syncedActivitiesByDate as ActivitiesByDate,
      }),
    [date, unsyncedActivitiesByDate, syncedActivitiesByDate],
  );
}

/** The earliest and latest time a queued punch of the day may be moved to. */
export function usePunchAdjustmentBounds({
  eventDate,
  payPeriod = PAY_PERIODS.CURRENT,
  selectedActivity,
}: {
  eventDate: unknown;
  payPeriod?: string;
  selectedActivity?: Pick<DayPunch, 'punchDate'> | null;
}) {
  const syncedActivitiesByDate = useSyncedActivitiesByDate(payPeriod);
  const unsyncedActivitiesByDate = useUnsyncedActivities();
  const isSuperUser = useIsSuperUser();
  return useMemo(
    () =>
      getPunchAdjustmentBounds({
        eventDate,
        selectedActivity,
        isSuperUser,
        syncedActivitiesByDate: syncedActivitiesByDate as ActivitiesByDate,
        unsyncedActivitiesByDate,
      }),
    [eventDate, selectedActivity, isSuperUser, syncedActivitiesByDate, unsyncedActivitiesByDate],
  );
}
