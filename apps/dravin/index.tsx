import React from 'react';

import { PlaceholderAppRoot } from '@common/features/appRegistry/PlaceholderAppRoot';
import type { AppRootProps } from '@common/features/appRegistry/types';

/** The root of the vehicle service mini-app (its screens come later). */
export function App(props: AppRootProps): React.JSX.Element {
  return <PlaceholderAppRoot appId="dravin" title="Vehicle Service" {...props} />;
}

export default App;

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
 * The stand-alone payment root that the host opens as "DravinPayment". It is not wrapped by the
 * shell's providers; the payment itself comes with the vehicle service app.
 */
export function DravinPayment({ amount, currencyCode }: DravinPaymentProps): React.JSX.Element {
  const title = amount !== undefined ? `Payment ${amount} ${currencyCode ?? ''}`.trim() : 'Payment';
  return <PlaceholderAppRoot appId="DravinPayment" title={title} />;
}
