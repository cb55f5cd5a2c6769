/*
 * Exercises the hub's logging functions against a real log whose network call is mocked. Before
 * each case the current log is replaced by a fresh localhost one; the case calls a function, lets
 * the asynchronous writes settle and compares the queued messages, leaving out those of type
 * session. The pure helpers for environment, region, endpoint, error record and component name are
 * checked directly through tables. Several expectations use exact equality on purpose, so that a
 * field newly leaking into a message fails the case.
 */
import { createElement } from 'react';

import * as logging from '@velqaone/payments/logging';
import * as logger from '@velqaone/payments/utils/logger';

/**
 * The functions can be destructured once, but `log` is left out: it is reassigned by `setLog`, and
 * a destructured copy would stay at its value from load time.
 */
const {
  getChildComponentName,
  getEndpointFromPath,
  getErrorObject,
  getLoggingEnvironment,
  getRegionFromLocale,
  initLog,
  logInsufficientData,
  logMetricLoadTime,
  logMount,
  logPaymentComplete,
  logPayoutComplete,
  logStartPayment,
  logStatusDialogDisplay,
  setLog,
} = logging;

/**
 * Reads the export anew on each call, so it follows every `setLog` and `initLog`. The cast hides
 * null: use it only while a log exists.
 */
const current = () => logging.log as logging.Log;

async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await new Promise(process.nextTick);
}

/** The messages queued after the Started message. */
async function written() {
  // The logging functions are called without awaiting a result, so the queue is complete only
  // after these ticks.
  await settle();
  return current().messages.filter((message) => message.type !== 'session');
}

