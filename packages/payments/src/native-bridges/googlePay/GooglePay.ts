import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import {
  getPaymentBridges,
  type PaymentSheetResponse,
} from '../../payment-processor/bridges/paymentBridges';
import { DEFAULT_LOCALE } from '../../utils/locale/locale';

/** The device key of the "Google Pay is the default one-touch method" choice. */
export const GOOGLE_PAY_DEFAULT_KEY = 'qovo.googlePayIsDefault';

export interface GooglePayRequest {
  locale?: string | null;
  merchantId?: string | null;
  options?: Record<string, unknown> | null;
  paymentAmount: number;
  paymentCurrencyCode: string;
  paymentSource?: string | null;
  environment?: string | null;
}

export interface GooglePayAuthorisation {
  billingRecord: Record<string, unknown> | null;
  paymentData: PaymentData;
}

/** The merchant identifier the sheet is opened with (a build setting; the empty text: none). */
export function getMerchantAccountName(): string {
  return process.env.EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_ID ?? '';
}

function paymentDataOf(response: PaymentSheetResponse): GooglePayAuthorisation {
  const billingRecord = response.billingRecord ?? null;
  return {
    billingRecord,
    paymentData: {
      payment: { type: 'GOOGLEPAY', sessionToken: response.token },
      billingAddress: (billingRecord?.address as PaymentData['billingAddress']) ?? null,
    },
  };
}

/** The Google Pay sheet over the platform's payment sheet port. */
export const GooglePay = Object.freeze({
  /** Whether Google Pay can be offered here for the environment ("prod" when none). */
  async canShowGooglePayOption(environment: string | null | undefined): Promise<boolean> {
    try {
      return await getPaymentBridges().paymentSheet.canMakePayment(
        'GOOGLEPAY',
        environment ?? 'prod',
      );
    } catch (error) {
      void log?.error('Google Pay availability could not be read', {
        error: getErrorObject(error),
        severity: 'p3',
      });
      return false;
    }
  },
  /** Shows the sheet; `onAuthorized` hears the payment, `onCancel` a sheet that ended without one. */
  requestPayment(
    request: GooglePayRequest,
    onAuthorized: (authorisation: GooglePayAuthorisation) => void,
    onCancel: () => void,
  ): void {
    getPaymentBridges()
      .paymentSheet.show({
        method: 'GOOGLEPAY',
        merchantId: request.merchantId ?? getMerchantAccountName(),
        environment: request.environment ?? 'prod',
        locale: request.locale ?? DEFAULT_LOCALE,
        options: request.options ?? null,
        paymentAmount: request.paymentAmount,
        paymentCurrencyCode: request.paymentCurrencyCode,
        paymentSource: request.paymentSource,
      })
      .then(
        (response) => (response ? onAuthorized(paymentDataOf(response)) : onCancel()),
        (error: unknown) => {
          void log?.error('Google Pay sheet failed', {
            error: getErrorObject(error),
            severity: 'p3',
          });
          onCancel();
        },
      );
  },
  getMerchantAccountName,
  async getIsGooglePaySetAsDefault(): Promise<boolean> {
    return (await getPaymentBridges().keyValue.getItem(GOOGLE_PAY_DEFAULT_KEY)) === 'true';
  },
  setGooglePayAsDefault(flag: boolean): Promise<void> {
    return getPaymentBridges().keyValue.setItem(GOOGLE_PAY_DEFAULT_KEY, flag ? 'true' : 'false');
  },
});
