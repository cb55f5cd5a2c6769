/** @jest-environment node */
// The payment service client against the local back end's payment listener on 127.0.0.1.
import {
  installNodeFetch,
  sendJson as answerJson,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import { listenerTransaction } from '../../testSupport/listenerTransaction';

import { initLog, log, setLog, type Log } from '@velqaone/payments/logging';
import {
  fetchAvailablePaymentTypes,
  fetchCurrencyConversion,
  fetchLocalization,
  fetchRegion,
  fetchSchema,
  getPaymentRequestHeaders,
  lookupTransactionAjax,
  makeLookupRequest,
  makeLookupSummaryV5Request,
  sendJson,
  sendPayoutPOSTRequest,
  sendPOSTRequest,
  sendPUTRequest,
  walletSignedAjax,
} from '@velqaone/payments/payment-service';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

let backEnd: TestPaymentBackEnd;
let other: TestServer;
/**
 * The second server reads this at the moment a request arrives, so a test has to set it before it
 * sends anything.
 */
let otherAnswer: { status: number; body: string; type?: string };
let closedUrl: string;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd();
  other = await startTestServer((_request, response) => {
    response.statusCode = otherAnswer.status;
    response.setHeader('Content-Type', otherAnswer.type ?? 'application/json');
    response.end(otherAnswer.body);
  });
  // A server is started and closed again only to obtain an address on which nothing listens; a
  // request to it fails to connect, which is the "no answer" case of the tests below.
  const closed = await startTestServer((_request, response) => answerJson(response, 200, {}));
  await closed.close();
  closedUrl = closed.url;
  transport = installNodeFetch();
});

afterAll(async () => {
  transport.restore();
  await other.close();
  await backEnd.close();
});

beforeEach(() => {
  // The recorded calls are emptied in place, because the arrays belong to the transport and the
  // server and those go on appending to them.
  transport.calls.length = 0;
  other.requests.length = 0;
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  // The log of the previous test is dropped before a new one is set up, so `errors()` counts the
  // entries of the running test alone.
  setLog(null);
  initLog({ locale: 'en_US', paymentEnvironment: 'localhost' });
});

afterEach(() => {
  // Scripted answers that a test did not use up are removed here; otherwise they would answer a
  // request of the next test.
  backEnd.script.clear();
  const current = log as Log | null;
  // A flush timer still pending would fire after the test that caused it, when the settings have
  // already been reset.
  if (current?.flushTimeout) clearTimeout(current.flushTimeout);
  resetPaymentSettings();
});

/**
 * Only requests sent after this call are affected, so a test can first provoke a refusal from a
 * live server and then switch to the dead address.
 */
const useClosedBackEnd = () => configurePaymentSettings({ payment: { local: closedUrl } });
const useOtherServer = (answer: typeof otherAnswer) => {
  otherAnswer = answer;
  configurePaymentSettings({ payment: { local: other.url } });
};

/**
 * The client starts its log calls without awaiting them. Five turns of the tick queue let such
 * promise chains finish before the entries are read; no timer or network time is waited for.
 */
async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await new Promise(process.nextTick);
}

/**
 * Settles first, so an empty list means that nothing was logged as an error, not that the entry
 * was still on its way.
 */
async function errors(): Promise<{ description: string; severity: unknown }[]> {
  await settle();
  return (log as Log).messages
    .filter((message) => message.type === 'error')
    .map((message) => ({ description: message.description, severity: message.details?.severity }));
}

/** The outcome of a callback operation: which callback was called, with what, and how often. */
function outcome(
  start: (onSuccess: (body: unknown) => void, onFailure: (status: number | null) => void) => void,
) {
  // The promise resolves 30 ms after the first callback, not at once, so that a wrong second call
  // still lands in `seen` and fails the comparison. If neither callback is called it stays pending
  // and the test times out.
  return new Promise<{ success: unknown[]; failure: unknown[] }>((resolve) => {
    const seen = { success: [] as unknown[], failure: [] as unknown[] };
    start(
      (body) => {
        seen.success.push(body);
        setTimeout(() => resolve(seen), 30);
      },
      (status) => {
        seen.failure.push(status);
        setTimeout(() => resolve(seen), 30);
      },
    );
  });
}

function lastCall() {
  // Throws when nothing was sent, so that a test fails with that reason and not on reading a
  // property of undefined.
  const call = transport.calls.at(-1);
  if (!call) throw new Error('no request was sent');
  return call;
}

