/** @jest-environment node */
// The method registry against the local payment back end and scripted servers on 127.0.0.1.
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
  CreditCardPaymentMethod,
  FirstGenerationCreditCardPaymentMethod,
  OpenBankingPaymentMethod,
  PaymentMethods,
  type PaymentMethodRecord,
  type RegisteredPaymentMethod,
} from '@velqaone/payments/payment-methods';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

import {
  loggedEntries,
  loggedErrors,
  loggedEvents,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

/**
 * These four are set once in beforeAll and shared by every test in the file, so whatever a test
 * changes on them has to be undone in beforeEach.
 */
let backEnd: TestPaymentBackEnd;
let closedUrl: string;
let scripted: TestServer;
let transport: ReturnType<typeof installNodeFetch>;

/** What the scripted server answers, by the currency of the request. */
let scriptedAnswers: Record<string, { records: unknown; delayMs?: number }> = {};
/** How long the scripted server waits before it answers a bank-link token request. */
let linkTokenDelayMs = 0;

// Three addresses cover the cases: a working payment back end, a port with no listener, and a
// scripted server whose content and timing each test decides.
beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  // Starting a server and closing it at once yields an address with no listener. A request to it
  // then fails at the connection instead of receiving an HTTP status.
  const closed = await startTestServer((_request, response) => sendJson(response, 200, {}));
  await closed.close();
  closedUrl = closed.url;
  // The handler reads scriptedAnswers and linkTokenDelayMs when a request arrives, not when the
  // server starts, so a test can set them in its own body.
  scripted = await startTestServer(async (request, response) => {
    const url = new URL(request.path, 'http://127.0.0.1');
    if (url.pathname === '/api/payments/initiate') {
      await new Promise((done) => setTimeout(done, linkTokenDelayMs));
      sendJson(response, 200, { token: 'link-token' });
      return;
    }
    // A currency without a scripted entry gets an empty list at once, not an error. The registry
    // takes that as a valid back-end answer.
    const answer = scriptedAnswers[url.searchParams.get('currencyCode') ?? ''];
    await new Promise((done) => setTimeout(done, answer?.delayMs ?? 0));
    sendJson(response, 200, { availablePaymentMethods: answer?.records ?? [] });
  });
  transport = installNodeFetch();
});

afterAll(async () => {
  transport.restore();
  await scripted.close();
  await backEnd.close();
});

// PaymentMethods is one object per process, so the list and the back-end flag of one test would
// answer the lookups of the next if they were not reset here. The registry's private call counter
// keeps rising across tests, which does no harm because calls compare it only for equality with
// their own number.
beforeEach(() => {
  // Emptied in place, because the transport and the server keep pushing into these same arrays.
  transport.calls.length = 0;
  scripted.requests.length = 0;
  scriptedAnswers = {};
  linkTokenDelayMs = 0;
  PaymentMethods.enabledPaymentMethodsMemCache = null;
  PaymentMethods.isUsingBackend = false;
  configurePaymentSettings({ payment: { local: backEnd.url } });
  startTestPaymentLog();
});

afterEach(() => {
  stopTestPaymentLog();
  resetPaymentSettings();
});

/**
 * The overrides are spread last and replace whole keys. Passing defaultValues therefore drops the
 * storedValue default unless the test repeats it, and an explicit null or undefined removes a
 * value, as `environment: undefined` does.
 */
const paymentProps = (overrides: Record<string, unknown> = {}) => ({
  environment: 'localhost',
  locale: 'en_US',
  paymentAmount: 40,
  paymentCurrencyCode: 'USD',
  paymentSource: 'CHARGING',
  defaultValues: { storedValue: { entityId: 'stored-value-entity' } },
  ...overrides,
});

/**
 * A null list, the state before any call has written one, reads as an empty list of types.
 */
const types = (methods: readonly RegisteredPaymentMethod[] | null) =>
  (methods ?? []).map((method) => method.getPaymentType());

/**
 * Link-token requests pass through the same transport, so only the list requests are picked out
 * before counting.
 */
const paymentTypeRequests = () =>
  transport.calls.filter((call) => call.url.includes('/api/paymentTypes/'));

const count = (list: string[], text: string) => list.filter((entry) => entry === text).length;

const FALLBACK_LOG = 'Failed to fetch backend payment methods, falling back to frontend.';

