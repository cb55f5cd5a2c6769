// The system's low-memory warning. Phones send it through the app state; a browser has no such
// event (its app state answers no subscription for it), so there the listener is never called
// and leaving it is a no-op.
import { AppState } from 'react-native';

/** Calls `handler` on each low-memory warning; returns the function that stops listening. */
export function onMemoryWarning(handler: () => void): () => void {
  const subscription = AppState.addEventListener('memoryWarning', handler) as
    ReturnType<typeof AppState.addEventListener> | undefined;
  return () => subscription?.remove();
}
