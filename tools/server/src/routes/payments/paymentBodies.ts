// The shapes of the bodies the payment library sends to this listener. Extra members are taken:
// the library's payloads carry device and checkout details the routes do not read; the routes
// still check what a shape cannot (tokens, sessions, the size of a log batch).

import { OBJECT, TEXT, TEXT_OR_NONE, oneOf } from '../../bodySchemas';

const FILLED = { type: 'string', minLength: 1 } as const;

/**
 * A batch of the library's log messages. The library sends a batch as a keep-alive request (at
 * most 64 KB), so a message's member may be as long.
 */
export const PAYMENT_LOG_BODY = {
  type: 'object',
  required: ['sessionId', 'messages'],
  properties: {
    sessionId: FILLED,
    messages: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: {
          type: ['string', 'number', 'boolean', 'null', 'array', 'object'],
          maxLength: 64 * 1024,
        },
      },
    },
    clientTime: {},
  },
} as const;

/** The flag titles asked, and the wallet user they are asked for. */
export const FEATURE_FLAGS_BODY = {
  type: 'object',
  required: ['featureFlags'],
  properties: {
    featureFlags: { type: 'array', items: TEXT },
    walletSignToken: TEXT_OR_NONE,
  },
} as const;

/**
 * The payment type codes of the payment library, as its method records and requests name them
 * (upper case, compared exactly).
 */
export const PAYMENT_TYPE_CODES = Object.freeze([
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

const PAYMENT_TYPE = oneOf(PAYMENT_TYPE_CODES);

/**
 * A payment or a payout: its order token, its type and its payment details. The type is one of
 * the library's, at the top, as the payment's own (`payment.paymentType`) or, as the wire
 * instructions' request and a payout name it, in each of the payment details.
 */
export const PAYMENT_BODY = {
  type: 'object',
  properties: {
    signedData: TEXT_OR_NONE,
    paymentType: PAYMENT_TYPE,
    payment: { type: 'object', properties: { paymentType: PAYMENT_TYPE } },
    paymentDetails: {
      type: ['array', 'object'],
      items: { type: 'object', properties: { paymentType: PAYMENT_TYPE } },
    },
  },
  anyOf: [
    { required: ['paymentType'] },
    {
      required: ['payment'],
      properties: { payment: { type: 'object', required: ['paymentType'] } },
    },
    {
      required: ['paymentDetails'],
      properties: {
        paymentDetails: {
          type: 'array',
          minItems: 1,
          items: { type: 'object', required: ['paymentType'] },
        },
      },
    },
  ],
} as const;

/** A follow-up of a payment: one step, or a list of at least one, each a record. */
export const FOLLOW_UP_BODY = {
  type: ['object', 'array'],
  minItems: 1,
  items: OBJECT,
} as const;

/** The wallet's channels whose removal token is asked. */
export const REMOVE_TOKEN_BODY = {
  type: 'object',
  required: ['walletChannels'],
  properties: { walletChannels: { type: 'array' }, walletChannelBreakdown: { type: 'array' } },
} as const;

/** The order of nothing that saves an instrument into the wallet. */
export const SAVE_TOKEN_BODY = {
  type: 'object',
  required: ['amount', 'countryCode', 'currencyCode', 'saveToProfile', 'source'],
  properties: {
    amount: { const: 0 },
    countryCode: FILLED,
    currencyCode: FILLED,
    saveToProfile: { const: true },
    source: oneOf(['WALLET']),
  },
} as const;

/** A stored instrument made the wallet's default, or no longer. */
export const INSTRUMENT_DEFAULT_BODY = {
  type: 'object',
  required: ['default'],
  properties: { default: { type: 'boolean' } },
} as const;

/** The checkout an instrument's removal options are asked for. */
export const MANAGEMENT_OPTIONS_BODY = {
  type: 'object',
  properties: {
    countryCode: TEXT_OR_NONE,
    currencyCode: TEXT_OR_NONE,
    paymentAmount: { type: ['number', 'null'] },
    paymentChannel: TEXT_OR_NONE,
    selectedWalletItemDetails: OBJECT,
  },
} as const;

/** The checkout whose payment options are asked, with its wallet user. */
export const PAYMENT_OPTIONS_BODY = {
  type: 'object',
  properties: {
    countryCode: TEXT_OR_NONE,
    currencyCode: TEXT_OR_NONE,
    paymentChannel: TEXT_OR_NONE,
    walletSignToken: TEXT_OR_NONE,
  },
} as const;

/** A gift card's code, encrypted, with the order or wallet user it is redeemed for. */
export const REDEEM_BODY = {
  type: 'object',
  required: ['signedData'],
  properties: {
    signedData: FILLED,
    storedValueDetails: { type: 'object', properties: { redemptionCode: TEXT } },
  },
} as const;

/** The country and currency of a bank link. */
export const BANK_LINK_BODY = {
  type: 'object',
  required: ['countryCode', 'currencyCode'],
  properties: { countryCode: TEXT, currencyCode: TEXT },
} as const;
