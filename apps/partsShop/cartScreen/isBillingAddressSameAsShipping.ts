import type { PartsShopAddress } from '../rules/partsShopAddress';

const FIELDS = [
  'firstName',
  'lastName',
  'addressLine1',
  'city',
  'state',
  'zip',
  'country',
] as const;

/** Whether the billing record is the shipping one (phone, extension and flag aside). */
export function isBillingAddressSameAsShipping(
  shipping: PartsShopAddress | null | undefined,
  billing: PartsShopAddress | null | undefined,
): boolean {
  if (!shipping || !billing) return false;
  return (
    FIELDS.every((field) => shipping[field] === billing[field]) &&
    (shipping.addressLine2 ?? null) === (billing.addressLine2 ?? null)
  );
}
