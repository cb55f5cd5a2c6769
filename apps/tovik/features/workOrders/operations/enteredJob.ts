import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { isVelqaAuthUser } from '../../../common/securityGroups';
import { ResourceType } from '../../../constants/resourceType';
import { WORK_ORDER_SOURCES } from '../../../constants/workOrderSources';
import type { TovikThunk } from '../../../store/types';
import { getInstallationByResourceTypeAndIdRq } from '../../resources/installationGetters';
import { getResourceRq } from '../../resources/jobGetters';
import { chooseJobWarehouse } from '../jobWarehouse';
import type { DetailsParams } from '../types';
import { WorkOrderActionTypes as T } from '../workOrderActionTypes';
import { fetchJobDocs } from './fetchJobDocs';
import * as incentives from './workOrderIncentives';

/**
 * The steps of opening a job page: the job's record into the store (ENTERED_JOB), the warehouse
 * of an installation-system job as the cart's warehouse, then the job's documents and, for a
 * schedule-system job of an employee, its incentives, side by side. Rejects with the first
 * failure.
 */
export const enteredJob =
  ({ detailsParams }: { detailsParams: DetailsParams }): TovikThunk<Promise<void>> =>
  async (dispatch) => {
    const resourceType = String(detailsParams.resourceType ?? '');
    const resourceId = String(detailsParams.resourceId ?? '');
    const resource = await getResourceRq({ resourceType, resourceId });
    dispatch({ type: T.ENTERED_JOB, payload: { detailsParams, resource } });

    if (resourceType === ResourceType.INSTALLATION || resourceType === ResourceType.CASE) {
      const installation = await getInstallationByResourceTypeAndIdRq({ resourceType, resourceId });
      chooseJobWarehouse(
        detailsParams,
        installation as Parameters<typeof chooseJobWarehouse>[1],
      ).catch(
        (error: unknown) =>
          void log('enteredJob: storing the warehouse failed', error, TOVIK_LOG_TAG),
      );
    }

    const followUps: Promise<void>[] = [
      dispatch(fetchJobDocs({ resourceType, resourceId, useCache: true })),
    ];
    const { workOrderId, workOrderSource } = detailsParams;
    if (
      !isVelqaAuthUser() &&
      workOrderSource === WORK_ORDER_SOURCES.KWB &&
      workOrderId !== undefined &&
      workOrderId !== null &&
      workOrderId !== ''
    ) {
      followUps.push(
        dispatch(incentives.fetchWorkOrderIncentives({ workOrderId, useCache: true })),
      );
    }
    await Promise.all(followUps);
  };
