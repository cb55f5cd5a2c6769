/*
 * Covers when a failed send is tried again: the length of the pauses, which errors are worth a
 * retry, how the queue joins overlapping calls, and which device events wake it. The queue tests
 * run on a fake clock with a hand-fired trigger and a counting send, so each pause can be checked
 * to the millisecond. The last test replaces the network and app state listeners to feed in device
 * reports directly.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { AxiosError, AxiosHeaders } from 'axios';

import { TokenClientError, TokenRefreshError } from '@common/features/login/errors';

import { backoffDelay, mayGoThroughLater, onReconnectOrForeground, startSyncQueue } from '..';

// Returns a promise, so callers can await the log or chain on it.
jest.mock('@common/features/log', () => ({ log: jest.fn(() => Promise.resolve()) }));

/** A trigger the test fires by hand. */
function manualTrigger() {
  const listeners = new Set<() => void>();
  return {
    triggers: (listener: () => void) => {
      listeners.add(listener);
      // The returned function unsubscribes, and the queue is expected to call it on stop.
      return () => listeners.delete(listener);
    },
    fire: () => listeners.forEach((listener) => listener()),
    // A getter, so each read gives the current size; a plain property would stay at 0.
    get listening() {
      return listeners.size;
    },
  };
}

/** A send that fails while `down` is set and counts its calls. */
function backEnd() {
  // One shared object, so a test can bring the back end up midway. Calls are counted before the
  // throw, so failed sends count too.
  const state = { down: true, calls: 0 };
  const send = jest.fn(async () => {
    state.calls += 1;
    if (state.down) throw new Error('Network Error');
  });
  return { state, send };
}

/** Lets the promise callbacks that are due run. */
const settle = async () => {
  // Promise callbacks still run under fake timers, while a wait built on setTimeout would hang.
  // Five turns let a short chain of awaits finish.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('backoffDelay', () => {
  // The pause is the first one doubled for each further failure, then capped: 5 failures give
  // 2,000 × 16 = 32,000, and 6 would give 64,000 but stop at 60,000. The row with 400 checks that
  // the cap holds for an enormous product.
  it.each([
    [0, 0],
    [1, 2_000],
    [2, 4_000],
    [3, 8_000],
    [5, 32_000],
    [6, 60_000],
    [400, 60_000],
  ])('after %i failures in a row waits %i ms', (failures, delay) => {
    expect(backoffDelay(failures, 2_000, 60_000)).toBe(delay);
  });
});

describe('mayGoThroughLater', () => {
  // An error with a response attached, so the status is what must decide.
  const answered = (status: number) =>
    new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: {},
    });
  // Two rows are plain Errors with opposite results, so the message counts when there is no
  // response or error class to go by. Among the answered 4xx rows, only 429 is worth another try.
  it.each([
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a time-out', new Error('timeout of 30000ms exceeded'), true],
    ['a request without answer', new AxiosError('aborted', 'ECONNABORTED'), true],
    ['a 500', answered(500), true],
    ['a 503 (maintenance)', answered(503), true],
    ['a 429', answered(429), true],
    ['a 400', answered(400), false],
    ['a 409', answered(409), false],
    ['a failure on the device', new Error('Missing photo file'), false],
    ['a token refresh that got no answer', new TokenRefreshError(), true],
    ['a token refresh the server refused', new TokenClientError(), false],
  ])('%s', (_name, error, later) => {
    expect(mayGoThroughLater(error)).toBe(later);
  });
});

