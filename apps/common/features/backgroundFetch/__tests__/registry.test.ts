/*
 * Drives the shared background-fetch registry through a mock of the native library: handlers are
 * registered, an event is emitted, and the calls to finish are counted. Importing the feature's
 * index also installs the device platform, without which the registry would use its do-nothing
 * default.
 */
import BackgroundFetch from 'react-native-background-fetch';

import { eventually } from '@common/features/login/testSupport';

import { registerBackgroundFetchHandler, unregisterBackgroundFetchHandler } from '..';

/**
 * The two extra members exist only on the mock: one fires an event as the system would, the other
 * shows the last configuration.
 */
const platform = BackgroundFetch as unknown as typeof BackgroundFetch & {
  __emit(event: { taskId: string; timeout?: boolean }): void;
  __registration(): { config: object } | null;
};
const finish = jest.mocked(BackgroundFetch.finish);

// The registry keeps its handlers at module level, so one left behind would also receive the next
// test's events.
afterEach(() => {
  unregisterBackgroundFetchHandler('first');
  unregisterBackgroundFetchHandler('second');
  finish.mockClear();
});

describe('the one background-fetch registration', () => {
  it('hands each event to every app and finishes the task once, after the slowest', async () => {
    let releaseSlow: () => void = () => undefined;
    const seen: string[] = [];
    await registerBackgroundFetchHandler(
      'first',
      {
        // Stays pending until the test calls releaseSlow, which makes this handler the slowest.
        onEvent: (taskId) =>
          new Promise<void>((resolve) => {
            seen.push(`first ${taskId}`);
            releaseSlow = resolve;
          }),
      },
      { minimumFetchInterval: 15, stopOnTerminate: false, enableHeadless: true },
    );
    await registerBackgroundFetchHandler(
      'second',
      {
        onEvent: async (taskId) => {
          seen.push(`second ${taskId}`);
          // The registry catches and logs this for the one app, so the failure neither stops the
          // first handler nor prevents the finish.
          throw new Error('second broke');
        },
      },
      { minimumFetchInterval: 30, stopOnTerminate: true, enableHeadless: false },
    );
    // The settings serve both: the shorter interval, alive after termination, headless kept.
    expect(platform.__registration()?.config).toEqual({
      minimumFetchInterval: 15,
      stopOnTerminate: false,
      enableHeadless: true,
    });
    platform.__emit({ taskId: 't1' });
    await eventually(() => expect(seen).toEqual(['first t1', 'second t1']));
    // The second handler has already run, but the first is still pending, so the task must stay
    // open.
    expect(finish).not.toHaveBeenCalled();
    releaseSlow();
    await eventually(() => expect(finish).toHaveBeenCalledWith('t1'));
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it("tells every app of a time-out and finishes at once; a later registration replaces the app's handler", async () => {
    const timedOut: string[] = [];
    const settings = { minimumFetchInterval: 15, stopOnTerminate: false, enableHeadless: false };
    await registerBackgroundFetchHandler(
      'first',
      { onEvent: async () => undefined, onTimeout: () => timedOut.push('old first') },
      settings,
    );
    await registerBackgroundFetchHandler(
      'first',
      { onEvent: async () => undefined, onTimeout: () => timedOut.push('first') },
      settings,
    );
    await registerBackgroundFetchHandler(
      'second',
      { onEvent: async () => undefined, onTimeout: () => timedOut.push('second') },
      settings,
    );
    platform.__emit({ taskId: 'late', timeout: true });
    // No waiting is needed, as time-outs are handed out synchronously. Registering "first" again
    // replaced its map entry in place, so it still comes before "second".
    expect(timedOut).toEqual(['first', 'second']);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});
