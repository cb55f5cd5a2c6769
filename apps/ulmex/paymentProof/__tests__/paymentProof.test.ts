/*
 * Tests the proof and trade-in forms from request body to navigation. The first groups call the
 * body builders and the odometer mask as pure functions with fixed dates. The last group runs the
 * real submit functions against a fake HTTP adapter and records each callback, so the order of
 * loading, error and navigation calls can be compared. The environment, log and analytics modules
 * are mocked for the whole file, while the adapter and the recorded events are reset for each
 * test.
 */
import { trackEvent } from '@common/features/analytics';

import { forgetActionKeys } from '../../serverDriven/actionKeys';
import { installFakeAdapter, type FakeAdapter } from '../../testSupport/fakeAdapter';
import { formatOdometer, odometerNumber } from '../odometerMask';
import { paymentProofRequest, tradeInRequest } from '../proofRequests';
import { submitPaymentProof, submitTradeIn } from '../proofSubmit';

// Jest hoists these mocks above the imports, so the modules under test load with them. The rest of
// the environment module stays real.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The fixed url is the base of the request address asserted further down.
  getEnvironment: () => ({ id: 'local', region: 'us', url: 'http://delivery.test' }),
}));
// Returns a promise, as the real callers may chain on or discard one.
jest.mock('@common/features/log', () => ({ log: jest.fn(() => Promise.resolve()) }));
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * Already holds an old proof. The expected body below lists the new proof alone, which shows that
 * the old ones are not sent again.
 */
const PAYMENT = {
  type: 'DOWN_PAYMENT',
  amountDue: 1200,
  paymentProofs: [{ amount: 1, note: 'old' }],
};
/**
 * Fills the fields of several methods at once, so one body shows how each is mapped: other, for
 * instance, is sent as note.
 */
const FORM = {
  type: 'WIRE',
  amount: '1200',
  wireAmount: '',
  checkNumber: 'C-1',
  other: 'note',
  recipientAccountNumber: 'ACC-9',
  trackingNumber: 'TR-3',
};

describe('the payment proof body', () => {
  // The wire amount wins only when it is a number other than 0. So '250' sends 250, while '', '0'
  // and 'abc' fall back to the amount '1200', sent as the number 1200.
  it.each([
    ['an empty wire amount sends the amount', { wireAmount: '' }, 1200],
    ['a wire amount of 0 sends the amount', { wireAmount: '0' }, 1200],
    ['a wire amount that is no number sends the amount', { wireAmount: 'abc' }, 1200],
    ['a wire amount of 250 sends 250', { wireAmount: '250' }, 250],
  ])('%s', (_case, change, amount) => {
    // A fresh object even when the change is empty, so the unchanged case shows that
    // hasFormChanged compares contents and not references.
    const values = { ...FORM, ...change };
    const body = paymentProofRequest({
      payment: PAYMENT,
      initialValues: FORM,
      values,
      updatePaymentAsComplete: true,
      wireDate: '2026-03-05',
    });
    // Just the row with an empty wireAmount equals the initial values. The row with '0' counts as
    // changed although the amount sent is still 1200.
    expect(body).toEqual({
      initialValues: FORM,
      hasFormChanged: change.wireAmount !== '',
      updatePaymentAsComplete: true,
      paymentPayload: [
        {
          type: 'DOWN_PAYMENT',
          amountDue: 1200,
          paymentProofs: [
            {
              amount,
              paymentMethod: 'WIRE',
              source: 'DRO',
              checkNumber: 'C-1',
              note: 'note',
              recipientAccountNumber: 'ACC-9',
              trackingNumber: 'TR-3',
              type: 'DOWN_PAYMENT',
              wireDate: '2026-03-05',
            },
          ],
        },
      ],
    });
  });
});

