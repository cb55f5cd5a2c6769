// The UPI method: process data and lookup rules, the countdown under fake timers, the app list
// and timer panel, the processor's request at the local back end on 127.0.0.1, and the form's
// road from the chosen app to the accepted payment.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import {
  installNodeFetch,
  START_UP_HOOK_TIMEOUT_MS,
  startUp,
  waitForCondition,
} from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import { PaymentMethods } from '@velqaone/payments/payment-methods';
import {
  getShouldStopUpiLookup,
  getUpiPaymentData,
  getUpiProfilePaymentData,
  payWithUpi,
  saveUpi,
  startUpiPayment,
  UpiAppListView,
  UpiForm,
  UpiTimerView,
  UPI_LOOKUP_INTERVAL_MS,
} from '@velqaone/payments/upi';
import { CountdownTimer, useCountdown } from '@velqaone/payments/upi/countdown';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

// The in-memory store lets UpiForm keep its open request without a device, and the restart test
// read it back. It is loaded inside the factory because jest lifts this call above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The list on screen has another order than this array: BHIM, Google Pay, PhonePe. Radio row 2 is
 * therefore PhonePe, which is APPS[0] here, while row 0 is BHIM, APPS[2].
 */
const APPS = [
  { id: 'PHONEPE', name: 'PhonePe' },
  { id: 'GPAY', name: 'Google Pay' },
  { id: 'BHIM', name: 'BHIM' },
];

/**
 * Fills the registry that UpiAppListView reads its apps from; false registers an empty list, so
 * UPI is not found there. The apps are cloned so that registration cannot alter the array the
 * tests index into.
 */
async function registerUpi(withMethod = true) {
  await PaymentMethods.createAndCachePaymentMethods(
    (withMethod
      ? [{ paymentType: 'UPI', providers: structuredClone(APPS), canLookupStatus: true }]
      : []) as never,
    {
      environment: 'localhost',
      locale: 'en_IN',
      paymentAmount: 50,
      paymentCurrencyCode: 'INR',
    } as never,
  );
}

/**
 * The extra props are spread last and replace whole top-level props: a case that passes its own
 * defaultValues loses both returnUrl and wallet unless it repeats them.
 */
const viewProps = (extra: Record<string, unknown> = {}) => ({
  environment: 'localhost',
  locale: 'en_IN',
  paymentAmount: 50,
  paymentCurrencyCode: 'INR',
  defaultValues: { returnUrl: 'velqaone://upi-return', wallet: { signedUserId: 'wallet-user' } },
  ...extra,
});

beforeEach(async () => {
  startTestPaymentLog();
  // The registry outlives a test, so registering again undoes a case that called
  // registerUpi(false).
  await registerUpi();
});
afterEach(() => {
  stopTestPaymentLog();
  // Done here as well, so a test that fails halfway does not leave its fake clock to the next one.
  jest.useRealTimers();
});

