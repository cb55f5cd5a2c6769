/** @jest-environment node */
// The answer routing, the 3-D Secure steps and the outside-app steps, with recording bridge
// stand-ins and the local back end's payment listener on 127.0.0.1 for the follow-up requests.
import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import {
  loggedEntries,
  loggedErrors,
  loggedEvents,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

import {
  AsyncThirdPartyPay,
  configurePaymentBridges,
  getNextStep,
  getPaymentBridges,
  handleCNOpenUrl,
  LINKED_APP_TIME_LIMIT_MS,
  performNextAction,
  resetPaymentBridges,
  type PaymentBridges,
  type PaymentResult,
  type ProcessPaymentData,
} from '@velqaone/payments/payment-processor';
import { sendPOSTRequest } from '@velqaone/payments/payment-service';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';
import type { ScriptedAnswer } from '../../../../../tools/server/src/routes/payments/paymentScript';
import {
  FOLLOW_UP_INTERVAL_MS,
  FOLLOW_UP_LIMIT_MS,
  NOT_CONFIRMED_ERROR,
} from '../transactionFollowUp';

/**
 * One back end serves the whole run, and putBodies reads every PUT it has stored. Tests therefore
 * read the last PUT or compare counts taken before and after, and don't assume an empty store.
 */
let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd();
  transport = installNodeFetch();
});

afterAll(async () => {
  // The fetch replacement is undone before the listener closes, the reverse of the order in which
  // beforeAll set them up.
  transport.restore();
  await backEnd.close();
});

/** Every bridge call, in order. */
let calls: [string, ...unknown[]][];

/**
 * Overrides are keyed by the recorded name, which is not always the bridge's method name: the
 * WeChat pay method is overridden as wechatPay and its handleOpenURL as wechatHandleOpenURL. A
 * name left out keeps its default answer. A test may call this again to replace the set that
 * beforeEach configured.
 */
function standIns(overrides: Partial<Record<string, (...args: never[]) => unknown>> = {}) {
  const record =
    (name: string, answer: (...args: never[]) => unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return (answer as (...a: unknown[]) => unknown)(...args);
    };
  const fn = (name: string, fallback: (...args: never[]) => unknown) =>
    record(name, overrides[name] ?? fallback);
  const bridges: Partial<PaymentBridges> = {
    alipay: { alipay: fn('alipay', async () => ({ resultStatus: '9000' })) as never },
    cmb: { startCmblife: fn('startCmblife', async () => ({ respCode: '1000' })) as never },
    uppay: {
      isUnionPayAppInstalled: fn('isUnionPayAppInstalled', async () => true) as never,
      startUPPay: fn('startUPPay', async () => ({ decision: 'ACCEPT' })) as never,
    },
    installment: {
      startLianLianInstallment: fn('startLianLianInstallment', async () => ({
        decision: 'PENDING',
        note: 'as the app gave it',
      })) as never,
    },
    adyen: {
      ...getPaymentBridges().adyen,
      handle3DS: fn('handle3DS', async () => ({
        paymentData: 'adyen-pd',
        details: { threeDSResult: 'ok' },
      })) as never,
      getSdkVersion: fn('getSdkVersion', async () => '2.2.0') as never,
    },
    wechat: {
      registerApp: fn('registerApp', async () => true) as never,
      isWXAppInstalled: fn('isWXAppInstalled', async () => true) as never,
      isWXAppSupportApi: fn('isWXAppSupportApi', async () => true) as never,
      pay: fn('wechatPay', async () => ({ errCode: 0 })) as never,
      launchMiniProgram: fn('launchMiniProgram', async () => ({ errCode: 0 })) as never,
      openBusinessView: fn('openBusinessView', async () => ({ creditAgreed: true })) as never,
      handleOpenURL: fn('wechatHandleOpenURL', () => true) as never,
    },
    linking: {
      canOpenURL: fn('canOpenURL', async () => true) as never,
      openURL: fn('openURL', async () => undefined) as never,
    },
    alert: { alert: fn('alert', () => undefined) as never },
    weChatUniversalLink: 'https://pay.example/wechat/',
  };
  configurePaymentBridges(bridges);
}

/**
 * A card payment the listener answered with a 3-D Secure step, in this log's session: the
 * transaction it made, which the step's follow-up names.
 */
async function madeTransaction(amount: number): Promise<string> {
  // The order is signed by the same back end that receives the request, for the same amount. Tests
  // that script a later PUT use the returned number in place of the fixed one in their sample
  // answer.
  const answer = await sendPOSTRequest(
    {
      paymentType: 'CREDITCARD',
      paymentDetails: [{ amount, currency: 'USD', paymentType: 'CREDITCARD' }],
      signedData: await backEnd.signOrder(amount),
    },
    'localhost',
    'en_US',
    {},
  );
  return (answer as { transactionNumber: string }).transactionNumber;
}