beforeEach(() => {
  // `nextTick` stays real because `settle` depends on it; the other timers are faked, so no batch
  // leaves by itself during a case.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  globalThis.fetch = jest.fn(() => Promise.resolve(new Response(null))) as unknown as typeof fetch;
  // Clearing must come before `initLog`, which returns at once while a log is live and would leave
  // the previous case's messages in the queue.
  setLog(null);
  initLog({ locale: 'en_US', paymentEnvironment: 'localhost' });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('initLog', () => {
  it('keeps a live log whatever the new environment, and makes a new one after it was cleared', () => {
    setLog(null);
    initLog({ locale: 'en_US', paymentEnvironment: 'prod' });
    const prod = current();
    // Both arguments differ from the live log's, yet neither is applied: the same object stays,
    // still with prod and the global region.
    initLog({ locale: 'zh_CN', paymentEnvironment: 'qa' });
    expect(current()).toBe(prod);
    expect(prod.sessionContext).toMatchObject({
      appName: 'velqa-payments-native',
      environment: 'prod',
      region: 'global',
    });

    setLog(null);
    initLog({ locale: 'zh_CN', paymentEnvironment: 'qa' });
    expect(current()).not.toBe(prod);
    expect(current().sessionContext).toMatchObject({ environment: 'qa', region: 'cn' });
    // The app name is the same in both ids, so the difference comes from the random UUID behind
    // it.
    expect(current().sessionId).not.toBe(prod.sessionId);
  });

  it('gives every message the device data and the package version as context', async () => {
    await logging.log?.event('shown');
    const [message] = await written();
    expect(message.context).toEqual({
      ...logging.getDeviceLogData(),
      paymentPackageVersion: '1.0.0',
    });
    // Values unknown to the platform must be left out, not stored as null: `typeof null` is
    // "object" and would fail here.
    for (const value of Object.values(logging.getDeviceLogData())) {
      expect(['string', 'number', 'boolean']).toContain(typeof value);
    }
  });

  // Payment code may call these functions before a log exists or after it was cleared, so they
  // must neither throw nor create one.
  it('skips every operation while there is no log', () => {
    setLog(null);
    expect(() => {
      logStartPayment({ paymentType: 'ACH', savePaymentData: {} });
      logInsufficientData('ACH');
      logMount({ componentName: 'PaymentView' });
      logMetricLoadTime({ description: 'x', start: 0, end: 1 });
    }).not.toThrow();
    expect(logging.log).toBeNull();
  });
});

describe('environments and regions', () => {
  // A missing or unknown environment falls back to localhost, so it cannot reach a prod log by
  // accident; "stage2" shares the log of "stage".
  it.each([
    ['localhost', 'localhost'],
    [undefined, 'localhost'],
    ['test', 'localhost'],
    ['dev', 'dev'],
    ['qa', 'qa'],
    ['stage', 'stage'],
    ['stage2', 'stage'],
    ['prod', 'prod'],
  ])('payment environment %s logs to %s', (environment, expected) => {
    expect(getLoggingEnvironment(environment)).toBe(expected);
  });

  // Both separators count as China for "zh", but the language alone does not decide: "zh_TW" stays
  // global.
  it.each([
    ['zh_CN', 'cn'],
    ['zh-CN', 'cn'],
    ['zh_TW', 'global'],
    ['en_US', 'global'],
    [undefined, 'global'],
  ])('locale %s is region %s', (locale, region) => {
    expect(getRegionFromLocale(locale)).toBe(region);
  });
});

describe('HTTP metrics', () => {
  // Segments that look like identifiers become ":id", which keeps tokens out of the labels and
  // groups calls of one endpoint. The rows cover a dotted token, a plain number, a UUID and a
  // mixed 16-character id. Words such as "CREDITCARD" and the version "v4" stay, a trailing slash
  // is dropped, and a bare "/" has no endpoint.
  it.each([
    ['/api/payment-schema/CREDITCARD', '/api/payment-schema/CREDITCARD'],
    ['/api/wallets/eyJhbGciOi.eyJzdWIi.c2ln/instruments/42', '/api/wallets/:id/instruments/:id'],
    ['/api/transactions/9f1c2a44-7d3e-4b6a-9c1d-2e3f4a5b6c7d', '/api/transactions/:id'],
    ['/api/wallets/u8Kq2mZt91LpXa0w', '/api/wallets/:id'],
    ['/api/payments/v4', '/api/payments/v4'],
    ['/api/features/', '/api/features'],
    ['/', null],
  ])('the endpoint of %s is %s', (path, label) => {
    expect(getEndpointFromPath(path)).toBe(label);
  });

  // The value is the duration, 1250 - 1000 = 250. In the path label the host and the query are
  // gone and the wallet id is replaced by ":id".
  it('records one metric with method, endpoint, status and information', async () => {
    logMetricLoadTime({
      description: 'http://127.0.0.1:9090/api/wallets/u8Kq2mZt91LpXa0w?locale=en_US',
      start: 1000,
      end: 1250,
      information: { call: 'wallet' },
      request: {
        url: 'http://127.0.0.1:9090/api/wallets/u8Kq2mZt91LpXa0w?locale=en_US',
        method: 'GET',
      },
      response: { url: '', status: 200 },
    });
    expect(await written()).toEqual([
      expect.objectContaining({
        type: 'metrics',
        details: {
          labels: {
            method: 'GET',
            path: '/api/wallets/:id',
            status: 200,
            information: { call: 'wallet' },
          },
          type: 'http',
          value: 250,
        },
      }),
    ]);
  });

  // A metric needs both an endpoint and a response. When either is missing, the exact one-element
  // list shows that the error takes the metric's place; it carries the request alone.
  it.each([
    ['a URL without a path', { url: 'https://pay.example', method: 'GET' }, { status: 200 }],
    ['no response', { url: 'https://pay.example/api/x', method: 'GET' }, undefined],
  ])('turns %s into the "p2" error and no metric', async (_case, request, response) => {
    logMetricLoadTime({ description: 'd', start: 0, end: 1, request, response });
    expect(await written()).toEqual([
      expect.objectContaining({
        type: 'error',
        description: 'Invalid url while logging metric',
        details: { information: { request }, severity: 'p2' },
      }),
    ]);
  });
});

describe('payment records', () => {
  // The `payload` with the card number is the sixth member and must not appear. Exact equality
  // enforces this, while the signed members are kept but masked.
  it('takes exactly five members of the save-payment data into the start-payment event', async () => {
    logStartPayment({
      paymentType: 'CREDITCARD',
      signedOrderToken: 'o',
      savePaymentData: {
        paymentAmount: 12,
        currencyCode: 'EUR',
        locale: 'de_DE',
        signedUserId: 'u',
        signedToken: 't',
        payload: { cardNumber: '4111111111111111' },
      },
    });
    const [event] = await written();
    expect(event.description).toBe('Host initiated start payment');
    expect(event.details).toEqual({
      information: {
        paymentType: 'CREDITCARD',
        signedOrderToken: '[masked]',
        savePaymentData: {
          paymentAmount: 12,
          currencyCode: 'EUR',
          locale: 'de_DE',
          signedUserId: '[masked]',
          signedToken: '[masked]',
        },
      },
    });
  });

  it('records missing data without a second argument as the payment type alone', async () => {
    logInsufficientData('ACH');
    const [error] = await written();
    expect(error).toMatchObject({
      type: 'error',
      description: 'Missing data in start payment',
      details: { information: { paymentType: 'ACH', savePaymentData: {} } },
    });
    // `toMatchObject` ignores additional members, so the absence of a severity needs its own
    // check.
    expect(error.details).not.toHaveProperty('severity');
  });

  it('records the failing step of missing data as the error message', async () => {
    // Called through the `logger` module instead of `logging`, yet the message arrives in the same
    // current log: both entry points share one state.
    logger.logInsufficientData('SEPA', {
      processData: { paymentAmount: 5, currencyCode: 'EUR', paymentSource: 'CHECKOUT' },
      error: 'Missing data in startInitialPaymentPost',
    });
    const [error] = await written();
    expect(error.details).toMatchObject({
      message: 'Missing data in startInitialPaymentPost',
      information: {
        paymentType: 'SEPA',
        savePaymentData: { paymentSource: 'CHECKOUT', paymentAmount: 5, currencyCode: 'EUR' },
      },
    });
  });

  // `billingContact` and the response's `extra` stand for data that must be dropped. The option
  // comes from the first argument, not from `processData`, and the messages are queued in call
  // order.
  it('logs finished payments and payouts with what was paid, not who paid', async () => {
    const details = {
      processData: {
        paymentType: 'ACH',
        paymentAmount: 40,
        currencyCode: 'USD',
        billingContact: {},
      },
      response: { decision: 'ACCEPT', transactionNumber: 'T-1', qovoResponseCode: '100', extra: 1 },
      signedOrderToken: 'o',
    };
    logPaymentComplete('ACH', details);
    logPayoutComplete('WIRE', details);
    const [payment, payout] = await written();
    expect([payment.description, payout.description]).toEqual([
      'Payment completed',
      'Payout completed',
    ]);
    expect(payment.details?.information).toEqual({
      paymentTypeOption: 'ACH',
      signedOrderToken: '[masked]',
      processData: { paymentType: 'ACH', paymentAmount: 40, currencyCode: 'USD' },
      response: { decision: 'ACCEPT', transactionNumber: 'T-1', qovoResponseCode: '100' },
    });
    // Searching the serialised details finds the name at any depth, not only where the expectation
    // above looks.
    expect(JSON.stringify(payment.details)).not.toContain('billingContact');
  });

  // The title becomes part of the description only for an open dialog; closing passes none.
  it('records views and status dialogs as state messages', async () => {
    logMount({ componentName: 'WalletView', details: { information: { items: 2 } } });
    logStatusDialogDisplay({ open: true, title: 'Card expired' });
    logStatusDialogDisplay({ open: false });
    expect((await written()).map((message) => [message.type, message.description])).toEqual([
      ['state', 'WalletView mounted'],
      ['state', 'Status dialog shown: Card expired'],
      ['state', 'Status dialog hidden'],
    ]);
  });
});

describe('getErrorObject', () => {
  const error = new TypeError('Network request failed');
  // A stack is kept from errors and error-like records only. A record without a text message is
  // serialised whole, so `{ status: 500 }` gives '{"status":500}', and other values go through
  // `String`, which turns undefined into the text "undefined".
  it.each<[string, unknown, object]>([
    ['an error', error, { message: 'Network request failed', stack: error.stack }],
    ['a text', 'Timed out', { message: 'Timed out' }],
    ['an error-like record', { message: 'Bad', stack: 's' }, { message: 'Bad', stack: 's' }],
    ['a plain record', { status: 500 }, { message: '{"status":500}' }],
    ['a number', 404, { message: '404' }],
    ['nothing', undefined, { message: 'undefined' }],
  ])('reads %s', (_case, caught, record) => {
    expect(getErrorObject(caught)).toEqual(record);
  });
});

describe('getChildComponentName', () => {
  function PaymentView() {
    return null;
  }
  // The arrow function has no name of its own, so only `displayName` can supply the expected one.
  const Named = Object.assign(() => null, { displayName: 'WalletManagementView' });
  // A host element's type is already a string and serves as the name. Text among several children
  // is skipped, and without any element the fallback is "Component", so a log description always
  // has a subject.
  it.each([
    ['a function component', createElement(PaymentView), 'PaymentView'],
    ['a display name', createElement(Named), 'WalletManagementView'],
    ['a host element', createElement('View'), 'View'],
    ['several children, the first element', ['text', createElement(PaymentView)], 'PaymentView'],
    ['no element', 'text', 'Component'],
  ])('names %s', (_case, children, name) => {
    expect(getChildComponentName(children)).toBe(name);
  });
});
