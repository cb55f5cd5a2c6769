/** The payment source of wallet management, and the default payment channel. */
export const PAYMENT_CHANNEL_WALLET = 'WALLET';

export const ALLOWED_WALLET_PAYMENT_TYPES: readonly string[] = Object.freeze([
  'ACH',
  'PLAID',
  'CREDITCARD',
  'SEPA',
  'APPLEPAY',
  'STOREDVALUE',
  'PAD',
  'BACS',
  'WIRE',
  'MSP',
]);

export const BANK_ACCOUNT_PAYMENT_TYPES: readonly string[] = Object.freeze([
  'PLAID',
  'ACH',
  'PAD',
  'WIRE',
  'OPENBANKING',
]);

export const BANK_ACCOUNT_TYPES: readonly string[] = Object.freeze([
  'ECHECK_C',
  'ECHECK_S',
  'ECHECK_X',
  'ACH',
]);

export const CN_WALLET_ITEM_PAYMENT_TYPES: readonly string[] = Object.freeze([
  'ALIPAY',
  'UPPAY',
  'WECHATCREDITPAY',
  'WECHATPAY',
  'ZHIMACREDITPAY',
]);

export const NATIVE_CLIENT_TYPE = 'NATIVE';

/** The payment type rendered from the wallet request. */
export const PAYMENT_TYPE_RENDERED_BY_WALLET_FETCH = 'PROFILE';
