/** @jest-environment node */
// Hostile requests on the payment listener: other sessions' and unknown transactions, forged,
// reused, unknown and mismatched order tokens, pay-link and refund tokens, the pages' keys and return addresses, the test hooks without the test
// credential, gift codes, SMS codes, and deep or huge bodies. Each must be refused, never
// accepted and never answered 500.
import { constants, publicEncrypt } from 'node:crypto';

import axios from 'axios';

import { startPaymentBackEnd, type TestPaymentBackEnd } from '../../testing/paymentBackEnd';
import {
  BANK_PAGE_URL,
  PAY_LINK_ORDER_TOKENS,
  REFUND_HOST_HEADER,
  REFUND_HOST_KEY,
  REFUND_TOKENS,
  SEEDED_WALLET_TOKEN,
} from '../src/routes/payments';
import { DEFAULT_ANSWER_AMOUNTS } from '../src/routes/payments/paymentRequests';
import { SEEDED_SMS_CODE, SMS_CODE_TRIES } from '../src/routes/payments/pointOfSale';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';

/**
 * One back end serves every test in the file, so transactions and used tokens pile up across
 * tests. Each test therefore makes its own transactions and compares counts before and after, not
 * against fixed totals.
 */
let backEnd: TestPaymentBackEnd;

beforeAll(async () => {
  // The redemption test encrypts its gift code with this back end's public key, which is why a key
  // is asked for at the start.
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
});
afterAll(() => backEnd.close());
// Scripted answers and the pay-link orders' states outlive a test. Without this, an answer left in
// the queue would go to the next test's payment, and an order paid once would stay paid.
afterEach(async () => {
  backEnd.script.clear();
  await send('/control/payLinks/reset', { body: {}, headers: backEnd.testHeaders });
});

/**
 * The two session ids stand for two payers. Requests go out as OWN unless told otherwise; OTHER
 * serves to reach for OWN's transactions, or to own those that OWN reaches for.
 */
const OWN = 'session-own';
const OTHER = 'session-other';
/**
 * A return address that the listener accepts; the tests of refused addresses differ from it in
 * origin or scheme.
 */
const APP_PAGE = 'http://localhost:8081/checkout/return';

interface Answer {
  status: number;
  body: Record<string, unknown>;
  location: string | null;
}

interface Sent {
  method?: string;
  body?: unknown;
  /** A body sent as it stands (a text). */
  raw?: string;
  /**
   * Null sends no session header. Leaving it out, or passing undefined, falls back to OWN.
   */
  session?: string | null;
  headers?: Record<string, string>;
}

/**
 * Sends one request to the payment listener and gives its status, parsed body and redirect target.
 * It posts by default and does not follow redirects, so a 302 reaches the test as it is.
 */
