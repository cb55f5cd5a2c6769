/*
 * Drives the quote creation hook through its length entry, confirmation, pricing and submission.
 * Price requests are held in a list until a test settles them, which lets answers arrive late or
 * out of order. Creation requests go through a proxy to a local back end, so a test can lose an
 * answer after the request was handled and then check what a second press sends. The back end and
 * proxy are shared by all the tests, while the held prices, the refresh switch and the recorded
 * calls are emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { startFaultyProxy, type FaultyProxy } from '../../../../../tools/testing/faultyProxy';
import { PHASE_OPTIONS } from '../phases';
import { QuoteMessages, useQuoteCreate } from '../useQuoteCreate';

/**
 * Filled in once the proxy is listening. The mocked `getEnvironment` reads it at call time, and
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * `mock`.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'cn', url: mockUrl }),
}));

/** Price requests wait here until a test answers them. */
const mockPrices: {
  request: unknown;
  resolve: (v: unknown) => void;
  reject: (e: Error) => void;
}[] = [];
/**
 * An object and not a plain flag in the factory, so a test can switch the failure on and off
 * between two presses.
 */
const mockRefresh = { fail: false };
// Only these two functions are replaced. The price promise settles when a test calls the stored
// `resolve` or `reject`, and the refresh goes to the real function unless `fail` is set.
jest.mock('../../quotation', () => {
  const actual = jest.requireActual('../../quotation');
  return {
    ...actual,
    getQuotationPrice: (request: unknown) =>
      new Promise((resolve, reject) => mockPrices.push({ request, resolve, reject })),
    getQuotationCN: (...args: [number, boolean]) =>
      mockRefresh.fail
        ? Promise.reject(new Error('refresh failed'))
        : actual.getQuotationCN(...args),
  };
});

const SINGLE = PHASE_OPTIONS[0]!;
const THREE = PHASE_OPTIONS[1]!;
const INSTALLATION = 51001;

let backEnd: FieldServiceBackEnd;
/** Between the app and the back end: loses an answer when told to. */
let proxy: FaultyProxy;
// The order matters: the proxy needs the back end's address, and `mockUrl` must hold the proxy's
// address before the app sends a request.
beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  proxy = await startFaultyProxy(backEnd.url);
  mockUrl = proxy.url;
  await backEnd.signIn('ada');
});
afterAll(async () => {
  await proxy.close();
  await backEnd.close();
});
afterEach(() => proxy.clear());
beforeEach(() => {
  // Emptied in place because the mock factory holds this same array; index 0 is then the first
  // request of each test.
  mockPrices.length = 0;
  mockRefresh.fail = false;
  backEnd.calls.length = 0;
});

/**
 * The id is passed as a string on purpose: the price request expected further down carries it as a
 * number, which shows the conversion in the hook.
 */
function setup() {
  const onCreated = jest.fn();
  const hook = renderHook(() => useQuoteCreate(String(INSTALLATION), onCreated));
  return { ...hook, onCreated };
}

describe('the length entry', () => {
  // Each row types its texts in order, then gives the length and message left at the end. A
  // refused text leaves the last accepted one in place: after '100', the entry '101' exceeds the
  // single phase maximum of 100, so the length stays '100' with the range message.
  it.each<[string, string[], string, string]>([
    ['a length within the single phase maximum', ['40'], '40', ''],
    ['the maximum itself', ['100'], '100', ''],
    ['one more than the maximum', ['100', '101'], '100', QuoteMessages.OUT_OF_RANGE],
    ['not a number', ['20', '2x'], '20', QuoteMessages.INVALID],
    ['zero', ['20', '0'], '20', QuoteMessages.INVALID],
    ['a negative length', ['20', '-5'], '20', QuoteMessages.INVALID],
    ['a cleared field', ['20', ''], '', ''],
  ])('%s', (_, typed, length, message) => {
    const { result } = setup();
    // One `act` per text, so each entry meets the handlers of the render that followed the one
    // before.
    typed.forEach((text) => act(() => result.current.onChangeLength(text)));
    expect(result.current.length).toBe(length);
    expect(result.current.message).toBe(message);
    expect(result.current.price).toBeNull();
  });

  // The maximum itself is accepted and 61 is refused, so the field keeps '60'.
  it('holds three phase to 60', () => {
    const { result } = setup();
    act(() => result.current.onSetPhase(THREE));
    act(() => result.current.onChangeLength('60'));
    act(() => result.current.onChangeLength('61'));
    expect([result.current.length, result.current.message]).toEqual([
      '60',
      QuoteMessages.OUT_OF_RANGE,
    ]);
  });
});

