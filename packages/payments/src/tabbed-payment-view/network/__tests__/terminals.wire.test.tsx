// The store's terminals: the list request against the local back end's payment listener on
// 127.0.0.1, the option functions and the remembered choice, the terminal payment, and the two
// setting providers (a store switch mid-load answered by a slow listener).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  installNodeFetch,
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../../tools/testing/paymentBackEnd';
import { SEEDED_STORE_TERMINALS } from '../../../../../../tools/server/src/routes/payments/pointOfSale';
import {
  loggedEntries,
  loggedErrors,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';

import type {
  ProcessPaymentData,
  WillStartPaymentRequest,
} from '@velqaone/payments/payment-processor';
import { startPayment } from '@velqaone/payments/processors';
import {
  fetchTerminals,
  getSelectInputOptionsForTerminals,
  getSelectorOptionsForTerminals,
  getTerminalsWithPreviousSelection,
  saveSelectedTerminalOnDevice,
  sendPaymentToTerminal,
  useTerminals,
  useTerminalSetting,
} from '@velqaone/payments/tabbed-payment-view/network';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd();
  transport = installNodeFetch();
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
// `mockClear` forgets the calls of earlier tests but keeps the mock working, so a check such as
// `not.toHaveBeenCalled` speaks for the current test alone. It comes last, after the storage has
// been emptied.
beforeEach(async () => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.getItem).mockClear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});
afterEach(() => {
  stopTestPaymentLog();
  resetPaymentSettings();
});

const STORE = 'store-berlin-01';
/**
 * The order is the one the service answers with, which the list comparison below depends on.
 */
const [A, B] = SEEDED_STORE_TERMINALS[STORE];

describe('fetchTerminals', () => {
  it('asks with the country of the locale, the currency and the store, and gives the list', async () => {
    // Empties the recorded calls in place, as the transport goes on writing to the same array.
    transport.calls.length = 0;
    const answer = await fetchTerminals({
      storeId: STORE,
      currencyCode: 'EUR',
      locale: 'de_DE',
      environment: 'localhost',
    });
    expect(answer).toEqual({ terminalIds: [A, B] });
    // The last recorded call is the list request. The country is taken from the locale, so `de_DE`
    // must arrive as `DE`, while the currency and the store are passed on as they are.
    const url = new URL(String(transport.calls.slice(-1)[0].url));
    expect([url.pathname, Object.fromEntries(url.searchParams)]).toEqual([
      '/api/terminals',
      { countryCode: 'DE', currencyCode: 'EUR', storeId: STORE },
    ]);
  });

  // An unknown store counts as an ordinary answer: the caller gets undefined, as it does after a
  // failure, but no error is logged. The next test shows the other half.
  it('gives nothing for an unknown store, without a log', async () => {
    expect(
      await fetchTerminals({ storeId: 'store-nowhere', locale: 'en_US', environment: 'localhost' }),
    ).toBeUndefined();
    expect(await loggedErrors()).toEqual([]);
  });

  it('gives nothing when the request fails, logged p3', async () => {
    // Points the service at a loopback port where no listener is expected, so the connection
    // itself fails. The caller still gets undefined and no exception; the log entry is the only
    // trace.
    configurePaymentSettings({ payment: { local: 'http://127.0.0.1:1' } });
    expect(await fetchTerminals({ storeId: STORE, environment: 'localhost' })).toBeUndefined();
    const errors = (await loggedEntries()).filter((e) => e.type === 'error');
    expect(errors.map((e) => [e.description, e.severity])).toEqual([
      ['Failed to retrieve terminals for store', 'p3'],
    ]);
  });
});

