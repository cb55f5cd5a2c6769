// The configuration hooks against the local back end's payment listener on 127.0.0.1: currency,
// feature flags, localization reloads and view timings; stale answers from a slow scripted
// listener are dropped.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { AppState, type AppStateStatus } from 'react-native';

import {
  installNodeFetch,
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import {
  FAILING_CURRENCY_COUNTRY,
  FAILING_FEATURES_TOKEN,
  SEEDED_WALLET_TOKEN,
} from '../../../../../tools/server/src/routes/payments';
import {
  FeatureFlags,
  useCurrencyCode,
  useFeatureFlags,
  useLocalization,
  useMetricTracking,
  type UseCurrencyCodeArgs,
} from '@velqaone/payments/hooks';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

// Keeps the real module and replaces `getLocales` alone, so a test can choose the device's locale.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(),
}));

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  // Server and fetch replacement are shared by the whole file, since starting them per test would
  // be slow. What they record is therefore shared too and has to be emptied before each test.
  backEnd = await startPaymentBackEnd();
  transport = installNodeFetch();
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
beforeEach(() => {
  // Empties the existing array in place, so the transport goes on recording into the same one that
  // the helpers read.
  transport.calls.length = 0;
  // Set again before each test, because several tests point the payment address at a dead port or
  // at a server of their own.
  configurePaymentSettings({ payment: { local: backEnd.url } });
  startTestPaymentLog();
  // The default device is German. Setting it here also undoes the test that makes the device
  // report no locale at all.
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode: 'de', regionCode: 'DE', languageTag: 'de-DE' } as never]);
});
afterEach(() => {
  // Takes back the spies on the app state and on the log's metric method, so they cannot reach
  // into the next test.
  jest.restoreAllMocks();
  stopTestPaymentLog();
  resetPaymentSettings();
});

/**
 * Reduces the recorded requests to their paths, without host or query, and keeps the order in
 * which they were sent. The host has to go because the test server's address is known only once it
 * runs.
 */
const calledPaths = (prefix: string) =>
  transport.calls.map((call) => new URL(call.url).pathname).filter((p) => p.startsWith(prefix));

/**
 * Selects entries by their exact description, so a test can check their count and severity without
 * being disturbed by others.
 */
const errorsOf = async (description: string) =>
  (await loggedEntries()).filter((entry) => entry.description === description);

describe('useCurrencyCode', () => {
  // Gives a complete set of arguments that agrees with the back end. The overrides are spread
  // last, so each test names just the value it is about.
  const args = (extra: Partial<UseCurrencyCodeArgs>): UseCurrencyCodeArgs => ({
    currencyCodeFromProp: 'USD',
    environment: 'localhost',
    locale: 'en_US',
    paymentSource: 'CHARGING',
    walletSignToken: SEEDED_WALLET_TOKEN,
    ...extra,
  });

  // The back end's currency wins when there is one: for en_CA the host says USD, but the hook
  // gives CAD and logs the mismatch. Without an answer to use, the host's USD stands and the entry
  // says that `null` was returned.
  it.each([
    ['the back end agrees', 'en_US', 'USD', 'USD', null],
    ['the back end charges another currency', 'en_CA', 'USD', 'CAD', 'The backend returned CAD'],
    ['the back end has no entry', 'en_ZZ', 'USD', 'USD', 'The backend returned null'],
    [
      'the back end fails',
      `en_${FAILING_CURRENCY_COUNTRY}`,
      'USD',
      'USD',
      'The backend returned null',
    ],
  ])('%s: %s with host %s gives %s', async (_case, locale, host, expected, mismatch) => {
    const { result } = renderHook(() =>
      useCurrencyCode(args({ locale, currencyCodeFromProp: host })),
    );
    // Until the answer is in, the hook gives an empty string and not the host's currency, so a
    // component can tell "not known yet" from a settled value.
    expect(result.current).toBe('');
    await waitFor(() => expect(result.current).toBe(expected));
    const logged = await errorsOf('Currency code mismatch detected');
    // Comparing with an empty list in the agreeing case proves that no mismatch was logged at all,
    // and in the others that there was exactly one.
    expect(logged.map((entry) => (entry.information as { error: string }).error)).toEqual(
      mismatch ? [mismatch] : [],
    );
    expect(JSON.stringify(await loggedEntries())).not.toContain(SEEDED_WALLET_TOKEN);
  });

  it('falls back to the host currency after a network failure, with a p3 entry', async () => {
    // Nothing is expected to listen on port 1 of the loopback interface, so the connection itself
    // fails. That is a different path from the failing country above, where the server does
    // answer: it has its own description and severity.
    configurePaymentSettings({ payment: { local: 'http://127.0.0.1:1' } });
    const { result } = renderHook(() => useCurrencyCode(args({})));
    await waitFor(() => expect(result.current).toBe('USD'));
    const logged = await errorsOf('Failed to fetch backend currencyCode, falling back to host');
    expect(logged.map((entry) => entry.severity)).toEqual(['p3']);
  });

  it('asks again when the locale changes and logs an empty locale as p5', async () => {
    const view = renderHook((props: UseCurrencyCodeArgs) => useCurrencyCode(props), {
      initialProps: args({ locale: 'en_US' }),
    });
    await waitFor(() => expect(view.result.current).toBe('USD'));
    view.rerender(args({ locale: 'en_IN' }));
    await waitFor(() => expect(view.result.current).toBe('INR'));
    // An empty locale is logged but does not stop the request: the last path in the list below
    // ends with an empty country.
    view.rerender(args({ locale: '' }));
    await waitFor(async () =>
      expect(await errorsOf('Locale is invalid to fetch currency code')).toHaveLength(1),
    );
    expect(calledPaths('/api/currency-code/')).toEqual([
      '/api/currency-code/US',
      '/api/currency-code/IN',
      '/api/currency-code/',
    ]);
  });
});

