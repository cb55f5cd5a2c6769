import {
  getDefaultStateProvince,
  getDisplayCity,
  isFormErrorFree,
  isPostalCodeFieldRequired,
  isValidAddress,
  type AddressFormValues,
  type FormAddress,
} from '../utils/address/addressRules';
import { createLocaleFromLocaleAndCountryCode } from '../utils/locale/locale';

/**
 * The address an address form reports to its owner for its current values: the empty postal
 * code where the country needs none, the default region where none is chosen, the country's
 * display city where the city is blank; nothing while a field shows an error or the address
 * is not valid for the country and payment type.
 */
export function getReportedAddress(
  values: AddressFormValues,
  { locale, paymentType }: { locale?: string | null; paymentType?: string | null },
): FormAddress | undefined {
  const next = { ...values };
  if (!isPostalCodeFieldRequired(next.countryCode) && next.zipCode == null) next.zipCode = '';
  if (next.stateProvince == null) {
    next.stateProvince = getDefaultStateProvince({
      countryCode: next.countryCode,
      stateOptions: next.stateOptions,
      stateProvince: undefined,
    });
  }
  const displayCity = getDisplayCity({ city: next.city, countryCode: next.countryCode });
  if (displayCity) next.city = displayCity;
  const address: FormAddress = {
    addressLine1: next.addressLine1,
    addressLine2: next.addressLine2,
    city: next.city,
    countryCode: next.countryCode,
    county: next.county,
    stateProvince: next.stateProvince,
    zipCode: next.zipCode,
  };
  const errorFree = isFormErrorFree({
    cityFieldError: next.cityFieldError,
    countyFieldError: next.countyFieldError,
    stateProvinceFieldError: next.stateProvinceFieldError,
    streetAddress2FieldError: next.streetAddress2FieldError,
    streetAddressFieldError: next.streetAddressFieldError,
    zipFieldError: next.zipFieldError,
  });
  const valid = isValidAddress({
    address,
    locale: createLocaleFromLocaleAndCountryCode(locale, next.countryCode),
    paymentType,
    stateOptions: next.stateOptions,
  });
  return errorFree && valid ? address : undefined;
}
