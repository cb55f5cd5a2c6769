import { randomUUID } from 'expo-crypto';

import { randomBytes } from '../../utils/random/randomBytes';

type WebCrypto = { randomUUID?: () => string };

function platformUuid(): string | undefined {
  const webCrypto = (globalThis as { crypto?: WebCrypto }).crypto;
  try {
    if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  } catch {
    // A page outside a secure context has no `randomUUID`; the device generator follows.
  }
  try {
    const uuid: unknown = randomUUID();
    return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A random (version 4) UUID: the platform's own where it gives one, else one formed from random
 * bytes, so that a session id is never left without its unique part.
 */
export function createUuid(): string {
  const uuid = platformUuid();
  if (uuid) return uuid;
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
