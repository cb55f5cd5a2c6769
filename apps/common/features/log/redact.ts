import { REDACTED } from './constants';

/**
 * Names of fields that hold credentials, anywhere in the name: the Authorization header, cookies,
 * tokens of every kind (access, ID, refresh, JWT), sessions, passwords, secrets, API keys and
 * encrypted values.
 */
const CREDENTIAL_PART =
  /authorization|cookie|token|jwt|session|passw(or)?d|secret|api[-_]?key|credential|ciphertext/i;

/** Words of a name that mark a credential only as a whole word ("authKey", not "author"). */
const CREDENTIAL_WORDS = new Set(['auth']);

/** Names of a URL's query or fragment that carry a credential without saying so: the OAuth code. */
const BARE_CREDENTIAL_PAIR_NAMES = new Set(['code']);

/** "Bearer abc…" / "Basic abc…" wherever a header value ended up in a text. */
const AUTH_SCHEME = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;

/** Anything shaped like a JWT (signed or encrypted): base64url segments after a "{"-header. */
const JWT = /\beyJ[A-Za-z0-9_-]{2,}(?:\.[A-Za-z0-9_-]*){1,4}/g;

/**
 * "name=value" pairs of a URL's query or fragment, or of a form body. A value ends before "?", so
 * that the query of a link inside a value ("next=https://…?code=…") is read pair by pair as well.
 */
const PAIR = /([?&;#]|^)([^=&?#;\s]+)=([^&?#;\s]*)/gm;

/** The words of a name: "xAuthKey", "x-auth-key" and "X_AUTH_KEY" all give x, auth, key. */
function nameWords(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
}

/** The verdicts of names judged so far: a log's extras repeat the same few field names. */
const credentialNames = new Map<string, boolean>();
/** Names longer than this, or past this many, are judged anew each time. */
const REMEMBERED_NAME_LENGTH = 64;
const REMEMBERED_NAMES = 2_000;

function judgeName(name: string): boolean {
  return CREDENTIAL_PART.test(name) || nameWords(name).some((word) => CREDENTIAL_WORDS.has(word));
}

export function isCredentialName(name: string): boolean {
  const known = credentialNames.get(name);
  if (known !== undefined) return known;
  const verdict = judgeName(name);
  if (name.length <= REMEMBERED_NAME_LENGTH && credentialNames.size < REMEMBERED_NAMES) {
    credentialNames.set(name, verdict);
  }
  return verdict;
}

function isCredentialPairName(name: string): boolean {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // A name that is no valid escape is judged as it stands.
  }
  return isCredentialName(decoded) || BARE_CREDENTIAL_PAIR_NAMES.has(decoded.toLowerCase());
}

/**
 * The size of a byte array: a typed array or buffer, or the object of numbered keys that a typed
 * array becomes once decoded from JSON ({"0": 18, "1": 52, …}, every value a byte). Undefined for
 * anything else.
 */
function byteCount(value: unknown): number | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    return ArrayBuffer.isView(value) || value instanceof ArrayBuffer ? value.byteLength : undefined;
  }
  // Most objects have no key "0": they are judged without listing their keys.
  if (!Object.prototype.hasOwnProperty.call(value, '0')) return undefined;
  // Integer keys come first, in ascending order.
  const keys = Object.keys(value);
  if (keys.length === 0 || keys[0] !== '0') return undefined;
  for (let index = 0; index < keys.length; index += 1) {
    if (keys[index] !== String(index)) return undefined;
    const byte = (value as Record<string, unknown>)[keys[index]];
    if (typeof byte !== 'number' || !Number.isInteger(byte) || byte < 0 || byte > 255) {
      return undefined;
    }
  }
  return keys.length;
}

/** A byte array as the log shows it, by its length and never its content; else undefined. */
export function byteArrayForLog(value: unknown): string | undefined {
  const count = byteCount(value);
  return count === undefined ? undefined : `[${count} bytes]`;
}

