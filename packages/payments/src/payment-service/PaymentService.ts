import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import type { PaymentMethodRecord } from '../payment-methods/types/paymentMethodRecord';
import type {
  PaymentRequestResult,
  PaymentResponse,
} from '../payment-methods/types/paymentResponse';
import { REQUEST_HEADER_CONTENT_TYPE } from '../utils/constants/requestHeaders';
import { fetchWithLog } from '../utils/fetch/fetchWithLog';
import { DEFAULT_LOCALE } from '../utils/locale/locale';
import { DEFAULT_PAYMENT_ENVIRONMENT, getPaymentWebsiteUrl } from '../utils/url/paymentUrls';
import { encodeQuery } from '../utils/url/queryString';

type Environment = string | null | undefined;
type Locale = string | null | undefined;
export type CallerHeaders = Readonly<Record<string, string>> | null | undefined;

export type SendJsonSuccess = (body: unknown) => void;
/** Called with the HTTP status of a refused request, or null when no usable answer came. */
export type SendJsonFailure = (status: number | null) => void;

/** The arguments of the wallet request. */
export interface WalletRequestArgs {
  client?: string;
  countryCode?: string;
  currencyCode?: string | null;
  exactMatch?: boolean;
  exactOnly?: boolean;
  mobileAppVersion?: string;
  paymentAmount?: number | null;
  paymentChannel?: string | null;
  paymentTxnNo?: string | null;
  supportedPaymentTypes?: readonly string[] | null;
  [argument: string]: unknown;
}

export const CURRENCY_CONVERSION_ENDPOINT = 'api/exchange-rate';
const PAYMENTS_ENDPOINT = 'api/payments/v4';
const PAYOUT_ENDPOINT = 'api/payout/v4';

/** The content type of payment and payout requests. */
export const PAYMENT_REQUEST_CONTENT_TYPE = 'application/json;charset=UTF-8';

/**
 * The headers of a payment or payout request: the JSON content type, then every caller header;
 * names are matched without regard to case, so each name is sent once and the caller's wins.
 */
export function getPaymentRequestHeaders(headers?: CallerHeaders): Record<string, string> {
  const merged: Record<string, string> = { 'Content-Type': PAYMENT_REQUEST_CONTENT_TYPE };
  for (const [name, value] of Object.entries(headers ?? {})) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}

function logFailure(description: string, error: unknown): void {
  void log?.error(description, { error: getErrorObject(error), severity: 'p3' });
}

const jsonBody = (body: unknown): string | null =>
  body === undefined || body === null ? null : JSON.stringify(body);

const segment = (value: string | number | null | undefined): string =>
  encodeURIComponent(String(value ?? ''));

/**
 * One request whose refusal is an answer too: the parsed body on 2xx, the status number
 * otherwise, null (after the error entry) when no answer came. A 2xx body that is not JSON fails
 * the returned promise, unlogged.
 */
async function requestAnswer(
  url: string,
  method: string,
  body: unknown,
  headers: Record<string, string>,
  failureText: string,
): Promise<PaymentRequestResult> {
  let response: Response;
  try {
    response = await fetchWithLog(url, { method, headers, body: jsonBody(body) });
  } catch (error) {
    logFailure(failureText, error);
    return null;
  }
  if (!response.ok) return response.status;
  return (await response.json()) as PaymentResponse;
}

/**
 * Sends one JSON request to a full URL; the answer goes to exactly one of the callbacks: the
 * parsed body of a 2xx answer to `onSuccess`, the status of any other to `onFailure`. No answer,
 * a 2xx body that is not JSON, or a throwing `onSuccess` is logged and reported to `onFailure`
 * as null.
 */
export function sendJson(
  method: string,
  url: string,
  body: unknown,
  onSuccess: SendJsonSuccess,
  onFailure: SendJsonFailure,
): void {
  const report = (status: number | null) => {
    try {
      onFailure(status);
    } catch (error) {
      logFailure('PaymentService.sendJson error', error);
    }
  };
  void (async () => {
    let response: Response;
    try {
      response = await fetchWithLog(url, {
        method,
        headers: { ...REQUEST_HEADER_CONTENT_TYPE },
        body: jsonBody(body),
      });
    } catch (error) {
      logFailure('PaymentService.sendJson error', error);
      report(null);
      return;
    }
    if (!response.ok) {
      report(response.status);
      return;
    }
    try {
      onSuccess(await response.json());
    } catch (error) {
      logFailure('PaymentService.sendJson error', error);
      report(null);
    }
  })();
}

