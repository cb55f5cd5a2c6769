import { getRandomValues } from 'expo-crypto';

type RandomTarget = Parameters<typeof getRandomValues>[0];

interface CryptoLike {
  getRandomValues?: (array: RandomTarget) => RandomTarget;
}

/**
 * Gives the runtime a `crypto` whose `getRandomValues` fills a typed array from the platform's
 * secure random source, when it has none. An existing implementation is kept.
 */
export function installSecureRandom(scope: { crypto?: CryptoLike } = globalThis as never): boolean {
  if (typeof scope.crypto?.getRandomValues === 'function') return false;
  const fill = (array: RandomTarget) => getRandomValues(array);
  if (scope.crypto) {
    Object.defineProperty(scope.crypto, 'getRandomValues', {
      configurable: true,
      writable: true,
      value: fill,
    });
  } else {
    Object.defineProperty(scope, 'crypto', {
      configurable: true,
      writable: true,
      value: { getRandomValues: fill },
    });
  }
  return true;
}
