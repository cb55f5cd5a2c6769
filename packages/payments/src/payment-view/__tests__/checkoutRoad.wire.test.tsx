// The checkout road through the payment view against the payment listener on 127.0.0.1: the pay
// tap, refusals and dropped connections, redirects and their return by link or by becoming
// active again, the lookups, and the steps that must never wait for ever.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';
import { performance as realClock } from 'node:perf_hooks';
import { setTimeout as realSetTimeout } from 'node:timers';
import { createRef } from 'react';

import { installNodeFetch } from '../../../../../tools/testing';
import type { ScriptedAnswer } from '../../../../../tools/server/src/routes/payments/paymentScript';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import {
  SEEDED_WALLET_TOKEN,
  SEPA_WALLET_TOKEN,
} from '../../../../../tools/server/src/routes/payments';
import { DEFAULT_ANSWER_AMOUNTS } from '../../../../../tools/server/src/routes/payments/paymentRequests';
import {
  Payment,
  PaymentView,
  UNCONFIRMED_LOOKUP_LIMIT_MS,
  type CheckoutPorts,
} from '@velqaone/payments/payment-view';
import {
  AsyncThirdPartyPay,
  resetPaymentBridges,
  ThirdPartyPayRejectedError,
} from '@velqaone/payments/payment-processor';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';
import { NOT_CONFIRMED_ERROR } from '../../payment-processor/transactionFollowUp';
import * as walletService from '../../wallet-service/walletService';
import { WALLET_FETCH_TIMEOUT_MS } from '../../wallet-service/walletTimeLimit';

// Jest's Babel plugin hoists this call above the imports, so the factory cannot use anything
// imported at the top. It therefore loads its helper itself with `requireActual` when the mock is
// first needed.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../testSupport/bottomSheet')>('../../testSupport/bottomSheet')
    .fakeBottomSheet(),
);

/**
 * One listener and one installed fetch serve the whole file, and `beforeEach` clears only the
 * scripted answers. A test that inspects requests should therefore pick out its own rows by the
 * host's token or the transaction number, not by position or total.
 */
let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});

afterAll(async () => {
  transport.restore();
  await backEnd.close();
});

beforeEach(() => {
  // `nextTick`, `setImmediate` and `queueMicrotask` stay real because requests travel over a real
  // socket, and `waitFor` gives Node its turns through `setImmediate`. Faking them would leave
  // answers undelivered while the test waits.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  resetPaymentBridges();
  // An answer queued by one test and not used there, such as the lookups scripted for a SEPA
  // account, would otherwise be served to the next test that calls the same route.
  backEnd.script.clear();
});

/**
 * Call this first in a test, before rendering: timers already set on the fake clock would not fire
 * once the real one is back. The flag tells `waitFor` to sleep for real instead of advancing the
 * fake clock, and `afterEach` turns it off again.
 */
function useRealTime() {
  jest.useRealTimers();
  realTime = true;
}

