import { getRandomBytes, randomUUID } from 'expo-crypto';

interface WebCrypto {
  randomUUID?: () => string;
  getRandomValues?: (array: Uint8Array) => Uint8Array;
}

const webCrypto = (): WebCrypto | undefined => (globalThis as { crypto?: WebCrypto }).crypto;

/** A fresh random UUID (version 4): the runtime's own generator, else the platform's. */
export function randomUuid(): string {
  const crypto = webCrypto();
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  return randomUUID();
}

/** `count` bytes from the secure random source: the runtime's own, else the platform's. */
export function randomBytes(count: number): Uint8Array {
  const crypto = webCrypto();
  if (typeof crypto?.getRandomValues === 'function')
    return crypto.getRandomValues(new Uint8Array(count));
  return getRandomBytes(count);
}
