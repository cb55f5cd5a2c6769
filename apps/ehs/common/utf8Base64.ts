import { base64ToBytes, bytesToBase64 } from '../shell';

/** Base64 of the text's UTF-8 bytes. */
export function encodeUtf8Base64(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}

/** The text whose UTF-8 bytes the Base64 holds; throws on text that is not Base64 or not UTF-8. */
export function decodeUtf8Base64(base64: string): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(base64ToBytes(base64));
}
