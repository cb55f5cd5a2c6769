// A keyed object store in memory for the run of the app: values with the time they were stored.
import { useCallback, useEffect, useReducer, useSyncExternalStore } from 'react';

interface Entry<T> {
  value: T;
  storedAt: number;
}

/** Values by key, each with its age; fresh while no older than `useCacheMaxAge` ms. */
export class Store<T> {
  private readonly entries = new Map<string, Entry<T>>();
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly name: string,
    readonly useCacheMaxAge: number,
    readonly expiredMaxAge?: number,
  ) {}

  get(key: string): Entry<T> | undefined {
    const entry = this.entries.get(key);
    if (
      entry &&
      this.expiredMaxAge !== undefined &&
      Date.now() - entry.storedAt > this.expiredMaxAge
    ) {
      return undefined;
    }
    return entry;
  }

  set(key: string, value: T): void {
    this.entries.set(key, { value, storedAt: Date.now() });
    this.emit();
  }

  isFresh(key: string): boolean {
    const entry = this.get(key);
    return entry !== undefined && Date.now() - entry.storedAt <= this.useCacheMaxAge;
  }

  /** The clock of the ages. */
  now(): number {
    return Date.now();
  }

  /** Keeps every value but counts it as no longer fresh, so that its next reader loads again. */
  markAllStale(): void {
    const staleAt = Date.now() - this.useCacheMaxAge - 1;
    for (const [key, entry] of this.entries) this.entries.set(key, { ...entry, storedAt: staleAt });
    this.emit();
  }

  /** Empties the store (a logout or a wipe). */
  clear(): void {
    this.entries.clear();
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The value under a key, a setter, and whether it is fresh. The caller is redrawn when the value
 * changes; freshness is read at each draw.
 */
export function useObject<T>(
  store: Store<T>,
  key: string | undefined,
): [T | undefined, (value: T) => void, boolean] {
  const entry = useSyncExternalStore(store.subscribe, () =>
    key === undefined ? undefined : store.get(key),
  );
  const set = useCallback(
    (value: T) => {
      if (key !== undefined) store.set(key, value);
    },
    [store, key],
  );
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const fresh = key !== undefined && store.isFresh(key);
  useEffect(() => {
    // Draws again once the stored value stops being fresh.
    if (!entry || !fresh) return;
    const timer = setTimeout(redraw, entry.storedAt + store.useCacheMaxAge + 1 - store.now());
    return () => clearTimeout(timer);
  }, [entry, fresh, store]);
  return [entry?.value, set, fresh];
}
