import { SubProductTypes } from '../../../constants/subProductTypes';
import {
  isHalvexType,
  isScaResourceType,
  isVazSalesOpportunityType,
  isVrtRealEstateType,
  isZorpaType,
} from '../resourceTypePredicates';
import { hasKey, isBlank, pick } from './records';
import type { JobFacts } from './types';

function orNull(value: unknown): unknown {
  return value === undefined ? null : value;
}

/** The country of a service visit or activity, or nothing when no rule fits. */
function serviceVisitCountry({ resource, installation, serviceVisitParent }: JobFacts): unknown {
  if (!resource || !hasKey(resource, 'subProductType')) return null;
  const subProductType = resource.subProductType;
  const parent = serviceVisitParent;
  if (subProductType === SubProductTypes.Residential && !parent && resource.siteData) {
    const code = pick(resource, 'siteData', 'siteAddress', 'country_iso2');
    if (!isBlank(code)) return String(code).trim();
  }
  if (subProductType === SubProductTypes.Davazoror && hasKey(parent, 'Location')) {
    return orNull(pick(parent, 'Location', 'CountryCode') || pick(parent, 'Location', 'Country'));
  }
  if (
    subProductType === SubProductTypes.Residential &&
    pick(installation, 'InstallationCountryCode')
  ) {
    return pick(installation, 'InstallationCountryCode');
  }
  if (hasKey(parent, 'Location')) {
    return orNull(pick(parent, 'Location', 'Country') || pick(parent, 'Location', 'CountryCode'));
  }
  return undefined;
}

/** The country of the job (a code or a name, as its records hold it), or null. */
export function getCountryCodeFromResource(facts: JobFacts): string | null {
  const { resourceType, resource, installation } = facts;
  let country: unknown;
  if (isHalvexType(resourceType)) {
    country = pick(installation, 'InstallationCountryCode');
  } else if (isZorpaType(resourceType)) {
    country = pick(resource, 'Location', 'CountryCode') || pick(resource, 'Location', 'Country');
  } else if (isVrtRealEstateType(resourceType)) {
    country = pick(resource, 'address', 'country');
  } else if (isScaResourceType(resourceType)) {
    country = serviceVisitCountry(facts);
  }
  // A service visit that no rule fits, and every other job, ends on the later rows.
  if (country === undefined && isVazSalesOpportunityType(resourceType)) {
    country = pick(resource, 'countrycode');
  }
  return country === undefined || country === null ? null : (country as string);
}
