/** @jest-environment node */
import { constants, generateKeyPairSync, publicEncrypt } from 'node:crypto';

import axios from 'axios';
import Database from 'better-sqlite3';

import {
  readDevelopmentPaymentKeys,
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../testing/paymentBackEnd';
import {
  loadPaymentPrivateKey,
  publicKeyPemOf,
  SEEDED_WALLET_TOKEN,
  type PaymentRequestRow,
} from '../src/routes/payments';
import { DEV_PAYMENT_PRIVATE_KEY_FILE, readSettings } from '../src/settings';

/**
 * One back end for the file: its payment rows pile up from test to test. Tests therefore look at
 * the newest row, count before and after, or pick rows by an amount of their own.
 */
let backEnd: TestPaymentBackEnd;

beforeAll(async () => {
  // Started with the key pair, so that the listener can read encrypted fields. The tests for a
  // listener without a key start their own.
  backEnd = await startPaymentBackEnd({ withKeyPair: true });
});

afterAll(async () => {
  await backEnd.close();
});

// An answer left in a queue would be given to the next test that calls the same route, so the
// queues are emptied even after a test that failed halfway.
afterEach(() => {
  backEnd.script.clear();
});

/** Whether a request is a payment or payout, which carries the host's order token. */
const isPayment = (method: string, path: string) =>
  method === 'POST' && (path === '/api/payments/v4' || path === '/api/payout/v4');

/**
 * A request to the listener with the test credential; a payment or payout record without a
 * `signedData` gets an order token signed for what it pays (the token checks have tests of their
 * own).
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  // The body is spread after the signed token, so a `signedData` of its own wins; tests with a
  // wrong or used token rely on that. Lists, such as the follow-up steps, are sent as they are.
  const sent =
    isPayment(method, path) && body && typeof body === 'object' && !Array.isArray(body)
      ? { signedData: await backEnd.signFor(body), ...body }
      : body;
  // The JSON content type is set only when there is a body. The caller's headers are spread last
  // and can override both the type and the test credential.
  return axios.request({
    url: `${backEnd.url}${path}`,
    method,
    data: sent === undefined ? undefined : JSON.stringify(sent),
    headers:
      body === undefined
        ? { ...backEnd.testHeaders, ...headers }
        : { 'Content-Type': 'application/json;charset=UTF-8', ...backEnd.testHeaders, ...headers },
    // Refusals are expected in many tests, so no status rejects. A dropped connection still does,
    // which the test of dropped connections uses.
    validateStatus: () => true,
    // Keep answers as sent, so that a body that is not JSON stays a text.
    transformResponse: (data: unknown) => data,
  });
}

/**
 * Answers arrive as text because of `call`, so a test that expects JSON parses it here, and a body
 * that isn't JSON throws.
 */
const json = (data: unknown) => JSON.parse(String(data));

/**
 * Queues answers over HTTP as a client would, so the checks of the control route apply as well.
 * `route` is the method and path in one text, for example `POST /api/payments/v4`.
 */
function script(route: string, answers: unknown[]) {
  return call('POST', '/control/script', { route, answers });
}

/**
 * Encrypts the way the listener reads: RSA with OAEP and SHA-1, as base64. A 1024-bit key takes at
 * most 128 - 2 * 20 - 2 = 86 bytes of clear text, enough for an account or card number. The
 * default key is read at the time of the call, when `backEnd` has been set.
 */
function encryptForBackEnd(clear: string, publicKeyPem = backEnd.publicKeyPem as string) {
  return publicEncrypt(
    { key: publicKeyPem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(clear),
  ).toString('base64');
}

// A scripted answer is used up by one request to its route; with an empty queue the route goes
// back to accepting.
describe('the script of the payment routes', () => {
  it('accepts every payment, follow-up and payout while nothing is scripted', async () => {
    // The follow-up names the transaction the payment before it made.
    let made: unknown;
    // The order matters: the PUT needs the transaction number made by the POST before it, so the
    // three run in turn and not as separate tests.
    for (const [method, path] of [
      ['POST', '/api/payments/v4'],
      ['PUT', '/api/payments/v4'],
      ['POST', '/api/payout/v4'],
    ]) {
      // No amount is named, so `call` has the token signed for what this body pays.
      const body = { paymentType: 'CREDITCARD' };
      const answer = await call(
        method,
        path,
        method === 'PUT' ? { ...body, transactionNumber: made } : body,
      );
      expect(answer.status).toBe(200);
      // Read after each answer, so the number from the first POST is at hand when the PUT is
      // built.
      made = json(answer.data).transactionNumber;
      // `toEqual` allows just these three members; an additional one, such as a response code,
      // fails the test.
      expect(json(answer.data)).toEqual({
        decision: 'ACCEPT',
        transactionNumber: expect.stringMatching(/^LOCAL-/),
        payment: { paymentType: 'CREDITCARD' },
      });
    }
  });

  // The five queued answers cover a plain refusal, extra fields, a status of its own, a status
  // without a decision, and a text that isn't JSON.
  it('answers each route’s requests with its queued answers in order, then accepts again', async () => {
    expect(
      (
        await script('POST /api/payments/v4', [
          { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' },
          { decision: 'PENDING', fields: { details: { url: 'https://bank.example/approve' } } },
          { status: 402, decision: 'REJECT', qovoResponseCode: 'QOVO-4034' },
          { status: 500 },
          { text: '<html>maintenance</html>' },
        ])
      ).status,
    ).toBe(204);
    // Queued before the payments are sent, so that the end of the test can show that they did not
    // use it up.
    expect((await script('POST /api/payout/v4', [{ decision: 'REJECT' }])).status).toBe(204);

    const answers = [];
    // Six requests for five queued answers: the sixth finds the queue empty and gets the default.
    // Each is awaited, since the answers are handed out in the order the requests arrive.
    for (let turn = 0; turn < 6; turn += 1) {
      answers.push(await call('POST', '/api/payments/v4', { paymentType: 'ACH' }));
    }
    // An answer without a status of its own is sent with 200, so a `REJECT` may arrive with 200 as
    // well as with 402.
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 402, 500, 200, 200]);
    expect(json(answers[0].data)).toMatchObject({
      decision: 'REJECT',
      qovoResponseCode: 'QOVO-4003',
    });
    // What stands under `fields` is merged into the top level of the answer, so `details` lies
    // beside `decision`.
    expect(json(answers[1].data)).toMatchObject({
      decision: 'PENDING',
      details: { url: 'https://bank.example/approve' },
    });
    expect(json(answers[2].data)).toMatchObject({
      decision: 'REJECT',
      qovoResponseCode: 'QOVO-4034',
    });
    // A status of 500 without a decision gives an error body that names the status, and no payment
    // answer.
    expect(json(answers[3].data)).toEqual({ error: 'Scripted answer with status 500' });
    expect(answers[4].headers['content-type']).toContain('text/html');
    // The text is sent unchanged and as HTML. This is the case for which `call` leaves answers
    // unparsed.
    expect(answers[4].data).toBe('<html>maintenance</html>');
    expect(json(answers[5].data)).toMatchObject({ decision: 'ACCEPT' });

    // Other routes kept their own queues.
    expect(
      json(
        (
          await call('PUT', '/api/payments/v4', [
            {
              transactionNumber: json(answers[5].data).transactionNumber,
              paymentProcessor: 'ADYEN',
            },
          ])
        ).data,
      ),
    ).toMatchObject({
      decision: 'ACCEPT',
    });
    // Six payments later, the refusal queued for payouts is still waiting; the payout after it is
    // accepted again.
    expect(
      json((await call('POST', '/api/payout/v4', { paymentType: 'PROFILE' })).data),
    ).toMatchObject({ decision: 'REJECT' });
    expect(
      json((await call('POST', '/api/payout/v4', { paymentType: 'PROFILE' })).data),
    ).toMatchObject({ decision: 'ACCEPT' });
  });

  it('lists what is still queued, and drops it all on DELETE', async () => {
    // Two answers are queued for the PUT route. The POST that follows has a queue of its own and
    // takes neither of them.
    await script('PUT /api/payments/v4', [{ decision: 'REJECT' }, { decision: 'ACCEPT' }]);
    const paid = json(
      (
        await call('POST', '/api/payments/v4', {
          paymentType: 'CREDITCARD',
          paymentDetails: [{ amount: 10, currency: 'USD' }],
        })
      ).data,
    );
    // Takes the first queued answer, the `REJECT`, so the listing below holds the `ACCEPT` alone.
    await call('PUT', '/api/payments/v4', [
      { actionType: 'CANCEL', transactionNumber: paid.transactionNumber },
    ]);
    expect(json((await call('GET', '/control/script')).data)).toEqual({
      'PUT /api/payments/v4': [{ decision: 'ACCEPT' }],
    });
    // Without this DELETE the remaining `ACCEPT` would still be listed below; the test must show
    // the route's effect before `afterEach` clears the queues itself.
    expect((await call('DELETE', '/control/script')).status).toBe(204);
    expect(json((await call('GET', '/control/script')).data)).toEqual({});
  });

  // 199 and 600 lie just outside the accepted range of 200 to 599. In the last row a good answer
  // stands before a bad one, and the list must be refused as a whole.
  it.each([
    ['an unknown route', { route: 'GET /api/wallets', answers: [{ decision: 'ACCEPT' }] }],
    ['no answers', { route: 'POST /api/payments/v4', answers: [] }],
    [
      'answers that are no list',
      { route: 'POST /api/payments/v4', answers: { decision: 'ACCEPT' } },
    ],
    ['an answer that is no record', { route: 'POST /api/payments/v4', answers: ['ACCEPT'] }],
    ['a status below 200', { route: 'POST /api/payments/v4', answers: [{ status: 199 }] }],
    ['a status above 599', { route: 'POST /api/payments/v4', answers: [{ status: 600 }] }],
    ['a status as text', { route: 'POST /api/payments/v4', answers: [{ status: '402' }] }],
    ['a decision that is no text', { route: 'POST /api/payments/v4', answers: [{ decision: 1 }] }],
    ['fields that are a list', { route: 'POST /api/payments/v4', answers: [{ fields: [] }] }],
    [
      'one bad answer among good ones',
      { route: 'POST /api/payments/v4', answers: [{ decision: 'REJECT' }, { status: 99 }] },
    ],
  ])('refuses a script with %s and queues nothing', async (_case, body) => {
    expect((await call('POST', '/control/script', body)).status).toBe(400);
    // An empty listing shows that the good `REJECT` of the last row was not queued before the bad
    // status after it was found.
    expect(json((await call('GET', '/control/script')).data)).toEqual({});
  });
});

describe('the table payment_requests', () => {
  function rows(): PaymentRequestRow[] {
    // A connection of its own: the rows are in the data file, not only in the listener's handle.
    const db = new Database(backEnd.store.db.name, { readonly: true });
    // The connection is closed even when the query throws, so no handle on the data file is left
    // open.
    try {
      // Sorted by `id`, so the row at the end is the newest one; the tests below take it with
      // `at(-1)`.
      return db.prepare('SELECT * FROM payment_requests ORDER BY id').all() as PaymentRequestRow[];
    } finally {
      db.close();
    }
  }

  // One body carries four kinds of text: fields the listener can read, one with line breaks, one
  // for a foreign key, and one that is base64 but not encrypted.
  it('keeps each body with its answer, and reads the encrypted fields with the development key', async () => {
    const accountNumber = '000123456789';
    // The listener doesn't hold this private key, so a field encrypted with it must be left out of
    // the decrypted ones without failing the payment.
    const otherKey = generateKeyPairSync('rsa', {
      modulusLength: 1024,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    // Base64 with line breaks, as some encoders write it. The 128 bytes from a 1024-bit key give
    // 172 characters, so a break follows the 64th and the 128th. The field must still be readable.
    const wrapped = encryptForBackEnd('4111111111111111').replace(/(.{64})/g, '$1\n');
    // The body brings its own token. `call` would otherwise add one, and the kept body could not
    // be compared with this object below.
    const body = {
      paymentType: 'ACH',
      signedData: await backEnd.signOrder(12.5),
      paymentDetails: [
        {
          amount: 12.5,
          currency: 'USD',
          eCheckAccountNumber: encryptForBackEnd(accountNumber),
          eCheckRoutingNumber: '011000015',
          lastFourDigits: '6789',
          cardNumber: wrapped,
          otherKeyField: encryptForBackEnd('secret', otherKey.publicKey),
          plainBase64: Buffer.from('not encrypted').toString('base64'),
        },
      ],
    };
    // A scripted decision other than the default shows that the row takes its decision from the
    // answer that was sent.
    await script('POST /api/payments/v4', [{ decision: 'PENDING' }]);
    const answer = await call('POST', '/api/payments/v4', body, {
      'qovo-user-session-id': 'velqa-payments-native-s1',
    });
    // The payment just made is the newest row, as the request has been answered and nothing else
    // is sending.
    const row = rows().at(-1) as PaymentRequestRow;
    expect(row).toMatchObject({
      method: 'POST',
      path: '/api/payments/v4',
      session_id: 'velqa-payments-native-s1',
      payment_type: 'ACH',
      answer_status: 200,
      decision: 'PENDING',
      transaction_number: json(answer.data).transactionNumber,
    });
    // The kept answer is the one the client received, transaction number included.
    expect(JSON.parse(row.answer)).toEqual(json(answer.data));
    expect(JSON.parse(row.body)).toEqual(body);
    // The body is kept as sent: the clear number appears in the separate column alone.
    expect(row.body).not.toContain(accountNumber);
    // The keys are the path to the field with the list index in it, `paymentDetails.0.cardNumber`
    // for the first detail. `toEqual` also proves that `otherKeyField`, `plainBase64` and the
    // unencrypted routing number are left out.
    expect(JSON.parse(row.decrypted_fields)).toEqual({
      'paymentDetails.0.eCheckAccountNumber': accountNumber,
      'paymentDetails.0.cardNumber': '4111111111111111',
    });
  });

  // The same reading of encrypted fields under another name, `accountNumber`, and with letters in
  // the clear text.
  it('keeps a wire save with its payment headers and reads its account number (an IBAN)', async () => {
    const iban = 'DE89370400440532013000';
    const body = {
      paymentType: 'WIRE',
      signedData: await backEnd.signOrder(0),
      paymentDetails: [
        { accountNumber: encryptForBackEnd(iban), lastFourDigits: '3000', type: 'WIRE' },
      ],
    };
    // Two of the headers belong to the payment and one does not; the last check of this test tells
    // them apart.
    const answer = await call('POST', '/api/payments/v4', body, {
      'qovo-selected-instrument-id': 'instrument-7',
      'qovo-user-session-id': 'velqa-payments-native-s2',
      'user-agent': 'jest',
    });
    expect(json(answer.data)).toMatchObject({ decision: 'ACCEPT' });
    const row = rows().at(-1) as PaymentRequestRow;
    expect(row).toMatchObject({ payment_type: 'WIRE', decision: 'ACCEPT' });
    expect(row.body).not.toContain(iban);
    expect(JSON.parse(row.decrypted_fields)).toEqual({ 'paymentDetails.0.accountNumber': iban });
    // Only the payment headers are kept. `user-agent` was sent too and must be missing here, as
    // must the content type and the test credential.
    expect(JSON.parse(row.request_headers as string)).toEqual({
      'qovo-selected-instrument-id': 'instrument-7',
      'qovo-user-session-id': 'velqa-payments-native-s2',
    });
  });

  // Opening an older data file must add the column without losing rows. The test writes such a
  // file by hand and then opens it with `PaymentStore`.
  it('gives a data file written before request headers were kept their column, rows intact', async () => {
    const { mkdtempSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const { PaymentStore } = await import('../src/routes/payments/paymentStore');
    // A new directory for each run, so no file from an earlier run is opened by mistake.
    const file = join(mkdtempSync(join(tmpdir(), 'payment-store-')), 'old.sqlite');
    const old = new Database(file);
    // The table as it was without `request_headers`, holding one row. That row must survive, so it
    // fills the columns that may not be null.
    old.exec(`CREATE TABLE payment_requests (
        id INTEGER PRIMARY KEY, received_at INTEGER NOT NULL, method TEXT NOT NULL,
        path TEXT NOT NULL, session_id TEXT, body TEXT NOT NULL, decrypted_fields TEXT NOT NULL,
        payment_type TEXT, answer_status INTEGER NOT NULL, answer TEXT NOT NULL,
        transaction_number TEXT, decision TEXT);
      INSERT INTO payment_requests (received_at, method, path, body, decrypted_fields,
        answer_status, answer) VALUES (1, 'POST', '/api/payments/v4', '{}', '{}', 200, '{}');`);
    // Closed before the store opens the same file, so that no second connection is in the way when
    // the table is changed.
    old.close();
    const store = new PaymentStore(file);
    try {
      // Writing a row with headers shows that the new column can be used, not merely that the file
      // opens.
      store.addPaymentRequest({
        method: 'POST',
        path: '/api/payments/v4',
        session_id: null,
        body: '{}',
        decrypted_fields: '{}',
        payment_type: 'WIRE',
        answer_status: 200,
        answer: '{}',
        transaction_number: null,
        decision: null,
        request_headers: '{"qovo-selected-instrument-id":"i"}',
      });
      // The old row comes first and has `null`, since its headers were never known; the new one
      // has the text it was given.
      expect(store.paymentRequests().map((row) => row.request_headers)).toEqual([
        null,
        '{"qovo-selected-instrument-id":"i"}',
      ]);
    } finally {
      store.close();
    }
  });

  // A listener without a key takes the payment all the same. It keeps the field as sent and
  // records nothing as decrypted.
  it('keeps encrypted fields as sent when the back end has no key', async () => {
    // Has a store of its own, so the first row read below is the one payment this test makes.
    const keyless = await startPaymentBackEnd();
    try {
      // The number is encrypted with the public key of the shared back end. The token must come
      // from `keyless` itself, since a listener refuses tokens it did not issue.
      await axios.post(`${keyless.url}/api/payments/v4`, {
        signedData: await keyless.signOrder(0),
        paymentType: 'ACH',
        paymentDetails: [{ eCheckAccountNumber: encryptForBackEnd('000123456789') }],
      });
      const [row] = keyless.store.paymentRequests();
      expect(JSON.parse(row.decrypted_fields)).toEqual({});
    } finally {
      await keyless.close();
    }
  });

  it('refuses a request without a JSON body and keeps nothing', async () => {
    // Counted first because the rows of earlier tests are still in the table; the refused request
    // must leave the number as it was.
    const before = rows().length;
    const answer = await axios.post(`${backEnd.url}/api/payments/v4`, 'text', {
      headers: { 'Content-Type': 'application/json' },
      validateStatus: () => true,
    });
    expect(answer.status).toBe(400);
    expect(rows()).toHaveLength(before);
  });
});

// A key is bound to its session and its first body. It is held once a payment has been answered, a
// `REJECT` included, and stays free after a refusal for the content, a dropped connection or a 5xx
// answer.
describe('idempotency keys of the payment routes', () => {
  /** A card payment of `amount` with its own order token: sent again, the same body. */
  const payment = async (amount: number) => ({
    paymentType: 'CREDITCARD',
    paymentDetails: [{ type: 'CREDITCARD', amount, currency: 'USD' }],
    signedData: await backEnd.signOrder(amount),
  });
  // Passed as the headers of `call`, where it is spread last.
  const keyed = (key: string) => ({ 'Idempotency-Key': key });
  /** The kept rows whose card amount is exactly `amount` (20.3 must not match 20.34). */
  const rowsOf = (amount: string) =>
    backEnd.store.paymentRequests().filter((row) => {
      // Parses the body and compares numbers, since a search in the text would find 20.3 within
      // 20.34. A body without payment details counts as no match.
      const sent = JSON.parse(row.body) as { paymentDetails?: { amount?: unknown }[] };
      return sent.paymentDetails?.some((detail) => detail.amount === Number(amount)) ?? false;
    });

  // Each route has an amount that no other test uses, which keeps both the key (`k-20.25`,
  // `k-21.75`) and the rows found by `rowsOf` apart.
  it.each([
    ['POST', '/api/payments/v4', 20.25],
    ['POST', '/api/payout/v4', 21.75],
  ])(
    '%s %s: the same key and body give the first answer again, kept once',
    async (method, path, amount) => {
      // Built once and sent twice: building it again would sign another token and make it a
      // different body under the same key.
      const body = await payment(amount);
      const first = await call(method, path, body, keyed(`k-${amount}`));
      const again = await call(method, path, body, keyed(`k-${amount}`));
      expect(first.status).toBe(200);
      expect(again.status).toBe(200);
      // Equal down to the transaction number, so the second answer is the first one repeated and
      // not another payment that was also accepted.
      expect(json(again.data)).toEqual(json(first.data));
      // The repeated request adds no row of its own.
      expect(rowsOf(String(amount))).toHaveLength(1);
    },
  );

  it('gives a refusal again rather than a second try, and a new key pays anew', async () => {
    // Just one refusal is queued. If the second request were handled anew, it would find the queue
    // empty and be accepted, so the `REJECT` below proves that the first answer was repeated.
    await script('POST /api/payments/v4', [{ decision: 'REJECT', qovoResponseCode: 'QOVO-4003' }]);
    const body = await payment(41.5);
    const first = await call('POST', '/api/payments/v4', body, keyed('refused-once'));
    const again = await call('POST', '/api/payments/v4', body, keyed('refused-once'));
    expect(json(again.data)).toEqual(json(first.data));
    expect(json(again.data).decision).toBe('REJECT');
    // The same body and token under a new key count as a new try. The refused payment has not used
    // up its token, so this one is accepted.
    const fresh = await call('POST', '/api/payments/v4', body, keyed('refused-twice'));
    expect(json(fresh.data).decision).toBe('ACCEPT');
  });

  it('keeps a key to its session: the same key and body from another session pay anew', async () => {
    // Both sessions send the same key; the session header is what separates them.
    const from = (session: string) => ({
      ...keyed('shared-key'),
      'qovo-user-session-id': session,
    });
    const body = await payment(46.5);
    const mine = await call('POST', '/api/payments/v4', body, from('session-a'));
    // The second session pays the same amount with a token of its own, because a token that has
    // paid once is refused with 409.
    const theirs = await call('POST', '/api/payments/v4', await payment(46.5), from('session-b'));
    // Sent after the other session's payment, to show that this payment did not replace the answer
    // kept for `session-a`.
    const mineAgain = await call('POST', '/api/payments/v4', body, from('session-a'));
    expect(json(theirs.data).transactionNumber).not.toBe(json(mine.data).transactionNumber);
    expect(json(mineAgain.data)).toEqual(json(mine.data));
    // Three requests but two rows, in the order they were paid; the repeat from `session-a` adds
    // none.
    expect(rowsOf('46.5').map((row) => row.session_id)).toEqual(['session-a', 'session-b']);
  });

  it('refuses the same key with another body with 422 and keeps nothing of it', async () => {
    // Takes the key `one-body` with an amount of 42.5. The next request differs in amount and
    // token.
    await call('POST', '/api/payments/v4', await payment(42.5), keyed('one-body'));
    const other = await call('POST', '/api/payments/v4', await payment(43.5), keyed('one-body'));
    // A 422 and not the first answer: giving that one back would tell the client that 43.5 had
    // been paid.
    expect(other.status).toBe(422);
    expect(rowsOf('43.5')).toHaveLength(0);
  });

  // A request refused for its content leaves its key free: the corrected request under the same
  // key pays, once; after that, the key holds its payment against another body.
  it.each([
    [
      'a token signed for another amount',
      400,
      async () => ({ ...(await payment(47.25)), signedData: await backEnd.signOrder(47.2) }),
    ],
    [
      'a token used by an earlier payment',
      409,
      async () => {
        // Spends a token on a real payment first. The row then puts this token into a fresh body,
        // so a used token is the one thing wrong with it.
        const used = await payment(48.25);
        expect(json((await call('POST', '/api/payments/v4', used)).data).decision).toBe('ACCEPT');
        return await payment(48.25).then((fresh) => ({ ...fresh, signedData: used.signedData }));
      },
    ],
    [
      'a token this listener never issued',
      401,
      async () => ({ ...(await payment(49.25)), signedData: 'host-order-token' }),
    ],
  ])('%s (%s) leaves its key to the corrected payment', async (_name, status, refusedBody) => {
    // The statuses 400, 409 and 401 differ from row to row, so each row has a key of its own.
    const key = `refused-first-${status}`;
    const refused = await refusedBody();
    // The corrected payment is for the same amount as the refused one, so the token is what was
    // corrected.
    const [{ amount }] = refused.paymentDetails;
    // `call` keeps the body's own token, so the wrong one does reach the listener.
    expect((await call('POST', '/api/payments/v4', refused, keyed(key))).status).toBe(status);

    // A new token signed for exactly this amount. The body differs from the refused one, and yet
    // its key must be accepted.
    const corrected = await payment(amount);
    const paid = await call('POST', '/api/payments/v4', corrected, keyed(key));
    expect(paid.status).toBe(200);
    expect(json(paid.data).decision).toBe('ACCEPT');
    // From here on the key is held: the same body gets the first answer again.
    const again = await call('POST', '/api/payments/v4', corrected, keyed(key));
    expect(json(again.data)).toEqual(json(paid.data));
    // The same amount, but a newly signed token makes it another body, which is enough for a 422.
    const other = await call('POST', '/api/payments/v4', await payment(amount), keyed(key));
    expect(other.status).toBe(422);
    // Searched by the token and not by the amount, because the row about the used token has
    // already paid the same amount once under another token.
    const accepted = backEnd.store
      .paymentRequests()
      .filter((row) => row.decision === 'ACCEPT' && row.body.includes(corrected.signedData));
    expect(accepted).toHaveLength(1);
  });

  it('does not keep a dropped connection or a 5xx answer: the key may be sent again', async () => {
    // Two failures in a row for one key. Neither may be kept as its answer, or the third request
    // could not pay.
    await script('POST /api/payments/v4', [{ drop: true }, { status: 503 }]);
    const body = await payment(44.5);
    // The connection ends without an answer, so axios rejects even though `call` accepts any
    // status.
    await expect(call('POST', '/api/payments/v4', body, keyed('after-drop'))).rejects.toThrow();
    const unavailable = await call('POST', '/api/payments/v4', body, keyed('after-drop'));
    expect(unavailable.status).toBe(503);
    // Key and body are unchanged and the queue is empty now, so the request is handled as a first
    // one and accepted.
    const paid = await call('POST', '/api/payments/v4', body, keyed('after-drop'));
    expect(json(paid.data).decision).toBe('ACCEPT');
  });

  // The two lengths just outside the range, 0 and 201. The title shows the row's index, as a key
  // of 201 characters would make it unreadable.
  it.each([[''], ['x'.repeat(201)]])(
    'refuses a key that is not 1 to 200 characters (%#)',
    async (key) => {
      const answer = await call('POST', '/api/payments/v4', await payment(45.5), keyed(key));
      expect(answer.status).toBe(400);
    },
  );
});

describe('transaction lookups', () => {
  it('gives a transaction’s latest answer, its summary, and 404 for an unknown one', async () => {
    // Scripted, so that the transaction starts out undecided and the follow-up has something to
    // change.
    await script('POST /api/payments/v4', [{ decision: 'PENDING' }]);
    const started = json(
      (
        await call('POST', '/api/payments/v4', {
          paymentType: 'UPI',
          paymentDetails: [{ amount: 499, currency: 'INR' }],
        })
      ).data,
    );
    const number = started.transactionNumber as string;
    // Before any follow-up, the lookup repeats the answer to the payment exactly.
    expect(json((await call('GET', `/api/transactions/${number}?version=v4`)).data)).toEqual(
      started,
    );

    // Nothing is queued for the PUT route, so this step is accepted and becomes the transaction's
    // latest answer.
    await call('PUT', '/api/payments/v4', [{ transactionNumber: number, details: {} }]);
    const v4 = json((await call('GET', `/api/transactions/${number}?version=v4`)).data);
    expect(v4).toMatchObject({ decision: 'ACCEPT', transactionNumber: number });
    // Without the `version` parameter the lookup gives the same answer.
    expect(json((await call('GET', `/api/transactions/${number}`)).data)).toEqual(v4);
    // Joins two sources: the decision is the latest one, while the type, amount and currency come
    // from the first payment, as the follow-up named none of them.
    expect(
      json((await call('GET', `/api/transactions/summary/${number}?version=v5`)).data),
    ).toEqual({
      transactionNumber: number,
      decision: 'ACCEPT',
      paymentType: 'UPI',
      amount: 499,
      currency: 'INR',
    });

    expect((await call('GET', '/api/transactions/LOCAL-unknown?version=v4')).status).toBe(404);
    expect((await call('GET', '/api/transactions/summary/LOCAL-unknown?version=v5')).status).toBe(
      404,
    );
  });

  // A scripted answer comes before the search for the transaction, so `T-1` is answered although
  // no payment made it.
  it('answers lookups from their own queue first', async () => {
    await script('GET /api/transactions', [
      { decision: 'REDIRECTSHOPPER' },
      { status: 500 },
      { text: 'not json' },
    ]);
    // The script gave a decision only; the transaction number is filled in from the path.
    expect(json((await call('GET', '/api/transactions/T-1?version=v4')).data)).toEqual({
      decision: 'REDIRECTSHOPPER',
      transactionNumber: 'T-1',
    });
    // Lookups and summaries share one queue: the summary takes the second answer, and the next
    // lookup the third.
    expect((await call('GET', '/api/transactions/summary/T-1?version=v5')).status).toBe(500);
    expect((await call('GET', '/api/transactions/T-1')).data).toBe('not json');
    // The queue is used up, so the transaction is searched for and the unknown `T-1` gives 404.
    expect((await call('GET', '/api/transactions/T-1')).status).toBe(404);
  });
});

describe('the other payment routes', () => {
  // A browser asks with OPTIONS before it sends a PUT or a header of its own from another origin.
  // If either were missing from the answer, the web preview's request would never be sent.
  it('lets the web preview send follow-up steps with the session header', async () => {
    const answer = await call('OPTIONS', '/api/payments/v4', undefined, {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'PUT',
      'Access-Control-Request-Headers': 'content-type,qovo-user-session-id',
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-methods']).toContain('PUT');
    expect(answer.headers['access-control-allow-headers']).toContain('qovo-user-session-id');
  });

  it('lets the web preview send a payment start with its idempotency key', async () => {
    const answer = await call('OPTIONS', '/api/payments/v4', undefined, {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type,idempotency-key',
    });
    expect(answer.status).toBe(204);
    // The spelling with capitals is compared as text, so the listener must name the header in just
    // this form, although header names ignore case for a browser.
    expect(answer.headers['access-control-allow-headers']).toContain('Idempotency-Key');
  });

  // The counterpart of the header that is kept with a save: it can only be recorded if the browser
  // is allowed to send it.
  it('lets the web preview send a save with the selected-instrument header', async () => {
    const answer = await call('OPTIONS', '/api/payments/v4', undefined, {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type,qovo-selected-instrument-id',
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toContain('qovo-selected-instrument-id');
  });

  it('lists the seeded payment types with their fallbacks and providers', async () => {
    const answer = json(
      (await call('GET', '/api/paymentTypes/?countryCode=US&currencyCode=USD')).data,
    );
    // Indexed by type so that the checks below can read single records. The keys keep the order of
    // the list, which the next check uses.
    const byType = Object.fromEntries(
      answer.availablePaymentMethods.map((record: { paymentType: string }) => [
        record.paymentType,
        record,
      ]),
    );
    // Compares the order as well as the names, so a type that is added or moved must be changed
    // here too.
    expect(Object.keys(byType)).toEqual([
      'CREDITCARD',
      'ACH',
      'PLAID',
      'WIRE',
      'UPI',
      'OPENBANKING',
      'INSTALLMENT',
      'PAD',
      'SEPA',
      'BACS',
      'WIRE_INSTRUCTIONS',
      'MSP',
      'STOREDVALUE',
    ]);
    // The card record carries the listener's public key without surrounding line breaks, for the
    // client to encrypt the card fields with.
    expect(byType.CREDITCARD.processorConfig).toEqual({
      processorName: 'ADYEN',
      securityConfig: { encryptionConfig: { publicKey: backEnd.publicKeyPem?.trim() } },
    });
    expect(byType.MSP.providers.map((provider: { name: string }) => provider.name)).toEqual([
      'CHARGE_ONE',
      'VOLTA',
    ]);
    expect(byType.STOREDVALUE.attributes.storedValueAttributes).toEqual({
      redemptionAllowed: true,
    });
    // A fallback is the type to offer when the first cannot be used: `PLAID` falls back to `ACH`,
    // open banking to wire instructions.
    expect(byType.PLAID.fallbackPaymentType.paymentType).toBe('ACH');
    expect(byType.OPENBANKING.fallbackPaymentType.paymentType).toBe('WIRE_INSTRUCTIONS');
    expect(byType.WIRE.providers.length).toBeGreaterThan(0);
    expect(byType.UPI.providers.length).toBeGreaterThan(0);
  });

  // `BECS` is offered in Australia alone among these three, while the card is checked in each, so
  // an empty list cannot pass for a missing `BECS`.
  it.each([
    ['AU', 'AUD', true],
    ['US', 'USD', false],
    ['GB', 'GBP', false],
  ])('offers the Australian direct debit in %s (%s): %s', async (country, currency, offered) => {
    const answer = await call(
      'GET',
      `/api/paymentTypes/?countryCode=${country}&currencyCode=${currency}`,
    );
    const types = json(answer.data).availablePaymentMethods.map(
      (record: { paymentType: string }) => record.paymentType,
    );
    expect(types.includes('BECS')).toBe(offered);
    expect(types).toContain('CREDITCARD');
  });

  // Three outcomes: a list of its own for China, an empty list with 200 for the currency `XTS`,
  // and a failure with 500 for `XXX`.
  it.each([
    ['CN', 'CNY', 200, ['ALIPAY', 'WECHATPAY', 'UPPAY', 'STOREDVALUE']],
    ['US', 'XTS', 200, []],
    ['DE', 'XTS', 200, []],
    ['US', 'XXX', 500, undefined],
  ])('answers the payment types of %s in %s with %i', async (country, currency, status, types) => {
    const answer = await call(
      'GET',
      `/api/paymentTypes/?countryCode=${country}&currencyCode=${currency}`,
    );
    expect(answer.status).toBe(status);
    // The failing row expects no list, so its body is not read.
    if (types === undefined) return;
    expect(
      json(answer.data).availablePaymentMethods.map(
        (record: { paymentType: string }) => record.paymentType,
      ),
    ).toEqual(types);
  });

  // The channel narrows the list: the same country and currency without it give the thirteen types
  // of the test above.
  it('lists the card, Google Pay with its merchant account and the balance on the one-touch channel', async () => {
    const answer = json(
      (
        await call(
          'GET',
          '/api/paymentTypes/?countryCode=US&currencyCode=USD&paymentChannel=ONE_TOUCH_LAB',
        )
      ).data,
    );
    const methods = answer.availablePaymentMethods as {
      paymentType: string;
      attributes?: { googlePayAttributes?: { merchantAccountName?: string } };
      processorConfig?: unknown;
    }[];
    expect(methods.map((record) => record.paymentType)).toEqual([
      'CREDITCARD',
      'GOOGLEPAY',
      'STOREDVALUE',
    ]);
    expect(methods[0].processorConfig).toBeDefined();
    expect(methods[1].attributes?.googlePayAttributes?.merchantAccountName).toBe(
      'local-google-pay-merchant',
    );
  });

  // A round trip: the key is taken from the answer, a card number is encrypted with it, and the
  // kept row must show the number in clear. If the listener sent one key and read with another,
  // the decrypted fields would be empty.
  it('sends the card method the public half of the key it reads fields with', async () => {
    const answer = json(
      (await call('GET', '/api/paymentTypes/?countryCode=GB&currencyCode=GBP')).data,
    );
    const card = answer.availablePaymentMethods.find(
      (record: { paymentType: string }) => record.paymentType === 'CREDITCARD',
    );
    const publicKey = card.processorConfig.securityConfig.encryptionConfig.publicKey as string;
    await call('POST', '/api/payments/v4', {
      paymentType: 'CREDITCARD',
      paymentDetails: [{ cardNumber: encryptForBackEnd('4000000000000002', publicKey) }],
    });
    // The payment was sent just before, so the last row is its own.
    const [row] = backEnd.store.paymentRequests().slice(-1);
    expect(JSON.parse(row.decrypted_fields)).toEqual({
      'paymentDetails.0.cardNumber': '4000000000000002',
    });
  });

  // Without a key the whole `securityConfig` is left out, rather than sent with an empty key, and
  // the processor's name remains.
  it('lists the card method without a key when the listener holds none', async () => {
    const keyless = await startPaymentBackEnd();
    try {
      const answer = await axios.get(
        `${keyless.url}/api/paymentTypes/?countryCode=US&currencyCode=USD`,
      );
      const card = answer.data.availablePaymentMethods[0];
      expect(card.processorConfig).toEqual({ processorName: 'ADYEN' });
    } finally {
      await keyless.close();
    }
  });

  // 100 USD at 0.92 give 92 EUR, and a currency against itself has the rate 1. `constructor` is a
  // name that plain objects inherit, so a careless lookup would find something for it; it must be
  // refused like the unknown `XYZ`.
  it.each([
    [{ fromCurrency: 'USD', toCurrency: 'EUR', amount: 100 }, 200, { rate: 0.92, toAmount: 92 }],
    [{ fromCurrency: 'EUR', toCurrency: 'EUR', amount: 10 }, 200, { rate: 1, toAmount: 10 }],
    [{ fromCurrency: 'USD', toCurrency: 'XYZ', amount: 1 }, 400, {}],
    [{ fromCurrency: 'USD', toCurrency: 'constructor', amount: 1 }, 400, {}],
    [{ fromCurrency: 'USD', toCurrency: 'EUR', amount: '10' }, 400, {}],
    [{ fromCurrency: 'USD', toCurrency: 'EUR', amount: -1 }, 400, {}],
  ])('converts %j: %d', async (body, status, expected) => {
    const answer = await call('POST', '/api/exchange-rate', body);
    expect(answer.status).toBe(status);
    // The refused rows expect `{}`, which matches any record, so for them the status is what
    // counts.
    expect(json(answer.data)).toMatchObject(expected);
  });

  // Both Chinese locales share the pass name but must each be answered under their own locale.
  it.each([
    ['en_US', 'ChargeOne pass'],
    ['zh_TW', 'ChargeOne 充电卡'],
    ['zh_CN', 'ChargeOne 充电卡'],
  ])('answers the localization bundle of %s', async (locale, passName) => {
    const bundle = json((await call('GET', `/api/i18n/${locale}`)).data);
    expect(bundle.locale).toBe(locale);
    expect(bundle.paymentTypeForm.MSP.CHARGE_ONE).toBe(passName);
    expect(bundle.labels).toEqual(expect.any(Object));
    expect(bundle.legal.paymentTerms).toEqual(expect.any(Object));
  });

  // `%2F` is an encoded slash, so the path stays one segment and reaches the route as a locale
  // with `../` in it. A name that cannot be a locale gives 400; a proper locale without regions
  // gives 404.
  it.each([
    ['/api/region/zh_CN', 200],
    ['/api/region/en_US', 404],
    ['/api/region/constructor', 400],
    ['/api/i18n/..%2F..%2Fetc', 400],
  ])('GET %s answers %d', async (path, status) => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(status);
    if (status === 200) expect(json(answer.data).states[0]).toHaveProperty('cities');
  });

  // Without a filter the wallet gives its two instruments. `%2C` is an encoded comma, so several
  // types can be asked for at once.
  it.each([
    ['', ['CREDITCARD', 'ACH']],
    ['?supportedPaymentTypes=ACH', ['ACH']],
    ['?supportedPaymentTypes=CREDITCARD%2CACH&currencyCode=USD', ['CREDITCARD', 'ACH']],
  ])('gives the seeded wallet%s', async (query, types) => {
    const answer = await call('GET', `/api/wallets/${SEEDED_WALLET_TOKEN}${query}`);
    expect(answer.status).toBe(200);
    expect(
      json(answer.data).map(
        (item: { paymentInstrumentType: string }) => item.paymentInstrumentType,
      ),
    ).toEqual(types);
  });

  // `constructor` is inherited by plain objects, so it must not be taken for the token of a
  // wallet.
  it.each(['someone-else', 'constructor'])('answers 401 for the wallet of %s', async (token) => {
    expect((await call('GET', `/api/wallets/${token}`)).status).toBe(401);
  });

  it('hands out a new bank-link token for each request with country and currency', async () => {
    const body = {
      countryCode: 'US',
      currencyCode: 'USD',
      paymentChannel: 'WALLET',
      paymentType: 'PLAID',
    };
    const first = json((await call('POST', '/api/payments/initiate', body)).data);
    const second = json((await call('POST', '/api/payments/initiate', body)).data);
    // 24 hexadecimal digits stand for 12 bytes. The same body is sent twice, so the difference
    // between the tokens doesn't come from the request.
    expect(first.token).toMatch(/^link-local-[0-9a-f]{24}$/);
    expect(second.token).not.toBe(first.token);
    // Names neither country nor currency, and is refused instead of being given a token.
    expect((await call('POST', '/api/payments/initiate', { paymentType: 'PLAID' })).status).toBe(
      400,
    );
  });
});

describe('the development key pair', () => {
  // Three cases: no setting gives the development key file, a path replaces it, and a blank text
  // turns the key off, which gives `null`.
  it.each([
    [{}, DEV_PAYMENT_PRIVATE_KEY_FILE],
    [{ LOCAL_PAYMENT_PRIVATE_KEY_FILE: '/keys/other.pem' }, '/keys/other.pem'],
    [{ LOCAL_PAYMENT_PRIVATE_KEY_FILE: ' ' }, null],
  ])('reads fields with the key file of %j', (env, file) => {
    expect(readSettings(env).paymentPrivateKeyFile).toBe(file);
  });

  it('is one 1024-bit pair whose public half is the 271-character PEM the library reads', () => {
    const { publicKeyPem } = readDevelopmentPaymentKeys();
    const privateKey = loadPaymentPrivateKey(DEV_PAYMENT_PRIVATE_KEY_FILE);
    // If no key was loaded, the optional chaining gives `undefined`, and the comparison with 1024
    // fails with a clear message.
    expect(privateKey?.asymmetricKeyDetails?.modulusLength).toBe(1024);
    // The public half is derived from the private key and compared as text, so two files from
    // different pairs fail here.
    expect(publicKeyPemOf(privateKey)).toBe(publicKeyPem);
    // The length follows from the format: 26 characters and a line break for the header, 216 of
    // base64 in four lines with a break after each, and 24 for the footer, so 27 + 220 + 24 = 271.
    // A line break at the end would make it 272.
    expect(publicKeyPem).toHaveLength(271);
  });
});
