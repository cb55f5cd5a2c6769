import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect } from 'react';
import { useStore } from 'react-redux';

import { setAppState, type AppStateKey } from '@common/features/appState';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import type { TovikRootState } from '../../../store/types';
import { fetchOfficesAndCrews, getOffices, getSectionedWarehouses } from '../../settings';
import { OfficeSelect } from '../components/OfficeSelect';

/** The app-state key a warehouse choice goes to unless the caller names another. */
export const DEFAULT_WAREHOUSE_STATE_KEY = 'tovik.cart.inventoryWarehouseId';

export interface WarehouseSelectParams {
  selectedOfficeId?: string | number | null;
  appStateUpdateKey?: string;
}

/**
 * Stores the pressed warehouse's office id under the key, then goes back once it is written; an
 * id that names no known office does nothing. Resolves with whether it went back.
 */
export async function chooseWarehouse(
  state: TovikRootState,
  officeId: string,
  appStateUpdateKey: string,
  goBack: () => void,
): Promise<boolean> {
  const office = getOffices(state)[officeId];
  if (!office) return false;
  await setAppState(appStateUpdateKey as AppStateKey, office.OfficeID as never);
  goBack();
  return true;
}

/** The warehouse picker: the warehouses by state, the current one marked. */
export function WarehouseSelect({ route }: { route?: { params?: WarehouseSelectParams } }) {
  const navigation = useContext(NavigationContext);
  const dispatch = useDispatchTyped();
  const sections = useSelectorTyped(getSectionedWarehouses);
  const store = useStore<TovikRootState>();
  const key = route?.params?.appStateUpdateKey ?? DEFAULT_WAREHOUSE_STATE_KEY;
  useEffect(() => {
    dispatch(fetchOfficesAndCrews()).catch((error: unknown) =>
      log('WarehouseSelect offices error', error, TOVIK_LOG_TAG),
    );
  }, [dispatch]);
  const onPressOffice = useCallback(
    (officeId: string) => {
      chooseWarehouse(store.getState(), officeId, key, () => navigation?.goBack()).catch(
        (error: unknown) => log('WarehouseSelect setAppState error', error, TOVIK_LOG_TAG),
      );
    },
    [store, key, navigation],
  );
  return (
    <OfficeSelect
      officeSections={sections}
      onPressOffice={onPressOffice}
      selectedOfficeId={route?.params?.selectedOfficeId ?? null}
    />
  );
}