/**
 * Holds what onPaymentCompletion received. Comparing it with a one-element list of the returned
 * result checks two things at once: the callback ran exactly once, and it got the same content as
 * the promise.
 */
let completions: PaymentResult[];
/**
 * Holds the flags given to onUserInteractionRequired, in order. A finished 3-D Secure challenge
 * leaves true and then false.
 */
let interactions: boolean[];

/**
 * The extra fields are spread last and only one level deep. Passing onPaymentCompletion therefore
 * stops completions from filling, and passing defaultValues replaces the whole object, so a caller
 * that wants to change one app scheme must copy the others itself.
 */
function processData(extra: Partial<ProcessPaymentData> = {}): ProcessPaymentData {
  return {
    environment: 'localhost',
    locale: 'en_US',
    defaultValues: {
      alipay: { appSchema: 'velqaone-alipay' },
      uppay: { appSchema: 'velqaone-uppay' },
      returnUrl: 'velqaone://return',
    },
    paymentData: { payment: { type: 'CREDITCARD', saveToProfile: false } },
    onPaymentCompletion: (result) => void completions.push(result),
    onUserInteractionRequired: async (required) => void interactions.push(required),
    ...extra,
  };
}

/**
 * Each PUT body is a JSON array, so the result is a list of lists, oldest request first. Callers
 * take the last entry and then its first element.
 */
const putBodies = () =>
  backEnd.store
    .paymentRequests()
    .filter((row) => row.method === 'PUT')
    .map((row) => JSON.parse(row.body) as Record<string, unknown>[]);

beforeEach(() => {
  calls = [];
  completions = [];
  interactions = [];
  standIns();
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
});

// Scripted answers that a test left unused are dropped here, so they cannot answer a request of
// the next test. Bridges and settings are module-wide and must be reset for the same reason.
afterEach(() => {
  backEnd.script.clear();
  resetPaymentBridges();
  resetPaymentSettings();
  stopTestPaymentLog();
});

