/*
 * Runs the checkout against a local back end, with the app's own cart table and app state, and
 * replaces only analytics, the log and the environment's address. A test fills the cart, takes a
 * tax quote and pays through a fake payment start; it then compares the recorded dialogs and
 * events with the orders the back end holds. Failures are scripted on the back end before paying,
 * to show that one payment leads to at most one order. The tests share the database, app state and
 * server address, so the reset before each test has to finish first.
 */
import { database, Q } from '@common/database';
import { trackEvent } from '@common/features/analytics';
import { appStateReady, getAppState, setAppState, setAppStates } from '@common/features/appState';
import { log } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';

import { getCartSubtotalCents, toCents } from '../../cart/cartMath';
import { addPartToCart, clearCart } from '../../cart/cartRows';
import { PARTS_SHOP_CART_TABLE, type PartsShopPart } from '../../cart/models/PartsShopPart';
import * as api from '../../cart/queries/partsShopApi';
import { requestTaxQuote, type OrderLine } from '../../cart/queries/partsShopApi';
import { waitForCondition } from '../../../../tools/testing';
import { closedPortUrl } from '../../../../tools/testing/closedPort';
import {
  startPartsShopBackEnd,
  type PartsShopBackEnd,
} from '../../../../tools/testing/partsShopBackEnd';
import {
  completeOrder,
  resumePendingOrder,
  willStartPayment,
  type CheckoutContext,
  type PaymentResult,
} from '../checkout';
import { readPendingOrder } from '../pendingOrder';
import { resetForUserChange } from '../../root/userReset';

// Keeps the module's other exports and replaces trackEvent alone, so that the events can be read
// back from its calls.
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));
// Returns a promise, as callers treat the log as asynchronous; the recorded calls let tests check
// what a log row contains.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(async () => undefined),
}));
/**
 * Jest lifts the mock calls above the imports and lets a factory refer to outer variables only
 * when their names begin with mock, so the prefix has to stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads mockUrl at the time of the call. The address can therefore be filled in once the back
  // end has started, and be switched to a closed port in the middle of a test.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

installMiniApps();

const EMAIL = 'linus@solar-partner.example';
/**
 * These values also serve as the search terms of the log test below, so a change here has to be
 * made there too.
 */
const shipping = {
  firstName: 'Linus',
  lastName: 'Partner',
  addressLine1: '42 Solar Way',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
  country: 'US',
  phoneNumber: { number: '5125550100', country: 'US' },
  validated: true,
};
/**
 * The same address without the phone number, so the checkout is exercised with a billing address
 * that lacks one.
 */
const { phoneNumber: _phone, ...billing } = shipping;

let backEnd: PartsShopBackEnd;
beforeAll(async () => {
  // App state has to be ready before tests write to it, and the address is known only after the
  // server has started.
  await appStateReady;
  backEnd = await startPartsShopBackEnd();
  mockUrl = backEnd.url;
});
afterAll(() => backEnd.close());

/**
 * The checkout's context plus handles on what it did: the dialogs in the order shown, and the two
 * refetches as mocks. refetchTaxes is the same mock as the one inside cart.
 */
interface Recorder extends CheckoutContext {
  dialogs: { title: string; message?: unknown }[];
  refetchTaxes: jest.Mock;
  refetchSignedUserToken: jest.Mock;
}

async function cartLines(): Promise<OrderLine[]> {
  const rows = await database
    .get<PartsShopPart>(PARTS_SHOP_CART_TABLE)
    .query(Q.sortBy('created_at', Q.asc))
    .fetch();
  // Copies the order fields out of the database rows, so the lines stay as they were when the
  // checkout later empties the table. Sorting by creation time keeps them in the order added.
  return rows.map(({ partNumber, name, amount, price }) => ({ partNumber, name, amount, price }));
}

