// Values at dotted data paths ("billingAddress.countryCode") of form data and field states.
// Paths come from the server's schema: a segment that would reach an object's prototype is
// refused, and only own properties are read.
import { isUnsafeKey, logUnsafeKey } from './unsafeKeys';

function segmentsOf(path: unknown, where: string): string[] | undefined {
  if (typeof path !== 'string') return undefined;
  const segments = path.split('.');
  if (segments.some(isUnsafeKey)) {
    logUnsafeKey(where, path);
    return undefined;
  }
  return segments;
}

/** The value at a dotted path; absent when the object is missing or a step is missing. */
export function getObjectValue(object: unknown, path: string | null | undefined): unknown {
  const segments = segmentsOf(path, 'getObjectValue');
  if (!segments) return undefined;
  let current: unknown = object;
  for (const segment of segments) {
    if (typeof current !== 'object' || current === null) return undefined;
    if (!Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}

/**
 * The object with the value set at a dotted path, intermediate objects made as needed (a step
 * that holds no object is replaced by one). It writes into the object given, which callers build
 * themselves; callers use the returned object. A path that reaches a prototype changes nothing.
 */
export function setObjectValue<T extends Record<string, unknown>>(
  object: T | null | undefined,
  path: string,
  value: unknown,
): T {
  const target = (object ?? {}) as Record<string, unknown>;
  const segments = segmentsOf(path, 'setObjectValue');
  if (!segments) return target as T;
  let current = target;
  segments.slice(0, -1).forEach((segment) => {
    const next = Object.prototype.hasOwnProperty.call(current, segment)
      ? current[segment]
      : undefined;
    if (typeof next !== 'object' || next === null) current[segment] = {};
    current = current[segment] as Record<string, unknown>;
  });
  current[segments[segments.length - 1]] = value;
  return target as T;
}

/** The value at the path whose last segment is replaced by `name`; absent when missing. */
export function getSiblingValue(formData: unknown, path: string, name: string): unknown {
  if (typeof path !== 'string') return undefined;
  const segments = path.split('.');
  segments[segments.length - 1] = name;
  return getObjectValue(formData, segments.join('.'));
}
