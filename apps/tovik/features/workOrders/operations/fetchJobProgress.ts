import { log } from '@common/features/log';
import pLimit from 'p-limit';

import { authorizedGet } from '../../../common/authorizedGet';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { TovikThunk } from '../../../store/types';
import type { WorkOrder } from '../types';
import { WorkOrderActionTypes as T } from '../workOrderActionTypes';

export const JOB_PROGRESS_PATH = '/api/jobprogress';
/** At most this many progress requests are open at a time. */
export const JOB_PROGRESS_CONCURRENCY = 3;

type ProgressTarget = Pick<WorkOrder, 'resourceType' | 'resourceId' | 'workOrderId' | 'scheduleId'>;

/**
 * Reads the form progress of each work order (three requests at a time at most) into the store.
 * A failed read is logged and the others go on; the promise settles when every read is done.
 */
export const fetchJobProgress =
  (workOrders: readonly ProgressTarget[] = []): TovikThunk<Promise<void>> =>
  async (dispatch) => {
    const limit = pLimit(JOB_PROGRESS_CONCURRENCY);
    await Promise.all(
      workOrders.map(({ resourceType, resourceId, workOrderId, scheduleId }) =>
        limit(async () => {
          try {
            const answer = await authorizedGet<{
              data?: { optionalSubmitted?: number; requiredSubmitted?: number };
            } | null>(
              JOB_PROGRESS_PATH,
              new URLSearchParams({
                resourcetype: String(resourceType),
                resourceid: String(resourceId),
                workorderid: String(workOrderId),
              }),
            );
            dispatch({
              type: T.UPDATE_MANUALLY_ADDED_JOB,
              payload: {
                workOrderId,
                optionalSubmitted: answer?.data?.optionalSubmitted,
                requiredSubmitted: answer?.data?.requiredSubmitted,
                scheduleId,
              },
            });
          } catch (error) {
            void log('fetchJobProgress error', error, workOrderId, TOVIK_LOG_TAG);
          }
        }),
      ),
    );
  };