/** A cart of two parts with addresses and a quote, as the screen holds it when Pay is pressed. */
async function readyCart(): Promise<Recorder> {
  await addPartToCart({
    name: 'Rail kit',
    partNumber: '1580001-00-A',
    amount: 2,
    price: 42.5,
    maxOrderQuantity: 20,
  });
  // Together the two parts come to 2 x 42.50 + 3 x 3.15 = 94.45 before tax and shipping. The 3.15
  // brings odd cents into the total.
  await addPartToCart({
    name: 'Splice',
    partNumber: '1580002-00-A',
    amount: 3,
    price: 3.15,
    maxOrderQuantity: 50,
  });
  const lines = await cartLines();
  const quote = await requestTaxQuote(lines, shipping);
  // The checkout reads the reference from app state, not from the context, so the quote's
  // reference has to be stored here or the payment would stop at once.
  await setAppState('partsShop.referenceNumber', quote.referenceNumber ?? null);
  const refetchTaxes = jest.fn();
  const dialogs: Recorder['dialogs'] = [];
  // The cart in this context is fixed from here on: later changes to the table do not reach it,
  // whereas addresses, login and reference are read from app state when Pay is pressed.
  return {
    dialogs,
    // Dialogs are appended, not replaced, so tests can look at the whole sequence; hiding one
    // leaves the record as it is.
    showDialog: (dialog) => dialogs.push(dialog),
    hideDialog: () => undefined,
    addToast: () => undefined,
    cart: {
      lines,
      totalCents:
        getCartSubtotalCents(lines) + toCents(quote.totalTaxAmount) + toCents(quote.shippingAmount),
      taxInvoiceDate: quote.invoiceDate,
      refetchTaxes,
    },
    refetchTaxes,
    refetchSignedUserToken: jest.fn(),
  };
}

/**
 * ACCEPT is the one decision that the checkout takes as paid; any other value goes down the
 * declined path.
 */
const accepted = (transactionNumber = 'TX-100'): PaymentResult => ({
  decision: 'ACCEPT',
  transactionNumber,
});

/** Pays with a start that answers `result`; waits until the order step has settled. */
async function pay(context: CheckoutContext, result: PaymentResult | Error) {
  // A fresh mock for each payment, so its call count covers this press of Pay and not an earlier
  // one in the same test.
  const startPayment = jest.fn(async ({ signedToken }: { signedToken?: string | null }) => {
    // Without a token the payment view charges nothing and leaves its busy state.
    if (signedToken === null) return { decision: 'ERROR' };
    // A mismatch throws inside the start, so the checkout catches it and shows "Payment Failed";
    // the test then fails at a later check rather than here.
    expect(signedToken).toMatch(/^local-order-/);
    // Stands for a start that rejects, which the checkout wraps in a PaymentStartError. A declined
    // payment is different: it resolves with a result.
    if (result instanceof Error) throw result;
    return result;
  });
  await willStartPayment(context, { mustStartNow: true, startPayment });
  // The start of the payment does not wait for the order step, which goes on in the background
  // after an accepted or declined result. Without this wait the checks would run too early.
  await settle(context as Recorder);
  return startPayment;
}

/** Waits until the checkout's last dialog is its outcome, not the loading dialog. */
async function settle(context: { dialogs: { title: string }[] }): Promise<void> {
  // Looking at the last dialog also works for a second payment on the same context: the loading
  // dialog is added before the checkout's first await, so the previous outcome is no longer last.
  await waitForCondition(() => {
    const last = context.dialogs.at(-1);
    return last !== undefined && last.title !== 'Loading';
  }, 'the checkout to settle');
}

const titles = (context: Recorder) => context.dialogs.map((dialog) => dialog.title);
/**
 * The event name is the second argument; the first is the analytics id.
 */
const events = () => (trackEvent as jest.Mock).mock.calls.map((call) => call[1]);

beforeEach(async () => {
  // Drops the calls recorded by the previous test, since the event and log checks look at the full
  // call lists.
  jest.clearAllMocks();
  // Puts back spied functions, such as the sendOrder wrapper of the late-answer test.
  jest.restoreAllMocks();
  await backEnd.reset();
  await clearCart();
  // Some tests overwrite the login e-mail or user id, and the states set below do not include
  // them, so the next test relies on this sign-in.
  await backEnd.signIn('linus');
  // Clears both the current pending order and the ones put aside by user; a leftover would be sent
  // again by a later resume.
  await setAppStates({
    'partsShop.shippingAddress': shipping,
    'partsShop.billingAddress': billing,
    'partsShop.referenceNumber': null,
    'partsShop.pendingOrder': null,
    'partsShop.pendingOrdersByUser': {},
  });
});

