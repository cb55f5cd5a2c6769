// The rules of the review-and-pay screen: the payment view's properties for an order, and the
// outcome's title, message and status.
import { didPaymentSucceed } from '../../payment-processor/completion';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { createLocaleFromLocaleAndCountryCode, DEFAULT_LOCALE } from '../../utils/locale/locale';
import type { HostDefaultValues } from '../../utils/props/hostProps';
import type { OrderDetails } from './payLinkApi';

/**
 * This text becomes the message of the error thrown by getPaymentProps, so callers can match on it
 * as well as on the error class.
 */
export const INVALID_PAYMENT_INFORMATION = 'invalid payment information';

export interface ReviewAndPayState {
  decision?: string;
  error?: { message?: string } | null;
  transactionNumber?: string;
}

/**
 * One frozen object stands for "nothing happened yet" and is shared by its users. Freezing keeps
 * one screen from writing a result into the state that another starts from.
 */
export const DEFAULT_REVIEW_AND_PAY_STATE: ReviewAndPayState = Object.freeze({});

export class InvalidPaymentInformationError extends Error {
  constructor() {
    super(INVALID_PAYMENT_INFORMATION);
    // Without this assignment the inherited name would be "Error", and logs that print the name
    // could not tell this failure apart.
    this.name = 'InvalidPaymentInformationError';
  }
}

/**
 * A key with no translation is shown as the key itself, so these texts are never null.
 */
const text = (key: string) => getTranslatedString(key) ?? key;
/**
 * An empty string counts as missing here. As a type guard it also narrows the value to string,
 * which the code after each check relies on.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function getPaymentProps({
  environment,
  locale,
  orderDetails,
  paymentDefaultValues,
  theme,
  willSavePaymentInstrument,
  willStartPayment,
}: {
  environment?: string | null;
  locale?: string | null;
  orderDetails?: OrderDetails | null;
  paymentDefaultValues?: HostDefaultValues | null;
  theme?: string | null;
  willSavePaymentInstrument?: ((request: Record<string, unknown>) => unknown) | null;
  willStartPayment?: ((request: never) => unknown) | null;
}) {
  const order = orderDetails ?? {};
  // The amount is tested by type alone, so 0 passes while null or "12" does not. The three texts
  // must be non-empty. After this check TypeScript knows the fields are present, and the object
  // below needs no fallbacks.
  if (
    typeof order.amount !== 'number' ||
    !filled(order.currencyCode) ||
    !filled(order.source) ||
    !filled(order.countryCode)
  ) {
    throw new InvalidPaymentInformationError();
  }
  // The locale is built from the host's locale and the order's country, not taken from the host as
  // it stands. The remaining host values pass through unchanged, null included.
  return {
    defaultValues: paymentDefaultValues,
    environment,
    locale: createLocaleFromLocaleAndCountryCode(locale, order.countryCode),
    paymentAmount: order.amount,
    paymentCurrencyCode: order.currencyCode,
    paymentSource: order.source,
    shouldDisplayPaymentButton: true,
    theme,
    willSavePaymentInstrument,
    willStartPayment,
  };
}

/**
 * Paid: a transaction number, no error and a decision that counts as paid. A rejected payment
 * also carries a transaction number, so the number alone does not mean paid.
 */
export function isPaymentSuccess(state: ReviewAndPayState | null | undefined): boolean {
  return (
    filled(state?.transactionNumber) &&
    !state?.error &&
    didPaymentSucceed({ decision: state?.decision } as never)
  );
}

export function isPaymentInitiated(state: ReviewAndPayState | null | undefined): boolean {
  return state?.decision === 'INITIATED';
}

/**
 * All three fields must be filled. An order with a transaction number and a decision but an empty
 * submitDate is still incomplete.
 */
export function isOrderComplete(order: OrderDetails | null | undefined): boolean {
  return (
    !!order && filled(order.transactionNumber) && filled(order.submitDate) && filled(order.decision)
  );
}

export function isOrderInvalidated(
  value: string | null | undefined,
  locale?: string | null,
): boolean {
  if (typeof value !== 'string') return false;
  // Locale names may arrive as "en_US", while toLocaleLowerCase expects a tag such as "en-US" and
  // throws a RangeError for a malformed one. The underscore is therefore replaced first, and the
  // catch below covers tags that are still refused.
  const language = (locale ?? DEFAULT_LOCALE).replace('_', '-');
  try {
    return value.toLocaleLowerCase(language) === 'invalidated';
  } catch {
    // A locale the platform refuses: the language-neutral rules.
    return value.toLowerCase() === 'invalidated';
  }
}

/**
 * The order of the checks decides the title: paid first, then the error's own message, then the
 * generic text. A state with neither success nor error, such as the default one, also gets the
 * generic error title.
 */
export function getStatusTitle(state: ReviewAndPayState | null | undefined): string {
  if (isPaymentSuccess(state)) return text('pbl_success');
  if (state?.error) return filled(state.error.message) ? state.error.message : text('errorGeneric');
  return text('errorGeneric');
}

export function getStatusMessage(
  state: ReviewAndPayState | null | undefined,
  order: OrderDetails | null | undefined,
): string | undefined {
  // The message names the address a receipt goes to, so without an address there is no message,
  // even for a paid order.
  if (!isPaymentSuccess(state) || !filled(order?.emailAddress)) return undefined;
  return text('pbl_success_message').replace('{email}', order.emailAddress);
}

export function getStatusType(
  state: ReviewAndPayState | null | undefined,
  orderError: unknown,
): 'error' | 'success' {
  // "success" means only that neither source holds an error; whether the order is paid is for
  // isPaymentSuccess to tell.
  return orderError || state?.error ? 'error' : 'success';
}

/** The result dialog shows for an error or a transaction number, never while pending. */
export function isConfirmationVisible(
  state: ReviewAndPayState | null | undefined,
  orderError: unknown,
): boolean {
  // The pending check must come first: an INITIATED payment keeps the dialog hidden even when it
  // already has a transaction number or the order has an error.
  if (isPaymentInitiated(state)) return false;
  return getStatusType(state, orderError) === 'error' || filled(state?.transactionNumber);
}