function looksLikeJson(text: string): boolean {
  const start = text.charCodeAt(0);
  // Only a text that starts with a space or a bracket needs its start read past the spaces.
  if (start !== 123 && start !== 91 && start > 32 && start !== 0xa0 && start < 0x1680) return false;
  const first = text.trimStart().charCodeAt(0);
  return first === 123 /* { */ || first === 91; /* [ */
}

/**
 * What each masking of a plain text needs in it: "=" for a pair, "eyJ" for a JWT, a scheme's name
 * for a header value. A text with none of them has nothing to mask.
 */
const MAY_HOLD_CREDENTIAL = /=|eyJ|bearer|basic/i;

/**
 * Masks credentials inside a text: header values ("Bearer …"), anything shaped like a JWT,
 * credential pairs of a query, fragment or form body, and in a JSON document every field named
 * like a credential (JSON inside a field included).
 */
export function redactText(text: string): string {
  if (text.length === 0) return text;
  if (looksLikeJson(text)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (parsed !== null && typeof parsed === 'object')
      return JSON.stringify(parsed, redactingReplacer);
  }
  if (!MAY_HOLD_CREDENTIAL.test(text)) return text;
  return text
    .replace(AUTH_SCHEME, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(PAIR, (pair: string, start: string, name: string) =>
      isCredentialPairName(name) ? `${start}${name}=${REDACTED}` : pair,
    );
}

/**
 * JSON replacer that masks credentials: a field named like one loses its text or object value,
 * and every other text is scrubbed by `redactText`. Counts and flags in such fields
 * ("isTokenLoading", "tokenExpiresIn") stay, they are no secret. A byte array (key material,
 * a decoded message) is written as its length.
 */
export function redactingReplacer(this: unknown, key: string, value: unknown): unknown {
  if (
    key !== '' &&
    isCredentialName(key) &&
    value !== null &&
    (typeof value === 'string' || typeof value === 'object')
  ) {
    return REDACTED;
  }
  if (typeof value === 'string') return redactText(value);
  return byteArrayForLog(value) ?? value;
}

/**
 * A copy of a value with its credentials masked as `redactingReplacer` masks them, for values
 * that leave the app as objects (crash reports). A reference back into itself becomes undefined.
 */
export function redactValue<T>(value: T): T {
  const path = new Set<object>();
  const walk = (key: string, item: unknown): unknown => {
    const masked = redactingReplacer.call(undefined, key, item);
    if (masked !== item || item === null || typeof item !== 'object') return masked;
    if (item instanceof Date || path.has(item)) return item instanceof Date ? item : undefined;
    path.add(item);
    try {
      if (Array.isArray(item)) return item.map((entry, index) => walk(String(index), entry));
      return Object.fromEntries(
        Object.entries(item as Record<string, unknown>).map(([name, entry]) => [
          name,
          walk(name, entry),
        ]),
      );
    } finally {
      path.delete(item);
    }
  };
  return walk('', value) as T;
}

/** A link as it may be logged: without its query and fragment (where credentials travel). */
export function linkForLog(url: unknown): string {
  if (typeof url !== 'string') return url === undefined || url === null ? '' : String(url);
  const end = url.search(/[?#]/);
  return redactText(end === -1 ? url : url.slice(0, end));
}

const LINK = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A copy of a payload (a push's data, a wipe order) in which every text shaped like a link has
 * lost its query and fragment, and credentials are masked.
 */
export function linksForLog<T>(value: T): T {
  const walk = (item: unknown, depth: number): unknown => {
    if (typeof item === 'string') return LINK.test(item) ? linkForLog(item) : item;
    if (item === null || typeof item !== 'object' || depth > 20) return item;
    if (Array.isArray(item)) return item.map((entry) => walk(entry, depth + 1));
    return Object.fromEntries(
      Object.entries(item as Record<string, unknown>).map(([name, entry]) => [
        name,
        walk(entry, depth + 1),
      ]),
    );
  };
  return redactValue(walk(value, 0)) as T;
}
