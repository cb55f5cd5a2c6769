/*
 * Runs the purchase-order auto-fill for a form and reports its result as a toast. The caller
 * passes the record as it stands at the press; the request works on that snapshot, and the result
 * is merged into whatever the form holds when the answer arrives. One run at a time is let
 * through, tracked by a ref for the check and by state for the display.
 */
import React, { useCallback, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { brimmocLog } from '../../constants';
import type { ShipmentRecord } from './shipment';
import { autoFillFromPo } from './zorpaAutoFill';

/**
 * `handleAutoFillWithZorpa` for a screen that owns a shipment record. The form changes only on
 * success, and only the four copied fields: what the user typed meanwhile in others stays.
 */
export function useZorpaAutoFill(
  setShipment: (update: (current: ShipmentRecord) => ShipmentRecord) => void,
) {
  const token = useValidToken();
  const { addToast } = useMessaging();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const handleAutoFillWithZorpa = useCallback(
    async (data: ShipmentRecord) => {
      const toast = (status: 'success' | 'warning' | 'error', message: string) =>
        void addToast({ message, icon: <StatusIcon status={status} size="small" /> });
      if (data.zorpaPoNumber === '' || data.zorpaPoLineNumber === '') {
        toast(
          'warning',
          t`Please enter both ZORPA PO Number and PO Line Number before auto-filling.`,
        );
        return;
      }
      // A second press during a run is ignored without a toast; the ref shows the run before the
      // next render does.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        // The 'missing' outcome has no branch below because the check above already returned for
        // the same two empty fields.
        const outcome = await autoFillFromPo(data, token ?? '');
        if (outcome.kind === 'refused') toast('error', t`Failed to auto-fill: ${outcome.message}`);
        else if (outcome.kind === 'failed') {
          void brimmocLog('PackageStep1: auto-fill failed');
          toast('error', t`Failed to auto-fill with ZORPA data: ${outcome.message}`);
        } else if (outcome.kind === 'filled') {
          const filled = outcome.shipment;
          // These four values come from the snapshot with the order's data laid over it, so an
          // edit made to one of them during the request is replaced.
          setShipment((current) => ({
            ...current,
            vendorName: filled.vendorName,
            originAddress: filled.originAddress,
            destinationAddress: filled.destinationAddress,
            pocEmail: filled.pocEmail,
          }));
          toast('success', t`Form auto-filled successfully with ZORPA data!`);
        }
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [addToast, setShipment, token],
  );

  return { handleAutoFillWithZorpa, autoFillBusy: busy };
}
