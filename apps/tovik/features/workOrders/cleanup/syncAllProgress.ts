import { useSyncExternalStore } from 'react';

/** How far a "sync all" has come: forms sent or failed so far of those it sends. */
export interface SyncAllProgress {
  done: number;
  total: number;
}

let current: SyncAllProgress | null = null;
const listeners = new Set<() => void>();

/** Publishes the progress of the running "sync all" (null: none runs). */
export function setSyncAllProgress(progress: SyncAllProgress | null): void {
  current = progress;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The progress of the running "sync all", or null. */
export function useSyncAllProgress(): SyncAllProgress | null {
  return useSyncExternalStore(subscribe, () => current);
}