describe('choosing the list', () => {
  it.each([
    {
      name: 'the back end lists methods',
      props: paymentProps(),
      strategy: 'BACKEND',
      requests: 1,
      expected: [
        'CREDITCARD',
        'ACH',
        'WIRE',
        'UPI',
        'PAD',
        'SEPA',
        'BACS',
        'WIRE_INSTRUCTIONS',
        'MSP',
        'STOREDVALUE',
        'OPENBANKING',
        'PLAID',
      ],
      errors: [],
    },
    {
      name: 'the back end lists no method for the currency',
      props: paymentProps({ paymentCurrencyCode: 'XTS' }),
      strategy: 'BACKEND',
      requests: 1,
      expected: [],
      errors: [
        'Zero known payment types returned from backend',
        'No payment methods available. Strategy=BACKEND',
      ],
    },
    {
      name: 'the back end fails for the currency',
      props: paymentProps({ paymentCurrencyCode: 'XXX' }),
      strategy: 'FRONTEND',
      requests: 1,
      expected: ['CREDITCARD'],
      errors: ['Failed to fetch backend payment types', FALLBACK_LOG],
    },
    {
      name: 'the props give no currency',
      props: paymentProps({ paymentCurrencyCode: null }),
      strategy: 'BACKEND',
      requests: 0,
      expected: [],
      errors: [
        'Missing props to get backend payment methods',
        'No payment methods available. Strategy=BACKEND',
      ],
    },
    {
      name: 'the props give no environment',
      props: paymentProps({ environment: undefined }),
      strategy: 'BACKEND',
      requests: 0,
      expected: [],
      errors: [
        'Missing props to get backend payment methods',
        'No payment methods available. Strategy=BACKEND',
      ],
    },
    {
      name: 'the locale names no country, so no query can be built',
      props: paymentProps({ locale: 'en' }),
      strategy: 'FRONTEND',
      requests: 0,
      expected: ['CREDITCARD'],
      errors: [
        'Could not fetch backend payment types, query, locale or environment were null',
        FALLBACK_LOG,
      ],
    },
    {
      name: 'China, where the built-in card is off',
      props: paymentProps({
        locale: 'zh_CN',
        paymentCurrencyCode: 'CNY',
        defaultValues: {
          alipay: { entityId: 'alipay-entity', appSchema: 'velqa' },
          weChatPay: { entityId: 'wechat-entity' },
          uppay: { entityId: 'uppay-entity' },
          storedValue: { entityId: 'stored-value-entity' },
        },
      }),
      strategy: 'BACKEND',
      requests: 1,
      expected: ['ALIPAY', 'WECHATPAY', 'UPPAY', 'STOREDVALUE'],
      errors: [],
    },
  ])('$name: $strategy', async ({ props, strategy, requests, expected, errors }) => {
    // Two rows look alike but end differently. Without a currency, getAvailablePaymentMethodsV2
    // returns an empty list, which counts as a server answer and gives BACKEND with no request.
    // With the locale "en" all three props are filled in, but no query can be built, so
    // PaymentTypesQueryError is thrown and the built-in list takes over as FRONTEND.
    const available = await PaymentMethods.get(props);
    expect(types(available)).toEqual(expected);
    // The kept list is stored before the wallet's own types are taken out. One expected value
    // serves for both lists because none of these rows contains such a type.
    expect(types(PaymentMethods.enabledPaymentMethodsMemCache)).toEqual(expected);
    expect(PaymentMethods.getMethodLogic()).toBe(strategy);
    expect(PaymentMethods.isUsingBackend).toBe(strategy === 'BACKEND');
    expect(paymentTypeRequests()).toHaveLength(requests);
    // The whole error list is compared in order: the failing step logs first and rethrows, then
    // getAvailablePaymentMethods logs that it falls back.
    expect(await loggedErrors()).toEqual(errors);
    expect(await loggedEvents()).toContain(`Using ${strategy} payment methods`);
  });

  it('gives the built-in list, logged once each, when the back end cannot be reached', async () => {
    configurePaymentSettings({ payment: { local: closedUrl } });
    const available = await PaymentMethods.get(paymentProps());
    expect(available).toHaveLength(1);
    // Both card classes answer "CREDITCARD", so only the class tells the built-in card from one
    // made out of a server record.
    expect(available[0]).toBeInstanceOf(FirstGenerationCreditCardPaymentMethod);
    expect(PaymentMethods.getMethodLogic()).toBe('FRONTEND');
    const errors = await loggedErrors();
    // Counting exact texts leaves room for other errors that the failed connection may log, while
    // still catching a message that is logged twice.
    expect(count(errors, 'Failed to fetch backend payment types')).toBe(1);
    expect(count(errors, FALLBACK_LOG)).toBe(1);
    const entries = await loggedEntries();
    // The same failure is logged at two levels with different severities: p5 where the fetch
    // fails, p3 where the registry gives up on the back end.
    expect(entries.find((entry) => entry.description === FALLBACK_LOG)?.severity).toBe('p3');
    expect(
      entries.find((entry) => entry.description === 'Failed to fetch backend payment types')
        ?.severity,
    ).toBe('p5');
  });

  it('asks with the country, currency, locale, channel and amount of the props', async () => {
    await PaymentMethods.get(paymentProps());
    const url = new URL(paymentTypeRequests()[0].url);
    // The country is no prop of its own: "US" comes out of the locale "en_US". The amount 40 is
    // compared as the text "40" because query parameters are strings, and toMatchObject tolerates
    // further parameters.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      countryCode: 'US',
      currencyCode: 'USD',
      locale: 'en_US',
      paymentChannel: 'CHARGING',
      paymentAmount: '40',
    });
  });

  it('builds server methods whose card carries the back end’s key', async () => {
    await PaymentMethods.get(paymentProps());
    // The result of get is ignored on purpose: the lookup must find the card in the list that the
    // call stored.
    const card = PaymentMethods.getPaymentMethod('CREDITCARD');
    expect(card).toBeInstanceOf(CreditCardPaymentMethod);
    expect(card?.getEncryptionKey()).toBe(backEnd.publicKeyPem);
    expect(card?.getProcessorName()).toBe('ADYEN');
  });
});

