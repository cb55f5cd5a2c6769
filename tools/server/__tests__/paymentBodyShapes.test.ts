/** @jest-environment node */
// The payment listener checks each body against its route's shape: a value of the wrong type, an
// unknown value of an enumeration or a missing member is refused with 400 before anything is
// kept, and the bodies the payment library sends are taken.
import axios from 'axios';

import { startPaymentBackEnd, type TestPaymentBackEnd } from '../../testing/paymentBackEnd';
import { SEEDED_WALLET_TOKEN } from '../src/routes/payments';

/**
 * Set in `beforeAll`, so the tables below, which are built while the tests are collected, cannot
 * read it; rows that need it pass a function instead.
 */
let backEnd: TestPaymentBackEnd;
/**
 * Counts up with each request, so no two share an idempotency key: the first sends
 * `payment-shape-1`, the next `payment-shape-2`. With a shared key, a body could be answered for
 * an earlier one instead of for its own shape.
 */
let keys = 0;

// One back end serves the whole file, so rows kept by one test are still there in the next. That
// is why the refusal test compares two readings and expects no fixed counts.
beforeAll(async () => {
  backEnd = await startPaymentBackEnd();
});
afterAll(() => backEnd.close());

/**
 * The two paths are built on the seeded wallet's token, so a refusal there comes from the body and
 * not from an unknown wallet user.
 */
const wallet = `/api/wallets/${SEEDED_WALLET_TOKEN}`;
const removeOptions = `/api/manage-instrument/users/${SEEDED_WALLET_TOKEN}/instrument/ach-6789/remove-options`;

/**
 * Sends any value as JSON, lists included, and hands back the status with the parsed answer. The
 * tests below and `kept` go through it.
 */
async function send(method: string, path: string, body: unknown) {
  const answer = await axios.request({
    method,
    url: `${backEnd.url}${path}`,
    data: JSON.stringify(body),
    // Axios rejects on a status outside 2xx by default; here a 400 or 401 is the result to
    // compare, so each status resolves.
    validateStatus: () => true,
    headers: {
      'Content-Type': 'application/json',
      'Idempotency-Key': `payment-shape-${(keys += 1)}`,
      'qovo-user-session-id': 'session-shapes',
    },
  });
  // The body stays `unknown` because it is only compared as a whole, never read member by member.
  return { status: answer.status, body: answer.data as unknown };
}

/** What the listener keeps and what a wallet holds, read before and after. */
const kept = async () => ({
  requests: backEnd.store.paymentRequests().length,
  logs: backEnd.store.logBatches().length,
  wallet: (await send('POST', '/api/paymentOptions', { walletSignToken: SEEDED_WALLET_TOKEN }))
    .body,
});

/**
 * `change` is spread last, so it overrides the defaults. `paymentType: undefined` also overrides,
 * and `JSON.stringify` then drops the member, which is how a row sends a payment with no type at
 * all.
 */
const card = (change: Record<string, unknown>) => ({
  paymentType: 'CREDITCARD',
  paymentDetails: [{ amount: 42, currency: 'USD', paymentType: 'CREDITCARD' }],
  ...change,
});
/**
 * A save that the listener takes, with an amount of 0. The refused rows each change one member of
 * it, the source to `X` or the amount to 5, so the refusal can only stem from that member.
 */
const saveOrder = (change: Record<string, unknown>) => ({
  amount: 0,
  countryCode: 'US',
  currencyCode: 'USD',
  saveToProfile: true,
  source: 'WALLET',
  ...change,
});

