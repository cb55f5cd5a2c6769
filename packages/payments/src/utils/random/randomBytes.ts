import { getRandomValues } from 'expo-crypto';

type WebCrypto = { getRandomValues?: <T extends ArrayBufferView>(array: T) => T };

/** Random bytes from the platform's secure source: Web Crypto where present, else the device's. */
export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: WebCrypto }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') return webCrypto.getRandomValues(bytes);
  return getRandomValues(bytes);
}