describe('useFeatureFlags', () => {
  // The default channel applies when the argument is left out. An explicit `null` is passed on as
  // `null`, which the test without a channel depends on.
  const flagArgs = (
    walletSignToken: string | null,
    paymentChannel: string | null = 'CHARGING',
  ) => ({
    currencyCode: 'USD',
    environment: 'localhost',
    locale: 'en_US',
    paymentChannel,
    walletSignToken,
  });

  it('reads the schema list and the KCP switch of the back end', async () => {
    const { result } = renderHook(() => useFeatureFlags(flagArgs(SEEDED_WALLET_TOKEN)));
    await waitFor(() => expect(result.current.featureFlagList).toEqual(['BECS', 'MSP']));
    expect(result.current.kcp3dsEnabledFlag).toBe(true);
    // The first matching request is enough, as the interest is in its body: the country "US" there
    // is derived from the locale en_US.
    const [call] = transport.calls.filter((c) => c.url.includes('/api/features/'));
    const body = JSON.parse(String(call.init?.body));
    expect(body).toMatchObject({
      countryCode: 'US',
      currencyCode: 'USD',
      featureFlags: ['PAYMENT_FORM_SCHEMA', 'KCPPAY_3DS_ENABLE'],
      paymentChannel: 'CHARGING',
      walletSignToken: SEEDED_WALLET_TOKEN,
    });
    expect(body.clientDeviceProperties).toMatchObject({ client: 'NATIVE' });
  });

  it.each([
    ['an empty wallet token', flagArgs('')],
    ['no channel', flagArgs(SEEDED_WALLET_TOKEN, null)],
  ])('sends nothing with %s', async (_case, args) => {
    const { result } = renderHook(() => useFeatureFlags(args));
    // There is no event to wait for when nothing should happen, so the test allows 50 real
    // milliseconds in which an unwanted request would show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // The two flags start out differently: the list is `null` for "not known", while the KCP
    // switch is plainly off.
    expect(result.current).toEqual({ featureFlagList: null, kcp3dsEnabledFlag: false });
    expect(calledPaths('/api/features/')).toEqual([]);
  });

  it('gives null flags when the request fails, without the token in the log', async () => {
    configurePaymentSettings({ payment: { local: 'http://127.0.0.1:1' } });
    const { result } = renderHook(() => useFeatureFlags(flagArgs(SEEDED_WALLET_TOKEN)));
    await waitFor(async () =>
      expect(await errorsOf('Failed to fetch the feature flags')).toHaveLength(1),
    );
    expect(result.current.featureFlagList).toBeNull();
    const [entry] = await errorsOf('Failed to fetch the feature flags');
    expect(entry.information).toMatchObject({
      flagType: ['PAYMENT_FORM_SCHEMA', 'KCPPAY_3DS_ENABLE'],
    });
    expect(JSON.stringify(await loggedEntries())).not.toContain(SEEDED_WALLET_TOKEN);
  });

  // Here the server answers with a refusal, which gives `null` without an entry. In the next test
  // the connection fails, which gives the same `null` but is logged.
  it('gives a null schema list for a refused request, without a log entry', async () => {
    await expect(
      FeatureFlags.getPaymentTypesWithFormSchemaEnabled(flagArgs(FAILING_FEATURES_TOKEN)),
    ).resolves.toBeNull();
    expect(await errorsOf('Failed to get schema list for PAYMENT_FORM_SCHEMA')).toEqual([]);
  });

  it('gives a null schema list after a failure, logging only the props’ summary', async () => {
    configurePaymentSettings({ payment: { local: 'http://127.0.0.1:1' } });
    // Full props carry far more than the log may hold. The account number and the birth date are
    // there so that the test can search the log for them afterwards.
    const props = {
      ...flagArgs(FAILING_FEATURES_TOKEN),
      paymentSource: 'CHARGING',
      defaultValues: { payment: { accountNumber: '000123456789', dateOfBirth: '1990-01-31' } },
    };
    await expect(FeatureFlags.getPaymentTypesWithFormSchemaEnabled(props)).resolves.toBeNull();
    const [entry] = await errorsOf('Failed to get schema list for PAYMENT_FORM_SCHEMA');
    expect(entry.information).toMatchObject({
      currencyCode: 'USD',
      environment: 'localhost',
      locale: 'en_US',
      paymentSource: 'CHARGING',
    });
    // Searches the text of the whole log and not just the entry above, so a value that slipped out
    // through some other entry is found as well.
    const logged = JSON.stringify(await loggedEntries());
    for (const secret of [FAILING_FEATURES_TOKEN, '000123456789', '1990-01-31']) {
      expect(logged).not.toContain(secret);
    }
  });

  // Just the lower-case string "true" turns the switch on. The boolean `true` and the upper-case
  // "TRUE" both count as off.
  it.each([
    ['TRUE', false],
    [true, false],
    ['true', true],
  ])('counts the KCP value %p as %s', async (value, expected) => {
    const server = await startTestServer((_request, response) =>
      sendJson(response, 200, { features: { KCPPAY_3DS_ENABLE: { value } } }),
    );
    configurePaymentSettings({ payment: { local: server.url } });
    try {
      const { result } = renderHook(() => useFeatureFlags(flagArgs(SEEDED_WALLET_TOKEN)));
      await waitFor(() => expect(server.requests).toHaveLength(1));
      // A request that has reached the server is not yet an answer taken over by the hook. The
      // extra 20 ms give it time to arrive; without them an expected `false` might be no more than
      // the starting value.
      await act(() => new Promise((done) => setTimeout(done, 20)));
      expect(result.current.kcp3dsEnabledFlag).toBe(expected);
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open and keep the
      // test process alive.
      await server.close();
    }
  });

  it('keeps only the latest request’s answer', async () => {
    let server: TestServer | null = null;
    // The first user's answer is held back for 300 ms and the second user's goes out at once, so
    // the older answer, "OLD", arrives after the newer one.
    server = await startTestServer(async (request, response) => {
      const body = JSON.parse(request.body) as { walletSignToken: string };
      const slow = body.walletSignToken === 'first-user';
      await new Promise((done) => setTimeout(done, slow ? 300 : 0));
      sendJson(response, 200, {
        features: { PAYMENT_FORM_SCHEMA: { values: [slow ? 'OLD' : 'NEW'] } },
      });
    });
    configurePaymentSettings({ payment: { local: server.url } });
    try {
      const view = renderHook((token: string) => useFeatureFlags(flagArgs(token)), {
        initialProps: 'first-user',
      });
      view.rerender('second-user');
      await waitFor(() => expect(view.result.current.featureFlagList).toEqual(['NEW']));
      // Waits 400 ms, longer than the 300 ms delay, so the late answer has had its chance to
      // overwrite the list before it is checked again.
      await act(() => new Promise((done) => setTimeout(done, 400)));
      expect(view.result.current.featureFlagList).toEqual(['NEW']);
    } finally {
      await server.close();
    }
  });
});

