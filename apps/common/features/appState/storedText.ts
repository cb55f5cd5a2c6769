import { VAppDb } from '@common/native_modules/VAppDb';

import { AppStateValueError } from './errors';
import type { JsonValue } from './keyDeclaration';
import { encryptedStateKeys } from './registry';

/** A value in the two forms the store keeps: the row's text and the clear value in memory. */
export interface StoredForm {
  text: string;
  clear: JsonValue;
}

/**
 * The JSON text of a value, encrypted by the host for an encrypted key. The clear value is parsed
 * back from the text, so memory holds exactly what a later start reads from the row.
 */
export async function toStoredForm(key: string, value: unknown): Promise<StoredForm> {
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch (error) {
    throw new AppStateValueError(key, error);
  }
  if (json === undefined) throw new AppStateValueError(key);
  const clear = JSON.parse(json) as JsonValue;
  const text = encryptedStateKeys.has(key) ? await VAppDb.encryptStringAsync(json) : json;
  return { text, clear };
}

/** The clear value of a row's text (decrypted first for an encrypted key). Throws when unreadable. */
export async function fromStoredText(key: string, text: string): Promise<JsonValue> {
  const json = encryptedStateKeys.has(key) ? await VAppDb.decryptStringAsync(text) : text;
  return JSON.parse(json) as JsonValue;
}
