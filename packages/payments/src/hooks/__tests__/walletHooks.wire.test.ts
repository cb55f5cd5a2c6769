// The payment-options and gift-card hooks against the local back end's payment listener on
// 127.0.0.1: host callbacks in order, wallet props, a failed wallet, and stale answers dropped.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installNodeFetch, sendJson, startTestServer } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import {
  EMPTY_WALLET_TOKEN,
  GIFT_CARD_WALLET_TOKEN,
  SEEDED_WALLET_TOKEN,
  WALLET_FAILING_TOKEN,
} from '../../../../../tools/server/src/routes/payments';
import {
  GooglePay,
  useGiftCardBalance,
  usePaymentOptions,
  useWalletItems,
} from '@velqaone/payments/hooks';
import { PaymentMethods } from '@velqaone/payments/payment-methods';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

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
beforeEach(() => {
  transport.calls.length = 0;
  // This cache is a static field and outlives a test, so methods loaded for one test could
  // otherwise answer the next.
  PaymentMethods.enabledPaymentMethodsMemCache = null;
  // The wallet defaults are kept on the class as well; the first test reads them and needs them to
  // come from its own load.
  GooglePay.reset();
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
});
afterEach(() => {
  stopTestPaymentLog();
  resetPaymentSettings();
});

/**
 * The number of these calls tells whether the hook asked, asked again or stayed silent.
 */
const optionCalls = () =>
  transport.calls.filter((call) => call.url.includes('/api/paymentOptions'));

/**
 * Builds payment props whose host callbacks write into one shared list. A mock knows just its own
 * calls, so the list is what lets a test compare the order across different callbacks.
 */
function paymentProps(token: string | null, extra: Record<string, unknown> = {}) {
  const order: string[] = [];
  const props = {
    environment: 'localhost',
    locale: 'en_US',
    paymentAmount: 25,
    paymentCurrencyCode: 'USD',
    paymentSource: 'WALLET',
    defaultValues: { wallet: { signedUserId: token } },
    willLoadWallet: jest.fn(() => order.push('willLoadWallet')),
    didFailWalletLoad: jest.fn(() => order.push('didFailWalletLoad')),
    didLoadWallet: jest.fn((has: boolean) => order.push(`didLoadWallet:${has}`)),
    ...extra,
  };
  return { order, props };
}