describe('useLocalization', () => {
  it('loads the device locale’s bundle, and again each time the app comes back', async () => {
    const handlers: ((status: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Collects the hook's listeners so the test can play the app's state changes itself, and hands
    // back a `remove` whose call is checked after unmounting.
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _type: string,
      handler: (status: AppStateStatus) => void,
    ) => {
      handlers.push(handler);
      return { remove };
    }) as never);
    const view = renderHook(() => useLocalization({ environment: 'localhost' }));
    await waitFor(() => expect(view.result.current.locale).toBe('de_DE'));
    expect(view.result.current.isLoading).toBe(false);
    expect(Object.keys(view.result.current.localization).length).toBeGreaterThan(0);
    // The device's "de-DE" is requested as "de_DE", with the underscore form that the back end's
    // path uses.
    expect(calledPaths('/api/i18n/')).toEqual(['/api/i18n/de_DE']);

    // Going to the background must not load anything; the next lines show that coming back to the
    // active state does.
    act(() => handlers.forEach((handler) => handler('background')));
    expect(calledPaths('/api/i18n/')).toHaveLength(1);
    act(() => handlers.forEach((handler) => handler('active')));
    await waitFor(() => expect(calledPaths('/api/i18n/')).toHaveLength(2));
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('takes the backup locale when the device gives none, and keeps the bundle after a failure', async () => {
    jest.mocked(getLocales).mockReturnValue([] as never);
    const view = renderHook(
      ({ backupLocale }: { backupLocale: string }) =>
        useLocalization({ backupLocale, environment: 'localhost' }),
      { initialProps: { backupLocale: 'en_GB' } },
    );
    await waitFor(() => expect(view.result.current.locale).toBe('en_GB'));
    const loaded = view.result.current.localization;
    configurePaymentSettings({ payment: { local: 'http://127.0.0.1:1' } });
    view.rerender({ backupLocale: 'fr_FR' });
    // The first load made one call, so a second shows that the request for fr_FR has been sent.
    // The short wait after it lets the failure reach the hook.
    await waitFor(() => expect(transport.calls.length).toBeGreaterThan(1));
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // Locale and texts must stay a matching pair: after the failed load the hook still says en_GB
    // with the en_GB bundle, and not fr_FR with English texts. Loading must also have ended.
    expect(view.result.current).toEqual({
      isLoading: false,
      locale: 'en_GB',
      localization: loaded,
    });
  });
});

describe('useMetricTracking', () => {
  it('reports two timings for false, true, false, true, each from the latest false', async () => {
    // The clock starts at 1,000 ms and moves only when the test sets it, so the timings below are
    // exact. `nextTick` stays real for code that depends on it.
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: 1_000 });
    try {
      const spy = jest.fn();
      const logModule = jest.requireActual('../../logging/hub/currentLog') as {
        log: { metric: (...args: unknown[]) => unknown } | null;
      };
      // The spy goes on the current log object, which its type allows to be `null`; the log
      // therefore has to be started first, as `beforeEach` does.
      jest.spyOn(logModule.log as { metric: () => unknown }, 'metric').mockImplementation(spy);
      const view = renderHook(
        (value: boolean) =>
          useMetricTracking({
            description: 'PaymentView Skeleton Loader',
            labels: { locale: 'en_US', paymentSource: 'CHARGING' },
            startValue: false,
            value,
          }),
        { initialProps: false },
      );
      // The value was `false` at 1,000 and turns `true` at 1,250, which gives the first timing of
      // 250.
      jest.setSystemTime(1_250);
      view.rerender(true);
      // Going back to `false` at 2,000 starts a new measurement. The change at 2,400 then gives
      // 400, and not the 1,400 that counting from the mount would give.
      jest.setSystemTime(2_000);
      view.rerender(false);
      jest.setSystemTime(2_400);
      view.rerender(true);
      expect(spy.mock.calls).toEqual([
        [
          'PaymentView Skeleton Loader',
          { labels: { locale: 'en_US', paymentSource: 'CHARGING' }, type: 'event', value: 250 },
        ],
        [
          'PaymentView Skeleton Loader',
          { labels: { locale: 'en_US', paymentSource: 'CHARGING' }, type: 'event', value: 400 },
        ],
      ]);
    } finally {
      // Has to run even after a failed expectation, or the following tests would wait on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });
});
