import { log } from '@common/features/log';
import moment from 'moment-timezone';

import { readAppStateSync } from '../../../common/appStateRead';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { SCHEDULE_FETCH_UNIT } from '../../../constants/schedule';
import type { TovikThunk } from '../../../store/types';
import { fetchResourcesForJobs } from '../actionItems/fetchResourcesForJobs';
import { deleteUnusedCacheAndForms } from '../cleanup/deleteUnusedCacheAndForms';
import { ScheduleEntryError } from '../mapping/errors';
import { mapKWBWorkOrdersResponse } from '../mapping/mapKWBWorkOrdersResponse';
import { mapManualWorkOrdersResponse } from '../mapping/mapManualWorkOrdersResponse';
import { mapServiceVisitWorkOrder } from '../mapping/mapServiceVisitWorkOrder';
import { LOCAL_ISO_FORMAT } from '../mapping/scheduleTimes';
import { getManualWorkOrders, getSchedule } from '../scheduleApi';
import type { WorkOrder } from '../types';
import { WorkOrderActionTypes as T } from '../workOrderActionTypes';

/** Maps every entry; one that cannot be stored is logged (by its schedule id) and skipped. */
function mapEntries<Entry>(
  entries: readonly Entry[],
  map: (entry: Entry) => WorkOrder,
): WorkOrder[] {
  const mapped: WorkOrder[] = [];
  for (const entry of entries) {
    try {
      mapped.push(map(entry));
    } catch (error) {
      if (!(error instanceof ScheduleEntryError)) throw error;
      void log('fetchSchedule skipped an entry', error.message, error.scheduleId, TOVIK_LOG_TAG);
    }
  }
  return mapped;
}

/**
 * Reloads the technician's schedule for the period that starts at `scheduleStart` (one fetch
 * unit): the schedule system's and the service centre's work orders of the period and every
 * manual work order, mapped and stored in place of the period's entries. Then starts the job
 * fetch of every work order without waiting. With `useCache` a period already loaded (or being
 * loaded) is not asked again. After the commit the cleanup of jobs that left the schedule runs
 * on the lists as they were before (without waiting). A failed or malformed answer rolls back, keeps the stored schedule
 * and rejects; an answer that arrives after the schedule was cleared or the user changed is
 * dropped.
 */
export const fetchSchedule =
  ({ useCache = false }: { useCache?: boolean } = {}): TovikThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { scheduleStart, scheduleLoaded, scheduleStartLoading } = getState().workOrders;
    if (useCache && (scheduleLoaded[scheduleStart] || scheduleStartLoading.includes(scheduleStart)))
      return;
    const from = moment(scheduleStart, moment.ISO_8601);
    const start = from.format(LOCAL_ISO_FORMAT);
    const end = from.clone().add(1, SCHEDULE_FETCH_UNIT).format(LOCAL_ISO_FORMAT);
    const email = readAppStateSync('common.login.email');

    dispatch({ type: T.FETCH_SCHEDULE, payload: { scheduleStart } });
    const requested = Date.now();
    let workOrders: WorkOrder[];
    let manualWorkOrders: WorkOrder[];
    try {
      const [schedule, manual] = await Promise.all([
        getSchedule({ start, end }),
        getManualWorkOrders(),
      ]);
      workOrders = [
        ...mapEntries(schedule.workOrders, mapKWBWorkOrdersResponse),
        ...mapEntries(schedule.serviceVisitWorkOrders, mapServiceVisitWorkOrder),
      ];
      manualWorkOrders = mapEntries(manual, mapManualWorkOrdersResponse);
    } catch (error) {
      dispatch({ type: T.FETCH_SCHEDULE_ROLLBACK, payload: { scheduleStart } });
      void log('fetchSchedule failed', error, TOVIK_LOG_TAG);
      throw error;
    }

    const stillLoading = getState().workOrders.scheduleStartLoading.includes(scheduleStart);
    if (!stillLoading || readAppStateSync('common.login.email') !== email) {
      dispatch({ type: T.FETCH_SCHEDULE_ROLLBACK, payload: { scheduleStart } });
      void log('fetchSchedule answer dropped: the schedule was cleared meanwhile', TOVIK_LOG_TAG);
      return;
    }
    const old = getState().workOrders;
    dispatch({
      type: T.FETCH_SCHEDULE_COMMIT,
      payload: {
        scheduleStart,
        start,
        end,
        workOrders,
        manualWorkOrders,
        loaded: new Date().toISOString(),
        requested,
      },
    });
    dispatch(fetchResourcesForJobs({ workOrders: [...workOrders, ...manualWorkOrders] })).catch(
      (error: unknown) =>
        void log('fetchResourcesForJobs failed after fetchSchedule', error, TOVIK_LOG_TAG),
    );
    // The jobs that left the schedule with this answer lose their local data (unsent work stays).
    dispatch(
      deleteUnusedCacheAndForms({
        oldWorkOrders: old.byScheduleId,
        oldManualWorkOrders: old.manualWorkOrders,
      }),
    ).catch(
      (error: unknown) =>
        void log('deleteUnusedCacheAndForms failed after fetchSchedule', error, TOVIK_LOG_TAG),
    );
  };
