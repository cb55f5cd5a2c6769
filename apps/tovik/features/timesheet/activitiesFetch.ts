import moment from 'moment';

import { getAppStateSync } from '@common/features/appState';
import { Config } from '@common/features/config';
import { log } from '@common/features/log';

import {
  KRONOS_DATE_LAYOUT,
  PAY_PERIODS,
  TIMESHEET_CACHE_WINDOWS_MS,
} from '../../constants/timekeeping';
import type { TovikDispatch, TovikRootState, TovikThunk } from '../../store/types';
import { groupSyncedActivitiesByDate } from './activitiesByDate';
import { isStampFresh } from './cacheWindow';
import { InvalidServerAnswerError } from './errors';
import { transformKronosActivitiesToTovikType } from './kronosConversion';
import { TOVIK_LOG_TAG } from './logTag';
import { getPayPeriodKey, type PayPeriodKey } from './payPeriods';
import { removePunchByIds } from './punchInOut';
import type { Activity, DayPunch, KronosActivity } from './punchTypes';
import { readTime, toLocalIso } from './punchTimes';
import { getKronosActivities } from './timekeepingApi';
import { TimesheetActionTypes as T } from './timesheetActionTypes';
import { UnsyncedActivitiesUnavailableError } from './timesheetErrors';
import { emptyActivities, shouldEnableOvernightClocking } from './timesheetSelectors';
import { captureTimesheetSession } from './timesheetSession';
import { getUnsyncedActivities } from './unsyncedActivitiesQuery';

export interface PeriodFetchOptions {
  payPeriod?: string;
  useCache?: boolean;
}

export const INVALID_KRONOS_ACTIVITIES = 'Invalid Kronos activities';

/**
 * The order of the activities requests: each gets the next number when it is sent, and a period
 * keeps the number of the request whose answer it stores. An answer of an earlier request than
 * the stored one read the service before it (before a sync, say) and is dropped.
 */
let lastRequest = 0;
const storedRequest: Partial<Record<PayPeriodKey, number>> = {};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** What an answer is, for the log: its kind and field names, never its content. */
export function shapeOf(answer: unknown): string {
  if (Array.isArray(answer)) return `a list of ${answer.length}`;
  if (isRecord(answer)) return `an object with ${Object.keys(answer).join(', ') || 'no fields'}`;
  return answer === null ? 'null' : typeof answer;
}

function emptyToNull(value: unknown): unknown {
  return value === '' || value === undefined ? null : value;
}

/** A service activity with its empty markers as null and its day in the local ISO form. */
export function normaliseKronosActivity(activity: Record<string, unknown>): KronosActivity {
  const day = moment(String(activity.eventDate ?? ''), KRONOS_DATE_LAYOUT, 'en', true);
  return {
    ...activity,
    jobID: activity.jobID === '-' ? null : (activity.jobID as string | null),
    caseID: activity.caseID === '-' ? null : (activity.caseID as string | null),
    caseSubQueueName: emptyToNull(activity.caseSubQueueName) as string | null,
    customerName: emptyToNull(activity.customerName) as string | null,
    resourceType: emptyToNull(activity.resourceType) as string | null,
    resourceId: emptyToNull(activity.resourceId) as string | null,
    eventDate: day.isValid() ? toLocalIso(day) : String(activity.eventDate ?? ''),
  };
}

function readToken(): string | null {
  try {
    return getAppStateSync('common.login.token');
  } catch {
    return null;
  }
}

function idText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function minuteOf(value: unknown): number {
  const time = readTime(value);
  return time.isValid() ? time.clone().seconds(0).milliseconds(0).valueOf() : Number.NaN;
}

/** Whether the service's activity is the queued punch: same task, kind, job and minute. */
function holds(activity: Activity, punch: DayPunch): boolean {
  return (
    (activity.taskCodeId ?? null) === (punch.taskCodeId ?? null) &&
    activity.punchType === punch.punchType &&
    (activity.resourceType ?? null) === (punch.resourceType ?? null) &&
    idText(activity.resourceId) === idText(punch.resourceId) &&
    minuteOf(activity.punchDate) === minuteOf(punch.punchDate)
  );
}

