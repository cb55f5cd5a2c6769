import type { MomentInput } from 'moment';
import { useMemo } from 'react';

import { useValidToken } from '@common/features/login';

import { parseDateInLocale } from '../../common/helpers/dates';
import type { ResourceKey } from '../../constants';
import { useSelectorTyped } from '../../store/hooks';
import {
  useCasesRq,
  useInstallationsRq,
  useServiceVisitParentsRq,
  useServiceVisitsRq,
  useVrtSitesRq,
  useZorpaProjectsRq,
} from '../resources';
import { getUnsyncedActivitiesByDate, type ActivitiesByDate } from './activitiesByDate';
import { calculateTotalHoursWorked } from './hours';
import type { DayPunch, Punch, TaskCodesById } from './punchTypes';
import { toDateKey } from './punchTimes';
import { loadedRecords } from './recordQueryResult';
import { resourceKeyOfPunch } from './unsyncedActivitiesQuery';
import { useStableList } from './useStableList';

const emptyQueue: Punch[] = Object.freeze([]) as unknown as Punch[];
const noTaskCodes: TaskCodesById = Object.freeze({});

const loaded = loadedRecords;

/**
 * The queued punches by date, each with the details of its job as far as its records are loaded
 * (punches of jobs still loading show without them and gain them when the records arrive).
 */
export function useUnsyncedActivities(): ActivitiesByDate {
  const punchQueue = useSelectorTyped((state) => state.timesheet?.punchQueue ?? emptyQueue);
  const taskCodesById = useSelectorTyped((state) => state.taskCodes?.byId ?? noTaskCodes);
  const token = useValidToken();
  const keys = useMemo(
    () => punchQueue.map(resourceKeyOfPunch).filter((key): key is ResourceKey => Boolean(key)),
    [punchQueue],
  );
  const installations = useStableList(loaded(useInstallationsRq(keys)));
  const cases = useStableList(loaded(useCasesRq(keys)));
  const serviceVisits = useStableList(loaded(useServiceVisitsRq(keys)));
  const serviceVisitParents = useStableList(loaded(useServiceVisitParentsRq(keys)));
  const zorpaProjects = useStableList(loaded(useZorpaProjectsRq(keys)));
  const vrtRealEstateSites = useStableList(loaded(useVrtSitesRq(keys)));
  return useMemo(
    () =>
      getUnsyncedActivitiesByDate({
        punchQueue,
        taskCodesById,
        token,
        installations,
        cases,
        serviceVisits,
        serviceVisitParents,
        zorpaProjects,
        vrtRealEstateSites,
      }),
    [
      punchQueue,
      taskCodesById,
      token,
      installations,
      cases,
      serviceVisits,
      serviceVisitParents,
      zorpaProjects,
      vrtRealEstateSites,
    ],
  );
}

/** A day's unsent punches and their hours. */
export interface UnsyncedDay {
  totalHours: number;
  punchItems: DayPunch[];
}

/** The unsent punches and hours per day; recomputed only when the grouping changes. */
export function useUnsyncedTimecard(): Record<string, UnsyncedDay> {
  const byDate = useUnsyncedActivities();
  return useMemo(
    () =>
      Object.fromEntries(
        Object.entries(byDate).map(([date, punchItems]) => [
          date,
          { totalHours: calculateTotalHoursWorked(punchItems), punchItems },
        ]),
      ),
    [byDate],
  );
}

/** The last queued punch of the date's day, or nothing. */
export function useLastPunchForDate(date: unknown): DayPunch | undefined {
  const byDate = useUnsyncedActivities();
  const time = parseDateInLocale(date as MomentInput);
  const key = time.isValid() ? toDateKey(time) : undefined;
  const punches = key === undefined ? undefined : byDate[key];
  return punches?.[punches.length - 1];
}
