import { Log } from '../client/Log';
import { PAYMENT_LOG_APP_NAME } from '../../utils/constants/packageInfo';

import { log, setLog } from './currentLog';
import { getDeviceLogData, getPaymentPackageVersion } from './deviceLogData';
import { getFilterOptions, getLoggingEnvironment, getRegionFromLocale } from './loggingEnvironment';

/**
 * Creates the current log when there is none; a live log stays, whatever locale or environment
 * this call brings (a change takes effect with the next log).
 */
export function initLog({
  locale,
  paymentEnvironment,
}: {
  locale?: string | null;
  paymentEnvironment?: string | null;
}): void {
  if (log !== null) return;
  const environment = getLoggingEnvironment(paymentEnvironment);
  setLog(
    new Log(
      {
        appName: PAYMENT_LOG_APP_NAME,
        environment,
        filterOptions: getFilterOptions(environment),
        region: getRegionFromLocale(locale),
      },
      { ...getDeviceLogData(), paymentPackageVersion: getPaymentPackageVersion() },
    ),
  );
}
