import { cleanString } from '../forms/utils/cleanString';
import { isTrundalJob } from '../workOrders/jobTypePredicates';
import type { InstallationRecord } from '../workOrders/recordTypes';
import { isChinaHosted } from './chinaHosting';
import { firstOf, isFilled, textAt, valueAt } from './textParts';

/** The address of an installation, field by field. */
export interface InstallationAddress {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  postalCode: string;
  countryCode: string;
}

/**
 * The installation's address: from its physical account; for an account-master account (not on a
 * utility-scale battery job) from its real-estate location; on a battery job from the sales
 * opportunity (the second line kept); on the China-hosted server from the first account. Each
 * source that applies overwrites what it sets.
 */
export function getInstallationAddress(installation: unknown): InstallationAddress {
  const address: InstallationAddress = {
    addressLine1: '',
    addressLine2: '',
    city: '',
    state: '',
    postalCode: '',
    countryCode: '',
  };
  const physical = valueAt(installation, 'PhysicalAccount', 'InstallationAddress');
  if (physical !== null && typeof physical === 'object') {
    address.addressLine1 =
      `${textAt(physical, 'LongStreetNumber')} ${textAt(physical, 'ShortRoute')}`.trim();
    address.addressLine2 = textAt(physical, 'AddressLineTwo');
    address.city = textAt(physical, 'LongLocality');
    address.state = textAt(physical, 'ShortAdministrativeAreaLevel1');
    address.postalCode = textAt(physical, 'ShortPostalCode');
    address.countryCode = textAt(physical, 'ShortCountry');
  }
  const batteryJob = isTrundalJob(installation as InstallationRecord | null | undefined);
  if (valueAt(installation, 'AccountMasterAccount') && !batteryJob) {
    const location = valueAt(installation, 'VRTLocation', 'address');
    address.addressLine1 = textAt(location, 'address_1');
    address.addressLine2 = textAt(location, 'address_2');
    address.city = textAt(location, 'city');
    address.state = textAt(location, 'state_province');
    address.postalCode = textAt(location, 'postal_code');
    address.countryCode = textAt(location, 'country');
  }
  if (batteryJob) {
    const opportunity = valueAt(installation, 'SalesOpportunity', 'address');
    address.addressLine1 = textAt(opportunity, 'street1');
    address.city = textAt(opportunity, 'city');
    address.state = textAt(opportunity, 'state');
    address.countryCode = textAt(opportunity, 'country');
    address.postalCode = textAt(opportunity, 'postalcode');
  }
  if (isChinaHosted()) {
    const chinaAddress = firstOf(
      valueAt(firstOf(valueAt(installation, 'Account')), 'InstallationAddress'),
    );
    if (chinaAddress !== null && typeof chinaAddress === 'object') {
      address.addressLine1 = textAt(chinaAddress, 'LongStreetNumber');
      address.addressLine2 = '';
      address.city = textAt(chinaAddress, 'LongLocality');
      address.state = textAt(chinaAddress, 'LongAdministrativeAreaLevel1');
      address.postalCode = '';
      address.countryCode = textAt(chinaAddress, 'LongCountry');
    }
  }
  return address;
}

/**
 * The installation's address on one line whose first comma ends the street part (the emergency
 * action plan shows the part before it as its first line): street and second line, then city,
 * state with postal code, and country, each part left out when empty.
 */
export function getPrimaryFormattedAddressFromInstallation(installation: unknown): string {
  const { addressLine1, addressLine2, city, state, postalCode, countryCode } =
    getInstallationAddress(installation);
  const street = [addressLine1, addressLine2].filter(isFilled).join(' ');
  const place = [city, `${state} ${postalCode}`.trim(), countryCode].filter(isFilled).join(', ');
  return cleanString([street, place].filter(isFilled).join(', '));
}
