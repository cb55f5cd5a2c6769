// Settles a promise of code that runs on a fake clock while real servers answer it. Moving the
// fake clock in fixed steps per turn of the event loop lets a slow real answer (a busy machine)
// be overtaken by fake time-outs and retry delays that should never have fired. This helper
// moves the fake clock only while no real work is under way: as long as `realWorkPending` holds
// (a request sent and not yet answered, see `trackHttpRequests`), it waits in real time; once
// nothing real is pending, it lets the settled answers' callbacks run and moves the fake clock
// to its next timer. With no fake timer left it waits in real time too. A real-time limit ends
// the wait with an error naming what did not settle.
import { performance as realClock } from 'node:perf_hooks';
import { setImmediate as realSetImmediate, setTimeout as realSetTimeout } from 'node:timers';

export interface SettleWithFakeClockOptions {
  /** Whether real work is under way that the fake clock must not overtake. */
  realWorkPending: () => boolean;
  /** What is being settled, for the error at the limit. */
  what?: string;
  /** Real milliseconds before it gives up (generous: a loaded machine is slow, not wrong). */
  limitMs?: number;
}

/** The promise is still open after the real-time limit. */
export class SettleTimeoutError extends Error {
  constructor(what: string, limitMs: number) {
    super(`Gave up after ${limitMs} ms of real time waiting for ${what} to settle`);
    this.name = 'SettleTimeoutError';
  }
}

const realTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));
const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Resolves with the promise's outcome once it settles, moving the fake clock as above. */
export async function settleWithFakeClock<T>(
  promise: Promise<T>,
  { realWorkPending, what = 'the promise', limitMs = 30_000 }: SettleWithFakeClockOptions,
): Promise<PromiseSettledResult<T>> {
  let outcome: PromiseSettledResult<T> | undefined;
  promise.then(
    (value) => (outcome = { status: 'fulfilled', value }),
    (reason: unknown) => (outcome = { status: 'rejected', reason }),
  );
  const deadline = realClock.now() + limitMs;
  for (;;) {
    // Answers that have come run their callbacks before the clock is looked at.
    await realTurn();
    if (outcome) return outcome;
    if (realClock.now() > deadline) throw new SettleTimeoutError(what, limitMs);
    if (realWorkPending() || jest.getTimerCount() === 0) await realPause(5);
    else await jest.advanceTimersToNextTimerAsync();
  }
}