describe('server records to methods', () => {
  // To be called inside a test body. The outer beforeEach points the settings at the working back
  // end before each test, so an earlier call would be overwritten.
  const useScripted = () => configurePaymentSettings({ payment: { local: scripted.url } });

  it('drops records of unknown types and null records without a word, keeping the others', async () => {
    useScripted();
    // Null records are filtered out before any method is made. For "TELEPORT" and "sepa" the
    // factory gives no method, and initializePaymentMethod returns at once without logging. The
    // lower-case "sepa" shows that types are matched by exact case.
    scriptedAnswers.USD = {
      records: [{ paymentType: 'TELEPORT' }, null, { paymentType: 'ACH' }, { paymentType: 'sepa' }],
    };
    expect(types(await PaymentMethods.get(paymentProps()))).toEqual(['ACH']);
    expect(await loggedErrors()).toEqual([]);
  });

  it('lists methods as their initialisations finish: A, C, then B with its slow fallback', async () => {
    useScripted();
    // The delay holds back only the link token that the PLAID fallback waits for. OPENBANKING is
    // appended after its fallback is ready, about 150 ms later, while CREDITCARD and ACH have
    // already been pushed. The result is the order first, third, second. Without the delay the
    // order would depend on how fast the server happens to answer.
    linkTokenDelayMs = 150;
    scriptedAnswers.USD = {
      records: [
        { paymentType: 'CREDITCARD' },
        { paymentType: 'OPENBANKING', fallbackPaymentType: { paymentType: 'PLAID' } },
        { paymentType: 'ACH' },
      ],
    };
    const available = await PaymentMethods.get(paymentProps());
    expect(types(available)).toEqual(['CREDITCARD', 'ACH', 'OPENBANKING']);
    const openBanking = available[2] as OpenBankingPaymentMethod;
    expect(openBanking.getFallbackPaymentMethod()?.getPaymentType()).toBe('PLAID');
    // A fallback is attached only after its own initialisation has finished, so its token is
    // already there when the method appears in the list.
    expect(openBanking.getFallbackPaymentMethod()?.getInitializedValues()).toEqual({
      plaidLinkToken: 'link-token',
    });
  });

  it.each([
    [{ paymentType: 'TELEPORT' }, 'Fallback=TELEPORT, method=OPENBANKING'],
    // Props without a currency give the bank-link request nothing to ask with.
    [{ paymentType: 'PLAID' }, 'failed to create Plaid fetch payload'],
  ])('offers a method whose fallback %j fails, without the fallback', async (fallback, reason) => {
    // The two fallbacks fail at different steps: no method can be made for "TELEPORT", while PLAID
    // is made but its initialisation rejects. Both end in the inner catch of
    // initializePaymentMethod, so OPENBANKING itself still joins the list.
    const [method, ...others] = await PaymentMethods.generateServerPaymentMethods(
      [{ paymentType: 'OPENBANKING', fallbackPaymentType: fallback }],
      { environment: 'localhost', locale: 'en_US' },
    );
    expect(others).toEqual([]);
    expect(method.getPaymentType()).toBe('OPENBANKING');
    // Undefined in both cases, because setFallbackPaymentMethod comes after the steps that failed.
    expect(method.getFallbackPaymentMethod()).toBeUndefined();
    const entries = (await loggedEntries()).filter((entry) => entry.type === 'error');
    expect(entries).toEqual([
      expect.objectContaining({
        description: 'Failed to initialize fallback payment method',
        severity: 'p3',
        errorMessage: reason,
      }),
    ]);
  });

  it('leaves out a method whose initialisation fails, and logs it', async () => {
    // The bank-link request needs a currency the props give; wallet props without one fail it.
    const methods = await PaymentMethods.generateServerPaymentMethods(
      [{ paymentType: 'PLAID' }, { paymentType: 'ACH' }],
      { environment: 'localhost', locale: 'en_US' },
    );
    // Here PLAID is the method itself and not a fallback, so the outer catch skips the push. That
    // catch also keeps the rejection from reaching Promise.all, which would otherwise fail the
    // whole list and lose ACH.
    expect(types(methods)).toEqual(['ACH']);
    expect(await loggedErrors()).toEqual(['Failed to initialize payment method']);
  });

  it('keeps a disabled method out of the list without initialising it', async () => {
    const records: PaymentMethodRecord[] = [{ paymentType: 'PLAID' }, { paymentType: 'ACH' }];
    // A null plaid entry in the default values switches PLAID off. The currency is present, so the
    // missing request below comes from the skipped initialisation and not from a payload that
    // could not be built.
    const methods = await PaymentMethods.generateServerPaymentMethods(
      records,
      paymentProps({ defaultValues: { plaid: null } }),
    );
    expect(types(methods)).toEqual(['ACH']);
    expect(transport.calls).toHaveLength(0);
    expect(await loggedErrors()).toEqual([]);
  });
});

