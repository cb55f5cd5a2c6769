/*
 * Tests the offline queue's sending against real app state, with only the log replaced. Each test
 * starts from the same three stored items, registers senders by item type and checks what was sent
 * and what stays stored. Senders outlive a test unless unregistered, so each test removes its own.
 */
import { installMiniApps } from '@host/miniApps';

import { getAppState, log, setAppStates } from '../../shell';
import { registerQueueSender, startQueueAutoSync, syncAll, syncBeforeLogout } from '../sync';

// Jest hoists this above the imports, so the sync module gets the mocked log too.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

/**
 * Two Lead items around one Drive item show that order is kept. The e-mail address is there for
 * the log test to look for.
 */
const queue = [
  { id: 'a', type: 'Lead', data: { email: 'customer@example.com' } },
  { id: 'b', type: 'Drive', data: {} },
  { id: 'c', type: 'Lead', data: {} },
];

beforeAll(() => installMiniApps());
// The log is cleared because later tests read its calls from the first one on.
beforeEach(async () => {
  jest.mocked(log).mockClear();
  await setAppStates({ 'sales.data.offlineQueue': queue as never });
});

describe('the queue sending itself', () => {
  const storedIds = async () =>
    (await getAppState('sales.data.offlineQueue')).map((item) => (item as { id: string }).id);
  /** Lets the queue's reads and writes run until `check` holds (the test's time-out bounds it). */
  const until = async (check: () => boolean | Promise<boolean>) => {
    // Needs the real setImmediate; a faked one would never fire and the loop would hang.
    while (!(await check())) await new Promise((resolve) => setImmediate(resolve));
  };

  it('sends the stored queue at once, again later by itself while items are kept, and nothing after stop', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let down = true;
    const tries: string[] = [];
    const unregisterLead = registerQueueSender('Lead', async (item) => {
      tries.push(item.id);
      if (down) throw new Error('Network Error');
    });
    const unregisterDrive = registerQueueSender('Drive', async () => undefined);
    try {
      const stop = startQueueAutoSync();
      // Only the Lead sender records tries, so two means a and c. The Drive sender took b, which
      // leaves the store.
      await until(() => tries.length === 2);
      expect(tries).toEqual(['a', 'c']);
      expect(await storedIds()).toEqual(['a', 'c']);

      // Back online: the kept items go with the next try, after the pause.
      down = false;
      // Steps by a second until the store is empty, so the test does not depend on the pause's
      // exact length.
      await until(async () => {
        await jest.advanceTimersByTimeAsync(1_000);
        return (await storedIds()).length === 0;
      });
      expect(tries).toEqual(['a', 'c', 'a', 'c']);

      // Stopped before the queue is refilled: ten minutes later the tries are still the earlier
      // four.
      stop();
      await setAppStates({ 'sales.data.offlineQueue': queue as never });
      await jest.advanceTimersByTimeAsync(10 * 60_000);
      expect(tries).toHaveLength(4);
    } finally {
      unregisterLead();
      unregisterDrive();
      jest.useRealTimers();
    }
  });
});

// Last: its final test leaves a send that never ends.
describe('sending the offline queue', () => {
  it('sends each item through its sender and keeps what was not taken', async () => {
    const sent: string[] = [];
    const unregister = registerQueueSender('Lead', async (item) => {
      if (item.id === 'c') throw new Error('refused');
      sent.push(item.id);
    });
    // No Drive sender is registered, so b is kept, and c is refused: two of three remain.
    await expect(syncAll()).resolves.toBe(2);
    expect(sent).toEqual(['a']);
    expect(
      (await getAppState('sales.data.offlineQueue')).map((item) => (item as { id: string }).id),
    ).toEqual(['b', 'c']);
    unregister();
  });

  it('logs what stays unsent before a log-out by count, never by content', async () => {
    await syncBeforeLogout();
    const lines = jest.mocked(log).mock.calls.map((call) => JSON.stringify(call));
    expect(lines).toEqual([expect.stringContaining('3 queued items were not sent')]);
    expect(lines.join()).not.toContain('customer@example.com');
  });

  it('gives up waiting after the limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // This promise never settles, so only the 15-second limit can end the wait, with all three
    // items still stored.
    const unregister = registerQueueSender('Lead', () => new Promise<void>(() => undefined));
    const done = syncBeforeLogout();
    await jest.advanceTimersByTimeAsync(15_000);
    await done;
    expect(jest.mocked(log).mock.calls[0][0]).toBe(
      '[onBeforeLogout] the offline queue was not sent in time: 3 items left',
    );
    unregister();
    jest.useRealTimers();
  });
});
