import { useEffect, useState } from 'react';

import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { REQUEST_HEADER_CONTENT_TYPE } from '../../utils/constants/requestHeaders';
import { fetchWithLog } from '../../utils/fetch/fetchWithLog';
import { countryCodeFromLocale } from '../../utils/locale/locale';
import { getPaymentWebsiteUrl } from '../../utils/url/paymentUrls';
import { isEmptyString } from '../../utils/values/isEmptyString';

import { useLatestRequest } from './latestRequest';

export interface UseCurrencyCodeArgs {
  /** The host's currency, used whenever the back end gives none. */
  currencyCodeFromProp?: string | null;
  environment?: string | null;
  locale?: string | null;
  paymentSource?: string | null;
  walletSignToken?: string | null;
}

/** The back end's currency for the country of the locale; the host's when it has none. */
async function fetchCurrencyCode({
  currencyCodeFromProp,
  environment,
  locale,
  paymentSource,
}: UseCurrencyCodeArgs): Promise<string> {
  const country = countryCodeFromLocale(locale);
  const information = { currencyCode: currencyCodeFromProp, environment, locale, paymentSource };
  if (isEmptyString(locale)) {
    void log?.error('Locale is invalid to fetch currency code', { information, severity: 'p5' });
  }
  try {
    const response = await fetchWithLog(
      getPaymentWebsiteUrl(environment, locale, `api/currency-code/${encodeURIComponent(country)}`),
      { method: 'GET', headers: { ...REQUEST_HEADER_CONTENT_TYPE } },
    );
    const body = response.ok ? ((await response.json()) as Record<string, unknown> | null) : null;
    const entry = body?.[country];
    const backendCode = typeof entry === 'string' && entry !== '' ? entry : null;
    if (currencyCodeFromProp !== backendCode) {
      void log?.error('Currency code mismatch detected', {
        information: { ...information, error: `The backend returned ${backendCode ?? 'null'}` },
        severity: 'p5',
      });
    }
    return backendCode ?? currencyCodeFromProp ?? '';
  } catch (error) {
    void log?.error('Failed to fetch backend currencyCode, falling back to host', {
      error: getErrorObject(error),
      information,
      severity: 'p3',
    });
    return currencyCodeFromProp ?? '';
  }
}

/**
 * The currency to charge in: the payment server's for the country of the locale, else the host's.
 * The empty text until the first request has ended; only the latest request's answer is kept.
 */
export function useCurrencyCode({
  currencyCodeFromProp,
  environment = 'prod',
  locale,
  paymentSource,
  walletSignToken,
}: UseCurrencyCodeArgs): string {
  const [currencyCode, setCurrencyCode] = useState('');
  const requests = useLatestRequest();
  const country = countryCodeFromLocale(locale);

  useEffect(() => {
    const isLatest = requests.next();
    void fetchCurrencyCode({ currencyCodeFromProp, environment, locale, paymentSource }).then(
      (code) => {
        if (isLatest()) setCurrencyCode(code);
      },
    );
  }, [
    country,
    currencyCodeFromProp,
    environment,
    locale,
    paymentSource,
    walletSignToken,
    requests,
  ]);

  return currencyCode;
}
