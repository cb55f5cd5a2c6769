import { paymentMethodRegistryState } from '../../payment-methods/registryState';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { ownEntry } from '../values/ownEntry';
import { isEmptyString } from '../values/isEmptyString';
import { getLastFourDigits } from '../text/inputText';
import { formatServerLastDigits } from '../formatting/formatCurrency';

/** The label key of each payment type that has one. */
const LABEL_KEYS: Readonly<Record<string, string>> = Object.freeze({
  AFFIRM: 'affirm_payment_type',
  ALIPAY: 'alipay',
  APPLEPAY: 'apple_pay',
  BACS: 'payment_type_bacs',
  BANCONTACT: 'bancontact',
  CREDITCARD: 'credit_card_label',
  ECNY: 'ecny',
  GOOGLEPAY: 'payment_type_google_pay',
  IDEAL: 'ideal',
  INSTALLMENT: 'installment',
  KCPPAY: 'kcppay_payment_type_label_text',
  KLARNA: 'klarna_payment_type',
  KLARNADEBITRISK: 'klarna_debit_risk_payment_type',
  MSP: 'charging_pass',
  OPENBANKING: 'open_banking_label_text',
  PROMPTPAY: 'promptpay',
  SMARTPOS: 'smartpos',
  SOFORT: 'sofort',
  TRUSTLY: 'trustly_label_text',
  TWINT: 'twint',
  UPPAY: 'union_pay_header',
  VIPPS: 'vipps_payment_header',
  WECHATCREDITPAY: 'wechat_credit_pay',
  WECHATPAY: 'wechat_pay',
  WIRE_INSTRUCTIONS: 'wire_instrument_label',
  ZHIMACREDITPAY: 'zhima_credit_pay',
});

/** The types whose label is the running campaign's title of their method, when it has one. */
const CAMPAIGN_LABEL_TYPES: readonly string[] = Object.freeze(['ALIPAY', 'UPPAY', 'WECHATPAY']);

/** The title key of each payment type's entry form. */
const FORM_TITLE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  ACH: 'add_bank_account_header',
  BACS: 'payment_type_bacs',
  CREDITCARD: 'add_card_header',
  IDEAL: 'ideal',
  INSTALLMENT: 'installment',
  MSP: 'add_charging_pass_header',
  PAD: 'pad_label',
  SEPA: 'add_sepa_header',
  UPI: 'add_upi_payment_type_header',
  WIRE: 'wire_label',
});

/** The types whose short account text is their label. */
const LABELLED_ACCOUNT_TYPES: readonly string[] = Object.freeze([
  'AFFIRM',
  'ALIPAY',
  'APPLEPAY',
  'BANCONTACT',
  'ECNY',
  'IDEAL',
  'INSTALLMENT',
  'KCPPAY',
  'KLARNA',
  'KLARNADEBITRISK',
  'OPENBANKING',
  'PROMPTPAY',
  'SMARTPOS',
  'SOFORT',
  'TRUSTLY',
  'TWINT',
  'UPPAY',
  'VIPPS',
  'WECHATCREDITPAY',
  'WECHATPAY',
  'ZHIMACREDITPAY',
]);

/** A key's text; the fallback where the catalogue has none. */
function text(key: string, fallback: string): string {
  return getTranslatedString(key) ?? fallback;
}

/**
 * The display label of a payment type: the campaign title of the registered Alipay, UnionPay or
 * WeChat Pay method when it gives one, else the type's text; a type without a label of its own
 * ("ACH", "SEPA", "PLAID", ...) is its own label.
 */
export function getPaymentTypeLabel(paymentType: string | null | undefined): string {
  if (typeof paymentType !== 'string') return '';
  if (CAMPAIGN_LABEL_TYPES.includes(paymentType)) {
    const title = paymentMethodRegistryState.getPaymentMethod(paymentType)?.getCampaignTitle();
    if (!isEmptyString(title)) return title;
  }
  const key = ownEntry(LABEL_KEYS, paymentType);
  return key === undefined ? paymentType : text(key, paymentType);
}

/** The title of a payment type's entry form; the empty text for a type without one. */
export function getPaymentFormTitle(paymentType: string | null | undefined): string {
  const key = ownEntry(FORM_TITLE_KEYS, paymentType ?? '');
  return key === undefined ? '' : text(key, '');
}

/** The payment part of payment data, as the account texts read it. */
export interface AccountPaymentData {
  payment?: {
    type?: string | null;
    lastFourDigits?: string | null;
    accountNumber?: string | null;
    paymentDetails?: { lastFourDigits?: string | null } | null;
  } | null;
}

const masked = (digits: string | null | undefined): string =>
  isEmptyString(digits) ? '' : formatServerLastDigits(digits);

/**
 * The short account text of a payment: masked last digits of cards and bank accounts, the
 * label of the app wallets and redirect methods, the unmasked last four of a UK account number,
 * the last digits of the linked account of a Plaid payment (from the second payment data).
 */
export function getAccountType(
  paymentData: AccountPaymentData | null | undefined,
  secondPaymentData?: AccountPaymentData | null,
): string {
  const payment = paymentData?.payment;
  const type = payment?.type ?? '';
  switch (type) {
    case 'ACH':
    case 'CREDITCARD':
    case 'PAD':
      return masked(payment?.lastFourDigits);
    case 'BACS':
      return isEmptyString(payment?.accountNumber)
        ? getPaymentTypeLabel(type)
        : getLastFourDigits(payment?.accountNumber ?? '');
    case 'PLAID':
      return secondPaymentData?.payment?.paymentDetails?.lastFourDigits ?? '';
    case 'SEPA':
      return isEmptyString(payment?.lastFourDigits)
        ? getPaymentTypeLabel(type)
        : masked(payment?.lastFourDigits);
    default:
      return LABELLED_ACCOUNT_TYPES.includes(type) ? getPaymentTypeLabel(type) : '';
  }
}

/**
 * The label of the two card brands that have one, Bancontact ("bancontact", "bcmc") and Carte
 * Bancaire ("cartebancaire"), compared in any letter case; a blank and the digits follow when
 * digits are passed (an empty text included). Null for any other or absent brand.
 */
export function getBrandLabel(
  brand: string | null | undefined,
  digits?: string | null,
): string | null {
  if (typeof brand !== 'string') return null;
  const lower = brand.toLowerCase();
  const key =
    lower === 'bancontact' || lower === 'bcmc'
      ? 'bancontact'
      : lower === 'cartebancaire'
        ? 'carte_bancaire_type'
        : null;
  if (key === null) return null;
  const label = getTranslatedString(key);
  if (label === null) return null;
  return digits === undefined || digits === null ? label : `${label} ${digits}`;
}

/** The disclaimer type of the registered method of the type; none for an absent or unregistered type. */
export function getPaymentDisclaimerType(
  paymentType: string | null | undefined,
): string | undefined {
  return paymentMethodRegistryState.getPaymentMethod(paymentType)?.getDisclaimerType();
}

/**
 * Whether a new instrument of the type is saved to the user's profile: the registered method's
 * savable flag; true for an absent or unregistered type or a method without the flag.
 */
export function getSaveToProfileValue(paymentType: string | null | undefined): boolean {
  return paymentMethodRegistryState.getPaymentMethod(paymentType)?.getIsSaveable() ?? true;
}

/** True only when the registered method of the type carries an unusable error code. */
export function isPaymentTypeUnusable(paymentType: string | null | undefined): boolean {
  return paymentMethodRegistryState.getPaymentMethod(paymentType)?.hasUnusableErrorCode() ?? false;
}
