/** @jest-environment node */
// The start callbacks every processor hands the host, against the local back end's payment
// listener on 127.0.0.1: two calls in one tick send one payment.
import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import { SEEDED_WALLET_TOKEN } from '../../../../../tools/server/src/routes/payments';
import { startTestPaymentLog, stopTestPaymentLog } from '../../testSupport/paymentLog';

import { startInstallmentPayment } from '@velqaone/payments/installment';
import { PaymentMethods } from '@velqaone/payments/payment-methods';
import {
  getCommonPayload,
  resetPaymentBridges,
  type PaymentResult,
  type ProcessPaymentData,
  type WillStartPaymentRequest,
} from '@velqaone/payments/payment-processor';
import { savePayment, startPayment, type StartCallback } from '@velqaone/payments/processors';
import { payWithUpi, saveUpi } from '@velqaone/payments/upi';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;
/**
 * Number of requests the store held when the current case began. The back end is shared by the
 * whole suite, so paymentPosts() slices from this mark: with 7 earlier rows it reads from index 7.
 */
let seenBefore = 0;

beforeAll(async () => {
  // The back end has to be up first, because its URL goes into the settings, and both must be in
  // place before the ACH method is registered.
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  // The bank account number is encrypted with the key of the registered method.
  await PaymentMethods.createAndCachePaymentMethods([{ paymentType: 'ACH' }], {
    environment: 'localhost',
    locale: 'en_GB',
    paymentCurrencyCode: 'GBP',
  });
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
beforeEach(() => {
  // Repeated for each case because afterEach resets the settings; the call in beforeAll only
  // covers the method registration.
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  resetPaymentBridges();
  seenBefore = backEnd.store.paymentRequests().length;
});
afterEach(() => {
  // Drops scripted answers a failed case left in the queue, so they cannot answer the next case's
  // payment.
  backEnd.script.clear();
  stopTestPaymentLog();
  resetPaymentSettings();
});

const defaultValues = {
  returnUrl: 'velqaone://payments/return',
  wallet: { signedUserId: SEEDED_WALLET_TOKEN, selectedInstrumentId: 'instr-7' },
};

function record(payment: { type: string } & Record<string, unknown>): ProcessPaymentData {
  // One paymentData object goes both into the common payload and into the record, so the two
  // describe the same payment.
  const paymentData = { payment };
  return {
    environment: 'localhost',
    locale: 'en_GB',
    currencyCode: 'GBP',
    paymentAmount: 12.5,
    paymentSource: 'COMMERCE',
    signedUserId: SEEDED_WALLET_TOKEN,
    defaultValues,
    payload: getCommonPayload({ defaultValues, paymentData }),
    paymentData,
  };
}

/** The host: keeps each start callback it is handed. */
function host() {
  const callbacks: StartCallback[] = [];
  return {
    callbacks,
    // The void operator discards the new array length that push returns, so the processor gets
    // undefined from the host.
    willStartPayment: (request: WillStartPaymentRequest) =>
      void callbacks.push(request.startPayment as StartCallback),
    willSavePaymentInstrument: (request: { savePayment: StartCallback }) =>
      void callbacks.push(request.savePayment),
    willStartPayout: (request: { startPayout: StartCallback }) =>
      void callbacks.push(request.startPayout),
  };
}

/**
 * The default amount and currency equal those in record(). The request uses the global fetch, but
 * its path does not match the pattern in loseAnswers, so signing a token is neither dropped nor
 * counted there.
 */
async function signOrder(amount = 12.5, currency = 'GBP'): Promise<string> {
  const answer = await fetch(`${backEnd.url}/__test/signOrder`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...backEnd.testHeaders },
    body: JSON.stringify({ amount, currency }),
  });
  return ((await answer.json()) as { signedToken: string }).signedToken;
}

const waitFor = async (check: () => boolean) => {
  // Gives up silently after 400 turns of 5 ms, about 2 s at least. If no callback ever arrives,
  // the case fails later, when it calls an undefined start.
  for (let turn = 0; turn < 400 && !check(); turn += 1) {
    await new Promise((done) => setTimeout(done, 5));
  }
};

