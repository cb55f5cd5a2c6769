import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import {
  getPaymentBridges,
  type PaymentSheetShippingOption,
  type PaymentSheetUpdate,
} from '../../payment-processor/bridges/paymentBridges';
import { getDidHostRequestApplePayShippingAddress } from '../../payment-utils/paymentUtilities';
import { DEFAULT_LOCALE } from '../../utils/locale/locale';

export interface ApplePayRequest {
  locale?: string | null;
  merchantId?: string | null;
  options?: Record<string, unknown> | null;
  paymentAmount: number;
  paymentCurrencyCode: string;
  paymentSource?: string | null;
  environment?: string | null;
  /** Asks the sheet for a shipping address; by default, when the options name address fields. */
  requestShipping?: boolean;
  /** The shipping choices; by default the options' `shippingMethods` or `shippingOptions`. */
  shippingOptions?: readonly PaymentSheetShippingOption[] | null;
}

/**
 * The host's answer to a shipping change: its update record, whose `newTotal` holds the new
 * `amount` (a text or a number), or a plain amount and currency.
 */
export interface ApplePayAmountUpdate {
  newTotal?: { amount?: string | number | null; [field: string]: unknown } | null;
  paymentAmount?: number;
  paymentCurrencyCode?: string;
  [field: string]: unknown;
}

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function amountOf(value: unknown): number | null {
  const raw = (value as { value?: unknown } | null)?.value ?? value;
  const amount = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
}

/**
 * The shipping choices of the sheet options: the wallet's `shippingMethods` (`identifier`,
 * `label`, `detail`, `amount`) or the Payment Request's `shippingOptions` (`id`, `label`,
 * `amount` with `value`, `selected`); entries without an id or a label are left out.
 */
export function shippingOptionsFromOptions(
  options: Record<string, unknown> | null | undefined,
): PaymentSheetShippingOption[] {
  const listed = options?.shippingMethods ?? options?.shippingOptions;
  if (!Array.isArray(listed)) return [];
  return listed.flatMap((entry: Record<string, unknown> | null) => {
    const id = textOf(entry?.identifier) ?? textOf(entry?.id);
    const label = textOf(entry?.label);
    if (!entry || !id || !label) return [];
    return [
      {
        id,
        label,
        detail: textOf(entry.detail),
        amount: amountOf(entry.amount),
        selected: entry.selected === true,
      },
    ];
  });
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
      .paymentSheet.show(
        {
          method: 'APPLEPAY',
          merchantId: request.merchantId ?? process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID ?? '',
          environment: request.environment ?? 'prod',
          locale: request.locale ?? DEFAULT_LOCALE,
          options: request.options ?? null,
          paymentAmount: request.paymentAmount,
          paymentCurrencyCode: request.paymentCurrencyCode,
          paymentSource: request.paymentSource,
          requestShipping:
            request.requestShipping ?? getDidHostRequestApplePayShippingAddress(request.options),
          shippingOptions: request.shippingOptions ?? shippingOptionsFromOptions(request.options),
        },
        {
          onShippingChange: (record) => {
            if (!this.onShippingAddressChange) return false;
            this.onShippingAddressChange(record);
            return true;
          },
        },
      )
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

  /** Goes on after a shipping change with this amount. */
  continuePayment(amount: { paymentAmount: number; paymentCurrencyCode: string }): void {
    this.amount = amount;
    this.addressError = null;
    this.updateSheet({ ...amount, error: null });
  }

  /** Goes on after a shipping change with the host's update (its `newTotal` amount). */
  continuePaymentOnAmountUpdate(update: ApplePayAmountUpdate): void {
    const paymentAmount = amountOf(update.newTotal?.amount) ?? amountOf(update.paymentAmount);
    const paymentCurrencyCode =
      textOf(update.paymentCurrencyCode) ?? this.amount?.paymentCurrencyCode ?? '';
    if (paymentAmount === null) {
      void log?.error('Apple Pay update without an amount', { severity: 'p3' });
      this.updateSheet({ error: null });
      return;
    }
    this.amount = { paymentAmount, paymentCurrencyCode };
    this.addressError = null;
    this.updateSheet({ paymentAmount, paymentCurrencyCode, error: null });
  }

  /** Shows the address error; the sheet waits for another address. */
  showShippingAddressError(kind: 'invalid' | 'unserviceable'): void {
    this.addressError = kind;
    this.updateSheet({ error: kind });
  }

  private updateSheet(update: PaymentSheetUpdate): void {
    void getPaymentBridges()
      .paymentSheet.update(update)
      .catch((error: unknown) =>
        log?.error('Apple Pay sheet did not take the update', {
          error: getErrorObject(error),
          severity: 'p3',
        }),
      );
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
    void getPaymentBridges()
      .paymentSheet.abort()
      .catch((error: unknown) =>
        log?.error('Apple Pay sheet did not close', {
          error: getErrorObject(error),
          severity: 'p3',
        }),
      );
  }
}
