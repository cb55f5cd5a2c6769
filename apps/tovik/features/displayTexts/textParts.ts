// Small readers of the servers' loosely shaped records: every value that the record lacks, or
// that is null, is the empty text where texts are joined.

/** The value at a chain of keys, or nothing; never throws for missing records. */
export function valueAt(record: unknown, ...keys: string[]): unknown {
  let current = record;
  for (const key of keys) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** A value as text for joining: null and missing values are the empty text. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The text at a chain of keys (empty when missing). */
export function textAt(record: unknown, ...keys: string[]): string {
  return textOf(valueAt(record, ...keys));
}

/** A text that holds more than blanks. */
export function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The first element of a list, or nothing. */
export function firstOf(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}

/** Whether the record has the field (whatever its value). */
export function hasField(record: unknown, field: string): boolean {
  return (
    record !== null &&
    typeof record === 'object' &&
    Object.prototype.hasOwnProperty.call(record, field)
  );
}

/** A coordinate: a number (or numeric text) as it is, anything else 0. */
export function coordinateOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    if (Number.isFinite(number)) return number;
  }
  return 0;
}
