/*
 * Requests to the payment server about a user's saved instruments, with the channel tests that go
 * with them. Most calls build an address from encoded parts, send JSON and turn failure into a
 * plain result: the option and token calls give null, the delete and default calls give false.
 * Their catch blocks log a thrown error, while a refused status gives the same result without an
 * entry from this code. Loading the wallet takes another path, a signed callback request wrapped
 * in a promise, and its caller must handle a rejection.
 */
import { log } from '../logging/hub/currentLog';
import { getDeviceLogData } from '../logging/hub/deviceLogData';
import { getErrorObject } from '../logging/hub/errorObject';
import { walletSignedAjax } from '../payment-service/PaymentService';
import { PAYMENT_CHANNEL_WALLET } from '../utils/constants/paymentLists';
import { REQUEST_HEADER_CONTENT_TYPE } from '../utils/constants/requestHeaders';
import { fetchWithLog } from '../utils/fetch/fetchWithLog';
import { isCNCountry } from '../utils/locale/countryTests';
import {
  getClientDeviceProperties,
  getClientTypeFromClientApp,
} from '../utils/props/clientDeviceProperties';
import { countryCodeFromLocale, DEFAULT_LOCALE } from '../utils/locale/locale';
import { DEFAULT_PAYMENT_ENVIRONMENT, getPaymentWebsiteUrl } from '../utils/url/paymentUrls';
import type { WalletChannelBreakdown, WalletItem } from '../utils/wallet/walletItem';
import {
  FINAL_PAYMENT_CHANNEL,
  getNonFinalPaymentChannelBreakDowns,
} from '../utils/wallet/walletItemActions';

type Env = string | null | undefined;

/**
 * Encodes a value for one path segment, so an id with a slash cannot split the path: "a/b" becomes
 * "a%2Fb". Null and undefined become an empty segment, not the words "null" or "undefined".
 */
const segment = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** A query of the fields that are set (null and undefined left out; an empty text kept). */
function query(fields: Readonly<Record<string, unknown>>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    // Only null and undefined are skipped, so false and 0 are still sent: { a: 0, b: null, c: '' }
    // gives "a=0&c=". An object value is written as JSON text under its one name.
    if (value === undefined || value === null) continue;
    params.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return params.toString();
}

/**
 * Environment and locale are handed on as given, null included. A call that needs the defaults
 * fills them in before it gets here, as updateWalletItemAsDefault does.
 */
function url(environment: Env, locale: Env, path: string): string {
  return getPaymentWebsiteUrl(environment, locale, path);
}

function logError(description: string, error: unknown, information?: Record<string, unknown>) {
  void log?.error(description, { error: getErrorObject(error), information, severity: 'p3' });
}

/**
 * The headers are copied for each request, so a change to one request's headers leaves the shared
 * constant alone. An undefined body is sent as null, meaning no body, but a null body becomes the
 * JSON text "null".
 */
const jsonRequest = (method: string, body?: unknown) => ({
  method,
  headers: { ...REQUEST_HEADER_CONTENT_TYPE },
  body: body === undefined ? null : JSON.stringify(body),
});

/** The parsed body of a 2xx answer, null for any other status; fails when no answer came. */
async function readAnswer(
  target: string,
  method: string,
  body?: unknown,
  information?: Record<string, unknown>,
): Promise<unknown> {
  const response = await fetchWithLog(target, jsonRequest(method, body), information);
  // The status is tested before the body is read, so an error page that is not JSON gives null and
  // not a parse error. An unreadable body in a 2xx answer does reject, and ends in the caller's
  // catch.
  if (!response.ok) return null;
  return (await response.json()) as unknown;
}

/**
 * The filters and user of a wallet request. Two fields travel under other names: paymentSource is
 * sent as paymentChannel and transactionNumber as paymentTxnNo. Environment and locale fall back
 * to the defaults when null or undefined.
 */
export interface FetchWalletArgs {
  clientApp?: string | null;
  currencyCode?: string | null;
  environment?: Env;
  exactMatch?: boolean;
  exactOnly?: boolean;
  locale?: Env;
  paymentAmount?: number | null;
  paymentSource?: string | null;
  signedUserId?: string | null;
  supportedPaymentTypes?: readonly string[] | null;
  transactionNumber?: string | null;
}

/**
 * The user's wallet items. The one wallet call that rejects: with null, after its error entry,
 * for a refusal, a lost connection or an unreadable body.
 */
