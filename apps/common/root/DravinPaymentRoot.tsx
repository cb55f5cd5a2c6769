import React, { Suspense, lazy } from 'react';

import type { DravinPaymentProps } from '../../dravin/DravinPayment';

// The vehicle service app's code loads only when the host opens its payment screen.
const DravinPayment = lazy(() => import('../../dravin/DravinPayment'));

/**
 * The root that the host opens as "DravinPayment": the vehicle service app's stand-alone payment
 * screen, without the shell's providers;
 * nothing shows while its code loads.
 */
export function DravinPaymentRoot(props: DravinPaymentProps): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <DravinPayment {...props} />
    </Suspense>
  );
}
