/*
 * Joins the scanning list and the status sheet through one useBulkList state of kind 'status'. The
 * list's apply button opens the sheet, and the value chosen there goes to state.update, whose
 * promise is dropped because the hook reports the outcome itself in toasts and dialogs.
 */
import React from 'react';

import { t } from '@common/features/translation';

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
        intro={t`Scan the packages whose status changes, then choose the new status.`}
        applyLabel={t`Update Status`}
        scannerTitle={t`Scan Package`}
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
