// What the platform's wallet sheet answers, as the payment library's sheet answer: the wallet's
// payment token (sent to the payment service as `sessionToken`), the billing record and, where a
// shipping address was asked for, the shipping record.
import type {
  PaymentSheetMethod,
  PaymentSheetResponse,
} from '../../payment-processor/bridges/paymentBridges';
import type { HostAddress, HostContact } from '../../utils/props/hostProps';

import { WalletSheetAnswerError } from './walletSheetErrors';

/** An address of the sheet's answer, as the library reads it from either platform. */
interface SheetAddress {
  address1?: string;
  address2?: string;
  address3?: string;
  administrativeArea?: string;
  countryCode?: string;
  locality?: string;
  postalCode?: string;
}

/** What the answer of the library's sheet holds (its payment response's details). */
export interface WalletSheetPayment {
  details: {
    applePayToken?: { paymentData?: { data?: string } | null } | null;
    androidPayToken?: { rawToken?: string } | null;
    billingAddress?: SheetAddress;
    shippingAddress?: SheetAddress;
    payerEmail?: string;
    payerName?: string;
    payerPhone?: string;
  };
}

const textOf = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** Only the members that hold something; null when none does. */
function compact<T extends object>(record: T): T | null {
  const kept = Object.entries(record).filter(([, value]) => value != null);
  return kept.length > 0 ? (Object.fromEntries(kept) as T) : null;
}

/**
 * The sheet's address in the host's form. The library reads Apple Pay's postal address into
 * `address1` (street), `address2` (city) and `address3` (state); Google Pay's address keeps its
 * own lines, `locality` (city) and `administrativeArea` (state).
 */
function addressOf(
  method: PaymentSheetMethod,
  address: SheetAddress | undefined,
): HostAddress | null {
  if (!address) return null;
  const apple = method === 'APPLEPAY';
  const street2 = apple ? null : [address.address2, address.address3].map(textOf).filter(Boolean);
  return compact<HostAddress>({
    street: textOf(address.address1),
    street2: street2 && street2.length > 0 ? street2.join(' ') : null,
    city: textOf(apple ? address.address2 : address.locality),
    state: textOf(apple ? address.address3 : address.administrativeArea),
    zipCode: textOf(address.postalCode),
    countryCode: textOf(address.countryCode)?.toUpperCase() ?? null,
  });
}

/**
 * The payer's name: Apple Pay's name parts come as "family,middle,given" (the parts it has);
 * Google Pay gives the whole name, which stays the first name.
 */
function nameOf(method: PaymentSheetMethod, name: string | undefined) {
  if (method !== 'APPLEPAY') return { firstName: textOf(name), lastName: null };
  const parts = (name ?? '').split(',').flatMap((part) => textOf(part) ?? []);
  if (parts.length < 2) return { firstName: parts[0] ?? null, lastName: null };
  return { firstName: parts[parts.length - 1], lastName: parts[0] };
}

function contactOf(method: PaymentSheetMethod, details: WalletSheetPayment['details']) {
  return compact<HostContact>({
    ...nameOf(method, details.payerName),
    email: textOf(details.payerEmail),
    phone: textOf(details.payerPhone),
  });
}

function recordOf(
  contact: HostContact | null,
  address: HostAddress | null,
): Record<string, unknown> | null {
  return contact || address ? compact({ contact, address }) : null;
}

/** The wallet's token: Apple Pay's payment data, Google Pay's token text, as the wallet gave it. */
function tokenOf(method: PaymentSheetMethod, payment: WalletSheetPayment): string | null {
  if (method === 'APPLEPAY') {
    const paymentData = payment.details.applePayToken?.paymentData;
    return textOf(paymentData?.data) ? JSON.stringify(paymentData) : null;
  }
  return textOf(payment.details.androidPayToken?.rawToken);
}

/** The sheet answer of an authorised payment; a sheet that gave no token is an error. */
export function walletSheetAnswer(
  method: PaymentSheetMethod,
  payment: WalletSheetPayment,
  askedShipping: boolean,
): PaymentSheetResponse {
  const token = tokenOf(method, payment);
  if (!token) throw new WalletSheetAnswerError(method);
  const { details } = payment;
  const contact = contactOf(method, details);
  return {
    token,
    billingRecord: recordOf(contact, addressOf(method, details.billingAddress)),
    shippingRecord: askedShipping
      ? recordOf(contact, addressOf(method, details.shippingAddress))
      : null,
  };
}
