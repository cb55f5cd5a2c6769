// The payment view's method loader against a scripted payment back end on 127.0.0.1: reloads on
// the inputs that matter, keeps only the latest answer, and keeps the list on a failure.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  installNodeFetch,
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing';

import {
  PaymentMethods,
  usePaymentMethods,
  type RegisteredPaymentMethod,
  type UsePaymentMethodsArgs,
} from '@velqaone/payments/payment-methods';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

let server: TestServer;
let transport: ReturnType<typeof installNodeFetch>;

/** The types and the delay of the answer for each currency. */
const answers: Record<string, { types: string[]; delayMs?: number }> = {
  USD: { types: ['CREDITCARD', 'ACH'] },
  EUR: { types: ['SEPA'], delayMs: 400 },
  GBP: { types: ['BACS'] },
};

beforeAll(async () => {
  // One handler serves each test: the currency in the query picks the scripted answer, so a test
  // controls both content and timing through the currency it passes.
  server = await startTestServer(async (request, response) => {
    // The request path is relative and URL needs a base to parse it; only the query is used
    // afterwards.
    const url = new URL(request.path, 'http://127.0.0.1');
    // A currency without a script, or none at all, leaves this undefined and gets an empty list
    // without added delay.
    const answer = answers[url.searchParams.get('currencyCode') ?? ''];
    await new Promise((done) => setTimeout(done, answer?.delayMs ?? 0));
    sendJson(response, 200, {
      availablePaymentMethods: (answer?.types ?? []).map((paymentType) => ({ paymentType })),
    });
  });
  transport = installNodeFetch();
});

afterAll(async () => {
  transport.restore();
  await server.close();
});

beforeEach(() => {
  // Cleared in place, because typeRequests() counts over this array and the tests expect exact
  // totals.
  server.requests.length = 0;
  // These two fields sit on PaymentMethods itself and so outlive a test; without the reset, one
  // test's list or back-end flag would carry over into the next.
  PaymentMethods.enabledPaymentMethodsMemCache = null;
  PaymentMethods.isUsingBackend = false;
  configurePaymentSettings({ payment: { local: server.url } });
  startTestPaymentLog();
});

afterEach(() => {
  // Puts back PaymentMethods.get, which the failure test spies on.
  jest.restoreAllMocks();
  stopTestPaymentLog();
  resetPaymentSettings();
});

/**
 * Builds fresh objects on each call, so rerendering with equal values shows whether the hook
 * compares by value or by identity. The extra entries go into props last and replace whole keys;
 * the outer entityId stays "sv" and the outer currency stays the argument even when extra changes
 * their counterparts in props.
 */
const argsFor = (
  currency: string | null,
  extra: Record<string, unknown> = {},
): UsePaymentMethodsArgs => {
  const props = {
    environment: 'localhost',
    locale: 'en_US',
    paymentAmount: 40,
    paymentCurrencyCode: currency,
    paymentSource: 'CHARGING',
    defaultValues: {
      storedValue: { entityId: 'sv' },
      wallet: { signedUserId: 'signed-user-token' },
    },
    ...extra,
  };
  return {
    entityId: 'sv',
    paymentAmount: props.paymentAmount as number,
    paymentCurrencyCode: currency,
    props: props as UsePaymentMethodsArgs['props'],
  };
};

/**
 * Null is passed through, which keeps "no list" distinct from an empty list in the assertions.
 */
const types = (methods: readonly RegisteredPaymentMethod[] | null) =>
  methods === null ? null : methods.map((method) => method.getPaymentType());

/**
 * Counts only requests whose path mentions paymentTypes, so other traffic to the same server does
 * not disturb the totals.
 */
const typeRequests = () =>
  server.requests.filter((request) => request.path.includes('paymentTypes'));

