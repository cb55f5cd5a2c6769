import type { PaymentResponse } from '../payment-processor/types';
import { getBACSResponseForMandateUI } from '../payment-utils/paymentUtilities';

export type BacsMandateStep =
  { kind: 'complete' } | { kind: 'noMandateUrl' } | { kind: 'showMandate'; url: string };

/**
 * What a BACS save's answer asks of the wallet: finish at once (no mandate, or a decision other
 * than ACCEPT or PENDING), show the mandate page of its address, or finish for want of one.
 */
export function getBacsMandateStep(response: PaymentResponse | null | undefined): BacsMandateStep {
  const ui = getBACSResponseForMandateUI(response);
  if (!ui || (ui.decision !== 'ACCEPT' && ui.decision !== 'PENDING')) return { kind: 'complete' };
  const details = (response?.details ?? {}) as { url?: unknown };
  const url =
    typeof details.url === 'string' && details.url !== ''
      ? details.url
      : typeof ui.mandateUrl === 'string' && ui.mandateUrl !== ''
        ? ui.mandateUrl
        : null;
  return url ? { kind: 'showMandate', url } : { kind: 'noMandateUrl' };
}