describe('the five checkout paths', () => {
  it('without a reference: no payment, "Payment Failed" without a message, a new quote asked', async () => {
    const context = await readyCart();
    // Has to come after readyCart, which stores a reference of its own.
    await setAppState('partsShop.referenceNumber', null);
    const start = await pay(context, accepted());
    // Nothing charged: the payment view is only told that the payment does not start.
    expect(start.mock.calls).toEqual([[{ signedToken: null }]]);
    // The message is checked to be undefined because this path has no request error to explain;
    // the other "Payment Failed" cases carry a text.
    expect(context.dialogs.at(-1)).toEqual(
      expect.objectContaining({ title: 'Payment Failed', message: undefined }),
    );
    expect(context.refetchTaxes).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'no reference number found to complete payment',
      expect.anything(),
    );
  });

  it.each<[string, () => Promise<void>, PaymentResult | Error, string]>([
    [
      'the order token fails',
      () => backEnd.script('token', [{ status: 500 }]),
      accepted(),
      'Not sent. Your entries are kept on this screen only; try again.',
    ],
    [
      'the order token gets no answer',
      async () => {
        // A port on which nothing listens gives a connection error instead of an error status,
        // which is why the expected text differs from the case above.
        mockUrl = await closedPortUrl();
      },
      accepted(),
      'Not sent: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.',
    ],
    [
      'the start rejects',
      async () => undefined,
      new Error('Network Error'),
      'Not sent: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.',
    ],
  ])(
    'when %s: "Payment Failed" in plain words, nothing ordered',
    async (_name, prepare, result, text) => {
      // The cart comes first because its tax quote needs a working back end; only then is the
      // failure set up.
      const context = await readyCart();
      await prepare();
      await pay(context, result);
      expect(context.dialogs.at(-1)).toEqual(
        expect.objectContaining({ title: 'Payment Failed', message: text }),
      );
      expect(events()).toContain('place_order_error');
      // Needed before the second payment can reach the server, and the reset before each test does
      // not restore it, so a closed port would carry over.
      mockUrl = backEnd.url;
      expect(await backEnd.orders()).toHaveLength(0);
      // The cart is emptied only after a confirmed order, so both lines are still there to pay
      // for.
      expect(await cartLines()).toHaveLength(2);

      // Pay again once the back end answers: one payment, one order.
      const start = await pay(context, accepted());
      // The reference survived the failure, so this press is the same payment under the same
      // idempotency key; the scripted 500 was used up by the first attempt.
      expect(start).toHaveBeenCalledTimes(1);
      expect(context.dialogs.at(-1)?.title).toMatch(/^Order Confirmed/);
      expect(await backEnd.orders()).toHaveLength(1);
    },
  );

  it('a declined payment changes nothing; the next accepted one orders under the same reference', async () => {
    const context = await readyCart();
    const reference = await getAppState('partsShop.referenceNumber');
    // Any decision but ACCEPT returns before a pending order is saved, so neither the reference
    // nor the cart is touched.
    await pay(context, { decision: 'REJECT', error: 'Card declined', transactionNumber: 'TX-1' });
    expect(context.dialogs.at(-1)).toEqual(
      expect.objectContaining({ title: 'Error', message: 'Card declined' }),
    );
    expect(events()).toContain('place_order_error_payment_decline');
    expect(await getAppState('partsShop.referenceNumber')).toBe(reference);
    expect(await cartLines()).toHaveLength(2);

    await pay(context, accepted('TX-2'));
    const [order] = await backEnd.orders();
    // The order carries the reference of the first, declined attempt but the transaction number of
    // the second.
    expect(order.body.referenceNumber).toBe(reference);
    expect(order.body.qovoTransactionNumber).toBe('TX-2');
  });

  it('an accepted payment creates the order, empties the cart and confirms it', async () => {
    const context = await readyCart();
    await pay(context, accepted());
    const orders = await backEnd.orders();
    expect(orders).toHaveLength(1);
    // The number in the dialog has to be the one the back end gave, so the title is built from the
    // stored order.
    expect(titles(context).at(-1)).toBe(`Order Confirmed ${orders[0].orderNumber}`);
    expect(context.dialogs.at(-1)?.message).toBe(
      `Email confirmation will be sent to ${EMAIL} when the order has been processed`,
    );
    // The amount charged and the total ordered are the shown total, in whole cents.
    expect(orders[0].body.totalAmount).toBe(context.cart.totalCents / 100);
    expect(await cartLines()).toEqual([]);
    expect(await getAppState('partsShop.referenceNumber')).toBeNull();
    expect(await readPendingOrder()).toBeNull();
    // Compares the whole list, so order and repeats count: place_order comes before the token
    // request, the payment event after ACCEPT and the last one after the confirmation.
    expect(events()).toEqual(['place_order', 'place_order_payment_success', 'place_order_success']);
  });

  it('an accepted payment whose order is refused keeps the cart, clears the reference', async () => {
    const context = await readyCart();
    // A 400 is a refusal that the same request would get again, unlike the 503 further down, which
    // leaves the order pending.
    await backEnd.script('order', [{ status: 400, message: 'refused' }]);
    await pay(context, accepted());
    expect(context.dialogs.at(-1)?.message).toBe(
      'There was an error creating your order please try again. Refunds will be processed automatically',
    );
    expect(await cartLines()).toHaveLength(2);
    // The reference belongs to a payment already accepted, so the next attempt starts with a new
    // quote, which is why the taxes are asked for again.
    expect(await getAppState('partsShop.referenceNumber')).toBeNull();
    expect(context.refetchSignedUserToken).toHaveBeenCalled();
    expect(context.refetchTaxes).toHaveBeenCalled();
    // A final refusal settles it: nothing is sent again.
    expect(await readPendingOrder()).toBeNull();
  });
});

