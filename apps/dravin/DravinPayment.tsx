import React from 'react';

import { PlaceholderAppRoot } from '@common/features/appRegistry';

/** What the host passes to the stand-alone payment screen. */
export interface DravinPaymentProps {
  signedOrderToken?: string;
  signedUserToken?: string;
  amount?: number | string;
  currencyCode?: string;
  locale?: string;
  storeId?: string;
  paymentSource?: string;
  environment?: string;
}

/**
 * Placeholder for the stand-alone payment root that the host opens as "DravinPayment" (not wrapped
 * by the shell's providers). It takes no payment: it shows the placeholder page with the amount,
 * until the vehicle service app's payment is built.
 */
export function DravinPayment({ amount, currencyCode }: DravinPaymentProps): React.JSX.Element {
  const title = amount !== undefined ? `Payment ${amount} ${currencyCode ?? ''}`.trim() : 'Payment';
  return <PlaceholderAppRoot appId="DravinPayment" title={title} />;
}
export default DravinPayment;
