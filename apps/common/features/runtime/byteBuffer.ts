import { Buffer } from 'buffer';

/** Installs a byte-buffer type (base64 decoding, conversion to text) when the runtime has none. */
export function installByteBuffer(scope: { Buffer?: unknown } = globalThis as never): boolean {
  if (typeof scope.Buffer === 'function') return false;
  Object.defineProperty(scope, 'Buffer', { configurable: true, writable: true, value: Buffer });
  return true;
}
