/**
 * Array flattening with its standard meaning: elements that are arrays are spread into the result
 * down to `depth` levels (default 1); holes are skipped; other elements stay as they are.
 */
export function standardFlat<T>(array: readonly T[], depth: number = 1): unknown[] {
  const levels = Math.trunc(Number(depth));
  const result: unknown[] = [];
  const append = (items: readonly unknown[], remaining: number) => {
    for (let index = 0; index < items.length; index += 1) {
      if (!(index in items)) continue;
      const item = items[index];
      if (remaining > 0 && Array.isArray(item)) append(item, remaining - 1);
      else result.push(item);
    }
  };
  append(array, Number.isNaN(levels) ? 0 : levels);
  return result;
}

/**
 * Installs the standard flattening only where the runtime lacks one; a runtime that has it keeps
 * its own (libraries rely on the depth they pass being honoured).
 */
export function installArrayFlat(target: { prototype: unknown[] } = Array): boolean {
  if (typeof (target.prototype as { flat?: unknown }).flat === 'function') return false;
  Object.defineProperty(target.prototype, 'flat', {
    configurable: true,
    writable: true,
    enumerable: false,
    value: function flat(this: unknown[], depth?: number) {
      return standardFlat(this, depth);
    },
  });
  return true;
}
