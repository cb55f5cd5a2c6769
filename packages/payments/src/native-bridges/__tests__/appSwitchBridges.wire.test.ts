/** @jest-environment node */
// The app-switch bridges and their one pending wait, with the library's scripted stand-ins and
// the transaction lookups of the local back end's payment listener on 127.0.0.1.
import { AppState, type AppStateStatus } from 'react-native';

import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import {
  loggedEntries,
  loggedErrors,
  settle,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

import {
  Alipay,
  AsyncThirdPartyPay,
  CmbPay,
  EcnyPay,
  paymentPortStandIns,
  resetPaymentPorts,
  scripted,
  setPaymentPorts,
  ThirdPartyPayRejectedError,
  UPPay,
} from '@velqaone/payments/native-bridges';
import { handleCNOpenUrl } from '@velqaone/payments/payment-processor';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;
/**
 * Holds the app-state listeners registered at the moment; the tests call them with "active" to
 * play the user's return from the payment app.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

// One back end and one fetch replacement serve the whole file, so whatever a test leaves in them
// has to be cleared before each test.
beforeAll(async () => {
  backEnd = await startPaymentBackEnd();
  transport = installNodeFetch();
});

afterAll(async () => {
  transport.restore();
  await backEnd.close();
});

// The settings come first, so that payments and logging both point at the local back end before
// the log starts. The linking ports are set after the port reset, which would otherwise take them
// away again; by default here each link can be opened and opening it does nothing.
beforeEach(() => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  resetPaymentPorts();
  paymentPortStandIns.reset();
  backEnd.script.clear();
  // Empties the array in place, because the transport keeps adding its calls to this same array.
  transport.calls.length = 0;
  setPaymentPorts({
    linking: { canOpenURL: async () => true, openURL: async () => undefined },
  });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        // Builds a new array instead of changing the old one, so a listener that removes itself
        // while a test loops over the listeners does not make the loop skip another.
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
});

afterEach(async () => {
  // Ends a wait the test left open, since the single pending wait is shared and would reach into
  // the next test. It is a no-op when nothing waits. Settling comes before the mocks, log and
  // settings are taken down, so late work still finds them.
  AsyncThirdPartyPay.tryReject(undefined, 'test ended');
  await settle();
  jest.restoreAllMocks();
  stopTestPaymentLog();
  resetPaymentSettings();
});

/**
 * Logging uses the same back end, so the filter by path keeps other requests out of the lookup
 * counts.
 */
const lookups = () => transport.calls.filter((call) => call.url.includes('/api/transactions/'));

/** Scripts the next lookup answers of the listener. */
const lookupAnswers = (...decisions: string[]) =>
  backEnd.script.enqueue(
    'GET /api/transactions',
    decisions.map((decision) => ({ decision })),
  );

/**
 * Turns both endings into a plain value and attaches the rejection handler at once, so a wait that
 * rejects while the test is busy elsewhere is not reported as unhandled. An Error is reduced to
 * its message; any other rejected value is kept as it is.
 */
const outcome = (wait: Promise<unknown>) =>
  wait.then(
    (value) => ({ resolved: value }),
    (error: unknown) => ({ rejected: error instanceof Error ? error.message : error }),
  );

describe('each bridge waits for its app', () => {
  it.each([
    [
      'Alipay order',
      () => Alipay.alipay('velqa-alipay', 'alipays://order', 'T1', 'localhost', 'en_US'),
      'alipay.alipay',
      { resultStatus: '9000' },
    ],
    [
      'CMB Life',
      () =>
        CmbPay.startCmblife(
          { callbackURL: 'velqaone://cmb', protocol: 'cmblife://pay', requestCode: 'pay' },
          'T1',
          'localhost',
          'en_US',
        ),
      'cmb.startCmblife',
      { respCode: '1000' },
    ],
    [
      'UnionPay',
      () =>
        UPPay.startUPPay({
          appSchema: 'velqa-uppay',
          environment: 'localhost',
          locale: 'en_US',
          mode: '00',
          prepayId: 'pp1',
          transactionNumber: 'T1',
        }),
      'uppay.startUPPay',
      { decision: 'ACCEPT' },
    ],
  ] as const)('%s: the native result settles the wait', async (_name, start, call, result) => {
    paymentPortStandIns.script(call, scripted.success(result));
    await expect(start()).resolves.toEqual(result);
    expect(AsyncThirdPartyPay.isWaiting()).toBe(false);
    // A native success is enough by itself; the transaction service is not asked.
    expect(lookups()).toHaveLength(0);
  });

  // These three open a link and get no native result, so the answer comes from a lookup when the
  // app is active again. The last column is the success record each bridge makes up for an
  // accepted transaction.
  it.each([
    [
      'lianlianPay',
      () => Alipay.lianlianPay('lianlian://pay', 'T2', 'localhost', 'en_US'),
      { resultStatus: '9000' },
    ],
    [
      'zhimaCreditPreAuthorization',
      () => Alipay.zhimaCreditPreAuthorization('alipays://zhima', 'T2', 'localhost', 'en_US'),
      { creditAgreed: true },
    ],
    [
      'e-CNY unipay',
      () => EcnyPay.unipay('ecny://pay', 'T2', 'localhost', 'en_US'),
      { procSts: '0000' },
    ],
  ] as const)(
    '%s: back in the foreground, an accepting lookup resolves with the success record',
    async (_name, start, success) => {
      const wait = outcome(start());
      // Lets the bridge get through its asynchronous link steps, so that the wait exists and its
      // listener is registered before the app state changes.
      await settle();
      expect(AsyncThirdPartyPay.isWaiting()).toBe(true);
      // The answers are used in order: the first return to the foreground gets PENDING and the
      // wait goes on, the second gets ACCEPT and resolves it. That makes the two lookups of T2
      // checked at the end.
      lookupAnswers('PENDING', 'ACCEPT');
      for (const listener of appStateListeners) listener('active');
      await settle();
      expect(AsyncThirdPartyPay.isWaiting()).toBe(true);
      for (const listener of appStateListeners) listener('active');
      expect(await wait).toEqual({ resolved: success });
      expect(lookups().map((call) => new URL(call.url).pathname)).toEqual([
        '/api/transactions/T2',
        '/api/transactions/T2',
      ]);
    },
  );

  it('a scheme link that cannot be opened rejects with the plain text and starts no wait', async () => {
    setPaymentPorts({ linking: { canOpenURL: async () => false, openURL: jest.fn() } });
    // The rejected value is a bare string, not an Error, which is why toBe compares it directly.
    await expect(EcnyPay.unipay('ecny://pay', 'T3', 'localhost', 'en_US')).rejects.toBe(
      "The schemeUrl can't be opened.",
    );
    expect(AsyncThirdPartyPay.isWaiting()).toBe(false);
  });

  it('agreement signing opens the page, never the Alipay module, and waits with signSucceeded', async () => {
    const openURL = jest.fn(async () => undefined);
    setPaymentPorts({ linking: { canOpenURL: async () => true, openURL } });
    const wait = outcome(
      Alipay.alipay(
        'velqa-alipay',
        'https://x/alipay.user.agreement.page.sign?a=1',
        'T4',
        'localhost',
      ),
    );
    // Queued before the listeners run, because the return to the foreground is what sends the
    // lookup.
    lookupAnswers('ACCEPT');
    for (const listener of appStateListeners) listener('active');
    expect(await wait).toEqual({ resolved: { signSucceeded: true } });
    expect(openURL).toHaveBeenCalledWith('https://x/alipay.user.agreement.page.sign?a=1');
    expect(paymentPortStandIns.callsOf('alipay.alipay')).toEqual([]);
    // The signing lookup also carries version=v4 in its query.
    expect(new URL(lookups()[0].url).searchParams.get('version')).toBe('v4');
  });

  it('on OpenHarmony Alipay and UnionPay go through the generic payment module', async () => {
    setPaymentPorts({ isOHOS: true });
    paymentPortStandIns
      .script('paymentModule.alipay', scripted.success({ resultStatus: '9000' }))
      .script('paymentModule.isUnionPayAppInstalled', scripted.success(true));
    await Alipay.alipay('velqa-alipay', 'alipays://order', 'T5', 'localhost', 'en_US');
    await expect(UPPay.isUnionPayAppInstalled('00')).resolves.toBe(true);
    expect(paymentPortStandIns.callsOf('paymentModule.alipay')).toEqual([['alipays://order']]);
    expect(paymentPortStandIns.callsOf('alipay.alipay')).toEqual([]);
    expect(paymentPortStandIns.callsOf('uppay.isUnionPayAppInstalled')).toEqual([]);
  });
});

describe('the pending wait', () => {
  // Both native calls hang, so nothing but the start of the second wait can end the first. The
  // state is shared across bridges: a UnionPay start rejects a CMB wait.
  it('a new wait rejects the one before', async () => {
    paymentPortStandIns
      .script('cmb.startCmblife', scripted.hang())
      .script('uppay.startUPPay', scripted.hang());
    const first = outcome(
      CmbPay.startCmblife(
        { callbackURL: '', protocol: 'p', requestCode: 'pay' },
        'T6',
        'localhost',
        'en_US',
      ),
    );
    const second = UPPay.startUPPay({
      appSchema: 's',
      environment: 'localhost',
      locale: 'en_US',
      mode: '00',
      prepayId: 'p',
      transactionNumber: 'T7',
    });
    expect(await first).toEqual({ rejected: 'A new payment wait started' });
    expect(AsyncThirdPartyPay.isWaiting()).toBe(true);
    // The second wait is still open here and is rejected by the clean-up after the test; without
    // this handler that rejection would be unhandled.
    void second.catch(() => undefined);
  });

  // The same native failure ends in two ways, decided by the lookup. With REJECT the wait rejects
  // with the refusal text rather than "app closed"; with ACCEPT it resolves with the bridge's
  // success record, as if the app had reported it.
  it('a native rejection ends the wait after a lookup, unless the service accepted', async () => {
    paymentPortStandIns.script('alipay.alipay', scripted.failure(new Error('app closed')));
    lookupAnswers('REJECT');
    expect(await outcome(Alipay.alipay('s', 'alipays://o', 'T8', 'localhost', 'en_US'))).toEqual({
      rejected: 'The payment was refused',
    });
    paymentPortStandIns.script('alipay.alipay', scripted.failure(new Error('app closed')));
    lookupAnswers('ACCEPT');
    expect(await outcome(Alipay.alipay('s', 'alipays://o', 'T9', 'localhost', 'en_US'))).toEqual({
      resolved: { resultStatus: '9000' },
    });
  });

  it.each([
    ['UPPAY', 'uppay.startUPPay', 'velqaone://uppay?code=cancel', 'Rejected by user'],
    [
      'ECNY',
      'cmb.startCmblife',
      'velqaone://ecny?procInf=closed&procSts=0002',
      'procInf = closed, procSts = 0002, url = velqaone://ecny?procInf=closed&procSts=0002',
    ],
    [
      'INSTALLMENT',
      'cmb.startCmblife',
      `velqaone://cmb?requestCode=pay&response=${encodeURIComponent('{"respCode":"2000","respMsg":"declined by bank"}')}`,
      'declined by bank',
    ],
    [
      'ALIPAY',
      'alipay.alipay',
      `velqaone://safepay/?${encodeURI('{"memo":{"ResultStatus":"6001"}}')}`,
      'Alipay payment ended with resultStatus 6001',
    ],
  ] as const)(
    'a failing %s return link rejects the wait with the app’s message',
    async (type, call, link, message) => {
      paymentPortStandIns.script(call, scripted.returnLink(link));
      // Collects the delivered links, because the expectation inside the callback would prove
      // nothing if the callback never ran.
      const received: string[] = [];
      paymentPortStandIns.onReturnLink((url) => {
        received.push(url);
        expect(handleCNOpenUrl(url, type)).toBe(true);
      });
      const start =
        call === 'uppay.startUPPay'
          ? UPPay.startUPPay({
              appSchema: 's',
              environment: 'localhost',
              locale: 'en_US',
              mode: '00',
              prepayId: 'p',
              transactionNumber: 'T10',
            })
          : call === 'alipay.alipay'
            ? Alipay.alipay('s', 'alipays://o', 'T10', 'localhost', 'en_US')
            : CmbPay.startCmblife(
                { callbackURL: '', protocol: 'p', requestCode: 'pay' },
                'T10',
                'localhost',
                'en_US',
              );
      const result = await outcome(start);
      expect(received).toEqual([link]);
      expect(result).toEqual({ rejected: message });
      // Even a failure the app reported itself is checked with the service, once.
      expect(lookups()).toHaveLength(1);
    },
  );

  // Here the refusal is known from the link before the lookup confirms it, so "Rejected by user"
  // survives; a native rejection followed by REJECT ends with the general refusal text instead.
  it('keeps the app’s own message when the service confirms the refusal a return link reported', async () => {
    paymentPortStandIns.script(
      'uppay.startUPPay',
      scripted.returnLink('velqaone://uppay?code=cancel'),
    );
    paymentPortStandIns.onReturnLink((url) => handleCNOpenUrl(url, 'UPPAY'));
    lookupAnswers('REJECT');
    const result = await outcome(
      UPPay.startUPPay({
        appSchema: 's',
        environment: 'localhost',
        locale: 'en_US',
        mode: '00',
        prepayId: 'p',
        transactionNumber: 'T-REFUSED',
      }),
    );
    expect(result).toEqual({ rejected: 'Rejected by user' });
  });

  // The service outranks the app: the link says code=fail, the lookup says ACCEPT, and the wait
  // resolves with UnionPay's success record.
  it('never reports a refusal for a transaction the service accepted', async () => {
    paymentPortStandIns.script(
      'uppay.startUPPay',
      scripted.returnLink('velqaone://uppay?code=fail'),
    );
    paymentPortStandIns.onReturnLink((url) => handleCNOpenUrl(url, 'UPPAY'));
    lookupAnswers('ACCEPT');
    const result = await outcome(
      UPPay.startUPPay({
        appSchema: 's',
        environment: 'localhost',
        locale: 'en_US',
        mode: '00',
        prepayId: 'p',
        transactionNumber: 'T11',
      }),
    );
    expect(result).toEqual({ resolved: { decision: 'ACCEPT' } });
  });

  // The respCode 1000 in the link is not taken as proof of payment; it only prompts a lookup, and
  // PENDING leaves the wait open.
  it('a return link without a failure code asks the service once and keeps waiting while pending', async () => {
    paymentPortStandIns.script(
      'cmb.startCmblife',
      scripted.returnLink(
        `velqaone://cmb?requestCode=pay&response=${encodeURIComponent('{"respCode":"1000"}')}`,
      ),
    );
    paymentPortStandIns.onReturnLink((url) => handleCNOpenUrl(url, 'INSTALLMENT'));
    lookupAnswers('PENDING');
    const wait = outcome(
      CmbPay.startCmblife(
        { callbackURL: '', protocol: 'p', requestCode: 'pay' },
        'T12',
        'localhost',
        'en_US',
      ),
    );
    // Gives a repeated lookup time to show itself before the count of one is checked.
    await settle(30);
    expect(lookups()).toHaveLength(1);
    expect(AsyncThirdPartyPay.isWaiting()).toBe(true);
    // Nothing else would end this wait within the test, so it is rejected by hand, which also
    // shows that the given text becomes the message.
    AsyncThirdPartyPay.tryReject(undefined, 'gave up');
    expect(await wait).toEqual({ rejected: 'gave up' });
  });

  // When the time limit passes without a word from the app, one last lookup decides: PENDING
  // rejects, ACCEPT still resolves with the success record.
  it.each([
    ['PENDING', { rejected: 'The payment app gave no answer' }],
    ['ACCEPT', { resolved: { respCode: '1000' } }],
  ])('at the CMB limit a %s lookup decides', async (decision, expected) => {
    // nextTick, setImmediate and queueMicrotask stay real, because the promises and the real HTTP
    // exchange with the back end depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      paymentPortStandIns.script('cmb.startCmblife', scripted.hang());
      lookupAnswers(decision);
      const wait = outcome(
        CmbPay.startCmblife(
          { callbackURL: '', protocol: 'p', requestCode: 'pay' },
          'T13',
          'localhost',
          'en_US',
        ),
      );
      // Stops one millisecond short of the limit: 59999 ms brings no lookup, and the next step
      // reaches 60000 ms and triggers it.
      await jest.advanceTimersByTimeAsync(59999);
      expect(lookups()).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      // The lookup is a real request, so the real clock has to be back before its outcome is
      // awaited.
      jest.useRealTimers();
      expect(await wait).toEqual(expected);
      expect(lookups()).toHaveLength(1);
    } finally {
      // Repeats the switch for the case that an expectation above failed first; otherwise the fake
      // clock would leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('return link parsing', () => {
  // The boolean says whether the handler claims the link, not whether the payload could be read: a
  // safepay link with text that is not JSON is claimed, while one with broken percent-encoding is
  // not. The type decides as well: ECNY claims any text, and CREDITCARD leaves alone a link that
  // UPPAY would take.
  it.each([
    ['ALIPAY', 'velqaone://other/?x=1', false],
    ['ALIPAY', 'not a url', false],
    ['ALIPAY', 'velqaone://safepay/?%E0%A4%A', false],
    ['ALIPAY', 'velqaone://safepay/?not-json', true],
    [
      'ALIPAY',
      `velqaone://apmqpdispatch/?${Buffer.from('{"result":{"alipay_user_agreement_page_sign_response":{"code":"10000"}}}').toString('base64')}`,
      true,
    ],
    ['ALIPAY', 'velqaone://apmqpdispatch/?%%%', true],
    ['ECNY', 'anything at all', true],
    ['INSTALLMENT', 'velqaone://cmb?requestCode=pay&response=not-json', true],
    ['UPPAY', 'velqaone://uppay?code=success', true],
    ['CREDITCARD', 'velqaone://uppay?code=fail', false],
  ])('%s takes %s: %s', (type, link, taken) => {
    expect(handleCNOpenUrl(link, type)).toBe(taken);
  });

  it('logs a malformed payload at p3 without the link’s query', async () => {
    handleCNOpenUrl('velqaone://cmb?requestCode=pay&response=not-json', 'INSTALLMENT');
    handleCNOpenUrl('velqaone://safepay/?not-json', 'ALIPAY');
    // The first text must match exactly, so any part of the link added to it would fail the test;
    // the second is matched by its beginning only.
    expect(await loggedErrors()).toEqual(
      expect.arrayContaining([
        'Unexpected open url payload from cmb',
        expect.stringMatching(/^Unexpected safepay payload from Alipay, /),
      ]),
    );
    const severities = (await loggedEntries())
      .filter((e) => e.type === 'error')
      .map((e) => e.severity);
    // The set folds equal severities together, so a single error of another severity is enough to
    // fail.
    expect(new Set(severities)).toEqual(new Set(['p3']));
  });

  // The clean-up after each test relies on this, as it calls tryReject whether or not a wait is
  // pending.
  it('a failure link with no wait pending changes nothing', () => {
    expect(AsyncThirdPartyPay.isWaiting()).toBe(false);
    expect(() => AsyncThirdPartyPay.tryReject(undefined, 'nothing')).not.toThrow();
    expect(new ThirdPartyPayRejectedError('x', 'y').name).toBe('ThirdPartyPayRejectedError');
  });
});
