// What an address form reports for its values: the filled-in defaults, or nothing while a field
// shows an error or the address is not complete for the country and payment type.
import type { AddressFormValues } from '../../utils/address/addressRules';
import { getReportedAddress } from '../reportedAddress';

/**
 * The extras are spread last, so an explicit undefined also replaces a default: zipCode: undefined
 * removes the London code, which is what the nullish check in getReportedAddress looks for.
 */
const values = (extra: Partial<AddressFormValues>): AddressFormValues => ({
  addressLine1: '1 High Street',
  addressLine2: '',
  city: 'London',
  countryCode: 'GB',
  county: '',
  stateProvince: '',
  zipCode: 'SW1A 1AA',
  isFetchingRegion: false,
  ...extra,
});

describe('getReportedAddress', () => {
  // The error row keeps an otherwise complete address, so the field error alone must suppress the
  // report. In the MO row the missing code becomes an empty string and the blank city becomes
  // Macau.
  it.each([
    [
      'a complete address is reported as entered',
      values({}),
      'en_GB',
      'CREDITCARD',
      { addressLine1: '1 High Street', city: 'London', countryCode: 'GB', zipCode: 'SW1A 1AA' },
    ],
    [
      'a country without postal codes gets an empty code and its display city',
      values({ countryCode: 'MO', city: '', zipCode: undefined, addressLine1: '2 Rua' }),
      'en_MO',
      'CREDITCARD',
      { city: 'Macau', countryCode: 'MO', zipCode: '' },
    ],
    [
      'a field with an error reports nothing',
      values({ zipFieldError: 'Enter a valid postcode' }),
      'en_GB',
      'CREDITCARD',
      undefined,
    ],
    [
      'a missing street reports nothing',
      values({ addressLine1: '' }),
      'en_GB',
      'CREDITCARD',
      undefined,
    ],
    [
      'a missing postal code where one is needed reports nothing',
      values({ zipCode: '' }),
      'en_GB',
      'CREDITCARD',
      undefined,
    ],
  ])('%s', (_name, form, locale, paymentType, reported) => {
    const address = getReportedAddress(form, { locale, paymentType });
    // toMatchObject checks just the listed fields, so the rows can leave out the empty
    // addressLine2 and county. It needs an object to compare with, hence the separate branch for
    // undefined.
    if (reported === undefined) expect(address).toBeUndefined();
    else expect(address).toMatchObject(reported);
  });
});