describe('the confirmation and the price', () => {
  it('asks once both match, shows the inconsistency otherwise, and only for a changed phase', async () => {
    const { result } = setup();
    act(() => result.current.onChangeLength('20'));
    // Confirmation compares text, not numbers, so '20.0' does not match '20'.
    act(() => result.current.onChangeLengthConfirm('20.0'));
    expect(result.current.message).toBe(QuoteMessages.INCONSISTENT);
    act(() => result.current.onSetPhaseConfirm(SINGLE));
    // The phase now matches but the length text does not, so nothing has been requested yet.
    expect(mockPrices).toHaveLength(0);
    act(() => result.current.onChangeLengthConfirm('20'));
    expect(result.current.message).toBe('');
    expect(mockPrices.map((p) => p.request)).toEqual([
      { InstallationID: INSTALLATION, Phase: 1, TotalLength: 20 },
    ]);
    // The async `act` lets the hook's awaited continuation run and its state settle before the
    // price is read.
    await act(async () => mockPrices[0]!.resolve({ data: { Price: 2180 } }));
    expect(result.current.price).toEqual({ data: { Price: 2180 } });
    expect(result.current.loading).toBe(false);
    act(() => result.current.onSetPhaseConfirm(THREE));
    expect([result.current.message, result.current.price]).toEqual([
      QuoteMessages.INCONSISTENT,
      null,
    ]);
  });

  // With length 20 the matching length sends request 0, and choosing the same phase again sends
  // request 1. Request 1 is answered first with 2; the later answer 1 to request 0 is outdated, so
  // the price stays 2.
  it('drops a price answer that is not the latest, and a failure clears the price', async () => {
    const { result } = setup();
    act(() => result.current.onChangeLength('20'));
    act(() => result.current.onSetPhaseConfirm(SINGLE));
    act(() => result.current.onChangeLengthConfirm('20'));
    act(() => result.current.onSetPhaseConfirm(SINGLE));
    expect(mockPrices).toHaveLength(2);
    await act(async () => mockPrices[1]!.resolve({ data: { Price: 2 } }));
    await act(async () => mockPrices[0]!.resolve({ data: { Price: 1 } }));
    expect(result.current.price).toEqual({ data: { Price: 2 } });
    // A mismatch after a request was sent: its late answer does not bring a price back.
    act(() => result.current.onChangeLengthConfirm('20'));
    // The mismatch moves the hook's request counter on, so request 2 no longer counts as the
    // latest when it is answered.
    act(() => result.current.onChangeLengthConfirm('21'));
    await act(async () => mockPrices[2]!.resolve({ data: { Price: 3 } }));
    expect(result.current.price).toBeNull();
    act(() => result.current.onChangeLengthConfirm('20'));
    await act(async () => mockPrices[3]!.reject(new Error('timeout')));
    expect([result.current.message, result.current.price]).toEqual([
      QuoteMessages.PRICE_FAILED,
      null,
    ]);
  });
});

describe('the submission against the local back end', () => {
  // Brings the hook to a priced state with the dialog open. The phase is confirmed before the
  // length, so only the last entry sends a price request, and `at(-1)` picks that one.
  async function priced(result: ReturnType<typeof setup>['result']) {
    act(() => result.current.onChangeLength('15'));
    act(() => result.current.onSetPhaseConfirm(SINGLE));
    act(() => result.current.onChangeLengthConfirm('15'));
    await act(async () => mockPrices.at(-1)!.resolve({ data: { Price: 2180 } }));
    act(() => result.current.setConfirmDialog(true));
  }

  it('creates the quotation, refreshes the quote and opens the success page', async () => {
    const { result, onCreated } = setup();
    await priced(result);
    await act(() => result.current.onCLick());
    expect(onCreated).toHaveBeenCalledTimes(1);
    const create = backEnd.callsTo('/api/quotation/create');
    expect(create).toHaveLength(1);
    expect(create[0]!.headers['idempotency-key']).toEqual(expect.any(String));
    // One read of the quotation follows the creation.
    expect(backEnd.callsTo('/api/quotation')).toHaveLength(1);
    expect([result.current.confirmDialog, result.current.loading]).toEqual([false, false]);
  });

  it('after a lost answer of the creation, a press again is answered as the first: one creation, the success page', async () => {
    // Counts the creation answers the back end has stored under a key. The store outlives a single
    // test, so the test compares the count with the one taken at its start.
    const kept = () =>
      (
        backEnd.server.context.store.db
          .prepare("SELECT COUNT(*) AS n FROM keyed_answers WHERE route = 'quotation/create'")
          .get() as { n: number }
      ).n;
    const before = kept();
    const { result, onCreated } = setup();
    await priced(result);
    // The back end handles this creation but its answer never reaches the app, which therefore
    // sees a failure.
    proxy.dropNext('/api/quotation/create');
    await act(() => result.current.onCLick());
    expect(onCreated).not.toHaveBeenCalled();
    expect(result.current.message).toBe(QuoteMessages.CREATE_FAILED);
    await act(() => result.current.onCLick());
    expect(onCreated).toHaveBeenCalledTimes(1);
    const keys = backEnd.callsTo('/api/quotation/create').map((c) => c.headers['idempotency-key']);
    // Both presses carried one key, and the back end kept a single answer for them.
    expect(new Set(keys).size).toBe(1);
    expect(kept() - before).toBe(1);
  });

  it('stays on a failed refresh with "Unable to create payment"; a resend keeps its key', async () => {
    // The creation itself succeeds here and only the read after it fails; the hook reports both
    // cases with the same message and does not call `onCreated`.
    mockRefresh.fail = true;
    const { result, onCreated } = setup();
    await priced(result);
    await act(() => result.current.onCLick());
    expect(onCreated).not.toHaveBeenCalled();
    expect(result.current.message).toBe(QuoteMessages.CREATE_FAILED);
    expect(result.current.confirmDialog).toBe(false);
    mockRefresh.fail = false;
    await act(() => result.current.onCLick());
    // The second press posts the creation again, so there are two calls, and the unchanged body
    // makes them share a key.
    const keys = backEnd.callsTo('/api/quotation/create').map((c) => c.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
    expect(onCreated).toHaveBeenCalledTimes(1);
  });
});