describe('performNextAction routes each answer to one step', () => {
  // Each row holds a title, the raw answer, extra process data and the expected step. The answer
  // is typed unknown because several rows are not objects at all. The WeChat Pay rows name the
  // payment type in the process data instead of in the answer, so both places are covered.
  const routes: [string, unknown, Partial<ProcessPaymentData>, string][] = [
    ['a status number', 500, {}, 'failure'],
    ['null', null, {}, 'failure'],
    ['a text', '<html>', {}, 'failure'],
    ['a list', [{ decision: 'ACCEPT' }], {}, 'failure'],
    ['an answer without a decision', { transactionNumber: 'T1' }, {}, 'failure'],
    ['an unknown decision', { decision: 'MAYBE' }, {}, 'failure'],
    ['ACCEPT', { decision: 'ACCEPT' }, {}, 'completion'],
    ['REJECT', { decision: 'REJECT' }, {}, 'completion'],
    ['PENDING', { decision: 'PENDING' }, {}, 'completion'],
    ['INITIATED', { decision: 'INITIATED' }, {}, 'completion'],
    ['a BACS ACCEPT', { decision: 'ACCEPT', payment: { paymentType: 'BACS' } }, {}, 'bacs'],
    ['a BACS REJECT', { decision: 'REJECT', payment: { paymentType: 'BACS' } }, {}, 'bacs'],
    ['QRRENDERED', { decision: 'QRRENDERED' }, {}, 'qr'],
    ['CONFIRM', { decision: 'CONFIRM' }, {}, 'confirmation'],
    [
      'a Stripe 3-D Secure answer',
      { decision: 'REDIRECTSHOPPER', paymentProcessor: 'STRIPE', details: { client_secret: 's' } },
      {},
      'stripe3ds',
    ],
    [
      'an Adyen 3-D Secure answer',
      { decision: 'REDIRECTSHOPPER', paymentProcessor: 'ADYEN', details: { paymentData: 'pd' } },
      {},
      'adyen3ds',
    ],
    [
      'an Adyen redirect with a URL',
      {
        decision: 'REDIRECTSHOPPER',
        paymentProcessor: 'ADYEN',
        payment: { paymentType: 'IDEAL' },
        details: { url: 'https://bank.example/ideal' },
      },
      {},
      'redirect',
    ],
    ['a redirect of another processor', { decision: 'REDIRECTSHOPPER' }, {}, 'redirect'],
    ...(
      [
        ['ALIPAY', 'alipay'],
        ['WECHATCREDITPAY', 'wechatCreditPay'],
        ['ZHIMACREDITPAY', 'zhimaCreditPay'],
        ['INSTALLMENT', 'installment'],
        ['ECNY', 'ecny'],
        ['UPPAY', 'uppay'],
      ] as const
    ).map(
      ([type, step]) =>
        [
          `a ${type} redirect`,
          { decision: 'REDIRECTSHOPPER', payment: { paymentType: type } },
          {},
          step,
        ] as [string, unknown, Partial<ProcessPaymentData>, string],
    ),
    [
      'a WeChat Pay answer with a prepay id',
      { decision: 'REDIRECTSHOPPER', details: { prepayid: 'wx1' } },
      { paymentType: 'WECHATPAY' },
      'wechatPay',
    ],
    [
      'a WeChat Pay answer without one',
      { decision: 'REDIRECTSHOPPER', details: {} },
      { paymentType: 'WECHATPAY' },
      'wechatMiniProgram',
    ],
  ];
  it.each(routes)('%s goes to its step', (_name, answer, extra, step) => {
    // Only the choice of step is checked here; no step is run. A BACS payment type takes priority
    // over the final decision: a plain ACCEPT goes to completion, while the same decision with
    // BACS goes to its own step.
    expect(getNextStep(answer, processData(extra))).toBe(step);
  });

  it.each([
    ['a status number', 503],
    ['null', null],
    ['a malformed answer', 'not json'],
  ])('gives %s the generic failure, reported once', async (_name, answer) => {
    const result = await performNextAction(answer, processData());
    // The comparison covers the whole result, so a generic failure carries a decision and a text
    // and no transaction number. The text is matched only in part, which leaves its full wording
    // free to change.
    expect(result).toEqual({ decision: 'REJECT', error: expect.stringContaining('Something') });
    expect(completions).toEqual([result]);
  });

  it('reports a final answer once, a refusal with its code’s text', async () => {
    const result = await performNextAction(
      { decision: 'REJECT', transactionNumber: 'T9', qovoResponseCode: 'QOVO-4041' },
      processData(),
    );
    // The answer's own fields are kept and the error text is added from the response code. The
    // answer itself brings no text, so the sentence expected here can only come from the
    // processor's side.
    expect(result).toEqual({
      decision: 'REJECT',
      transactionNumber: 'T9',
      qovoResponseCode: 'QOVO-4041',
      error: 'This charging pass has an outstanding charging balance.',
    });
    expect(completions).toEqual([result]);
  });

  it('hands QR, confirmation and redirect answers to their callbacks without a completion', async () => {
    const seen: string[] = [];
    const data = processData({
      onQRResponse: () => void seen.push('qr'),
      getUserConfirmation: () => void seen.push('confirm'),
      // The second argument is the function to call when the shopper comes back. This test checks
      // that it exists but never calls it, so no follow-up starts and completions stays empty.
      doRedirect: (_answer, onReturn) => {
        seen.push('redirect');
        expect(typeof onReturn).toBe('function');
      },
    });
    await performNextAction({ decision: 'QRRENDERED', transactionNumber: 'Q1' }, data);
    await performNextAction({ decision: 'CONFIRM', transactionNumber: 'C1' }, data);
    const redirected = await performNextAction(
      { decision: 'REDIRECTSHOPPER', transactionNumber: 'R1', details: { url: 'https://x' } },
      data,
    );
    expect(seen).toEqual(['qr', 'confirm', 'redirect']);
    // The result names the decision and the transaction but leaves out the answer's details, so
    // the redirect URL reaches the caller only through doRedirect.
    expect(redirected).toEqual({ decision: 'REDIRECTSHOPPER', transactionNumber: 'R1' });
    expect(completions).toEqual([]);
  });

  it.each(['PENDING', 'REJECT'])(
    'runs the BACS step of a %s before it reports the result',
    async (decision) => {
      const order: string[] = [];
      // The promise is kept and not awaited yet. The step can settle only after the mandate
      // callback calls close, about 5 ms later, and the recorded order shows that completion waits
      // for that call instead of following the callback directly.
      const result = performNextAction(
        { decision, transactionNumber: 'B1', payment: { paymentType: 'BACS' } },
        processData({
          onBACSCompletion: (_answer, close) => {
            order.push('mandate');
            setTimeout(() => {
              order.push('closed');
              close();
            }, 5);
          },
          onPaymentCompletion: () => void order.push('completion'),
        }),
      );
      await expect(result).resolves.toMatchObject({ decision });
      expect(order).toEqual(['mandate', 'closed', 'completion']);
    },
  );
});

