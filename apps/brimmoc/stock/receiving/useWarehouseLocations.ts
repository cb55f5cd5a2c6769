/*
 * Loads a warehouse's locations and stores them together with the id they were asked for, so a
 * list is never returned for another warehouse.
 */
import { useEffect, useState } from 'react';

import { getWarehouseLocations } from '../../api/sollithApiClient';
import { brimmocLog } from '../../constants';

export interface LocationOption {
  warehouseLocationId: number;
  code: string;
  name?: string;
}

/** The active locations of a warehouse (none while it is not chosen or they fail to load). */
export function useWarehouseLocations(warehouseId: string): LocationOption[] {
  const [loaded, setLoaded] = useState<{ of: string; locations: LocationOption[] }>({
    of: '',
    locations: [],
  });
  useEffect(() => {
    if (warehouseId === '') return;
    let current = true;
    getWarehouseLocations(warehouseId)
      .then((answer) => {
        if (!current) return;
        // An answer that is not an array counts as no locations, and entries without a numeric id
        // are dropped.
        const list = Array.isArray(answer)
          ? (answer as LocationOption[]).filter(
              (location) => typeof location?.warehouseLocationId === 'number',
            )
          : [];
        setLoaded({ of: warehouseId, locations: list });
      })
      .catch((failure: unknown) => {
        void brimmocLog('ReceiveItemsWizard: locations not loaded', failure);
      });
    return () => {
      current = false;
    };
  }, [warehouseId]);
  // After a switch from 3 to 7 the stored id is still 3, so the result is empty until 7 has
  // answered.
  return loaded.of === warehouseId ? loaded.locations : [];
}
