/**
 * Every payment type code of the payment library: upper-case texts, compared exactly
 * (case-sensitive), as they stand in method records, payment data, wallet items and requests.
 */
export const PAYMENT_TYPES = Object.freeze([
  'ACH',
  'AFFIRM',
  'ALIPAY',
  'ALLINPAY',
  'APPLEPAY',
  'BACS',
  'BANCONTACT',
  'BECS',
  'CREDITCARD',
  'ECNY',
  'GOOGLEPAY',
  'IDEAL',
  'INSTALLMENT',
  'KCPPAY',
  'KLARNA',
  'KLARNADEBITRISK',
  'MSP',
  'OPENBANKING',
  'PAD',
  'PLAID',
  'POS',
  'PROFILE',
  'PROMPTPAY',
  'SEPA',
  'SMARTPOS',
  'SOFORT',
  'STOREDVALUE',
  'TRUSTLY',
  'TWINT',
  'UPI',
  'UPPAY',
  'VIPPS',
  'VOUCHER',
  'WECHATCREDITPAY',
  'WECHATPAY',
  'WIRE',
  'WIRE_INSTRUCTIONS',
  'ZHIMACREDITPAY',
] as const);

export type PaymentType = (typeof PAYMENT_TYPES)[number];

const KNOWN = new Set<string>(PAYMENT_TYPES);

/** Whether a text is one of the payment type codes, in its exact case ("ach" is none). */
export function isPaymentTypeCode(value: unknown): value is PaymentType {
  return typeof value === 'string' && KNOWN.has(value);
}