// Three parts: bodies that are refused and leave no trace, the order of the wallet check and the
// shape check, and bodies that are taken.
describe('the shapes of the payment bodies', () => {
  // Columns are name, method, path and body. The valid neighbours of many rows stand in the second
  // table: `['x']` as log messages is refused here, while `[{ level: 'info' }]` is taken there.
  it.each([
    ['a log batch without its session', 'POST', '/api/logs', { clientTime: 1, messages: [] }],
    [
      'a log batch whose messages are texts',
      'POST',
      '/api/logs',
      { sessionId: 's', messages: ['x'] },
    ],
    ['a flag request whose titles are one text', 'POST', '/api/features/', { featureFlags: 'A' }],
    ['a payment that is a list', 'POST', '/api/payments/v4', [card({})]],
    [
      'a payment whose details are a number',
      'POST',
      '/api/payments/v4',
      card({ paymentDetails: 5 }),
    ],
    [
      'a payment whose order token is a number',
      'POST',
      '/api/payments/v4',
      card({ signedData: 7 }),
    ],
    ['a payout whose type is a number', 'POST', '/api/payout/v4', card({ paymentType: 3 })],
    [
      'a payment of no type',
      'POST',
      '/api/payments/v4',
      card({ paymentType: undefined, paymentDetails: [{ amount: 42, currency: 'USD' }] }),
    ],
    [
      'a payment whose detail is of a made-up type',
      'POST',
      '/api/payments/v4',
      card({ paymentDetails: [{ amount: 42, currency: 'USD', paymentType: 'HACK' }] }),
    ],
    ['a payment of a made-up type', 'POST', '/api/payments/v4', card({ paymentType: 'HACK' })],
    [
      'a payment whose own type is made up',
      'POST',
      '/api/payments/v4',
      card({ paymentType: undefined, payment: { paymentType: 'HACK' } }),
    ],
    [
      'a log batch whose session is 1 MB long',
      'POST',
      '/api/logs',
      { sessionId: 's'.repeat(1024 * 1024), messages: [] },
    ],
    ['a follow-up of no step', 'PUT', '/api/payments/v4', []],
    ['a follow-up whose step is a text', 'PUT', '/api/payments/v4', ['LOCAL-1']],
    [
      'a rate of a made-up currency',
      'POST',
      '/api/exchange-rate',
      { fromCurrency: 'USD', toCurrency: 'XXX', amount: 1 },
    ],
    [
      'a rate whose amount is a text',
      'POST',
      '/api/exchange-rate',
      { fromCurrency: 'USD', toCurrency: 'EUR', amount: '1' },
    ],
    ['a removal token without its channels', 'POST', `${wallet}/signToken`, {}],
    [
      'a save token of another source',
      'POST',
      `${wallet}/v4/signToken`,
      saveOrder({ source: 'X' }),
    ],
    ['a save token that pays', 'POST', `${wallet}/v4/signToken`, saveOrder({ amount: 5 })],
    ['a default that is a text', 'PATCH', `${wallet}/instruments/ach-6789`, { default: 'yes' }],
    ['removal options whose amount is a text', 'POST', removeOptions, { paymentAmount: '0' }],
    [
      'payment options whose wallet user is a number',
      'POST',
      '/api/paymentOptions',
      { walletSignToken: 5 },
    ],
    ['a gift card redemption without its token', 'POST', '/api/redeem', { storedValueDetails: {} }],
    [
      'a gift card code that is a number',
      'POST',
      '/api/redeem',
      { signedData: SEEDED_WALLET_TOKEN, storedValueDetails: { redemptionCode: 5 } },
    ],
    ['a bank link without its currency', 'POST', '/api/payments/initiate', { countryCode: 'US' }],
  ])('refuses %s with 400 and keeps nothing', async (_name, method, path, body) => {
    // Reading the state sends a request itself, to `/api/paymentOptions`. The comparison below
    // holds only because that request changes neither the two counts nor the wallet; a row that
    // did would make the second reading differ.
    const before = await kept();
    // The answer is awaited before the second reading; otherwise something kept late could be
    // missed.
    expect((await send(method, path, body)).status).toBe(400);
    // Compares the number of payment requests, the number of log batches and the wallet's whole
    // answer, so one extra row or one changed instrument fails the test.
    expect(await kept()).toEqual(before);
  });

  // Guards the order of the two checks: a caller with an unknown token learns nothing about the
  // body.
  it('tells an unknown wallet user 401 before the shape of the body', async () => {
    // The empty body lacks the `default` member and would be refused for its shape, so a 401
    // instead of a 400 shows that the wallet user is looked up first.
    expect((await send('PATCH', '/api/wallets/nobody/instruments/ach-6789', {})).status).toBe(401);
  });

  // The bodies that need an order token are functions, since `backEnd` does not exist yet when
  // this table is built. Their tokens are signed for 42, the amount in the payment detail of
  // `card`.
  it.each([
    [
      'a log batch',
      'POST',
      '/api/logs',
      { clientTime: 1, messages: [{ level: 'info' }], sessionId: 's' },
    ],
    [
      'a flag request',
      'POST',
      '/api/features/',
      { featureFlags: ['KCPPAY_3DS_ENABLE'], walletSignToken: null },
    ],
    [
      'a card payment',
      'POST',
      '/api/payments/v4',
      async () => card({ signedData: await backEnd.signOrder(42) }),
    ],
    [
      'a card payment that names its type as the payment’s own',
      'POST',
      '/api/payments/v4',
      async () =>
        card({
          paymentType: undefined,
          payment: { paymentType: 'CREDITCARD' },
          signedData: await backEnd.signOrder(42),
        }),
    ],
    [
      'a rate',
      'POST',
      '/api/exchange-rate',
      { fromCurrency: 'USD', toCurrency: 'EUR', amount: 10 },
    ],
    ['a removal token', 'POST', `${wallet}/signToken`, { walletChannels: ['WALLET'] }],
    ['a save token', 'POST', `${wallet}/v4/signToken`, saveOrder({ paymentChannel: 'WALLET' })],
    [
      'removal options',
      'POST',
      removeOptions,
      {
        clientDeviceProperties: { client: 'APP' },
        countryCode: 'US',
        currencyCode: 'USD',
        paymentAmount: 0,
        paymentChannel: 'WALLET',
        selectedWalletItemDetails: { instrumentType: 'ACH' },
      },
    ],
    [
      'payment options',
      'POST',
      '/api/paymentOptions',
      { countryCode: 'US', currencyCode: 'USD', paymentAmount: 42, paymentChannel: 'CHECKOUT' },
    ],
    ['a bank link', 'POST', '/api/payments/initiate', { countryCode: 'US', currencyCode: 'USD' }],
  ] as [string, string, string, unknown][])(
    'takes %s as the payment library sends it',
    async (_name, method, path, body) => {
      // Calls the function rows now, when the back end runs, and passes the plain bodies on
      // unchanged.
      const sent = typeof body === 'function' ? await (body as () => Promise<unknown>)() : body;
      // The routes may answer with different success codes, so the check is for a status below 300
      // and not for exactly 200.
      expect((await send(method, path, sent)).status).toBeLessThan(300);
    },
  );
});
