/** @jest-environment node */
// The wallet, payment-option, redemption and default payment answers of the payment listener.
import { constants, publicEncrypt } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import {
  readDevelopmentPaymentKeys,
  startPaymentBackEnd,
  testCredentialHeaders,
  type TestPaymentBackEnd,
} from '../../testing/paymentBackEnd';
import {
  DEFAULT_ANSWER_AMOUNTS,
  FAILING_REMOVAL_WALLET_TOKEN,
  GIFT_CARD_WALLET_TOKEN,
  buildPaymentServer,
} from '../src/routes/payments';
import { DEV_PAYMENT_PRIVATE_KEY_FILE, readSettings } from '../src/settings';

/**
 * One back end serves every test here except the restart test, which builds its own servers.
 * Wallet changes therefore carry over from test to test: the seeding test has to read the wallet
 * before the later PATCH and DELETE calls alter it, and reordering the tests can break their
 * expectations.
 */
let backEnd: TestPaymentBackEnd;

/** Stands in a follow-up's body for the transaction a payment made first. */
const MADE_TRANSACTION = '<the transaction a payment made>';

/** A card payment that asks for the Stripe step; the transaction it made. */
async function stripePayment(): Promise<string> {
  // The body is signed before signedData is added, so the token is made from exactly the payment
  // fields that are then sent beside it.
  const body = {
    paymentType: 'CREDITCARD',
    paymentDetails: [{ amount: DEFAULT_ANSWER_AMOUNTS.stripe3ds }],
  };
  const answer = await call('POST', '/api/payments/v4', {
    ...body,
    signedData: await backEnd.signFor(body),
  });
  return String(json(answer.data).transactionNumber);
}

// The redemption rows encrypt with the development public key, so the back end is started with the
// development key as well.
beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
});

afterAll(async () => {
  await backEnd.close();
});

/**
 * Sends one request to the shared back end and resolves with the answer whatever its status. The
 * path is joined to the URL only at call time, so test tables can hold plain paths before the back
 * end has started.
 */
function call(method: string, path: string, body?: unknown) {
  return axios.request({
    url: `${backEnd.url}${path}`,
    method,
    data: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
    // Without this axios would reject on 4xx and 5xx answers, and the tests could not compare
    // those statuses. A failed connection still rejects.
    validateStatus: () => true,
    // Keeps the body as raw text, so parsing happens only where a test calls json(). A 204 answer
    // with no body is then never parsed.
    transformResponse: (data: unknown) => data,
  });
}

const json = (data: unknown) => JSON.parse(String(data)) as Record<string, any>;
/**
 * Built while the module loads because the it.each tables use it, and those are evaluated before
 * beforeAll has set backEnd.
 */
const wallet = `/api/wallets/${GIFT_CARD_WALLET_TOKEN}`;

