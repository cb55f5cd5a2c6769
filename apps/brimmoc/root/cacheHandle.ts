// How a logout reaches the app's query cache without loading the app's code: the cache registers
// its clean-up here when it is made; before that there is nothing to forget.
let clearCache: (() => void) | null = null;

export function registerCacheClear(clear: () => void): void {
  clearCache = clear;
}

/** Empties the app's query cache when it exists. */
export function clearCacheIfMade(): void {
  clearCache?.();
}