export function fetchWallet({
  clientApp,
  currencyCode,
  environment,
  exactMatch,
  exactOnly,
  locale,
  paymentAmount,
  paymentSource,
  signedUserId,
  supportedPaymentTypes,
  transactionNumber,
}: FetchWalletArgs): Promise<WalletItem[]> {
  return new Promise((resolve, reject) => {
    const fail = (status: number | null) => {
      void log?.error('Wallet failed to load', {
        error: { message: `Wallet request ended with ${status ?? 'no answer'}` },
        severity: 'p5',
      });
      // The promise rejects with null, as the callers expect.
      reject(null);
    };
    // The answer comes through callbacks, and each of them settles the promise. An empty list of
    // payment types is passed as undefined, the same as a missing one, so the request never
    // carries an empty filter.
    walletSignedAjax(
      {
        client: getClientTypeFromClientApp(clientApp),
        countryCode: countryCodeFromLocale(locale ?? DEFAULT_LOCALE),
        currencyCode,
        exactMatch,
        exactOnly,
        mobileAppVersion: getDeviceLogData().appVersion as string | undefined,
        paymentAmount,
        paymentChannel: paymentSource,
        paymentTxnNo: transactionNumber,
        supportedPaymentTypes:
          supportedPaymentTypes && supportedPaymentTypes.length > 0
            ? supportedPaymentTypes
            : undefined,
      },
      environment ?? DEFAULT_PAYMENT_ENVIRONMENT,
      locale ?? DEFAULT_LOCALE,
      (body) => {
        // The body's type is not known, so only an array counts as a wallet. An empty array
        // resolves as an empty wallet; any other body is treated as a failure.
        if (Array.isArray(body)) resolve(body as WalletItem[]);
        else fail(null);
      },
      fail,
      signedUserId,
    );
  });
}

/** The payment options of a checkout (POST "api/paymentOptions"); null on any failure. */
export async function fetchAvailablePaymentOptions({
  environment,
  locale,
  payload,
}: {
  environment?: Env;
  locale?: Env;
  payload: { paymentChannel?: unknown; [field: string]: unknown };
}): Promise<unknown> {
  try {
    // The await matters: without it a rejected request would leave the try block unhandled and
    // reach the caller, not the catch that turns it into null.
    return await readAnswer(url(environment, locale, 'api/paymentOptions'), 'POST', payload, {
      paymentChannel: payload?.paymentChannel,
    });
  } catch (error) {
    logError('Fetch payment options failed', error);
    return null;
  }
}

/** The server's options for removing an instrument; null on any failure. */
export async function fetchPaymentWalletOptions({
  environment,
  locale,
  payload,
  paymentInstrumentId,
  signedUserId,
}: {
  environment?: Env;
  locale?: Env;
  payload: unknown;
  paymentInstrumentId: string | null | undefined;
  signedUserId: string | null | undefined;
}): Promise<unknown> {
  try {
    return await readAnswer(
      url(
        environment,
        locale,
        `api/manage-instrument/users/${segment(signedUserId)}/instrument/${segment(paymentInstrumentId)}/remove-options`,
      ),
      'POST',
      payload,
    );
  } catch (error) {
    logError('Fetch Payment and WalletOptions failed', error, { paymentInstrumentId });
    return null;
  }
}

/** A signed order token for saving an instrument into the wallet; null on any failure. */
export async function fetchSignedOrderTokenForWallet({
  currencyCode,
  environment,
  locale,
  paymentSource,
  signedUserId,
}: {
  currencyCode?: string | null;
  environment?: Env;
  locale?: Env;
  paymentSource?: string | null;
  signedUserId: string | null | undefined;
}): Promise<string | null> {
  try {
    const answer = await readAnswer(
      url(
        environment,
        locale,
        `api/wallets/${segment(signedUserId)}/signToken?${query({
          countryCode: countryCodeFromLocale(locale ?? DEFAULT_LOCALE),
          currencyCode,
          paymentSource,
        })}`,
      ),
      'GET',
    );
    // The body is parsed as unknown, so a token is accepted only as a JSON string. A refused
    // request (null) or an object gives null here, without a log entry.
    return typeof answer === 'string' ? answer : null;
  } catch (error) {
    logError('fetchSignedOrderTokenForWallet error', error, { paymentSource });
    return null;
  }
}

