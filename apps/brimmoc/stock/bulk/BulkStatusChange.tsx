import React from 'react';

import { BulkScanList } from './BulkScanList';
import { StatusSelectionSheet } from './StatusSelectionSheet';
import { useBulkList } from './useBulkList';

/** Scans packages into a list and gives all of them one new status. */
export function BulkStatusChange(): React.JSX.Element {
  const state = useBulkList('status');
  return (
    <>
      <BulkScanList
        state={state}
        testID="bulk-status-change"
        intro="Scan the packages whose status changes, then choose the new status."
        applyLabel="Update Status"
        scannerTitle="Scan Package"
      />
      <StatusSelectionSheet
        visible={state.sheetOpen}
        onClose={() => state.setSheetOpen(false)}
        onSelectStatus={(value) => void state.update(value)}
        packageCount={state.list.length}
        busy={state.busy}
      />
    </>
  );
}