/** An order as a host's own back end signs it, for nothing (a payment naming no amount). */
/** A card order of the host, as the library's payload names it: its type and order token. */
const hostOrder = async () => ({
  paymentType: 'CREDITCARD',
  signedData: await backEnd.signOrder(0),
});

/** A transaction the listener made in this session, for a follow-up step to name. */
const madeTransaction = () =>
  listenerTransaction(backEnd, 'CREDITCARD', { amount: 12, currency: 'USD', locale: 'en_US' });

describe('payment, follow-up and payout requests', () => {
  it('posts the body as JSON with the payment content type and the log’s session id', async () => {
    const body = {
      paymentType: 'CREDITCARD',
      paymentDetails: [{ amount: 12, currency: 'USD' }],
      signedData: await backEnd.signOrder(12),
    };
    const answer = await sendPOSTRequest(body, 'localhost', 'en_US', { 'X-Velqa-Client': 'app' });
    expect(answer).toMatchObject({ decision: 'ACCEPT', transactionNumber: expect.any(String) });
    const [row] = backEnd.store.paymentRequests().slice(-1);
    expect(JSON.parse(row.body)).toEqual(body);
    expect(row.session_id).toBe((log as Log).sessionId);
    // An exact match: the first two headers come from `getPaymentRequestHeaders`, while the
    // session id is added further down, on the way through `fetchWithLog`.
    expect(lastCall().init?.headers).toEqual({
      'Content-Type': 'application/json;charset=UTF-8',
      'X-Velqa-Client': 'app',
      'qovo-user-session-id': (log as Log).sessionId,
    });
  });

  it.each([
    [{ 'content-type': 'application/json' }, 'content-type', 'application/json'],
    [{ 'CONTENT-TYPE': 'text/plain' }, 'CONTENT-TYPE', 'text/plain'],
    [{ 'Content-Type': 'application/json' }, 'Content-Type', 'application/json'],
  ])('lets a caller header %j replace the default, once per name', (headers, name, value) => {
    // Traced for 'CONTENT-TYPE': the merge starts with the default 'Content-Type', finds it equal
    // in lower case, deletes it and then stores the caller's spelling. One key is left, with the
    // caller's name and value.
    const merged = getPaymentRequestHeaders(headers);
    expect(Object.keys(merged).filter((key) => key.toLowerCase() === 'content-type')).toEqual([
      name,
    ]);
    expect(merged[name]).toBe(value);
  });

  it('sends a caller’s content type to the back end in place of the default', async () => {
    await sendPOSTRequest({ paymentType: 'ACH' }, 'localhost', 'en_US', {
      'content-type': 'application/json',
    });
    const headers = lastCall().init?.headers as Record<string, string>;
    expect(Object.entries(headers).filter(([key]) => key.toLowerCase() === 'content-type')).toEqual(
      [['content-type', 'application/json']],
    );
  });

  // The HTTP status decides the form of the answer, not the decision. A 402 gives just the number
  // and its body is not read, while a REJECT or PENDING sent with a 2xx status comes back as the
  // parsed body.
  it.each([
    ['a refusal', { status: 402, decision: 'REJECT' }, 402],
    ['a server error', { status: 500 }, 500],
    [
      'a rejection with a code',
      { decision: 'REJECT', qovoResponseCode: 'QOVO-4034' },
      { decision: 'REJECT', qovoResponseCode: 'QOVO-4034' },
    ],
    ['a pending payment', { decision: 'PENDING' }, { decision: 'PENDING' }],
  ])('gives %s as the server sent it, sent once', async (_case, scripted, expected) => {
    backEnd.script.enqueue('POST /api/payments/v4', [scripted]);
    const before = backEnd.store.paymentRequests().length;
    const answer = await sendPOSTRequest(
      { ...(await hostOrder()), paymentType: 'ACH' },
      'localhost',
      'en_US',
      {},
    );
    if (typeof expected === 'number') expect(answer).toBe(expected);
    else expect(answer).toMatchObject(expected);
    // One more stored row, also after the 500, shows that the client does not repeat a payment by
    // itself.
    expect(backEnd.store.paymentRequests()).toHaveLength(before + 1);
    expect(await errors()).toEqual([]);
  });

  // The PUT case expects the text of `sendPOSTRequest` because both go through
  // `makePaymentRequest`, which has one fixed failure text. Changing that text changes the log
  // entries of both methods.
  it.each([
    [
      'sendPOSTRequest',
      () => sendPOSTRequest({}, 'localhost', 'en_US', {}),
      'PaymentService.sendPOSTRequest error',
    ],
    [
      'sendPUTRequest',
      () => sendPUTRequest([{}], 'localhost', 'en_US'),
      'PaymentService.sendPOSTRequest error',
    ],
    [
      'sendPayoutPOSTRequest',
      () => sendPayoutPOSTRequest({}, 'localhost', 'en_US', {}),
      'PaymentService.sendPayoutPOSTRequest error',
    ],
    ['fetchSchema', () => fetchSchema({ payload: {} }), 'PaymentService.fetchSchema error'],
  ])('%s gives null without an answer, after one "p3" error', async (_name, send, text) => {
    useClosedBackEnd();
    await expect(send()).resolves.toBeNull();
    expect(await errors()).toEqual([{ description: text, severity: 'p3' }]);
    // The transport records a call even when the connection fails, so a retry would show up here
    // as a second one.
    expect(transport.calls).toHaveLength(1);
  });

  // `as const` keeps each route a literal type instead of a plain string for the script's
  // `enqueue` call.
  it.each([
    [
      'POST /api/payments/v4',
      async () => sendPOSTRequest(await hostOrder(), 'localhost', 'en_US', {}),
    ],
    [
      'PUT /api/payments/v4',
      async () =>
        sendPUTRequest([{ transactionNumber: await madeTransaction() }], 'localhost', 'en_US'),
    ],
    [
      'POST /api/payout/v4',
      async () => sendPayoutPOSTRequest(await hostOrder(), 'localhost', 'en_US', {}),
    ],
    ['POST /api/payments/v4', async () => fetchSchema({ payload: await hostOrder() })],
  ] as const)('%s: a 2xx answer that is not JSON fails the call, unlogged', async (route, send) => {
    backEnd.script.enqueue(route, [{ text: '<html>maintenance</html>' }]);
    // `requestAnswer` reads the body outside its try block, so the parser's SyntaxError reaches
    // the caller and no error entry is written. Callers of these four functions need their own
    // catch for this case.
    await expect(send()).rejects.toMatchObject({ name: 'SyntaxError' });
    expect(await errors()).toEqual([]);
  });

  it('sends follow-up steps with PUT and no caller headers', async () => {
    backEnd.script.enqueue('PUT /api/payments/v4', [{ decision: 'REJECT' }]);
    const transactionNumber = await madeTransaction();
    await expect(
      sendPUTRequest(
        [{ actionType: 'CANCEL', paymentProcessor: 'ADYEN', transactionNumber }],
        'localhost',
        'en_US',
      ),
    ).resolves.toMatchObject({ decision: 'REJECT' });
    const { init } = lastCall();
    expect(init?.method).toBe('PUT');
    // The whole key list is compared, so any header added to follow-up steps fails this test.
    expect(Object.keys(init?.headers ?? {})).toEqual(['Content-Type', 'qovo-user-session-id']);
    expect(backEnd.store.paymentRequests().at(-1)).toMatchObject({ method: 'PUT' });
  });

  it('posts payouts to the payout path with the host’s headers', async () => {
    backEnd.script.enqueue('POST /api/payout/v4', [{ status: 409, decision: 'REJECT' }]);
    await expect(
      sendPayoutPOSTRequest(
        { ...(await hostOrder()), paymentType: 'PROFILE' },
        'localhost',
        'en_US',
        { 'X-Payout': '1' },
      ),
    ).resolves.toBe(409);
    // The path is checked on the stored request because the scripted 409 alone would not show what
    // the back end recorded.
    expect(backEnd.store.paymentRequests().at(-1)).toMatchObject({ path: '/api/payout/v4' });
    expect(lastCall().init?.headers).toMatchObject({ 'X-Payout': '1' });
  });

  it('asks for the schema with the library’s JSON header set', async () => {
    await expect(
      fetchSchema({ payload: { paymentDetails: [], ...(await hostOrder()) } }),
    ).resolves.toMatchObject({
      decision: 'ACCEPT',
    });
    // The schema request shares the payments path but not its headers: it takes the common JSON
    // header set, not the payment content type with its charset.
    expect(lastCall().init?.headers).toMatchObject({ 'Content-Type': 'application/json' });
  });
});

