/*
 * Drives the debouncing hooks with a hand-moved clock, so that each delay can be checked one
 * millisecond before and at its end. For searches, a controlled promise per call lets a test
 * choose when and in which order answers arrive. For dispatches, a real store with a wrapped
 * dispatch records the actions that get through. Nothing fires until a test calls advance, which
 * also settles the promises and state updates set off by the timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { createTovikStore } from '../../store';
import { useDebouncedDispatch, useDebouncedValue, useSearchQuery } from '..';

beforeEach(() => {
  // These three stay real so that promise work can still proceed while setTimeout stands still
  // until a test moves it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A search whose answers the test hands out, one per call, in any order. */
function controlledSearch() {
  // Entries stand in the order of the calls, so calls[1] is the second search. Each promise stays
  // pending until a test settles it through its entry.
  const calls: {
    query: unknown;
    resolve: (answer: string) => void;
    reject: (error: Error) => void;
  }[] = [];
  const onSearch = jest.fn(
    (query: unknown) =>
      new Promise<string>((resolve, reject) => {
        calls.push({ query, resolve, reject });
      }),
  );
  return { calls, onSearch };
}

describe('useSearchQuery', () => {
  it('searches the empty text when the screen opens, after the delay', async () => {
    const { calls, onSearch } = controlledSearch();
    const { result } = renderHook(() => useSearchQuery({ query: '', onSearch }));
    // Loading is already true during the wait, before onSearch has been called.
    expect(result.current.loading).toBe(true);
    // 999 ms and then 1 ms pin the default delay to 1000 ms from both sides.
    await advance(999);
    expect(onSearch).not.toHaveBeenCalled();
    await advance(1);
    expect(calls.map(({ query }) => query)).toEqual(['']);
  });

  it('runs one search for "abc" typed within a second, and keeps its answer', async () => {
    const { calls, onSearch } = controlledSearch();
    const onCompleted = jest.fn();
    const { result, rerender } = renderHook(
      ({ query }: { query: string }) => useSearchQuery({ query, onSearch, onCompleted }),
      { initialProps: { query: 'a' } },
    );
    // Each change comes 300 ms after the one before, well inside the default 1000 ms, so the wait
    // starts again each time. Only "abc" stays long enough to be searched: one call for three
    // values.
    await advance(300);
    rerender({ query: 'ab' });
    await advance(300);
    rerender({ query: 'abc' });
    await advance(1000);
    expect(calls.map(({ query }) => query)).toEqual(['abc']);
    // The callback is async so that act also waits for the promise continuation that stores the
    // answer.
    await act(async () => calls[0].resolve('3 jobs'));
    expect(result.current).toMatchObject({ loading: false, data: '3 jobs', error: undefined });
    expect(onCompleted).toHaveBeenCalledWith('3 jobs');
  });

  it('drops the answer of a superseded search: the latest request wins', async () => {
    const { calls, onSearch } = controlledSearch();
    const { result, rerender } = renderHook(
      ({ query }: { query: string }) => useSearchQuery({ query, onSearch, delay: 100 }),
      { initialProps: { query: 'ab' } },
    );
    await advance(100);
    rerender({ query: 'abc' });
    await advance(100);
    expect(calls.map(({ query }) => query)).toEqual(['ab', 'abc']);
    // The answers arrive in reverse order. If the hook simply stored whatever came last, the data
    // would end as "for ab".
    await act(async () => calls[1].resolve('for abc'));
    await act(async () => calls[0].resolve('for ab'));
    expect(result.current.data).toBe('for abc');
  });

  it('keeps the last answer beside a failure', async () => {
    const { calls, onSearch } = controlledSearch();
    const onError = jest.fn();
    const { result, rerender } = renderHook(
      ({ query }: { query: string }) => useSearchQuery({ query, onSearch, onError, delay: 10 }),
      { initialProps: { query: 'a' } },
    );
    await advance(10);
    await act(async () => calls[0].resolve('first'));
    rerender({ query: 'b' });
    await advance(10);
    // The rejection sets the error and ends loading, while data still holds the answer of
    // calls[0]. A screen can thus go on showing the old results next to the error message.
    await act(async () => calls[1].reject(new Error('offline')));
    expect(result.current).toMatchObject({
      loading: false,
      data: 'first',
      error: new Error('offline'),
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('schedules no new search for an object query made again with the same values', async () => {
    const { calls, onSearch } = controlledSearch();
    const { rerender } = renderHook(
      ({ city }: { city: string }) =>
        useSearchQuery({ query: { city, radius: 5 }, onSearch, delay: 10 }),
      { initialProps: { city: 'Fremont' } },
    );
    await advance(10);
    // The query literal is built anew at each render, so these rerenders pass different objects
    // with equal contents. Comparing by identity would take each one for a new query.
    rerender({ city: 'Fremont' });
    rerender({ city: 'Fremont' });
    // 50 ms is five times the delay of 10, so a search scheduled by mistake would have shown up by
    // now.
    await advance(50);
    expect(calls).toHaveLength(1);
    rerender({ city: 'Austin' });
    await advance(10);
    expect(calls.map(({ query }) => query)).toEqual([
      { city: 'Fremont', radius: 5 },
      { city: 'Austin', radius: 5 },
    ]);
  });

  it('does nothing on flush while the same query is in flight, and searches at once for a new one', async () => {
    const { calls, onSearch } = controlledSearch();
    const { result, rerender } = renderHook(
      ({ query }: { query: string }) => useSearchQuery({ query, onSearch }),
      { initialProps: { query: 'abc' } },
    );
    await advance(1000);
    // The search for "abc" began at 1000 ms and its promise is still pending, so a second call
    // here would only repeat it.
    act(() => result.current.flush());
    await advance(0);
    expect(calls).toHaveLength(1);

    rerender({ query: 'abcd' });
    // The clock moves by 0 ms after this flush, so the second call cannot come from the default
    // delay running out.
    act(() => result.current.flush());
    await advance(0);
    expect(calls.map(({ query }) => query)).toEqual(['abc', 'abcd']);
  });

  it('drops the answer in flight on cancel', async () => {
    const { calls, onSearch } = controlledSearch();
    const { result } = renderHook(() => useSearchQuery({ query: 'x', onSearch, delay: 0 }));
    // Runs the timers already due, so that calls[0] exists and is pending when cancel is called.
    await advance(0);
    act(() => result.current.cancel());
    expect(result.current.loading).toBe(false);
    // Settling the promise after cancel shows that the answer itself is ignored, not merely that
    // loading was switched off.
    await act(async () => calls[0].resolve('late'));
    expect(result.current.data).toBeUndefined();
  });

  it.each([
    ['disabled', { query: 'x' as string | null, enabled: false }],
    ['given a null query', { query: null, enabled: undefined }],
  ])('runs no search when %s', async (_name, options) => {
    const { onSearch } = controlledSearch();
    const { result } = renderHook(() => useSearchQuery({ ...options, onSearch, delay: 10 }));
    await advance(50);
    expect(onSearch).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    // The null-query row passes enabled as undefined and expects true: the hook still reports
    // itself enabled although it has nothing to search. In the other row false stays false, since
    // ?? replaces only null and undefined.
    expect(result.current.enabled).toBe(options.enabled ?? true);
  });

  it('searches once it is enabled, with the query unchanged', async () => {
    const { calls, onSearch } = controlledSearch();
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useSearchQuery({ query: 'pump', onSearch, enabled, delay: 10 }),
      { initialProps: { enabled: false } },
    );
    // Twice the delay passes while disabled. The final list holds a single "pump", so nothing was
    // searched in this time and enabling alone started the search.
    await advance(20);
    rerender({ enabled: true });
    await advance(10);
    expect(calls.map(({ query }) => query)).toEqual(['pump']);
  });
});

describe('useDebouncedValue', () => {
  it('gives the first value at once and a new one after it stayed for the delay', async () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebouncedValue(value, 500),
      {
        initialProps: { value: 'J' },
      },
    );
    expect(result.current).toBe('J');
    rerender({ value: 'JO' });
    await advance(300);
    // "JO" lasted 300 of its 500 ms, and this change clears its timer. "JOB" needs a full 500 ms
    // of its own: after 499 the result is still "J", after one more it is "JOB".
    rerender({ value: 'JOB' });
    await advance(499);
    expect(result.current).toBe('J');
    await advance(1);
    expect(result.current).toBe('JOB');
  });
});

// The queues and the timer of this hook belong to its module and outlive a test. Each case
// therefore advances until its payloads have gone out, or they would turn up in the next one.
describe('useDebouncedDispatch', () => {
  beforeAll(() => setFileSystem(new MemoryFileSystem()));
  // Starts as a function that does nothing, so the afterEach below also works when a test fails
  // before it has created a store.
  let flushStore: () => Promise<unknown> = async () => undefined;
  afterEach(async () => {
    // This hook runs before the outer afterEach, so it has to bring back the real timers itself.
    // Under fake ones, a flush that waits for a timer would not finish.
    jest.useRealTimers();
    await flushStore();
  });

  function storeWithLog() {
    const { store, persistor } = createTovikStore();
    flushStore = () => persistor.flush();
    const dispatched: unknown[] = [];
    // Taken before the replacement below; otherwise the wrapper would call itself without end.
    const dispatch = store.dispatch;
    // Only the two prefixes used by these tests are recorded, so other actions passing through the
    // store do not upset the exact comparisons. Every action is still handed on to the real
    // dispatch.
    store.dispatch = ((action: { type: string }) => {
      if (action.type.startsWith('FORM_') || action.type.startsWith('OTHER_'))
        dispatched.push(action);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return { dispatched, wrapper };
  }

  it('sends two payloads 50 ms apart as one action, 100 ms after the second', async () => {
    const { dispatched, wrapper } = storeWithLog();
    const { result } = renderHook(() => useDebouncedDispatch<{ y: number }>('FORM_HEADER_LAYOUT'), {
      wrapper,
    });
    act(() => result.current({ y: 10 }));
    await advance(50);
    act(() => result.current({ y: 20 }));
    // The second call, at 50 ms, restarts the 100 ms wait. At 149 ms nothing has gone out, and at
    // 150 ms both payloads leave together, in the order of the calls.
    await advance(99);
    expect(dispatched).toEqual([]);
    await advance(1);
    expect(dispatched).toEqual([{ type: 'FORM_HEADER_LAYOUT', payload: [{ y: 10 }, { y: 20 }] }]);
  });

  it('flushes the queue of every type, not only the latest one', async () => {
    const { dispatched, wrapper } = storeWithLog();
    const { result } = renderHook(
      () => ({
        headers: useDebouncedDispatch('FORM_HEADER_LAYOUT'),
        other: useDebouncedDispatch('OTHER_LAYOUT'),
      }),
      { wrapper },
    );
    // Three calls, two types: 3 joins the queue that 1 opened, giving [1, 3]. The header action
    // comes first because a Map keeps the order in which its keys were first set.
    act(() => {
      result.current.headers(1);
      result.current.other(2);
      result.current.headers(3);
    });
    await advance(100);
    expect(dispatched).toEqual([
      { type: 'FORM_HEADER_LAYOUT', payload: [1, 3] },
      { type: 'OTHER_LAYOUT', payload: [2] },
    ]);
    // The flush emptied the queues and no timer is left, so a further 500 ms adds no repeated
    // action.
    await advance(500);
    expect(dispatched).toHaveLength(2);
  });
});
