/*
 * Checks that a callback put off until the page is idle still runs, with fake timers and a
 * replaced global idle hook. One case has a hook that fires only through its timeout, the other no
 * hook.
 */
import { whenIdle } from '../whenIdle';

type Scheduler = (callback: () => void, options?: { timeout: number }) => unknown;

const LONGEST_WAIT_MS = 500;

describe('whenIdle', () => {
  // Kept because both cases change the global, which afterEach puts back.
  const original = (globalThis as { requestIdleCallback?: Scheduler }).requestIdleCallback;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    (globalThis as { requestIdleCallback?: Scheduler }).requestIdleCallback = original;
  });

  it('runs the callback on a page that is never idle once the longest wait is over', () => {
    // A browser whose page never idles: only an idle callback's own timeout runs it.
    (globalThis as { requestIdleCallback?: Scheduler }).requestIdleCallback = (
      callback,
      options,
    ) => (options ? setTimeout(callback, options.timeout) : undefined);
    const callback = jest.fn();
    whenIdle(callback, LONGEST_WAIT_MS);
    // At 499 ms nothing may have run; the next millisecond reaches the limit of 500.
    jest.advanceTimersByTime(LONGEST_WAIT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs the callback soon after where there is no idle hook', () => {
    delete (globalThis as { requestIdleCallback?: Scheduler }).requestIdleCallback;
    const callback = jest.fn();
    whenIdle(callback, LONGEST_WAIT_MS);
    // Advancing by 0 fires only timers already due.
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