describe('Stripe 3-D Secure', () => {
  const answer = {
    decision: 'REDIRECTSHOPPER',
    paymentProcessor: 'STRIPE',
    transactionNumber: 'S1',
    details: { client_secret: 'pi_secret' },
    payment: { paymentDetails: { recurringDetailReference: 'rdr-1' } },
  };

  // Each row gives a title, a patch laid over the sample answer, the confirm function and the
  // expected log event. In the third column null means a default confirm that resolves to an empty
  // object, while the text none means that no confirm function is passed at all.
  it.each([
    ['no client secret', { details: {} }, null, 'Stripe 3DS authentication client secret was null'],
    ['no confirm function', {}, 'none', 'Stripe 3DS authentication confirmStripePayment was null'],
    [
      'a confirm that gives nothing',
      {},
      async () => null,
      'Stripe 3DS payment confirm response was null',
    ],
    [
      'a cancelled confirm',
      {},
      async () => ({ error: { code: 'Canceled' } }),
      'Stripe 3DS authentication canceled by user',
    ],
    [
      'a failed confirm',
      {},
      async () => ({ error: { code: 'Failed' } }),
      'Stripe 3DS authentication failed',
    ],
  ])(
    'ends %s in the generic failure, reported once, with no PUT',
    async (_n, patch, confirm, event) => {
      // The count is taken first because PUTs of earlier tests may still be in the store; an
      // unchanged length afterwards shows that this run sent none.
      const before = putBodies().length;
      const result = await performNextAction(
        { ...answer, ...patch },
        processData({
          confirmStripePayment:
            confirm === 'none' ? null : ((confirm ?? (async () => ({}))) as never),
        }),
      );
      expect(result.decision).toBe('REJECT');
      expect(completions).toEqual([result]);
      expect(await loggedEvents()).toContain(event);
      expect(putBodies()).toHaveLength(before);
    },
  );

  it('reports a confirm that throws once, logged, and sends no PUT', async () => {
    const before = putBodies().length;
    const result = await performNextAction(
      answer,
      processData({
        confirmStripePayment: async () => {
          throw new Error('sdk crashed');
        },
      }),
    );
    expect(result.decision).toBe('REJECT');
    expect(completions).toHaveLength(1);
    expect(await loggedErrors()).toContain('Stripe 3DS failed after invoking the SDK ');
    expect(putBodies()).toHaveLength(before);
    // The interaction flag returns to false even though the confirm threw. Without that a screen
    // which hides or blocks itself during the challenge would stay in that state.
    expect(interactions).toEqual([true, false]);
  });

  it('confirms, PUTs the intent and gives what the PUT answer leads to', async () => {
    // Scripted answers are queued per method and path, so the POST made by madeTransaction does
    // not use up this one; it waits for the PUT that follows the confirmation.
    backEnd.script.enqueue('PUT /api/payments/v4', [{ decision: 'ACCEPT' }]);
    const confirm = jest.fn(async () => ({
      paymentIntent: { id: 'pi_1', clientSecret: 'pi_1_secret' },
    }));
    const transactionNumber = await madeTransaction(30.01);
    const result = await performNextAction(
      { ...answer, transactionNumber },
      processData({ confirmStripePayment: confirm }),
    );
    // The two arguments come from different parts of the answer: the client secret from details,
    // the recurring reference from payment.paymentDetails.
    expect(confirm).toHaveBeenCalledWith('pi_secret', 'rdr-1');
    expect(interactions).toEqual([true, false]);
    // The fallback to an empty list leaves body undefined when no PUT was sent, so the test fails
    // on the assertion below and not on the destructuring.
    const [body] = putBodies().at(-1) ?? [];
    expect(body).toMatchObject({
      details: {
        paymentData: 'pi_1',
        payment_intent: 'pi_1',
        payment_intent_client_secret: 'pi_1_secret',
        source_type: 'card',
      },
      paymentData: 'pi_1',
      paymentProcessor: 'STRIPE',
      paymentType: 'CREDITCARD',
      ipAddress: expect.any(String),
    });
    expect(result).toMatchObject({ decision: 'ACCEPT', transactionNumber });
    expect(completions).toEqual([result]);
  });
});