describe('lookups', () => {
  it('answer from the whole list, also for a type the selector list leaves out', async () => {
    // Only the last step of get is replaced. The full list has been stored by then, so the
    // returned list and the lookups can be seen to differ for STOREDVALUE.
    const stripped = jest
      .spyOn(PaymentMethods, 'stripMethodsShownByWallet')
      .mockImplementation((methods) => methods.filter((m) => !m.isPaymentType('STOREDVALUE')));
    try {
      const available = await PaymentMethods.get(paymentProps());
      expect(types(available)).not.toContain('STOREDVALUE');
      expect(PaymentMethods.isPaymentMethodEnabled('STOREDVALUE')).toBe(true);
      expect(PaymentMethods.getPaymentMethod('STOREDVALUE')?.getPaymentType()).toBe('STOREDVALUE');
    } finally {
      // The spy sits on the shared registry, so it has to go even when an expectation throws, or
      // later tests would get the altered filter.
      stripped.mockRestore();
    }
  });

  it.each([
    ['CREDITCARD', true, true],
    ['ACH', true, false],
    ['KLARNA', false, false],
    [null, false, false],
  ])('%s: enabled %s, status lookup %s', async (type, enabled, lookup) => {
    // ACH is enabled yet has no status lookup, so the two answers are independent. A type not on
    // the list and a null type both give false instead of failing.
    await PaymentMethods.get(paymentProps());
    expect(PaymentMethods.isPaymentMethodEnabled(type)).toBe(enabled);
    expect(PaymentMethods.canPaymentMethodLookupStatus(type)).toBe(lookup);
  });

  // Relies on beforeEach having set the kept list to null.
  it('answers that there is no method before any list arrived', () => {
    expect(PaymentMethods.getPaymentMethod('CREDITCARD')).toBeUndefined();
    expect(PaymentMethods.isPaymentMethodEnabled('CREDITCARD')).toBe(false);
    expect(PaymentMethods.canPaymentMethodLookupStatus('CREDITCARD')).toBe(false);
  });

  it('takes "PROFILE" methods out of the selector list only', () => {
    // The filter asks a method for nothing but isPaymentType, so these stubs need no more than
    // that, hence the cast.
    const profile = { isPaymentType: (type: string) => type === 'PROFILE' };
    const card = { isPaymentType: (type: string) => type === 'CREDITCARD' };
    expect(
      PaymentMethods.stripMethodsShownByWallet([
        profile,
        card,
      ] as unknown as RegisteredPaymentMethod[]),
    ).toEqual([card]);
  });
});