/**
 * Removes from the queue the punches that the service holds: those matching, on the same day, an
 * activity of the current period or of the period just fetched. Rejects when the queue cannot be
 * grouped; then nothing is removed.
 */
export async function reconcilePunchQueue(
  dispatch: TovikDispatch,
  getState: () => TovikRootState,
  fetchedKey: PayPeriodKey,
  isCurrent: () => boolean,
): Promise<void> {
  const stored = getState().timesheet?.activities;
  const activities = [
    ...(stored?.current ?? emptyActivities),
    ...(fetchedKey === 'previous' ? (stored?.previous ?? emptyActivities) : []),
  ];
  const synced = groupSyncedActivitiesByDate(readToken(), activities);
  const queued = await getUnsyncedActivities();
  if (!queued) throw new UnsyncedActivitiesUnavailableError();
  const held: string[] = [];
  for (const [date, punches] of Object.entries(queued)) {
    const dayActivities = synced[date];
    if (!dayActivities || dayActivities.length === 0) continue;
    for (const punch of punches) {
      if (dayActivities.some((activity) => holds(activity, punch))) held.push(punch.id);
    }
  }
  if (held.length > 0 && isCurrent()) await dispatch(removePunchByIds(held));
}

/**
 * The synced activities of a pay period: the stored ones while younger than the cache window,
 * else fetched and stored. Either way the punch queue is then reconciled with what the service
 * holds. Resolves to the period's activities.
 */
export function fetchActivities({
  payPeriod = PAY_PERIODS.CURRENT,
  useCache = true,
}: PeriodFetchOptions = {}): TovikThunk<Promise<Activity[]>> {
  return async (dispatch, getState) => {
    const key = getPayPeriodKey(payPeriod);
    const session = captureTimesheetSession(getState);
    try {
      const slice = getState().timesheet;
      if (
        useCache &&
        isStampFresh(slice?.activitiesLoaded?.[key], TIMESHEET_CACHE_WINDOWS_MS.ACTIVITIES)
      ) {
        const stored = slice?.activities?.[key] ?? emptyActivities;
        await reconcilePunchQueue(dispatch, getState, key, session.isCurrent);
        return stored;
      }
      dispatch({ type: T.FETCH_ACTIVITIES, payload: { payPeriod } });
      lastRequest += 1;
      const request = lastRequest;
      const answer = await getKronosActivities(payPeriod);
      const list = isRecord(answer) ? answer.data : undefined;
      if (!Array.isArray(list)) {
        void log("fetchActivities response wasn't an array: ", shapeOf(answer), TOVIK_LOG_TAG);
        throw new InvalidServerAnswerError(INVALID_KRONOS_ACTIVITIES);
      }
      const overnight = shouldEnableOvernightClocking(
        readToken(),
        Config.ENABLE_OVERNIGHT_TIMESHEETS_LOGIC,
      );
      const activities = transformKronosActivitiesToTovikType(
        list.filter(isRecord).map(normaliseKronosActivity),
        getState().taskCodes?.byId ?? {},
        overnight,
      );
      if (!session.isCurrent()) {
        void log(
          'fetchActivities: the answer belongs to a timesheet no longer shown',
          TOVIK_LOG_TAG,
        );
        return activities;
      }
      if ((storedRequest[key] ?? 0) > request) {
        void log('fetchActivities: dropped an answer older than the stored one', TOVIK_LOG_TAG);
        return getState().timesheet?.activities?.[key] ?? emptyActivities;
      }
      storedRequest[key] = request;
      dispatch({
        type: T.FETCH_ACTIVITIES_SUCCESS,
        payload: { payPeriod, activities, loaded: new Date().toISOString() },
      });
      await reconcilePunchQueue(dispatch, getState, key, session.isCurrent);
      return activities;
    } catch (error) {
      dispatch({ type: T.FETCH_ACTIVITIES_ROLLBACK, payload: { payPeriod } });
      void log(`Error fetching activities for "${payPeriod}": `, error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}
