// The record a pre-authorising host receives for the option the user chose, and its text form:
// base64url of the record's JSON (never empty), with the decoder the host restores it with.
import { getClientDeviceProperties } from '../../utils/props/clientDeviceProperties';

export interface PreAuthPaymentOptions {
  clientDeviceProperties: ReturnType<typeof getClientDeviceProperties>;
  contactlessPaySessionDetails: {
    amount: number | null | undefined;
    paymentType: string | undefined;
    sessionToken: string;
  } | null;
  storedValueSelection: { amount: number | null | undefined } | null;
  walletSelection: {
    amount: number | null | undefined;
    paymentInstrumentId: string | undefined;
    paymentInstrumentType: string | undefined;
  } | null;
}

export class PreAuthOptionsDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PreAuthOptionsDecodeError';
  }
}

/** UTF-8 bytes of a text, through its percent encoding. */
function utf8Bytes(text: string): Uint8Array {
  const escaped = encodeURIComponent(text);
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i += 1) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return Uint8Array.from(bytes);
}

/** The text of UTF-8 bytes; throws on bytes that are not UTF-8. */
function utf8Text(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function toBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += ALPHABET[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += ALPHABET[n & 63];
  }
  return out;
}

function fromBase64Url(text: string): Uint8Array {
  const values: number[] = [];
  for (const char of text) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) throw new PreAuthOptionsDecodeError('Not a base64url text');
    values.push(value);
  }
  if (values.length % 4 === 1) throw new PreAuthOptionsDecodeError('Truncated base64url text');
  const bytes: number[] = [];
  for (let i = 0; i < values.length; i += 4) {
    const n =
      (values[i] << 18) |
      ((values[i + 1] ?? 0) << 12) |
      ((values[i + 2] ?? 0) << 6) |
      (values[i + 3] ?? 0);
    bytes.push((n >> 16) & 255);
    if (i + 2 < values.length) bytes.push((n >> 8) & 255);
    if (i + 3 < values.length) bytes.push(n & 255);
  }
  return Uint8Array.from(bytes);
}

/** The options in their field order as base64url of the UTF-8 JSON. */
export function getEncodedPreAuthPaymentOptions(options: PreAuthPaymentOptions): string {
  const ordered: PreAuthPaymentOptions = {
    clientDeviceProperties: options.clientDeviceProperties,
    contactlessPaySessionDetails: options.contactlessPaySessionDetails ?? null,
    storedValueSelection: options.storedValueSelection ?? null,
    walletSelection: options.walletSelection ?? null,
  };
  return toBase64Url(utf8Bytes(JSON.stringify(ordered)));
}

/** The record back from its encoded form; throws on a text that is not one. */
export function decodePreAuthPaymentOptions(encoded: string): PreAuthPaymentOptions {
  let parsed: unknown;
  try {
    parsed = JSON.parse(utf8Text(fromBase64Url(encoded)));
  } catch (error) {
    if (error instanceof PreAuthOptionsDecodeError) throw error;
    throw new PreAuthOptionsDecodeError('Not an encoded options record');
  }
  if (typeof parsed !== 'object' || parsed === null || !('clientDeviceProperties' in parsed)) {
    throw new PreAuthOptionsDecodeError('Not an encoded options record');
  }
  return parsed as PreAuthPaymentOptions;
}
