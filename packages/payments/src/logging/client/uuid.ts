import { randomUUID } from 'expo-crypto';

/** A random UUID: the platform's Web Crypto where it has one, else the device's generator. */
export function createUuid(): string {
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  return randomUUID();
}
