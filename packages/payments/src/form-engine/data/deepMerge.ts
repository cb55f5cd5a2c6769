import { isPlainObject, isUnsafeKey, logUnsafeKey } from './unsafeKeys';

/**
 * "skip-undefined-updates" ignores an update key whose value is absent; the default mode applies
 * it, so that an update can clear a value.
 */
export type DeepMergeMode = 'default' | 'skip-undefined-updates';

function ownKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((key) => {
    if (!isUnsafeKey(key)) return true;
    logUnsafeKey('deepMerge', key);
    return false;
  });
}

/**
 * A new object with every key of the target and, for each own key of the update, the merge of
 * both values when both are plain objects, else the update's value (lists are replaced, not
 * merged). A null or absent update gives the target unchanged; neither input is written to.
 */
export function deepMerge<T extends Record<string, unknown>>(
  target: T | null | undefined,
  update: Record<string, unknown> | null | undefined,
  mode: DeepMergeMode = 'default',
): T {
  if (update === null || update === undefined || !isPlainObject(update)) return target as T;
  const result: Record<string, unknown> = {};
  const base: Record<string, unknown> = isPlainObject(target) ? target : {};
  for (const key of ownKeys(base)) result[key] = base[key];
  for (const key of ownKeys(update)) {
    const value = update[key];
    if (value === undefined && mode === 'skip-undefined-updates') continue;
    const current = Object.prototype.hasOwnProperty.call(result, key) ? result[key] : undefined;
    result[key] =
      isPlainObject(current) && isPlainObject(value) ? deepMerge(current, value, mode) : value;
  }
  return result as T;
}
