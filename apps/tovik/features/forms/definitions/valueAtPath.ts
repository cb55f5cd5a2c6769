import type { PathList } from './types';

const hasOwnProperty = Object.prototype.hasOwnProperty;

/** The answer at a path list in a value tree, or nothing. */
export function getValueAtPath(values: unknown, path: PathList): unknown {
  let current: unknown = values;
  for (const segment of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    const key = String(segment);
    current = hasOwnProperty.call(current, key)
      ? (current as Record<string, unknown>)[key]
      : undefined;
  }
  return current;
}
