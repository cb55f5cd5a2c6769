import { ResourceTimeoutError } from './errors';

/** How long every resource getter waits for one record (its request and retries included). */
export const RESOURCE_GETTER_TIMEOUT_MS = 45_000;

/**
 * Settles as the promise does, or rejects with "<label>: timed out after <ms>ms" when the time
 * runs out first. The work itself goes on: a late answer still lands where it was going.
 */
export function timeoutPromise<T>(
  promise: Promise<T>,
  milliseconds: number,
  label: string,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new ResourceTimeoutError(label, milliseconds)),
      milliseconds,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