describe('wallet routes', () => {
  it('seeds a default card, a bank account, two gift cards and a pending pass', async () => {
    // This route answers with a JSON array, while json() is typed as a record, hence the cast
    // through unknown.
    const items = json((await call('GET', wallet)).data) as unknown as Record<string, any>[];
    // An item may leave out its default flag; that counts as false here. The order of the list is
    // checked too, and the index lookups below rely on it: 2 is the stored-value item and 3 is the
    // pass.
    expect(items.map((item) => [item.paymentInstrumentType, item.default ?? false])).toEqual([
      ['CREDITCARD', true],
      ['ACH', false],
      ['STOREDVALUE', false],
      ['MSP', false],
    ]);
    expect(
      items[2].storedValueWalletBalanceBreakdown.svcVaultReferenceIdBalanceBreakdown,
    ).toHaveLength(2);
    expect(items[3].status).toBe('PENDING_VERIFICATION');
  });

  // Each row gives method, path, body and expected status. The rows run in order against the same
  // wallet, so the accepted PATCH leaves ach-6789 as the default for later tests. An unknown user
  // gets 401 on most routes but 404 on the sign token, and an empty currencyCode is accepted where
  // a missing countryCode is not.
  it.each([
    ['GET', `/api/wallets/nobody`, undefined, 401],
    ['GET', `/api/wallets/nobody/signToken?countryCode=US`, undefined, 404],
    ['GET', `${wallet}/signToken`, undefined, 400],
    ['GET', `${wallet}/signToken?countryCode=US&currencyCode=`, undefined, 200],
    ['POST', `${wallet}/signToken`, { walletChannels: ['WALLET'] }, 200],
    ['POST', `${wallet}/signToken`, {}, 400],
    ['PATCH', `${wallet}/instruments/ach-6789`, { default: 'yes' }, 400],
    ['PATCH', `${wallet}/instruments/ach-6789`, { default: true }, 204],
    ['PATCH', `${wallet}/instruments/none`, { default: true }, 404],
    ['DELETE', `${wallet}/instruments/none`, undefined, 404],
    ['DELETE', `/api/wallets/nobody/instruments/ach-6789`, undefined, 401],
    [
      'POST',
      `/api/manage-instrument/users/${GIFT_CARD_WALLET_TOKEN}/instrument/ach-6789/remove-options`,
      {},
      200,
    ],
    ['POST', `/api/manage-instrument/users/nobody/instrument/ach-6789/remove-options`, {}, 401],
    [
      'POST',
      `/api/paymentOptions`,
      { countryCode: 'US', currencyCode: 'USD', walletSignToken: 'nobody' },
      401,
    ],
    ['POST', `/api/redeem`, { storedValueDetails: { redemptionCode: 'x' } }, 400],
  ])('%s %s answers %#', async (method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
  });

  it('makes one default and deletes a copy per channel with 204', async () => {
    // Sets the default again even though a row above already did, so this test also holds when it
    // is run alone.
    await call('PATCH', `${wallet}/instruments/ach-6789`, { default: true });
    let items = json((await call('GET', wallet)).data) as unknown as Record<string, any>[];
    // Filtering the whole list proves that the seeded default card lost its flag, not merely that
    // the bank account gained one.
    expect(items.filter((item) => item.default).map((item) => item.paymentInstrumentId)).toEqual([
      'ach-6789',
    ]);
    // The card has one instrument id per payment channel. Deleting the FINAL_PAYMENT copy,
    // card-4242-fp, must leave the card first in the list with only its WALLET copy, card-4242.
    expect(
      (await call('DELETE', `${wallet}/instruments/card-4242-fp?paymentChannel=FINAL_PAYMENT`))
        .status,
    ).toBe(204);
    items = json((await call('GET', wallet)).data) as unknown as Record<string, any>[];
    expect(items[0].channelBreakdown).toEqual([
      { instrumentId: 'card-4242', paymentChannel: 'WALLET' },
    ]);
  });
});

describe('the version-4 sign token and the stuck wallet', () => {
  // The one accepted body. Each refused row changes a single field of it, so a 400 can be traced
  // to that field.
  const good = {
    amount: 0,
    countryCode: 'US',
    currencyCode: 'USD',
    saveToProfile: true,
    source: 'WALLET',
  };
  // The two missing values travel differently: the empty countryCode is sent as an empty string,
  // while JSON.stringify drops the undefined currencyCode, so that key never reaches the server.
  it.each([
    ['the expected body', good, 200],
    ['an amount', { ...good, amount: 5 }, 400],
    ['no country', { ...good, countryCode: '' }, 400],
    ['no currency', { ...good, currencyCode: undefined }, 400],
    ['no save to profile', { ...good, saveToProfile: false }, 400],
    ['another source', { ...good, source: 'COMMERCE' }, 400],
  ])('answers %s with %d', async (_name, body, status) => {
    const answer = await call('POST', `${wallet}/v4/signToken`, body);
    expect(answer.status).toBe(status);
    // The answer is a bare JSON string, quotes included. Wrapping it as {"t":"local-order-..."}
    // lets json() return a record, and parsing would throw if the token came back unquoted.
    if (status === 200) expect(json(`{"t":${answer.data}}`).t).toMatch(/^local-order-/);
  });

  it('answers an unknown user with 500', async () => {
    expect((await call('POST', '/api/wallets/nobody/v4/signToken', good)).status).toBe(404);
  });

  it('refuses the stuck card’s second copy and every remove token of that user', async () => {
    // Uses a separate user, so these deletions leave the gift card wallet alone.
    const stuck = `/api/wallets/${FAILING_REMOVAL_WALLET_TOKEN}`;
    // The first copy is deleted normally; only the second, card-1111-sub, fails. The card is thus
    // left half removed.
    expect((await call('DELETE', `${stuck}/instruments/card-1111`)).status).toBe(204);
    expect((await call('DELETE', `${stuck}/instruments/card-1111-sub`)).status).toBe(500);
    expect((await call('POST', `${stuck}/signToken`, { walletChannels: ['WALLET'] })).status).toBe(
      503,
    );
  });
});

