// The one market the parts shop sells in, and the address kinds of its order API.

/** The locale of payments; its country part is the token body's country. */
export const LOCALE = 'en_US';
/** The only device country in which the shop is offered. */
export const COUNTRY_CODE = 'US';
/** The currency of prices, totals and payments. */
export const CURRENCY_CODE = 'USD';
/** The payment channel that token bodies name. */
export const PAYMENT_CHANNEL = 'VELQA_PROS_APP';
/** One shared empty value for payment-view properties without content. */
export const EMPTY_QOVO_PROP: Readonly<Record<string, never>> = Object.freeze({});
/** Background of the text that matches the search in the order history and details. */
export const highlightSearch = '#D4E0FF';

/** The address kinds of an order's address list (`AddressTypeID`); maps both ways. */
export enum AddressType {
  SHIPPING = 2,
  BILLING = 3,
}

/** The app tag of the parts shop's log rows. */
export const PARTS_SHOP_LOG_TAG = { __app: 'partsShop' } as const;
/** The app id under which the parts shop's analytics go. */
export const PARTS_SHOP_ANALYTICS_ID = 'brevattPartsShop';
/** The API version the parts shop's requests name. */
export const PARTS_SHOP_API_VERSION = '2026.3.5';
