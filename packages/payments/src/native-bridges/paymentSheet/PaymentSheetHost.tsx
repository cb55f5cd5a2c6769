import { useEffect, useSyncExternalStore, type ReactElement } from 'react';

import {
  inPagePaymentSheet,
  type InPagePaymentSheet,
} from '../../payment-processor/bridges/inPagePaymentSheet';

import { PaymentSheetView } from './PaymentSheetView';

export interface PaymentSheetHostProps {
  /** The sheet controller; the library's own by default. */
  sheet?: InPagePaymentSheet;
}

/**
 * Draws the in-page payment sheet of the web preview and tests. A payment host mounts it once;
 * while it is mounted the stand-in sheet port offers Google Pay and Apple Pay through it. It
 * draws nothing while no sheet is open (on devices the host's own sheet is used).
 */
export function PaymentSheetHost({
  sheet = inPagePaymentSheet,
}: PaymentSheetHostProps): ReactElement | null {
  useEffect(() => sheet.attachHost(), [sheet]);
  const state = useSyncExternalStore(
    (onChange) => sheet.subscribe(onChange),
    () => sheet.state,
  );
  if (!state) return null;
  return (
    <PaymentSheetView
      state={state}
      canAuthorise={sheet.canAuthorise()}
      onSelectShipping={(id) => sheet.selectShipping(id)}
      onAuthorise={() => sheet.authorise()}
      onCancel={() => sheet.cancel()}
    />
  );
}
