import { log } from '@common/features/log';

import { authorizedGet } from '../../../common/authorizedGet';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { ONE_HOUR_IN_MS } from '../../../constants';
import type { TovikThunk } from '../../../store/types';
import { TimesheetActionTypes } from '../../timesheet/timesheetActionTypes';

/** Stored incentives younger than this are not asked again. */
const INCENTIVES_FRESH_MS = ONE_HOUR_IN_MS;

/**
 * The work order's incentives into the time-keeping slice (the job page starts it for
 * schedule-system jobs). With `useCache` fresh stored incentives are not asked again; a failure
 * rolls back, is logged and rejects.
 */
export const fetchWorkOrderIncentives =
  ({
    workOrderId,
    useCache = true,
  }: {
    workOrderId: string | number;
    useCache?: boolean;
  }): TovikThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const stored = getState().timesheet?.incentives?.[String(workOrderId)] as
      { data?: unknown; lastLoaded?: string | null } | undefined;
    const loaded = Date.parse(stored?.lastLoaded ?? '');
    if (useCache && stored?.data !== undefined && Date.now() - loaded < INCENTIVES_FRESH_MS) return;
    dispatch({ type: TimesheetActionTypes.FETCH_WORK_ORDER_INCENTIVES });
    try {
      const incentives = await authorizedGet<unknown>(
        `/api/workorders/${encodeURIComponent(String(workOrderId))}/incentives`,
      );
      dispatch({
        type: TimesheetActionTypes.FETCH_WORK_ORDER_INCENTIVES_COMMIT,
        payload: { workOrderId, incentives, lastLoaded: new Date().toISOString() },
      });
    } catch (error) {
      dispatch({ type: TimesheetActionTypes.FETCH_WORK_ORDER_INCENTIVES_ROLLBACK });
      void log('Error fetching workorder incentives: ', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
