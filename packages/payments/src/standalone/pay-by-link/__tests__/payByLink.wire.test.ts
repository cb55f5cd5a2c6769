/** @jest-environment node */
// Pay-by-link against the payment listener on 127.0.0.1: the order fetch (fields kept, others
// dropped, no headers, refusals as OrderError) and the rules of the review-and-pay screen.
import { installNodeFetch } from '../../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../../tools/testing/paymentBackEnd';
import { PAY_LINK_ORDER_TOKENS } from '../../../../../../tools/server/src/routes/payments';
import { startTestPaymentLog, stopTestPaymentLog } from '../../../testSupport/paymentLog';

import {
  fetchOrderDetails,
  getPaymentProps,
  getStatusMessage,
  getStatusTitle,
  getStatusType,
  INVALID_PAYMENT_INFORMATION,
  isConfirmationVisible,
  isOrderComplete,
  isOrderInvalidated,
  isPaymentSuccess,
  OrderError,
} from '@velqaone/payments/standalone/pay-by-link';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

// One back end serves the whole file, so a change a test makes to an order remains for the tests
// after it.
beforeAll(async () => {
  backEnd = await startPaymentBackEnd();
  transport = installNodeFetch();
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
beforeEach(() => {
  // The calls are cleared in place, keeping the same array. Otherwise the first order call read by
  // a test could belong to an earlier one.
  transport.calls.length = 0;
  // The order service and the log both point at the test back end, so neither needs an outside
  // host.
  configurePaymentSettings({ paylink: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
});
afterEach(() => {
  resetPaymentSettings();
  stopTestPaymentLog();
});

/**
 * Other requests can be recorded by the same transport, so the order calls are picked out by their
 * path.
 */
const orderCalls = () => transport.calls.filter((call) => call.url.includes('/api/orders/'));

describe('order fetch', () => {
  it('keeps the order fields, drops the rest, and sends no headers of its own', async () => {
    const order = await fetchOrderDetails('localhost', 'en_US', PAY_LINK_ORDER_TOKENS.open);
    // `toEqual` fails on an extra defined field, so this also proves that the rest of the body was
    // dropped.
    expect(order).toEqual({
      amount: 25.5,
      countryCode: 'US',
      currencyCode: 'USD',
      emailAddress: 'payer@example.com',
      itemDescription: 'Wall charger and installation',
      metadata: { storeId: 'S-17' },
      notes: 'Installation on Friday',
      reference: 'PBL-1001',
      source: 'PAY_BY_LINK',
    });
    const [call] = orderCalls();
    expect(new URL(call.url).pathname).toBe(`/api/orders/${PAY_LINK_ORDER_TOKENS.open}`);
    expect(new URL(call.url).search).toBe('?userAuthenticated=true');
    // An undefined init means the url was the whole request: no method, headers or other options
    // were passed along.
    expect(call.init).toBeUndefined();
  });

  it('turns a refusal into an OrderError with the status and the response code', async () => {
    // One promise serves both expectations, so a single request is made and both look at the same
    // error.
    const refusal = fetchOrderDetails('localhost', 'en_US', 'no-such-order');
    await expect(refusal).rejects.toBeInstanceOf(OrderError);
    // The message equals the response code because `OrderError` prefers it; the text with the HTTP
    // status is used when the body has no code.
    await expect(refusal).rejects.toMatchObject({
      message: 'QOVO-4040',
      httpStatus: 404,
      orderError: {
        decision: 'REJECT',
        qovoResponseCode: 'QOVO-4040',
        responseMessage: 'Order not found',
      },
    });
  });

  it('marks the order paid once a payment carrying its token is accepted', async () => {
    // Paying changes the order in the shared back end, so this test uses a token of its own and
    // leaves the open order of the first test untouched.
    const token = PAY_LINK_ORDER_TOKENS.openNoEmail;
    // On the wire the order token travels as `signedData`; this is how the back end finds the
    // order to mark as paid.
    const body = {
      paymentType: 'CREDITCARD',
      signedData: token,
      paymentDetails: [{ payment: { type: 'CREDITCARD' } }],
    };
    const answer = await fetch(`${backEnd.url}/api/payments/v4`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // A refused payment fails here, not later as an order that is puzzlingly incomplete.
    expect(answer.status).toBeLessThan(300);
    const order = await fetchOrderDetails('localhost', 'en_US', token);
    expect(isOrderComplete(order)).toBe(true);
  });
});

describe('payment view properties', () => {
  // The lower-case country is deliberate input: with the locale "en_US" it must come out as
  // "en_DE", keeping the language and replacing the region in upper case.
  const order = { amount: 10, currencyCode: 'EUR', source: 'PAY_BY_LINK', countryCode: 'de' };
  // The last entry tells whether the props can be built. An amount of 0 passes while a missing one
  // does not, so the amount is checked for presence and not for truthiness; an empty currency or
  // country counts as missing.
  it.each([
    ['an amount of 0', { ...order, amount: 0 }, true],
    ['a full order', order, true],
    ['no amount', { ...order, amount: undefined }, false],
    ['an empty currency', { ...order, currencyCode: '' }, false],
    ['no channel', { ...order, source: undefined }, false],
    ['an empty country', { ...order, countryCode: '' }, false],
  ])('%s', (_name, orderDetails, builds) => {
    // The call is wrapped in a function because `toThrow` has to make the call itself to catch the
    // error.
    const build = () =>
      getPaymentProps({ environment: 'qa', locale: 'en_US', orderDetails, theme: 'dark' });
    if (!builds) {
      expect(build).toThrow(INVALID_PAYMENT_INFORMATION);
      return;
    }
    expect(build()).toEqual({
      defaultValues: undefined,
      environment: 'qa',
      locale: 'en_DE',
      paymentAmount: orderDetails.amount,
      paymentCurrencyCode: 'EUR',
      paymentSource: 'PAY_BY_LINK',
      shouldDisplayPaymentButton: true,
      theme: 'dark',
      willSavePaymentInstrument: undefined,
      willStartPayment: undefined,
    });
  });
});

describe('status rules', () => {
  const withEmail = { emailAddress: 'a@b.c' };
  // The rows pin how the rules differ. Visibility needs an error or a non-empty transaction
  // number, and "INITIATED" hides the dialog even with an error. The type follows errors and not
  // the decision: the rejected "T3" without an error is still of type "success". Success itself
  // needs more, as an accepted payment with an empty number does not count.
  it.each([
    // name, state, order error, success, visible, type, title, message
    [
      'accepted with an e-mail',
      { decision: 'ACCEPT', transactionNumber: 'T1' },
      null,
      true,
      true,
      'success',
      'Payment successful',
      'A confirmation has been sent to a@b.c.',
    ],
    [
      'rejected with a number',
      { decision: 'REJECT', transactionNumber: 'T2', error: { message: 'Card declined' } },
      null,
      false,
      true,
      'error',
      'Card declined',
      undefined,
    ],
    [
      'rejected with a number, no error',
      { decision: 'REJECT', transactionNumber: 'T3' },
      null,
      false,
      true,
      'success',
      'Something went wrong. Try again.',
      undefined,
    ],
    [
      'initiated with an error',
      { decision: 'INITIATED', error: { message: 'x' } },
      null,
      false,
      false,
      'error',
      'x',
      undefined,
    ],
    [
      'empty number, no error',
      { decision: 'ACCEPT', transactionNumber: '' },
      null,
      false,
      false,
      'success',
      'Something went wrong. Try again.',
      undefined,
    ],
    [
      'an error without message',
      { decision: 'REJECT', error: {} },
      null,
      false,
      true,
      'error',
      'Something went wrong. Try again.',
      undefined,
    ],
    [
      'untouched after a failed fetch',
      {},
      new Error('boom'),
      false,
      true,
      'error',
      'Something went wrong. Try again.',
      undefined,
    ],
  ])('%s', (_name, state, orderError, success, visible, type, title, message) => {
    // The fetch error goes to the visibility and type rules alone; the other rules judge the
    // payment state, which is why a failed fetch gets the generic title and not "boom".
    expect(isPaymentSuccess(state)).toBe(success);
    expect(isConfirmationVisible(state, orderError)).toBe(visible);
    expect(getStatusType(state, orderError)).toBe(type);
    expect(getStatusTitle(state)).toBe(title);
    expect(getStatusMessage(state, withEmail)).toBe(message);
  });

  it('names no address without one and replaces only the first placeholder', () => {
    const paid = { decision: 'ACCEPT', transactionNumber: 'T' };
    // This state counts as paid, so the missing message comes from the absent e-mail address and
    // not from the outcome.
    expect(getStatusMessage(paid, {})).toBeUndefined();
    const translation = jest.requireActual('../../../translation/getTranslatedString');
    // The real function is taken before the spy replaces it; looked up inside the mock, it would
    // be the mock itself and recurse without end.
    const real = translation.getTranslatedString;
    const spy = jest
      .spyOn(translation, 'getTranslatedString')
      .mockImplementation((key) =>
        key === 'pbl_success_message' ? '{email} and {email}' : real(key),
      );
    // The first "{email}" is filled in and the second stays as it is, which fixes the single
    // replacement.
    expect(getStatusMessage(paid, withEmail)).toBe('a@b.c and {email}');
    // Without the restore, the tests that follow would read the altered message.
    spy.mockRestore();
  });

  it.each([
    ['invalidated', true],
    ['INVALIDATED', true],
    ['InValidated', true],
    ['invalidated-later', false],
    ['ACCEPT', false],
    [undefined, false],
  ])('%p is invalidated: %p', (value, expected) => {
    // Letter case is ignored, but the whole word must match, so "invalidated-later" is refused. An
    // undefined decision, as on an order still open, is not invalidated.
    expect(isOrderInvalidated(value)).toBe(expected);
  });

  it.each([
    [{ transactionNumber: 'T', submitDate: '2026-01-01', decision: 'ACCEPT' }, true],
    [{ transactionNumber: '', submitDate: '2026-01-01', decision: 'ACCEPT' }, false],
    [{ transactionNumber: 'T', decision: 'ACCEPT' }, false],
    [null, false],
  ])('order %p is complete: %p', (order, expected) => {
    // A decision of "ACCEPT" is not enough: the order also needs a non-empty transaction number
    // and a submit date. A null order counts as incomplete, which lets the view ask before the
    // order has arrived.
    expect(isOrderComplete(order)).toBe(expected);
  });
});