describe('usePaymentMethods', () => {
  it('loads the methods for the currency, with the loading flag while it waits', async () => {
    const hook = renderHook((args: UsePaymentMethodsArgs) => usePaymentMethods(args), {
      initialProps: argsFor('USD'),
    });
    // Checked straight after the first render, before the server's answer can have been handled.
    expect(hook.result.current.isLoadingPaymentTypes).toBe(true);
    await waitFor(() => expect(hook.result.current.isLoadingPaymentTypes).toBe(false));
    expect(types(hook.result.current.paymentMethods)).toEqual(['CREDITCARD', 'ACH']);
    expect(typeRequests()).toHaveLength(1);
    hook.unmount();
  });

  it('asks for nothing without a currency and clears the methods', async () => {
    const hook = renderHook((args: UsePaymentMethodsArgs) => usePaymentMethods(args), {
      initialProps: argsFor('USD'),
    });
    await waitFor(() => expect(hook.result.current.paymentMethods).not.toBeNull());
    // An empty string stands for no currency here. The request count stays at 1, the one made for
    // USD, so clearing the list needs no call to the server.
    hook.rerender(argsFor(''));
    await waitFor(() => expect(hook.result.current.paymentMethods).toBeNull());
    expect(hook.result.current.isLoadingPaymentTypes).toBe(false);
    expect(typeRequests()).toHaveLength(1);
    hook.unmount();
  });

  it('keeps the latest request’s answer when an earlier, slower one arrives after it', async () => {
    const hook = renderHook((args: UsePaymentMethodsArgs) => usePaymentMethods(args), {
      initialProps: argsFor('EUR'),
    });
    // The EUR answer is held back for 400 ms and the GBP one is not, so GBP overtakes it. The
    // later wait of 600 ms outlasts that delay; a hook that took whichever answer came last would
    // then show SEPA instead of BACS.
    hook.rerender(argsFor('GBP'));
    await waitFor(() => expect(types(hook.result.current.paymentMethods)).toEqual(['BACS']));
    await waitFor(() => expect(typeRequests()).toHaveLength(2));
    // Let the slow EUR answer arrive, then check that it changed nothing.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(types(hook.result.current.paymentMethods)).toEqual(['BACS']);
    expect(hook.result.current.isLoadingPaymentTypes).toBe(false);
    hook.unmount();
  });

  it('reloads on a change of value of an input that matters, and only then', async () => {
    const hook = renderHook((args: UsePaymentMethodsArgs) => usePaymentMethods(args), {
      initialProps: argsFor('USD'),
    });
    await waitFor(() => expect(typeRequests()).toHaveLength(1));
    await waitFor(() => expect(hook.result.current.isLoadingPaymentTypes).toBe(false));
    // Equal values in new objects, and a prop the list does not depend on.
    hook.rerender(argsFor('USD', { clientApp: 'other-app' }));
    // A fixed wait, because the absence of a request cannot be waited for: an unwanted reload gets
    // 100 ms to reach the server before the count is checked.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(typeRequests()).toHaveLength(1);
    // Only the entity id inside props.defaultValues changes, from "sv" to "sv-2", and that alone
    // must bring the count to 2.
    hook.rerender(
      argsFor('USD', {
        defaultValues: {
          storedValue: { entityId: 'sv-2' },
          wallet: { signedUserId: 'signed-user-token' },
        },
      }),
    );
    await waitFor(() => expect(typeRequests()).toHaveLength(2));
    // This changes the locale and, as the extra defaultValues are gone, also returns the entity id
    // to "sv". Two inputs change in one render, yet the count rises by just one, to 3.
    hook.rerender(argsFor('USD', { locale: 'en_GB' }));
    await waitFor(() => expect(typeRequests()).toHaveLength(3));
    await waitFor(() => expect(hook.result.current.isLoadingPaymentTypes).toBe(false));
    hook.unmount();
  });

  it('keeps the previous list on a failure and logs it once, without the wallet token', async () => {
    const hook = renderHook((args: UsePaymentMethodsArgs) => usePaymentMethods(args), {
      initialProps: argsFor('USD'),
    });
    await waitFor(() => expect(hook.result.current.paymentMethods).not.toBeNull());
    // The spy is set after the first load has finished, so the single rejection falls on the
    // reload below and not on the initial request.
    jest.spyOn(PaymentMethods, 'get').mockRejectedValueOnce(new Error('built-in list failed'));
    // The reload is awaited without a catch, so the test also requires that it resolves even
    // though fetching the list failed.
    await act(() => hook.result.current.reloadPaymentMethods());
    expect(types(hook.result.current.paymentMethods)).toEqual(['CREDITCARD', 'ACH']);
    expect(hook.result.current.isLoadingPaymentTypes).toBe(false);
    const errors = (await loggedEntries()).filter((entry) => entry.type === 'error');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({
      description: 'Failed to get payment methods',
      severity: 'p3',
    });
    // The token is part of the props given to the hook, so this fails if the error entry includes
    // them unredacted.
    expect(JSON.stringify(errors[0])).not.toContain('signed-user-token');
    hook.unmount();
  });
});
