/** @jest-environment node */
// The four dispatchers over the payment types, and the saving and payout processors' requests
// against the local back end's payment listener on 127.0.0.1.
import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import { SEEDED_WALLET_TOKEN } from '../../../../../tools/server/src/routes/payments';
import {
  loggedEntries,
  loggedErrors,
  loggedEvents,
  settle,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

import {
  getCommonPayload,
  resetPaymentBridges,
  type PaymentResult,
  type ProcessPaymentData,
  type WillStartPaymentRequest,
} from '@velqaone/payments/payment-processor';
import {
  getSaveBecsCallback,
  MISSING_SAVE_CALLBACK_WARNING,
  savePayment,
  saveInstrumentToWallet,
  startPayment,
  startPayout,
  type StartCallback,
} from '@velqaone/payments/processors';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

/**
 * One listener and one fetch wrapper serve all the tests here, so each test separates its own
 * traffic: recorded calls are cleared, and stored requests are counted from seenBefore.
 */
let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;
/** How many requests the listener had kept before the test. */
let seenBefore = 0;

// beforeEach reads backEnd.url, so the listener has to be up first.
beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});

afterAll(async () => {
  transport.restore();
  await backEnd.close();
});

beforeEach(() => {
  // Payments and log records both go to the same listener.
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  resetPaymentBridges();
  // Emptied in place rather than replaced, so the wrapper and the tests keep sharing one array.
  transport.calls.length = 0;
  // The store keeps the requests of earlier tests. With 7 kept before, requestsOf looks from the
  // eighth on.
  seenBefore = backEnd.store.paymentRequests().length;
});

afterEach(() => {
  stopTestPaymentLog();
  resetPaymentSettings();
});

/**
 * selectedInstrumentId comes back as the qovo-selected-instrument-id header in the PROFILE tests.
 */
const defaultValues = {
  returnUrl: 'velqaone://payments/return',
  wallet: { signedUserId: SEEDED_WALLET_TOKEN, selectedInstrumentId: 'instr-7' },
};

/**
 * Builds the payment record a processor takes. Values in extra replace the defaults, except that
 * paymentData is merged: the type is set first, then the fields of extra's payment go over it.
 * paymentData is written after the spread so that the merged object wins over the one in extra. A
 * null type gives a record with neither paymentData nor a computed payload. The payload is built
 * from the shared defaultValues, so replacing defaultValues through extra does not change it.
 */
function record(type: string | null, extra: Partial<ProcessPaymentData> = {}): ProcessPaymentData {
  const payment = { type: type ?? '', ...(extra.paymentData?.payment ?? {}) };
  const paymentData = type === null ? null : { ...extra.paymentData, payment };
  return {
    environment: 'localhost',
    locale: 'en_GB',
    currencyCode: 'GBP',
    paymentAmount: 12.5,
    paymentSource: 'COMMERCE',
    signedUserId: SEEDED_WALLET_TOKEN,
    defaultValues,
    payload: paymentData ? getCommonPayload({ defaultValues, paymentData }) : null,
    ...extra,
    paymentData,
  };
}

/** The host's start callbacks, recorded by the announcement they came with. */
function host() {
  // The two lists fill in step: callbacks[0] belongs to announcements[0]. The host records a
  // callback without calling it, so a test has to start the payment itself.
  const announcements: { kind: string; paymentType: string; mustStartNow?: boolean }[] = [];
  const callbacks: StartCallback[] = [];
  return {
    announcements,
    callbacks,
    willStartPayment: (request: WillStartPaymentRequest) => {
      announcements.push({
        kind: 'pay',
        paymentType: request.paymentType,
        mustStartNow: request.mustStartNow,
      });
      callbacks.push(request.startPayment as StartCallback);
    },
    willSavePaymentInstrument: (request: { paymentType: string; savePayment: StartCallback }) => {
      announcements.push({ kind: 'save', paymentType: request.paymentType });
      callbacks.push(request.savePayment);
    },
    willStartPayout: (request: {
      paymentType: string;
      mustStartNow: boolean;
      startPayout: StartCallback;
    }) => {
      announcements.push({
        kind: 'payout',
        paymentType: request.paymentType,
        mustStartNow: request.mustStartNow,
      });
      callbacks.push(request.startPayout);
    },
  };
}

