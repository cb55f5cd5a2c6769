import { useCallback } from 'react';

import { setAppState, useAppState } from '@common/features/appState';

import { useSelectorTyped } from '../../../store/hooks';
import { getOffices, useTodaysCrew, type OfficeRecord } from '../../settings';
import {
  getInstallationWarehouse,
  getInstallationWarehouseVrtId,
  type InstallationOffice,
} from '../../workOrders';
import { useJobInstallation } from './useJobInstallation';

export const INVENTORY_WAREHOUSE_KEY = 'tovik.cart.inventoryWarehouseId';

/** A warehouse as the cart reads it: an office of the list, or the installation's office. */
export type Warehouse = OfficeRecord | InstallationOffice;

type WithOffices = { Offices?: InstallationOffice | null };

/** The open job's installation warehouse (its `Offices` record), or nothing. */
export function useInstallationWarehouse(): InstallationOffice | undefined {
  return getInstallationWarehouse(useJobInstallation() as WithOffices | undefined);
}

/** The `AXOfficeID` of the open job's installation warehouse, or nothing. */
export function useInstallationWarehouseVrtId(): string | number | undefined {
  return getInstallationWarehouseVrtId(useJobInstallation() as WithOffices | undefined);
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The warehouse that ships the open job's parts: the chosen one when the office list holds it,
 * else the installation's, else the office of today's crew, else none. `reset()` chooses the
 * installation's warehouse again (and does nothing while there is none).
 */
export function useJobShipmentWarehouse(): {
  installationWarehouse: InstallationOffice | undefined;
  shipmentWarehouse: Warehouse | undefined;
  reset: () => void;
} {
  const chosenId = useAppState(INVENTORY_WAREHOUSE_KEY);
  const offices = useSelectorTyped(getOffices);
  const crew = useTodaysCrew();
  const installationWarehouse = useInstallationWarehouse();

  let shipmentWarehouse: Warehouse | undefined;
  if (isSet(chosenId)) shipmentWarehouse = offices[String(chosenId)];
  shipmentWarehouse ??= installationWarehouse;
  if (!shipmentWarehouse && isSet(crew?.officeId)) {
    shipmentWarehouse = offices[String(crew?.officeId)];
  }

  const installationOfficeId = installationWarehouse?.OfficeID;
  const reset = useCallback(() => {
    if (isSet(installationOfficeId)) {
      void setAppState(INVENTORY_WAREHOUSE_KEY, installationOfficeId ?? null);
    }
  }, [installationOfficeId]);
  return { installationWarehouse, shipmentWarehouse, reset };
}

/** The real-estate id of a warehouse, or nothing when it has none. */
export function vrtIdOf(warehouse: Warehouse | undefined): string | number | undefined {
  const id = warehouse?.AXOfficeID;
  return typeof id === 'string' || typeof id === 'number'
    ? id === ''
      ? undefined
      : id
    : undefined;
}
