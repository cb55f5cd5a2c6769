import {
  AddressTypes,
  B2B_NO_VAT_ID_COUNTRIES,
  B2C_BUSINESS_TAX_ID_OPTIONAL_COUNTRIES,
  NATIONAL_ID_CHECK_COUNTRIES,
  PERSONAL_VAT_ID_COUNTRIES,
  PRIVATE_TAX_NUMBER_OPTIONAL_COUNTRIES,
  saleTypes,
  TaxIdTypes,
  VAT_ID_COUNTRIES,
} from './enums';
import { stdnumNationalIdValidator, type NationalIdValidator } from './nationalId';
import { getVatNumberFormat, isValidVatNumber } from './vatNumbers';

export { getVatNumberFormat };

/** The country asks for a VAT id (for either sale type). */
export const showVatIdField = (country: string, _saleType: string = saleTypes.B2C) =>
  VAT_ID_COUNTRIES.has(country);
export const showPersonalVatIdField = (country: string) => PERSONAL_VAT_ID_COUNTRIES.has(country);

/** Whether a VAT id is required for the country, sale type and tax-id type. */
export function isVatIdRequired(
  country: string,
  saleType?: string | null,
  taxIdType?: string | null,
): boolean {
  if (saleType === saleTypes.B2C) {
    if (taxIdType === TaxIdTypes.PRIVATE)
      return !PRIVATE_TAX_NUMBER_OPTIONAL_COUNTRIES.has(country);
    if (taxIdType === TaxIdTypes.BUSINESS)
      return !B2C_BUSINESS_TAX_ID_OPTIONAL_COUNTRIES.has(country);
    return true;
  }
  if (saleType === saleTypes.B2B) {
    if (taxIdType === TaxIdTypes.PRIVATE && PRIVATE_TAX_NUMBER_OPTIONAL_COUNTRIES.has(country))
      return false;
    return !B2B_NO_VAT_ID_COUNTRIES.has(country);
  }
  return false;
}

/** The VAT-number check for the account's kind, on a value that is not blank. */
export function isValidVatId(value: unknown, country: string, accountType: string): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  const kind = accountType === AddressTypes.BUSINESS ? 'business' : 'private';
  return isValidVatNumber(country, value, kind);
}

/**
 * The VAT id check: a valid id, which in a country with a national identifier check must also pass
 * that check (a person's for a private account, an entity's otherwise); no verdict is a failure.
 */
export function validateVat(
  value: unknown,
  country: string,
  accountType: string,
  validator: NationalIdValidator = stdnumNationalIdValidator,
): boolean {
  if (
    value === undefined ||
    value === null ||
    value === '' ||
    !isValidVatId(value, country, accountType)
  ) {
    return false;
  }
  if (!NATIONAL_ID_CHECK_COUNTRIES.has(country)) return true;
  const kind = accountType === AddressTypes.PRIVATE ? 'person' : 'entity';
  return validator.validate({ country, kind, value: value as string }).isValid === true;
}
