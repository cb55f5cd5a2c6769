/*
 * Joins a scan list and a location sheet through one shared bulk state. The list shows and applies
 * to that state, and picking a location in the sheet passes its id to the state's update.
 */
import React from 'react';

import { t } from '@common/features/translation';

import { useWarehouse } from '../../contexts/WarehouseContext';
import { BulkScanList } from './BulkScanList';
import { LocationSelectionSheet } from './LocationSelectionSheet';
import { useBulkList } from './useBulkList';

/** Scans packages into a list and moves all of them to one warehouse location. */
export function BulkLocationChange(): React.JSX.Element {
  const state = useBulkList('location');
  // The sheet gets the selected warehouse's id, or null when none is selected, so it has to cope
  // with both.
  const { selectedWarehouse } = useWarehouse();
  return (
    <>
      <BulkScanList
        state={state}
        testID="bulk-location-change"
        intro={t`Scan the packages that move, then choose their new location.`}
        applyLabel={t`Update Location`}
        scannerTitle={t`Scan Package`}
      />
      <LocationSelectionSheet
        visible={state.sheetOpen}
        onClose={() => state.setSheetOpen(false)}
        onSelectLocation={(id) => void state.update(id)}
        warehouseId={selectedWarehouse?.warehouseId ?? null}
        packageCount={state.list.length}
        busy={state.busy}
      />
    </>
  );
}