describe('the check before charging', () => {
  it.each<[string, () => Promise<void>]>([
    ['no shipping address', () => setAppState('partsShop.shippingAddress', {})],
    ['an invalid e-mail', () => setAppState('common.login.email', 'linus@')],
    ['no customer-account user', () => setAppState('common.login.velqaAuthUserId', null)],
  ])('with %s nothing is charged and "Error" shows', async (_name, spoil) => {
    // The cart is complete first and then loses one thing, so the refusal can be traced to that
    // one argument.
    const context = await readyCart();
    await spoil();
    const start = await pay(context, accepted());
    // Nothing charged: the payment view is only told that the payment does not start.
    expect(start.mock.calls).toEqual([[{ signedToken: null }]]);
    expect(context.dialogs.at(-1)).toEqual(
      expect.objectContaining({
        title: 'Error',
        message: 'An unexpected error occurred please try again',
      }),
    );
    // The check runs before this event and before the token request, so its absence shows that the
    // checkout stopped there.
    expect(events()).not.toContain('place_order');
    // The log row names fields and flags, never the address or the e-mail.
    const logged = JSON.stringify((log as jest.Mock).mock.calls);
    // Proves that the row was written; without it, the checks for absent values below would also
    // pass on an empty log.
    expect(logged).toContain('Unable to call createBrevattPartsShopOrder');
    for (const secret of ['42 Solar Way', 'Austin', '5125550100', 'linus@', 'Linus']) {
      expect(logged).not.toContain(secret);
    }
  });

  it('an accepted payment that finds an argument gone creates no order and clears nothing', async () => {
    const context = await readyCart();
    const reference = await getAppState('partsShop.referenceNumber');
    // Complete except for the undefined invoice date, so that date alone makes the order check
    // fail.
    const snapshot = {
      shippingAddress: shipping,
      billingAddress: billing,
      velqaAuthUserId: 'va-3001',
      lines: context.cart.lines,
      totalCents: context.cart.totalCents,
      taxInvoiceDate: undefined,
    };
    // Called directly because a payment started normally would already be stopped by the same
    // check before charging. The accepted result is thus met with a missing argument only here.
    await completeOrder(context, accepted(), { key: 'key-without-date-0001', snapshot });
    expect(context.dialogs.at(-1)?.message).toBe('An unexpected error occurred please try again');
    // The refusal returns before the pending order is saved and without the clean-up that follows
    // a failed creation, so the reference stays.
    expect(await getAppState('partsShop.referenceNumber')).toBe(reference);
    expect(await backEnd.orders()).toHaveLength(0);
  });
});

