/*
 * Runs the checkout step against a local commerce back end over HTTP, with logging mocked and the
 * payment callback supplied by each test. A test usually scripts the back end's answers, starts an
 * attempt through `checkout`, and lets `settle` move a fake clock whenever the step sleeps between
 * lookups. It then compares the outcome with the busy and waiting values, the requests the back
 * end recorded and the logged errors. The back end, the sleep counter and the attempt counter are
 * shared, so the setup before each test has to clear what the previous one left.
 */
import axios from 'axios';

import { setAppStates } from '@common/features/appState';
import { log } from '@common/features/log';

import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { CommerceClient } from '../../utils/client';
import {
  COMMERCE_PAYMENT_POLLING_INTERVAL_MS,
  COMMERCE_PAYMENT_TIMEOUT_DURATION_MS,
} from '../../utils/constants';
import * as delayModule from '../../utils/delay';
import { CommerceEndpoints } from '../../utils/endpoints';
import { CommerceSessionHelper } from '../../utils/sessions';
import { commerceHandleStartPayment, type PaymentResult } from '../commerceHandleStartPayment';

// Jest hoists this call above the imports, so the step loads the mocked `log`; the module's other
// exports stay real.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
const mockedLog = log as jest.MockedFunction<typeof log>;

let backEnd: CommerceBackEnd;
/** The signed-in employee's access token, which the session request carries. */
let employeeToken: string;
/**
 * Number of `delay` calls in flight. The clock may move only while this is above zero.
 */
let sleeping = 0;
/**
 * Taken at load time, before a spy is installed, so the spy can call the real delay without
 * calling itself.
 */
const realDelay = jest.requireActual<typeof delayModule>('../../utils/delay').delay;

beforeAll(async () => {
  // Uses Node's http adapter even if the test environment offers XMLHttpRequest, so requests reach
  // the local server.
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
});

afterAll(async () => {
  await backEnd.close();
});