describe('UPI rules', () => {
  it.each([
    ['ACCEPT', true],
    ['REJECT', true],
    ['PENDING', false],
    ['REDIRECTSHOPPER', false],
  ])('ends the lookup for %s: %s', (decision, expected) => {
    expect(getShouldStopUpiLookup({ decision })).toBe(expected);
  });

  // UpiForm passes null when a lookup answer is not an object, so null has to mean "keep looking";
  // otherwise the wait would end without a decision.
  it('does not end the lookup without an answer', () => {
    expect(getShouldStopUpiLookup(null)).toBe(false);
  });

  // The type changes from PROFILE to UPI while the instrument id is kept. toEqual also fails on an
  // extra defined key, so isMobile must not come through.
  it('turns a saved instrument into a UPI payment with only its payment record', () => {
    expect(
      getUpiProfilePaymentData({
        payment: { type: 'PROFILE', paymentInstrumentId: 'p1' },
        isMobile: true,
      } as never),
    ).toEqual({ payment: { type: 'UPI', paymentInstrumentId: 'p1' } });
    expect(getUpiProfilePaymentData(null)).toBeNull();
  });

  // The amount depends on the instrument and not only on the props: both cases pass 50, yet a
  // first-time payment carries 0 and a saved UPI instrument carries 50.
  it.each([
    ['a first-time payment', null, 0, { payment: { type: 'UPI' } }],
    [
      'a saved UPI instrument',
      { payment: { type: 'UPI', paymentInstrumentId: 'upi-1' } },
      50,
      { payment: { type: 'UPI', paymentInstrumentId: 'upi-1' } },
    ],
  ])('builds the process data of %s', (_case, selected, amount, paymentData) => {
    const data = getUpiPaymentData(viewProps({ selectedPaymentData: selected }) as never, APPS[1]);
    expect(data).toMatchObject({
      paymentAmount: amount,
      paymentData,
      currencyCode: 'INR',
      signedUserId: 'wallet-user',
    });
    // Google Pay tells the two fields apart, as its id and name differ: the id GPAY becomes
    // accountType and the name becomes upiAppId.
    expect(data?.payload?.paymentDetails).toMatchObject({
      accountType: 'GPAY',
      upiAppId: 'Google Pay',
    });
  });

  // Each case leaves out one thing only: the first has the method but no app, the second an app
  // but no method. So each reaches its own message.
  it.each([
    ['no chosen app', true, null, 'Selected UPI app is null when starting UPI payment'],
    [
      'no UPI method in the registry',
      false,
      APPS[0],
      'Common payload is null when starting UPI payment',
    ],
  ])('gives no process data with %s, logged p2', async (_case, withMethod, app, message) => {
    await registerUpi(withMethod);
    expect(getUpiPaymentData(viewProps() as never, app)).toBeNull();
    const entries = (await loggedEntries()).filter((entry) => entry.description === message);
    // Comparing the whole list of severities also checks the count: the message must be logged
    // exactly once.
    expect(entries.map((entry) => entry.severity)).toEqual(['p2']);
  });

  it('warns without the host save callback and saves nothing', async () => {
    // viewProps sets no save callback, which is the condition the warning is about.
    saveUpi(getUpiPaymentData(viewProps() as never, APPS[0])!);
    const entries = (await loggedEntries()).filter((entry) =>
      entry.description.startsWith('WARNING: willSavePaymentInstrument'),
    );
    expect(entries.map((entry) => entry.severity)).toEqual(['p5']);
  });
});

