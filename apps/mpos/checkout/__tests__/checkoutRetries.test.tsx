/*
 * Runs the checkout against a local commerce back end and checks what repeated, interrupted and
 * undetermined payments leave behind. The tests script the server's capture or lookup answers, or
 * cut the connection, then pay through `payCart` or the `useCommerceCheckout` hook. They compare
 * the client's state and cached cart with the requests and purchases that the server recorded. The
 * back end and the query client are shared by all tests, so both are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';

import {
  COMMERCE_PREFIX,
  COMMERCE_PURCHASES_ROUTE,
} from '../../../../tools/server/src/routes/commerce';
import { TEST_CREDENTIAL_HEADER } from '../../../../tools/server/src/testCredential';
import { closedPortUrl } from '../../../../tools/testing/closedPort';
import { generateOrderHistoryData, useCommerceOrderHistory } from '../../orders/orderHistory';
import { fetchCommerceCart } from '../../queries/cart';
import { CommerceCartKey } from '../../queries/keys';
import { commerceQueryClient } from '../../queries/queryClient';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { forgetCheckoutAttempts, payCart } from '../checkoutAttempt';
import { checkoutFailureText } from '../checkoutFailureText';
import type { PaymentResult } from '../commerceHandleStartPayment';
import { useCommerceCheckout } from '../useCommerceCheckout';

// Only `log` is replaced, and it still returns a promise, so callers that await or chain it keep
// working.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

let backEnd: CommerceBackEnd;

beforeAll(async () => {
  // Node's http adapter sends real requests to the local server, whatever XMLHttpRequest the test
  // environment provides.
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
});

afterAll(async () => {
  // Clearing the cache also cancels the garbage-collection timers of its queries, which could
  // otherwise hold up the end of the run.
  commerceQueryClient.clear();
  await backEnd.close();
});

// Checkout attempts and cached queries outlive a single test, so they are dropped along with the
// server's data. The fixed purchase number RN100000001 expected below depends on the server
// starting afresh.
beforeEach(async () => {
  await backEnd.signIn('grace');
  await setAppStates({ 'mpos.settings.locale': 'en_US' });
  await backEnd.reset();
  forgetCheckoutAttempts();
  commerceQueryClient.clear();
});

/**
 * Asks the server directly with the test credential instead of going through the app's client, so
 * the count does not rest on the code being tested.
 */
async function purchases(): Promise<{ purchaseNumber: string; amount: number }[]> {
  const { data } = await axios.get(`${backEnd.url}${COMMERCE_PURCHASES_ROUTE}`, {
    headers: { [TEST_CREDENTIAL_HEADER]: backEnd.server.context.settings.testCredential },
  });
  return data.purchases;
}

/**
 * Counts the capture requests that arrived, including those whose answer was lost, so there can be
 * more captures than purchases.
 */
const captures = async () =>
  (await backEnd.requests()).filter((request) => request.route === 'POST /purchases/v1');

// Handed no token, the payment view charges nothing and leaves its busy state.
const payment = () =>
  jest.fn(async ({ signedToken }: { signedToken: string | null }): Promise<PaymentResult> =>
    signedToken === null ? { decision: 'ERROR' } : { decision: 'ACCEPT' },
  );
/**
 * A call with a null token only releases the payment view, so it is left out of the charges.
 */
const charged = (startPayment: ReturnType<typeof payment>) =>
  startPayment.mock.calls.filter(([{ signedToken }]) => signedToken !== null);
const noop = () => undefined;

