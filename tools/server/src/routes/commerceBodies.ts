// The shapes of the bodies the point of sale sends to the commerce service: the customer's
// session, its log lines, the catalogue's search, stock and tax, the store's addresses, the
// priced cart, vouchers, the captures, the order search, receipts, refunds and the checkout's
// audit records. Extra members are taken; the routes check the parts, orders and sessions, and
// answer with their own texts where the point of sale shows them.

import { OBJECT, oneOf, TEXT, TEXT_OR_NONE } from '../bodySchemas';

/** A JSON schema: a whole number from 1. */
const COUNT = { type: 'integer', minimum: 1 } as const;

/** A JSON schema: a record, or null (the store's address before its configuration is read). */
const OBJECT_OR_NONE = { type: ['object', 'null'] } as const;

/** A part and how many of it: the name of its number differs by call. */
const partsOf = (partNumber: 'sku' | 'partNumber', quantity: object = COUNT) =>
  ({
    type: 'array',
    items: {
      type: 'object',
      required: [partNumber],
      properties: { [partNumber]: TEXT, quantity },
    },
  }) as const;

/** The customer's session, opened with the employee's access token. */
export const CUSTOMER_SESSION_BODY = {
  type: 'object',
  required: ['accessTokenModel'],
  properties: {
    accessTokenModel: {
      type: 'object',
      required: ['accessToken'],
      properties: { accessToken: TEXT },
    },
    employeeEmail: TEXT_OR_NONE,
    customerEmail: TEXT_OR_NONE,
    customerFName: TEXT,
    customerLName: TEXT,
  },
} as const;

export const LOG_LINE_BODY = {
  type: 'object',
  required: ['level', 'message'],
  properties: { level: oneOf(['DEBUG', 'INFO', 'WARN', 'ERROR']), message: TEXT },
} as const;

export const PRODUCT_SEARCH_BODY = {
  type: 'object',
  required: ['searchTerm'],
  properties: {
    searchTerm: TEXT,
    pageSize: COUNT,
    includeExternalInstallables: { type: 'boolean' },
    installableRequired: { type: 'boolean' },
  },
} as const;

/** The SKU codes whose stock is asked for. */
export const STOCK_BODY = { type: 'array', items: TEXT } as const;

/** The tax of parts (a line of no quantity counts nothing) shipped from and to a store. */
export const TAX_BODY = {
  type: 'object',
  required: ['taxPartsList'],
  properties: {
    taxPartsList: partsOf('partNumber', { type: 'integer', minimum: 0 }),
    shipFromAddress: OBJECT_OR_NONE,
    shipToAddress: OBJECT_OR_NONE,
  },
} as const;

export const ADDRESSES_BODY = {
  type: 'object',
  required: ['shipToAddress', 'billToAddress'],
  properties: { shipToAddress: OBJECT, billToAddress: OBJECT, invoiceModel: OBJECT_OR_NONE },
} as const;

export const BATCH_CART_BODY = {
  type: 'object',
  required: ['batchLineItems'],
  properties: {
    batchLineItems: partsOf('partNumber'),
    followLocation: TEXT,
    includePricesOnly: TEXT,
  },
} as const;

const VOUCHER_FIELDS = {
  couponCode: TEXT,
  orderId: TEXT,
  includePromotionInfo: { type: 'boolean' },
} as const;

export const VOUCHER_BODY = {
  type: 'object',
  required: ['couponCode', 'orderId'],
  properties: VOUCHER_FIELDS,
} as const;

export const VOUCHER_REMOVAL_BODY = {
  type: 'object',
  required: ['couponCode', 'orderId', 'couponId'],
  properties: { ...VOUCHER_FIELDS, couponId: TEXT },
} as const;

/**
 * A cart to be paid: its lines, the total the checkout shows and its currency. An employee's
 * capture pays the cart kept here; a customer's refused without lines is told so by the route.
 */
export const CAPTURE_BODY = {
  type: 'object',
  properties: {
    cartItemModelList: partsOf('sku'),
    orderTotal: { type: 'object', properties: { amount: { type: 'number' } } },
    currency: TEXT,
  },
} as const;

export const ORDER_SEARCH_BODY = {
  type: 'object',
  properties: {
    customerEmail: TEXT,
    fromDate: TEXT,
    toDate: TEXT,
    orderNumber: TEXT,
    partNumber: TEXT,
    productName: TEXT,
    storeCode: TEXT,
    includeOrderDetails: { type: 'boolean' },
    pageNumber: COUNT,
    pageSize: COUNT,
  },
} as const;

export const RECEIPTS_BODY = {
  type: 'object',
  required: ['orderRequests'],
  properties: {
    orderRequests: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['customerEmail', 'orderNumber'],
        properties: { customerEmail: TEXT, orderNumber: TEXT },
      },
    },
  },
} as const;

/** A refund of some lines of an order; the route checks that they are the order's to return. */
export const REFUND_BODY = {
  type: 'object',
  required: ['orderNumber', 'lineItems'],
  properties: {
    orderNumber: TEXT,
    lineItems: {
      type: 'array',
      items: {
        type: 'object',
        required: ['partNumber', 'quantity', 'disposition'],
        properties: { partNumber: TEXT, quantity: COUNT, disposition: TEXT },
      },
    },
  },
} as const;

export const AUDIT_RECORDS_BODY = {
  type: 'object',
  required: ['cartId'],
  properties: { cartId: TEXT },
} as const;
