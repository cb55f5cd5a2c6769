import { getAppState, setAppStates, type JsonObject } from '@common/features/appState';
import { log } from '@common/features/log';

import { getValidatedAddress, type AddressValidation } from '../cart/queries/partsShopApi';
import { areAddressesEqual } from '../rules/areAddressesEqual';
import { PARTS_SHOP_LOG_TAG } from '../rules/constants';
import { asPartsShopAddress, type PartsShopAddress } from '../rules/partsShopAddress';
import { isBillingAddressSameAsShipping } from '../cartScreen/isBillingAddressSameAsShipping';

export type AddressKind = 'shipping' | 'billing';

/** The fields a form must fill. */
export const REQUIRED_FIELDS = [
  'firstName',
  'lastName',
  'addressLine1',
  'city',
  'state',
  'zip',
] as const;

/** The required fields left empty (a shipping record also needs a phone number). */
export function missingFields(address: PartsShopAddress, kind: AddressKind): string[] {
  const missing: string[] = REQUIRED_FIELDS.filter((field) => !(address[field] ?? '').trim());
  if (kind === 'shipping' && !(address.phoneNumber?.number ?? '').trim())
    missing.push('phoneNumber');
  return missing;
}

/** The validation's outcome for the form. */
export type SaveOutcome = { status: 'saved' } | { status: 'invalid' };

const withoutPhone = ({ phoneNumber: _phone, ...rest }: PartsShopAddress): PartsShopAddress => rest;

/**
 * Validates the address and, unless the service refuses it, saves it: as entered and validated
 * when the service confirms it unchanged, else as the service formatted it. A shipping address
 * also becomes the billing address while billing followed shipping (or was empty).
 */
export async function validateAndSave(
  entered: PartsShopAddress,
  kind: AddressKind,
): Promise<SaveOutcome> {
  const form = {
    street1: entered.addressLine1 ?? '',
    street2: entered.addressLine2 ?? '',
    city: entered.city ?? '',
    state: entered.state ?? '',
    country: entered.country ?? 'US',
    postalCode: entered.zip ?? '',
  };
  const answer: AddressValidation = await getValidatedAddress(form);
  if (answer.status === 'INVALID') {
    void log(
      'Address validation returned an invalid address',
      { fields: Object.keys(form).filter((field) => form[field as keyof typeof form] !== '') },
      PARTS_SHOP_LOG_TAG,
    );
    return { status: 'invalid' };
  }
  const formatted = answer.formattedAddress;
  const same = areAddressesEqual(form, formatted);
  const address: PartsShopAddress = same
    ? { ...entered, country: form.country }
    : {
        ...entered,
        addressLine1: formatted.street1 ?? '',
        addressLine2: formatted.street2 || null,
        city: formatted.city ?? '',
        state: formatted.stateCode ?? '',
        country: formatted.countryCode ?? form.country,
        zip: String(formatted.postalCode ?? ''),
      };
  address.validated = true;
  if (formatted.postalCodeExtn !== undefined && formatted.postalCodeExtn !== null) {
    address.postalCodeExtn = String(formatted.postalCodeExtn);
  }
  if (kind === 'billing') {
    await setAppStates({ 'partsShop.billingAddress': withoutPhone(address) as JsonObject });
    return { status: 'saved' };
  }
  const shipping = asPartsShopAddress(await getAppState('partsShop.shippingAddress'));
  const billing = asPartsShopAddress(await getAppState('partsShop.billingAddress'));
  const follows =
    Object.keys(billing).length === 0 || isBillingAddressSameAsShipping(shipping, billing);
  await setAppStates({
    'partsShop.shippingAddress': address as JsonObject,
    ...(follows ? { 'partsShop.billingAddress': withoutPhone(address) as JsonObject } : {}),
  });
  return { status: 'saved' };
}