describe('transaction lookups', () => {
  // An accepted payment type: a wire payment is answered ACCEPT on the local back end.
  const startTransaction = () =>
    listenerTransaction(backEnd, 'WIRE', { amount: 499, currency: 'INR', locale: 'en_IN' });

  it('looks a transaction up (v4 and the v5 summary), by default on the local back end', async () => {
    const number = await startTransaction();
    // No environment or locale is passed, so the default parameters have to lead to the local back
    // end.
    await expect(makeLookupRequest(number)).resolves.toMatchObject({
      decision: 'ACCEPT',
      transactionNumber: number,
    });
    expect(lastCall().url).toBe(`${backEnd.url}/api/transactions/${number}?version=v4`);
    // The summary is compared in full, so a field added to or lost from the local back end's
    // answer fails here, unlike the partial match above.
    await expect(makeLookupSummaryV5Request(number, 'localhost', 'en_IN')).resolves.toEqual({
      transactionNumber: number,
      decision: 'ACCEPT',
      paymentType: 'WIRE',
      amount: 499,
      currency: 'INR',
    });
    expect(lastCall().url).toBe(`${backEnd.url}/api/transactions/summary/${number}?version=v5`);
  });

  it.each([
    ['makeLookupRequest', makeLookupRequest],
    ['makeLookupSummaryV5Request', makeLookupSummaryV5Request],
  ])('%s resolves to the status of a refusal', async (_name, lookUp) => {
    // One refusal is queued and used up by the first lookup; the second reaches the back end's own
    // handling, which answers 404 for an unknown number. The same route key serves the plain and
    // the summary path.
    backEnd.script.enqueue('GET /api/transactions', [{ status: 500 }]);
    await expect(lookUp('T-1')).resolves.toBe(500);
    await expect(lookUp('LOCAL-unknown')).resolves.toBe(404);
    expect(await errors()).toEqual([]);
  });

  it.each([
    ['makeLookupRequest', makeLookupRequest, 'PaymentService.makeLookupRequest error'],
    [
      'makeLookupSummaryV5Request',
      makeLookupSummaryV5Request,
      'PaymentService.makeLookupV5Request error',
    ],
  ])(
    '%s rejects without an answer or with one that is not JSON, logged',
    async (_name, lookUp, text) => {
      backEnd.script.enqueue('GET /api/transactions', [{ text: 'not json' }]);
      // Unlike the payment requests, a lookup reads the body inside its try block, logs the error
      // and throws it again. Both a broken body and a lost connection therefore reject and leave
      // one entry each, two in this test.
      await expect(lookUp('T-1')).rejects.toMatchObject({ name: 'SyntaxError' });
      useClosedBackEnd();
      await expect(lookUp('T-1')).rejects.toThrow();
      expect(await errors()).toEqual([
        { description: text, severity: 'p3' },
        { description: text, severity: 'p3' },
      ]);
    },
  );

  it('looks a transaction up through the callbacks, plain path', async () => {
    const number = await startTransaction();
    const found = await outcome((onSuccess, onFailure) =>
      lookupTransactionAjax(number, 'localhost', 'en_IN', onSuccess, onFailure),
    );
    expect(found.success).toEqual([expect.objectContaining({ transactionNumber: number })]);
    expect(found.failure).toEqual([]);
    // The callback form sends no version parameter, so its address differs from the one
    // `makeLookupRequest` builds for the same number.
    expect(lastCall().url).toBe(`${backEnd.url}/api/transactions/${number}`);
  });

  it('keeps a transaction number to one path segment', async () => {
    // Unencoded, the slashes would lead to another endpoint and the question mark would begin the
    // query early. Encoded as %2F and %3F they stay inside the segment, and the only real query is
    // the client's own version=v4.
    await makeLookupRequest('../wallets/x?version=v1');
    expect(lastCall().url).toBe(
      `${backEnd.url}/api/transactions/..%2Fwallets%2Fx%3Fversion%3Dv1?version=v4`,
    );
  });
});

