import {
  constants,
  createPrivateKey,
  createPublicKey,
  privateDecrypt,
  type KeyObject,
} from 'node:crypto';
import { readFileSync } from 'node:fs';

/**
 * How the payment library encrypts card and account numbers for the payment server: RSA with
 * OAEP padding over SHA-1, the ciphertext as Base64 text (possibly wrapped over lines). Stated
 * here once; the back end reads every field with it.
 */
export const RSA_FIELD_PADDING = Object.freeze({
  padding: constants.RSA_PKCS1_OAEP_PADDING,
  oaepHash: 'sha1',
});

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
// The payment library's stand-in card kit marks its ciphertexts; the text behind the mark is the
// ordinary field form.
const STAND_IN_CIPHER_MARK = 'standin:';
const MAX_DEPTH = 12;

/** The development private key of the payment back end, from its PEM file; none without one. */
export function loadPaymentPrivateKey(file: string | null): KeyObject | null {
  if (!file) return null;
  return createPrivateKey(readFileSync(file, 'utf8'));
}

/** The public half of the key as a PEM subject-public-key-info block; none without a key. */
export function publicKeyPemOf(key: KeyObject | null): string | null {
  if (!key) return null;
  return createPublicKey(key).export({ type: 'spki', format: 'pem' }).toString().trim();
}

/**
 * The clear text of one field encrypted with the development key's public half (Base64, line
 * breaks allowed); none when the key does not open it.
 */
export function decryptRsaField(key: KeyObject, text: string): string | undefined {
  const modulusBytes = (key.asymmetricKeyDetails?.modulusLength ?? 0) / 8;
  return decryptField(key, modulusBytes, text);
}

function decryptField(key: KeyObject, modulusBytes: number, text: string): string | undefined {
  const unmarked = text.startsWith(STAND_IN_CIPHER_MARK)
    ? text.slice(STAND_IN_CIPHER_MARK.length)
    : text;
  const compact = unmarked.replace(/[\r\n]/g, '');
  if (!BASE64.test(compact)) return undefined;
  const cipher = Buffer.from(compact, 'base64');
  if (cipher.length !== modulusBytes) return undefined;
  try {
    return privateDecrypt({ key, ...RSA_FIELD_PADDING }, cipher).toString('utf8');
  } catch {
    // Base64 of the key's length that the key does not open: an ordinary value.
    return undefined;
  }
}

/**
 * The encrypted fields of a request body, read with the key: each field's dotted path
 * ("paymentDetails.0.eCheckAccountNumber") to its clear text. Other values are left out.
 */
export function decryptRsaFields(key: KeyObject | null, body: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (!key) return fields;
  const modulusBytes = (key.asymmetricKeyDetails?.modulusLength ?? 0) / 8;
  const visit = (value: unknown, path: string[], depth: number) => {
    if (typeof value === 'string') {
      const clear = decryptField(key, modulusBytes, value);
      if (clear !== undefined) fields[path.join('.')] = clear;
      return;
    }
    if (typeof value !== 'object' || value === null || depth >= MAX_DEPTH) return;
    for (const [name, member] of Object.entries(value)) visit(member, [...path, name], depth + 1);
  };
  visit(body, [], 0);
  return fields;
}
