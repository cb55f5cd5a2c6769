import { REDACTED } from './constants';

/**
 * Names of fields that hold credentials: the Authorization header, cookies, tokens of every kind
 * (access, ID, refresh), passwords, secrets and API keys.
 */
const CREDENTIAL_NAME =
  /authorization|cookie|token|passw(or)?d|secret|api[-_]?key|credential|ciphertext/i;

/** "Bearer abc…" / "Basic abc…" wherever a header value ended up in a text. */
const AUTH_SCHEME = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;

/** "name=value" pairs of a URL query or a form body whose name is a credential's. */
const CREDENTIAL_PAIR =
  /([?&;]|^)([^=&?#;\s]*(?:token|passw(?:or)?d|secret|api[-_]?key|authorization)[^=&?#;\s]*)=([^&#;\s]*)/gim;

export function isCredentialName(name: string): boolean {
  return CREDENTIAL_NAME.test(name);
}

function looksLikeJson(text: string): boolean {
  const first = text.charCodeAt(0);
  return first === 123 /* { */ || first === 91; /* [ */
}

/** Masks credentials inside a text: auth header values, credential query pairs, JSON bodies. */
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
  return text.replace(AUTH_SCHEME, `$1 ${REDACTED}`).replace(CREDENTIAL_PAIR, `$1$2=${REDACTED}`);
}

/**
 * JSON replacer that masks credentials: a field named like one loses its text or object value,
 * and every other text is scrubbed of header values and credential pairs. Counts and flags in such
 * fields ("isTokenLoading", "tokenExpiresIn") stay, they are no secret.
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
  return typeof value === 'string' ? redactText(value) : value;
}
