/** The postal-code rule of each country that has one; any other country takes any non-empty text. */
const POSTAL_CODE_RULES: Readonly<Record<string, RegExp>> = Object.freeze({
  US: /^\d{5}(-\d{4})?$/,
  CA: /^[ABCEGHJ-NPRSTVXY]\d[ABCEGHJ-NPRSTV-Z] ?\d[ABCEGHJ-NPRSTV-Z]\d$/i,
  MX: /^\d{5}$/,
  DE: /^\d{5}$/,
  FR: /^\d{5}$/,
  IT: /^\d{5}$/,
  ES: /^\d{5}$/,
  TR: /^\d{5}$/,
  NL: /^\d{4} ?[A-Z]{2}$/i,
  GB: /^[A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2}$/i,
  PL: /^\d{2}-\d{3}$/,
  PT: /^\d{4}-\d{3}$/,
  SE: /^\d{3} ?\d{2}$/,
  NO: /^\d{4}$/,
  DK: /^\d{4}$/,
  CH: /^\d{4}$/,
  AT: /^\d{4}$/,
  RO: /^\d{6}$/,
  TW: /^\d{3}(\d{2,3})?$/,
  IE: /^[A-Z]\d{2} ?[A-Z\d]{4}$/i,
});

const OPTIONAL_POSTAL_CODE = new Set(['IE', 'TR']);
const HIDDEN_POSTAL_CODE = new Set(['AE', 'CL', 'HK', 'IL', 'MO', 'TH']);

/** true when the value is a valid postal code of the country. */
export function validatePostalCode(
  value: unknown,
  { countryCode }: { countryCode: string },
): boolean {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text === '') return false;
  const rule = POSTAL_CODE_RULES[countryCode?.toUpperCase?.() ?? ''];
  return rule ? rule.test(text) : true;
}

/** The same answer as `validatePostalCode`. */
export function validateZipCode(value: unknown, countryCode: string): boolean {
  return validatePostalCode(value, { countryCode });
}

/** The postal code may be left empty (IE, TR). */
export function zipCodeOptional(countryCode: string): boolean {
  return OPTIONAL_POSTAL_CODE.has(countryCode);
}

/** The form has no postal-code field (AE, CL, HK, IL, MO, TH). */
export function hideZipCode(countryCode: string): boolean {
  return HIDDEN_POSTAL_CODE.has(countryCode);
}

/** The second address line is hidden (TR). */
export function isAddressLine2Hidden(countryCode: string): boolean {
  return countryCode === 'TR';
}

/** The form shows its city field as a rule of its own (TR). */
export function showCityField(countryCode: string): boolean {
  return countryCode === 'TR';
}
