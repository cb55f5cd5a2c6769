import { getRandomBytes } from 'expo-crypto';

interface RuntimeCrypto {
  getRandomValues?: (array: Uint8Array) => Uint8Array;
}

/** `count` bytes from the secure random source: the runtime's own, else the platform's. */
export function randomBytes(count: number): Uint8Array {
  const crypto = (globalThis as { crypto?: RuntimeCrypto }).crypto;
  if (typeof crypto?.getRandomValues === 'function')
    return crypto.getRandomValues(new Uint8Array(count));
  return getRandomBytes(count);
}
