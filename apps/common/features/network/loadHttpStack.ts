import { HttpStackLoadError } from './httpStackLoadError';

/** The HTTP library's clients (./httpStack.ts). */
export type HttpStack = typeof import('./httpStack');

let loaded: HttpStack | undefined;
let loading: Promise<HttpStack> | undefined;

/**
 * The HTTP library's clients, loaded once with the first request of the shell's own code (again
 * after a failed load). A failed load rejects with `HttpStackLoadError`.
 */
export function loadHttpStack(): Promise<HttpStack> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./httpStack').then(
    (stack) => (loaded = stack),
    (error: unknown) => {
      loading = undefined;
      throw new HttpStackLoadError(error);
    },
  );
  return loading;
}

/** The HTTP library's clients when `loadHttpStack` has loaded them, else undefined. */
export function loadedHttpStack(): HttpStack | undefined {
  return loaded;
}
