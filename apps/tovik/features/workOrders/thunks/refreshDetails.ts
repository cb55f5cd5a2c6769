import type { ResourceKey } from '../../../constants/resourceType';
import type { TovikThunk } from '../../../store/types';
import { fetchResourcesForJobs } from '../actionItems/fetchResourcesForJobs';
import { getResourceKeyString } from '../resourceKey';
import {
  getCurrentWorkOrder,
  getWorkOrderFromResourceTypeId,
} from '../selectors/workOrderSelectors';
import { fetchResources } from './fetchResources';

/**
 * Reloads the records of one job (the job on screen when no key is given), bypassing the cache:
 * through the job fetch when the job is on the schedule, else its records alone. Rejects when
 * the reload fails.
 */
export const refreshDetails =
  (
    job?: { resourceType?: ResourceKey['resourceType'] | string; resourceId?: string } | null,
  ): TovikThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const details = state.workOrders.detailsParams;
    const resourceType = job?.resourceType ?? details.resourceType;
    const resourceId = job?.resourceId ?? details.resourceId;
    const workOrder =
      job?.resourceType && job?.resourceId
        ? getWorkOrderFromResourceTypeId(
            state,
            getResourceKeyString(job.resourceType, job.resourceId),
          )
        : (getCurrentWorkOrder(state) ?? undefined);
    if (workOrder) {
      await dispatch(fetchResourcesForJobs({ workOrders: [workOrder], noCache: true }));
      return;
    }
    if (!resourceType || !resourceId) return;
    await dispatch(
      fetchResources({
        resourceKeys: [{ resourceType, resourceId } as ResourceKey],
        noCache: true,
      }),
    );
  };
