/*
 * Holds the current readout and a set of listeners; useReadout ties a component to them, so a
 * changed text redraws its subscribers.
 */
import { useSyncExternalStore } from 'react';

export interface Readout {
  angleText: string;
  pitchText: string;
}

/** The meter's two texts, outside React state: only the views that show them redraw. */
export interface ReadoutStore {
  get(): Readout;
  set(readout: Readout): void;
  subscribe(listener: () => void): () => void;
}

export function createReadoutStore(initial: Readout): ReadoutStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    // Returns the same object until a text changes; useSyncExternalStore compares snapshots by
    // identity, and a fresh object per call would redraw endlessly.
    get: () => current,
    set(readout) {
      if (readout.angleText === current.angleText && readout.pitchText === current.pitchText)
        return;
      current = readout;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useReadout(store: ReadoutStore): Readout {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
