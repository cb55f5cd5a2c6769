import { bindGlobalAnalytics } from '../common/features/analytics/bindGlobalAnalytics';
import { bindPaymentPorts } from '@common/helpers/paymentPorts';

/**
 * Runs the app's entry at once: the host shows its roots. The payment library's ports are bound
 * to the host's modules first, so that no payment view opens on the library's stand-ins, and the
 * analytics facade's global tracker to the device's analytics service.
 */
export function launchApp(): void {
  bindPaymentPorts();
  bindGlobalAnalytics();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run now, not when imported
  require('./appEntry');
}
