// The shapes of the bodies the parts shop sends before its order: the tax quote of a cart, the
// signed tokens of the payment and the check of an entered address. Extra members are taken;
// the routes check the parts against the catalog, the user's profile and the order quoted.

import { oneOf, TEXT } from '../bodySchemas';

export const TAX_QUOTE_BODY = {
  type: 'object',
  required: ['parts'],
  properties: {
    parts: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['partNumber', 'amount'],
        properties: {
          partNumber: TEXT,
          amount: { type: 'integer', minimum: 1 },
          price: { type: 'number' },
        },
      },
    },
    shippingAddress: {
      type: 'object',
      properties: { city: TEXT, state: TEXT, zip: TEXT, country: TEXT },
    },
  },
} as const;

export const USER_TOKEN_BODY = {
  type: 'object',
  required: ['userProfileId'],
  properties: { userProfileId: TEXT },
} as const;

/** The token of a payment (0: an instrument saved, nothing paid), in dollars. */
export const PAYMENT_TOKEN_BODY = {
  type: 'object',
  required: ['amount', 'currencyCode', 'reference', 'uniqueOrderId', 'userProfileId'],
  properties: {
    amount: { type: 'number', minimum: 0 },
    amountIntended: { type: 'number', minimum: 0 },
    countryCode: TEXT,
    currencyCode: oneOf(['USD']),
    mockedPayment: { type: 'boolean' },
    paymentChannel: TEXT,
    reference: { type: 'string', minLength: 1 },
    uniqueOrderId: { type: 'string', minLength: 1 },
    userProfileId: TEXT,
  },
} as const;

export const ADDRESS_CHECK_BODY = {
  type: 'object',
  required: ['street1'],
  properties: {
    street1: TEXT,
    street2: TEXT,
    city: TEXT,
    state: TEXT,
    country: TEXT,
    postalCode: TEXT,
  },
} as const;
