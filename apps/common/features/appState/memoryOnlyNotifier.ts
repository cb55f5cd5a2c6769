// Readers of memory-only keys: those keys have no row to observe, so each write tells them here.
type Listener = () => void;

const listenersByKey = new Map<string, Set<Listener>>();

/** Calls the listener after every write of the key; gives the function that stops it. */
export function subscribeMemoryOnlyKey(key: string, listener: Listener): () => void {
  let listeners = listenersByKey.get(key);
  if (!listeners) {
    listeners = new Set();
    listenersByKey.set(key, listeners);
  }
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Tells the key's readers that its value has changed. */
export function notifyMemoryOnlyKey(key: string): void {
  for (const listener of [...(listenersByKey.get(key) ?? [])]) listener();
}