describe('Adyen 3-D Secure', () => {
  const answer = {
    decision: 'REDIRECTSHOPPER',
    paymentProcessor: 'ADYEN',
    transactionNumber: 'A1',
    details: { paymentData: 'answer-pd', threeDS2Token: 'tok' },
  };

  it('PUTs the answer’s details with the challenge’s result on top', async () => {
    backEnd.script.enqueue('PUT /api/payments/v4', [{ decision: 'ACCEPT' }]);
    const transactionNumber = await madeTransaction(30.02);
    const result = await performNextAction({ ...answer, transactionNumber }, processData());
    const [body] = putBodies().at(-1) ?? [];
    // The merge is visible field by field: paymentData changes from answer-pd to adyen-pd because
    // the challenge result wins, threeDS2Token survives from the answer, and threeDSResult is
    // added by the challenge.
    expect(body).toMatchObject({
      details: { paymentData: 'adyen-pd', threeDS2Token: 'tok', threeDSResult: 'ok' },
      paymentProcessor: 'ADYEN',
    });
    expect(result).toMatchObject({ decision: 'ACCEPT', transactionNumber });
    expect(completions).toEqual([result]);
    expect(interactions).toEqual([true, false]);
  });

  it('cancels a failed challenge and gives what the cancel answer leads to', async () => {
    standIns({
      handle3DS: async () => {
        throw new Error('challenge aborted');
      },
    });
    backEnd.script.enqueue('PUT /api/payments/v4', [{ decision: 'REJECT' }]);
    const transactionNumber = await madeTransaction(30.02);
    const result = await performNextAction({ ...answer, transactionNumber }, processData());
    // The exact comparison matters: the cancel request sends paymentData from the original answer,
    // since a failed challenge gives none, and leaves out threeDS2Token.
    expect(putBodies().at(-1)).toEqual([
      {
        actionType: 'CANCEL',
        details: { paymentData: 'answer-pd' },
        paymentProcessor: 'ADYEN',
        transactionNumber,
      },
    ]);
    expect(await loggedErrors()).toContain('Handle 3DS failed after decision REDIRECTSHOPPER');
    expect(result).toMatchObject({ decision: 'REJECT', transactionNumber });
    expect(completions).toHaveLength(1);
  });

  it.each([
    ['a refused PUT', { status: 500 }],
    ['a PUT answer that is not JSON', { text: '<html>down</html>' }],
  ])('ends %s in the generic failure, reported once', async (_n, scripted) => {
    backEnd.script.enqueue('PUT /api/payments/v4', [scripted]);
    const result = await performNextAction(answer, processData());
    expect(result).toEqual({ decision: 'REJECT', error: expect.any(String) });
    expect(completions).toEqual([result]);
    expect(await loggedErrors()).toContain(
      'Put call for 3DS failed after decision REDIRECTSHOPPER',
    );
  });
});

