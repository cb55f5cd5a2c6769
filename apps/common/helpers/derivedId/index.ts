import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

interface WebSubtleCrypto {
  digest?: (algorithm: string, data: Uint8Array) => Promise<ArrayBuffer>;
}

const subtleCrypto = (): WebSubtleCrypto | undefined =>
  (globalThis as { crypto?: { subtle?: WebSubtleCrypto } }).crypto?.subtle;

/** The SHA-256 digest of a text's UTF-8 bytes: the runtime's own digest, else the platform's. */
export async function sha256(text: string): Promise<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  const subtle = subtleCrypto();
  const hash =
    typeof subtle?.digest === 'function'
      ? await subtle.digest('SHA-256', bytes)
      : await digest(CryptoDigestAlgorithm.SHA256, bytes);
  return new Uint8Array(hash);
}

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * A UUID that the same parts always give, and different parts give apart: the first 16 bytes of
 * the SHA-256 of the parts, marked as a version 8 (custom) UUID. For request ids and idempotency
 * keys of requests that are sent again with the same content. Secrets among the parts do not
 * show in it.
 */
export async function derivedUuid(parts: readonly string[]): Promise<string> {
  // Each part with its length first, so that no two lists of parts give the same text.
  const text = parts.map((part) => `${part.length}:${part}`).join('');
  const bytes = (await sha256(text)).slice(0, 16);
  bytes[6] = (bytes[6] & 0x0f) | 0x80;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const digits = hex(bytes);
  return `${digits.slice(0, 8)}-${digits.slice(8, 12)}-${digits.slice(12, 16)}-${digits.slice(16, 20)}-${digits.slice(20)}`;
}
