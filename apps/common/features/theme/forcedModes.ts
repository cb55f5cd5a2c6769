import type { ThemeModeName } from './types';

// The modes forced by mounted callers, in mount order; the one mounted last is in force.
let forced: readonly { token: symbol; mode: ThemeModeName }[] = [];
const listeners = new Set<() => void>();

function publish(): void {
  for (const listener of listeners) listener();
}

/** Puts a forced mode in force until the returned function is called. */
export function forceThemeMode(mode: ThemeModeName): () => void {
  const token = Symbol('forcedThemeMode');
  forced = [...forced, { token, mode }];
  publish();
  return () => {
    forced = forced.filter((entry) => entry.token !== token);
    publish();
  };
}

/** The forced mode in force, or null when no forcing caller is mounted. */
export function forcedThemeMode(): ThemeModeName | null {
  return forced.length > 0 ? forced[forced.length - 1].mode : null;
}

export function subscribeForcedThemeMode(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
