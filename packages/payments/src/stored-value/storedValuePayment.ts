import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { initLog } from '../logging/hub/initLog';
import { logInsufficientData, logPaymentComplete } from '../logging/hub/paymentRecords';
import { encryptedRedemptionCode } from './redemptionCode';
import { sendPaymentStart } from '../payment-service/paymentAttempt';
import { getCommonPayload } from '../payment-processor/commonPayload';
import { getPaymentCompletionErrorData } from '../payment-processor/completion';
import { performNextAction } from '../payment-processor/performNextAction';
import type {
  PaymentRequestResult,
  PaymentResult,
  ProcessPaymentData,
  WillStartPaymentRequest,
} from '../payment-processor/types';
import { REQUEST_HEADER_CONTENT_TYPE } from '../utils/constants/requestHeaders';
import { fetchWithLog } from '../utils/fetch/fetchWithLog';
import { getGiftCardPayload, STORED_VALUE_PAYMENT_DATA } from '../utils/giftCard/storedValueRules';
import { DEFAULT_LOCALE } from '../utils/locale/locale';
import type { HostDefaultValues } from '../utils/props/hostProps';
import { DEFAULT_PAYMENT_ENVIRONMENT, getPaymentWebsiteUrl } from '../utils/url/paymentUrls';
import { STORED_VALUE_PAYMENT_TYPE } from '../utils/wallet/walletItem';
import { fetchSignedOrderTokenForWallet } from '../wallet-service/walletService';

type Env = string | null | undefined;

/** The server's answer to a redemption, as the library reads it. */
export interface RedemptionAnswer {
  decision?: string;
  error?: string;
  qovoResponseCode?: string;
  transactionNumber?: string;
}

/** What the stored-value flows take: the redeem arguments and the host's callbacks. */
export interface GiftCardSaveArgs {
  environment?: Env;
  locale?: Env;
  redemptionCode?: string | null;
  signedToken?: string | null;
  signedUserId?: string | null;
  onGiftCardSaveResponse?: ((outcome: PaymentResult | RedemptionAnswer) => void) | null;
  willSavePaymentInstrument?:
    | ((request: {
        savePayment: (args: {
          signedToken?: string | null;
        }) => Promise<PaymentResult | RedemptionAnswer>;
        paymentType: string;
      }) => unknown)
    | null;
}

/**
 * The stored-value payment: POST the common body with the locale, the gift-card share as the
 * only payment detail and the signed order token; null (after its log) without a share or token.
 */