describe('sendJson', () => {
  it('calls the failure callback once with a refusal’s status, never the success one', async () => {
    const seen = await outcome((onSuccess, onFailure) =>
      sendJson('GET', `${backEnd.url}/api/transactions/LOCAL-unknown`, null, onSuccess, onFailure),
    );
    // A refusal is a normal answer to `sendJson`: the status goes to the failure callback and no
    // error entry is written.
    expect(seen).toEqual({ success: [], failure: [404] });
    expect(await errors()).toEqual([]);
  });

  // The addresses are functions because the table is built while the tests are being collected,
  // before `beforeAll` has given `closedUrl` and `other` their values.
  it.each([
    ['no answer', () => `${closedUrl}/api/anything`, undefined],
    [
      'a 2xx answer that is not JSON',
      () => `${other.url}/text`,
      { status: 200, body: '<html>', type: 'text/html' },
    ],
  ])('logs %s and reports it as null', async (_case, url, answer) => {
    // `sendJson` takes a full address, so setting the answer is enough and the payment settings
    // stay as they are.
    if (answer) otherAnswer = answer;
    const seen = await outcome((onSuccess, onFailure) =>
      sendJson('GET', url(), null, onSuccess, onFailure),
    );
    expect(seen).toEqual({ success: [], failure: [null] });
    expect(await errors()).toEqual([
      { description: 'PaymentService.sendJson error', severity: 'p3' },
    ]);
  });

  // Here both callbacks run. The answer is a 2xx, the success callback throws inside the try
  // block, and the catch logs the error and reports null. A failure callback must therefore cope
  // with a success that had already begun.
  it('reports a success callback that throws as null, after the error entry', async () => {
    const seen = { success: 0, failure: [] as unknown[] };
    await new Promise<void>((resolve) => {
      sendJson(
        'POST',
        `${backEnd.url}/api/exchange-rate`,
        { fromCurrency: 'USD', toCurrency: 'EUR', amount: 1 },
        () => {
          seen.success += 1;
          throw new Error('view gone');
        },
        (status) => {
          seen.failure.push(status);
          resolve();
        },
      );
    });
    expect(seen).toEqual({ success: 1, failure: [null] });
    expect(await errors()).toEqual([
      { description: 'PaymentService.sendJson error', severity: 'p3' },
    ]);
  });

  it('logs a failure callback that throws, once, and lets nothing escape', async () => {
    const unhandled = jest.fn();
    // `sendJson` returns nothing to await, so an error escaping from its inner async function
    // could only be seen as an unhandled rejection.
    process.on('unhandledRejection', unhandled);
    try {
      let calls = 0;
      sendJson('GET', `${backEnd.url}/api/transactions/LOCAL-unknown`, null, jest.fn(), () => {
        calls += 1;
        throw new Error('view gone');
      });
      // The callback throws and cannot signal the end of the request reliably, so a fixed 100 ms
      // gives a second call or a stray rejection time to appear.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(calls).toBe(1);
      expect(await errors()).toEqual([
        { description: 'PaymentService.sendJson error', severity: 'p3' },
      ]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so that the listener does not stay on the process
      // for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('sends the JSON header set and the body as JSON text', async () => {
    await outcome((onSuccess, onFailure) =>
      sendJson('POST', `${backEnd.url}/api/exchange-rate`, { amount: 1 }, onSuccess, onFailure),
    );
    // A partial match, because the request that reaches the transport also carries headers added
    // on the way, such as the session id.
    expect(lastCall().init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"amount":1}',
    });
  });
});

