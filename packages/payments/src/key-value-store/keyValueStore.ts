import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';

import { keyValueBackend } from './keyValueBackend';

/**
 * The value stored as JSON under the key, or null when nothing (or JSON null) is stored there.
 * A failed read or a text that is not JSON is logged with the key only and reads as null.
 */
export async function getItemFromKeyValueStore(key: string): Promise<unknown> {
  try {
    const text = await keyValueBackend.getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as unknown;
  } catch (error) {
    void log?.error('Getting the value from the key-value store failed', {
      information: { key, error: getErrorObject(error) },
      severity: 'p3',
    });
    return null;
  }
}

/**
 * Stores the value as JSON under the key, replacing what was there. False, logged with the key
 * only, when the value cannot be written as JSON or the store refuses it.
 */
export async function saveItemToKeyValueStore(key: string, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError('the value has no JSON form');
    await keyValueBackend.setItem(key, text);
    return true;
  } catch (error) {
    void log?.error('Saving the value to the key-value store failed', {
      information: { key, error: getErrorObject(error) },
      severity: 'p3',
    });
    return false;
  }
}