describe('the trade-in body', () => {
  // Months count from 0 in Date.UTC, so 2 is March. Using UTC keeps the expected receivedDate the
  // same in any time zone.
  const now = new Date(Date.UTC(2026, 2, 5, 14, 7, 0));
  // The location id comes from the selection if it has a vrtId; null and an empty object both give
  // the current 'LOC-1'. Odometer values may be numbers or masked text: '12,345.6 mi' becomes
  // 12345.6.
  it.each([
    [
      'a new location and the yes option',
      { odometer: '12,345.6 mi', titleCollected: 'YES' },
      { vrtId: 'LOC-NEW' },
      { odometer: 12345.6, vrtId: 'LOC-NEW', titleCollected: true },
    ],
    [
      'no new location: the current one; no title option: false',
      { odometer: 800 },
      null,
      { odometer: 800, vrtId: 'LOC-1', titleCollected: false },
    ],
    [
      'the no option',
      { odometer: '5', titleCollected: 'NO' },
      {},
      { odometer: 5, vrtId: 'LOC-1', titleCollected: false },
    ],
  ])('%s', (_case, values, selectedLocation, expected) => {
    expect(
      tradeInRequest({
        values,
        vehicle: { vin: '5YJ3E1EA7KF000001' },
        selectedLocation,
        currentLocationId: 'LOC-1',
        now,
      }),
    ).toEqual({
      ...expected,
      tradeInVin: '5YJ3E1EA7KF000001',
      receivedDate: '2026-03-05T14:07:00.000Z',
    });
  });
});

describe('the odometer mask', () => {
  // Groups the whole part by thousands and keeps the decimals as given: '1234567.89' becomes
  // '1,234,567.89 km', and '42' gains no decimals.
  it.each([
    ['12345.6', 'mi', '12,345.6 mi'],
    ['1234567.89', 'km', '1,234,567.89 km'],
    ['42', 'mi', '42 mi'],
  ])('%s with %s shows as %s', (value, unit, shown) => {
    expect(formatOdometer(value, unit)).toBe(shown);
  });

  it.each([
    ['12,345.6 mi', 12345.6],
    [999, 999],
    ['', Number.NaN],
    [undefined, Number.NaN],
  ])('%j reads as %d', (value, reading) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(odometerNumber(value)).toBe(reading);
  });
});

