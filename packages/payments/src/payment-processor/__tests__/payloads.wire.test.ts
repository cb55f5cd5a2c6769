/** @jest-environment node */
// The common request body, the save-payment data, the gift-card split and the initial payment
// post against the local back end's payment listener on 127.0.0.1.
import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import {
  loggedEntries,
  loggedErrors,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

import { log, type Log } from '@velqaone/payments/logging';
import {
  getCommonPayload,
  getPaymentDetailsList,
  getPaymentProcessorFromProcessPaymentData,
  getSavePaymentData,
} from '@velqaone/payments/payment-processor';
import { startInitialPaymentPost } from '@velqaone/payments/payment-service';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

// One server and one transport serve the whole run, so requests of earlier tests may still be in
// the store; the tests read the last request or compare counts.
beforeAll(async () => {
  backEnd = await startPaymentBackEnd();
  transport = installNodeFetch();
});

afterAll(async () => {
  transport.restore();
  await backEnd.close();
});

beforeEach(() => {
  // The server's URL is known only once `beforeAll` has run, and the settings are reset after each
  // test, so they are set again here. Payments and logs both go to this one server.
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
});

afterEach(() => {
  // A scripted answer that a test did not use up would otherwise be served to the next test's
  // request.
  backEnd.script.clear();
  resetPaymentSettings();
  stopTestPaymentLog();
});

const card = { payment: { type: 'CREDITCARD', saveToProfile: true, emailAddress: 'a@b.example' } };

describe('getCommonPayload', () => {
  it('gives null without payment data', () => {
    expect(getCommonPayload({ defaultValues: {}, paymentData: null })).toBeNull();
  });

  // The billing address is merged field by field: the picked city replaces "Host City", while ZIP
  // code 94105 from the payment data stays because the picked address has none. The contact comes
  // from the picked record, and `saveToProfile: false` in the arguments beats the card's true.
  it('takes the user-picked records over the host’s and the caller’s save choice over the payment’s', () => {
    const payload = getCommonPayload({
      args: { saveToProfile: false, forceRemove: true },
      defaultValues: {
        billingAddress: { city: 'Host City', countryCode: 'US' },
        billingContact: { firstName: 'Host' },
        shippingContact: { firstName: 'Ship' },
        returnUrl: 'velqaone://return',
      },
      paymentData: { ...card, billingAddress: { zipCode: '94105' } },
      userSelectedBillingRecord: {
        address: { city: 'Picked City', countryCode: 'US' },
        contact: { firstName: 'Picked' },
      },
    });
    expect(payload).toMatchObject({
      billingAddress: { city: 'Picked City', countryCode: 'US', zipCode: '94105' },
      billingContact: { firstName: 'Picked' },
      deliveryContact: { firstName: 'Ship' },
      paymentDetails: { forceRemove: true, returnUrl: 'velqaone://return', saveToProfile: false },
      paymentType: 'CREDITCARD',
      user: { authenticated: true, emailAddress: 'a@b.example' },
      metadata: { methodLogic: 'FRONTEND', inputSource: expect.any(String) },
    });
    // The host gave a shipping contact but no shipping address, so the key must be left out;
    // `toMatchObject` above would not notice an extra one.
    expect(payload).not.toHaveProperty('deliveryAddress');
  });

  // Which fields reach `user` depends on the payment type: ALLINPAY passes the identity fields,
  // CREDITCARD the email address, and ACH drops the email address it was given.
  it.each([
    [
      'ALLINPAY',
      { idNumber: '1', idType: 'ID', phoneNumber: '138' },
      { authenticated: true, idNumber: '1', idType: 'ID', phoneNumber: '138' },
    ],
    [
      'CREDITCARD',
      { emailAddress: 'x@y.example' },
      { authenticated: true, emailAddress: 'x@y.example' },
    ],
    ['ACH', { emailAddress: 'x@y.example' }, { authenticated: true }],
  ])('builds the user of a %s payment', (type, fields, user) => {
    expect(getCommonPayload({ paymentData: { payment: { type, ...fields } } })?.user).toEqual(user);
  });
});

describe('getPaymentDetailsList', () => {
  const detail = { paymentType: 'CREDITCARD', amount: 100 };
  const share = (amount: number) => ({
    amount,
    currency: 'USD',
    entityId: 'E1',
    paymentType: 'STOREDVALUE' as const,
  });

  // The gift-card share is taken off the method's amount: 100 less 30.1 leaves 69.9, with the
  // share listed second. A share of the full 100 leaves nothing for the method, so its detail
  // disappears instead of being sent with amount 0.
  it.each([
    ['no share', null, [detail]],
    ['a smaller share', share(30.1), [{ ...detail, amount: 69.9 }, share(30.1)]],
    ['a share equal to the amount', share(100), [share(100)]],
  ])('with %s', (_n, applied, expected) => {
    expect(getPaymentDetailsList(detail, 100, applied)).toEqual(expected);
  });
});

describe('getSavePaymentData', () => {
  const props = {
    defaultValues: { wallet: { signedUserId: 'wallet-user' } },
    paymentCurrencyCode: 'USD',
    paymentSource: 'WALLET',
  };

  // The props hold no environment, locale or amount, so these three come from the defaults, while
  // the currency and the signed user id are read from the props.
  it('defaults to "localhost" and "en_US", amount 0, the token of the wallet record', () => {
    expect(getSavePaymentData({ paymentData: card, props })).toMatchObject({
      environment: 'localhost',
      locale: 'en_US',
      paymentAmount: 0,
      currencyCode: 'USD',
      signedUserId: 'wallet-user',
      payload: { paymentType: 'CREDITCARD' },
    });
  });

  // In the logged flags, true marks what is missing. Missing payment data sets two of them,
  // because `getCommonPayload` gives null without it and so there is no payload either.
  it.each([
    [
      'no token',
      { ...props, defaultValues: {} },
      card,
      'signedUserId=true payload=false paymentData=false',
    ],
    ['no payment data', props, null, 'signedUserId=false payload=true paymentData=true'],
  ])('gives null with %s and logs which is missing', async (_n, p, data, flags) => {
    expect(getSavePaymentData({ paymentData: data, props: p })).toBeNull();
    expect(await loggedErrors()).toEqual([`getSavePaymentData: Received null for ${flags}`]);
  });
});

describe('getPaymentProcessorFromProcessPaymentData', () => {
  it.each([
    [
      'the selected item’s processor',
      { selectedWalletItem: { paymentProcessor: 'STRIPE' } },
      'STRIPE',
    ],
    ['ADYEN without either', { paymentData: card }, 'ADYEN'],
  ])('gives %s', (_n, args, processor) => {
    expect(getPaymentProcessorFromProcessPaymentData(args)).toBe(processor);
  });
});

describe('startInitialPaymentPost', () => {
  // `bankName` differs between the payload and the form, so that the posted body shows which one
  // wins; `issuer` stands in the form's payment alone.
  const saveData = (extra: Record<string, unknown> = {}) => ({
    currencyCode: 'EUR',
    environment: 'localhost',
    locale: 'nl_NL',
    paymentAmount: 50,
    payload: {
      paymentType: 'IDEAL',
      paymentDetails: { returnUrl: 'velqaone://return', bankName: 'payload bank' },
      ipAddress: '0.0.0.0',
    },
    paymentData: {
      payment: { type: 'IDEAL', bankName: 'form bank', issuer: 'ING' },
      interactionType: 'NATIVE_APP',
      isMobile: true,
    },
    ...extra,
  });

  // With no request recorded, the text "null" parses to null, so a test fails on its comparison
  // and not on a JSON error.
  const lastBody = () =>
    JSON.parse(backEnd.store.paymentRequests().at(-1)?.body ?? 'null') as Record<string, unknown>;

  it('posts the payload with its detail and the signed order token', async () => {
    backEnd.script.enqueue('POST /api/payments/v4', [
      { decision: 'REDIRECTSHOPPER', fields: { details: { url: 'https://bank.example' } } },
    ]);
    const token = await backEnd.signOrder(50, 'EUR');
    const answer = await startInitialPaymentPost(saveData(), token);
    expect(answer).toMatchObject({
      decision: 'REDIRECTSHOPPER',
      details: { url: 'https://bank.example' },
    });
    // The payload's single details object is posted as a list of one. It joins the form's fields
    // with the payload's, and the payload wins on a clash ("payload bank" over "form bank"). The
    // amount, currency and interaction fields are added to the detail, while the token goes beside
    // the list as `signedData`.
    expect(lastBody()).toEqual({
      paymentType: 'IDEAL',
      ipAddress: '0.0.0.0',
      signedData: token,
      paymentDetails: [
        {
          type: 'IDEAL',
          issuer: 'ING',
          bankName: 'payload bank',
          returnUrl: 'velqaone://return',
          amount: 50,
          currency: 'EUR',
          interactionType: 'NATIVE_APP',
          isMobile: true,
          paymentType: 'IDEAL',
        },
      ],
    });
  });

  it('sends the method’s remainder and then the gift-card share', async () => {
    const share = { amount: 20, currency: 'EUR', entityId: 'E', paymentType: 'STOREDVALUE' };
    await startInitialPaymentPost(
      saveData({ appliedStoredValue: share }),
      await backEnd.signOrder(50, 'EUR'),
    );
    const details = lastBody().paymentDetails as Record<string, unknown>[];
    // Of the 50 EUR, 20 are paid by gift card, which leaves 30 for IDEAL. Comparing the mapped
    // list also fixes the order, the method first.
    expect(details.map((d) => [d.paymentType, d.amount])).toEqual([
      ['IDEAL', 30],
      ['STOREDVALUE', 20],
    ]);
  });

  // Either gap alone stops the post: the first row has payment data but an empty token, the second
  // a token but no payment data.
  it.each([
    ['an empty token', saveData(), ''],
    ['no payment data', saveData({ paymentData: null }), 'signed-order-3'],
  ])('sends nothing with %s and gives null', async (_n, data, token) => {
    // Counted beforehand, since the store may already hold requests from the tests above.
    const before = backEnd.store.paymentRequests().length;
    expect(await startInitialPaymentPost(data, token)).toBeNull();
    expect(backEnd.store.paymentRequests()).toHaveLength(before);
    const descriptions = (await loggedEntries()).map((e) => e.description);
    // Entries that begin with "Started" are left aside; the remaining ones must match in number
    // and order.
    expect(descriptions.filter((d) => !d.startsWith('Started'))).toEqual([
      'Host initiated start payment',
      'Missing data in start payment',
    ]);
  });

  // The two failures stay distinct for the caller: a refused request gives its HTTP status as a
  // number, an answer that cannot be parsed gives null.
  it.each([
    ['a refusal', { status: 502 }, 502],
    ['a body that is not JSON', { text: '<html>' }, null],
  ])('gives %s as %s', async (_n, scripted, expected) => {
    backEnd.script.enqueue('POST /api/payments/v4', [scripted]);
    expect(await startInitialPaymentPost(saveData(), await backEnd.signOrder(50, 'EUR'))).toBe(
      expected,
    );
  });

  it('keeps the signed order token out of the log batch the service receives', async () => {
    const token = await backEnd.signOrder(50, 'EUR');
    await startInitialPaymentPost(saveData(), token);
    const current = log as Log;
    current.flush();
    // The batch reaches the server some time after `flush` returns, so the store is polled up to
    // 50 times, 20 ms apart, for about one second at most. The loop ends as soon as a batch of
    // this session is there.
    for (
      let i = 0;
      i < 50 && backEnd.store.logBatches(current.sessionId as string).length === 0;
      i += 1
    ) {
      await new Promise((done) => setTimeout(done, 20));
    }
    const rows = backEnd.store.logBatches(current.sessionId as string);
    // Without this check the test would pass when no batch arrived, since an empty text cannot
    // contain the token.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map((row) => row.batch).join('')).not.toContain(token);
  });
});
