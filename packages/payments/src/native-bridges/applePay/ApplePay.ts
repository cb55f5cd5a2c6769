import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import { getPaymentBridges } from '../../payment-processor/bridges/paymentBridges';

export interface ApplePayRequest {
  locale?: string | null;
  merchantId?: string | null;
  options?: Record<string, unknown> | null;
  paymentAmount: number;
  paymentCurrencyCode: string;
  paymentSource?: string | null;
  environment?: string | null;
  requestShipping?: boolean;
}

export interface ApplePayAuthorisation {
  billingRecord: Record<string, unknown> | null;
  paymentData: PaymentData;
  shippingRecord?: Record<string, unknown> | null;
}

/**
 * The Apple Pay sheet over the platform's payment sheet port; a new instance per request. The
 * sheet's shipping-change steps (`continuePayment`, `continuePaymentOnAmountUpdate`,
 * `showShippingAddressError`) are recorded for the sheet that asks for them.
 */
export class ApplePay {
  onShippingAddressChange?: (record: Record<string, unknown>) => void;
  onBillingAddressChange?: (record: Record<string, unknown>) => void;
  private amount: { paymentAmount: number; paymentCurrencyCode: string } | null = null;
  private addressError: 'invalid' | 'unserviceable' | null = null;
  private finished = false;

  requestPayment(
    request: ApplePayRequest,
    onAuthorized: (authorisation: ApplePayAuthorisation) => void,
    onCancel: () => void,
  ): void {
    this.amount = {
      paymentAmount: request.paymentAmount,
      paymentCurrencyCode: request.paymentCurrencyCode,
    };
    getPaymentBridges()
      .paymentSheet.show({
        method: 'APPLEPAY',
        merchantId: request.merchantId ?? process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID ?? '',
        environment: request.environment ?? 'prod',
        locale: request.locale ?? 'en_US',
        options: request.options ?? null,
        paymentAmount: request.paymentAmount,
        paymentCurrencyCode: request.paymentCurrencyCode,
        paymentSource: request.paymentSource,
        requestShipping: request.requestShipping,
      })
      .then(
        (response) => {
          if (!response) {
            onCancel();
            return;
          }
          const billingRecord = response.billingRecord ?? null;
          onAuthorized({
            billingRecord,
            shippingRecord: response.shippingRecord ?? null,
            paymentData: {
              payment: { type: 'APPLEPAY', sessionToken: response.token },
              billingAddress: (billingRecord?.address as PaymentData['billingAddress']) ?? null,
            },
          });
        },
        (error: unknown) => {
          void log?.error('Apple Pay sheet failed', {
            error: getErrorObject(error),
            severity: 'p3',
          });
          onCancel();
        },
      );
  }

  continuePayment(amount: { paymentAmount: number; paymentCurrencyCode: string }): void {
    this.amount = amount;
    this.addressError = null;
  }

  continuePaymentOnAmountUpdate(update: {
    paymentAmount: number;
    paymentCurrencyCode: string;
  }): void {
    this.continuePayment(update);
  }

  showShippingAddressError(kind: 'invalid' | 'unserviceable'): void {
    this.addressError = kind;
  }

  /** The amount the sheet shows now and the address error it shows, if any. */
  get state() {
    return { amount: this.amount, addressError: this.addressError, finished: this.finished };
  }

  finishPayment(success: boolean, onClosed?: () => void): void {
    this.finished = true;
    void getPaymentBridges()
      .paymentSheet.complete(success ? 'success' : 'fail')
      .catch((error: unknown) =>
        log?.error('Apple Pay sheet did not close', {
          error: getErrorObject(error),
          severity: 'p3',
        }),
      )
      .finally(() => onClosed?.());
  }

  abort(): void {
    this.finished = true;
    void getPaymentBridges().paymentSheet.abort();
  }
}