describe('usePaymentOptions', () => {
  it('loads methods and wallet items and calls the host will-load then did-load', async () => {
    const { order, props } = paymentProps(SEEDED_WALLET_TOKEN);
    const { result } = renderHook(() => usePaymentOptions(props as never));
    // Loading is already reported before any answer, so a component does not briefly take "no
    // methods yet" for "no methods".
    expect(result.current.isLoadingPaymentOptions).toBe(true);
    await waitFor(() => expect(result.current.paymentMethods).not.toBeNull());
    expect(result.current.isLoadingPaymentOptions).toBe(false);
    expect(result.current.walletItems?.map((item) => item.paymentInstrumentId)).toEqual([
      'card-4242',
      'ach-6789',
    ]);
    expect(result.current.didFailWalletLoad).toBe(false);
    expect(result.current.paymentMethods?.map((method) => method.getPaymentType())).toContain(
      'CREDITCARD',
    );
    // The `true` tells the host that the wallet has items; the failed wallet in the next test ends
    // with `false`.
    expect(order).toEqual(['willLoadWallet', 'didLoadWallet:true']);
    const body = JSON.parse(String(optionCalls()[0].init?.body));
    expect(body).toMatchObject({ walletSignToken: SEEDED_WALLET_TOKEN, currencyCode: 'USD' });
    // Neither platform wallet is offered by the back end: both stop being the default.
    expect([GooglePay.isApplePayDefault(), GooglePay.isGooglePayDefault()]).toEqual([false, false]);
  });

  it('reports a failed wallet before the did-load call', async () => {
    const { order, props } = paymentProps(WALLET_FAILING_TOKEN);
    const { result } = renderHook(() => usePaymentOptions(props as never));
    await waitFor(() => expect(result.current.didFailWalletLoad).toBe(true));
    // Waiting for all three callbacks first makes the comparison one of order. The did-load call
    // still comes after a failure, so a host can end its own loading state in one place.
    await waitFor(() => expect(order).toHaveLength(3));
    expect(order).toEqual(['willLoadWallet', 'didFailWalletLoad', 'didLoadWallet:false']);
  });

  it('calls no host callback with wallet props, even when the wallet failed', async () => {
    const { order, props } = paymentProps(WALLET_FAILING_TOKEN);
    // Taking out the amount and its currency and adding `currencyCode` turns payment props into
    // wallet props. The callbacks are still among them, so the silence below is due to the kind of
    // props and not to missing functions.
    const { paymentAmount: _a, paymentCurrencyCode: _c, ...walletProps } = props;
    const { result } = renderHook(() =>
      usePaymentOptions({ ...walletProps, currencyCode: 'USD' } as never),
    );
    await waitFor(() => expect(result.current.didFailWalletLoad).toBe(true));
    // The failure is already visible in the result; the pause leaves room for a host callback that
    // might follow it.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(order).toEqual([]);
  });

  it('asks nothing without a wallet user and ends its loading', async () => {
    const { order, props } = paymentProps('');
    const { result } = renderHook(() => usePaymentOptions(props as never));
    // The loading flag must end even though no request is made, or a view that waits for it would
    // never get past its loader.
    await waitFor(() => expect(result.current.isLoadingPaymentOptions).toBe(false));
    expect(optionCalls()).toEqual([]);
    expect(order).toEqual([]);
    expect(result.current.availablePaymentOptions).toBeNull();
  });

  it('reloads on a new user but not on a prop that does not matter', async () => {
    const first = paymentProps(SEEDED_WALLET_TOKEN);
    const view = renderHook((props: Record<string, unknown>) => usePaymentOptions(props as never), {
      initialProps: first.props,
    });
    await waitFor(() => expect(view.result.current.walletItems).toHaveLength(2));
    // The theme changes and `defaultValues` is a new object with the same token. One request in
    // total means the hook compares the token's value and not the identity of the object around
    // it.
    view.rerender({
      ...first.props,
      theme: 'LIGHT',
      defaultValues: { wallet: { signedUserId: SEEDED_WALLET_TOKEN } },
    });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(optionCalls()).toHaveLength(1);
    view.rerender({
      ...first.props,
      defaultValues: { wallet: { signedUserId: EMPTY_WALLET_TOKEN } },
    });
    // An empty wallet that has loaded is an empty list, which is different from the `null` of a
    // wallet that is not loaded.
    await waitFor(() => expect(view.result.current.walletItems).toEqual([]));
    expect(optionCalls()).toHaveLength(2);
  });

  it('drops the answer of a previous user that arrives last', async () => {
    // The previous user's answer takes 300 ms and the next user's none, so they arrive in the
    // reverse order of their requests. Each item is named after the token in its request, which
    // shows whose answer is on display.
    const server = await startTestServer(async (request, response) => {
      const body = JSON.parse(request.body) as { walletSignToken: string };
      const slow = body.walletSignToken === 'previous-user';
      await new Promise((done) => setTimeout(done, slow ? 300 : 0));
      sendJson(response, 200, {
        enabledPaymentMethodsData: { paymentMethods: [{ paymentType: 'CREDITCARD' }] },
        walletItems: [{ paymentInstrumentId: `item-of-${body.walletSignToken}` }],
      });
    });
    configurePaymentSettings({ payment: { local: server.url } });
    try {
      const { props } = paymentProps('previous-user');
      const view = renderHook((p: Record<string, unknown>) => usePaymentOptions(p as never), {
        initialProps: props,
      });
      // Changes user only after the first request has reached the server, which makes sure that
      // the two loads really overlap.
      await waitFor(() => expect(server.requests).toHaveLength(1));
      view.rerender({ ...props, defaultValues: { wallet: { signedUserId: 'next-user' } } });
      await waitFor(() =>
        expect(view.result.current.walletItems?.[0]?.paymentInstrumentId).toBe('item-of-next-user'),
      );
      await act(() => new Promise((done) => setTimeout(done, 400)));
      expect(view.result.current.walletItems?.[0]?.paymentInstrumentId).toBe('item-of-next-user');
      // The dropped answer must not reach the host either: two loads were started, but just one
      // did-load call is made.
      expect(props.didLoadWallet).toHaveBeenCalledTimes(1);
    } finally {
      await server.close();
    }
  });
});

