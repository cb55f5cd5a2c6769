// The payment sheet port where the platform has no wallet sheet (the web preview): the library's
// own sheet port, which draws the in-page sheet while a sheet host is mounted.
import type { PaymentBridges } from '../../payment-processor/bridges/paymentBridges';
import { paymentPortStandIns } from '../../payment-processor/bridges/portStandIns';

/** The payment sheet port of this platform. */
export function deviceWalletSheet(): PaymentBridges['paymentSheet'] {
  return paymentPortStandIns.ports().paymentSheet;
}