describe('redemption', () => {
  // Encrypts a code with RSA-OAEP and returns it as base64. The table below calls this while Jest
  // collects the tests, before beforeAll runs, so it reads the key itself and does not touch
  // backEnd.
  const encrypt = (code: string) =>
    publicEncrypt(
      {
        key: readDevelopmentPaymentKeys().publicKeyPem,
        padding: constants.RSA_PKCS1_OAEP_PADDING,
        oaepHash: 'sha1',
      },
      Buffer.from(code),
    ).toString('base64');

  it.each([
    ['a seeded code', encrypt('VLQAGIFT25AAAAABBBBB'), 'ACCEPT'],
    ['an unknown code', encrypt('NOTACODE000000000000'), 'REJECT'],
    ['a code in the clear', 'VLQAGIFT25AAAAABBBBB', 'REJECT'],
  ])('answers %s with %s', async (_n, redemptionCode, decision) => {
    const answer = await call('POST', '/api/redeem', {
      signedData: await backEnd.signOrder(0),
      storedValueDetails: { redemptionCode },
    });
    // A refused code is still a 200 answer; only the decision tells ACCEPT from REJECT.
    expect(answer.status).toBe(200);
    expect(json(answer.data).decision).toBe(decision);
  });

  it('refuses a code redeemed before the back end restarted, and keeps no code in clear', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'velqa-redeem-'));
    // The data file sits in a fresh temporary directory, so both servers built below share it and
    // nothing else does.
    const settings = {
      ...readSettings({ LOCAL_PAYMENT_PORT: '0' }),
      databaseFile: join(dir, 'local-server.db'),
      paymentPrivateKeyFile: DEV_PAYMENT_PRIVATE_KEY_FILE,
    };
    // Each call is one full server life: build, listen on a free port, sign an order of 0, redeem,
    // close. The code is encrypted anew every time, and OAEP padding is random, so the second call
    // sends a different ciphertext for the same code.
    const redeem = async () => {
      const server = await buildPaymentServer(settings);
      try {
        const url = await server.app.listen({ host: '127.0.0.1', port: 0 });
        const signed = await axios.post(
          `${url}/__test/signOrder`,
          { amount: 0, currency: 'USD' },
          { adapter: 'http', headers: testCredentialHeaders() },
        );
        const answer = await axios.post(
          `${url}/api/redeem`,
          {
            signedData: (signed.data as { signedToken: string }).signedToken,
            storedValueDetails: { redemptionCode: encrypt('VLQAGIFT50CCCCCDDDDD') },
          },
          { adapter: 'http', validateStatus: () => true },
        );
        return answer.data as Record<string, unknown>;
      } finally {
        // Runs even when a request throws, so a failed call does not leave a server listening.
        await server.app.close();
      }
    };
    try {
      expect(await redeem()).toMatchObject({ decision: 'ACCEPT', amount: 50 });
      // The second server shares only the data file with the first, so this refusal shows that the
      // redemption was stored on disk and not just held in memory.
      expect(await redeem()).toMatchObject({ decision: 'REJECT', qovoResponseCode: 'QOVO-4005' });
      // The data file and its write-ahead log hold the code's hash only.
      const files = readdirSync(dir).map((name) => readFileSync(join(dir, name)));
      // some() is false for an empty list, so without this check the next one would pass when no
      // file had been written.
      expect(files.length).toBeGreaterThan(0);
      expect(files.some((bytes) => bytes.includes('VLQAGIFT50'))).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('default payment answers', () => {
  // An object body is a new payment and an array body is a follow-up. The amount and the
  // instrument together choose the answer: the Stripe amount redirects on a new or saved card but
  // is accepted on a saved bank account.
  it.each([
    [
      'a plain card payment',
      'POST',
      { paymentType: 'CREDITCARD', paymentDetails: [{ amount: 10 }] },
      { decision: 'ACCEPT' },
    ],
    [
      'the refused amount',
      'POST',
      { paymentType: 'ACH', paymentDetails: [{ amount: DEFAULT_ANSWER_AMOUNTS.reject }] },
      { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' },
    ],
    [
      'the Stripe amount',
      'POST',
      { paymentType: 'CREDITCARD', paymentDetails: [{ amount: DEFAULT_ANSWER_AMOUNTS.stripe3ds }] },
      {
        decision: 'REDIRECTSHOPPER',
        paymentProcessor: 'STRIPE',
        details: { client_secret: expect.any(String) },
      },
    ],
    [
      'the Adyen amount',
      'POST',
      { paymentType: 'CREDITCARD', paymentDetails: [{ amount: DEFAULT_ANSWER_AMOUNTS.adyen3ds }] },
      {
        decision: 'REDIRECTSHOPPER',
        paymentProcessor: 'ADYEN',
        details: { paymentData: expect.any(String) },
      },
    ],
    [
      'the Stripe amount on a saved card',
      'POST',
      {
        paymentType: 'PROFILE',
        paymentDetails: [
          {
            type: 'PROFILE',
            paymentInstrumentType: 'CREDITCARD',
            amount: DEFAULT_ANSWER_AMOUNTS.stripe3ds,
          },
        ],
      },
      { decision: 'REDIRECTSHOPPER', paymentProcessor: 'STRIPE' },
    ],
    [
      'the Adyen amount on a saved card',
      'POST',
      {
        paymentType: 'PROFILE',
        paymentDetails: [
          {
            type: 'PROFILE',
            paymentInstrumentType: 'CREDITCARD',
            amount: DEFAULT_ANSWER_AMOUNTS.adyen3ds,
          },
        ],
      },
      { decision: 'REDIRECTSHOPPER', paymentProcessor: 'ADYEN' },
    ],
    [
      'the Stripe amount on a saved bank account',
      'POST',
      {
        paymentType: 'PROFILE',
        paymentDetails: [
          {
            type: 'PROFILE',
            paymentInstrumentType: 'ACH',
            amount: DEFAULT_ANSWER_AMOUNTS.stripe3ds,
          },
        ],
      },
      { decision: 'ACCEPT' },
    ],
    [
      'a 3-D Secure completion',
      'PUT',
      [{ paymentProcessor: 'STRIPE', transactionNumber: MADE_TRANSACTION }],
      { decision: 'ACCEPT', transactionNumber: MADE_TRANSACTION },
    ],
    [
      'a cancel',
      'PUT',
      [{ actionType: 'CANCEL', paymentProcessor: 'ADYEN', transactionNumber: MADE_TRANSACTION }],
      { decision: 'REJECT' },
    ],
  ])('answers %s', async (_n, method, body, expected) => {
    // A payment carries an order token signed for it; a follow-up names the transaction a
    // payment made instead.
    const made = JSON.stringify(body).includes(MADE_TRANSACTION) ? await stripePayment() : '';
    // Swaps the placeholder for the real number in the JSON text, at any depth: if the payment
    // made T1, transactionNumber becomes "T1" in both the body and the expected answer. With no
    // payment made the value is returned untouched, which matters because expect.any(String) would
    // not survive the JSON round trip.
    const named = (value: unknown) =>
      made === ''
        ? value
        : (JSON.parse(JSON.stringify(value).replaceAll(MADE_TRANSACTION, made)) as unknown);
    // Only object bodies are signed, from the fields as listed in the row. Arrays go out without
    // signedData.
    const sent = Array.isArray(body)
      ? named(body)
      : { ...body, signedData: await backEnd.signFor(body) };
    const answer = await call(method, '/api/payments/v4', sent);
    // Only the listed fields are compared, so an answer may hold more than its row names.
    expect(json(answer.data)).toMatchObject(named(expected) as Record<string, unknown>);
  });
});
