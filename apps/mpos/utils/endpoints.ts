/** One operation of the commerce service: its path and which credentials go with it. */
export interface CommerceEndpoint {
  /** May hold "{locale}" and named placeholders such as "{orderNumber}". */
  readonly url: string;
  /** Carries the employee's bearer token. */
  readonly auth: boolean;
  /** Carries the token header with a session token. */
  readonly jwt: boolean;
}

const entry = (url: string, auth: boolean, jwt: boolean): CommerceEndpoint =>
  Object.freeze({ url, auth, jwt });

/** The operations of the commerce service (`ACCCESS` is spelled as the service's table has it). */
export const CommerceEndpoints = Object.freeze({
  SALES_LOCATION: entry('storelocations/v2', false, false),
  CATEGORIES: entry('categories/v1{locale}', false, false),
  ADD_TO_CART: entry('carts/items/v1{locale}', true, false),
  CART: entry('carts/v1{locale}', true, false),
  IMPERSONATION: entry('impersonatetokens/v1{locale}', false, false),
  ORDER_HISTORY: entry('purchases/v1{locale}', true, false),
  SEARCH: entry('searches/v1{locale}', false, false),
  BATCH_CART: entry('batchcarts/v2{locale}', true, false),
  COMMERCE_CAPTURE: entry('purchases/v1{locale}', true, false),
  COMMERCE_CAPTURE_V2: entry('purchases/v2{locale}', false, true),
  COMMERCE_ORDER_LOOKUP: entry('purchases/{orderNumber}/v2{locale}', true, false),
  COMMERCE_TRANSACTION_LOOKUP: entry('purchases/transactionlookup/v1{locale}', false, true),
  COMMERCE_ADDRESS: entry('addresses/v1{locale}', true, false),
  COMMERCE_TAX: entry('items/taxes/v1{locale}', false, false),
  COMMERCE_STORE_INFO: entry('storeconfigurations/v1{locale}', false, false),
  COMMERCE_VOUCHER_CODE: entry('promotion/v1{locale}', true, false),
  REFUND_LINE_ITEMS: entry('refunds/v1{locale}', true, false),
  AUDIT_RECORDS: entry('/checkout/auditrecords/v1{locale}', true, false),
  GEOGRAPHIES: entry('/geographies/v1', false, false),
  PURCHASE_INVOICE: entry('/purchases/invoices/v1', true, false),
  INVENTORY: entry('/inventory/v1{locale}', false, false),
  ACCCESS: entry('/access/v1', true, false),
  LOGGING: entry('/logging/v1{locale}', true, false),
  CONTENT_API: entry('/content/v3', false, false),
  CONTENT_API_V2: entry('/content/v2', false, false),
  PURCHASE_SEARCH: entry('purchases/search/v1{locale}', true, true),
  SEND_RECEIPT: entry('purchases/send-receipt/v1{locale}', true, true),
});

export type CommerceEndpointKey = keyof typeof CommerceEndpoints;

const byUrl = new Map<string, CommerceEndpoint>();
for (const endpoint of Object.values(CommerceEndpoints)) {
  // Two operations share a path (the order history and the v1 capture): same flags, one entry.
  if (!byUrl.has(endpoint.url)) byUrl.set(endpoint.url, endpoint);
}

/** The entry of a path of the table, or undefined for a path that is not one of them. */
export function endpointOf(url: string): CommerceEndpoint | undefined {
  return byUrl.get(url);
}
