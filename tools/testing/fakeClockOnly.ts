/**
 * Fakes the date alone, from `now`: the servers' sockets and timers, the stores and the screens
 * keep running on real time. `jest.setSystemTime` then moves the clock; `jest.useRealTimers`
 * ends it.
 */
export function fakeClockOnly(now: Date | number): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}
