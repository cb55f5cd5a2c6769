import { Linking } from 'react-native';

import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { getDrupalLocalizedUrl } from '../utils/url/paymentUrls';

/** Opens the payment-terms page of the locale's country in the system browser. */
export function openPaymentTerms(locale: string | null | undefined): void {
  const url = getDrupalLocalizedUrl(locale, 'paymentTerms');
  Linking.openURL(url).catch((error: unknown) => {
    void log?.error('Payment terms page could not be opened', {
      error: getErrorObject(error),
      severity: 'p3',
    });
  });
}
