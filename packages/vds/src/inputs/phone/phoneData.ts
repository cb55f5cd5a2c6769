// The kit's phone data: which countries have numbering plans, their dialling codes, the
// pattern of their national numbers and how numbers are shown.
import {
  Metadata,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/** The parts of the library's numbering plan that it ships without type declarations. */
type NumberingPlanPatterns = {
  nationalNumberPattern(): string;
  nationalPrefix(): string | undefined;
};

export type PhoneFormats = {
  /** The international dialling code, digits only. */
  countryCode: string;
  /** The trunk prefix dialled before national numbers inside the country ("0"), if any. */
  nationalPrefix?: string;
};

export type PhonePatterns = {
  /** Source of a regular expression, without anchors, matching the country's national numbers. */
  national: string;
};

const supportedCountries: readonly string[] = getCountries();

function numberingPlan(country: string): NumberingPlanPatterns | undefined {
  if (!isSupportedCountry(country)) return undefined;
  const metadata = new Metadata();
  metadata.selectNumberingPlan(country);
  return metadata.numberingPlan as unknown as NumberingPlanPatterns | undefined;
}

/** The ISO codes that have phone data, in code order. */
export function getSupportedCountries(): readonly string[] {
  return supportedCountries;
}

export function getFormats(country: string): PhoneFormats | undefined {
  const plan = numberingPlan(country);
  if (!plan) return undefined;
  const nationalPrefix = plan.nationalPrefix() || undefined;
  return { countryCode: getCountryCallingCode(country as CountryCode), nationalPrefix };
}

export function getCountryCode(country: string): string | undefined {
  return getFormats(country)?.countryCode;
}

/**
 * The national-number pattern of a country. A number may be typed with the country's trunk
 * prefix ("030 …" in Germany), so the prefix is allowed in front of the national number.
 */
export function getPatterns(country: string): PhonePatterns | undefined {
  const plan = numberingPlan(country);
  if (!plan) return undefined;
  const pattern = plan.nationalNumberPattern();
  const prefix = plan.nationalPrefix();
  const national = prefix && /^\d+$/.test(prefix) ? `(?:${prefix})?(?:${pattern})` : pattern;
  return { national };
}

/**
 * The display form of a national number in the country's format; with no country, of an
 * international number starting with "+". Gives the input unchanged when it cannot be formatted.
 */
export function formatPhone(number: string, country?: string): string {
  if (country) {
    if (!isSupportedCountry(country)) return number;
    const parsed = parsePhoneNumberFromString(number, country);
    return parsed ? parsed.formatNational() : number;
  }
  if (!number.startsWith('+')) return number;
  const parsed = parsePhoneNumberFromString(number);
  return parsed ? parsed.formatInternational() : number;
}
