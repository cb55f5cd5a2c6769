import { useQuery } from '@tanstack/react-query';
import moment from 'moment';

import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { readAppStateSync } from '../../common/appStateRead';
import { TOVIK_LOG_TAG } from '../../common/logTag';
import { getQueryClient } from '../../common/queryCache';
import { SCHEDULE_FETCH_UNIT } from '../../constants/schedule';
import { useSelectorTyped } from '../../store/hooks';
import type { TovikRootState } from '../../store/types';
import { getCurrentWorkOrder } from '../workOrders/selectors/workOrderSelectors';
import { getSelectedCrew } from './officeSelectors';
import { getCrewsByDate, type CrewByDateEntry, type CrewByDateMap } from './settingsApi';
import { MY_CREW } from './settingsConstants';

const DAY = 'YYYY-MM-DD';
const LOCAL_ISO = 'YYYY-MM-DDTHH:mm:ssZ';
/** The crews of a day change rarely: an hour's answer is fresh. */
const CREW_STALE_TIME_MS = 60 * 60 * 1000;

export type CrewQueryKey = readonly ['crew_by_date', string, string, string | number | null];

/** The crew-by-date key of a date (ISO 8601), an employee id and the picked crew's id. */
export function getUseCrewQueryKey(
  date: string,
  employeeId: string,
  crewId?: string | number | null,
): CrewQueryKey {
  return ['crew_by_date', date, employeeId, crewId ?? null];
}

/** The request behind a key: the crews of the date's week (the schedule's fetch unit). */
export function crewQueryFn(key: CrewQueryKey): Promise<CrewByDateMap> {
  const [, date, employeeId, crewId] = key;
  const from = moment(date, moment.ISO_8601);
  return getCrewsByDate({
    start: from.format(LOCAL_ISO),
    end: from.clone().add(1, SCHEDULE_FETCH_UNIT).format(LOCAL_ISO),
    employeeId,
    crewId,
  });
}

function crewQueryOptions(key: CrewQueryKey) {
  return { queryKey: key, queryFn: () => crewQueryFn(key), staleTime: CREW_STALE_TIME_MS };
}

const pickedCrewId = (state: TovikRootState) => {
  const crew = getSelectedCrew(state);
  return crew === MY_CREW ? null : crew.CrewID;
};

function useCrewQuery(date: string) {
  const employeeId = String(useAppState('common.login.employeeId') ?? '');
  const crewId = useSelectorTyped(pickedCrewId);
  const key = getUseCrewQueryKey(date, employeeId, crewId);
  // The app's one query client: the crew is read beside screens outside its provider, too.
  return useQuery(
    { ...crewQueryOptions(key), enabled: Boolean(employeeId) && Boolean(date) },
    getQueryClient(),
  );
}

/** The crew-by-date map of the shown schedule period. */
export function useCrew(): {
  data: CrewByDateMap | undefined;
  isLoading: boolean;
  error: unknown;
} {
  const scheduleStart = useSelectorTyped((state) => state.workOrders.scheduleStart);
  const { data, isLoading, error } = useCrewQuery(scheduleStart);
  return { data, isLoading, error };
}

/** The crew of the schedule's shown day (its first day), or nothing. */
export function useCurrentCrew(): CrewByDateEntry | undefined {
  const scheduleStart = useSelectorTyped((state) => state.workOrders.scheduleStart);
  const { data } = useCrew();
  const day = moment(scheduleStart, moment.ISO_8601).format(DAY);
  return data?.[day];
}

/** Today's crew, or nothing. */
export function useTodaysCrew(): CrewByDateEntry | undefined {
  const today = moment().startOf('day');
  const { data } = useCrewQuery(today.format(LOCAL_ISO));
  return data?.[today.format(DAY)];
}

const textOrNull = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

/**
 * The crew an order of the open job is booked to: a schedule-system job's own crew, else the
 * picked crew, else the crew assigned for the job's day. Never rejects: a failed crew query is
 * logged and gives nulls.
 */
export async function getCrewForRo(
  state: TovikRootState,
): Promise<{ crewName: string | null; crewId: string | null }> {
  const employeeId = String(readAppStateSync('common.login.employeeId') ?? '');
  const selectedCrew = getSelectedCrew(state);
  const workOrder = getCurrentWorkOrder(state);
  let crewName: unknown = null;
  let crewId: unknown = null;
  if (workOrder && workOrder.workOrderSource === 'kwb') {
    crewName = workOrder.crewName;
    crewId = workOrder.crewId;
  } else if (selectedCrew.CrewName !== MY_CREW.CrewName) {
    crewName = selectedCrew.CrewName;
    crewId = selectedCrew.CrewID;
  } else if (workOrder) {
    const day = String(workOrder.scheduleId ?? '').split('_')[1] ?? '';
    const key = getUseCrewQueryKey(
      moment(day, DAY).format(LOCAL_ISO),
      employeeId,
      selectedCrew.CrewID,
    );
    try {
      const answer = await getQueryClient().fetchQuery(crewQueryOptions(key));
      const entry = answer?.[day];
      if (entry) {
        crewName = entry.crewName;
        crewId = entry.crewId;
      }
    } catch (error) {
      void log(
        `getCrewForRo error, unable to fetch crew query for key ${JSON.stringify(key)} error: `,
        error,
        TOVIK_LOG_TAG,
      );
    }
  }
  return { crewName: textOrNull(crewName), crewId: textOrNull(crewId) };
}