// `restoreAllMocks` puts back `walletService.fetchWallet` after the tests that spy on it, so a
// request made to hang or held open in one test cannot stall the next one's wallet.
afterEach(() => {
  realTime = false;
  stopTestPaymentLog();
  resetPaymentSettings();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Real milliseconds any one wait may take (generous: a loaded machine is slow, not wrong). */
const REAL_WAIT_LIMIT_MS = 15_000;

/** Whether this test runs on the clock (the few whose steps need no long waits). */
let realTime = false;

/**
 * Lets timers run and the listener answer until `check` holds. On the fake clock, the clock moves
 * in small steps only while no request to the listener is on its way (a slow answer on a busy
 * machine must not be overtaken by fake time-outs); `limitMs` is the time of the clock the step
 * may take, bounded by real time too.
 */
async function waitFor(check: () => boolean, what: string, limitMs = 20_000): Promise<void> {
  // This is the only bound while a request is in flight on the fake clock, since `waited` stands
  // still then. On the real clock it also ends a default wait early: 20,000 ms would take at least
  // 400 rounds of 50 ms, about 20 s, but the deadline falls at 15 s.
  const realDeadline = realClock.now() + REAL_WAIT_LIMIT_MS;
  // The loop header has no step, because each round decides for itself whether time has passed.
  // With a limit of 3000, the check runs before each of at most 60 counted steps of 50 ms.
  for (let waited = 0; waited < limitMs;) {
    if (check()) return;
    if (realClock.now() > realDeadline) break;
    // Prints every twentieth counted step. While a request keeps `waited` at a multiple of 1000,
    // the same line is printed again on each round.
    if (process.env.DEBUG_CHECKOUT && waited % 1000 === 0)
      process.stderr.write(`waiting ${what} ${waited}\n`);
    // Running the step inside `act` applies the state updates it causes before the next `check`,
    // so checks that read the screen or the state see settled output.
    await act(async () => {
      // A turn of the event loop lets answers that have already arrived be handled before
      // `inFlight` is read. The decision to move the clock then rests on the current count.
      await new Promise((resolve) => setImmediate(resolve));
      if (realTime || transport.inFlight() > 0) {
        // `realSetTimeout` comes from `node:timers`, because the global one is faked here and
        // would not fire by itself. On the fake clock this 5 ms pause is not added to `waited`: a
        // slow answer uses up none of the limit.
        await new Promise((resolve) => realSetTimeout(resolve, realTime ? 50 : 5));
        if (realTime) waited += 50;
        return;
      }
      await jest.advanceTimersByTimeAsync(50);
      waited += 50;
    });
  }
  // The loop checks before each step, so the effect of the last step is seen only here. Without
  // this line, a condition met on the final 50 ms would be reported as a time-out.
  if (check()) return;
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Stands in for the device's links and app state. The view registers its listeners through
 * `ports`, and a test plays the payer's return by calling them. Unsubscribing removes the listener
 * from the same array, so after an unmount that unsubscribes, a return reaches only the listeners
 * still registered.
 */
function fakePorts() {
  const urls: ((url: string) => void)[] = [];
  const states: ((state: 'active' | 'background') => void)[] = [];
  const opened: string[] = [];
  const ports: CheckoutPorts = {
    links: {
      getInitialURL: async () => null,
      addUrlListener: (listener) => {
        urls.push(listener);
        return () => urls.splice(urls.indexOf(listener), 1);
      },
      // Records the address and opens nothing. `opened` thus shows both that the redirect step was
      // reached and where it led, and tests act as the bank by posting to `opened[0]`.
      openURL: async (url) => {
        opened.push(url);
      },
    },
    appState: {
      addListener: (listener) => {
        states.push(listener);
        return () => states.splice(states.indexOf(listener), 1);
      },
    },
  };
  return {
    ports,
    opened,
    returnByLink: (url: string) => act(() => urls.forEach((listener) => listener(url))),
    // Coming back without a link: the listeners hear `background` first and then `active`, in the
    // order a real switch to the bank and back gives. No URL is delivered, so the view has only
    // the state change to go by.
    awayAndBack: () =>
      act(() => {
        states.forEach((listener) => listener('background'));
        states.forEach((listener) => listener('active'));
      }),
  };
}

/**
 * Asks the test route for an order token for this amount and currency. The amount matters beyond
 * the signature: unless an answer is scripted, some amounts choose the listener's reply, as
 * `DEFAULT_ANSWER_AMOUNTS.reject` does for a refusal.
 */
async function signOrder(amount = 25, currency = 'USD'): Promise<string> {
  const response = await fetch(`${backEnd.url}/__test/signOrder`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...backEnd.testHeaders },
    body: JSON.stringify({ amount, currency }),
  });
  return ((await response.json()) as { signedToken: string }).signedToken;
}

/** A host that answers every `willStartPayment` with a signed order and keeps the results. */
function fakeHost(order: { amount?: number; currency?: string } = {}) {
  // The arrays fill in the order of the payment: `starts` on the tap, `tokens` once the order is
  // signed, `results` when `startPayment` settles. A test that has waited for `results` can
  // therefore rely on `tokens[0]`, and an empty `results` means the payment is still open.
  const host = {
    starts: [] as { paymentType: string; mustStartNow: boolean }[],
    results: [] as Record<string, unknown>[],
    tokens: [] as string[],
    // Returns before the order is signed, as a host that must ask its own server would. The view
    // has to hold its state between the tap and the later call of `startPayment`.
    willStartPayment: ({
      paymentType,
      mustStartNow,
      startPayment,
    }: {
      paymentType: string;
      mustStartNow: boolean;
      startPayment: (args: { signedToken?: string | null }) => Promise<unknown>;
    }) => {
      host.starts.push({ paymentType, mustStartNow });
      void signOrder(order.amount, order.currency).then(async (signedToken) => {
        host.tokens.push(signedToken);
        host.results.push((await startPayment({ signedToken })) as Record<string, unknown>);
      });
    },
  };
  return host;
}

/**
 * `amount` must stand before `host` in the pattern, because the default host is built from it.
 * `renderCheckout({ amount: 40 })` thus shows 40 and signs an order for 40. A caller that passes
 * its own host has to match the two amounts itself.
 */
function renderCheckout({
  signedUserId = SEEDED_WALLET_TOKEN,
  amount = 25,
  host = fakeHost({ amount }),
  ports = fakePorts(),
}: {
  signedUserId?: string;
  amount?: number;
  host?: ReturnType<typeof fakeHost>;
  ports?: ReturnType<typeof fakePorts>;
} = {}) {
  const view = render(
    <MessagingContextProvider>
      <PaymentView
        environment="localhost"
        locale="en_US"
        paymentAmount={amount}
        paymentCurrencyCode="USD"
        paymentSource="COMMERCE"
        shouldDisplayPaymentButton
        defaultValues={{ returnUrl: 'http://127.0.0.1/return', wallet: { signedUserId } }}
        willStartPayment={host.willStartPayment as never}
        ports={ports.ports}
      />
      <MessagingContainer />
    </MessagingContextProvider>,
  );
  return { host, ports, unmount: view.unmount };
}

const payButton = () => screen.getByTestId('payment_button');
const failureLine = () => screen.queryByTestId('payment_failure_message');
/**
 * A missing button counts as not enabled, so waiting on this does not pass while the button is off
 * the screen. A button without an `accessibilityState` counts as enabled.
 */
const isEnabled = () => {
  const button = screen.queryByTestId('payment_button');
  return button !== null && button.props.accessibilityState?.disabled !== true;
};

/**
 * Waits for the saved instrument before the button, since a tap made before the wallet has arrived
 * would have no saved instrument to pay with. `selection` must suit the wallet user: the seeded
 * user shows a credit card, the SEPA user a SEPA account.
 */
async function readyToPay(selection: string): Promise<void> {
  await waitFor(() => screen.queryByTestId(selection) !== null, selection);
  await waitFor(() => screen.queryByTestId('payment_button') !== null, 'the pay button');
}

/**
 * The `url` here is not the address that gets opened. The test that returns by link checks that
 * the view opens one containing `/__bank/LOCAL-`, and approving there is what later turns the
 * payment to ACCEPT.
 */
const redirectToBank = {
  decision: 'REDIRECTSHOPPER',
  fields: { details: { url: 'local-bank-page' } },
};

describe('the pay tap', () => {
  it('starts one payment for two taps in one tick, and logs neither token', async () => {
    useRealTime();
    const { host } = renderCheckout();
    await readyToPay('payment_selection_creditcard');
    // Both presses share one `act`, so React does not render between them. A button disabled by
    // the first tap's render would still take the second one; the guard has to work within the
    // same tick.
    act(() => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    await waitFor(() => host.results.length === 1, `the result (${JSON.stringify(host)})`);
    expect(host.starts).toEqual([{ paymentType: 'PROFILE', mustStartNow: true }]);
    expect(host.results[0]).toMatchObject({ decision: 'ACCEPT' });
    const requests = backEnd.store
      .paymentRequests()
      .filter((row) => row.path === '/api/payments/v4' && row.body.includes(host.tokens[0]));
    expect(requests).toHaveLength(1);
    // The positive check comes first on purpose: with an empty log, the two checks that no token
    // was written would pass without proving anything.
    const logged = JSON.stringify(await loggedEntries());
    expect(logged).toContain('User initiated start payment');
    expect(logged).not.toContain(host.tokens[0]);
    expect(logged).not.toContain(SEEDED_WALLET_TOKEN);
  });

  it.each([
    ['a refusal', { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' }, 'REJECT'],
    // The lost answer is asked again with the same key: the one payment's own outcome.
    ['a dropped connection', { drop: true }, 'ACCEPT'],
  ])('ends %s with the button enabled and the choice kept', async (_name, answer, decision) => {
    // One answer is queued, so it meets the first POST only. After the drop, the repeated request
    // falls back to the listener's own answer for 25 USD, which is ACCEPT.
    backEnd.script.enqueue('POST /api/payments/v4', [answer]);
    const { host } = renderCheckout();
    await readyToPay('payment_selection_creditcard');
    fireEvent.press(payButton());
    await waitFor(() => host.results.length === 1, 'the result');
    expect(host.results[0]).toMatchObject({ decision });
    // Waited for separately, because the host's promise may settle before the view has rendered
    // its idle state again.
    await waitFor(isEnabled, 'the enabled button');
    expect(screen.getByTestId('payment_selection_creditcard')).toBeTruthy();
  });
});

describe('a refused payment', () => {
  it('says why above the pay button until the next tap', async () => {
    useRealTime();
    // No answer is scripted: the amount alone makes the listener refuse. The second try therefore
    // has to queue an ACCEPT, or the same amount would be refused again.
    const { host } = renderCheckout({ amount: DEFAULT_ANSWER_AMOUNTS.reject });
    await readyToPay('payment_selection_creditcard');
    expect(failureLine()).toBeNull();
    fireEvent.press(payButton());
    await waitFor(() => host.results.length === 1, 'the refusal');
    expect(host.results[0]).toMatchObject({ decision: 'REJECT', qovoResponseCode: 'QOVO-4003' });
    await waitFor(() => failureLine() !== null, 'the failure line');
    expect(failureLine()).toHaveTextContent(String(host.results[0].error));
    expect(String(host.results[0].error)).toMatch(/declined/);
    // The next try starts without the old reason on screen.
    backEnd.script.enqueue('POST /api/payments/v4', [{ decision: 'ACCEPT' }]);
    fireEvent.press(payButton());
    // Read straight after the press with no wait, so the old reason must go with the tap itself
    // and not only once the new answer is in.
    expect(failureLine()).toBeNull();
    await waitFor(() => host.results.length === 2, 'the second result');
    expect(host.results[1]).toMatchObject({ decision: 'ACCEPT' });
    expect(failureLine()).toBeNull();
  });
});

describe('a refused payment, then one that went through', () => {
  it.each([
    [
      'a lookup of the smart terminal',
      (view: Payment) => view.onSmartPosPollingSuccess({ decision: 'ACCEPT' }),
    ],
    [
      'the QR screen closed on its answer',
      (view: Payment) => view.onQrCodeFormClose({ decision: 'ACCEPT' }),
    ],
    [
      'a form that paid by itself',
      (view: Payment) =>
        view.onPaymentInstrumentSave({ decision: 'ACCEPT', transactionNumber: 'T-2' }),
    ],
  ])('drops the failure under Pay once %s reports it paid', async (_name, report) => {
    useRealTime();
    // `Payment` is rendered directly to get at its instance, because the three reports are calls
    // its child screens make. Each one is made by hand after a real refusal, so the failure line
    // is known to be on screen beforehand.
    const ref = createRef<Payment>();
    const host = fakeHost({ amount: DEFAULT_ANSWER_AMOUNTS.reject });
    render(
      <MessagingContextProvider>
        <Payment
          ref={ref}
          environment="localhost"
          locale="en_US"
          paymentAmount={DEFAULT_ANSWER_AMOUNTS.reject}
          paymentCurrencyCode="USD"
          paymentSource="COMMERCE"
          shouldDisplayPaymentButton
          defaultValues={{
            returnUrl: 'http://127.0.0.1/return',
            wallet: { signedUserId: SEEDED_WALLET_TOKEN },
          }}
          paymentMethods={[]}
          willStartPayment={host.willStartPayment as never}
          ports={fakePorts().ports}
        />
        <MessagingContainer />
      </MessagingContextProvider>,
    );
    await readyToPay('payment_selection_creditcard');
    fireEvent.press(payButton());
    await waitFor(() => host.results.length === 1, 'the refusal');
    expect(host.results[0]).toMatchObject({ decision: 'REJECT' });
    await waitFor(() => failureLine() !== null, 'the failure line');
    act(() => report(ref.current as Payment));
    // The wallet is read again after a payment; the view then stands as before, without the line.
    await waitFor(() => screen.queryByTestId('payment_skeleton_stack') !== null, 'the refresh');
    // This works only after the skeleton has been seen. The card and the button from before the
    // refresh would otherwise satisfy it at once, and the failure line would be judged too early.
    await readyToPay('payment_selection_creditcard');
    expect(failureLine()).toBeNull();
  });
});

describe('the card issuer’s authentication of a saved card', () => {
  // Lists the follow-up requests sent for one payment, in stored order. Each PUT body is a JSON
  // array, and its first entry is what the cases compare.
  const puts = (transactionNumber: string) =>
    backEnd.store
      .paymentRequests()
      .filter((row) => row.method === 'PUT' && row.body.includes(transactionNumber))
      .map((row) => (JSON.parse(row.body) as Record<string, unknown>[])[0]);

  it.each([
    [
      'Stripe, confirmed',
      DEFAULT_ANSWER_AMOUNTS.stripe3ds,
      'card_challenge_confirm',
      'ACCEPT',
      [
        {
          paymentProcessor: 'STRIPE',
          details: expect.objectContaining({ payment_intent: expect.stringMatching(/^pi_/) }),
        },
      ],
    ],
    [
      'Adyen, confirmed',
      DEFAULT_ANSWER_AMOUNTS.adyen3ds,
      'card_challenge_confirm',
      'ACCEPT',
      [
        {
          paymentProcessor: 'ADYEN',
          details: expect.objectContaining({
            paymentData: expect.stringMatching(/^adyen-local-/),
            threeDSResult: expect.stringMatching(/^local-authenticated-/),
          }),
        },
      ],
    ],
    // A cancelled Stripe check sends nothing more; a cancelled Adyen check is cancelled on the
    // back end, which refuses the payment.
    ['Stripe, cancelled', DEFAULT_ANSWER_AMOUNTS.stripe3ds, 'card_challenge_cancel', 'REJECT', []],
    [
      'Adyen, cancelled',
      DEFAULT_ANSWER_AMOUNTS.adyen3ds,
      'card_challenge_cancel',
      'REJECT',
      [{ actionType: 'CANCEL', paymentProcessor: 'ADYEN' }],
    ],
  ])('%s', async (_name, amount, press, decision, expectedPuts) => {
    useRealTime();
    const { host } = renderCheckout({ amount });
    await readyToPay('payment_selection_creditcard');
    fireEvent.press(payButton());
    await waitFor(() => screen.queryByTestId('card_challenge') !== null, 'the challenge');
    // While the challenge is open, `startPayment` must stay unsettled. The host gets one final
    // answer and does not see the REDIRECTSHOPPER in between, which is checked further down from
    // the stored row.
    expect(host.results).toEqual([]);
    fireEvent.press(screen.getByTestId(press));
    await waitFor(() => host.results.length === 1, 'the result');
    expect(screen.queryByTestId('card_challenge')).toBeNull();
    const result = host.results[0];
    expect(result).toMatchObject({ decision });
    const made = backEnd.store
      .paymentRequests()
      .find((row) => row.method === 'POST' && row.body.includes(host.tokens[0]));
    expect(JSON.parse(made?.answer ?? '{}')).toMatchObject({ decision: 'REDIRECTSHOPPER' });
    // Comparing whole arrays fixes the number of PUTs as well as their content. For the cancelled
    // Stripe check the expected list is empty, so even one follow-up request fails the case.
    expect(puts(String(made?.transaction_number))).toEqual(
      expectedPuts.map((put) => expect.objectContaining(put)),
    );
    if (decision === 'REJECT') await waitFor(() => failureLine() !== null, 'the failure line');
  });
});

/**
 * Stops with the redirect dialog open, leaving the caller to press Continue or Cancel. Queue the
 * REDIRECTSHOPPER answer before calling: with the default ACCEPT for 25 USD the dialog would not
 * appear and the wait would time out.
 */
async function payToRedirect(options: Parameters<typeof renderCheckout>[0] = {}) {
  const checkout = renderCheckout(options);
  await readyToPay(
    options.signedUserId === SEPA_WALLET_TOKEN
      ? 'payment_selection_sepa'
      : 'payment_selection_creditcard',
  );
  fireEvent.press(payButton());
  await waitFor(() => screen.queryByText('Continue') !== null, 'the redirect dialog');
  return checkout;
}

describe('redirects', () => {
  it('keeps a payment left on the bank page when the view goes away and looks it up at the next start', async () => {
    backEnd.script.enqueue('POST /api/payments/v4', [redirectToBank]);
    const { host, ports, unmount } = await payToRedirect();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => ports.opened.length === 1, 'the bank page');
    unmount();
    // Not cancelled: the bank's page may still complete the payment.
    await waitFor(() => host.results.length === 1, 'the result');
    expect(host.results[0]).toMatchObject({ decision: 'PENDING', error: NOT_CONFIRMED_ERROR });
    const transactionNumber = String(host.results[0].transactionNumber);
    // `redirect: 'manual'` keeps fetch from following the bank's redirect to the app's return
    // address, which is meant for the app and not for an HTTP request.
    await fetch(`${ports.opened[0]}/approve`, { method: 'POST', redirect: 'manual' });
    const lookups = () =>
      transport.calls.filter((call) => call.url.includes(`/api/transactions/${transactionNumber}`))
        .length;
    // Counted after the approval and before the second view is rendered, so the difference belongs
    // to the new start. The filter on the transaction number leaves out lookups of other tests'
    // payments.
    const before = lookups();
    renderCheckout();
    await waitFor(() => lookups() > before, 'the lookup at the next start');
    let pendingKept: string | null = '';
    await waitFor(
      () => {
        // `check` is synchronous, so each round starts a read and judges the value an earlier
        // round received. The match is the text `'null'`, a stored JSON null, which differs from
        // the `null` that AsyncStorage gives for a missing key.
        void AsyncStorage.getItem('velqaone.payments.redirect.pending').then((kept) => {
          pendingKept = kept;
        });
        return pendingKept === 'null';
      },
      'the payment forgotten once reported',
      5000,
    );
    // Exactly one more lookup: the approved payment is final at the first answer, so a second one
    // would mean it was still being followed after it had been reported.
    expect(lookups()).toBe(before + 1);
  });

  it('opens the bank page and, back by link, looks the payment up to ACCEPT', async () => {
    backEnd.script.enqueue('POST /api/payments/v4', [redirectToBank]);
    const { host, ports } = await payToRedirect();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => ports.opened.length === 1, 'the bank page');
    expect(ports.opened[0]).toMatch(/\/__bank\/LOCAL-/);
    const approved = await fetch(`${ports.opened[0]}/approve`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(approved.headers.get('location')).toMatch(/^http:\/\/127\.0\.0\.1\/return\?txn=/);
    // The test does the operating system's part here: it takes the address from the bank's
    // `location` header and hands it to the view's link listeners.
    await ports.returnByLink(approved.headers.get('location') as string);
    await waitFor(() => host.results.length === 1, 'the result');
    expect(host.results[0]).toMatchObject({ decision: 'ACCEPT' });
    await waitFor(isEnabled, 'the enabled button');
  });

  it('tells the host CANCEL when the user refuses the redirect', async () => {
    backEnd.script.enqueue('POST /api/payments/v4', [redirectToBank]);
    const { host, ports } = await payToRedirect();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => host.results.length === 1, 'the result');
    expect(host.results[0]).toMatchObject({ decision: 'CANCEL', actionType: 'CANCEL' });
    expect(ports.opened).toEqual([]);
    await waitFor(isEnabled, 'the enabled button');
  });

  const pendingThenAccept: ScriptedAnswer[] = [{ decision: 'PENDING' }, { decision: 'ACCEPT' }];
  // Lookup answers are used in order, one per request. In the second case the drop, the 503 and
  // PENDING must each lead to another try, so ACCEPT comes only with the fourth lookup. The SEPA
  // case queues answers too, but must end as a context switch without waiting for them.
  it.each<[string, string, ScriptedAnswer[], Record<string, unknown>]>([
    [
      'a card looks the payment up until it is final',
      SEEDED_WALLET_TOKEN,
      pendingThenAccept,
      { decision: 'ACCEPT' },
    ],
    [
      'a card looks up again after a lost lookup and a 503',
      SEEDED_WALLET_TOKEN,
      [{ drop: true }, { status: 503 }, ...pendingThenAccept],
      { decision: 'ACCEPT' },
    ],
    [
      'a SEPA account cannot be looked up: a context switch',
      SEPA_WALLET_TOKEN,
      pendingThenAccept,
      { decision: 'CANCEL', actionType: 'CONTEXT_SWITCH' },
    ],
  ])('back without a link, %s', async (_name, signedUserId, lookups, expected) => {
    backEnd.script.enqueue('POST /api/payments/v4', [redirectToBank]);
    backEnd.script.enqueue('GET /api/transactions', lookups);
    const { host, ports } = await payToRedirect({ signedUserId });
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => ports.opened.length === 1, 'the bank page');
    await ports.awayAndBack();
    // The longer limit leaves room for the pauses between lookups. It is fake time, up to 600
    // steps of 50 ms, so the test itself finishes much sooner.
    await waitFor(() => host.results.length === 1, 'the result', 30_000);
    expect(host.results[0]).toMatchObject(expected);
  });

  it('cancels when a lookup asks for the redirect again, and looks up no more', async () => {
    backEnd.script.enqueue('POST /api/payments/v4', [redirectToBank]);
    backEnd.script.enqueue('GET /api/transactions', [{ decision: 'REDIRECTSHOPPER' }]);
    const { host, ports } = await payToRedirect();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => ports.opened.length === 1, 'the bank page');
    await ports.awayAndBack();
    await waitFor(() => host.results.length === 1, 'the result', 30_000);
    expect(host.results[0]).toMatchObject({ decision: 'CANCEL' });
    const lookups = () =>
      transport.calls.filter((call) => call.url.includes('/api/transactions/')).length;
    const seen = lookups();
    // Ten seconds of fake time would fire a lookup still scheduled within them. Comparing the
    // counts straight after the result would miss one that was merely waiting for its timer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(lookups()).toBe(seen);
  });

  // The dialog still opens in these cases, and the address is judged only after Continue. Each
  // must settle the host's promise with CANCEL: without an opened page there is no return to wait
  // for, and the payment would stay pending.
  it.each([
    ['no address', {}],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a data address', { url: 'data:text/html,<b>pay</b>' }],
    ['a file address', { url: 'file:///etc/passwd' }],
  ])(
    'cancels a redirect with %s instead of waiting, logged as an empty address',
    async (_name, details) => {
      useRealTime();
      backEnd.script.enqueue('POST /api/payments/v4', [
        { decision: 'REDIRECTSHOPPER', fields: { details } },
      ]);
      const { host, ports } = await payToRedirect();
      fireEvent.press(screen.getByText('Continue'));
      await waitFor(
        () => host.results.length === 1,
        `the result ${JSON.stringify(host)} ${JSON.stringify(backEnd.store.paymentRequests().slice(-2))}`,
        3000,
      );
      expect(host.results[0]).toMatchObject({ decision: 'CANCEL' });
      expect(ports.opened).toEqual([]);
      expect(JSON.stringify(await loggedEntries())).toContain('Redirect URL cannot be empty');
    },
  );
});

