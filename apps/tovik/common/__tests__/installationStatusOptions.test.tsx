/*
 * Tests the list of installation statuses, fetched directly and through the hook, against a local
 * back end that records its calls, and checks the table of US state names. Requests go to the URL
 * that the mocked environment reports, and the cases judge caching by counting calls. The query
 * client is shared by the whole file, so it is cleared after each test, and each test gets a new
 * file system. The failure case mixes a fake clock with real network time.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../tools/testing/fieldServiceBackEnd';
import {
  getOrFetchInstallationOptions,
  getQueryClient,
  PersistedQueryClientProvider,
  useInstallationStatusOptions,
  US_STATE_NAMES,
} from '..';
import * as realTimers from 'node:timers';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;
const optionCalls = () => backEnd.callsTo('/api/installationoptions');

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  // The address is known only once the server has started, so the mocked environment gets it here
  // and not at its declaration.
  mockUrl = backEnd.url;
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN = '@velqa.example';
  setFileSystem(new MemoryFileSystem());
  backEnd.calls.length = 0;
  await backEnd.signIn('ada');
});
afterEach(() => {
  backEnd.refuse(null);
  // The failure case switches to fake timers; left on, they would stall the real waits of the
  // tests that follow.
  jest.useRealTimers();
  getQueryClient().clear();
  delete Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN;
});
afterAll(() => setFileSystem(undefined));

const withProvider = ({ children }: { children: ReactNode }) => (
  <PersistedQueryClientProvider>{children}</PersistedQueryClientProvider>
);

describe('installation status options', () => {
  it('downloads the list once within the hour, also across a restart of the screens', async () => {
    render(<PersistedQueryClientProvider />);
    const first = await getOrFetchInstallationOptions();
    expect(first.map((status) => status.StatusName)).toEqual([
      'Scheduled',
      'Installed',
      'Cancelled',
    ]);
    // A JWT begins with "ey", the Base64 form of the opening brace and quote of its header.
    expect(optionCalls()[0].headers.authorization).toMatch(/^Bearer ey/);
    await getOrFetchInstallationOptions();
    // Clearing empties the client's memory. The same list must then come back with the call count
    // still at one, so it has to be read from a kept copy and not downloaded again.
    getQueryClient().clear();
    await expect(getOrFetchInstallationOptions()).resolves.toEqual(first);
    expect(optionCalls()).toHaveLength(1);
  });

  it('gives a customer-account user an empty list without a request', async () => {
    await backEnd.signIn('linus');
    await expect(getOrFetchInstallationOptions()).resolves.toEqual([]);
    const { result } = renderHook(() => useInstallationStatusOptions(), { wrapper: withProvider });
    // Waiting for the hook to settle first gives the count of zero below its meaning; checked at
    // once, it could pass before a request was sent.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.optionsInstallationStatuses).toEqual([]);
    expect(optionCalls()).toHaveLength(0);
  });

  it('shows the list through the hook', async () => {
    const { result } = renderHook(() => useInstallationStatusOptions(), { wrapper: withProvider });
    // Before the answer arrives the hook gives an empty array, not undefined, so screens can map
    // over it at once.
    expect(result.current.optionsInstallationStatuses).toEqual([]);
    await waitFor(() => expect(result.current.optionsInstallationStatuses).toHaveLength(3));
    expect(result.current.error).toBeNull();
  });

  it('tells onError of every failed attempt and keeps the last list shown', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useInstallationStatusOptions({ onError }), {
      wrapper: withProvider,
    });
    await waitFor(() => expect(result.current.optionsInstallationStatuses).toHaveLength(3));

    // The retry delays move to the fake clock, while the three excluded functions stay real
    // because Node's network code and promise handling rely on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backEnd.refuse(403);
    // Not awaited: the refetch settles only after its retries, and those wait for the loop below
    // to advance the clock.
    void act(() => {
      void result.current.refetch();
    });
    // The retries wait on the fake clock; the local back end answers in real time, so each round
    // also gives it a little real time (enough on a loaded machine before a request's time-out).
    const realPause = () => new Promise((resolve) => realTimers.setTimeout(resolve, 20));
    // Four calls are the first attempt and three retries. Each round gives 20 ms of real time and
    // 100 ms of fake time, so the limit of 600 rounds allows 60 seconds on the fake clock.
    for (let round = 0; round < 600 && onError.mock.calls.length < 4; round += 1) {
      await act(async () => {
        await realPause();
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    expect(onError).toHaveBeenCalledTimes(4);
    expect(onError.mock.calls[0][0]).toMatchObject({ response: { status: 403 } });
    // Lets timers still pending after the last onError run before the hook's final state is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(result.current.error).toMatchObject({ response: { status: 403 } });
    expect(result.current.optionsInstallationStatuses).toHaveLength(3);
  });
});

describe('US state names', () => {
  it('has the 50 states, the District and eight territories, by code in order', () => {
    const codes = Object.keys(US_STATE_NAMES);
    // 50 states, the District and eight territories make 59.
    expect(codes).toHaveLength(59);
    // The copy is needed because sort works in place; sorting codes itself would compare the array
    // with itself and pass in any order.
    expect([...codes].sort()).toEqual(codes);
  });

  it.each([
    ['FM', 'Federated States Of Micronesia'],
    ['DC', 'District Of Columbia'],
    ['VI', 'Virgin Islands'],
    ['MP', 'Northern Mariana Islands'],
    ['PW', 'Palau'],
    ['WY', 'Wyoming'],
  ])('names %s %p', (code, name) => {
    expect(US_STATE_NAMES[code]).toBe(name);
  });

  it.each([['AA'], ['AE'], ['AP']])('has no military code %s', (code) => {
    expect(US_STATE_NAMES[code]).toBeUndefined();
  });
});