describe('fetchAvailablePaymentTypes', () => {
  it('gives the server’s method records, asked with an encoded query', async () => {
    const records = await fetchAvailablePaymentTypes({
      environment: 'localhost',
      locale: 'en_US',
      requestArgs: {
        countryCode: 'US',
        supportedPaymentTypes: ['CREDITCARD', 'ACH'],
        walletTypes: [],
        paymentAmount: 0,
        entityId: undefined,
        paymentSource: null,
        description: 'a b&c',
      },
    });
    // The client hands on the server's list as it came: PLAID is in the result although the
    // request names only CREDITCARD and ACH.
    expect(records?.map((record) => record.paymentType)).toContain('PLAID');
    // An empty list, null and undefined leave their parameter out, while the number 0 is kept. A
    // list becomes one value joined by an encoded comma, a space becomes a plus sign and an
    // ampersand becomes %26.
    expect(lastCall().url).toBe(
      `${backEnd.url}/api/paymentTypes/?countryCode=US&supportedPaymentTypes=CREDITCARD%2CACH&paymentAmount=0&description=a+b%26c`,
    );
  });

  // One row for each way `methodList` finds no list: the field is absent, the field is an object
  // and not an array, and the body is the number 7. All three resolve to undefined instead of
  // rejecting.
  it.each([
    ['an answer without a method list', { status: 200, body: '{"methods":[]}' }],
    ['a method list that is no list', { status: 200, body: '{"availablePaymentMethods":{}}' }],
    ['an answer that is not a record', { status: 200, body: '7' }],
  ])('resolves to nothing for %s', async (_case, answer) => {
    useOtherServer(answer);
    await expect(fetchAvailablePaymentTypes({ requestArgs: {} })).resolves.toBeUndefined();
  });

  it('rejects with the status of a refusal, and with null without an answer', async () => {
    useOtherServer({ status: 503, body: '{}' });
    await expect(fetchAvailablePaymentTypes({ requestArgs: {} })).rejects.toBe(503);
    useClosedBackEnd();
    await expect(fetchAvailablePaymentTypes({ requestArgs: {} })).rejects.toBeNull();
    // Two rejections but one entry: the 503 is passed on unlogged, and only the lost connection is
    // recorded.
    expect(await errors()).toEqual([
      { description: 'PaymentService.sendJson error', severity: 'p3' },
    ]);
  });
});