describe('paying again', () => {
  it('after a lost capture answer captures once and pays once', async () => {
    const cart = await fetchCommerceCart();
    // The script holds one step: the first capture is recorded but its answer is dropped, and the
    // second is answered normally.
    await backEnd.script('POST /purchases/v1', [{ lose: true }]);
    const startPayment = payment();
    // A failed capture comes back as a result with `success: false`; the promise does not reject.
    expect(await payCart(cart, false, { startPayment }, noop, noop, { current: false })).toEqual({
      success: false,
      error: expect.any(Error),
    });
    expect(charged(startPayment)).toEqual([]);
    expect(await payCart(cart, false, { startPayment }, noop, noop, { current: false })).toEqual({
      success: true,
    });
    // Two requests reached the server, yet they made one purchase of 355: the repeat was matched
    // to the first instead of being booked again.
    expect(await captures()).toHaveLength(2);
    expect(await purchases()).toEqual([
      expect.objectContaining({ purchaseNumber: 'RN100000001', amount: 355 }),
    ]);
    expect(charged(startPayment)).toHaveLength(1);
  });

  it('after a late answer on a screen that is gone: one capture, and the gone screen stays as it was', async () => {
    const cart = await fetchCommerceCart();
    commerceQueryClient.setQueryData(CommerceCartKey, cart);
    // The delay keeps the first capture open while its screen unmounts and the second press
    // arrives.
    await backEnd.script('POST /purchases/v1', [{ delayMs: 400 }]);
    const startPayment = payment();
    const gone = renderHook(() => useCommerceCheckout());
    let first: Promise<unknown> = Promise.resolve();
    // The promise is kept rather than awaited, so the 'paying' state can be checked while the
    // capture is still running.
    act(() => {
      first = gone.result.current.pay(cart, false, { startPayment });
    });
    expect(gone.result.current.state).toEqual({ kind: 'paying' });
    gone.unmount();

    // The user comes back and presses Pay while the first answer is still on its way.
    const again = renderHook(() => useCommerceCheckout());
    // The second press joins the running attempt, which is why one capture and one `startPayment`
    // call are expected for two calls of `pay`.
    await act(async () => {
      await again.result.current.pay(cart, false, { startPayment });
    });
    // Waits for the first call as well, so that a late update from it would have happened before
    // the checks below.
    await act(async () => {
      await first;
    });
    expect(again.result.current.state).toEqual({ kind: 'accepted' });
    // After unmounting, `result.current` keeps the last rendered value, so 'paying' shows that the
    // late answer caused no further render there.
    expect(gone.result.current.state).toEqual({ kind: 'paying' });
    expect(await captures()).toHaveLength(1);
    expect(startPayment).toHaveBeenCalledTimes(1);
    // The accepted payment cleared the cart.
    expect(commerceQueryClient.getQueryData(CommerceCartKey)).toBeUndefined();
  });

  it('after a restart mid-capture: the cart is fetched again and nothing is paid twice', async () => {
    const cart = await fetchCommerceCart();
    await backEnd.script('POST /purchases/v1', [{ lose: true }]);
    const startPayment = payment();
    // The result is ignored: the call fails on the lost answer, but the server has already
    // recorded the purchase.
    await payCart(cart, false, { startPayment }, noop, noop, { current: false });
    // A restart forgets the attempt and the cache; the cart comes from the service again.
    forgetCheckoutAttempts();
    commerceQueryClient.clear();
    const fetched = await fetchCommerceCart();
    // Recording the purchase used up the old cart, so the service hands out an empty one with
    // another id and there is nothing left to pay for again.
    expect(fetched.cartItemModelList).toEqual([]);
    expect(fetched.cartId).not.toBe(cart.cartId);
    expect(await purchases()).toHaveLength(1);
    expect(charged(startPayment)).toEqual([]);
  });
});

