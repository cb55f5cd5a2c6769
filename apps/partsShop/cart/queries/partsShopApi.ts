// The parts shop's server operations: tax quote, signed tokens, order creation and address
// validation, through the shared HTTP client (the root adds bearer, request id, time zone and
// API version).
import { defaultHttpClient, idempotencyHeaders } from '@common/features/network';

import { OrderNotCreatedError, PartsShopAnswerError } from '../../common/errors';
import { partsShopUrl } from '../../common/partsShopUrl';
import type { PartsShopAddress } from '../../rules/partsShopAddress';
import type { FormattedAddress } from '../../rules/areAddressesEqual';
import type { QovoTokenBody } from '../../rules/tokenBody';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finiteOr = (value: unknown, fallback: number): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return typeof value !== 'boolean' && value !== null && value !== '' && Number.isFinite(number)
    ? number
    : fallback;
};

/** What the tax quote gives the cart. */
export interface TaxQuote {
  totalTaxAmount: number;
  shippingAmount: number;
  invoiceDate?: string;
  /** The reference of the cart's content; absent when the answer named none. */
  referenceNumber?: string;
}

/** A line as the tax quote and the order read it. */
export interface OrderLine {
  partNumber: string;
  name: string;
  amount: number;
  price: number;
}

/** The tax and shipping of the lines, shipped to the address. */
export async function requestTaxQuote(
  lines: readonly OrderLine[],
  shippingAddress: PartsShopAddress,
): Promise<TaxQuote> {
  const { data } = await defaultHttpClient.post<unknown>(partsShopUrl('/api/partsshop/tax'), {
    parts: lines.map(({ partNumber, amount, price }) => ({ partNumber, amount, price })),
    shippingAddress: {
      city: shippingAddress.city ?? '',
      state: shippingAddress.state ?? '',
      zip: shippingAddress.zip ?? '',
      country: shippingAddress.country ?? '',
    },
  });
  if (!isRecord(data)) throw new PartsShopAnswerError('The tax quote is not a record');
  const quote: TaxQuote = {
    totalTaxAmount: finiteOr(data.totalTaxAmount, 0),
    shippingAmount: finiteOr(data.shippingAmount, 0),
  };
  if (typeof data.invoiceDate === 'string' && data.invoiceDate !== '') {
    quote.invoiceDate = data.invoiceDate;
  }
  if (typeof data.referenceNumber === 'string' && data.referenceNumber !== '') {
    quote.referenceNumber = data.referenceNumber;
  }
  return quote;
}

/**
 * The answer's token: one word of the characters of signed tokens (letters, digits and
 * "-_.~+/="). A page (an error page answered with 200), a JSON body or a sentence is no token.
 */
function tokenText(data: unknown, what: string): string {
  if (typeof data !== 'string' || data.trim() === '') {
    throw new PartsShopAnswerError(`The ${what} is not a text`);
  }
  const token = data.trim();
  if (!/^[\w.~+/=-]+$/.test(token)) throw new PartsShopAnswerError(`The ${what} is not a token`);
  return token;
}

/** The signed user token for that customer-account user id. */
export async function getPaymentSignedToken({
  userProfileId,
}: {
  userProfileId: string;
}): Promise<string> {
  const { data } = await defaultHttpClient.post<unknown>(
    partsShopUrl('/api/partsshop/payment/user-token'),
    { userProfileId },
    { responseType: 'text', transformResponse: (body: unknown) => body },
  );
  return tokenText(data, 'signed user token');
}

/** A signed order token for the body (its amount and reference). */
export async function getSignedOrderToken(body: QovoTokenBody): Promise<string> {
  const { data } = await defaultHttpClient.post<unknown>(
    partsShopUrl('/api/partsshop/payment/token'),
    body,
    { responseType: 'text', transformResponse: (text: unknown) => text },
  );
  return tokenText(data, 'signed order token');
}

/** The nine fields an order is created with. */
export interface CreateOrderArgs {
  shippingAddress: PartsShopAddress;
  billingAddress: PartsShopAddress;
  referenceNumber: string;
  customerEmail: string;
  velqaAuthUserId: string;
  parts: readonly OrderLine[];
  /** The shown total, in US dollars (exact to the cent). */
  totalAmount: number;
  qovoTransactionNumber: string;
  taxInvoiceDate: string;
}

