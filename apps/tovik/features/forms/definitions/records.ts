import type { JobRecord } from './types';

const hasOwnProperty = Object.prototype.hasOwnProperty;

/** True when the record is an object that has the key (whatever its value). */
export function hasKey(record: unknown, key: string): record is JobRecord {
  return typeof record === 'object' && record !== null && hasOwnProperty.call(record, key);
}

/** The value at a chain of keys of a record, or nothing; never throws for missing records. */
export function pick(record: unknown, ...keys: string[]): unknown {
  let current = record;
  for (const key of keys) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** A text that is missing, empty or only blanks. */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}