describe('the remembered terminal', () => {
  // For the ids A and B, a remembered B gives [false, true]. With nothing remembered, or with C,
  // which is not in the list, the choice falls to the first and gives [true, false]. One option
  // ends up selected in each case.
  it.each([
    ['nothing remembered', null, [true, false]],
    ['B remembered', 'B', [false, true]],
    ['C remembered (no longer listed)', 'C', [true, false]],
  ])('ids A and B, %s', async (_case, remembered, selected) => {
    if (remembered) await AsyncStorage.setItem('store-1', remembered);
    const options = await getTerminalsWithPreviousSelection({
      storeId: 'store-1',
      terminalOptions: getSelectorOptionsForTerminals(['A', 'B']),
    });
    expect(options.map((o) => o.selected)).toEqual(selected);
    // Reading must not change the storage: even the outdated C stays, so that it counts again
    // should that terminal return to the list.
    expect(await AsyncStorage.getItem('store-1')).toBe(remembered);
  });

  // The store id is the storage key, so without one there is nothing to look up and the default
  // applies directly.
  it('without a store id selects the first and reads no storage', async () => {
    const options = await getTerminalsWithPreviousSelection({
      storeId: undefined,
      terminalOptions: getSelectorOptionsForTerminals(['A', 'B']),
    });
    expect(options.map((o) => o.selected)).toEqual([true, false]);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  // Covers a missing store id, a missing terminal id and an empty terminal id. Any of them stops
  // the write, so a stored pick cannot be overwritten by an empty one.
  it.each([
    [{ selectedTerminalId: 'A' }],
    [{ storeId: 'store-1' }],
    [{ selectedTerminalId: '', storeId: 'store-1' }],
  ])('saving %j writes nothing', async (choice) => {
    await saveSelectedTerminalOnDevice(choice);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // The key has no prefix. Changing it would leave the picks already stored on devices unread.
  it('stores the choice under the store id itself', async () => {
    await saveSelectedTerminalOnDevice({ selectedTerminalId: 'B', storeId: 'store-1' });
    expect(await AsyncStorage.getAllKeys()).toEqual(['store-1']);
  });

  // An empty list and an undefined one are treated alike, so a caller can pass on ids that have
  // not been loaded.
  it('no ids give empty option lists', () => {
    expect([
      getSelectInputOptionsForTerminals([]),
      getSelectorOptionsForTerminals(undefined),
    ]).toEqual([[], []]);
  });
});

/**
 * Builds a payment record with just the fields these tests need, which is why it is cast. An
 * undefined `terminalId` is allowed, and `extra` replaces whole top-level fields without merging
 * into them.
 */
function terminalRecord(terminalId: string | undefined, extra: Partial<ProcessPaymentData> = {}) {
  return {
    environment: 'localhost',
    locale: 'de_DE',
    currencyCode: 'EUR',
    paymentAmount: 25,
    payload: {
      paymentType: 'POS',
      paymentDetails: {},
      metadata: {},
      user: {},
      browserInfo: { userAgent: 'test' },
      clientDeviceProperties: {},
      ipAddress: '127.0.0.1',
    },
    paymentData: { payment: { type: 'POS', terminalId } },
    ...extra,
  } as ProcessPaymentData;
}

describe('the terminal payment', () => {
  // Starting happens in two steps: `startPayment` only announces the payment to the host, and the
  // request goes out once the host calls the `startPayment` it was handed, with a signed token.
  it('is announced as POS and sends the chosen terminal with the amount', async () => {
    const asked: WillStartPaymentRequest[] = [];
    const before = backEnd.store.paymentRequests().length;
    await startPayment(
      terminalRecord(A, {
        willStartPayment: (request) => {
          asked.push(request);
        },
      }),
    );
    expect(asked.map((a) => a.paymentType)).toEqual(['POS']);
    // Signed for 25 EUR to match the amount and currency of the record.
    const token = await backEnd.signOrder(25, 'EUR');
    const result = await asked[0].startPayment({ signedToken: token });
    expect(result).toMatchObject({ decision: 'ACCEPT' });
    // The request count from before the payment is the index of the first request after it.
    const body = JSON.parse(backEnd.store.paymentRequests()[before].body);
    expect(body.signedData).toBe(token);
    // `toEqual` requires exactly this one entry with no further fields. The amount and currency
    // are not part of `paymentData.payment`; they are added from the record.
    expect(body.paymentDetails).toEqual([
      { type: 'POS', terminalId: A, amount: 25, currency: 'EUR', paymentType: 'POS' },
    ]);
  });

  // Calls the sending step directly, without the announcement to the host. A refusal by the back
  // end arrives as a resolved REJECT result with its error text, not as an exception.
  it('an unknown terminal is refused by the back end', async () => {
    const token = await backEnd.signOrder(25, 'EUR');
    expect(await sendPaymentToTerminal(terminalRecord('TERM-GONE'), token)).toMatchObject({
      decision: 'REJECT',
      error: 'Unknown terminal',
    });
  });

  // The empty token is caught before anything is sent, yet the view must still hear about it: the
  // completion callback runs once, and the caller gets a REJECT as it would from the back end.
  it('without a token sends nothing and reports the generic failure to the view', async () => {
    const before = backEnd.store.paymentRequests().length;
    const completion = jest.fn();
    const result = await sendPaymentToTerminal(
      terminalRecord(A, { onPaymentCompletion: completion }),
      '',
    );
    expect(result).toMatchObject({ decision: 'REJECT' });
    expect(completion).toHaveBeenCalledTimes(1);
    expect(backEnd.store.paymentRequests()).toHaveLength(before);
  });
});

describe('the terminal setting providers', () => {
  // An empty option list is a finished result and differs from undefined, which the hook gives
  // while the options are not built yet. The wait is for that change.
  it('no store: no ids, an empty option list, no request and no storage read', async () => {
    transport.calls.length = 0;
    const { result } = renderHook(() =>
      useTerminalSetting({ environment: 'localhost', locale: 'de_DE', storeId: undefined }),
    );
    await waitFor(() => expect(result.current.terminalOptions).toEqual({ options: [] }));
    expect(transport.calls).toHaveLength(0);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  // Unlike `getTerminalsWithPreviousSelection`, this hook does not fall back to the first
  // terminal: when nothing is remembered, or the remembered terminal is gone from the list,
  // `selectedOption` stays undefined.
  it.each([
    ['nothing remembered', null, undefined],
    ['B remembered', B, { label: B, value: B }],
    ['a terminal no longer listed', 'TERM-GONE', undefined],
  ])('with %s', async (_case, remembered, selectedOption) => {
    if (remembered) await AsyncStorage.setItem(STORE, remembered);
    const { result } = renderHook(() =>
      useTerminalSetting({ environment: 'localhost', locale: 'de_DE', storeId: STORE }),
    );
    await waitFor(() => expect(result.current.terminalOptions?.options).toHaveLength(2));
    expect(result.current.terminalOptions?.selectedOption).toEqual(selectedOption);
    // Building the options leaves the stored value alone, even when it no longer matches a
    // terminal.
    expect(await AsyncStorage.getItem(STORE)).toBe(remembered);
  });

  // The options were built before the pick was stored, so `selectedOption` stays undefined here
  // although the storage already holds B. Saving does not trigger a rebuild.
  it('saving a choice stores it without a new build', async () => {
    const { result } = renderHook(() =>
      useTerminalSetting({ environment: 'localhost', locale: 'de_DE', storeId: STORE }),
    );
    await waitFor(() => expect(result.current.terminalOptions?.options).toHaveLength(2));
    await act(() => result.current.saveSelectedTerminal({ selectedTerminalId: B, storeId: STORE }));
    expect(await AsyncStorage.getItem(STORE)).toBe(B);
    expect(result.current.terminalOptions?.selectedOption).toBeUndefined();
  });

  describe('with a slow listener', () => {
    let slow: TestServer;
    // Answers kept back for `store-slow`, oldest first. Both tests that use it release their own
    // with `shift`, so the next one starts from an empty list.
    const held: (() => void)[] = [];
    beforeAll(async () => {
      slow = await startTestServer((request, response) => {
        // The request path is relative, and `URL` needs some base to parse it; the host in it has
        // no meaning.
        const storeId = new URL(request.path, 'http://x').searchParams.get('storeId');
        // The terminal id is made from the store id, `store-fast` giving `store-fast-T1`, so an
        // answer shows which store it belongs to.
        const answer = () => sendJson(response, 200, { terminalIds: [`${storeId}-T1`] });
        if (storeId === 'store-slow') held.push(answer);
        else answer();
      });
    });
    afterAll(() => slow.close());
    // Runs after the outer `beforeEach` and so replaces the back end's URL with that of the slow
    // listener.
    beforeEach(() => configurePaymentSettings({ payment: { local: slow.url } }));

    it('keeps the answer of the current store when the old store answers last', async () => {
      const { result, rerender } = renderHook(
        ({ storeId }: { storeId: string }) =>
          useTerminals({ environment: 'localhost', newStoreId: storeId }),
        { initialProps: { storeId: 'store-slow' } },
      );
      // The old store's request must have reached the listener before the switch, or there would
      // be no late answer to ignore.
      await waitFor(() => expect(held).toHaveLength(1));
      rerender({ storeId: 'store-fast' });
      await waitFor(() => expect(result.current.terminalIds).toEqual(['store-fast-T1']));
      // Only now is `store-slow` answered, after the answer for `store-fast` is already in place.
      held.shift()?.();
      // That nothing changes cannot be waited for as a condition, so a pause of 100 ms gives the
      // late answer time to arrive and be wrongly applied.
      await new Promise((done) => setTimeout(done, 100));
      expect(result.current.terminalIds).toEqual(['store-fast-T1']);
    });

    it('a store switch drops the previous store’s options at once and never remembers its terminal for the new store', async () => {
      const { result, rerender } = renderHook(
        ({ storeId }: { storeId: string }) =>
          useTerminalSetting({ environment: 'localhost', storeId }),
        { initialProps: { storeId: 'store-fast' } },
      );
      await waitFor(() =>
        expect(result.current.terminalOptions?.options).toEqual([
          { label: 'store-fast-T1', value: 'store-fast-T1' },
        ]),
      );
      rerender({ storeId: 'store-slow' });
      // Read directly after the rerender, without a wait: the old options must be gone before the
      // new store has answered.
      expect(result.current.terminalOptions).toBeUndefined();
      await waitFor(() => expect(held).toHaveLength(1));
      // The terminal belongs to the previous store, and the new store's list is still held back.
      // The save has to be turned down, as shown by the empty entry below.
      await act(() =>
        result.current.saveSelectedTerminal({
          selectedTerminalId: 'store-fast-T1',
          storeId: 'store-slow',
        }),
      );
      expect(await AsyncStorage.getItem('store-slow')).toBeNull();
      held.shift()?.();
      await waitFor(() =>
        expect(result.current.terminalOptions?.options).toEqual([
          { label: 'store-slow-T1', value: 'store-slow-T1' },
        ]),
      );
      // The same call with a terminal from the loaded list is stored, which shows that the earlier
      // save was turned down because of its terminal and not because of the store.
      await act(() =>
        result.current.saveSelectedTerminal({
          selectedTerminalId: 'store-slow-T1',
          storeId: 'store-slow',
        }),
      );
      expect(await AsyncStorage.getItem('store-slow')).toBe('store-slow-T1');
    });

    it('reloadTerminals asks the service again for the current store', async () => {
      const { result } = renderHook(() =>
        useTerminals({ environment: 'localhost', newStoreId: 'store-fast' }),
      );
      await waitFor(() => expect(result.current.terminalIds).toEqual(['store-fast-T1']));
      // The ids are the same before and after a reload, so the number of requests is what reveals
      // it.
      const before = slow.requestsTo('/api/terminals').length;
      act(() => result.current.reloadTerminals());
      await waitFor(() => expect(slow.requestsTo('/api/terminals')).toHaveLength(before + 1));
    });
  });
});
