import { log } from '../../logging/hub/currentLog';

/** Path segments and keys that would reach an object's prototype instead of its own data. */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export const isUnsafeKey = (key: string): boolean => UNSAFE_KEYS.has(key);

/** Logs a refused path or key of a form schema or form data; the data stays unchanged. */
export function logUnsafeKey(where: string, pathOrKey: string): void {
  void log?.error('Refused a form data path that reaches an object prototype', {
    information: { where, path: pathOrKey },
    severity: 'p3',
  });
}

/** A plain record: `{}`, an object without prototype or one parsed from JSON. Lists are not. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
