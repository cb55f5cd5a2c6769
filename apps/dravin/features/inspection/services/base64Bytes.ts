/**
 * Turns bytes into base64 or hexadecimal text and base64 text back into bytes, without platform
 * helpers. Both base64 directions rest on this one string: a character's position is its six-bit
 * value, and the map built from it gives the way back.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((character, index) => [character, index]));

/** The bytes of base64 text (padding and white space ignored). */
export function base64ToBytes(base64: string): Uint8Array {
  const text = base64.replace(/[\s=]/g, '');
  const bytes = new Uint8Array(Math.floor((text.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const character of text) {
    const value = VALUES.get(character);
    if (value === undefined) throw new Error('Not base64 text');
    // Old high bits may stay in `buffer`, since only the eight bits above the `bits` unread ones
    // are taken. For "QQ", 16 and 16 give 1040 with 12 bits; shifted right by 4 that is 65, and
    // the 4 left over are dropped.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes.subarray(0, at);
}

/** Bytes as base64 text. */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | (b << 8) | c;
    text += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    // Missing bytes count as 0 in the triple, and "=" marks their places. The single byte 65 gives
    // 16 and 16, so "QQ==".
    text += index + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    text += index + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return text;
}

/** Bytes as lower-case hexadecimal text. */
export function bytesToHex(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  return Array.from(view, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
