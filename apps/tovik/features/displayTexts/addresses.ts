import { t } from '@common/features/translation';

import { ResourceType } from '../../constants';
import { getCountryCodeFromResource } from '../forms/definitions/jobCountry';
import { cleanString } from '../forms/utils/cleanString';
import { isFilled, textAt, textOf, valueAt } from './textParts';

/** The one-line or two-line form of an address: street, then the rest. */
function lines(
  formatted: boolean,
  street: string,
  oneLineRest: string,
  twoLineRest: string,
): string {
  return formatted ? `${street} ${oneLineRest}` : `${street}\n${twoLineRest}`;
}

/**
 * A back-office project's address, cleaned: the street (a fast-charging project's second line
 * before it), the city and state (with fallbacks), the country and the zip. Nothing without a
 * project.
 */
export function getZorpaCustomerAddress({
  resourceType,
  resource,
  formatted = false,
}: {
  resourceType?: string | null;
  resource?: unknown;
  formatted?: boolean;
}): string | undefined {
  if (resource === null || resource === undefined) return undefined;
  const location = valueAt(resource, 'Location');
  let street = textAt(location, 'AddressLine1');
  const secondLine = textAt(location, 'AddressLine2');
  if (resourceType === ResourceType.ZORPA_DAVAZOROR_PROJECT && secondLine !== '') {
    street = `${secondLine} ${street}`;
  }
  const city = textAt(location, 'City');
  const state = textAt(location, 'State');
  const cityLine =
    city !== '' || state !== ''
      ? `${city}, ${state || t`Missing State`}`.trim()
      : t`Missing city and state`;
  const country = textOf(
    getCountryCodeFromResource({
      resourceType: resourceType as ResourceType,
      resource: resource as Record<string, unknown>,
    }),
  );
  const zip = textAt(location, 'Zip');
  const text = formatted
    ? `${street} ${cityLine} ${country} - ${zip}`.replace(/[\r\n]/g, '')
    : `${street}\n${cityLine}, ${country} ${zip ? ` - ${zip}` : ''}`;
  return cleanString(text);
}

/** A real-estate site's address, cleaned. */
export function getVrtSiteAddress({
  resource,
  formatted = false,
}: {
  resource?: unknown;
  formatted?: boolean;
}): string {
  const address = valueAt(resource, 'address');
  const street = textAt(address, 'address_1');
  const cityLine = `${textAt(address, 'city')}, ${textAt(address, 'state_province')} ${textAt(address, 'postal_code')}`;
  const country = textAt(address, 'country');
  return cleanString(lines(formatted, street, `${cityLine} ${country}`, `${cityLine}, ${country}`));
}

/** One entry of a sales opportunity's address list. */
export interface SalesOpportunityAddress {
  street1?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  postalcode?: string | null;
}

/** A sales opportunity's address entry, cleaned; the empty text without one. */
export function getSoAddress({
  address,
  formatted = false,
}: {
  address?: SalesOpportunityAddress | null;
  formatted?: boolean;
}): string {
  if (!address) return '';
  const city = textOf(address.city);
  const stateAndZip = `${textOf(address.state)} ${textOf(address.postalcode)}`;
  const cityLine = (city ? `${city}, ${stateAndZip}` : stateAndZip).trim();
  const street = textOf(address.street1);
  const country = textOf(address.country);
  if (formatted) return cleanString(`${street} ${cityLine} ${country}`);
  const twoLines = [street, cityLine]
    .filter((line) => line !== '')
    .join('\n')
    .trim();
  return cleanString(country ? `${twoLines}, ${country}` : twoLines);
}

/**
 * A one-line address from its parts, cleaned: city, state, then country and postal code (a
 * country shows only with a state, or alone); "Address Unavailable" when city, state and
 * country are all missing.
 */
export function getFormattedAddress({
  city,
  state,
  country,
  postalCode,
}: {
  city?: string | null;
  state?: string | null;
  country?: string | null;
  postalCode?: string | null;
}): string {
  const zip = textOf(postalCode);
  let text: string;
  if (isFilled(city)) {
    text = city;
    if (isFilled(state)) {
      text += `, ${state}`;
      if (isFilled(country)) text += ` - ${country} ${zip}`;
    }
  } else if (isFilled(state)) {
    text = state;
    if (isFilled(country)) text += ` - ${country} ${zip}`;
  } else if (isFilled(country)) {
    text = `${country} ${zip}`;
  } else {
    return t`Address Unavailable`;
  }
  return cleanString(text);
}