/** The order's body as sent: what a pending order keeps, so that a resend sends the same. */
export function orderBody(args: CreateOrderArgs): Record<string, unknown> {
  return {
    shippingAddress: args.shippingAddress,
    billingAddress: args.billingAddress,
    referenceNumber: args.referenceNumber,
    customerEmail: args.customerEmail,
    velqaAuthUserId: args.velqaAuthUserId,
    parts: args.parts.map(({ partNumber, name, amount, price }) => ({
      partNumber,
      name,
      amount,
      price,
    })),
    totalAmount: args.totalAmount,
    qovoTransactionNumber: args.qovoTransactionNumber,
    taxInvoiceDate: args.taxInvoiceDate,
  };
}

/**
 * Creates the paid order under the idempotency key made when the user pressed Pay, so that a
 * resend after a lost answer or a restart is taken once. Resolves to the order's number.
 */
export async function sendOrder(body: Record<string, unknown>, key: string): Promise<string> {
  const { data } = await defaultHttpClient.post<unknown>(
    partsShopUrl('/api/partsshop/order'),
    body,
    { headers: idempotencyHeaders(key) },
  );
  const number = isRecord(data) ? data.orderNumber : undefined;
  if ((typeof number !== 'string' || number === '') && typeof number !== 'number') {
    throw new OrderNotCreatedError('The order answer names no order number');
  }
  return String(number);
}

/** The address-validation service's verdict and the address it formatted. */
export interface AddressValidation {
  status: 'VALIDATED' | 'VERIFY' | 'INVALID';
  formattedAddress: FormattedAddress;
}

const STATUSES = new Set(['VALIDATED', 'VERIFY', 'INVALID']);

/** Asks the address-validation service about the address. */
export async function getValidatedAddress(address: {
  street1: string;
  street2: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
}): Promise<AddressValidation> {
  const { data } = await defaultHttpClient.post<unknown>(
    partsShopUrl('/api/partsshop/address/validate'),
    address,
  );
  if (!isRecord(data) || typeof data.status !== 'string' || !STATUSES.has(data.status)) {
    throw new PartsShopAnswerError('The address validation answer has no status');
  }
  const formatted = isRecord(data.formattedAddress) ? data.formattedAddress : {};
  return {
    status: data.status as AddressValidation['status'],
    formattedAddress: {
      ...(formatted as FormattedAddress),
      postalCodeExtn:
        data.postalCodeExtn === undefined || data.postalCodeExtn === null
          ? ((formatted.postalCodeExtn as FormattedAddress['postalCodeExtn']) ?? undefined)
          : String(data.postalCodeExtn),
    },
  };
}

/** A part of the catalog, as the shop reads it. */
export interface CatalogPart {
  partNumber: string;
  longDescription?: string;
  description?: string;
  price: number;
  maxOrderQuantity: number;
}

/** The catalog's rows that have a number and a price; other rows are left out. */
export function catalogParts(data: unknown): CatalogPart[] {
  if (!Array.isArray(data)) throw new PartsShopAnswerError('The catalog is not a list');
  const parts: CatalogPart[] = [];
  for (const row of data) {
    if (!isRecord(row)) continue;
    const { partNumber, price } = row;
    if (typeof partNumber !== 'string' || partNumber === '') continue;
    if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) continue;
    parts.push({
      partNumber,
      longDescription: typeof row.longDescription === 'string' ? row.longDescription : undefined,
      description: typeof row.description === 'string' ? row.description : undefined,
      price,
      maxOrderQuantity: finiteOr(row.maxOrderQuantity, 0),
    });
  }
  return parts;
}

/** The parts catalog, with the identity token the catalog asks for. */
export async function fetchCatalog(idToken: string | null): Promise<CatalogPart[]> {
  const { data } = await defaultHttpClient.get<unknown>(partsShopUrl('/api/partsshop/catalog'), {
    headers: idToken ? { 'Id-Token': idToken } : {},
  });
  return catalogParts(data);
}
