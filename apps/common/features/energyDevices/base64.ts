import { fromByteArray, toByteArray } from 'base64-js';

/** The text is not standard Base64 (alphabet "A-Z a-z 0-9 + /", "=" fill to a multiple of four). */
export class Base64FormError extends Error {
  constructor() {
    super('The text is not Base64');
    this.name = 'Base64FormError';
  }
}

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes of standard Base64 text ("" gives no bytes); anything else throws Base64FormError. */
export function base64ToBytes(text: string): Uint8Array {
  if (typeof text !== 'string' || !STANDARD_BASE64.test(text)) throw new Base64FormError();
  return toByteArray(text);
}

/** Standard Base64 text of the bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  return fromByteArray(bytes);
}
