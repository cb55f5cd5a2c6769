/** @jest-environment node */
// The pay-only method processors: the body each member sends to the local back end's payment
// listener on 127.0.0.1, the stored-value rules, the WeChat app check over the scripted kit,
// the voucher tail and the two steps of the card binding.
import { installNodeFetch } from '../../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../../tools/testing/paymentBackEnd';
import {
  SEEDED_SMS_CODE,
  WRONG_SMS_CODE_ERROR,
} from '../../../../../../tools/server/src/routes/payments/pointOfSale';
import {
  loggedEntries,
  loggedEvents,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';

import {
  configurePaymentBridges,
  paymentPortStandIns,
  resetPaymentBridges,
  scripted,
  type ProcessPaymentData,
  type WillStartPaymentRequest,
} from '@velqaone/payments/payment-processor';
import * as methods from '@velqaone/payments/payment-processor/methods';
import { startPayment } from '@velqaone/payments/processors';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

import { configureWeChatAppIds, resetWeChatAppIds } from '../../../settings/weChatSettings';

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;
let seenBefore = 0;
const alerts: string[] = [];

beforeAll(async () => {
  backEnd = await startPaymentBackEnd();
  transport = installNodeFetch();
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
beforeEach(() => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  configureWeChatAppIds({ staging: 'wx-staging-id', production: 'wx-production-id' });
  startTestPaymentLog();
  resetPaymentBridges();
  paymentPortStandIns.reset();
  alerts.length = 0;
  configurePaymentBridges({
    alert: { alert: (title) => void alerts.push(title) },
    weChatUniversalLink: 'https://app.local/wechat/',
  });
  seenBefore = backEnd.store.paymentRequests().length;
});
afterEach(() => {
  stopTestPaymentLog();
  resetPaymentSettings();
  resetWeChatAppIds();
  methods.resetAllinPayRecord();
});

const sentRequests = () => backEnd.store.paymentRequests().slice(seenBefore);
const lastBody = () => JSON.parse(sentRequests().slice(-1)[0].body) as Record<string, unknown>;

/** A record whose payment and payload details share `shared` (to show the merge order). */
function recordOf(type: string, extra: Partial<ProcessPaymentData> = {}): ProcessPaymentData {
  return {
    environment: 'localhost',
    locale: 'en_US',
    currencyCode: 'USD',
    paymentAmount: 40,
    paymentSource: 'COMMERCE',
    defaultValues: {
      weChatCreditPay: { entityId: 'entity-wcp' },
      zhimaCreditPay: { entityId: 'entity-zhima' },
    } as never,
    payload: {
      paymentType: type,
      paymentDetails: { shared: 'from-details', returnUrl: 'velqaone://checkout-return' },
      metadata: { orderId: 'order-1' },
      user: { userId: 'user-1', phoneNumber: 'old-phone' },
      billingContact: { email: 'ada@example.test', firstName: 'Ada', lastName: 'Lovelace' },
      browserInfo: { userAgent: 'test' },
      clientDeviceProperties: {},
      ipAddress: '127.0.0.1',
    },
    paymentData: {
      payment: { type, shared: 'from-payment' },
      interactionType: 'WEB_REDIRECT',
      isMobile: false,
    } as never,
    ...extra,
  };
}

const NATIVE = { interactionType: 'NATIVE_APP', isMobile: true };

describe('request bodies', () => {
  it.each([
    ['AFFIRM', methods.startAffirmPayment, 'from-details', {}],
    ['ALIPAY', methods.startAlipay, 'from-payment', NATIVE],
    ['APPLEPAY', methods.startApplePayment, 'from-details', {}],
    ['ECNY', methods.startEcnyPay, 'from-payment', NATIVE],
    ['GOOGLEPAY', methods.startGooglePayment, 'from-details', {}],
    ['KLARNA', methods.startKlarnaPayment, 'from-details', {}],
    ['PROMPTPAY', methods.startPromptPay, 'from-payment', NATIVE],
    ['SMARTPOS', methods.initiateSmartPosPayment, 'from-details', { toCurrency: 'USD' }],
    ['UPPAY', methods.startUppay, 'from-payment', NATIVE],
    [
      'WECHATCREDITPAY',
      methods.startWeChatCreditPay,
      'from-payment',
      { entityId: 'entity-wcp', interactionType: 'NATIVE_APP' },
    ],
    [
      'ZHIMACREDITPAY',
      methods.startZhimaCreditPay,
      'from-payment',
      { entityId: 'entity-zhima', interactionType: 'NATIVE_APP' },
    ],
    ['ALLINPAY', methods.startAllinPay, 'from-payment', NATIVE],
  ])(
    '%s sends the payload, one detail in its merge order and the token',
    async (type, step, shared, extra) => {
      await step(recordOf(type), 'signed-order');
      const body = lastBody();
      expect(body).toMatchObject({
        paymentType: type,
        signedData: 'signed-order',
        ipAddress: '127.0.0.1',
      });
      expect(body.paymentDetails).toEqual([
        {
          type,
          shared,
          returnUrl: 'velqaone://checkout-return',
          amount: 40,
          currency: 'USD',
          paymentType: type,
          ...extra,
        },
      ]);
    },
  );

  it('Affirm adds the billing contact to the user; a field the contact lacks is left out', async () => {
    await methods.startAffirmPayment(recordOf('AFFIRM'), 'signed-order');
    expect(lastBody().user).toEqual({
      userId: 'user-1',
      emailAddress: 'ada@example.test',
      firstName: 'Ada',
      lastName: 'Lovelace',
    });
  });

  it('Klarna adds only the e-mail to the user', async () => {
    await methods.startKlarnaPayment(recordOf('KLARNA'), 'signed-order');
    expect(lastBody().user).toEqual({
      userId: 'user-1',
      phoneNumber: 'old-phone',
      emailAddress: 'ada@example.test',
    });
  });

  it.each([
    ['on', true, { enableKcp3ds: true }],
    ['off', false, { enableKcp3ds: false }],
    ['absent', undefined, {}],
  ])('KCP pay sends the return addresses and the 3-D Secure flag %s', async (_c, flag, meta) => {
    await methods.startKcpPayPayment(recordOf('KCPPAY', { kcp3dsEnabledFlag: flag }), 'signed');
    const body = lastBody();
    expect((body.paymentDetails as Record<string, unknown>[])[0]).toMatchObject({
      hostUrl: 'velqaone://checkout-return',
      returnUrl: `${backEnd.url}/api/kcppay-done/native/callback`,
      ...NATIVE,
    });
    expect(body.metadata).toEqual({ orderId: 'order-1', ...meta });
    expect(methods.getKcpPayPaymentCompletionPostEndpoint('localhost', 'en_US')).toBe(
      `${backEnd.url}/api/kcppay-done/native/callback`,
    );
  });

  it.each([
    ['localhost', true],
    ['prod', false],
  ])('WeChat credit pay in %s sends isDebugNative %s', async (environment, debug) => {
    configurePaymentSettings({ payment: { local: backEnd.url, prod: backEnd.url } });
    await methods.startWeChatCreditPay(recordOf('WECHATCREDITPAY', { environment }), 'signed');
    expect(lastBody().metadata).toEqual({ orderId: 'order-1', isDebugNative: debug });
  });

  const GIFT = { amount: 40, currency: 'USD', entityId: 'gift', paymentType: 'STOREDVALUE' };
  it.each([
    ['APPLEPAY', methods.startApplePayment, 40, [{ amount: 0 }, GIFT]],
    ['ALIPAY', methods.startAlipay, 40, [GIFT]],
    ['ALIPAY', methods.startAlipay, 15, [{ amount: 25 }, { ...GIFT, amount: 15 }]],
    ['PROMPTPAY', methods.startPromptPay, 15, [{ amount: 40 }]],
  ])('%s with a stored value of %d sends %j', async (type, step, applied, expected) => {
    await step(
      recordOf(type, { appliedStoredValue: { ...GIFT, amount: applied } as never }),
      'signed',
    );
    expect(lastBody().paymentDetails).toMatchObject(expected);
    expect(lastBody().paymentDetails).toHaveLength(expected.length);
  });

  it.each([
    ['no token', recordOf('ALIPAY'), ''],
    ['no payment data', recordOf('ALIPAY', { paymentData: null }), 'signed'],
  ])('with %s logs the step and sends nothing', async (_case, record, token) => {
    expect(await methods.startAlipay(record, token)).toBeNull();
    expect(sentRequests()).toHaveLength(0);
    const missing = (await loggedEntries()).filter(
      (e) => e.description === 'Missing data in start payment',
    );
    expect(missing.map((e) => e.errorMessage)).toEqual(['Missing data in startAlipay']);
  });
});

/** A host that answers every announcement with its token and keeps what it was asked. */
function host(token: string) {
  const asked: WillStartPaymentRequest[] = [];
  const willStartPayment = (request: WillStartPaymentRequest) => {
    asked.push(request);
    return request.startPayment({ signedToken: token });
  };
  return { asked, willStartPayment };
}

/** Pays through a host whose back end signed `token` (by default one for the record's order). */
async function payThroughHost(record: ProcessPaymentData, given?: string) {
  const token =
    given ?? (await backEnd.signOrder(record.paymentAmount ?? 0, record.currencyCode ?? 'USD'));
  const { asked, willStartPayment } = host(token);
  const completions: unknown[] = [];
  await startPayment({
    ...record,
    willStartPayment,
    onPaymentCompletion: (result) => void completions.push(result),
  });
  const result = await asked[0]?.startPayment({ signedToken: token });
  return { asked, result, completions, token };
}

describe('pay entries through the dispatch and the host', () => {
  it.each(['BANCONTACT', 'IDEAL', 'KLARNADEBITRISK', 'SOFORT', 'TRUSTLY', 'TWINT', 'VIPPS'])(
    '%s goes through the shared initial post with the record’s interaction fields',
    async (type) => {
      const { asked, result, token } = await payThroughHost(recordOf(type));
      expect(asked.map((a) => [a.mustStartNow, a.paymentType])).toEqual([[true, type]]);
      expect(result).toMatchObject({ decision: 'ACCEPT' });
      expect(sentRequests()).toHaveLength(1);
      expect((lastBody().paymentDetails as unknown[])[0]).toMatchObject({
        shared: 'from-details',
        interactionType: 'WEB_REDIRECT',
        isMobile: false,
      });
      expect(lastBody().signedData).toBe(token);
    },
  );

  it('Sofort logs its announcement and its start as events', async () => {
    await payThroughHost(recordOf('SOFORT'));
    const events = await loggedEvents();
    expect(events).toEqual(
      expect.arrayContaining([
        'SofortProcessor.payWithSofort - willStartPayment',
        'SofortProcessor.startPayment',
      ]),
    );
  });

  it('PromptPay hands its QR answer to the view and resolves QRRENDERED', async () => {
    const shown: unknown[] = [];
    const { result } = await payThroughHost(
      recordOf('PROMPTPAY', { onQRResponse: (answer) => void shown.push(answer) }),
    );
    expect(result).toMatchObject({ decision: 'QRRENDERED' });
    expect(shown[0]).toMatchObject({
      decision: 'QRRENDERED',
      redirectUrl: expect.stringContaining('/promptpay/'),
      payment: { amountDetails: { toAmount: 40, toCurrency: 'USD' } },
    });
  });

  it('Apple Pay passes the sheet records on and reports both one-touch completions', async () => {
    const one = jest.fn();
    const two = jest.fn();
    const { asked, result } = await payThroughHost(
      recordOf('APPLEPAY', {
        billingRecord: { name: 'billing' },
        shippingRecord: { name: 'shipping' },
        onOneTouchPaymentCompletion: one,
        onV2OneTouchPaymentCompletion: two,
      }),
    );
    expect(asked[0]).toMatchObject({
      billingRecord: { name: 'billing' },
      shippingRecord: { name: 'shipping' },
    });
    expect(result).toMatchObject({ decision: 'ACCEPT' });
    expect(one).toHaveBeenCalledWith(expect.objectContaining({ decision: 'ACCEPT' }));
    expect(two).toHaveBeenCalledWith(
      expect.objectContaining({
        decision: 'ACCEPT',
        paymentAmount: 40,
        paymentCurrencyCode: 'USD',
      }),
    );
  });

  it('a voucher without a token reports the generic failure to the view, no request', async () => {
    const { result, completions } = await payThroughHost(recordOf('VOUCHER'), '');
    expect(result).toMatchObject({ decision: 'REJECT' });
    expect(completions).toHaveLength(1);
    expect(sentRequests()).toHaveLength(0);
    const events = await loggedEvents();
    expect(events).not.toContain('Payment completed');
  });

  it('a voucher with a token is accepted and its completion logged', async () => {
    const { result } = await payThroughHost(recordOf('VOUCHER'));
    expect(result).toMatchObject({ decision: 'ACCEPT' });
    expect(await loggedEvents()).toContain('Payment completed');
  });
});

describe('the WeChat app check', () => {
  const wechatCalls = () =>
    paymentPortStandIns.calls
      .filter((c) => c.call.startsWith('wechat.'))
      .map((c) => [c.call, ...c.args]);

  function scriptKit(installed: boolean, supported: boolean) {
    paymentPortStandIns
      .script('wechat.registerApp', scripted.success(true))
      .script('wechat.isWXAppInstalled', scripted.success(installed))
      .script('wechat.isWXAppSupportApi', scripted.success(supported));
  }

  it.each([
    ['localhost', 'wx-staging-id', true],
    ['prod', 'wx-production-id', false],
  ])('in %s registers %s and sends isDebugNative %s', async (environment, appId, debug) => {
    configurePaymentSettings({ payment: { local: backEnd.url, prod: backEnd.url } });
    scriptKit(true, true);
    await methods.startWeChatPay(recordOf('WECHATPAY', { environment }), 'signed');
    expect(wechatCalls()[0]).toEqual(['wechat.registerApp', appId, 'https://app.local/wechat/']);
    expect(lastBody().metadata).toEqual({ orderId: 'order-1', isDebugNative: debug });
    expect((lastBody().paymentDetails as unknown[])[0]).toMatchObject({
      interactionType: 'NATIVE_APP',
      shared: 'from-payment',
    });
  });

  it.each([
    ['not installed', false, true, 'Install WeChat to pay with WeChat Pay credit.'],
    ['too old', true, false, 'Update WeChat to pay with WeChat Pay credit.'],
  ])('with WeChat %s shows the alert and sends nothing', async (_c, installed, supported, text) => {
    scriptKit(installed, supported);
    expect(await methods.startWeChatPay(recordOf('WECHATPAY'), 'signed')).toBeNull();
    expect(alerts).toEqual([text]);
    expect(sentRequests()).toHaveLength(0);
  });

  it('a failing kit call sends nothing and shows no alert', async () => {
    paymentPortStandIns.script('wechat.registerApp', scripted.failure(new Error('kit down')));
    expect(await methods.startWeChatPay(recordOf('WECHATPAY'), 'signed')).toBeNull();
    expect([alerts, sentRequests()]).toEqual([[], []]);
  });

  it('a point-of-sale device (MPOS) pays without touching the kit', async () => {
    await methods.startWeChatPay(recordOf('WECHATPAY', { paymentSource: 'MPOS' }), 'signed');
    expect(wechatCalls()).toEqual([]);
    expect(sentRequests()).toHaveLength(1);
  });
});

describe('the card binding payment', () => {
  it('verifying before any start gives the generic failure and sends nothing', async () => {
    const result = await methods.verifySmsCode(
      { smsCode: SEEDED_SMS_CODE, transactionNumber: 'LOCAL-none' },
      'localhost',
      'zh_CN',
    );
    expect(result).toMatchObject({ decision: 'REJECT', error: expect.any(String) });
    expect(sentRequests()).toHaveLength(0);
  });

  it('a wrong code keeps the binding open; the right one completes the latest start', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await methods.startAllinPayPayment(
      recordOf('ALLINPAY', { onAllinPayCompletion: first }),
      await backEnd.signOrder(40),
    );
    const started = await methods.startAllinPayPayment(
      recordOf('ALLINPAY', { onAllinPayCompletion: second }),
      await backEnd.signOrder(40),
    );
    expect(started).toMatchObject({ decision: 'PENDING', transactionNumber: expect.any(String) });
    const transactionNumber = started.transactionNumber as string;

    const wrong = await methods.verifySmsCode(
      { smsCode: '000000', transactionNumber },
      'localhost',
      'zh_CN',
    );
    expect(wrong).toMatchObject({ decision: 'REJECT', error: WRONG_SMS_CODE_ERROR });
    expect(second).not.toHaveBeenCalled();

    const right = await methods.verifySmsCode(
      { smsCode: SEEDED_SMS_CODE, transactionNumber },
      'localhost',
      'zh_CN',
    );
    expect(right).toMatchObject({ decision: 'ACCEPT' });
    expect(JSON.parse(sentRequests().slice(-1)[0].body)).toEqual([
      { smsCode: SEEDED_SMS_CODE, transactionNumber },
    ]);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
