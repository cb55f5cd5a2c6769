/** Helpers of the message tests: byte strings as hex, and values compared across realms. */

export interface Codec<T> {
  encode(message: T): { finish(): Uint8Array };
  decode(input: Uint8Array): T;
}

export interface JsonCodec<T> extends Codec<T> {
  fromJSON(object: unknown): T;
  toJSON(message: T): unknown;
  fromPartial(object: unknown): T;
}

export const hex = (data: Uint8Array): string => Buffer.from(data).toString('hex');

/** Bytes from hex text; blanks are only for reading. */
export const bytes = (text: string): Uint8Array =>
  new Uint8Array(Buffer.from(text.replace(/\s/g, ''), 'hex'));

/**
 * The value with every byte string as a Uint8Array of this realm: the reader gives byte strings
 * as Buffers of Node's own realm, which equality across realms would tell apart.
 */
export function plain(value: unknown): unknown {
  if (ArrayBuffer.isView(value)) {
    return Uint8Array.from(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
  }
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(plain);
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]));
}

/** Every codec (an object with fromJSON) among a module's exports, by name. */
export function jsonCodecs(module: Record<string, unknown>): [string, JsonCodec<unknown>][] {
  return Object.entries(module).filter(
    (entry): entry is [string, JsonCodec<unknown>] =>
      typeof entry[1] === 'object' &&
      entry[1] !== null &&
      typeof (entry[1] as Partial<JsonCodec<unknown>>).fromJSON === 'function',
  );
}
