import { randomUUID } from 'expo-crypto';

export { randomBytes } from './secureBytes';

interface WebCrypto {
  randomUUID?: () => string;
}

const webCrypto = (): WebCrypto | undefined => (globalThis as { crypto?: WebCrypto }).crypto;

/** A fresh random UUID (version 4): the runtime's own generator, else the platform's. */
export function randomUuid(): string {
  const crypto = webCrypto();
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  return randomUUID();
}