describe('walletSignedAjax', () => {
  // An empty list and a missing one must look the same to the server, with no parameter at all, so
  // that no empty value is sent.
  it.each([
    [['CREDITCARD', 'ACH'], 'supportedPaymentTypes=CREDITCARD%2CACH'],
    [[], undefined],
    [undefined, undefined],
  ])('sends the supported types %j as one value', async (supportedPaymentTypes, expected) => {
    await outcome((onSuccess, onFailure) =>
      walletSignedAjax(
        { countryCode: 'US', currencyCode: 'USD', supportedPaymentTypes, exactMatch: false },
        'localhost',
        'en_US',
        onSuccess,
        onFailure,
        'local-wallet-user-7f3c9a',
      ),
    );
    const query = lastCall().url.split('?')[1];
    const parameters = query.split('&');
    // Comparing the filtered list with a single element also rules out a parameter that is
    // repeated for each type.
    expect(
      parameters.filter((parameter) => parameter.startsWith('supportedPaymentTypes=')),
    ).toEqual(expected ? [expected] : []);
    // The value false has to stay in the query; only absent values are left out.
    expect(parameters).toEqual(expect.arrayContaining(['countryCode=US', 'exactMatch=false']));
  });

  it('gives the wallet to the success callback and a refusal to the failure one', async () => {
    const found = await outcome((onSuccess, onFailure) =>
      walletSignedAjax({}, undefined, undefined, onSuccess, onFailure, 'local-wallet-user-7f3c9a'),
    );
    expect(found.failure).toEqual([]);
    expect(found.success[0]).toEqual(
      expect.arrayContaining([expect.objectContaining({ paymentInstrumentType: 'ACH' })]),
    );
    // An unknown user gets 401 on the failure callback alone; the success callback stays
    // untouched.
    const refused = await outcome((onSuccess, onFailure) =>
      walletSignedAjax({}, undefined, undefined, onSuccess, onFailure, 'someone-else'),
    );
    expect(refused).toEqual({ success: [], failure: [401] });
  });

  // None of these tokens has a character that `encodeURIComponent` changes, so an unmasked address
  // would contain the token literally and the search below would find it.
  it.each(['local-wallet-user-7f3c9a', 'walletuser', 'a.b-c_d'])(
    'shows the signed user token %s masked in every log of its request',
    async (token) => {
      await outcome((onSuccess, onFailure) =>
        walletSignedAjax({ countryCode: 'US' }, 'localhost', 'en_US', onSuccess, onFailure, token),
      );
      await settle();
      const current = log as Log;
      const messages = current.messages.filter((message) =>
        ['request', 'response', 'metrics'].includes(message.type),
      );
      // Exactly these three entries in this order, so an entry missing from the log cannot make
      // the masking check pass by default.
      expect(messages.map((message) => message.type)).toEqual(['request', 'response', 'metrics']);
      expect(JSON.stringify(current.messages)).not.toContain(token);
      expect(JSON.stringify(messages)).toContain('/api/wallets/[masked]');

      // The batch that reaches the logging service carries no token either.
      current.flush();
      // The flush delivers its batch asynchronously, so the store is polled until a row for this
      // session appears.
      const rows = await waitFor(() => backEnd.store.logBatches(current.sessionId as string));
      expect(rows.map((row) => row.batch).join('')).not.toContain(token);
    },
  );
});

