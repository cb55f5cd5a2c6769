/*
 * Replaces the service with two pieces of module state: a log of calls and at most one pending
 * failure for each method. A test scripts failures, lets the code under test call the port, then
 * reads the log. Both outlive a single test until they are reset.
 */
import type { ForegroundServicePort } from './types';

const calls: ('start' | 'stop')[] = [];
let failNext: { start?: Error; stop?: Error } = {};

/** The stand-in of jest and the web preview: records starts and stops, fails when scripted. */
export const scriptedForegroundService: ForegroundServicePort = {
  async start() {
    calls.push('start');
    const failure = failNext.start;
    // Cleared before the throw, so a failure strikes once: after scripting a start error, the
    // first start rejects and the second resolves. A pending stop error is kept.
    failNext = { ...failNext, start: undefined };
    if (failure) throw failure;
  },
  async stop() {
    calls.push('stop');
    const failure = failNext.stop;
    failNext = { ...failNext, stop: undefined };
    if (failure) throw failure;
  },
};

export function scriptForegroundService(next: { start?: Error; stop?: Error }): void {
  failNext = next;
}
/**
 * A copy, so callers cannot alter the log.
 */
export const foregroundServiceCalls = () => [...calls];
export function resetForegroundService(): void {
  calls.length = 0;
  failNext = {};
}
