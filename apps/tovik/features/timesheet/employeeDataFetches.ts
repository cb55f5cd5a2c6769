/*
 * Loads an employee's performance, a work order's incentives and the crew and office ranks into
 * the timesheet slice through thunks. Each thunk first checks the stored stamp, then captures the
 * session, sends the request and commits the answer with a new stamp, which the next call checks
 * in turn. An answer that arrives after the session has changed is dropped. Failures are logged
 * and thrown again, so callers have to handle the rejection. The performance and incentive thunks
 * also dispatch a start and a rollback action, while the rank thunks dispatch only their commit.
 */
import moment from 'moment';

import { log } from '@common/features/log';

import { PAY_PERIODS, TIMESHEET_CACHE_WINDOWS_MS } from '../../constants/timekeeping';
import type { TovikThunk } from '../../store/types';
import { isStampFresh } from './cacheWindow';
import { TOVIK_LOG_TAG } from './logTag';
import { getPayPeriodKey } from './payPeriods';
import { readTime, toLocalIso } from './punchTimes';
import {
  getCrewRanks,
  getOfficeRanks,
  getUserPerformance,
  getWorkOrderIncentivesAnswer,
} from './timekeepingApi';
import { TimesheetActionTypes as T } from './timesheetActionTypes';
import { getWorkOrderIncentives } from './timesheetSelectors';
import { captureTimesheetSession } from './timesheetSession';

/**
 * Called while a commit is being built, so the stamp marks when the answer arrived, not when the
 * request left.
 */
const nowLocal = () => toLocalIso(moment());

/** The employee's performance of a pay period, fetched unless the stored one is fresh. */
export function fetchEmployeePerformance({
  payPeriod = PAY_PERIODS.CURRENT,
  useCache = true,
}: {
  payPeriod?: string;
  useCache?: boolean;
}): TovikThunk {
  return async (dispatch, getState) => {
    const key = getPayPeriodKey(payPeriod);
    const loaded = getState().timesheet?.performancesLoaded?.[key];
    if (useCache && isStampFresh(loaded, TIMESHEET_CACHE_WINDOWS_MS.PERFORMANCE)) return;
    // Must be captured before the await; taken afterwards, it would describe the session the
    // answer landed in, not the one that asked.
    const session = captureTimesheetSession(getState);
    try {
      dispatch({ type: T.FETCH_EMPLOYEE_PERFORMANCE });
      const performance = await getUserPerformance(payPeriod);
      // Leaves without a commit or a rollback, so the start action dispatched above gets no
      // closing action from this call.
      if (!session.isCurrent()) return;
      dispatch({
        type: T.FETCH_EMPLOYEE_PERFORMANCE_COMMIT,
        payload: { performance, payPeriod, loaded: nowLocal() },
      });
    } catch (error) {
      dispatch({ type: T.FETCH_EMPLOYEE_PERFORMANCE_ROLLBACK });
      void log('Error fetching employee performance data: ', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}

/** A work order's incentives, fetched unless the stored ones are fresh. */
export function fetchWorkOrderIncentives({
  workOrderId,
  useCache = true,
}: {
  workOrderId: string | number;
  useCache?: boolean;
}): TovikThunk {
  return async (dispatch, getState) => {
    const { data, lastLoaded } = getWorkOrderIncentives(getState(), { workOrderId });
    // A fresh stamp alone is not enough: without stored data the request is sent anyway. An empty
    // list or 0 counts as data.
    if (
      useCache &&
      data !== undefined &&
      data !== null &&
      isStampFresh(lastLoaded, TIMESHEET_CACHE_WINDOWS_MS.INCENTIVES)
    ) {
      return;
    }
    const session = captureTimesheetSession(getState);
    try {
      dispatch({ type: T.FETCH_WORK_ORDER_INCENTIVES });
      const incentives = await getWorkOrderIncentivesAnswer(workOrderId);
      if (!session.isCurrent()) return;
      dispatch({
        type: T.FETCH_WORK_ORDER_INCENTIVES_COMMIT,
        payload: { workOrderId, incentives, lastLoaded: nowLocal() },
      });
    } catch (error) {
      dispatch({ type: T.FETCH_WORK_ORDER_INCENTIVES_ROLLBACK });
      void log('Error fetching workorder incentives: ', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}

/** Whether a stamp falls on today's calendar date (device zone). */
function isToday(stamp: unknown): boolean {
  // Compares calendar days, not elapsed time: a stamp of 23:50 is stale at 00:10, while one of
  // 00:10 still holds at 23:50. An invalid stamp counts as not today, which leads to a new fetch.
  const time = readTime(stamp);
  return time.isValid() && time.isSame(moment(), 'day');
}

/**
 * Accepts the number 0, which a plain truthiness test would reject; null, undefined and the empty
 * string fail.
 */
function hasId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/** The selected crew's rank and the crew leaderboard, at most once a calendar day with the cache. */
export function fetchCrewRankAndLeaderboard({ useCache }: { useCache?: boolean } = {}): TovikThunk {
  return async (dispatch, getState) => {
    const crewId = getState().settings?.selectedCrewId;
    if (!hasId(crewId)) return;
    // Unless the caller passes useCache, the stamp is ignored and the ranks are requested again;
    // the performance and incentive thunks default the other way.
    if (useCache && isToday(getState().timesheet?.crewRanksLoaded?.[String(crewId)])) return;
    const session = captureTimesheetSession(getState);
    try {
      const ranks = await getCrewRanks(crewId);
      if (!session.isCurrent()) return;
      dispatch({
        type: T.FETCH_CREW_RANKS_COMMIT,
        payload: {
          leaderboard: ranks.leaderboard,
          userCrewRank: ranks.ownRank,
          crewId,
          loaded: nowLocal(),
        },
      });
    } catch (error) {
      void log('fetchCrewRankAndLeaderboard error: ', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}

/** The selected office's rank and the office leaderboard, at most once a day with the cache. */
export function fetchOfficeRankAndLeaderboard({
  useCache,
}: { useCache?: boolean } = {}): TovikThunk {
  return async (dispatch, getState) => {
    // Read once before the request, so the ranks are committed under the office they were asked
    // for even if the selection changes meanwhile.
    const officeId = getState().settings?.selectedOfficeId;
    if (!hasId(officeId)) return;
    if (useCache && isToday(getState().timesheet?.officeRanksLoaded?.[String(officeId)])) return;
    const session = captureTimesheetSession(getState);
    try {
      const ranks = await getOfficeRanks(officeId);
      if (!session.isCurrent()) return;
      dispatch({
        type: T.FETCH_OFFICE_RANKS_COMMIT,
        payload: {
          leaderboard: ranks.leaderboard,
          userOfficeRank: ranks.ownRank,
          officeId,
          loaded: nowLocal(),
        },
      });
    } catch (error) {
      void log('fetchOfficeRankAndLeaderboard error: ', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}
