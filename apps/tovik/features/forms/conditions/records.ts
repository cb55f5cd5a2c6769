const hasOwnProperty = Object.prototype.hasOwnProperty;

/** Sets an own entry of a record built from outside keys (any key, "__proto__" included). */
export function setEntry(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** An own entry of an answer record, or nothing (also for answers that are not records). */
export function ownEntry(record: unknown, key: string): unknown {
  if (typeof record !== 'object' || record === null) return undefined;
  return hasOwnProperty.call(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

/** An error as one text: its name and message. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