/** An order token the listener signed, as a host's back end would hand it over. */
async function signOrder(amount = 12.5, currency = 'GBP'): Promise<string> {
  // Amount and currency default to those of record(), so the token matches the payment it is used
  // for.
  const answer = await fetch(`${backEnd.url}/__test/signOrder`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...backEnd.testHeaders },
    body: JSON.stringify({ amount, currency }),
  });
  return ((await answer.json()) as { signedToken: string }).signedToken;
}

/**
 * Polls every 5 ms for up to 200 turns, about one second. It does not throw when time runs out;
 * the assertion after it is what fails then.
 */
const waitFor = async (check: () => boolean) => {
  for (let turn = 0; turn < 200 && !check(); turn += 1) {
    await new Promise((done) => setTimeout(done, 5));
  }
};

/**
 * Leaves out the requests of earlier tests, but within one test the list grows, so a second
 * payment to the same path is at index 1.
 */
const requestsOf = (path: string) =>
  backEnd.store
    .paymentRequests()
    .slice(seenBefore)
    .filter((row) => row.path === path);

describe('the dispatch tables', () => {
  it.each([
    ['ACH', 'ACH'],
    ['BACS', 'BACS'],
    ['CREDITCARD', 'CREDITCARD'],
    ['PROFILE', 'PROFILE'],
    ['SEPA', 'SEPA'],
    ['STOREDVALUE', 'STOREDVALUE'],
  ])('startPayment hands %s to its pay entry, announced as %s', async (type, announced) => {
    const h = host();
    await startPayment(record(type, h));
    // The announcement may come after startPayment has resolved, hence the wait.
    await waitFor(() => h.announcements.length > 0);
    expect(h.announcements).toEqual([{ kind: 'pay', paymentType: announced, mustStartNow: true }]);
  });

  // PLAID and BECS are refused here though savePayment accepts both: the pay and save tables
  // differ. The null row has no payment data, so its message ends after the colon.
  it.each([
    ['PLAID', 'PaymentProcessor.startPayment - unsupported type: PLAID'],
    ['BECS', 'PaymentProcessor.startPayment - unsupported type: BECS'],
    ['MADEUP', 'PaymentProcessor.startPayment - unsupported type: MADEUP'],
    [null, 'PaymentProcessor.startPayment - unsupported type: '],
  ])('startPayment refuses %s without asking the host', async (type, text) => {
    const h = host();
    await startPayment(record(type, h));
    // A refusal calls nothing on the host, so pending work gets time to finish before the empty
    // list is checked.
    await settle();
    expect(h.announcements).toEqual([]);
    const entry = (await loggedEntries()).find((e) => e.description === text);
    expect(entry).toMatchObject({ type: 'error', severity: 'p5' });
  });

  // PLAID is the one row whose announced name differs: its save is offered to the host as ACH.
  it.each([
    ['ACH', 'ACH'],
    ['PLAID', 'ACH'],
    ['BACS', 'BACS'],
    ['BECS', 'BECS'],
    ['CREDITCARD', 'CREDITCARD'],
    ['PROFILE', 'PROFILE'],
    ['SEPA', 'SEPA'],
  ])('savePayment offers a %s save as %s', async (type, announced) => {
    const h = host();
    savePayment(record(type, h));
    await waitFor(() => h.announcements.length > 0);
    expect(h.announcements).toEqual([{ kind: 'save', paymentType: announced }]);
  });

  // The record is built without host callbacks, so there is nobody to offer the save to. BECS logs
  // the same text as the others but at its own severity, p3.
  it.each([
    ['BACS', 'p5'],
    ['BECS', 'p3'],
    ['CREDITCARD', 'p5'],
    ['PROFILE', 'p5'],
    ['SEPA', 'p5'],
  ])('a %s save without the host callback only warns, at %s', async (type, severity) => {
    savePayment(record(type));
    await settle();
    const warning = (await loggedEntries()).find(
      (e) => e.description === MISSING_SAVE_CALLBACK_WARNING,
    );
    expect(warning).toMatchObject({ severity });
    expect(backEnd.store.paymentRequests().slice(seenBefore)).toHaveLength(0);
  });

  // The save message writes type=UPI where the pay and payout messages use a colon; the texts are
  // matched literally.
  it('savePayment refuses an unsupported type', async () => {
    const h = host();
    savePayment(record('UPI', h));
    expect(await loggedErrors()).toContain('PaymentProcessor.savePayment - unsupported type=UPI');
    expect(h.announcements).toEqual([]);
  });

  it('only PROFILE pays out, with the request headers on a copy of the record', async () => {
    const h = host();
    const profile = record('PROFILE', h);
    await startPayout(profile);
    expect(h.announcements).toEqual([
      { kind: 'payout', paymentType: 'PROFILE', mustStartNow: true },
    ]);
    // The headers are built for the payout, but the caller's own record must stay without them.
    expect(profile.requestHeaders).toBeUndefined();
    await startPayout(record('CREDITCARD', h));
    expect(await loggedErrors()).toContain(
      'PaymentProcessor.startPayout - unsupported type: CREDITCARD',
    );
    // Still one: the CREDITCARD attempt shares h and added no announcement.
    expect(h.announcements).toHaveLength(1);
  });

  // BECS can be saved through savePayment but not through this path. The empty call list shows
  // that the type is refused before a token is fetched.
  it.each([['BECS'], ['MADEUP']])(
    'saveInstrumentToWallet gives the generic failure for %s and asks for no token',
    async (type) => {
      const result = await saveInstrumentToWallet(record(type));
      expect(result).toMatchObject({ decision: 'REJECT' });
      expect(transport.calls).toHaveLength(0);
    },
  );

  // With a held token the payment is the sole call. Without one the token request comes first, and
  // its country and currency match the record's en_GB and GBP.
  it('saveInstrumentToWallet asks the wallet service for a token only when the record has none', async () => {
    const held = await backEnd.signOrder(0, 'GBP');
    const withToken = await saveInstrumentToWallet(record('SEPA', { signedToken: held }));
    expect(withToken).toMatchObject({ decision: 'ACCEPT' });
    expect(transport.calls.map((call) => new URL(call.url).pathname)).toEqual(['/api/payments/v4']);
    // Cleared so that the two calls picked out below belong to the second save.
    transport.calls.length = 0;
    await saveInstrumentToWallet(record('SEPA'));
    const [tokenCall, paymentCall] = transport.calls.map((call) => new URL(call.url));
    expect(tokenCall.pathname).toBe(`/api/wallets/${SEEDED_WALLET_TOKEN}/signToken`);
    expect(Object.fromEntries(tokenCall.searchParams)).toEqual({
      countryCode: 'GB',
      currencyCode: 'GBP',
    });
    expect(paymentCall.pathname).toBe('/api/payments/v4');
    // requestsOf still holds the first save's payment, so the second entry is the one with the
    // fetched token.
    const [, sent] = requestsOf('/api/payments/v4');
    expect(JSON.parse(sent.body).signedData).toMatch(/^local-order-/);
  });

  // The signedUserId at the top of the record decides the wallet: defaultValues still holds the
  // seeded token, yet the save is refused.
  it('a wallet save for an unknown user sends nothing after the refused token request', async () => {
    const result = await saveInstrumentToWallet(record('SEPA', { signedUserId: 'nobody' }));
    expect(result).toMatchObject({ decision: 'REJECT' });
    expect(requestsOf('/api/payments/v4')).toHaveLength(0);
  });
});

