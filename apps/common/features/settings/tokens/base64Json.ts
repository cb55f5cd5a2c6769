import { Buffer } from 'buffer';

/**
 * The standard base64 text (with "=" padding) of a value's JSON text, encoded as UTF-8, so that
 * payloads with non-ASCII claims (names, places) encode instead of throwing.
 */
export function base64Json(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}