/** A payment (POST) or a follow-up step (PUT) on "api/payments/v4". */
export function makePaymentRequest(
  method: string,
  body: unknown,
  environment?: Environment,
  locale?: Locale,
  headers?: CallerHeaders,
): Promise<PaymentRequestResult> {
  return requestAnswer(
    getPaymentWebsiteUrl(environment, locale, PAYMENTS_ENDPOINT),
    method,
    body,
    getPaymentRequestHeaders(headers),
    'PaymentService.sendPOSTRequest error',
  );
}

/** A payout on "api/payout/v4". */
export function makePayoutRequest(
  method: string,
  body: unknown,
  environment?: Environment,
  locale?: Locale,
  headers?: CallerHeaders,
): Promise<PaymentRequestResult> {
  return requestAnswer(
    getPaymentWebsiteUrl(environment, locale, PAYOUT_ENDPOINT),
    method,
    body,
    getPaymentRequestHeaders(headers),
    'PaymentService.sendPayoutPOSTRequest error',
  );
}

export function sendPOSTRequest(
  body: unknown,
  environment?: Environment,
  locale?: Locale,
  headers?: CallerHeaders,
): Promise<PaymentRequestResult> {
  return makePaymentRequest('POST', body, environment, locale, headers);
}

/** A follow-up step (3-D Secure result, cancel, SMS check, QR closing); no caller headers. */
export function sendPUTRequest(
  body: unknown,
  environment?: Environment,
  locale?: Locale,
): Promise<PaymentRequestResult> {
  return makePaymentRequest('PUT', body, environment, locale);
}

export function sendPayoutPOSTRequest(
  body: unknown,
  environment?: Environment,
  locale?: Locale,
  headers?: CallerHeaders,
): Promise<PaymentRequestResult> {
  return makePayoutRequest('POST', body, environment, locale, headers);
}

/** The method list of an answer: its `availablePaymentMethods` when that is a list, else none. */
function methodList(body: unknown): PaymentMethodRecord[] | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const list = (body as { availablePaymentMethods?: unknown }).availablePaymentMethods;
  return Array.isArray(list) ? (list as PaymentMethodRecord[]) : undefined;
}

/**
 * GET "api/paymentTypes/?<query>": the server's method records. Rejects with the status of a
 * refusal, or with null when no usable answer came.
 */
export function fetchAvailablePaymentTypes({
  environment,
  locale,
  requestArgs,
}: {
  environment?: Environment;
  locale?: Locale;
  requestArgs?: Readonly<Record<string, unknown>> | null;
}): Promise<PaymentMethodRecord[] | undefined> {
  return new Promise((resolve, reject) => {
    sendJson(
      'GET',
      getPaymentWebsiteUrl(environment, locale, `api/paymentTypes/?${encodeQuery(requestArgs)}`),
      null,
      (body) => resolve(methodList(body)),
      reject,
    );
  });
}

/** POST "api/exchange-rate": the conversion, or null for a refusal or no answer. */
export async function fetchCurrencyConversion({
  body,
  environment,
  locale,
}: {
  body: unknown;
  environment?: Environment;
  locale?: Locale;
}): Promise<Record<string, unknown> | null> {
  const result = await requestAnswer(
    getPaymentWebsiteUrl(environment, locale, CURRENCY_CONVERSION_ENDPOINT),
    'POST',
    body,
    { ...REQUEST_HEADER_CONTENT_TYPE },
    'PaymentService.fetchCurrencyConversion error',
  );
  return typeof result === 'number' ? null : result;
}

/**
 * GET "api/i18n/<locale>": the server's localization bundle, or null. Every Chinese locale is
 * served by the host of "zh_CN"; the path keeps the locale as given.
 */
export async function fetchLocalization({
  environment,
  locale,
}: {
  environment?: Environment;
  locale?: Locale;
}): Promise<Record<string, unknown> | null> {
  const pathLocale = locale ?? DEFAULT_LOCALE;
  const hostLocale = pathLocale.includes('zh') ? 'zh_CN' : pathLocale;
  const result = await requestAnswer(
    getPaymentWebsiteUrl(environment, hostLocale, `api/i18n/${segment(pathLocale)}`),
    'GET',
    null,
    { ...REQUEST_HEADER_CONTENT_TYPE },
    'PaymentService.fetchLocalization error',
  );
  return typeof result === 'number' ? null : result;
}

