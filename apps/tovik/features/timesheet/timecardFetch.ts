/*
 * Loads the daily totals of a pay period into the timesheet slice and clears out queue entries and
 * attestation answers that have become too old. A fetch answers from the slice while its load
 * stamp is fresh; otherwise it asks the server, checks and normalises the answer, and stores it.
 * Pruning works out its cut-off from the stored current timecard, so it has to run after that
 * timecard is stored. A failed fetch is rolled back, logged and thrown on to the caller, while a
 * failed prune is only logged.
 */
import moment from 'moment';

import { log } from '@common/features/log';

import {
  KRONOS_DATE_LAYOUT,
  PAY_PERIOD_MIN_DAYS,
  PAY_PERIODS,
  TIMESHEET_CACHE_WINDOWS_MS,
} from '../../constants/timekeeping';
import type { TovikThunk } from '../../store/types';
import { shapeOf, type PeriodFetchOptions } from './activitiesFetch';
import { isStampFresh } from './cacheWindow';
import { InvalidServerAnswerError } from './errors';
import { TOVIK_LOG_TAG } from './logTag';
import { getPayPeriodKey, getPayPeriodRangeFromTimeCard } from './payPeriods';
import { punchForLog } from './punchForLog';
import type { DailyTotal } from './punchTypes';
import { readTime, toLocalIso } from './punchTimes';
import { getKronosTimecard } from './timekeepingApi';
import { TimesheetActionTypes as T } from './timesheetActionTypes';
import { captureTimesheetSession } from './timesheetSession';

/**
 * One shared list for all empty results, so repeated reads get the same reference. It is frozen
 * because a change by one reader would show up for the others.
 */