export async function startGiftCardPayment(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentRequestResult> {
  const { appliedStoredValue, payload } = processData;
  if (!appliedStoredValue || !signedOrderToken || !payload) {
    logInsufficientData(STORED_VALUE_PAYMENT_TYPE, {
      processData,
      signedOrderToken,
      error: 'Missing data in startGiftCardPayment',
    });
    return null;
  }
  try {
    return await sendPaymentStart(processData, {
      ...payload,
      locale: processData.locale,
      paymentDetails: [appliedStoredValue],
      signedData: signedOrderToken,
    });
  } catch (error) {
    void log?.error('PaymentService.sendPOSTRequest error', {
      error: getErrorObject(error),
      severity: 'p3',
    });
    return null;
  }
}

/** Hands the host the start function of a stored-value payment, to run with its token. */
export async function payWithGiftCard(processData: ProcessPaymentData): Promise<void> {
  const startPayment: WillStartPaymentRequest['startPayment'] = async ({ signedToken }) => {
    const answer = await startGiftCardPayment(processData, signedToken);
    const response = await performNextAction(answer, processData);
    logPaymentComplete(STORED_VALUE_PAYMENT_TYPE, { processData, response });
    return response;
  };
  await processData.willStartPayment?.({
    mustStartNow: true,
    paymentType: STORED_VALUE_PAYMENT_TYPE,
    startPayment,
  });
}

/**
 * Pays the whole amount from the balance. A missing environment is "localhost" (a build that
 * names none never pays in production).
 */
export async function payWithVelqaCreditBalance({
  defaultValues,
  environment,
  locale,
  paymentAmount,
  paymentCurrencyCode,
  willStartPayment,
  onPaymentCompletion,
}: {
  defaultValues?: HostDefaultValues | null;
  environment?: Env;
  locale?: Env;
  paymentAmount: number;
  paymentCurrencyCode?: string | null;
  willStartPayment?: ProcessPaymentData['willStartPayment'];
  onPaymentCompletion?: ProcessPaymentData['onPaymentCompletion'];
}): Promise<void> {
  initLog({ locale, paymentEnvironment: environment });
  const payload = getCommonPayload({ defaultValues, paymentData: STORED_VALUE_PAYMENT_DATA });
  if (!payload) {
    logInsufficientData(STORED_VALUE_PAYMENT_TYPE, {
      error: 'Payload is null in payWithVelqaCreditBalance',
    });
    return;
  }
  await payWithGiftCard({
    appliedStoredValue: getGiftCardPayload(
      paymentAmount,
      paymentCurrencyCode,
      defaultValues?.storedValue?.entityId,
    ),
    currencyCode: paymentCurrencyCode,
    environment: environment ?? DEFAULT_PAYMENT_ENVIRONMENT,
    locale: locale ?? DEFAULT_LOCALE,
    payload,
    paymentAmount,
    paymentType: STORED_VALUE_PAYMENT_TYPE,
    paymentData: STORED_VALUE_PAYMENT_DATA,
    defaultValues,
    willStartPayment,
    onPaymentCompletion,
  });
}

/**
 * Redeems a gift-card code into the wallet: POST "api/redeem" with the code encrypted. Null for
 * no code, a refusal or a failed request. A missing environment is "localhost".
 */
export async function redeemGiftCard({
  environment,
  locale,
  redemptionCode,
  signedToken,
}: GiftCardSaveArgs): Promise<RedemptionAnswer | null> {
  if (!redemptionCode) {
    logInsufficientData(STORED_VALUE_PAYMENT_TYPE, { error: 'Missing redemption code' });
    return null;
  }
  const env = environment ?? DEFAULT_PAYMENT_ENVIRONMENT;
  try {
    const encrypted = await encryptedRedemptionCode(redemptionCode, env);
    const response = await fetchWithLog(
      getPaymentWebsiteUrl(env, locale ?? DEFAULT_LOCALE, 'api/redeem'),
      {
        method: 'POST',
        headers: { ...REQUEST_HEADER_CONTENT_TYPE },
        body: JSON.stringify({
          signedData: signedToken,
          storedValueDetails: { redemptionCode: encrypted },
        }),
      },
    );
    if (!response.ok) return null;
    const body = (await response.json()) as Record<string, unknown> | null;
    const read = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return {
      decision: read(body?.decision),
      error: read(body?.description),
      qovoResponseCode: read(body?.qovoResponseCode),
      transactionNumber: read(body?.redemptionTransactionNumber),
    };
  } catch (error) {
    void log?.error('Gift card redeem failed', { error: getErrorObject(error), severity: 'p3' });
    return null;
  }
}

/** The save outcome function: redeems with the host's token and reports the outcome. */
export function getSaveGiftCardCallback(args: GiftCardSaveArgs) {
  return async ({
    signedToken,
  }: {
    signedToken?: string | null;
  }): Promise<PaymentResult | RedemptionAnswer> => {
    args.signedToken = signedToken;
    const answer = await redeemGiftCard(args);
    const outcome: PaymentResult | RedemptionAnswer = !answer
      ? getPaymentCompletionErrorData('generic')
      : answer.qovoResponseCode
        ? getPaymentCompletionErrorData(answer.qovoResponseCode)
        : answer;
    args.onGiftCardSaveResponse?.(outcome);
    return outcome;
  };
}

/** The host-driven save: the host gets the save function and calls it with its signed token. */
export function saveGiftCard(args: GiftCardSaveArgs): Promise<unknown> {
  if (!args.willSavePaymentInstrument) {
    void log?.error(
      'WARNING: willSavePaymentInstrument prop is required for this payment method to be saved',
      { severity: 'p5' },
    );
    return Promise.reject(new Error('willSavePaymentInstrument is required'));
  }
  return Promise.resolve(
    args.willSavePaymentInstrument({
      savePayment: getSaveGiftCardCallback(args),
      paymentType: STORED_VALUE_PAYMENT_TYPE,
    }),
  );
}

/** Saves into the wallet with a signed order token of its own; nothing without one. */
export async function saveGiftCardToWallet(args: GiftCardSaveArgs): Promise<void> {
  const token = await fetchSignedOrderTokenForWallet({
    currencyCode: '',
    environment: args.environment,
    locale: args.locale,
    signedUserId: args.signedUserId,
  });
  if (!token) return;
  await getSaveGiftCardCallback(args)({ signedToken: token });
}
