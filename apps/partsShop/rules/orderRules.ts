import moment from 'moment';

import { validateEmail } from '@common/features/validation';

import type { PartsShopAddress } from './partsShopAddress';
import { shippingAddressValid, validBillingAddress } from './partsShopAddress';

/** Everything an order needs; the checkout checks it before it charges and before it orders. */
export interface OrderCheckInput {
  shippingAddress: PartsShopAddress | null | undefined;
  billingAddress: PartsShopAddress | null | undefined;
  referenceNumber: string | null | undefined;
  customerEmail: string | null | undefined;
  parts: readonly unknown[] | null | undefined;
  qovoTransactionNumber: string | null | undefined;
  velqaAuthUserId: string | null | undefined;
  taxInvoiceDate: string | null | undefined;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the date library reads the text as a valid date (ISO forms, else the RFC 2822 form). */
function isValidDate(text: string): boolean {
  const iso = moment(text, moment.ISO_8601, true);
  if (iso.isValid()) return true;
  return moment(text, 'ddd, DD MMM YYYY HH:mm:ss ZZ', 'en', true).isValid();
}

/** True exactly when every argument an order needs is present and valid. */
export function canPlacePartsShopOrder(input: OrderCheckInput): boolean {
  return (
    shippingAddressValid(input.shippingAddress) &&
    validBillingAddress(input.billingAddress) &&
    present(input.referenceNumber) &&
    present(input.customerEmail) &&
    validateEmail(input.customerEmail) &&
    present(input.velqaAuthUserId) &&
    present(input.qovoTransactionNumber) &&
    Array.isArray(input.parts) &&
    input.parts.length > 0 &&
    present(input.taxInvoiceDate) &&
    isValidDate(input.taxInvoiceDate)
  );
}

/** The transaction number the check runs with before a payment has one. */
export const PLACEHOLDER_TRANSACTION_NUMBER = 'pending-payment';
