// The second-generation wallet save: a save token from the version-4 sign-token request when the
// record holds none, then the card's save to the wallet, whatever the record's payment type.
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { logInsufficientData } from '../../logging/hub/paymentRecords';
import { getPaymentCompletionErrorData } from '../../payment-processor/completion';
import type { PaymentResult, ProcessPaymentData } from '../../payment-processor/types';
import { saveCreditCardToWallet } from '../../processors/cardProcessor';
import { PAYMENT_CHANNEL_WALLET } from '../../utils/constants/paymentLists';
import { REQUEST_HEADER_CONTENT_TYPE } from '../../utils/constants/requestHeaders';
import { fetchWithLog } from '../../utils/fetch/fetchWithLog';
import { countryCodeFromLocale } from '../../utils/locale/locale';
import { getPaymentWebsiteUrl } from '../../utils/url/paymentUrls';
import { isEmptyString } from '../../utils/values/isEmptyString';

type Env = string | null | undefined;

/** The body of the version-4 sign-token request. */
export interface V2SignTokenBody {
  amount: 0;
  countryCode: string;
  currencyCode: string | null | undefined;
  saveToProfile: true;
  source: typeof PAYMENT_CHANNEL_WALLET;
}

export function getV2SignTokenBody(currencyCode: Env, locale: Env): V2SignTokenBody {
  return {
    amount: 0,
    countryCode: countryCodeFromLocale(locale),
    currencyCode,
    saveToProfile: true,
    source: PAYMENT_CHANNEL_WALLET,
  };
}

/** A save token for the wallet user (POST "api/wallets/<user>/v4/signToken"); null on failure. */
export async function fetchSignedOrderTokenForV2Wallet(
  currencyCode: Env,
  environment: Env,
  locale: Env,
  signedUserId: Env,
): Promise<string | null> {
  try {
    const response = await fetchWithLog(
      getPaymentWebsiteUrl(
        environment,
        locale,
        `api/wallets/${encodeURIComponent(String(signedUserId ?? ''))}/v4/signToken`,
      ),
      {
        method: 'POST',
        headers: { ...REQUEST_HEADER_CONTENT_TYPE },
        body: JSON.stringify(getV2SignTokenBody(currencyCode, locale)),
      },
    );
    if (!response.ok) return null;
    const token = (await response.json()) as unknown;
    return typeof token === 'string' ? token : null;
  } catch (error) {
    void log?.error('fetchSignedOrderTokenForWallet error', {
      error: getErrorObject(error),
      severity: 'p3',
    });
    return null;
  }
}

/** Forwards to `fetchSignedOrderTokenForV2Wallet`. */
export function fetchSignedOrderTokenToSaveToV2Wallet(
  currencyCode: Env,
  environment: Env,
  locale: Env,
  signedUserId: Env,
): Promise<string | null> {
  return fetchSignedOrderTokenForV2Wallet(currencyCode, environment, locale, signedUserId);
}

/** The record's own token when it is a non-empty text, else one from the wallet service. */
export async function getSignedTokenFromData(
  processData: ProcessPaymentData,
): Promise<string | null> {
  const own = processData.signedToken;
  if (typeof own === 'string' && own !== '') return own;
  return fetchSignedOrderTokenToSaveToV2Wallet(
    processData.currencyCode as Env,
    processData.environment as Env,
    processData.locale as Env,
    processData.signedUserId as Env,
  );
}

/**
 * Saves a card to the second-generation wallet. Without a token no request goes out and the
 * generic error record is returned (no completion callback runs on that path).
 */
export async function saveInstrumentToV2Wallet(
  processData: ProcessPaymentData,
): Promise<PaymentResult> {
  const token = await getSignedTokenFromData(processData);
  const genericError = getPaymentCompletionErrorData('generic');
  if (!isEmptyString(token)) {
    return saveCreditCardToWallet({ ...processData, signedToken: token });
  }
  logInsufficientData(processData.paymentData?.payment?.type as string | undefined, {
    error: 'saveInstrumentToV2Wallet: no signed token',
    genericError,
  });
  return genericError;
}
