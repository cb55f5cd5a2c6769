// The payment sheet port of a platform without a wallet sheet of its own (the web): it cannot pay,
// and a sheet asked for anyway is refused. The web preview and tests keep the library's in-page
// sheet, which the library's own ports give.
import type { PaymentBridges } from '../../payment-processor/bridges/paymentBridges';

import { WalletSheetRequestError } from './walletSheetErrors';

/** The payment sheet port of this platform. */
export function deviceWalletSheet(): PaymentBridges['paymentSheet'] {
  return {
    canMakePayment: () => Promise.resolve(false),
    show: (request) =>
      Promise.reject(new WalletSheetRequestError(request.method, 'a wallet sheet')),
    update: () => Promise.resolve(),
    complete: () => Promise.resolve(),
    abort: () => Promise.resolve(),
  };
}
