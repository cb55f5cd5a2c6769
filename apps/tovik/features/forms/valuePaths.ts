/** Keys that would reach an object's prototype instead of an own member. */
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

const isContainer = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Sets `value` at the dotted path of the tree (in place), making missing objects on the way.
 * A path through a key that would reach a prototype is refused.
 */
export function setAtDottedPath(tree: Record<string, unknown>, path: string, value: unknown): void {
  const keys = path.split('.').filter((key) => key !== '');
  if (keys.some((key) => UNSAFE_KEYS.has(key))) {
    throw new TypeError(`Refused path: ${path}`);
  }
  if (keys.length === 0) return;
  let node: Record<string, unknown> = tree;
  for (const key of keys.slice(0, -1)) {
    const next = node[key];
    if (!isContainer(next)) {
      const made: Record<string, unknown> = {};
      node[key] = made;
      node = made;
    } else {
      node = next;
    }
  }
  node[keys[keys.length - 1]] = value;
}

/** Sets a value at a segment path (in place), making missing objects or lists on the way. */
export function setAtPath(
  tree: Record<string, unknown>,
  path: readonly (string | number)[],
  value: unknown,
): void {
  if (path.some((key) => UNSAFE_KEYS.has(String(key)))) {
    throw new TypeError(`Refused path: ${path.join('.')}`);
  }
  if (path.length === 0) return;
  let node: Record<string, unknown> = tree;
  path.slice(0, -1).forEach((key, index) => {
    const next = node[String(key)];
    if (isContainer(next)) {
      node = next;
    } else {
      const made = typeof path[index + 1] === 'number' ? [] : {};
      node[String(key)] = made;
      node = made as Record<string, unknown>;
    }
  });
  node[String(path[path.length - 1])] = value;
}

/** A deep copy of a JSON tree. */
export function cloneJson<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