async function send(
  path: string,
  { method = 'POST', body, raw, session = OWN, headers = {} }: Sent = {},
): Promise<Answer> {
  const response = await axios.request({
    url: `${backEnd.url}${path}`,
    method,
    maxRedirects: 0,
    maxBodyLength: Infinity,
    // Lets refusals resolve like any other answer, since axios would otherwise throw on them.
    validateStatus: () => true,
    // Turns off axios's own parsing, so the text arrives as sent and the code below decides how to
    // read it.
    transformResponse: (data: unknown) => data,
    headers: {
      ...(body !== undefined || raw !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(session === null ? {} : { 'qovo-user-session-id': session }),
      ...headers,
    },
    data: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  // An empty answer becomes {}, JSON is parsed, and anything else, such as an HTML page, is kept
  // under `text`. A bare JSON string parses into a string in spite of the declared type, which the
  // wallet token test has to allow for.
  const text = String(response.data ?? '');
  let parsed: Record<string, unknown> = {};
  try {
    parsed = text ? (JSON.parse(text) as Record<string, unknown>) : {};
  } catch {
    parsed = { text };
  }
  const location = response.headers.location as string | undefined;
  return { status: response.status, body: parsed, location: location ?? null };
}

/**
 * Gets a real order token through a test hook, hence the test headers. The token binds the amount
 * and currency, so a payment under it must match both.
 */
async function signOrder(amount: number, currency = 'USD'): Promise<string> {
  const answer = await send('/__test/signOrder', {
    body: { amount, currency },
    headers: backEnd.testHeaders,
  });
  return answer.body.signedToken as string;
}

/**
 * Builds the body of a card payment in USD. The amount is given apart from the token, so a test
 * can make the two disagree. `signedData` is untyped on purpose of the cases: a number is sent as
 * it is, and undefined drops out of the JSON. `extra` goes into the payment detail, not the top
 * level.
 */
function card(signedData: unknown, amount = 42, extra: Record<string, unknown> = {}) {
  return {
    paymentType: 'CREDITCARD',
    signedData,
    paymentDetails: [{ amount, currency: 'USD', paymentType: 'CREDITCARD', ...extra }],
  };
}

/** A payment of `amount` with a fresh order token; its answer. */
async function pay(amount: number, extra: Record<string, unknown> = {}, session = OWN) {
  // Signs and pays the same amount, so the token always fits. The signing request goes out under
  // OWN's session even when the payment is made for another one.
  return send('/api/payments/v4', { body: card(await signOrder(amount), amount, extra), session });
}

/** A payment answered with the bank page (as the lab's redirect scenario scripts it). */
async function bankPayment(returnUrl = APP_PAGE): Promise<Answer> {
  // Must be queued before the payment is sent. Signing the order in between uses another route, so
  // it does not take the scripted answer.
  backEnd.script.enqueue('POST /api/payments/v4', [
    { decision: 'REDIRECTSHOPPER', fields: { details: { url: BANK_PAGE_URL } } },
  ]);
  return send('/api/payments/v4', {
    body: {
      paymentType: 'OPENBANKING',
      signedData: await signOrder(20),
      paymentDetails: [{ amount: 20, currency: 'USD', returnUrl }],
    },
  });
}

/** A PromptPay payment (answered with its QR code) of `session`. */
async function promptPay(session = OWN): Promise<Answer> {
  // The order is signed in THB because the currency has to equal the one in the payment details.
  return send('/api/payments/v4', {
    session,
    body: {
      paymentType: 'PROMPTPAY',
      signedData: await signOrder(250, 'THB'),
      paymentDetails: [{ amount: 250, currency: 'THB' }],
    },
  });
}

/** A card binding of `session`, waiting for its SMS code. */
async function cardBinding(session = OWN): Promise<Answer> {
  // Binding a card pays nothing, so both the token and the detail say 0. The transaction number in
  // the answer is what a later SMS code has to name.
  return send('/api/payments/v4', {
    session,
    body: {
      paymentType: 'ALLINPAY',
      signedData: await signOrder(0, 'CNY'),
      paymentDetails: [{ amount: 0, currency: 'CNY', lastFourDigits: '1234' }],
    },
  });
}

/**
 * Text of nested empty arrays: deep(2) is [[]]. It is sent as a raw body, so no object of that
 * depth has to be built here.
 */
const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

/** The table of hostile requests: each gives the status the listener must answer. */
const cases: [string, () => Promise<Answer>, number][] = [
  // Another session's transaction.
  [
    'a lookup of another session’s transaction',
    async () => {
      // The payment is made as OWN and looked up as OTHER. The status is 404, the same as for a
      // number that was never made, so the answer does not reveal that the transaction exists.
      const { body } = await pay(12);
      return send(`/api/transactions/${String(body.transactionNumber)}?version=v4`, {
        method: 'GET',
        session: OTHER,
      });
    },
    404,
  ],
  [
    'a lookup without a session of a session’s transaction',
    async () => {
      // A request without a session must be treated as a stranger to the transaction, not as one
      // to whom the session check does not apply.
      const { body } = await pay(12);
      return send(`/api/transactions/${String(body.transactionNumber)}`, {
        method: 'GET',
        session: null,
      });
    },
    404,
  ],
  [
    'a summary of another session’s transaction',
    async () => {
      // The summary is a route of its own, so it needs the same ownership check as the plain
      // lookup.
      const { body } = await pay(12);
      return send(`/api/transactions/summary/${String(body.transactionNumber)}?version=v5`, {
        method: 'GET',
        session: OTHER,
      });
    },
    404,
  ],
  [
    'a follow-up PUT on another session’s transaction',
    async () => {
      const { body } = await pay(DEFAULT_ANSWER_AMOUNTS.adyen3ds);
      return send('/api/payments/v4', {
        method: 'PUT',
        session: OTHER,
        body: [{ transactionNumber: body.transactionNumber, paymentProcessor: 'ADYEN' }],
      });
    },
    404,
  ],
  [
    'a follow-up PUT on a transaction this listener never made',
    () =>
      send('/api/payments/v4', {
        method: 'PUT',
        body: [{ transactionNumber: 'LOCAL-never-made', paymentProcessor: 'ADYEN' }],
      }),
    404,
  ],
  // A follow-up names its transaction where the library puts it: `transactionNumber`, inside
  // `details`, or (a QR code's close) as the details' `paymentData`.
  ...(
    [
      ['that completes no named transaction', [{ actionType: 'COMPLETE' }]],
      ['of an SMS code for no named transaction', [{ smsCode: '123456' }]],
      ['whose transaction number is empty', [{ transactionNumber: '', actionType: 'COMPLETE' }]],
      ['whose transaction number is a number', [{ transactionNumber: 7, actionType: 'COMPLETE' }]],
      ['of one record naming no transaction', { actionType: 'COMPLETE' }],
      ['of a QR code close with empty details', [{ details: {} }]],
    ] as const
  ).map(([name, body]): [string, () => Promise<Answer>, number] => [
    `a follow-up PUT ${name}`,
    () => send('/api/payments/v4', { method: 'PUT', body }),
    400,
  ]),
  [
    'a follow-up PUT whose second step names no transaction',
    async () => {
      // The first step is in order and the second names nothing. The list as a whole is refused,
      // so each step has to name its transaction and cannot borrow it from the step before.
      const { body } = await pay(DEFAULT_ANSWER_AMOUNTS.adyen3ds);
      return send('/api/payments/v4', {
        method: 'PUT',
        body: [{ transactionNumber: body.transactionNumber }, { actionType: 'COMPLETE' }],
      });
    },
    400,
  ],
  [
    'a follow-up PUT whose second step names another session’s transaction',
    async () => {
      // OWN's transaction stands first, so a check that looked at the first step alone would let
      // the second one complete OTHER's payment.
      const own = await pay(DEFAULT_ANSWER_AMOUNTS.adyen3ds);
      const other = await pay(DEFAULT_ANSWER_AMOUNTS.adyen3ds, {}, OTHER);
      return send('/api/payments/v4', {
        method: 'PUT',
        body: [
          { transactionNumber: own.body.transactionNumber },
          { transactionNumber: other.body.transactionNumber, actionType: 'COMPLETE' },
        ],
      });
    },
    404,
  ],
  [
    'a QR code close of a transaction this listener never made',
    () =>
      send('/api/payments/v4', {
        method: 'PUT',
        body: [{ details: { paymentData: 'LOCAL-never-made' } }],
      }),
    404,
  ],
  [
    'a QR code close of another session’s transaction',
    async () => {
      // The number travels as the details' paymentData here. The same request on an own QR code is
      // accepted further down, so the 404 comes from the session.
      const { body } = await promptPay(OTHER);
      return send('/api/payments/v4', {
        method: 'PUT',
        body: [{ details: { paymentData: body.transactionNumber } }],
      });
    },
    404,
  ],
  [
    'an SMS code naming another session’s binding inside its details',
    async () => {
      // The SMS code is the right one, which leaves the binding's session as the reason for the
      // refusal. The number sits inside the details, so ownership must be checked there too.
      const { body } = await cardBinding(OTHER);
      return send('/api/payments/v4', {
        method: 'PUT',
        body: [
          { smsCode: SEEDED_SMS_CODE, details: { transactionNumber: body.transactionNumber } },
        ],
      });
    },
    404,
  ],
  [
    'a follow-up PUT of an empty list',
    () => send('/api/payments/v4', { method: 'PUT', body: [] }),
    400,
  ],
  [
    'a follow-up PUT of a list of nulls',
    () => send('/api/payments/v4', { method: 'PUT', body: [null] }),
    400,
  ],
  // The bank page and the card redirect.
  [
    'the bank page’s approval from another session (without its key)',
    async () => {
      // The page's own address has a key between the transaction number and `approve`. This path
      // leaves it out, so knowing the number is not enough to approve.
      const { body } = await bankPayment();
      return send(`/__bank/${String(body.transactionNumber)}/approve`, { raw: '' });
    },
    404,
  ],
  [
    'the bank page’s approval with a wrong key',
    async () => {
      // Same path shape as the real page but with the wrong key, so it is the key's value that is
      // checked and not just its presence.
      const { body } = await bankPayment();
      return send(`/__bank/${String(body.transactionNumber)}/not-the-key/approve`, { raw: '' });
    },
    404,
  ],
  [
    'the bank page sending the payer to another site',
    async () => {
      // The payment itself goes through with the foreign return address; the refusal comes at the
      // approval, before the payer would be sent there.
      const { body } = await bankPayment('https://evil.example/x');
      const page = new URL(String((body.details as { url: string }).url));
      // Makes sure the answer led to the listener's own bank page. Its path already holds the
      // right key, so the 400 that follows is about the return address.
      expect(page.pathname).toMatch(/^\/__bank\//);
      return send(`${page.pathname}/approve`, { raw: '' });
    },
    400,
  ],
  [
    'the card redirect without its key',
    async () => {
      // The amount alone selects the card redirect as the answer, with no script needed. The path
      // asked for has the number but not the key that the page's address carries.
      const { body } = await pay(DEFAULT_ANSWER_AMOUNTS.cardRedirect, { returnUrl: APP_PAGE });
      return send(`/redirect/card/${String(body.transactionNumber)}`, { method: 'GET' });
    },
    404,
  ],
  ...(
    [
      ['a script address', 'javascript:alert(document.cookie)'],
      ['another site', 'https://evil.example/return'],
      ['a page with the app origin’s name in it', 'https://localhost:8081.evil.example/'],
    ] as const
  ).map(([name, returnUrl]): [string, () => Promise<Answer>, number] => [
    `the card redirect to ${name}`,
    async () => {
      // The third address merely contains the text localhost:8081, so a check that searched for
      // that text would let it through; the whole origin has to match.
      const { body } = await pay(DEFAULT_ANSWER_AMOUNTS.cardRedirect, { returnUrl });
      // Only the path is kept, since send puts the listener's own address in front of it.
      const page = new URL(String((body.details as { url: string }).url));
      return send(page.pathname, { method: 'GET' });
    },
    400,
  ]),
  // Order tokens.
  ['a payment without signedData', () => send('/api/payments/v4', { body: card(undefined) }), 400],
  [
    'a payment whose signedData is a number',
    () => send('/api/payments/v4', { body: card(7) }),
    400,
  ],
  [
    'a payment with a forged signature',
    async () => {
      // Replacing the last four characters damages the signature while the claims still say 42
      // USD, matching the payment. Nothing but the signature can be the ground for the 401.
      const token = await signOrder(42);
      return send('/api/payments/v4', { body: card(`${token.slice(0, -4)}AAAA`) });
    },
    401,
  ],
  [
    'a payment with a token of this listener’s form that is cut short',
    () => send('/api/payments/v4', { body: card('local-order-0000') }),
    401,
  ],
  [
    'a payment with claims changed under the signature',
    async () => {
      // The token has three parts joined by dots. The middle one, signed for 1 USD, is replaced by
      // claims for 42 USD, which fit the card body's default amount. The old signature was made
      // over the old claims, so the amounts agree and the signature does not.
      const [head, , signature] = (await signOrder(1)).split('.');
      const claims = Buffer.from(JSON.stringify({ kind: 'order', amount: 42, currency: 'USD' }));
      return send('/api/payments/v4', {
        body: card(`${head}.${claims.toString('base64url')}.${signature}`),
      });
    },
    401,
  ],
  [
    'a payment with a wallet’s remove token',
    async () => {
      // This token was issued by the listener itself but for removing a wallet entry. Its
      // signature holds and its purpose does not, hence 400 where a damaged signature gets 401.
      const remove = await send(`/api/wallets/${SEEDED_WALLET_TOKEN}/signToken`, {
        body: { walletChannels: ['WALLET'] },
      });
      return send('/api/payments/v4', { body: card(remove.body) });
    },
    400,
  ],
  [
    'a payment of another amount than the token’s',
    async () => send('/api/payments/v4', { body: card(await signOrder(42), 41.99) }),
    400,
  ],
  [
    'a payment in another currency than the token’s',
    async () => send('/api/payments/v4', { body: card(await signOrder(42, 'EUR')) }),
    400,
  ],
  [
    'a second payment with a token already used',
    async () => {
      // The first payment is checked to be accepted, so the 409 for the second can only mean that
      // the token is used up.
      const token = await signOrder(42);
      const first = await send('/api/payments/v4', { body: card(token) });
      expect(first.body.decision).toBe('ACCEPT');
      return send('/api/payments/v4', { body: card(token) });
    },
    409,
  ],
  ...(
    [
      ['a payment', '/api/payments/v4'],
      ['a payout', '/api/payout/v4'],
      ['a gift code’s redemption', '/api/redeem'],
    ] as const
  ).map(([name, path]): [string, () => Promise<Answer>, number] => [
    `${name} whose signedData is a text this listener never issued`,
    () => send(path, { body: card('host-order-token') }),
    401,
  ]),
  // The pay-link and refund tokens pay what their order or refund asks, once.
  [
    'a pay-link order paid with another amount',
    () => send('/api/payments/v4', { body: card(PAY_LINK_ORDER_TOKENS.open, 1) }),
    400,
  ],
  [
    'a pay-link order paid in another currency',
    () =>
      send('/api/payments/v4', {
        body: {
          ...card(PAY_LINK_ORDER_TOKENS.open, 25.5),
          paymentDetails: [{ amount: 25.5, currency: 'EUR', paymentType: 'CREDITCARD' }],
        },
      }),
    400,
  ],
  [
    'a pay-link order paid already',
    () => send('/api/payments/v4', { body: card(PAY_LINK_ORDER_TOKENS.paid, 25.5) }),
    409,
  ],
  [
    'an invalidated pay-link order',
    () => send('/api/payments/v4', { body: card(PAY_LINK_ORDER_TOKENS.invalidated, 25.5) }),
    409,
  ],
  [
    'a pay-link order’s token on a payout',
    () => send('/api/payout/v4', { body: card(PAY_LINK_ORDER_TOKENS.open, 25.5) }),
    400,
  ],
  [
    'a refund’s token on a payment',
    () => send('/api/payments/v4', { body: card(REFUND_TOKENS.open, 40) }),
    400,
  ],
  [
    'a refund paid out with another amount',
    () => send('/api/payout/v4', { body: card(REFUND_TOKENS.open, 400) }),
    400,
  ],
  [
    'a refund paid out already',
    () => send('/api/payout/v4', { body: card(REFUND_TOKENS.refunded, 40) }),
    409,
  ],
  [
    'a refund read with the development host key on a listener set to another',
    async () => {
      // Needs a listener with settings of its own, so a second back end is started for this one
      // case and the shared one is left as it is.
      const other = await startPaymentBackEnd({
        env: { LOCAL_PAYMENT_REFUND_HOST_KEY: 'host-key-of-this-site' },
      });
      // The finally block closes the second listener even when the expectation inside fails;
      // otherwise its open port could keep the run from ending.
      try {
        // Axios is called directly because send is tied to the shared back end's address.
        const answer = await axios.get(`${other.url}/api/refunds/${REFUND_TOKENS.open}`, {
          validateStatus: () => true,
          headers: { [REFUND_HOST_HEADER]: REFUND_HOST_KEY, 'qovo-user-session-id': OWN },
        });
        // The same refund read with the configured key must succeed, which shows that the token
        // exists and that the 401 above is due to the host key.
        const own = await axios.get(`${other.url}/api/refunds/${REFUND_TOKENS.open}`, {
          validateStatus: () => true,
          headers: {
            [REFUND_HOST_HEADER]: 'host-key-of-this-site',
            'qovo-user-session-id': OWN,
          },
        });
        expect(own.status).toBe(200);
        // The table compares the status alone, so the other two fields are filled in just to
        // complete the shape.
        return { status: answer.status, body: {}, location: null };
      } finally {
        await other.close();
      }
    },
    401,
  ],
  [
    'a payout with a forged token',
    async () =>
      send('/api/payout/v4', { body: card(`${(await signOrder(5)).slice(0, -3)}xyz`, 5) }),
    401,
  ],
  // The test hooks without the test credential.
  ...(
    [
      ['POST', '/__test/signOrder', { amount: 1, currency: 'USD' }],
      [
        'POST',
        '/control/script',
        { route: 'POST /api/payments/v4', answers: [{ decision: 'ACCEPT' }] },
      ],
      ['GET', '/control/script', undefined],
      ['DELETE', '/control/script', undefined],
      ['POST', '/control/payLinks/reset', {}],
    ] as const
  ).flatMap(([method, path, body]): [string, () => Promise<Answer>, number][] => [
    [`${method} ${path} without the test credential`, () => send(path, { method, body }), 403],
    [
      `${method} ${path} with a wrong test credential`,
      () => send(path, { method, body, headers: { [TEST_CREDENTIAL_HEADER]: 'guess' } }),
      403,
    ],
  ]),
  [
    'the script route with an encoded letter in its path',
    () => send('/%63ontrol/script', { method: 'GET' }),
    403,
  ],
  // Bad and huge bodies.
  ...['/api/payments/v4', '/api/payout/v4', '/api/logs'].map(
    (path): [string, () => Promise<Answer>, number] => [
      `a 200,000-deep body on ${path}`,
      () => send(path, { raw: deep(200_000) }),
      400,
    ],
  ),
  ['a body that is not JSON', () => send('/api/payments/v4', { raw: '{"signedData":' }), 400],
  [
    'a body larger than the listener takes',
    () => send('/api/logs', { raw: JSON.stringify({ pad: 'x'.repeat(17 * 1024 * 1024) }) }),
    413,
  ],
];

describe('hostile requests on the payment listener', () => {
  // The rows hold functions, so nothing is sent until the back end runs. They go one after another
  // against the same listener, each building the transactions it needs, so a row can run alone.
  it.each(cases)('refuses %s', async (_name, request, expected) => {
    const answer = await request();
    // Asserted first so that a crash of the listener shows up as such, before the comparison with
    // the exact status.
    expect(answer.status).not.toBe(500);
    expect(answer.status).toBe(expected);
  });
});

describe('the neighbours that must still pass', () => {
  it('answers the own session’s lookups, follow-ups and pages', async () => {
    // Takes the same steps as the refused cases, with the right session, the page's real key and
    // the app's own return address. It guards against checks so strict that they turn the rightful
    // payer away.
    const { body } = await pay(DEFAULT_ANSWER_AMOUNTS.cardRedirect, { returnUrl: APP_PAGE });
    const number = String(body.transactionNumber);
    expect((await send(`/api/transactions/${number}`, { method: 'GET' })).status).toBe(200);
    const page = new URL(String((body.details as { url: string }).url));
    const visit = await send(page.pathname, { method: 'GET' });
    expect(visit.status).toBe(302);
    // The listener adds the transaction number to the return address, so the app's page can look
    // the payment up.
    expect(visit.location).toMatch(
      /^http:\/\/localhost:8081\/checkout\/return\?transactionNumber=/,
    );
  });

  it('redeems a gift code once, checking its token', async () => {
    const { publicKeyPem } = backEnd;
    // OAEP padding is random, so encrypting the same code twice gives different texts. The code is
    // encrypted once and the result reused, which makes the repeated redemption identical down to
    // the last byte.
    const code = publicEncrypt(
      { key: publicKeyPem as string, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      Buffer.from('VLQAGIFT50CCCCCDDDDD'),
    ).toString('base64');
    const redeem = (signedData: string) =>
      send('/api/redeem', { body: { signedData, storedValueDetails: { redemptionCode: code } } });
    const token = await signOrder(0);
    // Tried before the good token on purpose of order: the next call still succeeds, so a refused
    // token does not spend the gift code.
    expect((await redeem(`${token.slice(0, -4)}AAAA`)).status).toBe(401);
    // The token was signed for 0 and the answer says 50, so the amount comes from the gift code
    // and not from the token.
    expect((await redeem(token)).body).toMatchObject({ decision: 'ACCEPT', amount: 50 });
    // A spent code is refused through the decision and its response code, where a reused payment
    // token elsewhere answers with status 409.
    expect((await redeem(token)).body).toMatchObject({
      decision: 'REJECT',
      qovoResponseCode: 'QOVO-4005',
    });
  });

  it(`locks a card binding after ${SMS_CODE_TRIES} wrong SMS codes`, async () => {
    const binding = await cardBinding();
    const transactionNumber = binding.body.transactionNumber;
    const code = (smsCode: string) =>
      send('/api/payments/v4', { method: 'PUT', body: [{ smsCode, transactionNumber }] });
    // Uses up the tries exactly; each wrong code is refused but still counted against the same
    // binding.
    for (let attempt = 0; attempt < SMS_CODE_TRIES; attempt += 1) {
      expect((await code('000000')).body.decision).toBe('REJECT');
    }
    // The right code is sent now, so the refusal shows that the binding is locked and not that the
    // code is wrong.
    const locked = await code(SEEDED_SMS_CODE);
    expect(locked.body).toMatchObject({
      decision: 'REJECT',
      error: expect.stringMatching(/Too many/),
    });
  });

  it('closes its own QR code, named as the details’ paymentData, and keeps the close under it', async () => {
    const { body } = await promptPay();
    // Confirms that the payment is waiting on its QR code, so that the PUT below has something to
    // close.
    expect(body.decision).toBe('QRRENDERED');
    const close = await send('/api/payments/v4', {
      method: 'PUT',
      body: [{ details: { paymentData: body.transactionNumber } }],
    });
    expect(close.status).toBe(200);
    expect(close.body).toMatchObject({
      decision: 'ACCEPT',
      transactionNumber: body.transactionNumber,
    });
    // The PUT named its transaction only as paymentData, yet it must be filed under the same
    // number as the payment. The rows are expected in the order they were made.
    expect(
      backEnd.store
        .transactionRequests(String(body.transactionNumber))
        .map((row) => [row.method, row.answer_status]),
    ).toEqual([
      ['POST', 200],
      ['PUT', 200],
    ]);
  });

  it.each([
    ['as its transactionNumber', (tx: unknown) => ({ transactionNumber: tx })],
    ['inside its details', (tx: unknown) => ({ details: { transactionNumber: tx } })],
  ])('checks an SMS code naming its binding %s', async (_where, naming) => {
    const { body } = await cardBinding();
    const code = (smsCode: string) =>
      send('/api/payments/v4', {
        method: 'PUT',
        body: [{ smsCode, ...naming(body.transactionNumber) }],
      });
    // The message differs from the one for a locked binding, so a wrong code is told apart from
    // too many of them.
    expect((await code('000000')).body).toMatchObject({
      decision: 'REJECT',
      error: expect.stringMatching(/not correct/),
    });
    // Accepted after one wrong try, so a single mistake neither locks nor uses up the binding.
    expect((await code(SEEDED_SMS_CODE)).body.decision).toBe('ACCEPT');
  });

  it.each([
    ['names no transaction', [{ actionType: 'COMPLETE' }], 400],
    ['names one never made', [{ details: { paymentData: 'LOCAL-never-made' } }], 404],
  ])('keeps and uses up nothing for a follow-up that %s', async (_name, body, status) => {
    // Queued as a probe: if the refused follow-up took this answer, it would be gone by the time
    // the proper one is sent at the end.
    backEnd.script.enqueue('PUT /api/payments/v4', [{ decision: 'REJECT' }]);
    // Taken as a number before the request, because earlier tests have left rows in the shared
    // store.
    const before = backEnd.store.paymentRequests().length;
    // The key contains the expected status, follow-up-400 or follow-up-404, so the two rows of the
    // table do not share one.
    const answer = await send('/api/payments/v4', {
      method: 'PUT',
      body,
      headers: { 'Idempotency-Key': `follow-up-${status}` },
    });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
    // Has to be checked before the payment below, which adds a row of its own.
    expect(backEnd.store.paymentRequests()).toHaveLength(before);
    // Looked up by route, session and key. Nothing may be kept there, or a corrected request under
    // the same key would get the old refusal back.
    expect(
      backEnd.store.idempotentAnswer('PUT /api/payments/v4', OWN, `follow-up-${status}`),
    ).toBeUndefined();
    // The scripted answer still waits for a follow-up that names its transaction.
    const { body: paid } = await pay(DEFAULT_ANSWER_AMOUNTS.adyen3ds);
    const next = await send('/api/payments/v4', {
      method: 'PUT',
      body: [{ transactionNumber: paid.transactionNumber, actionType: 'COMPLETE' }],
    });
    // The scripted REJECT arrives here, which proves that the refused follow-up left it in the
    // queue.
    expect(next.body.decision).toBe('REJECT');
  });

  it('saves an instrument (paying nothing) under an order’s token, which then pays the order', async () => {
    const token = await signOrder(42);
    // An amount of 0 is allowed under a token signed for 42, although other differing amounts are
    // refused. It saves the card and leaves the token unspent.
    const save = await send('/api/payments/v4', { body: card(token, 0) });
    expect(save.body.decision).toBe('ACCEPT');
    expect((await send('/api/payments/v4', { body: card(token, 42) })).body.decision).toBe(
      'ACCEPT',
    );
    // The save did not count as a use but the payment did, so the third request is the first to be
    // refused.
    expect((await send('/api/payments/v4', { body: card(token, 42) })).status).toBe(409);
  });

  it('keeps a payment under a wallet’s save token as a save that pays nothing', async () => {
    const signed = await send(`/api/wallets/${SEEDED_WALLET_TOKEN}/v4/signToken`, {
      body: {
        amount: 0,
        countryCode: 'US',
        currencyCode: 'USD',
        saveToProfile: true,
        source: 'WALLET',
      },
    });
    // The route answers with a bare JSON string, so `body` is already a string here and has no
    // `text`. Turning it into JSON and parsing it again gives the same token back, typed as a
    // string.
    const saveToken = JSON.parse(String(signed.body.text ?? JSON.stringify(signed.body))) as string;
    // It has the same prefix as an order's token, so the listener cannot tell a save from a
    // payment by the look of the token.
    expect(saveToken).toMatch(/^local-order-/);
    const summary = async (transactionNumber: unknown) =>
      (
        await send(`/api/transactions/summary/${String(transactionNumber)}?version=v5`, {
          method: 'GET',
        })
      ).body;
    // The library sends a save with the checkout's amount: the token says it pays nothing.
    const save = await send('/api/payments/v4', { body: card(saveToken, 500) });
    expect(save.body.decision).toBe('ACCEPT');
    // The payment said 500 and the summary must say 0: what the token allows wins over what the
    // request asks.
    expect(await summary(save.body.transactionNumber)).toMatchObject({ amount: 0 });
    // An order's own token still pays what it was signed for.
    const paid = await pay(42);
    // Checks the other direction, so that the rule for saves does not turn ordinary payments into
    // zero amounts.
    expect(await summary(paid.body.transactionNumber)).toMatchObject({ amount: 42 });
    const [kept] = backEnd.store
      .paymentRequests()
      .filter((row) => row.transaction_number === save.body.transactionNumber);
    // Read from the store itself, so the zero is what was recorded and not just how the summary
    // presents it.
    expect(kept.paid_amount).toBe(0);
  });

  it('pays a pay-link order once, for its amount, and pays out a refund once', async () => {
    // Depends on the order still being open: the refused attempts in the table above must not have
    // used it up.
    const order = () => send('/api/payments/v4', { body: card(PAY_LINK_ORDER_TOKENS.open, 25.5) });
    expect((await order()).body.decision).toBe('ACCEPT');
    expect((await order()).status).toBe(409);
    // A refund is paid out through the payout route; the table shows its token refused on a
    // payment. The second call repeats the first exactly, so 409 stands for the refund being
    // spent.
    const refund = () => send('/api/payout/v4', { body: card(REFUND_TOKENS.open, 40) });
    expect((await refund()).body.decision).toBe('ACCEPT');
    expect((await refund()).status).toBe(409);
  });

  it('accepts a sum of details that pays the signed amount, in one currency', async () => {
    // The signed amount is compared with the sum of the details, 66.67 + 33.33 = 100, not with
    // each one. The two details may differ in payment type as long as they share the token's
    // currency.
    const answer = await send('/api/payments/v4', {
      body: {
        paymentType: 'CREDITCARD',
        signedData: await signOrder(100),
        paymentDetails: [
          { amount: 66.67, currency: 'USD', paymentType: 'CREDITCARD' },
          { amount: 33.33, currency: 'USD', paymentType: 'STOREDVALUE' },
        ],
      },
    });
    expect(answer.body.decision).toBe('ACCEPT');
  });
});
