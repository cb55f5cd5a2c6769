import type { FilterOptions } from './types';

/** What stands in the place of a masked value. */
export const MASK = '[masked]';

export const DEFAULT_FILTER_OPTIONS: FilterOptions = Object.freeze({ maxDepth: 10 });

// Members whose values never leave the device, by exact name (compared in lower case): signed
// tokens, bank and card numbers, codes, and personal data of the account holder.
const SENSITIVE_NAMES = new Set(
  [
    'signedUserId',
    'signedData',
    'routingNumber',
    'transitNumber',
    'institutionNumber',
    'bic',
    'cvv',
    'cvc',
    'securityCode',
    'idNumber',
    'redemptionCode',
    'dateOfBirth',
    'birthDate',
    'street',
    'street2',
    'zipCode',
    'postalCode',
    'firstName',
    'lastName',
    'fullName',
    'payorName',
    'nativeName',
    'accountHolderName',
    'companyName',
    'vat',
    'vatId',
    'set-cookie',
    'cookie',
  ].map((name) => name.toLowerCase()),
);

// Members whose names contain one of these (in lower case): any account or card number, tokens,
// credentials and signatures (header names included), e-mail addresses, phone numbers, addresses.
const SENSITIVE_NAME_PARTS = [
  'accountnumber',
  'cardnumber',
  'token',
  'auth',
  'signature',
  'secret',
  'password',
  'apikey',
  'api-key',
  'api_key',
  'email',
  'phone',
  'iban',
];

/** Whether a member of this name is masked wherever it stands. */
export function isSensitiveName(name: string): boolean {
  const lower = name.toLowerCase();
  if (SENSITIVE_NAMES.has(lower) || lower.endsWith('address')) return true;
  // Whatever a client kit encrypted (card number, expiry, security code) stays on the device.
  if (lower.startsWith('encrypted')) return true;
  return SENSITIVE_NAME_PARTS.some((part) => lower.includes(part));
}

// Shapes that are masked inside any text: signed tokens (three base64url parts, the first a JSON
// header), e-mail addresses, IBANs, and runs of 13 to 19 digits (card and account numbers, also
// written in groups).
const JWT = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
const IBAN = /\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]{4}){2,7}(?: ?[A-Z0-9]{1,4})?\b/g;
const DIGIT_RUN = /(^|[^\d])((?:\d[ -]?){12,18}\d)(?!\d)/g;
// A query parameter: its name, then its value up to the next "&", "#" or blank.
const QUERY_PARAMETER = /([?&;])([^=&#\s]+)=([^&#\s]*)/g;
// URL path segments that carry a credential, by the segment before them: the wallet paths carry
// the signed wallet user token ("/api/wallets/<token>/instruments/42",
// "/api/manage-instrument/users/<token>/instrument/42/remove-options"), the pay-link paths the
// order and refund link tokens ("/api/orders/<token>", "/api/refunds/<token>"). An endpoint
// label's ":id" stays as it is.
const CREDENTIAL_PATH_NAMES = ['wallets', 'users', 'orders', 'refunds'];
const CREDENTIAL_PATH_SEGMENT = new RegExp(
  `(/(?:${CREDENTIAL_PATH_NAMES.join('|')})/)(?!:id(?:[/?#\\s]|$))([^/?#\\s]+)`,
  'gi',
);

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** A text with every sensitive shape masked, and the values of sensitive query parameters. */
export function sanitizeText(text: string): string {
  return text
    .replace(QUERY_PARAMETER, (whole, lead: string, name: string) =>
      isSensitiveName(decodeName(name)) ? `${lead}${name}=${MASK}` : whole,
    )
    .replace(CREDENTIAL_PATH_SEGMENT, (_whole, lead: string) => `${lead}${MASK}`)
    .replace(JWT, MASK)
    .replace(BEARER, (_whole, scheme: string) => `${scheme} ${MASK}`)
    .replace(EMAIL, MASK)
    .replace(IBAN, MASK)
    .replace(DIGIT_RUN, (_whole, lead: string) => `${lead}${MASK}`);
}

function isReactElement(value: object): boolean {
  return '$$typeof' in value;
}

function sanitizeValue(
  value: unknown,
  options: FilterOptions,
  depth: number,
  seen: WeakSet<object>,
): unknown {
  switch (typeof value) {
    case 'string':
      return sanitizeText(value);
    case 'number':
      return Number.isFinite(value) ? value : String(value);
    case 'boolean':
      return value;
    case 'bigint':
      return sanitizeText(value.toString());
    case 'undefined':
    case 'function':
    case 'symbol':
      // Not representable in a JSON batch: left out, as the wire form would drop them.
      return undefined;
  }
  if (value === null) return null;
  const object = value as object;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (value instanceof Error) {
    return {
      name: value.name,
      message: sanitizeText(String(value.message)),
      stack: value.stack === undefined ? undefined : sanitizeText(value.stack),
    };
  }
  if (isReactElement(object)) return '[element]';
  if (seen.has(object)) return '[circular]';
  if (depth >= options.maxDepth) return '[truncated]';
  seen.add(object);
  try {
    if (Array.isArray(object)) {
      return object.map((item) => {
        const clean = sanitizeValue(item, options, depth + 1, seen);
        return clean === undefined ? null : clean;
      });
    }
    const result: Record<string, unknown> = {};
    for (const name of Object.keys(object)) {
      let member: unknown;
      try {
        member = (object as Record<string, unknown>)[name];
      } catch {
        result[name] = '[unreadable]';
        continue;
      }
      if (isSensitiveName(name) && member !== null && member !== undefined) {
        // A flag says only whether a value exists; every other value is masked whole.
        result[name] = typeof member === 'boolean' ? member : MASK;
        continue;
      }
      const clean = sanitizeValue(member, options, depth + 1, seen);
      if (clean !== undefined) result[name] = clean;
    }
    return result;
  } finally {
    seen.delete(object);
  }
}

/**
 * A copy of the value fit to leave the device: sensitive members masked by name, sensitive shapes
 * masked inside every text (URLs, descriptions, headers and queries included), functions left
 * out, cycles and deep nesting cut.
 */
export function sanitize<T>(value: T, filterOptions: FilterOptions = DEFAULT_FILTER_OPTIONS): T {
  return sanitizeValue(value, filterOptions, 0, new WeakSet()) as T;
}