/** GET "api/region/<locale>": the region options, or null; an unreadable body is logged too. */
export async function fetchRegion({
  environment,
  locale,
}: {
  environment?: Environment;
  locale?: Locale;
}): Promise<Record<string, unknown> | null> {
  try {
    const response = await fetchWithLog(
      getPaymentWebsiteUrl(environment, locale, `api/region/${segment(locale ?? DEFAULT_LOCALE)}`),
      { method: 'GET', headers: { ...REQUEST_HEADER_CONTENT_TYPE } },
    );
    if (!response.ok) return null;
    return (await response.json()) as Record<string, unknown>;
  } catch (error) {
    logFailure('PaymentService.fetchRegion error', error);
    return null;
  }
}

/** POST "api/payments/v4" with the schema payload: the answer, the refusal's status, or null. */
export function fetchSchema({
  environment,
  locale,
  payload,
}: {
  environment?: Environment;
  locale?: Locale;
  payload: unknown;
}): Promise<PaymentRequestResult> {
  return requestAnswer(
    getPaymentWebsiteUrl(environment, locale, PAYMENTS_ENDPOINT),
    'POST',
    payload,
    { ...REQUEST_HEADER_CONTENT_TYPE },
    'PaymentService.fetchSchema error',
  );
}

/** A lookup: the answer or the refusal's status; no answer or an unreadable body rejects. */
async function lookup(url: string, failureText: string): Promise<PaymentResponse | number> {
  try {
    const response = await fetchWithLog(url, {
      method: 'GET',
      headers: { ...REQUEST_HEADER_CONTENT_TYPE },
    });
    if (!response.ok) return response.status;
    return (await response.json()) as PaymentResponse;
  } catch (error) {
    logFailure(failureText, error);
    throw error;
  }
}

/** GET "api/transactions/<number>?version=v4". */
export function makeLookupRequest(
  transactionNumber: string | number,
  environment: Environment = DEFAULT_PAYMENT_ENVIRONMENT,
  locale: Locale = DEFAULT_LOCALE,
): Promise<PaymentResponse | number> {
  return lookup(
    getPaymentWebsiteUrl(
      environment,
      locale,
      `api/transactions/${segment(transactionNumber)}?version=v4`,
    ),
    'PaymentService.makeLookupRequest error',
  );
}

/** GET "api/transactions/summary/<number>?version=v5". */
export function makeLookupSummaryV5Request(
  transactionNumber: string | number,
  environment: Environment = DEFAULT_PAYMENT_ENVIRONMENT,
  locale: Locale = DEFAULT_LOCALE,
): Promise<PaymentResponse | number> {
  return lookup(
    getPaymentWebsiteUrl(
      environment,
      locale,
      `api/transactions/summary/${segment(transactionNumber)}?version=v5`,
    ),
    'PaymentService.makeLookupV5Request error',
  );
}

/** GET "api/transactions/<number>" through `sendJson`. */
export function lookupTransactionAjax(
  transactionNumber: string | number,
  environment: Environment = DEFAULT_PAYMENT_ENVIRONMENT,
  locale: Locale = DEFAULT_LOCALE,
  onSuccess: SendJsonSuccess,
  onFailure: SendJsonFailure,
): void {
  sendJson(
    'GET',
    getPaymentWebsiteUrl(environment, locale, `api/transactions/${segment(transactionNumber)}`),
    null,
    onSuccess,
    onFailure,
  );
}

/**
 * GET "api/wallets/<signed user id>?<query>" through `sendJson`: the supported payment types go
 * as one value joined with ",", and are left out when the list is empty.
 */
export function walletSignedAjax(
  args: WalletRequestArgs | null | undefined,
  environment: Environment = DEFAULT_PAYMENT_ENVIRONMENT,
  locale: Locale = DEFAULT_LOCALE,
  onSuccess: SendJsonSuccess,
  onFailure: SendJsonFailure,
  signedUserId: string | null | undefined,
): void {
  sendJson(
    'GET',
    getPaymentWebsiteUrl(
      environment,
      locale,
      `api/wallets/${segment(signedUserId)}?${encodeQuery(args)}`,
    ),
    null,
    onSuccess,
    onFailure,
  );
}

/** The payment back end's client: stateless operations, one request each, nothing retried. */
export const PaymentService = Object.freeze({
  fetchAvailablePaymentTypes,
  fetchCurrencyConversion,
  fetchLocalization,
  fetchRegion,
  fetchSchema,
  lookupTransactionAjax,
  makeLookupRequest,
  makeLookupSummaryV5Request,
  makePaymentRequest,
  makePayoutRequest,
  sendJson,
  sendPayoutPOSTRequest,
  sendPOSTRequest,
  sendPUTRequest,
  walletSignedAjax,
});
