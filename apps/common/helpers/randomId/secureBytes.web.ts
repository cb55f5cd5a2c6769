/** `count` bytes from the browser's secure random source (every supported browser has one). */
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
