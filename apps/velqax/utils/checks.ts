/** A string other than the empty text. */
export function isNonEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A string of white space only (the empty string counts). */
export function isStringAndIncludesSpacesOnly(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

/** A string that the back end has masked ("*" in it). */
export function isStringAndIncludesAsterisks(value: unknown): boolean {
  return typeof value === 'string' && value.includes('*');
}

const EMAIL_PATTERN = /^\S+@\w+\.\w+$/;

/** Non-blank characters, "@", word characters, ".", word characters, and nothing after. */
export function isValidEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL_PATTERN.test(value);
}

const CN_CELL_PHONE_PATTERN = /^1\d{10}$/;

/** Exactly eleven digits, the first of them 1. */
export function isValidCNCellPhoneNumber(value: unknown): boolean {
  return typeof value === 'string' && CN_CELL_PHONE_PATTERN.test(value);
}

/**
 * Nothing: null or missing, a text empty after trimming, the number 0 or an empty list. Objects,
 * booleans, other numbers and texts are something.
 */
export function isNothing(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value === 'number') return value === 0;
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

export function isSomething(value: unknown): boolean {
  return !isNothing(value);
}