const paymentPosts = () =>
  backEnd.store
    .paymentRequests()
    .slice(seenBefore)
    .filter((row) => row.method === 'POST');

type Announce = (processData: ProcessPaymentData) => unknown;

/** Each processor: how its start callback reaches the host, and the record it pays with. */
const PROCESSORS: [string, Announce, () => ProcessPaymentData][] = [
  ['ACH', startPayment, () => record({ type: 'ACH', eCheckAccountNumber: '000123456789' })],
  [
    'ACH save (linked account)',
    savePayment,
    () => record({ type: 'PLAID', plaidAccountId: 'a-1' }),
  ],
  ['CREDITCARD', startPayment, () => record({ type: 'CREDITCARD' })],
  ['SEPA', startPayment, () => record({ type: 'SEPA' })],
  ['BACS', startPayment, () => record({ type: 'BACS', accountNumber: '40308669' })],
  ['BECS save', savePayment, () => record({ type: 'BECS', accountNumber: '123456' })],
  ['PAD', startPayment, () => record({ type: 'PAD', accountNumber: '0001234567' })],
  ['PROFILE', startPayment, () => record({ type: 'PROFILE' })],
  ['WIRE save', savePayment, () => record({ type: 'WIRE', accountNumber: '12345678' })],
  [
    'UPI',
    (data) => payWithUpi(data),
    () => ({ ...record({ type: 'UPI', upiAppId: 'BHIM' }), locale: 'en_IN' }),
  ],
  ['UPI save', (data) => saveUpi(data), () => record({ type: 'UPI', upiAppId: 'BHIM' })],
  [
    'INSTALLMENT',
    (data) => startInstallmentPayment(data),
    () => record({ type: 'INSTALLMENT', metadata: { issuer: 'icbc' } }),
  ],
];

/** Announces the processor's payment to a host; its first start callback and an order token. */
async function announced(announce: Announce, make: () => ProcessPaymentData) {
  const h = host();
  const completions: PaymentResult[] = [];
  // The host's callbacks are spread after the made record, so they win over fields of the same
  // name.
  const processData = {
    ...make(),
    ...h,
    onPaymentCompletion: (result: PaymentResult) => void completions.push(result),
  };
  await announce(processData);
  // Awaiting the announcement is not enough: savePayment returns nothing to wait for, and the bank
  // account save reaches the host only from a timer after the sheet delay.
  await waitFor(() => h.callbacks.length > 0);
  return { start: h.callbacks[0], token: await signOrder(), completions };
}

describe('two calls of a start callback in one tick', () => {
  it.each(PROCESSORS)(
    '%s sends one payment and gives both calls its result',
    async (_n, announce, make) => {
      const { start, token } = await announced(announce, make);
      // Neither call is awaited before the other is made, so the second arrives while the first is
      // still in flight. An await here would turn it into a separate, later start.
      const first = start({ signedToken: token });
      const second = start({ signedToken: token });
      const [one, two] = await Promise.all([first, second]);
      expect(two).toEqual(one);
      expect(paymentPosts()).toHaveLength(1);
    },
  );
});

/**
 * Loses the answers of the next `count` payment starts after the listener has carried them out,
 * as a connection dropped on the way back does. Gives the keys each start was sent with.
 */
function loseAnswers(count: number) {
  const real = globalThis.fetch;
  const keys: (string | null)[] = [];
  let left = count;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // The real request completes before anything is dropped, so the back end has already stored
    // the payment when the caller sees a failure.
    const answer = await real(input, init);
    const start = init?.method === 'POST' && /\/api\/(payments|payout)\/v4/.test(String(input));
    if (!start) return answer;
    // Recorded before the check on the remaining count, so keys also holds the starts whose answer
    // gets through. With a count of 1, a lost send and its repeat give two keys.
    keys.push(new Headers(init?.headers).get('Idempotency-Key'));
    if (left <= 0) return answer;
    left -= 1;
    // Reads the body to its end before throwing, so the dropped response does not stay open on the
    // connection.
    await answer.text();
    // A TypeError is what fetch itself rejects with when the network fails, so the sender sees an
    // ordinary connection error.
    throw new TypeError('Network request failed');
  }) as typeof fetch;
  return { keys, restore: () => void (globalThis.fetch = real) };
}