beforeEach(async () => {
  employeeToken = await backEnd.signIn('grace');
  await setAppStates({ 'mpos.settings.locale': 'en_US' });
  // Tests count requests from zero and expect the purchase number RN100000001 again and again, so
  // each needs a freshly reset back end.
  await backEnd.reset();
  mockedLog.mockClear();
  // The version 2 test registers a customer session, which must not carry over into another test.
  CommerceSessionHelper.resetCommerceSession();
  sleeping = 0;
  jest.spyOn(delayModule, 'delay').mockImplementation(async (ms) => {
    sleeping += 1;
    await realDelay(ms);
    sleeping -= 1;
  });
  // Comes last so the setup above runs on real timers. `Date` is faked too, so the step's time
  // limit passes without real waiting, while `nextTick` and `setImmediate` stay real to keep
  // network traffic and `tick` going.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One real turn of the event loop, in which socket events and promise callbacks can run.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

/** Runs the step to its end: each time it sleeps between lookups, the clock moves one interval. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  // The step turns its failures into an outcome instead of rejecting, so this derived promise
  // needs no catch.
  void promise.finally(() => {
    done = true;
  });
  // The cap ends the loop for a step that never finishes; the await on the promise then runs into
  // Jest's own timeout.
  for (let turns = 0; !done && turns < 20_000; turns += 1) {
    await tick();
    // Moving the clock during a lookup in flight would use up the time limit early and make the
    // number of lookups unpredictable.
    if (sleeping > 0) await jest.advanceTimersByTimeAsync(COMMERCE_PAYMENT_POLLING_INTERVAL_MS);
  }
  return promise;
}

const cart = {
  cartId: 'cart-grace',
  cartItemModelList: [{ sku: '1001001-00-A', quantity: 1 }],
  cartTotalWithoutTax: { amount: 225, displayAmount: '$225.00' },
};

/**
 * Not reset between tests, so the keys checkout-1, checkout-2 and so on do not repeat within this
 * run.
 */
let attempts = 0;
/** A checkout attempt, under a key of its own. */
function checkout(
  decision: PaymentResult | (() => Promise<PaymentResult>),
  options: { v2?: boolean } = {},
) {
  // A function is used as given, which lets a test act, or reject, at the moment of payment.
  const startPayment = jest.fn(typeof decision === 'function' ? decision : async () => decision);
  const busy: boolean[] = [];
  const waiting: boolean[] = [];
  const cancel = { current: false };
  const run = commerceHandleStartPayment(
    cart,
    options.v2 ?? false,
    { mustStartNow: true, paymentType: 'CARD', startPayment },
    (value) => busy.push(value),
    (value) => waiting.push(value),
    cancel,
    { idempotencyKey: `checkout-${(attempts += 1)}` },
  );
  return { run, startPayment, busy, waiting, cancel };
}

const lookups = async () =>
  (await backEnd.requests()).filter(
    (request) => request.route === 'GET /purchases/transactionlookup/v1',
  );
/**
 * Matches only the step's final failure; a failed lookup is logged under another message and is
 * not counted.
 */
const paymentErrors = () =>
  mockedLog.mock.calls.filter(([message]) => message === 'Commerce: error processing payment');

describe('the checkout step', () => {
  it('is accepted at once by the payment, without a lookup', async () => {
    const step = checkout({ decision: 'ACCEPT' });
    expect(await settle(step.run)).toEqual({ success: true });
    expect(step.startPayment).toHaveBeenCalledWith({
      signedToken: expect.stringMatching(/^local-order-/),
    });
    // `setBusy(true)` is called only for a pending decision, but the closing `setBusy(false)` runs
    // regardless.
    expect(step.busy).toEqual([false]);
    expect(step.waiting).toEqual([]);
    expect(await lookups()).toEqual([]);
  });

  it('fails when the lookup rejects the payment', async () => {
    await backEnd.scriptLookups('*', ['PENDING', 'REJECT']);
    const step = checkout({ decision: 'PENDING' });
    expect(await settle(step.run)).toEqual({ success: false, error: expect.any(Error) });
    expect(step.busy).toEqual([true, false]);
    // The first false comes from the loop on seeing REJECT, the second from the catch block that
    // handles the error it throws.
    expect(step.waiting).toEqual([true, false, false]);
    expect(await lookups()).toHaveLength(2);
    expect(paymentErrors()[0][1]).toMatchObject({
      message: 'Error in ShopPayment - orderLookupResponse: REJECT',
    });
  });

  it('waits while pending, then is accepted after one more interval', async () => {
    await backEnd.scriptLookups('*', ['PAYMENT_PENDING', 'PENDING', 'ACCEPT']);
    const step = checkout({ decision: 'PENDING' });
    expect(await settle(step.run)).toEqual({ success: true });
    const asked = await lookups();
    expect(asked.map((request) => request.query)).toEqual([
      { uniqueOrderId: 'RN100000001' },
      { uniqueOrderId: 'RN100000001' },
      { uniqueOrderId: 'RN100000001' },
    ]);
    expect(step.busy).toEqual([true, false]);
    expect(step.waiting).toEqual([true, false]);
    // The loop sleeps after each lookup, the accepted one included, before it tests the decision
    // again: three lookups, three sleeps.
    expect(delayModule.delay).toHaveBeenCalledTimes(3);
  });

  it('keeps asking through failed lookups until the time limit, and ends undetermined', async () => {
    await backEnd.scriptLookups(
      '*',
      Array.from({ length: 60 }, () => ({ status: 500 })),
    );
    const started = Date.now();
    const step = checkout({ decision: 'PENDING' });
    expect(await settle(step.run)).toEqual({ purchaseNumber: 'RN100000001' });
    expect(Date.now() - started).toBeGreaterThan(COMMERCE_PAYMENT_TIMEOUT_DURATION_MS);
    const asked = (await lookups()).length;
    // The limit is tested with a strict "greater than", so a lookup still goes out exactly at the
    // limit. With a limit of three intervals, lookups would go out at 0, 1, 2 and 3 intervals,
    // which makes four.
    expect(asked).toBe(
      COMMERCE_PAYMENT_TIMEOUT_DURATION_MS / COMMERCE_PAYMENT_POLLING_INTERVAL_MS + 1,
    );
    expect(step.busy).toEqual([true, false]);
    // The step leaves the waiting state to its screen, which offers to ask again.
    expect(step.waiting).toEqual([true]);
    expect(paymentErrors()).toEqual([]);
  });

  it('stops at the next pass once cancelled, and ends undetermined', async () => {
    await backEnd.scriptLookups('*', ['PENDING', 'PENDING', 'PENDING']);
    const step = checkout({ decision: 'PENDING' });
    let turns = 0;
    let done = false;
    void step.run.finally(() => {
      done = true;
    });
    // Replaces `settle` because the flag has to be set in mid-poll: the step clears it just before
    // polling, so an earlier cancel would be lost.
    while (!done && turns < 20_000) {
      turns += 1;
      await tick();
      if (sleeping > 0) {
        // Set while the step sleeps after its first lookup, so the next pass breaks out before
        // sending a second.
        if ((await lookups()).length === 1) step.cancel.current = true;
        await jest.advanceTimersByTimeAsync(COMMERCE_PAYMENT_POLLING_INTERVAL_MS);
      }
    }
    expect(await step.run).toEqual({ purchaseNumber: 'RN100000001' });
    expect(await lookups()).toHaveLength(1);
    expect(step.waiting).toEqual([true]);
  });

  it('clears a cancel pressed before the payment answered', async () => {
    await backEnd.scriptLookups('*', ['ACCEPT']);
    let cancelRef: { current: boolean } | undefined;
    const step = checkout(async () => {
      // The payment starts only after the capture is answered over the network, by which time
      // `cancelRef` has been assigned below.
      cancelRef!.current = true;
      return { decision: 'PENDING' };
    });
    cancelRef = step.cancel;
    expect(await settle(step.run)).toEqual({ success: true });
    expect(await lookups()).toHaveLength(1);
  });

  it('ends undetermined for a rejection straight from the payment, without a lookup', async () => {
    const step = checkout({ decision: 'REJECT' });
    // REJECT is not a pending decision, so the loop is skipped, and anything but ACCEPT then
    // yields the purchase number.
    expect(await settle(step.run)).toEqual({ purchaseNumber: 'RN100000001' });
    expect(await lookups()).toEqual([]);
  });

  it.each([
    ['an answer without a decision', { body: { uniqueOrderId: 'RN100000001' } }],
    ['an unknown decision', { body: { decision: 'REVIEW' } }],
  ])('ends undetermined for %s after one more interval', async (_name, answer) => {
    await backEnd.scriptLookups('*', [answer]);
    const step = checkout({ decision: 'PENDING' });
    expect(await settle(step.run)).toEqual({ purchaseNumber: 'RN100000001' });
    // Neither answer counts as pending, accepted or rejected, so the loop sleeps once and then
    // ends.
    expect(delayModule.delay).toHaveBeenCalledTimes(1);
  });
});

describe('a checkout step that fails before polling', () => {
  it.each([
    ['an empty cart', {}, 'Cart data is required to process order'],
    ['no cart', undefined, 'Cart data is required to process order'],
  ])('refuses %s without a request', async (_name, given, message) => {
    const startPayment = jest.fn();
    const busy: boolean[] = [];
    const waiting: boolean[] = [];
    const outcome = await commerceHandleStartPayment(
      given,
      false,
      { startPayment },
      (value) => busy.push(value),
      (value) => waiting.push(value),
      { current: false },
      { idempotencyKey: `checkout-${(attempts += 1)}` },
    );
    expect(outcome).toEqual({ success: false, error: expect.any(Error) });
    // Nothing charged: the payment view is only told that the payment does not start.
    expect(startPayment.mock.calls).toEqual([[{ signedToken: null }]]);
    expect(await backEnd.requests()).toEqual([]);
    expect(paymentErrors()[0][1]).toMatchObject({ message });
    // The catch block sets both to false even though neither was ever set to true.
    expect([busy, waiting]).toEqual([[false], [false]]);
  });

  it.each([
    ['without a signature', { paymentPurchaseNumber: 'RN1' }],
    [
      'without a purchase number',
      { initializedPaymentSignedResponse: { signature: 'local-order-x' } },
    ],
  ])('does not pay for a capture answer %s', async (_name, body) => {
    await backEnd.script('POST /purchases/v1', [{ body }]);
    // ACCEPT would give success if the payment were really started, so a missing check on the
    // capture would show up here.
    const step = checkout({ decision: 'ACCEPT' });
    expect(await settle(step.run)).toEqual({ success: false, error: expect.any(Error) });
    expect(step.startPayment.mock.calls).toEqual([[{ signedToken: null }]]);
    expect(paymentErrors()[0][1]).toMatchObject({
      message: 'Error in ShopPayment - COMMERCE_CAPTURE',
    });
  });

  it.each([
    [
      'resolves with an error',
      async () => ({ decision: 'ERROR', error: 'card declined' }),
      'Error in ShopPayment - startPayment: ERROR',
    ],
    [
      'rejects',
      async () => Promise.reject(new Error('the payment did not start')),
      'the payment did not start',
    ],
  ])('fails without polling when the payment %s', async (_name, startPayment, message) => {
    const step = checkout(startPayment as () => Promise<PaymentResult>);
    expect(await settle(step.run)).toEqual({ success: false, error: expect.any(Error) });
    expect(await lookups()).toEqual([]);
    expect(paymentErrors()[0][1]).toMatchObject({ message });
    // The payment had already started, so the view is not released with a null token; the single
    // false comes from the catch block.
    expect(step.waiting).toEqual([false]);
  });

  it('captures with version 2 under the registered customer session', async () => {
    // An accepted payment never sleeps, so this test needs no fake clock and awaits the step
    // directly.
    jest.useRealTimers();
    const { data } = await CommerceClient.post<{ token: string; expiry: number }>(
      CommerceEndpoints.IMPERSONATION.url,
      { accessTokenModel: { accessToken: employeeToken }, customerEmail: 'c@example.com' },
    );
    CommerceSessionHelper.setCommerceSession({
      authToken: data,
      customerInfo: { email: 'c@example.com', firstName: 'C', lastName: 'D' },
    });
    const step = checkout({ decision: 'ACCEPT' }, { v2: true });
    expect(await step.run).toEqual({ success: true });
    // The impersonation request above is not the capture under test, so the list is searched
    // rather than compared whole.
    expect((await backEnd.requests()).map((request) => request.route)).toContain(
      'POST /purchases/v2',
    );
  });
});