describe('useWalletItems and useGiftCardBalance', () => {
  it('sends nothing and logs one p5 entry without types or methods', async () => {
    // A user is given but neither payment types nor methods, so their absence is what stops the
    // fetch.
    const { result } = renderHook(() =>
      useWalletItems({
        currencyCode: 'USD',
        environment: 'localhost',
        locale: 'en_US',
        newUserId: SEEDED_WALLET_TOKEN,
        paymentSource: 'WALLET',
      }),
    );
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(result.current.walletItems).toBeNull();
    const entries = (await loggedEntries()).filter(
      (entry) => entry.description === 'Wallet fetch is missing required data',
    );
    // Comparing the whole list checks that there is one entry as well as its severity, so
    // rendering again must not log it a second time.
    expect(entries.map((entry) => entry.severity)).toEqual(['p5']);
    expect(JSON.stringify(entries)).not.toContain(SEEDED_WALLET_TOKEN);
    expect(transport.calls.filter((call) => call.url.includes('/api/wallets/'))).toEqual([]);
  });

  it("shows none of the previous user's cards while the next user's wallet loads", async () => {
    // The test itself decides when the next user's answer goes out, which a delay could not do
    // reliably. The `!` is needed because TypeScript cannot see that the promise runs its callback
    // at once and so assigns the function.
    let answerNext!: () => void;
    const nextMayAnswer = new Promise<void>((done) => {
      answerNext = done;
    });
    const server = await startTestServer(async (request, response) => {
      // For this route the user is part of the path, not of the body as with the payment options.
      const user = request.path.includes('next-user') ? 'next-user' : 'previous-user';
      if (user === 'next-user') await nextMayAnswer;
      sendJson(response, 200, [{ paymentInstrumentId: `item-of-${user}` }]);
    });
    configurePaymentSettings({ payment: { local: server.url } });
    try {
      const props = (newUserId: string) => ({
        currencyCode: 'USD',
        environment: 'localhost',
        locale: 'en_US',
        newUserId,
        paymentSource: 'WALLET',
        supportedPaymentTypes: ['CREDITCARD'],
      });
      const view = renderHook((user: string) => useWalletItems(props(user)), {
        initialProps: 'previous-user',
      });
      await waitFor(() =>
        expect(view.result.current.walletItems?.[0]?.paymentInstrumentId).toBe(
          'item-of-previous-user',
        ),
      );
      view.rerender('next-user');
      // From the next user's first render on, while their wallet is still on its way.
      expect(view.result.current.walletItems).toBeNull();
      // Two requests mean that the next user's has arrived and is being held. Checking for `null`
      // again here covers the time after the request was sent, not just the first render.
      await waitFor(() => expect(server.requests).toHaveLength(2));
      expect(view.result.current.walletItems).toBeNull();
      answerNext();
      await waitFor(() =>
        expect(view.result.current.walletItems?.[0]?.paymentInstrumentId).toBe('item-of-next-user'),
      );
    } finally {
      // If an expectation fails before the release above, the held request would stay open while
      // the server closes. Resolving a promise a second time does nothing, so the call does no
      // harm after a normal run.
      answerNext();
      await server.close();
    }
  });

  it.each([
    [GIFT_CARD_WALLET_TOKEN, 'a number'],
    [SEEDED_WALLET_TOKEN, 'null'],
  ])('gives the gift-card balance of %s as %s once loaded', async (token, kind) => {
    const { result } = renderHook(() =>
      useGiftCardBalance({
        currencyCode: 'USD',
        environment: 'localhost',
        locale: 'en_US',
        paymentAmount: 10,
        paymentSource: 'WALLET',
        signedUserId: token,
      }),
    );
    // Waits for the wallet request before looking at the loading flag, so a flag that is off
    // before the load begins cannot end the next wait too early.
    await waitFor(() =>
      expect(transport.calls.some((call) => call.url.includes('/api/wallets/'))).toBe(true),
    );
    await waitFor(() => expect(result.current.isLoadingBalance).toBe(false));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // For the gift-card wallet the type is checked and not the amount, which belongs to the back
    // end's data. A wallet without gift cards has to give `null`, so "none" stays distinct from a
    // balance of 0.
    if (kind === 'null') expect(result.current.giftCardBalance).toBeNull();
    else expect(typeof result.current.giftCardBalance).toBe('number');
  });
});