describe('the saving and payout requests', () => {
  /** The order token of the last `run`. */
  let token = '';

  // Plays the host's part from announcement to result: hands the record to the processor, waits
  // for its callback, signs an order for 12.5 GBP and starts with it. extra is spread after the
  // host callbacks and can replace them. Each call overwrites token, so compare against it before
  // the next run.
  async function run(
    type: string,
    announce: (processData: ProcessPaymentData) => unknown,
    extra: Partial<ProcessPaymentData> = {},
  ): Promise<{ processData: ProcessPaymentData; result: PaymentResult }> {
    const h = host();
    const processData = record(type, { ...h, ...extra });
    await announce(processData);
    await waitFor(() => h.callbacks.length > 0);
    token = await signOrder();
    const result = await h.callbacks[0]({ signedToken: token });
    return { processData, result };
  }

  // The listener keeps the decrypted account number under the dotted path of its field. The raw
  // body may hold the last four digits, 8669 from 40308669, but not the whole number.
  it('BACS: empty billing address, encrypted account number and its last four', async () => {
    const { processData, result } = await run('BACS', startPayment, {
      paymentData: { payment: { type: 'BACS', accountNumber: '40308669' }, isMobile: true },
    });
    expect(result).toMatchObject({ decision: 'ACCEPT' });
    const [row] = requestsOf('/api/payments/v4');
    const body = JSON.parse(row.body);
    expect(body.billingAddress).toEqual({});
    expect(body.signedData).toBe(token);
    expect(body.paymentDetails).toEqual([
      expect.objectContaining({
        amount: 12.5,
        currency: 'GBP',
        isMobile: true,
        lastFourDigits: '8669',
      }),
    ]);
    expect(JSON.parse(row.decrypted_fields)['paymentDetails.0.accountNumber']).toBe('40308669');
    expect(row.body).not.toContain('40308669');
    expect(processData.signedToken).toBe(token);
  });

  // run is not awaited at first, because it cannot finish until the close function given to
  // onBACSCompletion is called.
  it('BACS waits for the mandate step to resume before the next-action step', async () => {
    let resume: (() => void) | undefined;
    const completions: PaymentResult[] = [];
    const pending = run('BACS', startPayment, {
      paymentData: { payment: { type: 'BACS', accountNumber: '1234' } },
      onBACSCompletion: (_answer, close) => {
        resume = close;
      },
      onPaymentCompletion: (outcome) => void completions.push(outcome),
    });
    await waitFor(() => resume !== undefined);
    // Gives an early completion the chance to show, so that the empty list means something.
    await settle();
    expect(completions).toEqual([]);
    // The second call must have no effect: completions ends with one entry, not two.
    resume?.();
    resume?.();
    const { result } = await pending;
    expect(result).toMatchObject({ decision: 'ACCEPT' });
    expect(completions).toHaveLength(1);
  });

  // Calls the save callback directly, without an announcement, so run and its 12.5 order do not
  // apply; the order is signed for 0.
  it('BECS: company name in the metadata and no completion event', async () => {
    const h = host();
    const processData = record('BECS', {
      ...h,
      paymentData: { payment: { type: 'BECS', companyName: 'Kestrel Pty' } },
    });
    const becsToken = await signOrder(0);
    const result = await getSaveBecsCallback(processData)({ signedToken: becsToken });
    expect(result).toMatchObject({ decision: 'ACCEPT' });
    const body = JSON.parse(requestsOf('/api/payments/v4')[0].body);
    expect(body.metadata.companyName).toBe('Kestrel Pty');
    expect(await loggedEvents()).not.toContain('Payment completed');
    expect(processData.signedToken).toBe(becsToken);
  });

  it('CREDITCARD leaves the host token in the record; SEPA leaves the record without one', async () => {
    const card = await run('CREDITCARD', startPayment, {
      paymentData: {
        payment: {
          type: 'CREDITCARD',
          nameOnCard: 'A B',
          cardNumber: '4111111111111111',
          expirationMonth: '03',
          expirationYear: '2030',
          cvv: '737',
        },
      },
    });
    // Checked before the SEPA run, which puts its own order in token.
    expect(card.processData.signedToken).toBe(token);
    const sepa = await run('SEPA', startPayment, {
      paymentData: { payment: { type: 'SEPA', ibanNumber: 'DE89370400440532013000' } },
    });
    expect(sepa.result).toMatchObject({ decision: 'ACCEPT' });
    expect(sepa.processData.signedToken).toBeUndefined();
  });

  // The stored value covers part of the payment: 12.5 - 5 = 7.5 on the profile, and a second
  // detail of 5. The payout gets the same input but sends the full 12.5 as one detail.
  it('PROFILE: the selected-instrument header, JSON and the log session id; the payout unsplit', async () => {
    const appliedStoredValue = { amount: 5, paymentType: 'STOREDVALUE' } as never;
    await run('PROFILE', startPayment, { appliedStoredValue });
    await run('PROFILE', startPayout, { appliedStoredValue });
    const [payment] = requestsOf('/api/payments/v4');
    const [payout] = requestsOf('/api/payout/v4');
    expect(JSON.parse(payment.body).paymentDetails).toEqual([
      expect.objectContaining({ amount: 7.5 }),
      expect.objectContaining({ amount: 5, paymentType: 'STOREDVALUE' }),
    ]);
    expect(JSON.parse(payout.body).paymentDetails).toEqual([
      expect.objectContaining({ amount: 12.5 }),
    ]);
    for (const row of [payment, payout]) expect(row.session_id).toEqual(expect.any(String));
    // Keeps the payment and payout posts alone, whatever else went through the wrapper.
    const sent = transport.calls.filter((call) => /\/api\/(payments|payout)\/v4$/.test(call.url));
    expect(sent).toHaveLength(2);
    for (const call of sent) {
      // Headers makes the lookup independent of letter case and of the shape in which init carried
      // them.
      const headers = new Headers(call.init?.headers as HeadersInit);
      expect(headers.get('qovo-selected-instrument-id')).toBe('instr-7');
      expect(headers.get('content-type')).toMatch(/^application\/json/);
    }
    expect(await loggedEvents()).toEqual(
      expect.arrayContaining(['Payment completed', 'Payout completed']),
    );
  });

  // Counterpart of the test above: the same selected instrument is in the record, but the save
  // path does not add the header itself.
  it('a PROFILE save carries no request headers unless the caller gave them', async () => {
    await run('PROFILE', savePayment);
    const [call] = transport.calls.filter((c) => c.url.endsWith('/api/payments/v4'));
    expect(
      new Headers(call.init?.headers as HeadersInit).get('qovo-selected-instrument-id'),
    ).toBeNull();
  });

  // The data is found missing after the announcement, so it is the callback's own check that is
  // tested. onPaymentCompletion still fires once although no request is sent.
  it.each([
    ['no token', { signedToken: '' }],
    ['no payment data', { paymentData: null }],
  ])('PROFILE with %s sends nothing and resolves to the generic failure', async (_n, change) => {
    const completions: PaymentResult[] = [];
    const h = host();
    const processData = {
      ...record('PROFILE', h),
      onPaymentCompletion: (r: PaymentResult) => void completions.push(r),
    };
    await savePayment(processData);
    await waitFor(() => h.callbacks.length > 0);
    const processDataChange = change as { signedToken?: string; paymentData?: null };
    // Works because the callback reads this same record when it is called, not a copy taken at the
    // announcement.
    if ('paymentData' in processDataChange) processData.paymentData = null;
    // The second row brings no token, so it gets a non-empty one and the missing payment data is
    // its sole reason to fail.
    const result = await h.callbacks[0]({
      signedToken: processDataChange.signedToken ?? 'local-order-x',
    });
    expect(result).toMatchObject({ decision: 'REJECT' });
    expect(completions).toHaveLength(1);
    expect(requestsOf('/api/payments/v4')).toHaveLength(0);
    expect(await loggedErrors()).toContain('Missing data in start payment');
  });

  // While a start is in flight the callback returns the same promise, checked by identity with
  // toBe, so a double press sends one payment. Once it settles, the next call sends a request of
  // its own: the count goes from 1 to 2, even with the same token.
  it('a start callback called again in flight sends one request; after it ends a call is a retry', async () => {
    const h = host();
    await startPayment(record('SEPA', { ...h, paymentData: { payment: { type: 'SEPA' } } }));
    await waitFor(() => h.callbacks.length > 0);
    const once = await signOrder();
    const first = h.callbacks[0]({ signedToken: once });
    const again = h.callbacks[0]({ signedToken: once });
    expect(again).toBe(first);
    await first;
    expect(requestsOf('/api/payments/v4')).toHaveLength(1);
    await h.callbacks[0]({ signedToken: once });
    expect(requestsOf('/api/payments/v4')).toHaveLength(2);
  });

  it('refuses a forged order token at the listener and reports the failure', async () => {
    const h = host();
    await startPayment(record('SEPA', { ...h, paymentData: { payment: { type: 'SEPA' } } }));
    await waitFor(() => h.callbacks.length > 0);
    // Keeps the length and the start of a real token and changes its end, so the listener has to
    // check the signature to refuse it.
    const forged = `${(await signOrder()).slice(0, -4)}AAAA`;
    expect(await h.callbacks[0]({ signedToken: forged })).toMatchObject({ decision: 'REJECT' });
    // The request does go out: the 401 comes from the listener and reaches the caller as a REJECT
    // result, not as a thrown error.
    expect(requestsOf('/api/payments/v4')[0].answer_status).toBe(401);
  });

  // Searches the serialised records as a whole, so the token would be found in whichever field it
  // sat.
  it('no log record carries the order token', async () => {
    await run('PROFILE', startPayment);
    const text = JSON.stringify(await loggedEntries());
    expect(text).not.toContain(token);
  });
});
