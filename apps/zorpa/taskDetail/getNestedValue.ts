/**
 * The value at a dotted path ("a[0].b" reads a, then 0, then b; a leading dot is ignored). The
 * walk stops at the first missing or empty step, and a result that is missing, empty, zero or
 * false reads as the empty text; nothing on the way throws.
 */
export function getNestedValue(source: unknown, path: string): unknown {
  const steps = path
    .replace(/\[([^\]]*)\]/g, '.$1')
    .replace(/^\./, '')
    .split('.');
  let value: unknown = source;
  for (const step of steps) {
    if (!value) return '';
    if (typeof value !== 'object') return '';
    value = (value as Record<string, unknown>)[step];
  }
  return value || '';
}

/** The value at a path as display text; objects read as the empty text. */
export function nestedText(source: unknown, path: string): string {
  const value = getNestedValue(source, path);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