const emptyTotals: DailyTotal[] = Object.freeze([]) as unknown as DailyTotal[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function normaliseDailyTotal(total: Record<string, unknown>): DailyTotal {
  // Strict parsing: a date in another layout is not guessed at but kept as its original text, and
  // a missing one becomes an empty text.
  const day = moment(String(total.eventDate ?? ''), KRONOS_DATE_LAYOUT, 'en', true);
  return {
    ...total,
    eventDate: day.isValid() ? toLocalIso(day) : String(total.eventDate ?? ''),
  } as DailyTotal;
}

/**
 * Drops queue entries and attestation answers older than the previous pay period: everything
 * before the start of the day that lies one period length (from the current timecard, in whole
 * days upward) before the current period's start. A timecard shorter than a pay period says
 * nothing about where the periods begin, so nothing is dropped then. Every unsent punch dropped
 * is logged.
 */
export function removeUnusedTimesheetData(): TovikThunk<void> {
  return (dispatch, getState) => {
    const slice = getState().timesheet;
    const totals = slice?.timeCards?.current ?? emptyTotals;
    if (totals.length === 0) return;
    const [start, end] = getPayPeriodRangeFromTimeCard(totals);
    if (!start.isValid() || !end.isValid()) {
      void log(
        `removeUnusedTimesheetData: Invalid rangeStart: ${start.isValid() ? toLocalIso(start) : 'Invalid date'} or rangeEnd: ${end.isValid() ? toLocalIso(end) : 'Invalid date'}`,
        TOVIK_LOG_TAG,
      );
      return;
    }
    // Part days count as whole ones: a range ending in the last millisecond of its 14th day
    // measures just under 14 and gives 14.
    const days = Math.ceil(end.diff(start, 'days', true));
    if (days < PAY_PERIOD_MIN_DAYS) {
      void log(
        `removeUnusedTimesheetData: the timecard covers ${days} days, less than a pay period; nothing removed`,
        TOVIK_LOG_TAG,
      );
      return;
    }
    // Cloned because moment's `subtract` changes the object it is called on. With a start of 15
    // June and 14 days, the cut-off is 1 June at 00:00.
    const oldest = start.clone().subtract(days, 'days').startOf('day');
    if (!oldest.isValid()) {
      void log(
        'removeUnusedTimesheetData: Invalid oldestPayPeriodStart: Invalid date',
        TOVIK_LOG_TAG,
      );
      return;
    }
    const queue = slice?.punchQueue ?? [];
    const old = queue.filter((punch) => {
      const at = readTime(punch.punchDate);
      // A punch with an unreadable time stays in the queue, as does one exactly at the cut-off.
      return at.isValid() && at.isBefore(oldest);
    });
    for (const punch of old) {
      // Logged before the removal below, while the punch's details are still at hand; synced
      // punches go without a log entry.
      if (!punch.synced) {
        void log(
          'removeUnusedTimesheetData: removing an unsent punch older than the kept pay periods',
          punchForLog(punch),
          TOVIK_LOG_TAG,
        );
      }
    }
    const dates = Object.keys(slice?.attestationsResponses ?? {}).filter((date) => {
      // Keys that are not exact "YYYY-MM-DD" dates are left alone.
      const day = moment(date, 'YYYY-MM-DD', true);
      return day.isValid() && day.isBefore(oldest);
    });
    if (dates.length > 0) dispatch({ type: T.REMOVE_UNUSED_ATTESTATIONS, payload: { dates } });
    const ids = old.map((punch) => punch.id);
    if (ids.length > 0) dispatch({ type: T.REMOVE_UNUSED_PUNCHES, payload: { ids } });
  };
}

/**
 * The daily totals of a pay period: the stored ones while younger than the cache window, else
 * fetched and stored; a fetch of the current period then prunes old data. Resolves to the totals.
 */
export function fetchTimeCard({
  payPeriod = PAY_PERIODS.CURRENT,
  useCache = true,
}: PeriodFetchOptions = {}): TovikThunk<Promise<DailyTotal[]>> {
  return async (dispatch, getState) => {
    const key = getPayPeriodKey(payPeriod);
    // Taken before the request, so that the check after the wait can tell whether the slice still
    // shows the same timesheet.
    const session = captureTimesheetSession(getState);
    try {
      const slice = getState().timesheet;
      if (
        useCache &&
        isStampFresh(slice?.timecardsLoaded?.[key], TIMESHEET_CACHE_WINDOWS_MS.TIMECARD)
      ) {
        // A fresh stamp without stored totals yields the empty list and sends no request.
        return slice?.timeCards?.[key] ?? emptyTotals;
      }
      dispatch({ type: T.FETCH_TIMECARD, payload: { payPeriod } });
      const answer = await getKronosTimecard(payPeriod);
      const data = isRecord(answer) ? answer.data : undefined;
      const list = isRecord(data) ? data.dailyTotals : undefined;
      // An empty list is a valid answer and gets stored; anything but a list goes through the
      // rollback in the catch below.
      if (!Array.isArray(list)) {
        throw new InvalidServerAnswerError(`Invalid response: ${shapeOf(answer)}`);
      }
      const timeCard = list.filter(isRecord).map(normaliseDailyTotal);
      // The caller still gets its totals, but they are not stored, since they would land in
      // another timesheet.
      if (!session.isCurrent()) {
        void log('fetchTimeCard: the answer belongs to a timesheet no longer shown', TOVIK_LOG_TAG);
        return timeCard;
      }
      dispatch({
        type: T.FETCH_TIMECARD_SUCCESS,
        payload: { payPeriod, timeCard, loaded: new Date().toISOString() },
      });
      if (key === 'current') {
        // Has its own catch because the totals are already stored: in the outer one, a pruning
        // error would roll back and reject a fetch that succeeded.
        try {
          dispatch(removeUnusedTimesheetData());
        } catch (pruneError) {
          void log('removeUnusedTimesheetData failed', pruneError, TOVIK_LOG_TAG);
        }
      }
      return timeCard;
    } catch (error) {
      dispatch({ type: T.FETCH_TIMECARD_ROLLBACK, payload: { payPeriod } });
      void log(`Error fetching timecard for "${payPeriod}": `, error, TOVIK_LOG_TAG);
      // Thrown again after the rollback, so callers have to handle the rejection.
      throw error;
    }
  };
}
