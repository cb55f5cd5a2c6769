import { randomUUID } from 'expo-crypto';

/** A fresh UUID (version 4) for an "X-Request-ID" header. */
export function newRequestId(): string {
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  return randomUUID();
}
