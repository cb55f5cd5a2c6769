/*
 * Runs the shell's query defaults through real observers to see which failures are retried, how
 * long data stays fresh and when unobserved data is dropped. Clients made for a test go into a
 * shared list that is emptied after it, together with the shared client. The retry tests run on
 * real timers and poll for a result, while the caching test moves a fake clock.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import {
  QUERY_GC_TIME_MS,
  QUERY_STALE_TIME_MS,
  createCommonQueryClient,
  queryClient as sharedClient,
} from '../queryClient';

const clients: QueryClient[] = [];

function testClient(overrides: Parameters<typeof createCommonQueryClient>[0] = {}): QueryClient {
  // A retry delay of zero keeps the retry tests short, and an infinite gcTime rules out collection
  // during a test. The overrides are spread last, so a test can still replace either.
  const client = createCommonQueryClient({ gcTime: Infinity, retryDelay: 0, ...overrides });
  clients.push(client);
  return client;
}

afterEach(() => {
  // splice(0) hands over the recorded clients and empties the list in one step, so no client is
  // cleared again after a later test.
  for (const client of clients.splice(0)) client.clear();
  sharedClient.clear();
  jest.useRealTimers();
});

/** A query function that fails with the given errors in turn, then answers "ok". */
function failingThen(...errors: Error[]) {
  // Each call takes one error off the front. Once the list is used up, shift gives undefined and
  // the call answers.
  const fn = jest.fn(async () => {
    const error = errors.shift();
    if (error) throw error;
    return 'ok';
  });
  return fn;
}

describe('the common query client', () => {
  it('has the shell defaults', () => {
    const defaults = sharedClient.getDefaultOptions().queries;
    expect(defaults?.staleTime).toBe(3_600_000);
    expect(defaults?.gcTime).toBe(14_400_000);
  });

  it.each([
    ['Network Error', 'AxiosError: Network Error'],
    ['a time-out', 'timeout of 15000ms exceeded'],
  ])('retries %s three times and succeeds on the fourth attempt', async (_, message) => {
    const client = testClient();
    // The retry rule sees failure counts 0, 1 and 2, all below the limit of 3, so a fourth attempt
    // is made and finds no error left.
    const queryFn = failingThen(new Error(message), new Error(message), new Error(message));
    const observer = new QueryObserver(client, { queryKey: ['k'], queryFn });
    const unsubscribe = observer.subscribe(() => undefined);
    await waitFor(() => observer.getCurrentResult().status !== 'pending');
    unsubscribe();
    expect(observer.getCurrentResult().data).toBe('ok');
    expect(queryFn).toHaveBeenCalledTimes(4);
  });

  it('gives up after four network failures', async () => {
    const client = testClient();
    // Five errors are one more than can be used. The fourth failure arrives with a count of 3,
    // which ends the retries, so "ok" is out of reach.
    const queryFn = failingThen(...Array.from({ length: 5 }, () => new Error('Network Error')));
    const observer = new QueryObserver(client, { queryKey: ['k'], queryFn });
    const unsubscribe = observer.subscribe(() => undefined);
    await waitFor(() => observer.getCurrentResult().status === 'error');
    unsubscribe();
    expect(queryFn).toHaveBeenCalledTimes(4);
  });

  it('fails at once on any other error', async () => {
    const client = testClient();
    const queryFn = failingThen(new Error('Request failed with status code 404'));
    const observer = new QueryObserver(client, { queryKey: ['k'], queryFn });
    const unsubscribe = observer.subscribe(() => undefined);
    await waitFor(() => observer.getCurrentResult().status === 'error');
    unsubscribe();
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it('serves fresh data from the cache, marks it stale after an hour, drops it four hours after its last observer', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: 0 });
    // Built directly because testClient would set an infinite gcTime, and this test needs the
    // default one to run out.
    const client = createCommonQueryClient({ retryDelay: 0 });
    clients.push(client);
    const queryFn = jest.fn(async () => 'data');
    await client.prefetchQuery({ queryKey: ['k'], queryFn });

    // Moves the date without firing timers. The data is half an hour old, within its hour of
    // freshness, so the new observer is served without a fetch.
    jest.setSystemTime(30 * 60_000);
    const observer = new QueryObserver(client, { queryKey: ['k'], queryFn });
    const unsubscribe = observer.subscribe(() => undefined);
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(observer.getCurrentResult().isStale).toBe(false);
    expect(observer.getCurrentResult().data).toBe('data');

    unsubscribe();
    // The data was written at time 0, so it is now one millisecond older than the stale time. A
    // new observer still gets it but also fetches it again.
    jest.setSystemTime(QUERY_STALE_TIME_MS + 1);
    const later = new QueryObserver(client, { queryKey: ['k'], queryFn });
    const unsubscribeLater = later.subscribe(() => undefined);
    expect(later.getCurrentResult().isStale).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(2);

    unsubscribeLater();
    // The keeping time counts from the last unsubscribe: after 14,399,000 ms the data is still
    // there, and the remaining 1,000 ms reach the limit.
    jest.advanceTimersByTime(QUERY_GC_TIME_MS - 1000);
    expect(client.getQueryData(['k'])).toBe('data');
    jest.advanceTimersByTime(1000);
    expect(client.getQueryData(['k'])).toBeUndefined();
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Polls up to 200 times, 5 ms apart, so for about a second. The expectation after the loop makes
  // a condition that was never met fail the test.
  for (let i = 0; i < 200 && !condition(); i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}