describe('overlapping calls', () => {
  // Runs after the outer beforeEach, so the scripted server replaces the working back end for this
  // group.
  beforeEach(() => configurePaymentSettings({ payment: { local: scripted.url } }));

  it('the latest call defines the list; an older call answered later only gives its caller its list', async () => {
    scriptedAnswers.EUR = { records: [{ paymentType: 'SEPA' }], delayMs: 200 };
    scriptedAnswers.GBP = { records: [{ paymentType: 'BACS' }], delayMs: 0 };
    // Each get takes its number before its first await, so the EUR call holds n and the GBP call n
    // + 1, whichever answer comes first. GBP finishes first and writes. EUR ends about 200 ms
    // later, finds the counter at n + 1 and leaves the list alone, yet still resolves with SEPA.
    const slow = PaymentMethods.get(paymentProps({ paymentCurrencyCode: 'EUR', locale: 'de_DE' }));
    const fast = PaymentMethods.get(paymentProps({ paymentCurrencyCode: 'GBP', locale: 'en_GB' }));
    expect(types(await fast)).toEqual(['BACS']);
    expect(types(PaymentMethods.enabledPaymentMethodsMemCache)).toEqual(['BACS']);
    expect(types(await slow)).toEqual(['SEPA']);
    expect(types(PaymentMethods.enabledPaymentMethodsMemCache)).toEqual(['BACS']);
    expect(PaymentMethods.isPaymentMethodEnabled('SEPA')).toBe(false);
    expect(PaymentMethods.isPaymentMethodEnabled('BACS')).toBe(true);
  });

  it('a late server answer of an older call leaves the built-in list of the latest call', async () => {
    scriptedAnswers.EUR = { records: [{ paymentType: 'SEPA' }], delayMs: 200 };
    const slow = PaymentMethods.get(paymentProps({ paymentCurrencyCode: 'EUR', locale: 'de_DE' }));
    // The older request must have reached the scripted server before the address changes.
    // Otherwise it could go to the closed port as well, and there would be no late server answer
    // to test.
    while (scripted.requests.length === 0) await new Promise((done) => setTimeout(done, 5));
    configurePaymentSettings({ payment: { local: closedUrl } });
    await PaymentMethods.get(paymentProps());
    expect(PaymentMethods.getMethodLogic()).toBe('FRONTEND');
    // The older call would overwrite the list at this point, so the same check is made before and
    // after it.
    await slow;
    expect(PaymentMethods.getMethodLogic()).toBe('FRONTEND');
    expect(types(PaymentMethods.enabledPaymentMethodsMemCache)).toEqual(['CREDITCARD']);
  });

  it('an answer-built list written after a call was started stays when that call ends', async () => {
    scriptedAnswers.EUR = { records: [{ paymentType: 'SEPA' }], delayMs: 200 };
    const slow = PaymentMethods.get(paymentProps({ paymentCurrencyCode: 'EUR', locale: 'de_DE' }));
    // This call takes a number from the same counter as get, so the pending EUR call is no longer
    // the latest and does not write when it ends.
    await PaymentMethods.createAndCachePaymentMethods([{ paymentType: 'BACS' }], paymentProps());
    await slow;
    expect(types(PaymentMethods.enabledPaymentMethodsMemCache)).toEqual(['BACS']);
  });
});

describe('createAndCachePaymentMethods', () => {
  it('makes the records of a payment-options answer the current back-end list', async () => {
    const methods = await PaymentMethods.createAndCachePaymentMethods(
      [{ paymentType: 'APPLEPAY' }, { paymentType: 'CREDITCARD' }],
      paymentProps(),
    );
    // The returned types are compared with the kept list and not with fixed names, so the test
    // says nothing on whether APPLEPAY is enabled here.
    expect(types(methods)).toEqual(types(PaymentMethods.enabledPaymentMethodsMemCache));
    expect(PaymentMethods.isPaymentMethodEnabled('CREDITCARD')).toBe(true);
    expect(PaymentMethods.getMethodLogic()).toBe('BACKEND');
  });

  it('gives an empty current list for a missing answer', async () => {
    // Fills the list first, so that the empty result is seen to replace earlier methods and not
    // merely to match the reset state.
    await PaymentMethods.get(paymentProps());
    expect(await PaymentMethods.createAndCachePaymentMethods(null, paymentProps())).toEqual([]);
    expect(PaymentMethods.enabledPaymentMethodsMemCache).toEqual([]);
  });
});