/** The token for removing an instrument from its channels but the final-payment one. */
export async function fetchTokenForRemoveInstrument({
  environment,
  locale,
  signedUserId,
  walletItem,
}: {
  environment?: Env;
  locale?: Env;
  signedUserId: string | null | undefined;
  walletItem: WalletItem;
}): Promise<string | null> {
  try {
    // The same signToken path as for saving, but with POST and an amount of 0. The channels and
    // their breakdown are both reduced to the non-final ones, so the two lists describe the same
    // copies.
    const answer = await readAnswer(
      url(environment, locale, `api/wallets/${segment(signedUserId)}/signToken`),
      'POST',
      {
        amount: 0,
        countryCode: walletItem.countryCode,
        currencyCode: walletItem.currencyCode,
        paymentChannel: PAYMENT_CHANNEL_WALLET,
        userAuthenticated: true,
        walletChannelBreakdown: getNonFinalPaymentChannelBreakDowns(walletItem),
        walletChannels: getPaymentChannelsMinusFinalPayment(walletItem),
      },
    );
    return typeof answer === 'string' ? answer : null;
  } catch (error) {
    logError('fetchTokenForRemoveInstrument error', error);
    return null;
  }
}

/** Deletes the copy of one channel; true exactly for a 204 answer. */
export async function deletePaymentInstrument({
  breakdownItem,
  clientApp,
  environment,
  locale,
  signedUserId,
  walletItem,
}: {
  breakdownItem: WalletChannelBreakdown;
  clientApp?: string | null;
  environment?: Env;
  locale?: Env;
  signedUserId: string | null | undefined;
  walletItem: WalletItem;
}): Promise<boolean> {
  // The mobile properties are taken out of their object so that each becomes its own query
  // parameter; left nested, query would write them as one JSON text. In the fields below, a later
  // spread wins over an earlier field of the same name.
  const { mobileAppProperties, ...client } = getClientDeviceProperties(clientApp);
  const fields = {
    paymentChannel: breakdownItem.paymentChannel,
    paymentInstrumentType: walletItem.paymentInstrumentType,
    paymentProcessor: walletItem.paymentProcessor,
    ...mobileAppProperties,
    ...client,
  };
  try {
    // The instrument id comes from the breakdown entry, because each channel's copy is addressed
    // by its own id, while type and processor come from the item.
    const response = await fetchWithLog(
      url(
        environment,
        locale,
        `api/wallets/${segment(signedUserId)}/instruments/${segment(breakdownItem.instrumentId)}?${query(fields)}`,
      ),
      jsonRequest('DELETE'),
    );
    return response.status === 204;
  } catch (error) {
    logError('deletePaymentInstrument error', error);
    return false;
  }
}

/**
 * Marks an instrument as the default or not; true for a 201 or 204 answer. A missing
 * environment is "localhost", a missing locale "en_US".
 */
export async function updateWalletItemAsDefault(
  isDefault: boolean,
  signedUserId: string | null | undefined,
  paymentInstrumentId: string | null | undefined,
  environment?: Env,
  locale?: Env,
  clientApp?: string | null,
): Promise<boolean> {
  try {
    // Here the device properties stay nested in the JSON body, unlike the flat query of a delete.
    // An answer such as 200 counts as not updated.
    const response = await fetchWithLog(
      url(
        environment ?? DEFAULT_PAYMENT_ENVIRONMENT,
        locale ?? DEFAULT_LOCALE,
        `api/wallets/${segment(signedUserId)}/instruments/${segment(paymentInstrumentId)}`,
      ),
      jsonRequest('PATCH', {
        clientDeviceProperties: getClientDeviceProperties(clientApp),
        default: isDefault,
      }),
    );
    return response.status === 201 || response.status === 204;
  } catch (error) {
    logError('updateWalletItemAsDefault error', error);
    return false;
  }
}

export function isFinalPaymentChannel(channel: string | null | undefined): boolean {
  return channel === FINAL_PAYMENT_CHANNEL;
}

/**
 * The channels in their order, without the final one: ['A', FINAL_PAYMENT_CHANNEL, 'B'] gives
 * ['A', 'B']. A missing item or channel list gives an empty array, and the item's own list is not
 * changed.
 */
export function getPaymentChannelsMinusFinalPayment(item: WalletItem | null | undefined): string[] {
  return (item?.paymentChannels ?? []).filter((channel) => !isFinalPaymentChannel(channel));
}

/** Whether the wallet is loaded for an exact match: a final payment, or a China locale. */
export function shouldFetchExactMatchWalletItem(
  paymentSource: string | null | undefined,
  locale: string | null | undefined,
): boolean {
  // Either condition is enough, so with any other payment source the locale alone decides. The
  // result is not applied by fetchWallet, which sends the exactMatch its caller passes.
  return paymentSource === FINAL_PAYMENT_CHANNEL || isCNCountry(locale ?? '');
}