describe('the creation across lost answers and restarts', () => {
  it('a lost answer keeps the pending order; sent again under its key, one order results', async () => {
    const context = await readyCart();
    // The back end creates the order and then drops the connection: the app sees a failure
    // although the order exists.
    await backEnd.script('order', [{ drop: 'after' }]);
    await pay(context, accepted());
    expect(titles(context).at(-1)).toBe('Error');
    expect(await backEnd.orders()).toHaveLength(1);
    const pending = await readPendingOrder();
    // The transaction number is kept with the order, so the resend names the same payment and
    // needs no new charge.
    expect(pending?.transactionNumber).toBe('TX-100');

    // The next mount sends it again before Pay is offered.
    expect(await resumePendingOrder(context)).toBe(true);
    await settle(context);
    const orders = await backEnd.orders();
    // Still one: the back end recognises the key and answers with the order it already has.
    expect(orders).toHaveLength(1);
    expect(titles(context).at(-1)).toBe(`Order Confirmed ${orders[0].orderNumber}`);
    expect(await readPendingOrder()).toBeNull();
    expect(await cartLines()).toEqual([]);
  });

  it('a server error keeps the pending order for the next try', async () => {
    const context = await readyCart();
    // Unlike the dropped answer above, no order exists after this failure, so the resend is what
    // creates it.
    await backEnd.script('order', [{ status: 503 }]);
    await pay(context, accepted());
    expect(await backEnd.orders()).toHaveLength(0);
    expect(await readPendingOrder()).not.toBeNull();
    await resumePendingOrder(context);
    await settle(context);
    expect(await backEnd.orders()).toHaveLength(1);
  });

  it('a late answer after a restart: the resend gets the first answer, the late one is dropped', async () => {
    const context = await readyCart();
    // Long enough that the first send is still waiting when the resend starts after 50 ms.
    await backEnd.script('order', [{ delayMs: 300 }]);
    const realSend = api.sendOrder;
    let answered = 0;
    // Counts finished sends, whether they succeed or fail, while the real request still goes out.
    // The original is taken beforehand, or the wrapper would call itself.
    jest.spyOn(api, 'sendOrder').mockImplementation((...args) =>
      realSend(...args).finally(() => {
        answered += 1;
      }),
    );
    const start = jest.fn(async () => accepted());
    // Returns while the order is still being sent, which is what leaves room for the restart
    // below.
    await willStartPayment(context, { mustStartNow: true, startPayment: start });
    // The app restarts while the first send is under way; the next mount sends it again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A new dialog list stands for the newly mounted screen. showDialog has to be replaced as
    // well, because the copied one still adds to the old list.
    const restarted = { ...context, dialogs: [] as Recorder['dialogs'] };
    restarted.showDialog = (dialog) => restarted.dialogs.push(dialog);
    await resumePendingOrder(restarted);
    await settle(restarted);
    // The first send's late answer arrives after the resend's: it must change nothing.
    await waitForCondition(() => answered === 2, 'both sends to be answered');
    const orders = await backEnd.orders();
    expect(orders).toHaveLength(1);
    // Both screens' titles are joined, so a second confirmation would be noticed on either of
    // them.
    const confirmations = [...titles(context), ...titles(restarted)].filter((title) =>
      title.startsWith('Order Confirmed'),
    );
    expect(confirmations).toEqual([`Order Confirmed ${orders[0].orderNumber}`]);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('a restart after the order was kept but before it was sent: the next mount creates it', async () => {
    const context = await readyCart();
    // Here the connection drops before the back end handles the request, so no order exists until
    // the resend.
    await backEnd.script('order', [{ drop: 'before' }]);
    const start = await pay(context, accepted());
    expect(await backEnd.orders()).toHaveLength(0);
    expect(await readPendingOrder()).not.toBeNull();
    await resumePendingOrder(context);
    await settle(context);
    expect(await backEnd.orders()).toHaveLength(1);
    // Resuming sends the stored order and does not go through the payment start, so the customer
    // is charged once.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('keeps a pending order with its user while another signs in, and creates it when that user is back', async () => {
    const context = await readyCart();
    // Remembered before the switch, as the same user id has to be put back later.
    const payer = await getAppState('common.login.velqaAuthUserId');
    // The order's creation answer is lost; another customer account then signs in.
    await backEnd.script('order', [{ drop: 'after' }]);
    await pay(context, accepted());
    expect(await backEnd.orders()).toHaveLength(1);
    await setAppState('common.login.velqaAuthUserId', 'va-9999');
    // Moves the pending order out of the current slot, so the resume below finds nothing and
    // returns false. The new user id is set before this call, as it is on the way back.
    await resetForUserChange();
    expect(await getAppState('partsShop.pendingOrder')).toBeNull();
    expect(await resumePendingOrder(context)).toBe(false);

    await setAppState('common.login.velqaAuthUserId', payer);
    // Brings the returning user's order back into the current slot, where the resume can find it.
    await resetForUserChange();
    expect(await resumePendingOrder(context)).toBe(true);
    await settle(context);
    // Sent again under its key: the order the lost answer named, once.
    const orders = await backEnd.orders();
    expect(orders).toHaveLength(1);
    expect(titles(context).at(-1)).toBe(`Order Confirmed ${orders[0].orderNumber}`);
    expect(await readPendingOrder()).toBeNull();
    // The entry put aside for the user is gone too, so a later user change cannot bring back a
    // finished order.
    expect(await getAppState('partsShop.pendingOrdersByUser')).toEqual({});
  });

  it("does not send another user's pending order", async () => {
    const context = await readyCart();
    await backEnd.script('order', [{ drop: 'before' }]);
    await pay(context, accepted());
    // Only the user id changes, without the user-change reset, so the pending order is still in
    // its slot. The resume refuses because the order's stored user differs from the one signed in.
    await setAppState('common.login.velqaAuthUserId', 'va-9999');
    expect(await resumePendingOrder(context)).toBe(false);
    expect(await backEnd.orders()).toHaveLength(0);
  });
});