describe('sending the forms', () => {
  let http: FakeAdapter;
  beforeEach(() => {
    http = installFakeAdapter();
    // Clears what the action keys module remembers, so one test's submit cannot affect the next.
    forgetActionKeys();
    // Drops earlier calls; otherwise an event sent by a previous test could satisfy
    // toHaveBeenCalledWith.
    jest.mocked(trackEvent).mockClear();
  });
  afterEach(() => http.restore());

  // Builds the callbacks a page would pass and logs their arguments in order. Loading and error go
  // to separate lists, so the tests fix the order within each list but not between the two.
  // isCurrent is left out, and a successful submit still navigates without it.
  const recorder = (returnToStepper = false) => {
    const seen = {
      loading: [] as boolean[],
      error: [] as boolean[],
      navigations: [] as unknown[][],
    };
    const refetch = jest.fn();
    return {
      seen,
      refetch,
      deps: {
        referenceNumber: 'RN5',
        header: 'Wire transfer',
        returnToStepper,
        readOnlyView: false,
        isSectionComplete: true,
        setLoading: (value: boolean) => void seen.loading.push(value),
        setError: (value: boolean) => void seen.error.push(value),
        navigate: (...args: unknown[]) => void seen.navigations.push(args),
        refetch,
      },
    };
  };
  const input = {
    payment: PAYMENT,
    initialValues: FORM,
    updatePaymentAsComplete: false,
    wireDate: null,
  };

  // The values themselves are complete; the invalid flag alone stops the submit, before loading is
  // even switched on.
  it('an invalid form sends nothing', async () => {
    const { deps, seen } = recorder();
    await submitPaymentProof({ values: FORM, invalid: true }, input, deps);
    expect(http.requests).toHaveLength(0);
    expect(seen.loading).toEqual([]);
  });

  it.each([
    ['a 200 with a body goes back to the proof page and refetches', { data: { ok: true } }, false],
    ['with the stepper flag it goes to the stepper', { data: { ok: true } }, true],
  ])('%s', async (_case, answer, toStepper) => {
    http.answer(answer);
    const { deps, seen, refetch } = recorder(toStepper);
    await submitPaymentProof({ values: FORM, invalid: false }, input, deps);
    expect(http.requests[0].method).toBe('put');
    expect(http.requests[0].url).toBe('http://delivery.test/ulmex/RN5/proof-of-payment-v2');
    // The event name contains the header from the deps, here 'Wire transfer'.
    expect(trackEvent).toHaveBeenCalledWith('ulmex', 'save_Wire transfer_proof');
    expect(seen.loading).toEqual([true, false]);
    // The single false clears an earlier error at the start of the submit; success adds no further
    // call.
    expect(seen.error).toEqual([false]);
    expect(seen.navigations).toEqual([
      toStepper
        ? ['STEPPER_PAGE', { referenceNumber: 'RN5' }, { pop: true }]
        : [
            'PROOF_OF_PAYMENT',
            { referenceNumber: 'RN5', readOnlyView: false, isSectionComplete: true },
            { pop: true },
          ],
    ]);
    // The refetch belongs to the return to the proof page. On the way to the stepper it is not
    // called.
    expect(refetch).toHaveBeenCalledTimes(toStepper ? 0 : 1);
  });

  // Success needs status 200 and a body. A 201 or 204 counts as a failure even with data, and so
  // does a 200 with an empty body.
  it.each([
    ['no body', { status: 200, data: '' }],
    ['a 201', { status: 201, data: { ok: true } }],
    ['a 204', { status: 204, data: { ok: true } }],
    ['a refusal', { status: 400, data: { error: 'x' } }],
    ['no answer', { networkError: true }],
  ])('%s: both forms show their error, stay and retry nothing', async (_case, answer) => {
    // Queues one answer for each of the two submits that follow.
    http.answer(answer, answer);
    const proof = recorder();
    await submitPaymentProof({ values: FORM, invalid: false }, input, proof.deps);
    const tradeIn = recorder();
    await submitTradeIn(
      {
        values: { odometer: 10 },
        vehicle: { vin: 'V' },
        selectedLocation: null,
        currentLocationId: 'L',
        now: new Date(),
      },
      tradeIn.deps,
    );
    // Two submits and two requests: neither form tried again after its failure.
    expect(http.requests).toHaveLength(2);
    for (const { seen } of [proof, tradeIn]) {
      expect(seen.loading).toEqual([true, false]);
      // The error is cleared first and set once the answer is judged; loading still ends with
      // false, so the form can be used again.
      expect(seen.error).toEqual([false, true]);
      expect(seen.navigations).toEqual([]);
    }
  });

  it('a sent trade-in returns to the stepper', async () => {
    http.answer({ data: { saved: true } });
    const { deps, seen } = recorder();
    await submitTradeIn(
      {
        values: { odometer: '1,000.0 mi' },
        vehicle: { vin: 'V' },
        selectedLocation: { vrtId: 'NEW' },
        currentLocationId: 'L',
        now: new Date(),
      },
      deps,
    );
    // The masked '1,000.0 mi' is sent as the number 1000, and the selected 'NEW' wins over the
    // current location 'L'.
    expect(JSON.parse(http.requests[0].data as string)).toMatchObject({
      odometer: 1000,
      vrtId: 'NEW',
    });
    expect(trackEvent).toHaveBeenCalledWith('ulmex', 'save_trade_in');
    // The recorder is made without the stepper flag, so the trade-in goes to the stepper
    // regardless of it.
    expect(seen.navigations).toEqual([['STEPPER_PAGE', { referenceNumber: 'RN5' }, { pop: true }]]);
  });
});