describe('the countdown', () => {
  // 90 is 60 + 30, and 3725 is 3600 + 2 * 60 + 5, which brings the hours into play.
  it.each([
    [90, { hours: 0, minutes: 1, seconds: 30 }],
    [3725, { hours: 1, minutes: 2, seconds: 5 }],
  ])('with %i seconds left holds %o', (seconds, parts) => {
    // The clock is fixed before the expiry is derived from it, so the difference is a whole number
    // of seconds. nextTick stays real because Node's own asynchronous work depends on it.
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: Date.parse('2026-01-01T00:00:00Z') });
    const expiresAt = new Date(Date.now() + seconds * 1000).toISOString();
    const { result } = renderHook(() => useCountdown(expiresAt));
    expect(result.current).toMatchObject({ secondsTillExpiry: seconds, ...parts });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsTillExpiry).toBe(seconds - 1);
  });

  it('stops on the first tick past an expiry already gone, calling the completion once', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: Date.parse('2026-01-01T00:00:00Z') });
    const onComplete = jest.fn();
    // The expiry lies one minute before the fixed clock. Mounting alone must not report
    // completion; that comes with the first tick, one second later.
    const { result } = renderHook(() => useCountdown('2025-12-31T23:59:00Z', onComplete));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(result.current.secondsTillExpiry).toBe(0);
    // Five more seconds show that the ticking has ended: a countdown still running would report
    // completion again.
    act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('calls the completion once when the time runs out, and shows the decorated time', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: Date.parse('2026-01-01T00:00:00Z') });
    const onComplete = jest.fn();
    render(
      <CountdownTimer
        decoratorText="Time left: "
        expiresAt="2026-01-01T00:00:03Z"
        onComplete={onComplete}
      />,
    );
    expect(screen.getByText('Time left: 0:03')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Time left: 0:01')).toBeTruthy();
    // Together 7 s pass against an expiry of 3 s, so the time must stop at 0:00 and not run below
    // it.
    act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Time left: 0:00')).toBeTruthy();
  });

  // The panel stays mounted here because onCancel does not hide it, so stopping the countdown is
  // the one thing that holds the completion back. The expiry at 2 s lies well within the 5 s the
  // clock moves.
  it('cancel stops the countdown before calling onCancel, so the completion never comes', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: Date.parse('2026-01-01T00:00:00Z') });
    const order: string[] = [];
    const onComplete = jest.fn(() => order.push('complete'));
    render(
      <UpiTimerView
        visible
        expiresAt="2026-01-01T00:00:02Z"
        provider={APPS[0]}
        onComplete={onComplete}
        onCancel={() => order.push('cancel')}
      />,
    );
    expect(screen.getByText('PhonePe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upi_cancel_button'));
    act(() => jest.advanceTimersByTime(5000));
    expect(order).toEqual(['cancel']);
  });

  // Without an expiry the total is 0, so the remaining share is 0 and the elapsed segment gets 100
  // - 0 = 100. Searching the tree as text keeps the check free of how IndicatorBar nests its
  // segments.
  it('fills the bar with the elapsed share, all of it without an expiry', () => {
    const view = render(<UpiTimerView visible expiresAt={null} provider={APPS[2]} />);
    const bar = JSON.stringify(view.toJSON());
    expect(bar).toContain('100%');
    view.rerender(<UpiTimerView visible={false} expiresAt={null} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('the app list', () => {
  it('shows one row per app in the method’s order and reports the pressed app', () => {
    const onAppSelection = jest.fn();
    render(
      <UpiAppListView visible selectedApp={{ name: 'BHIM' }} onAppSelection={onAppSelection} />,
    );
    const labels = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(labels).toEqual(['BHIM', 'Google Pay', 'PhonePe']);
    // The chosen row may report itself as checked or as selected, so both keys are read.
    expect(
      screen
        .getAllByRole('radio')
        .map(
          (row) => row.props.accessibilityState?.checked ?? row.props.accessibilityState?.selected,
        ),
    ).toEqual([true, false, false]);
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(onAppSelection).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'GPAY', name: 'Google Pay' }),
    );
  });

  // Two kinds of nothing: without the method the list's own view stays with no rows in it, while
  // leaving out visible renders null.
  it('renders no rows without the method, and nothing when not visible', async () => {
    await registerUpi(false);
    const view = render(<UpiAppListView visible onAppSelection={jest.fn()} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    view.rerender(<UpiAppListView onAppSelection={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('UPI at the local back end', () => {
  let backEnd: TestPaymentBackEnd;
  let transport: ReturnType<typeof installNodeFetch>;
  // One listener and one transport serve the whole group, so their records run on from test to
  // test; the cases compare with a count taken beforehand.
  beforeAll(async () => {
    backEnd = await startUp('the payment listener', () => startPaymentBackEnd());
    transport = installNodeFetch();
  }, START_UP_HOOK_TIMEOUT_MS);
  // Runs even when the start-up failed and left both unset; the optional calls keep a second error
  // from covering the first.
  afterAll(async () => {
    transport?.restore();
    await backEnd?.close();
  });
  /** The host's order token of each case, signed by the listener (a UPI request pays 0 here). */
  let signed: string;
  beforeEach(async () => {
    configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
    // UpiForm looks for a kept request when it mounts, so one left by an earlier test would bring
    // up the timer panel without a press.
    await AsyncStorage.clear();
    signed = await backEnd.signOrder(0, 'INR');
  });
  afterEach(() => {
    // An answer that was queued but not used must not reach the next test.
    backEnd.script.clear();
    resetPaymentSettings();
    // A spy on the fake setTimeout goes before the real timers come back.
    jest.restoreAllMocks();
  });

  // The async form lets promise callbacks run between timers, which the lookups need: the next
  // timer is set only once an answer has been handled.
  const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // The answers arrive outside act: while waiting for them React renders on its own, as in
  // the library's own waits.
  const until = async (check: () => boolean, what: string) => {
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const previous = scope.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React does not warn about updates outside act. It is put back in the
    // finally block, so a wait that times out restores it too.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await waitForCondition(check, what);
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  };

  // The body of the newest payment request the listener recorded, so it must be read before
  // another one is sent.
  const lastBody = () => JSON.parse(backEnd.store.paymentRequests().slice(-1)[0].body);

  it('sends one detail with the app as accountType and upiAppId, and the token as signedData', async () => {
    const data = getUpiPaymentData(viewProps() as never, APPS[0])!;
    const answer = await startUpiPayment(data, signed);
    expect(answer).toMatchObject({
      decision: 'PENDING',
      details: { expiresAt: expect.any(String) },
    });
    const body = lastBody();
    expect(body.signedData).toBe(signed);
    expect(body.paymentDetails).toHaveLength(1);
    // The amount is 0, not the 50 of the props, because no saved instrument is selected; it agrees
    // with the order signed for 0 INR.
    expect(body.paymentDetails[0]).toMatchObject({
      accountType: 'PHONEPE',
      upiAppId: 'PhonePe',
      type: 'UPI',
      amount: 0,
      currency: 'INR',
      interactionType: 'NATIVE_APP',
      isMobile: true,
      locale: 'en_IN',
      paymentType: 'UPI',
      returnUrl: 'velqaone://upi-return',
    });
  });

  it('logs a missing return URL without the token and still sends the payment', async () => {
    // Replacing defaultValues keeps the wallet user and leaves the return URL out, so that URL is
    // the only difference from the other cases.
    const data = getUpiPaymentData(
      viewProps({ defaultValues: { wallet: { signedUserId: 'wallet-user' } } }) as never,
      APPS[0],
    )!;
    const before = backEnd.store.paymentRequests().length;
    await startUpiPayment(data, signed);
    expect(backEnd.store.paymentRequests()).toHaveLength(before + 1);
    const entries = (await loggedEntries()).filter(
      (entry) => entry.description === 'startUpiPayment: defaultValues.returnUrl prop is missing',
    );
    expect(entries.map((entry) => entry.severity)).toEqual(['p5']);
    // The entries are searched as one text, so the token or the user id would be found in any
    // field.
    expect(JSON.stringify(entries)).not.toContain(signed);
    expect(JSON.stringify(entries)).not.toContain('wallet-user');
  });

  it('sends nothing with an empty token', async () => {
    const before = backEnd.store.paymentRequests().length;
    await expect(
      startUpiPayment(getUpiPaymentData(viewProps() as never, APPS[0])!, ''),
    ).resolves.toBeNull();
    expect(backEnd.store.paymentRequests()).toHaveLength(before);
  });

  it('hands the host a start function that pays and gives the pending result', async () => {
    const host = jest.fn();
    // payWithUpi sends nothing by itself here: the host gets startPayment and the request goes out
    // when it is called with a signed token. The test plays the host and calls it by hand.
    payWithUpi({ ...getUpiPaymentData(viewProps() as never, APPS[2])!, willStartPayment: host });
    expect(host).toHaveBeenCalledWith(
      expect.objectContaining({ mustStartNow: true, paymentType: 'UPI' }),
    );
    const result = await host.mock.calls[0][0].startPayment({ signedToken: signed });
    expect(result).toMatchObject({ decision: 'PENDING' });
    expect(lastBody().paymentDetails[0].upiAppId).toBe('BHIM');
  });

  it('two presses of pay in one tick start one payment', async () => {
    const willStartPayment = jest.fn(
      ({ startPayment }) => void startPayment({ signedToken: signed }),
    );
    render(<UpiForm {...(viewProps() as object)} willStartPayment={willStartPayment} />);
    fireEvent.press(screen.getAllByRole('radio')[2]);
    const before = backEnd.store.paymentRequests().length;
    // Both presses share one act, so the loading button is not rendered between them. The form's
    // starting ref, set in the tick of the first press, has to refuse the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('upi_pay_button'));
      fireEvent.press(screen.getByTestId('upi_pay_button'));
    });
    await waitFor(() => expect(screen.getByTestId('upi_timer')).toBeTruthy());
    expect(willStartPayment).toHaveBeenCalledTimes(1);
    expect(backEnd.store.paymentRequests()).toHaveLength(before + 1);
  });

  it('walks the form: app chosen, paid, timer shown, looked up every 5 s until accepted', async () => {
    // The lookup timer is fake, the requests to the local back end are real: the test moves the
    // clock and waits for the answers, so a slow machine only makes it take longer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate'] });
    const willStartPayment = jest.fn(
      ({ startPayment }) => void startPayment({ signedToken: signed }),
    );
    const onPaymentConfirm = jest.fn();
    render(
      <UpiForm
        {...(viewProps() as object)}
        willStartPayment={willStartPayment}
        onPaymentConfirm={onPaymentConfirm}
      />,
    );
    // Requests sent are counted at the transport and lookups planned at setTimeout, by their
    // delay. Together they tell a timer that was set from a request that went out.
    const lookups = () => transport.calls.filter((call) => call.url.includes('/api/transactions/'));
    // Placed after useFakeTimers, so it wraps the fake setTimeout that the form calls.
    const timers = jest.spyOn(globalThis, 'setTimeout');
    const lookupsPlanned = () =>
      timers.mock.calls.filter(([, ms]) => ms === UPI_LOOKUP_INTERVAL_MS).length;

    fireEvent.press(screen.getAllByRole('radio')[2]);
    fireEvent.press(screen.getByTestId('upi_pay_button'));
    await until(() => screen.queryByTestId('upi_timer') !== null, 'the timer panel');
    expect(screen.getByText('PhonePe')).toBeTruthy();
    expect(lookupsPlanned()).toBe(1);

    // At 4999 ms nothing may have been sent; the next millisecond completes the 5000 and releases
    // one lookup.
    await after(UPI_LOOKUP_INTERVAL_MS - 1);
    expect(lookups()).toHaveLength(0);
    await after(1);
    expect(lookups()).toHaveLength(1);
    // The first answer is still pending: the next lookup is planned 5 s on, not sooner.
    await until(() => lookupsPlanned() === 2, 'the pending answer of the first lookup');
    await after(UPI_LOOKUP_INTERVAL_MS - 1);
    expect(lookups()).toHaveLength(1);
    expect(onPaymentConfirm).not.toHaveBeenCalled();
    await after(1);
    await until(() => onPaymentConfirm.mock.calls.length > 0, 'the accepted payment');
    expect(lookups()).toHaveLength(2);
    expect(onPaymentConfirm).toHaveBeenCalledWith(expect.objectContaining({ decision: 'ACCEPT' }));
    expect(screen.queryByTestId('upi_timer')).toBeNull();
    // No lookup follows the final answer.
    await after(3 * UPI_LOOKUP_INTERVAL_MS);
    // Three further intervals pass, so a lookup planned after the final answer would show up as a
    // third request.
    expect(lookups()).toHaveLength(2);
  });

  // The key of every start sent so far, oldest first; the method and path leave the lookups out.
  const startKeys = () =>
    transport.calls
      .filter((call) => call.init?.method === 'POST' && call.url.includes('/api/payments/v4'))
      .map((call) => (call.init?.headers as Record<string, string>)['Idempotency-Key']);

  it.each([
    // The service opened nothing: the same request goes through now.
    ['lost three times', [{ drop: true }, { drop: true }, { drop: true }], 'upi_timer', 1],
    // The service's answer for that key is given again: still no outcome, still no second request.
    ['a 2xx page that is not JSON', [{ text: '<html>busy</html>' }], 'upi_error', 0],
  ])(
    'an answer %s stops the spinner with an error, and the next press sends the same request with its key',
    async (_name, answers, shown, opened) => {
      // The waits before a lost answer is sent again are fake: the clock moves to each of them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate'] });
      const timers = jest.spyOn(globalThis, 'setTimeout');
      // 1000 and 2000 ms are the waits before a lost answer is sent again, so this counts the
      // repeats planned so far.
      const sendsAgainPlanned = () =>
        timers.mock.calls.filter(([, ms]) => ms === 1000 || ms === 2000).length;
      const willStartPayment = jest.fn(
        ({ startPayment }) => void startPayment({ signedToken: signed }),
      );
      render(<UpiForm {...(viewProps() as object)} willStartPayment={willStartPayment} />);
      fireEvent.press(screen.getAllByRole('radio')[0]);
      // Queued just before the press, so the form's own start meets these answers.
      backEnd.script.enqueue('POST /api/payments/v4', answers as never);
      const keysBefore = startKeys().length;
      const paymentsBefore = backEnd.store.paymentRequests().length;
      fireEvent.press(screen.getByTestId('upi_pay_button'));
      // With three lost answers, rounds 0 and 1 each find one more repeat planned and move the
      // clock past it; in round 2 the third loss brings the error and the loop ends. 2000 ms
      // covers the longer wait as well as the shorter one.
      for (let round = 0; screen.queryByTestId('upi_error') === null; round += 1) {
        if (round === 3) throw new Error('no error after three sends');
        await until(
          () => screen.queryByTestId('upi_error') !== null || sendsAgainPlanned() > round,
          'the error or a send again',
        );
        if (sendsAgainPlanned() > round) await after(2000);
      }
      // The button must have left its loading state; accepting an absent busy flag keeps the check
      // valid if the button reports none.
      expect(screen.getByTestId('upi_pay_button').props.accessibilityState?.busy).not.toBe(true);
      // Counted before the second press, so the wait below ends on a new request and not on one of
      // the repeats.
      const sentFirst = startKeys().length;
      fireEvent.press(screen.getByTestId('upi_pay_button'));
      await until(() => startKeys().length > sentFirst, 'the second press sent');
      await until(() => screen.queryByTestId(shown) !== null, `the ${shown} panel`);
      const keys = startKeys().slice(keysBefore);
      // A set of size 1 means every send shared one key: in the first case the three lost ones and
      // the one from the second press.
      expect(new Set(keys).size).toBe(1);
      const recorded = backEnd.store.paymentRequests().slice(paymentsBefore);
      expect(recorded.filter((row) => row.decision === 'PENDING')).toHaveLength(opened);
      // Only this case ends with an open request. Cancelling stops its lookups and forgets the
      // kept request before the next test.
      if (shown === 'upi_timer') {
        await act(async () => {
          fireEvent.press(screen.getByTestId('upi_cancel_button'));
        });
      }
    },
  );

  it('after a restart looks the open request up again instead of opening another', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate'] });
    const willStartPayment = jest.fn(
      ({ startPayment }) => void startPayment({ signedToken: signed }),
    );
    const onPaymentConfirm = jest.fn();
    const timers = jest.spyOn(globalThis, 'setTimeout');
    const lookupsPlanned = () =>
      timers.mock.calls.filter(([, ms]) => ms === UPI_LOOKUP_INTERVAL_MS).length;
    const first = render(
      <UpiForm {...(viewProps() as object)} willStartPayment={willStartPayment} />,
    );
    fireEvent.press(screen.getAllByRole('radio')[1]);
    fireEvent.press(screen.getByTestId('upi_pay_button'));
    await until(() => screen.queryByTestId('upi_timer') !== null, 'the timer panel');
    const payments = backEnd.store.paymentRequests().length;
    // Plays the restart: unmounting stops the lookups but leaves the kept request in storage,
    // whereas a cancel would have removed it.
    first.unmount();

    // The spy counts across both forms, so the second form's lookups are measured from this
    // number.
    const plannedBefore = lookupsPlanned();
    render(
      <UpiForm
        {...(viewProps() as object)}
        willStartPayment={willStartPayment}
        onPaymentConfirm={onPaymentConfirm}
      />,
    );
    await until(() => screen.queryByTestId('upi_timer') !== null, 'the restored timer panel');
    // Each lookup is planned 5 s on; the clock moves to it and waits for its answer.
    for (let round = 0; onPaymentConfirm.mock.calls.length === 0; round += 1) {
      if (round === 4) throw new Error('no final answer after four lookups');
      // Round 0 waits for one lookup beyond the baseline and moves the clock to it; its answer is
      // then either final or plans a second one, which round 1 picks up.
      await until(() => lookupsPlanned() > plannedBefore + round, 'the next lookup planned');
      await after(UPI_LOOKUP_INTERVAL_MS);
      await until(
        () =>
          onPaymentConfirm.mock.calls.length > 0 || lookupsPlanned() > plannedBefore + round + 1,
        'the answer of a lookup',
      );
    }
    expect(onPaymentConfirm).toHaveBeenCalledTimes(1);
    expect(onPaymentConfirm).toHaveBeenCalledWith(expect.objectContaining({ decision: 'ACCEPT' }));
    // The first form made the one call; the second resumed from storage without asking the host,
    // and the number of recorded payments stays the same.
    expect(willStartPayment).toHaveBeenCalledTimes(1);
    expect(backEnd.store.paymentRequests()).toHaveLength(payments);
    // Once final, nothing is kept for the next start.
    expect(await AsyncStorage.getItem('velqaone.payments.upi.openRequest')).toBe('null');
  });
});
