import { getPostalCodeMask, US_PROTECTORATE } from '../decoration/postalCodeFormats';

function escapeForPattern(character: string): string {
  return character.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** The pattern of a mask: "#" a digit, "*" a letter or digit, other characters as they stand. */
function patternOfMask(mask: string): string {
  return [...mask]
    .map((character) =>
      character === '#' ? '[0-9]' : character === '*' ? '[A-Za-z0-9]' : escapeForPattern(character),
    )
    .join('');
}

// Two masks describe a longest form rather than the only one. The ZIP+4 mask of the United
// States and Puerto Rico also takes the five-digit ZIP code alone, and the British mask (eight
// positions) takes the standard form of a UK postcode ("SW1A 1AA", "M1 1AE", "B338TH"), which
// no eight-letter-or-digit pattern would.
const PATTERN_BY_MASK: Readonly<Record<string, RegExp>> = {
  [US_PROTECTORATE]: /^[0-9]{5}(-[0-9]{4})?$/,
};
const PATTERN_BY_COUNTRY: Readonly<Record<string, RegExp>> = {
  GB: /^[A-Za-z]{1,2}[0-9][A-Za-z0-9]? ?[0-9][A-Za-z]{2}$/,
};

const patterns = new Map<string, RegExp>();

function patternOf(countryCode: string, mask: string): RegExp {
  if (Object.prototype.hasOwnProperty.call(PATTERN_BY_COUNTRY, countryCode)) {
    return PATTERN_BY_COUNTRY[countryCode];
  }
  if (Object.prototype.hasOwnProperty.call(PATTERN_BY_MASK, mask)) return PATTERN_BY_MASK[mask];
  let pattern = patterns.get(mask);
  if (!pattern) {
    pattern = new RegExp(`^${patternOfMask(mask)}$`);
    patterns.set(mask, pattern);
  }
  return pattern;
}

/**
 * Whether the value is a postal code of the country: a text of the form of the country's
 * postal-code mask. A country without a mask accepts any value; a value that is not text fails
 * every mask.
 */
export function validatePostalCode(
  value: unknown,
  { countryCode }: { countryCode?: string | null } = {},
): boolean {
  const mask = getPostalCodeMask(countryCode);
  if (mask === null) return true;
  if (typeof value !== 'string') return false;
  return patternOf(countryCode as string, mask).test(value);
}
