import { setAppState } from '@common/features/appState';

import { ResourceType } from '../../constants/resourceType';
import type { TovikThunk } from '../../store/types';
import { getInstallationWarehouse, type InstallationOffice } from './installationWarehouse';
import type { DetailsParams } from './types';
import { WorkOrderActionTypes } from './workOrderActionTypes';

/**
 * A job screen was entered: its details parameters become the open job, and for an installation
 * or a case whose installation has a warehouse, that warehouse becomes the one that ships the
 * job's parts. Resolves once the choice is stored.
 */
export function enteredJob(
  detailsParams: DetailsParams,
  installation?: { Offices?: InstallationOffice | null } | null,
): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: WorkOrderActionTypes.ENTERED_JOB, payload: { detailsParams } });
    const kind = detailsParams.resourceType;
    if (kind !== ResourceType.INSTALLATION && kind !== ResourceType.CASE) return;
    const officeId = getInstallationWarehouse(installation)?.OfficeID;
    if (officeId === undefined || officeId === null || officeId === '') return;
    await setAppState('tovik.cart.inventoryWarehouseId', officeId);
  };
}