describe('startSyncQueue', () => {
  it('tries again after pauses that double, up to the longest, and stops trying once a send got through', async () => {
    const trigger = manualTrigger();
    const { state, send } = backEnd();
    const queue = startSyncQueue({ name: 'test', send, triggers: trigger.triggers });
    // Resolves although the send throws: the queue keeps the failure to itself and plans the
    // retry.
    await queue.syncNow();
    expect(state.calls).toBe(1);
    // The pauses: 2 s, 4 s, 8 s, 16 s, then the longest (30 s, instead of 32 s).
    for (const [pause, calls] of [
      [1_999, 1],
      [1, 2],
      [3_999, 2],
      [1, 3],
      [8_000, 4],
      [16_000, 5],
      [29_999, 5],
      [1, 6],
      [30_000, 7],
      [30_000, 8],
    ]) {
      // The async form also runs promise callbacks between timers. The next pause can be planned
      // only after the failed send has settled. Pairs such as 1,999 and 1 pin the retry to the
      // exact millisecond.
      await jest.advanceTimersByTimeAsync(pause);
      expect(state.calls).toBe(calls);
    }
    state.down = false;
    // The ninth send is the first to succeed, and the ten minutes after it must bring no tenth.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(state.calls).toBe(9);
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(state.calls).toBe(9);
    queue.stop();
  });

  it('tries at once on a reconnect or a return to the foreground, with no pause left over', async () => {
    const trigger = manualTrigger();
    const { state, send } = backEnd();
    const queue = startSyncQueue({ name: 'test', send, triggers: trigger.triggers });
    await queue.syncNow();
    await jest.advanceTimersByTimeAsync(2_000 + 4_000);
    expect(state.calls).toBe(3);
    // The next try would come 8 s later; the back end is back and the device says so.
    state.down = false;
    trigger.fire();
    await settle();
    expect(state.calls).toBe(4);
    // Goes well past the 8 s retry that was pending; had the trigger's success not cancelled it, a
    // fifth call would show here.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(state.calls).toBe(4);
    queue.stop();
  });

  it('never runs two sends at once: a call during a send makes one more send right after it', async () => {
    const trigger = manualTrigger();
    let release: () => void = () => undefined;
    let active = 0;
    let most = 0;
    const send = jest.fn(async () => {
      active += 1;
      most = Math.max(most, active);
      await new Promise<void>((resolve) => {
        // Each send puts its own resolver here, so release ends the send now running.
        release = resolve;
      });
      active -= 1;
    });
    const queue = startSyncQueue({ name: 'test', send, triggers: trigger.triggers });
    const first = queue.syncNow();
    // This call, the trigger and retryLater all arrive during the first send, and together they
    // may cause only one more.
    const second = queue.syncNow();
    trigger.fire();
    queue.retryLater();
    expect(send).toHaveBeenCalledTimes(1);
    release();
    await settle();
    expect(send).toHaveBeenCalledTimes(2);
    // By now release belongs to the second send, which would otherwise stay pending.
    release();
    await Promise.all([first, second]);
    expect(send).toHaveBeenCalledTimes(2);
    expect(most).toBe(1);
    queue.stop();
  });

  it('retryLater after a failure of the feature’s own send tries after the first pause', async () => {
    const trigger = manualTrigger();
    const send = jest.fn(async () => undefined);
    const queue = startSyncQueue({ name: 'test', send, triggers: trigger.triggers });
    queue.retryLater();
    // A second call must not add a second timer: one send is expected at 2,000 ms.
    queue.retryLater();
    await jest.advanceTimersByTimeAsync(1_999);
    expect(send).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledTimes(1);
    queue.stop();
  });

  it('sends nothing after stop: no retry, no trigger, no call', async () => {
    const trigger = manualTrigger();
    const { state, send } = backEnd();
    const queue = startSyncQueue({ name: 'test', send, triggers: trigger.triggers });
    await queue.syncNow();
    // The failed send has left a retry due in 2 s, so stop must cancel that timer as well as
    // unsubscribe.
    queue.stop();
    expect(trigger.listening).toBe(0);
    trigger.fire();
    queue.retryLater();
    await queue.syncNow();
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(state.calls).toBe(1);
  });
});

describe('onReconnectOrForeground on a device', () => {
  it('fires when the network comes back and when the app comes to the foreground, not on every report', () => {
    const netListeners: ((state: object) => void)[] = [];
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      netListeners.push(listener as (state: object) => void);
      return () => undefined;
    });
    const appListeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appListeners.push(listener as (state: string) => void);
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const listener = jest.fn();
    const stop = onReconnectOrForeground(listener);
    // Reachability defaults to null, meaning not yet known.
    const net = (isConnected: boolean, isInternetReachable: boolean | null = null) =>
      netListeners.forEach((l) => l({ isConnected, isInternetReachable }));
    const app = (state: string) => appListeners.forEach((l) => l(state));

    // A first report of being online is no reconnect, so nothing fires.
    net(true);
    expect(listener).toHaveBeenCalledTimes(0);
    net(false);
    // Connected without reachable internet still counts as offline; the step to reachable below is
    // what fires, and repeating it does not.
    net(true, false);
    expect(listener).toHaveBeenCalledTimes(0);
    net(true, true);
    expect(listener).toHaveBeenCalledTimes(1);
    net(true, true);
    expect(listener).toHaveBeenCalledTimes(1);

    app('background');
    app('active');
    expect(listener).toHaveBeenCalledTimes(2);
    // Already active, so there is no return to the foreground to report.
    app('active');
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