describe('the checkout screen state', () => {
  it('ends the waiting state of an undetermined payment and checks it again', async () => {
    const cart = await fetchCommerceCart();
    // The answers are used in order: REVIEW leaves the pending payment undetermined, and ACCEPT
    // settles it when `checkAgain` asks.
    await backEnd.scriptLookups('*', [{ body: { decision: 'REVIEW' } }, 'ACCEPT']);
    const { result } = renderHook(() => useCommerceCheckout());
    await act(async () => {
      await result.current.pay(cart, false, {
        startPayment: async () => ({ decision: 'PENDING' }),
      });
    });
    expect(result.current.state).toEqual({ kind: 'undetermined', purchaseNumber: 'RN100000001' });
    // With both flags down the screen shows neither the waiting notice nor the loader, and the
    // purchase number in the state lets it offer the check button.
    expect(result.current.waiting).toBe(false);
    expect(result.current.busy).toBe(false);
    await act(async () => {
      await result.current.checkAgain('RN100000001');
    });
    await waitFor(() => expect(result.current.state).toEqual({ kind: 'accepted' }));
  });

  it('lists an accepted sale first in the order history on show', async () => {
    const cart = await fetchCommerceCart();
    const history = renderHook(() => useCommerceOrderHistory());
    const first = () => generateOrderHistoryData(history.result.current.data?.pages)[0];
    // The list must have loaded before the sale; otherwise its first fetch could already contain
    // the new order, and the test would not show that a list on display is refreshed.
    await waitFor(() => expect(first()?.orderNumber).toBe('RN126000100'));
    await backEnd.scriptLookups('*', ['ACCEPT']);
    const { result } = renderHook(() => useCommerceCheckout());
    await act(async () => {
      await result.current.pay(cart, false, {
        startPayment: async () => ({ decision: 'PENDING' }),
      });
    });
    expect(result.current.state).toEqual({ kind: 'accepted' });
    await waitFor(() => expect(first()?.orderNumber).toBe('RN100000001'));
    history.unmount();
  });

  it('keeps the cart when the payment fails', async () => {
    const cart = await fetchCommerceCart();
    commerceQueryClient.setQueryData(CommerceCartKey, cart);
    const { result } = renderHook(() => useCommerceCheckout());
    await act(async () => {
      await result.current.pay(cart, false, {
        // A decision of 'ERROR' ends the payment as failed, unlike 'PENDING' above, which leads to
        // a lookup.
        startPayment: async () => ({ decision: 'ERROR', error: 'declined' }),
      });
    });
    expect(result.current.state).toEqual({ kind: 'failed', error: expect.any(Error) });
    expect(checkoutFailureText((result.current.state as { error: unknown }).error)).toBe(
      'The payment was declined. Your cart is kept; you can pay again.',
    );
    // `toBe` asks for the very same object, so a cart that was refetched or rebuilt would fail
    // here.
    expect(commerceQueryClient.getQueryData(CommerceCartKey)).toBe(cart);
  });
});

describe('a payment while the commerce service is away', () => {
  // Restores the address even when the test stops halfway; `beforeEach` does not set it, so later
  // tests would otherwise call the closed port.
  afterEach(() => {
    Config.COMMERCE_BASE_URL = `${backEnd.url}${COMMERCE_PREFIX}`;
  });

  it('says so in plain words, frees the payment view, and pays once under the same key when the service is back', async () => {
    const cart = await fetchCommerceCart();
    commerceQueryClient.setQueryData(CommerceCartKey, cart);
    const startPayment = payment();
    const { result } = renderHook(() => useCommerceCheckout());
    // Nothing listens on this port, so the capture fails to connect and never reaches the back
    // end.
    Config.COMMERCE_BASE_URL = `${await closedPortUrl()}${COMMERCE_PREFIX}`;
    await act(async () => {
      await result.current.pay(cart, false, { startPayment });
    });
    expect(result.current.state).toEqual({ kind: 'failed', error: expect.anything() });
    const words = checkoutFailureText((result.current.state as { error: unknown }).error);
    expect(words).toMatch(/^Not sent: the server could not be reached\./);
    // The raw error texts of the HTTP layer must not reach the user.
    expect(words).not.toMatch(/Network Error|Failed to fetch|^Error$/);
    // Nothing charged; the payment view was told that nothing starts, so Pay answers again.
    expect(startPayment.mock.calls).toEqual([[{ signedToken: null }]]);
    expect([result.current.busy, result.current.waiting]).toEqual([false, false]);
    expect(commerceQueryClient.getQueryData(CommerceCartKey)).toBe(cart);

    Config.COMMERCE_BASE_URL = `${backEnd.url}${COMMERCE_PREFIX}`;
    // Pays again on the same mounted hook, so the earlier failure must not block a new press.
    await act(async () => {
      await result.current.pay(cart, false, { startPayment });
    });
    expect(result.current.state).toEqual({ kind: 'accepted' });
    expect(charged(startPayment)).toHaveLength(1);
    const sent = await captures();
    // One capture for two presses, because the first never arrived at the server.
    expect(sent).toHaveLength(1);
    expect(await purchases()).toHaveLength(1);
  });
});
