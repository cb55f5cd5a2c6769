import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { REQUEST_HEADER_CONTENT_TYPE } from '../../utils/constants/requestHeaders';
import { fetchWithLog } from '../../utils/fetch/fetchWithLog';
import { DEFAULT_LOCALE } from '../../utils/locale/locale';
import { DEFAULT_PAYMENT_ENVIRONMENT, getPaymentWebsiteUrl } from '../../utils/url/paymentUrls';

/** The answer of the bank-link token request; `token` opens the bank-link flow. */
export interface PlaidLinkTokenAnswer {
  token?: string;
  [member: string]: unknown;
}

/** The back end refused the bank-link token request. */
export class PlaidLinkTokenError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`payments/initiate returned status=${status}`);
    this.name = 'PlaidLinkTokenError';
    this.status = status;
  }
}

/**
 * POST "api/payments/initiate": the bank-link token answer. The body is sent as it is given; only
 * its country, currency, channel and type are logged. A refusal or a failed request is logged and
 * rejects; nothing is retried.
 */
export async function fetchPlaidLinkToken(
  environment: string | null | undefined = DEFAULT_PAYMENT_ENVIRONMENT,
  locale: string | null | undefined = DEFAULT_LOCALE,
  body: Record<string, unknown> | null | undefined = {},
): Promise<PlaidLinkTokenAnswer> {
  const { countryCode, currencyCode, paymentChannel, paymentType } = body ?? {};
  try {
    const response = await fetchWithLog(
      getPaymentWebsiteUrl(environment, locale, 'api/payments/initiate'),
      { method: 'POST', headers: { ...REQUEST_HEADER_CONTENT_TYPE }, body: JSON.stringify(body) },
    );
    void log?.event('Invoking payments/initiate', {
      information: { countryCode, currencyCode, paymentChannel, paymentType },
    });
    if (!response.ok) throw new PlaidLinkTokenError(response.status);
    return (await response.json()) as PlaidLinkTokenAnswer;
  } catch (error) {
    void log?.error('PlaidService.fetchPlaidLinkToken error', {
      error: getErrorObject(error),
      severity: 'p3',
    });
    throw error;
  }
}
