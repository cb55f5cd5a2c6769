// The amounts and sheet requests of the one-touch wallets (Apple Pay, Google Pay) in the checkout.
import type { ApplePayRequest } from '../../native-bridges/applePay/ApplePay';
import type { GooglePayRequest } from '../../native-bridges/googlePay/GooglePay';
import { getDidHostRequestApplePayShippingAddress } from '../../payment-utils/paymentUtilities';

import { CHECKOUT_DEFAULT_LOCALE } from './processingRecord';

const DEFAULT_FRACTION_DIGITS = 2;

/** The number of minor-unit digits of a currency ("JPY" 0, "USD" 2, "BHD" 3); 2 when unknown. */
export function currencyFractionDigits(currencyCode: string | null | undefined): number {
  if (!currencyCode) return DEFAULT_FRACTION_DIGITS;
  try {
    return (
      new Intl.NumberFormat('en', { style: 'currency', currency: currencyCode }).resolvedOptions()
        .maximumFractionDigits ?? DEFAULT_FRACTION_DIGITS
    );
  } catch {
    return DEFAULT_FRACTION_DIGITS;
  }
}

/**
 * The amount less the applied stored value, counted in the currency's minor units so that the
 * float remainders of a subtraction (100 − 33.33 = 66.67000000000002) never reach a sheet.
 */
export function amountLessStoredValue(
  amount: number,
  applied: number | null | undefined,
  currencyCode: string | null | undefined,
): number {
  const scale = 10 ** currencyFractionDigits(currencyCode);
  const minor = Math.round(amount * scale) - Math.round((applied ?? 0) * scale);
  return minor / scale;
}

/** The same amount as the text a sheet's total carries ("66.67", "1000" for yen). */
export function amountText(amount: number, currencyCode: string | null | undefined): string {
  return amount.toFixed(currencyFractionDigits(currencyCode));
}

export interface OneTouchHost {
  environment?: string | null;
  locale?: string | null;
  paymentAmount?: number | null;
  paymentCurrencyCode?: string | null;
  paymentSource?: string | null;
  defaultValues?: {
    applePay?: { merchantId?: string | null; options?: unknown } | null;
    googlePay?: { options?: unknown } | null;
  } | null;
}

/** The host's amount less the applied stored value (null: none applied). */
export function getOneTouchPayPaymentAmount(
  host: OneTouchHost,
  appliedStoredValue: number | null | undefined,
): number {
  const amount = host.paymentAmount ?? 0;
  if (!appliedStoredValue) return amount;
  return amountLessStoredValue(amount, appliedStoredValue, host.paymentCurrencyCode);
}

const optionsOf = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : null;

/**
 * The Apple Pay sheet request: a host that asks the sheet for a shipping address shows its full
 * amount first (it re-prices through its own update once the address is known).
 */
export function getApplePayData(host: OneTouchHost, oneTouchAmount: number): ApplePayRequest {
  const options = optionsOf(host.defaultValues?.applePay?.options);
  return {
    environment: host.environment,
    locale: host.locale || CHECKOUT_DEFAULT_LOCALE,
    merchantId: host.defaultValues?.applePay?.merchantId ?? null,
    options,
    paymentAmount: getDidHostRequestApplePayShippingAddress(options)
      ? (host.paymentAmount ?? 0)
      : oneTouchAmount,
    paymentCurrencyCode: host.paymentCurrencyCode ?? '',
    paymentSource: host.paymentSource,
  };
}

/** The Google Pay sheet request. */
export function getGooglePayData(
  host: OneTouchHost,
  oneTouchAmount: number,
  merchantId: string,
): GooglePayRequest {
  return {
    environment: host.environment,
    locale: host.locale || CHECKOUT_DEFAULT_LOCALE,
    merchantId,
    options: optionsOf(host.defaultValues?.googlePay?.options),
    paymentAmount: oneTouchAmount,
    paymentCurrencyCode: host.paymentCurrencyCode ?? '',
    paymentSource: host.paymentSource,
  };
}

/** The host's shipping answer: an address error, or an update with a new total. */
export type ShippingAnswer =
  | 'invalid'
  | 'unserviceable'
  | {
      newTotal?: { amount?: string | number | null; [field: string]: unknown } | null;
      [field: string]: unknown;
    };

/**
 * The update the sheet receives: with the balance applied, the new total's amount becomes the
 * text of that amount less the applied value; everything else as the host gave it.
 */
export function updateLessStoredValue<T extends { newTotal?: { amount?: unknown } | null }>(
  update: T,
  appliedStoredValue: number | null | undefined,
  currencyCode: string | null | undefined,
): T {
  if (!appliedStoredValue || !update.newTotal) return update;
  const amount = Number(update.newTotal.amount);
  if (!Number.isFinite(amount)) return update;
  return {
    ...update,
    newTotal: {
      ...update.newTotal,
      amount: amountText(
        amountLessStoredValue(amount, appliedStoredValue, currencyCode),
        currencyCode,
      ),
    },
  };
}