/**
 * The sends again after a lost answer wait the real delays (3 s in all); on a loaded machine a
 * case runs far longer, and one cut off would keep sending into the next case.
 */
const LOST_ANSWER_CASE_LIMIT_MS = 60_000;

describe('a start whose answer is lost', () => {
  // Kept outside the cases so that afterEach puts the real fetch back even when an expectation
  // throws midway.
  let lossy: ReturnType<typeof loseAnswers> | null = null;
  afterEach(() => {
    lossy?.restore();
    lossy = null;
  });

  it.each(PROCESSORS)(
    '%s is sent again with the same key and reports the first request’s outcome',
    async (_n, announce, make) => {
      const { start, token } = await announced(announce, make);
      // Installed only after the announcement and the token, so the one lost answer belongs to the
      // payment start.
      lossy = loseAnswers(1);
      const result = await start({ signedToken: token });
      const [row] = paymentPosts();
      // Two sends went out but only one row may exist: the repeat must be recognised by its key
      // instead of being stored as a second payment.
      expect(paymentPosts()).toHaveLength(1);
      // A final answer is the result; a step (a redirect, a pending request) is carried on.
      if (['ACCEPT', 'REJECT'].includes(row.decision!)) expect(result?.decision).toBe(row.decision);
      else expect(row.decision).toMatch(/REDIRECTSHOPPER|PENDING|CONFIRM/);
      expect(lossy.keys).toHaveLength(2);
      expect(lossy.keys[0]).toMatch(/^[0-9a-f-]{36}$/);
      expect(lossy.keys[1]).toBe(lossy.keys[0]);
    },
    LOST_ANSWER_CASE_LIMIT_MS,
  );

  it.each(PROCESSORS.filter(([name]) => ['ACH', 'CREDITCARD', 'UPI', 'PROFILE'].includes(name)))(
    '%s: after every send is lost, the host’s retry keeps the key and gets the first outcome',
    async (_n, announce, make) => {
      const { start, token } = await announced(announce, make);
      // Three losses use up every send of the first start, which then reports REJECT although the
      // back end holds the payment. The host's retry is the fourth send and the first to be
      // answered, hence four keys below.
      lossy = loseAnswers(3);
      const failed = await start({ signedToken: token });
      expect(failed?.decision).toBe('REJECT');
      // The retry carries a newly signed token, which shows that the key follows the unresolved
      // attempt and not the token.
      const retried = await start({ signedToken: await signOrder() });
      expect(paymentPosts()).toHaveLength(1);
      expect(retried?.decision).toBe(paymentPosts()[0].decision);
      expect(new Set(lossy.keys).size).toBe(1);
      expect(lossy.keys).toHaveLength(4);
    },
    LOST_ANSWER_CASE_LIMIT_MS,
  );

  it('a start after a known outcome is a new attempt with a new key', async () => {
    // Only one answer is scripted: the first start takes the REJECT and the second gets the back
    // end's ordinary ACCEPT.
    backEnd.script.enqueue('POST /api/payments/v4', [
      { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' },
    ]);
    const { start, token } = await announced(startPayment, () => record({ type: 'CREDITCARD' }));
    // A count of 0 loses nothing; the wrapper is here only to record the keys.
    lossy = loseAnswers(0);
    expect((await start({ signedToken: token }))?.decision).toBe('REJECT');
    // Same callback and same token as before. Because the first outcome was received, this must be
    // a second payment, not a replay of the REJECT.
    expect((await start({ signedToken: token }))?.decision).toBe('ACCEPT');
    expect(paymentPosts()).toHaveLength(2);
    expect(lossy.keys[1]).not.toBe(lossy.keys[0]);
  });
});
