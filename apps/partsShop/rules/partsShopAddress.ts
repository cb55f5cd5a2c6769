// The parts shop's address record, kept in "partsShop.shippingAddress" and
// "partsShop.billingAddress" and sent with an order.

export interface PartsShopPhone {
  number: string;
  country: string;
}

export interface PartsShopAddress {
  firstName?: string;
  lastName?: string;
  addressLine1?: string;
  /** Optional: missing and null count the same. */
  addressLine2?: string | null;
  city?: string;
  /** State code. */
  state?: string;
  zip?: string;
  /** Country code. */
  country?: string;
  /** Shipping record only. */
  phoneNumber?: PartsShopPhone;
  /** The postal-code extension the address validation returned. */
  postalCodeExtn?: string;
  /** True when the validation confirmed the address as entered. */
  validated?: boolean;
}

/** The stored record as an address; anything that is not a record is the empty address. */
export function asPartsShopAddress(value: unknown): PartsShopAddress {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PartsShopAddress)
    : {};
}

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

const ADDRESS_FIELDS = [
  'firstName',
  'lastName',
  'addressLine1',
  'city',
  'state',
  'zip',
  'country',
] as const;

/** Whether the record's name and address fields are all given. */
function hasAddressFields(address: PartsShopAddress | null | undefined): boolean {
  if (!address) return false;
  return ADDRESS_FIELDS.every((field) => filled(address[field]));
}

/**
 * Whether a shipping record is complete enough to order with: names, street, city, state, ZIP,
 * country and a phone number, confirmed by the address validation.
 */
export function shippingAddressValid(address: PartsShopAddress | null | undefined): boolean {
  return (
    hasAddressFields(address) && filled(address?.phoneNumber?.number) && address?.validated === true
  );
}

/** Whether a billing record is complete enough to order with (it carries no phone number). */
export function validBillingAddress(address: PartsShopAddress | null | undefined): boolean {
  return hasAddressFields(address);
}

/** Which of the record's fields are given: what a log row may say about an address. */
export function addressFieldFlags(
  address: PartsShopAddress | null | undefined,
): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  for (const field of [...ADDRESS_FIELDS, 'addressLine2'] as const) {
    flags[field] = filled(address?.[field]);
  }
  flags.phoneNumber = filled(address?.phoneNumber?.number);
  flags.validated = address?.validated === true;
  return flags;
}