describe('outside-app steps', () => {
  // All outside-app tests share the transaction number CN1, which lets them check that a result
  // still names its payment after the app's own answer has been translated.
  const redirect = (paymentType: string, details: Record<string, unknown> = {}) => ({
    decision: 'REDIRECTSHOPPER',
    transactionNumber: 'CN1',
    payment: { paymentType, paymentDetails: { returnUrl: 'velqaone://back' } },
    details,
  });

  // Rows give a title, the payment type, the answer's details, bridge overrides and the expected
  // decision. An empty override object means the app reports success. Two rows are easy to
  // misread: Alipay's 9000 is still refused when signSucceeded is false, and a PENDING from
  // UnionPay becomes REJECT.
  it.each([
    [
      'Alipay 9000',
      'ALIPAY',
      { url: 'alipays://pay' },
      { alipay: async () => ({ resultStatus: '9000' }) },
      'ACCEPT',
    ],
    [
      'Alipay 6001',
      'ALIPAY',
      { url: 'alipays://pay' },
      { alipay: async () => ({ resultStatus: '6001' }) },
      'REJECT',
    ],
    [
      'Alipay signSucceeded false with 9000',
      'ALIPAY',
      { url: 'alipays://pay' },
      { alipay: async () => ({ resultStatus: '9000', signSucceeded: false }) },
      'REJECT',
    ],
    [
      'an Alipay bridge that throws',
      'ALIPAY',
      { url: 'alipays://pay' },
      {
        alipay: async () => {
          throw new Error('no sdk');
        },
      },
      'REJECT',
    ],
    ['WeChat Pay errCode 0', 'WECHATPAY', { prepayid: 'wx1' }, {}, 'ACCEPT'],
    [
      'WeChat Pay with an error code',
      'WECHATPAY',
      { prepayid: 'wx1' },
      { wechatPay: async () => ({ errCode: -2, errStr: 'cancelled' }) },
      'REJECT',
    ],
    ['the WeChat mini-program', 'WECHATPAY', {}, {}, 'ACCEPT'],
    ['WeChat credit pay agreed', 'WECHATCREDITPAY', { appId: 'wxapp' }, {}, 'ACCEPT'],
    [
      'WeChat credit pay on an old WeChat',
      'WECHATCREDITPAY',
      { appId: 'wxapp' },
      { isWXAppSupportApi: async () => false },
      'REJECT',
    ],
    ['UnionPay ACCEPT', 'UPPAY', { mode: '00', prepayId: 'up1' }, {}, 'ACCEPT'],
    [
      'UnionPay PENDING',
      'UPPAY',
      { mode: '00', prepayId: 'up1' },
      { startUPPay: async () => ({ decision: 'PENDING' }) },
      'REJECT',
    ],
    ['CMB 1000', 'INSTALLMENT', { issuer: 'cmb', url: 'cmblife://pay' }, {}, 'ACCEPT'],
    [
      'CMB 2000',
      'INSTALLMENT',
      { issuer: 'cmb', url: 'cmblife://pay' },
      { startCmblife: async () => ({ respCode: '2000' }) },
      'REJECT',
    ],
    ['e-CNY that opens', 'ECNY', { url: 'ecny://pay' }, {}, 'REJECT'],
    [
      'e-CNY that cannot be opened',
      'ECNY',
      { url: 'ecny://pay' },
      { canOpenURL: async () => false },
      'REJECT',
    ],
    [
      'Zhima credit that cannot be opened',
      'ZHIMACREDITPAY',
      { url: 'alipays://zhima' },
      { canOpenURL: async () => false },
      'REJECT',
    ],
  ])('%s gives %#', async (_n, type, details, overrides, decision) => {
    standIns(overrides as never);
    // Not awaited at once, because the e-CNY row needs a return link before the promise can
    // settle.
    const pending = performNextAction(redirect(type, details), processData());
    // The link-opened apps wait for the return; a failing return URL ends the wait.
    if (type === 'ECNY' && !('canOpenURL' in overrides)) {
      // The short real delay lets the step get through its asynchronous bridge calls and start
      // waiting before the return link arrives.
      await new Promise((done) => setTimeout(done, 5));
      expect(handleCNOpenUrl('velqaone://ecny?procSts=0002', 'ECNY')).toBe(true);
    }
    const result = await pending;
    expect(result).toMatchObject({ decision, transactionNumber: 'CN1' });
    expect(completions).toEqual([result]);
  });

  it('records the WeChat Pay error code in its event', async () => {
    standIns({ wechatPay: async () => ({ errCode: -1, errStr: 'failed' }) } as never);
    await performNextAction(redirect('WECHATPAY', { prepayid: 'wx1' }), processData());
    // The event is looked up by its description because a run may log other entries as well. If it
    // is missing, the optional access gives undefined and the match fails.
    const event = (await loggedEntries()).find((e) => e.description === 'WeChatPay error:');
    expect(event?.information).toMatchObject({ errCode: -1, errStr: 'failed' });
  });

  it('alerts once and rejects WeChat credit pay without the WeChat app', async () => {
    standIns({ isWXAppInstalled: async () => false } as never);
    const result = await performNextAction(
      redirect('WECHATCREDITPAY', { appId: 'a' }),
      processData(),
    );
    expect(result.decision).toBe('REJECT');
    // Filtering by name keeps the check to alerts, so the installation check may be recorded too
    // without breaking the test.
    expect(calls.filter(([name]) => name === 'alert')).toEqual([
      ['alert', 'Install WeChat to pay with WeChat Pay credit.'],
    ]);
    expect(calls.some(([name]) => name === 'openBusinessView')).toBe(false);
  });

  it('opens the UnionPay download address and rejects without the app', async () => {
    standIns({ isUnionPayAppInstalled: async () => false } as never);
    const result = await performNextAction(
      redirect('UPPAY', { mode: '01', appDownloadUrl: 'https://up.example/get' }),
      processData(),
    );
    expect(result.decision).toBe('REJECT');
    // The full call list is compared: the mode from the answer goes to the installation check,
    // then the download address is opened, and startUPPay is never reached.
    expect(calls).toEqual([
      ['isUnionPayAppInstalled', '01'],
      ['openURL', 'https://up.example/get'],
    ]);
  });

  it.each([
    ['Alipay', 'ALIPAY', { alipay: undefined }, 'Missing appSchema for Alipay'],
    ['UnionPay', 'UPPAY', { uppay: undefined }, 'Missing appSchema for UPPay'],
  ])('rejects %s at once without an app scheme', async (_n, type, defaults, error) => {
    // The default values are copied and one scheme is set to undefined, so the refusal is caused
    // by that scheme alone. The empty call list shows that it happens before any bridge is
    // touched.
    const data = processData();
    const result = await performNextAction(redirect(type), {
      ...data,
      defaultValues: { ...data.defaultValues, ...defaults },
    });
    expect(result.decision).toBe('REJECT');
    expect(calls).toEqual([]);
    expect(await loggedErrors()).toContain(error);
  });

  it('passes a LianLian installment result on unchanged', async () => {
    const result = await performNextAction(
      redirect('INSTALLMENT', { issuer: 'lianlian', url: 'lianlian://pay' }),
      processData(),
    );
    // Unlike the other outside-app results, this one is not given the transaction number CN1, and
    // its PENDING is not turned into a refusal.
    expect(result).toEqual({ decision: 'PENDING', note: 'as the app gave it' });
  });

  it('gives up on CMB after 60000 ms', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time limit as the only thing that can end the
      // wait.
      standIns({ startCmblife: () => new Promise(() => undefined) } as never);
      const pending = performNextAction(
        redirect('INSTALLMENT', { issuer: 'cmb', url: 'cmblife://pay' }),
        processData(),
      );
      // The two steps pin the limit exactly: at 59999 ms the wait is still open, and one more
      // millisecond ends it.
      await jest.advanceTimersByTimeAsync(59999);
      expect(AsyncThirdPartyPay.isWaiting()).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toMatchObject({ decision: 'REJECT' });
      expect(AsyncThirdPartyPay.isWaiting()).toBe(false);
    } finally {
      // Restored in a finally block so that a failed assertion cannot leave the fake clock in
      // place for later tests. The log is read only after this, on the real clock.
      jest.useRealTimers();
    }
    expect(await loggedErrors()).toContain('CmbPay startCmblife rejected');
  });

  it.each([
    ['e-CNY', 'ECNY', { url: 'ecny://pay' }],
    ['LianLian', 'ALIPAY', { url: 'lianlian://pay', processorName: 'LIANLIANPAY' }],
    ['Zhima credit', 'ZHIMACREDITPAY', { url: 'alipays://zhima' }],
  ])('ends a %s wait without a return link at its limit', async (_n, type, details) => {
    // The lookup at the limit travels over a real local connection. Keeping nextTick, setImmediate
    // and queueMicrotask real lets that traffic progress while the other timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pending = performNextAction(redirect(type, details), processData());
      await jest.advanceTimersByTimeAsync(LINKED_APP_TIME_LIMIT_MS - 1);
      expect(AsyncThirdPartyPay.isWaiting()).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      // The one lookup at the limit finds the transaction unknown: refused, and the wait ends.
      await expect(pending).resolves.toMatchObject({ decision: 'REJECT' });
      expect(AsyncThirdPartyPay.isWaiting()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'UnionPay',
      'UPPAY',
      'velqaone://uppay?code=cancel',
      { startUPPay: () => new Promise(() => undefined) },
    ],
    [
      'CMB',
      'INSTALLMENT',
      `velqaone://cmb?requestCode=pay&response=${encodeURIComponent('{"respCode":"2000","respMsg":"declined"}')}`,
      { startCmblife: () => new Promise(() => undefined) },
    ],
  ])('ends the %s wait with a failing return URL', async (_n, type, url, overrides) => {
    standIns(overrides as never);
    // One details object serves both rows: UnionPay needs the mode and prepay id, CMB the issuer
    // and URL. The app's own promise never settles, so only the return link can end the wait.
    const pending = performNextAction(
      redirect(type, { issuer: 'cmb', url: 'x://y', mode: '00', prepayId: 'p' }),
      processData(),
    );
    await new Promise((done) => setTimeout(done, 5));
    expect(handleCNOpenUrl(url, type)).toBe(true);
    await expect(pending).resolves.toMatchObject({ decision: 'REJECT', transactionNumber: 'CN1' });
    expect(AsyncThirdPartyPay.isWaiting()).toBe(false);
  });

  it.each([
    ['ALIPAY', 'velqaone://safepay/?result=%7B%7D', true],
    ['ALIPAY', 'velqaone://other/', false],
    ['WECHATPAY', 'wx://pay', true],
    ['CREDITCARD', 'velqaone://x', false],
  ])('handleCNOpenUrl for %s and %s gives %s', (type, url, taken) => {
    // The return value says whether the link was recognised, not whether the payment succeeded:
    // the safepay link carries just an empty JSON object and is still taken.
    expect(handleCNOpenUrl(url, type)).toBe(taken);
  });
});