describe('steps that must end', () => {
  // Renders `Payment` alone, without the messaging container, and hands out its instance.
  // `showDialog` presses the primary button at once, so a redirect goes straight on to `openURL`.
  // `switchUser` rerenders the same instance, which is why `instance` stays valid afterwards.
  function renderOrchestrator(signedUserId?: string, didFailWalletLoad?: (text: string) => void) {
    const ref = createRef<Payment>();
    const host = fakeHost();
    const ports = fakePorts();
    const view = (user?: string) => (
      <Payment
        didFailWalletLoad={didFailWalletLoad}
        ref={ref}
        environment="localhost"
        locale="en_US"
        paymentAmount={25}
        paymentCurrencyCode="USD"
        shouldDisplayPaymentButton
        defaultValues={{
          returnUrl: 'http://127.0.0.1/return',
          wallet: user ? { signedUserId: user } : undefined,
        }}
        paymentMethods={methods}
        willStartPayment={host.willStartPayment as never}
        ports={ports.ports}
        showDialog={(item) =>
          item.buttons?.find((button) => button.style === 'primary')?.onPress?.()
        }
      />
    );
    const { rerender } = render(view(signedUserId));
    return {
      instance: ref.current as Payment,
      host,
      ports,
      switchUser: (user: string) => rerender(view(user)),
    };
  }
  // One array shared by all renders, so `paymentMethods` keeps its identity when `switchUser`
  // rerenders, and a change seen by the component comes from the user and not from a fresh list.
  const methods: never[] = [];

  it('clears the previous user’s saved instruments at once and ends a wallet request that hangs in the error state', async () => {
    const failures: string[] = [];
    const real = walletService.fetchWallet;
    // `real` is taken before the spy is set; calling `walletService.fetchWallet` inside the mock
    // would call the mock again without end. The first wallet loads normally, and only later does
    // the same spy hang.
    const spy = jest.spyOn(walletService, 'fetchWallet').mockImplementation((args) => real(args));
    const { instance, switchUser } = renderOrchestrator(SEEDED_WALLET_TOKEN, (text) =>
      failures.push(text),
    );
    await waitFor(() => (instance.state.walletItems?.length ?? 0) > 0, 'the first wallet');
    // A promise that settles neither way replaces the whole request, so the end of loading can
    // come only from a time limit kept by the caller.
    spy.mockImplementation(() => new Promise(() => undefined));
    act(() => switchUser(SEPA_WALLET_TOKEN));
    expect(instance.state.walletItems).toBeUndefined();
    expect(instance.state.selectedWalletItem).toBeUndefined();
    // Stops 100 ms short of the limit to show that loading is still on, then allows 1000 ms more.
    // A limit that fires too early fails the first check, and one that is missing fails the
    // second.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(WALLET_FETCH_TIMEOUT_MS - 100);
    });
    expect(instance.state.isWalletFetchInProgress).toBe(true);
    await waitFor(() => instance.state.isWalletFetchInProgress === false, 'the time-out', 1000);
    expect(instance.state.dataFetchFailures.map((f) => f.message)).toContain(
      'error_failed_to_load_wallet',
    );
    expect(instance.state.walletItems).toBeUndefined();
    expect(failures).toEqual(['The wallet request timed out']);
  });

  it('hands a China wallet’s return link to its wait and leaves a bank-link OAuth return alone', async () => {
    const { instance, ports } = renderOrchestrator(SEEDED_WALLET_TOKEN);
    const step = jest.fn();
    act(() =>
      instance.setState({ selectedPaymentType: 'ECNY', onReturnFromRedirectCallback: step }),
    );
    // The payer cancels in the e-CNY wallet, which sends the app its failure link.
    const waiting = AsyncThirdPartyPay.pay({ procSts: '0000' }, 'T-ECNY-GONE', 'localhost');
    // Both handlers are attached before the link is sent, so the rejection is handled the moment
    // it happens and its reason can be compared later as a plain value.
    const outcome = waiting.then(
      () => 'accepted',
      (error: ThirdPartyPayRejectedError) => error.reason,
    );
    ports.returnByLink('velqaone://ecny?procSts=0002&procInf=cancelled');
    await waitFor(() => !AsyncThirdPartyPay.isWaiting(), 'the end of the wait');
    await expect(outcome).resolves.toBe('returnLink');
    // A bank-link OAuth return is the bank-link flow's: no redirect step runs for either link.
    act(() => instance.setState({ selectedPaymentType: 'CREDITCARD' }));
    ports.returnByLink('http://127.0.0.1/return?oauth_state_id=abc');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(step).not.toHaveBeenCalled();
    expect(instance.state.onReturnFromRedirectCallback).toBe(step);
  });

  it('stops the lookups without a wallet user and reports the payment as not confirmed', async () => {
    backEnd.script.enqueue('POST /api/payments/v4', [redirectToBank]);
    const { instance, host, ports } = renderOrchestrator(undefined);
    // The view has no wallet user and so loads no wallet. The card is fetched here for the seeded
    // user and put into state, which lets the payment start while the later lookups lack a user.
    const card = (
      await walletService.fetchWallet({
        environment: 'localhost',
        locale: 'en_US',
        signedUserId: SEEDED_WALLET_TOKEN,
      } as never)
    )[0];
    act(() =>
      instance.setState({
        selectedPaymentType: 'PROFILE',
        selectedWalletItem: card,
        selectedPaymentData: {
          payment: { type: 'PROFILE', paymentInstrumentId: card.paymentInstrumentId },
        } as never,
      }),
    );
    act(() => instance.onPayButtonTap());
    await waitFor(() => ports.opened.length === 1, 'the bank page');
    await ports.awayAndBack();
    // The wait must outlast the view's own limit for unconfirmed lookups, hence that limit plus 20
    // s. These are fake milliseconds; the real bound of 15 s still holds.
    await waitFor(
      () => host.results.length === 1,
      'the result',
      UNCONFIRMED_LOOKUP_LIMIT_MS + 20_000,
    );
    expect(host.results[0]).toMatchObject({ decision: 'PENDING' });
    expect(instance.state.isProcessingPayment).toBe(false);
  });

  // The step stays open only where there is a mandate page to show, whether its address comes as
  // `url` or as `mandateUrl`, and for PENDING as well as ACCEPT. Without a page, or after a
  // refusal, it has to close by itself, exactly once.
  it.each([
    ['ACCEPT without a mandate page', { decision: 'ACCEPT', details: {} }, true],
    ['REJECT', { decision: 'REJECT' }, true],
    [
      'PENDING with a mandate page',
      { decision: 'PENDING', details: { url: 'https://mandate.test/m' } },
      false,
    ],
    [
      'ACCEPT with a mandate page named by the core',
      { decision: 'ACCEPT', details: { mandateUrl: 'https://mandate.test/m' } },
      false,
    ],
  ])('BACS %s: the mandate step closes at once: %s', (_name, answer, closesAtOnce) => {
    const { instance } = renderOrchestrator(undefined);
    const close = jest.fn();
    act(() =>
      instance.showBACSMandate(
        { transactionNumber: 'T-1', payment: { paymentType: 'BACS' }, ...answer } as never,
        close,
      ),
    );
    expect(close).toHaveBeenCalledTimes(closesAtOnce ? 1 : 0);
  });

  it('applies only the latest of overlapping wallet fetches', async () => {
    let releaseFirst: (items: unknown[]) => void = () => undefined;
    // The executor runs at once, so `releaseFirst` is the real resolver before the mock is first
    // called. It lets the test finish the first fetch after the second, the order in which a late
    // answer could overwrite a newer one.
    const first = new Promise<unknown[]>((resolve) => {
      releaseFirst = resolve;
    });
    const real = walletService.fetchWallet;
    const spy = jest
      .spyOn(walletService, 'fetchWallet')
      .mockImplementationOnce(() => first as never)
      .mockImplementation((args) => real(args));
    const { instance } = renderOrchestrator(SEEDED_WALLET_TOKEN);
    await waitFor(() => spy.mock.calls.length >= 1, 'the first fetch');
    await act(async () => {
      void instance.fetchWallet();
    });
    await waitFor(() => instance.state.walletItems !== undefined, 'the second wallet');
    // Marked as the default so that, if the late list were applied, it would replace the selected
    // item as well as the list. Both are checked below.
    const expired = {
      paymentInstrumentId: 'stale',
      paymentInstrumentType: 'CREDITCARD',
      default: true,
    };
    await act(async () => releaseFirst([expired]));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(instance.state.walletItems?.map((item) => item.paymentInstrumentId)).toEqual([
      'card-4242',
      'ach-6789',
    ]);
    expect(instance.state.selectedWalletItem?.paymentInstrumentId).toBe('card-4242');
  });

  it('shows the try-again dialog only once both the wallet and the methods failed', async () => {
    const showDialog = jest.fn();
    const didFailWalletLoad = jest.fn();
    const ports = fakePorts();
    const view = (paymentMethods: [] | null) => (
      <Payment
        environment="localhost"
        locale="en_US"
        paymentAmount={25}
        paymentCurrencyCode="USD"
        defaultValues={{ wallet: { signedUserId: 'local-wallet-user-nobody' } }}
        paymentMethods={paymentMethods}
        isLoadingPaymentTypes={false}
        didFailWalletLoad={didFailWalletLoad}
        showDialog={showDialog}
        ports={ports.ports}
      />
    );
    const { rerender } = render(view([]));
    await waitFor(() => didFailWalletLoad.mock.calls.length === 1, 'the wallet failure');
    // Gives a dialog that opens slightly late time to show up. Without this pause, the check that
    // one failure opens none could pass too early.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(showDialog).not.toHaveBeenCalled();
    // The methods' reload fails too: two failures.
    rerender(view(null));
    await waitFor(() => showDialog.mock.calls.length > 0, 'the try-again dialog');
    // Looks at the latest call, since the wait accepts one or more and does not fix how often the
    // dialog is asked for.
    expect(showDialog.mock.calls.at(-1)?.[0]).toMatchObject({
      title: 'Something went wrong',
    });
  });
});