/**
 * Reads up to 100 times with 20 ms between, about two seconds in all, and returns the first list
 * that is not empty. It does not wait for further rows, and it throws when none came, so a missing
 * row is not taken for an empty result.
 */
async function waitFor<T>(read: () => T[]): Promise<T[]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const value = read();
    if (value.length > 0) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('timed out');
}

describe('conversion, localization and region data', () => {
  it('converts an amount, and gives null for a refusal or no answer', async () => {
    // The local back end converts at a fixed rate: 100 times 0.92 gives 92.
    await expect(
      fetchCurrencyConversion({ body: { fromCurrency: 'USD', toCurrency: 'EUR', amount: 100 } }),
    ).resolves.toMatchObject({ rate: 0.92, toAmount: 92 });
    expect(lastCall().url).toBe(`${backEnd.url}/api/exchange-rate`);
    await expect(
      fetchCurrencyConversion({ body: { fromCurrency: 'USD', toCurrency: 'XYZ', amount: 1 } }),
    ).resolves.toBeNull();
    // The unknown currency was refused with a status, which the client turns into null without an
    // entry; the entry expected further down comes from the lost connection alone.
    expect(await errors()).toEqual([]);
    useClosedBackEnd();
    await expect(fetchCurrencyConversion({ body: {} })).resolves.toBeNull();
    expect(await errors()).toEqual([
      { description: 'PaymentService.fetchCurrencyConversion error', severity: 'p3' },
    ]);
  });

  // For zh_TW the host is chosen as if the locale were zh_CN, while the path still ends in zh_TW,
  // so the row checks host and path separately. en_GB contains no "zh" and keeps its own host.
  it.each([
    ['zh_TW', 'cn'],
    ['zh_CN', 'cn'],
    ['en_GB', 'global'],
  ])('asks for the %s bundle on the %s host of the environment', async (locale, host) => {
    // "stage" has a China host; the local back end stands in for it, another server for the global one.
    otherAnswer = { status: 200, body: '{"labels":{}}' };
    configurePaymentSettings({ payment: { stage: other.url, stageCn: backEnd.url } });
    const bundle = await fetchLocalization({ environment: 'stage', locale });
    const expectedBase = host === 'cn' ? backEnd.url : other.url;
    expect(lastCall().url).toBe(`${expectedBase}/api/i18n/${locale}`);
    // The bundle is compared only for the China host, since the other server answers with a fixed
    // body that names no locale.
    if (host === 'cn') expect(bundle).toMatchObject({ locale });
  });

  it('gives null for a refused localization, and for none at all after its error', async () => {
    useOtherServer({ status: 500, body: '{}' });
    await expect(fetchLocalization({ locale: 'en_US' })).resolves.toBeNull();
    // Null alone does not tell a refusal from a lost connection; the difference is visible only in
    // the log, which is why both states are checked.
    expect(await errors()).toEqual([]);
    useClosedBackEnd();
    await expect(fetchLocalization({ locale: 'en_US' })).resolves.toBeNull();
    expect(await errors()).toEqual([
      { description: 'PaymentService.fetchLocalization error', severity: 'p3' },
    ]);
  });

  it('gives the region options of a country, and null otherwise', async () => {
    const region = await fetchRegion({ environment: 'localhost', locale: 'zh_CN' });
    expect((region?.states as unknown[]).length).toBeGreaterThan(0);
    // The result is null with no error entry, which is how `fetchRegion` treats a refusal.
    await expect(fetchRegion({ locale: 'en_US' })).resolves.toBeNull();
    expect(await errors()).toEqual([]);
  });

  // `fetchRegion` reads the body inside its try block, so a body that is not JSON gives null and
  // an entry. The localization and conversion requests reject in that case.
  it.each([
    [
      'an answer that is not JSON',
      () => useOtherServer({ status: 200, body: '<html>', type: 'text/html' }),
    ],
    ['no answer', useClosedBackEnd],
  ])('logs %s of the region request and gives null', async (_case, arrange) => {
    arrange();
    await expect(fetchRegion({ locale: 'zh_CN' })).resolves.toBeNull();
    expect(await errors()).toEqual([
      { description: 'PaymentService.fetchRegion error', severity: 'p3' },
    ]);
  });
});
