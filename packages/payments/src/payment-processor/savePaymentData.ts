import { log } from '../logging/hub/currentLog';
import type { PaymentData } from '../payment-methods/types/paymentData';
import { DEFAULT_LOCALE } from '../utils/locale/locale';
import type { PaymentProps } from '../utils/props/hostProps';
import { DEFAULT_PAYMENT_ENVIRONMENT } from '../utils/url/paymentUrls';

import { getCommonPayload } from './commonPayload';
import { getPaymentRequestHeader } from './completion';
import type { CommonPayload } from './types';

/** The process data of a save or of a payment started without the payment view. */
export interface SavePaymentData {
  currencyCode: string | null | undefined;
  environment: string;
  formUsage: unknown;
  locale: string;
  onPaymentConfirm: unknown;
  payload: CommonPayload;
  paymentAmount: number;
  paymentData: PaymentData;
  requestHeaders: Record<string, string>;
  signedUserId: string;
  [member: string]: unknown;
}

/**
 * Whether a wallet user token is unusable for the channel. Every channel saves into the wallet
 * the token names, so a missing or empty token is unusable for all of them.
 */
export function isSignedUserIdInvalid(
  signedUserId: string | null | undefined,
  _paymentSource?: string | null,
): boolean {
  return typeof signedUserId !== 'string' || signedUserId.trim() === '';
}

/**
 * The save-payment data of a save or a one-off payment; null (after its log) without a usable
 * wallet user token, a payload or payment data. A missing environment is "localhost".
 */
export function getSavePaymentData({
  dateOfBirth,
  formUsage,
  onPaymentConfirm,
  paymentData,
  props,
  saveAsBackupInstrument,
}: {
  dateOfBirth?: string | null;
  formUsage?: unknown;
  onPaymentConfirm?: unknown;
  paymentData?: PaymentData | null;
  props: Partial<PaymentProps> & { currencyCode?: string | null };
  saveAsBackupInstrument?: boolean;
}): SavePaymentData | null {
  const { clientApp, defaultValues, environment, locale, paymentCurrencyCode, paymentSource } =
    props;
  const signedUserId = defaultValues?.wallet?.signedUserId;
  const tokenInvalid = isSignedUserIdInvalid(signedUserId, paymentSource);
  const payload = getCommonPayload({
    args: { clientApp, dateOfBirth, saveAsBackupInstrument },
    defaultValues,
    paymentData,
  });
  if (tokenInvalid || !payload || !paymentData) {
    void log?.error(
      `getSavePaymentData: Received null for signedUserId=${tokenInvalid} payload=${!payload} paymentData=${!paymentData}`,
      { severity: 'p3' },
    );
    return null;
  }
  return {
    currencyCode: paymentCurrencyCode,
    environment: environment ?? DEFAULT_PAYMENT_ENVIRONMENT,
    formUsage,
    locale: locale ?? DEFAULT_LOCALE,
    onPaymentConfirm,
    payload,
    paymentAmount: 0,
    paymentData,
    requestHeaders: getPaymentRequestHeader(defaultValues),
    signedUserId: signedUserId as string,
  };
}