describe('wire instructions', () => {
  it('posts the wire body with the host token and shows the instructions', async () => {
    useRealTime();
    // The outer decision is ACCEPT, while the instructions sit in a nested response with its own
    // decision. The text awaited at the end, `RN-7`, is that inner response's `callerReferenceId`,
    // so it appears only if the nested list is read.
    backEnd.script.enqueue('POST /api/payments/v4', [
      {
        decision: 'ACCEPT',
        fields: {
          listOfQovoPaymentResponses: [
            {
              decision: 'SHOW_INSTRUCTIONS',
              callerReferenceId: 'RN-7',
              instructions: 'Send the amount to the account below.',
              formfields: { bic: 'COBADEFFXXX' },
            },
          ],
        },
      },
    ]);
    const ref = createRef<Payment>();
    const host = fakeHost({ amount: 40, currency: 'GBP' });
    render(
      <Payment
        ref={ref}
        environment="localhost"
        locale="en_GB"
        paymentAmount={40}
        paymentCurrencyCode="GBP"
        localization={{}}
        paymentMethods={[]}
        willStartPayment={host.willStartPayment as never}
        ports={fakePorts().ports}
      />,
    );
    // Set in an `act` of its own so that the choice is in state before `onPayButtonTap` reads it;
    // in a shared one, the update could still be pending at the tap.
    act(() => ref.current?.setState({ selectedPaymentType: 'WIRE_INSTRUCTIONS' }));
    act(() => ref.current?.onPayButtonTap());
    await waitFor(() => host.results.length === 1, 'the wire reply');
    expect(host.starts).toEqual([{ paymentType: 'WIRE_INSTRUCTIONS', mustStartNow: true }]);
    const row = backEnd.store
      .paymentRequests()
      .find((request) => request.body.includes(host.tokens[0]));
    // `toEqual` makes this the complete body: an additional field would fail it. The amount and
    // currency must be those on screen, 40 GBP, and `signedData` must carry the host's token
    // unchanged.
    expect(JSON.parse(row?.body ?? '{}')).toEqual({
      clientDeviceProperties: expect.objectContaining({ client: 'NATIVE' }),
      ipAddress: '0.0.0.0',
      locale: 'en_GB',
      paymentDetails: [{ amount: 40, currency: 'GBP', paymentType: 'WIRE_INSTRUCTIONS' }],
      signedData: host.tokens[0],
    });
    await waitFor(() => screen.queryByText('RN-7') !== null, 'the instructions');
    expect(ref.current?.state.isProcessingPayment).toBe(false);
  });
});
