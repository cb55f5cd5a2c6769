// The transaction polling of the QR-code screens under fake timers, with lookups whose answers
// the test releases in any order.
import { act, renderHook } from '@testing-library/react-native';

import { makeLookupRequest } from '../../../payment-service/PaymentService';
import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';
import { usePolling } from '../usePolling';

// Only the lookup is replaced; the other exports of the module stay real.
jest.mock('../../../payment-service/PaymentService', () => ({
  ...jest.requireActual('../../../payment-service/PaymentService'),
  makeLookupRequest: jest.fn(),
}));

const lookup = jest.mocked(makeLookupRequest);

/** Lookups in flight; each is answered by the test. */
let pending: { resolve: (answer: unknown) => void; reject: (error: Error) => void }[] = [];

/**
 * The decision sits in a list entry. The hook's real response-type reading hands that entry to
 * `shouldStopPolling`, or null when the answer has no list, as the failed-lookup test shows.
 */
const answerOf = (decision: string) => ({
  transactionNumber: 'T-1',
  listOfQovoPaymentResponses: [{ decision, paymentType: 'SMARTPOS' }],
});
const stopOnAccept = (type: { decision?: string } | null) => type?.decision === 'ACCEPT';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  startTestPaymentLog();
  pending = [];
  lookup.mockReset();
  // Leaves every lookup open and queues it in the order sent, so `pending[0]` is the oldest.
  lookup.mockImplementation(
    () => new Promise((resolve, reject) => void pending.push({ resolve, reject })) as never,
  );
});
afterEach(() => {
  stopTestPaymentLog();
  jest.useRealTimers();
});

/**
 * Lets the handlers of answers just released run inside `act` before anything is asserted.
 */
const flush = () => act(async () => void (await Promise.resolve()));

function poll(props: Partial<Parameters<typeof usePolling>[0]> = {}) {
  // Created once, outside the rendered callback: a new function on each render would count as a
  // changed input and restart the run.
  const onPollingSuccess = jest.fn();
  const hook = renderHook(
    (p: Partial<Parameters<typeof usePolling>[0]>) =>
      usePolling({
        environment: 'localhost',
        locale: 'en_US',
        transactionNumber: 'T-1',
        interval: 1000,
        onPollingSuccess,
        shouldStopPolling: stopOnAccept,
        ...p,
      }),
    { initialProps: props },
  );
  return { ...hook, onPollingSuccess };
}

it('sends no lookup while hidden, and starts once shown', () => {
  const { rerender } = poll({ visible: false });
  // At an interval of 1000 this would be five lookups if the hidden hook were polling.
  act(() => jest.advanceTimersByTime(5000));
  expect(lookup).not.toHaveBeenCalled();
  rerender({ visible: true });
  act(() => jest.advanceTimersByTime(1000));
  expect(lookup).toHaveBeenCalledWith('T-1', 'localhost', 'en_US');
});

it('overlapping lookups that both end the wait report success once', async () => {
  const { onPollingSuccess } = poll();
  act(() => jest.advanceTimersByTime(3000));
  // Ticks at 1000, 2000 and 3000 ms each send a lookup, since none waits for the previous answer.
  expect(pending).toHaveLength(3);
  // The second lookup answers first and ends the run; the other two then find it inactive and are
  // dropped.
  pending[1].resolve(answerOf('ACCEPT'));
  pending[0].resolve(answerOf('ACCEPT'));
  pending[2].resolve(answerOf('ACCEPT'));
  await flush();
  expect(onPollingSuccess).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(5000));
  expect(pending).toHaveLength(3);
});

it('drops an answer that arrives after the run was stopped', async () => {
  const { result, onPollingSuccess } = poll();
  act(() => jest.advanceTimersByTime(1000));
  act(() => result.current());
  // Stopping twice must be harmless: by now the timer is already null, and nothing is left to
  // clear.
  act(() => result.current());
  pending[0].resolve(answerOf('ACCEPT'));
  await flush();
  expect(onPollingSuccess).not.toHaveBeenCalled();
});

it('drops the answers of a run replaced by a new transaction', async () => {
  const { rerender, onPollingSuccess } = poll();
  act(() => jest.advanceTimersByTime(1000));
  // The changed input runs the effect's cleanup, which stops the T-1 run before the T-2 run
  // begins.
  rerender({ transactionNumber: 'T-2' });
  pending[0].resolve(answerOf('ACCEPT'));
  await flush();
  expect(onPollingSuccess).not.toHaveBeenCalled();
  // A new run sends its first lookup only after a full interval, not on starting.
  act(() => jest.advanceTimersByTime(1000));
  expect(lookup).toHaveBeenLastCalledWith('T-2', 'localhost', 'en_US');
});

it('keeps polling past a pending answer and a failed lookup, logging the failure p3', async () => {
  const shouldStopPolling = jest.fn(stopOnAccept);
  const { onPollingSuccess } = poll({ shouldStopPolling });
  act(() => jest.advanceTimersByTime(2000));
  pending[0].resolve(answerOf('PENDING'));
  pending[1].reject(new Error('lookup down'));
  await flush();
  act(() => jest.advanceTimersByTime(1000));
  // This answer has no response list, so its response type is null, and polling carries on.
  pending[2].resolve({ transactionNumber: 'T-1' });
  await flush();
  // Three lookups but two calls: the rejected one goes to the error handler and is never judged.
  expect(shouldStopPolling.mock.calls).toEqual([
    [{ decision: 'PENDING', paymentType: 'SMARTPOS' }],
    [null],
  ]);
  expect(onPollingSuccess).not.toHaveBeenCalled();
  // Reading the log back is asynchronous, so the real clock is restored first.
  jest.useRealTimers();
  const errors = (await loggedEntries()).filter((e) => e.type === 'error');
  expect(errors.map((e) => [e.description, e.severity])).toEqual([
    ['Failed to polling payment', 'p3'],
  ]);
});

it('stops its timer when the screen goes away', () => {
  const { unmount } = poll();
  // Unmounting runs the cleanup the effect returned, before the first tick at 1000 ms could send
  // anything.
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(lookup).not.toHaveBeenCalled();
});
