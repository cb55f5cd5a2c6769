/*
 * Checks the query client's defaults through real useQuery hooks rendered inside the provider, on
 * a fake clock. AppState is mocked so that the tests can play the platform and send state changes
 * themselves. The query client, the online manager and the focus manager are shared by the whole
 * module, so the clean-up after each test has to put all three back.
 */
import { focusManager, onlineManager, useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  AppQueryClientProvider,
  EHS_QUERY_RETRY_DELAY_MS,
  ONE_MINUTE_IN_MS,
  queryClient,
} from '..';

/**
 * Filled by the mocked addEventListener; calling an entry stands for a change of the app's state.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let removeListener = jest.fn();

beforeEach(() => {
  // process.nextTick stays real, so work queued on it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  appStateListeners = [];
  removeListener = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removeListener };
  });
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
  onlineManager.setOnline(true);
  // Undefined ends the manual override and hands focus back to the manager's own detection.
  focusManager.setFocused(undefined);
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <AppQueryClientProvider>{children}</AppQueryClientProvider>
);

const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/** Lets the cache's notifications (scheduled on zero-delay timers) run. */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await advance(1);
};

describe("the app's query client", () => {
  it('retries a failed query three times, 3000 ms apart, then reports the failure', async () => {
    const fetcher = jest.fn().mockRejectedValue(new Error('down'));
    const { result } = renderHook(() => useQuery({ queryKey: ['retry'], queryFn: fetcher }), {
      wrapper,
    });
    await advance(0);
    expect(fetcher).toHaveBeenCalledTimes(1);
    // At 2999 ms the retry must not have run; the next millisecond reaches 3000 and brings call 2.
    await advance(EHS_QUERY_RETRY_DELAY_MS - 1);
    expect(fetcher).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(fetcher).toHaveBeenCalledTimes(2);
    // Two more delays end at 9000 ms: one first call plus three retries makes four.
    await advance(2 * EHS_QUERY_RETRY_DELAY_MS);
    expect(fetcher).toHaveBeenCalledTimes(4);
    await settle();
    expect(result.current.isError).toBe(true);
    expect((result.current.error as Error).message).toBe('down');
    await advance(10 * EHS_QUERY_RETRY_DELAY_MS);
    expect(fetcher).toHaveBeenCalledTimes(4);
  });

  it('counts the app as focused only while active, does not refetch on focus, refetches on reconnect', async () => {
    const fetcher = jest.fn().mockResolvedValue('value');
    const view = renderHook(() => useQuery({ queryKey: ['focus'], queryFn: fetcher }), {
      wrapper,
    });
    await settle();
    expect(view.result.current.data).toBe('value');
    expect(fetcher).toHaveBeenCalledTimes(1);
    // 60,001 ms exceeds the stale time, so the missing refetch below comes from the focus setting
    // and not from fresh data.
    await advance(ONE_MINUTE_IN_MS + 1); // stale now
    expect(fetcher).toHaveBeenCalledTimes(1);

    for (const [state, focused] of [
      ['background', false],
      ['active', true],
      ['inactive', false],
      ['active', true],
    ] as const) {
      act(() => appStateListeners.forEach((listener) => listener(state)));
      expect(focusManager.isFocused()).toBe(focused);
    }
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(1);

    // Going offline first gives the manager a change to report; the refetch also needs the data to
    // be stale, as it is by now.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});
