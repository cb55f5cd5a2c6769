// A wait for something that real sockets, files or servers bring about, bounded by real time:
// it keeps working while a test's clocks are fake (it neither moves nor uses them), and it fails
// with the name of what did not happen instead of running into the test's time limit.
import { setTimeout as realSetTimeout } from 'node:timers';
import { performance as realClock } from 'node:perf_hooks';

export interface WaitForConditionOptions {
  /** Real milliseconds before it gives up (generous: a loaded machine is slow, not wrong). */
  limitMs?: number;
  /** Real milliseconds between checks. */
  stepMs?: number;
}

/** Resolves once `check` holds; rejects after `limitMs` of real time, naming `what`. */
export async function waitForCondition(
  check: () => boolean | Promise<boolean>,
  what: string,
  { limitMs = 15_000, stepMs = 10 }: WaitForConditionOptions = {},
): Promise<void> {
  const deadline = realClock.now() + limitMs;
  for (;;) {
    if (await check()) return;
    if (realClock.now() > deadline) {
      throw new Error(`Gave up after ${limitMs} ms waiting for ${what}`);
    }
    await new Promise<void>((resolve) => realSetTimeout(resolve, stepMs));
  }
}
