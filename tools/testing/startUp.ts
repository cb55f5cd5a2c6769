// The start-up of a test file's servers and databases in `beforeAll`: a time limit of its own,
// well above a test's (a cold transform cache on a loaded machine makes it slow, not wrong), and
// a failure that names what did not start, instead of a hook timeout on every test of the file.
import { clearTimeout as realClearTimeout, setTimeout as realSetTimeout } from 'node:timers';

/** Real milliseconds a start-up may take. */
export const START_UP_LIMIT_MS = 120_000;
/** The `beforeAll` timeout of a start-up: above the limit, so that the named failure comes first. */
export const START_UP_HOOK_TIMEOUT_MS = START_UP_LIMIT_MS + 10_000;

export class StartUpError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'StartUpError';
  }
}

/**
 * Runs `start` and gives its result; fails with a `StartUpError` naming `what` when it throws or
 * takes longer than `limitMs`. Use as `beforeAll(() => startUp(...), START_UP_HOOK_TIMEOUT_MS)`.
 */
export async function startUp<T>(
  what: string,
  start: () => PromiseLike<T>,
  limitMs = START_UP_LIMIT_MS,
): Promise<T> {
  let timer: ReturnType<typeof realSetTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = realSetTimeout(
      () => reject(new StartUpError(`${what} did not start within ${limitMs / 1000} s`)),
      limitMs,
    );
  });
  try {
    return await Promise.race([start(), late]);
  } catch (error) {
    if (error instanceof StartUpError) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    throw new StartUpError(`${what} did not start: ${reason}`, { cause: error });
  } finally {
    realClearTimeout(timer);
  }
}