describe('back from a redirect', () => {
  // Tests in this group switch to fake timers without switching back. This inner hook runs before
  // the file-level afterEach, so the shared cleanup already has the real clock.
  afterEach(() => jest.useRealTimers());

  /** Lets lookups travel (real I/O) and moves the clock on whenever a wait is pending. */
  async function drive(done: () => boolean): Promise<void> {
    // The step limit keeps a follow-up that never completes from looping forever; drive then
    // returns and the caller's assertion fails.
    for (let step = 0; step < 400 && !done(); step += 1) {
      // With no timer pending, a lookup is still under way, so the loop yields to the event loop
      // through the real setImmediate. Moving the clock at this point could run ahead of the
      // network answer.
      while (!done() && jest.getTimerCount() === 0) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      if (done()) return;
      await jest.advanceTimersByTimeAsync(FOLLOW_UP_INTERVAL_MS);
    }
  }
  // Counts scripted lookups not yet used. Zero means that every queued answer was asked for; a
  // missing key also counts as zero.
  const lookupsLeft = () => backEnd.script.pending()['GET /api/transactions']?.length ?? 0;

  // Each row lists the lookup answers in order. A dropped connection, a PENDING or a 503 leads to
  // another lookup, while ACCEPT, REJECT and 404 end the follow-up at once.
  const cases: [string, ScriptedAnswer[], Partial<PaymentResult>][] = [
    [
      'a lost first lookup, then ACCEPT',
      [{ drop: true }, { decision: 'ACCEPT' }],
      { decision: 'ACCEPT' },
    ],
    [
      'pending lookups, then ACCEPT',
      [{ decision: 'PENDING' }, { decision: 'PENDING' }, { decision: 'ACCEPT' }],
      { decision: 'ACCEPT' },
    ],
    ['a 503, then ACCEPT', [{ status: 503 }, { decision: 'ACCEPT' }], { decision: 'ACCEPT' }],
    [
      'a refusal after a lost lookup',
      [{ drop: true }, { decision: 'REJECT', qovoResponseCode: 'INSUFFICIENT_FUNDS' }],
      { decision: 'REJECT' },
    ],
    [
      'an unknown transaction (404)',
      [{ status: 404 }],
      { decision: 'REJECT', error: expect.any(String) },
    ],
  ];
  it.each(cases)('%s: one completion with the final decision', async (_name, lookups, expected) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backEnd.script.enqueue('GET /api/transactions', lookups);
    let back: ((result?: { query: Record<string, string> }) => void) | undefined;
    await performNextAction(
      { decision: 'REDIRECTSHOPPER', transactionNumber: 'T-RET', details: { url: 'https://x' } },
      processData({ doRedirect: (_answer, onReturn) => void (back = onReturn) }),
    );
    // Calling the captured function plays the shopper's return. The query is the same in every
    // row, including those that end in REJECT, so the decision comes from the lookups and not from
    // the return link.
    back?.({ query: { status: 'done' } });
    await drive(() => completions.length > 0);
    expect(completions).toEqual([expect.objectContaining(expected)]);
    expect(lookupsLeft()).toBe(0);
  });

  it('gives up after the bounded follow-up as not confirmed, and asks no more', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The first lookup happens at once and the others one interval apart, hence the extra one. If
    // the limit were ten intervals, there would be 11 lookups.
    const rounds = Math.floor(FOLLOW_UP_LIMIT_MS / FOLLOW_UP_INTERVAL_MS) + 1;
    // The queue holds one answer more than the expected rounds: alternating PENDING and dropped
    // connections, a 503 for the last round, and then an ACCEPT that must never be fetched.
    backEnd.script.enqueue('GET /api/transactions', [
      ...Array.from({ length: rounds - 1 }, (_, i) =>
        i % 2 ? { drop: true } : { decision: 'PENDING' },
      ),
      { status: 503 },
      { decision: 'ACCEPT' },
    ]);
    let back: (() => void) | undefined;
    await performNextAction(
      { decision: 'REDIRECTSHOPPER', transactionNumber: 'T-OPEN', details: { url: 'https://x' } },
      processData({ doRedirect: (_answer, onReturn) => void (back = onReturn) }),
    );
    back?.();
    await drive(() => completions.length > 0);
    // Running out of lookups leaves the outcome open, so the result stays PENDING with the
    // not-confirmed text and is not reported as a refusal.
    expect(completions).toEqual([
      { decision: 'PENDING', transactionNumber: 'T-OPEN', error: NOT_CONFIRMED_ERROR },
    ]);
    // Three further intervals pass after completion. If the follow-up were still running it would
    // fetch the queued ACCEPT, and the count below would be 0 instead of 1.
    await jest.advanceTimersByTimeAsync(FOLLOW_UP_INTERVAL_MS * 3);
    expect(lookupsLeft()).toBe(1);
  });
});
