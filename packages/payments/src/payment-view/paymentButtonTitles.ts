// The pay button's text: what a tap will do, by the selection, the channel and the host's title.
import { shouldShowWireInstructionsButton } from '../payment-utils/paymentUtilities';
import { getTranslatedString } from '../translation/getTranslatedString';

const text = (key: string): string => getTranslatedString(key) ?? key;

/** The title key of each host title. */
export const HOST_TITLE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  alipay: 'payment_button_alipay',
  approve_estimate: 'payment_button_title_approve_estimate',
  complete_application_and_purchase: 'payment_button_title_complete_application_and_purchase',
  enable: 'payment_button_title_enable',
  order_and_pay: 'payment_button_title_order_and_pay',
  pay: 'payment_button_title_pay',
  place_order: 'payment_button_default',
  redeem: 'redeem_label',
  request: 'payment_button_title_request',
  submit: 'payment_button_title_submit',
  subscribe: 'payment_button_subscribe',
  wechat_pay: 'wechat_pay',
  wire_instructions: 'wire_instructions_button_title',
});

/** The title key of each payment type that names its own action. */
export const SELECTED_OPTION_TITLE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  ALIPAY: 'payment_button_alipay',
  ECNY: 'payment_button_ecny',
  INSTALLMENT: 'installment',
  PROMPTPAY: 'generate_qr_code_button_title',
  SMARTPOS: 'generate_qr_code_button_title',
  UPPAY: 'payment_button_uppay',
  WECHATCREDITPAY: 'wechat_credit_pay',
  WECHATPAY: 'wechat_pay',
  ZHIMACREDITPAY: 'zhima_credit_pay',
});

const has = (table: Readonly<Record<string, string>>, key: string | null | undefined) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The title key of a host title; "payment_button_title_pay" for an unlisted one. */
export function getHostProvidedPaymentButtonTitleKey(hostTitle: string | null | undefined): string {
  return has(HOST_TITLE_KEYS, hostTitle)
    ? HOST_TITLE_KEYS[hostTitle as string]
    : 'payment_button_title_pay';
}

/** The title key of the pay button. */
export function getPaymentButtonTitleKey(
  selectedOption: string | null | undefined,
  paymentSource: string | null | undefined,
  hostTitle: string | null | undefined,
): string {
  if (!selectedOption) return 'choose_payment_method_title';
  if (shouldShowWireInstructionsButton(selectedOption)) return 'wire_instructions_button_title';
  if (hostTitle) return getHostProvidedPaymentButtonTitleKey(hostTitle);
  if (has(SELECTED_OPTION_TITLE_KEYS, selectedOption)) {
    return SELECTED_OPTION_TITLE_KEYS[selectedOption];
  }
  return paymentSource === 'MANUAL_REFUND_PAYOUT'
    ? 'payment_button_title_submit'
    : 'payment_button_title_pay';
}

/** The text for a host title. */
export function getHostProvidedPaymentButtonTitle(hostTitle: string | null | undefined): string {
  return text(getHostProvidedPaymentButtonTitleKey(hostTitle));
}

/** The text of the pay button. */
export function getPaymentButtonTitle(
  selectedOption: string | null | undefined,
  paymentSource: string | null | undefined,
  hostTitle: string | null | undefined,
): string {
  return text(getPaymentButtonTitleKey(selectedOption, paymentSource, hostTitle));
}
