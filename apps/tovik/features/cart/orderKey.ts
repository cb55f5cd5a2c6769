import { randomUuid } from '@common/helpers/randomId';

/**
 * A short digest of a request body's JSON text (53-bit, hexadecimal): two bodies with the same
 * digest are taken to be the same order. Not a security measure; the server compares bodies too.
 */
export function requestFingerprint(body: unknown): string {
  const text = JSON.stringify(body) ?? '';
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

/** A new idempotency key of a state-changing request. */
export function newIdempotencyKey(): string {
  return randomUuid();
}
