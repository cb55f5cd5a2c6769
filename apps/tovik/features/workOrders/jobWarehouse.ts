import { setAppState } from '@common/features/appState';

import { ResourceType } from '../../constants/resourceType';
import { getInstallationWarehouse, type InstallationOffice } from './installationWarehouse';
import type { DetailsParams } from './types';

/**
 * For an installation or a case whose installation has a warehouse, that warehouse becomes the
 * one that ships the job's parts. Resolves once the choice is stored; other jobs change nothing.
 */
export async function chooseJobWarehouse(
  detailsParams: Pick<DetailsParams, 'resourceType'>,
  installation?: { Offices?: InstallationOffice | null } | null,
): Promise<void> {
  const kind = detailsParams.resourceType;
  if (kind !== ResourceType.INSTALLATION && kind !== ResourceType.CASE) return;
  const officeId = getInstallationWarehouse(installation)?.OfficeID;
  if (officeId === undefined || officeId === null || officeId === '') return;
  await setAppState('tovik.cart.inventoryWarehouseId', officeId);
}
