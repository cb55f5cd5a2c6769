/** @jest-environment node */
// Plaid's start: the bank-link token fetched from the local payment back end when the method
// is initialised.
import {
  installNodeFetch,
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';

import { initLog, log, setLog, type Log } from '@velqaone/payments/logging';
import { fetchPlaidLinkToken } from '@velqaone/payments/native-bridges';
import { createPaymentMethod, PlaidPaymentMethod } from '@velqaone/payments/payment-methods';
import {
  configurePaymentSettings,
  getPlaidFetchPayload,
  resetPaymentSettings,
} from '@velqaone/payments/utils';

/**
 * Both servers and the fetch wrapper are shared by the tests below, so what one test changes in
 * them has to be undone in beforeEach or afterEach.
 */
let backEnd: TestPaymentBackEnd;
let refusing: TestServer;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd();
  // Answers any request with status 500, so a test gets a refusal by pointing the payment settings
  // at this server.
  refusing = await startTestServer((_request, response) =>
    sendJson(response, 500, { error: 'down' }),
  );
  transport = installNodeFetch();
});

// The counterpart of beforeAll: the fetch that was replaced is put back first, then both servers
// are closed so that no listening socket outlives the tests.
afterAll(async () => {
  transport.restore();
  await refusing.close();
  await backEnd.close();
});

beforeEach(() => {
  // Emptied in place, because the tests read the first recorded call and compare the whole array
  // with an empty one; calls left from an earlier test would break both.
  transport.calls.length = 0;
  configurePaymentSettings({ payment: { local: backEnd.url } });
  // The previous log is dropped before a new one is set up, since entries() reads the whole
  // message list of the current log.
  setLog(null);
  initLog({ locale: 'en_US', paymentEnvironment: 'localhost' });
});

afterEach(() => {
  // The import is a live binding, so this reads the log as the test left it, which may be null.
  const current = log as Log | null;
  // A pending flush timer could otherwise fire during a later test or keep the process open.
  if (current?.flushTimeout) clearTimeout(current.flushTimeout);
  resetPaymentSettings();
});

/**
 * The country is not a prop of its own: "en_US" supplies "US". The wallet token is here so that a
 * test below can show it stays out of the Plaid request.
 */
const props = {
  environment: 'localhost',
  locale: 'en_US',
  paymentAmount: 40,
  paymentCurrencyCode: 'USD',
  paymentSource: 'CHARGING',
  defaultValues: {
    plaid: { androidPackageName: 'com.velqa.one', redirectUrl: 'https://velqa.example/plaid' },
    wallet: { signedUserId: 'wallet-user-token' },
  },
};

/**
 * Overrides are merged at the top level only, so giving defaultValues would replace the whole
 * object. The instanceof check also rejects the null that createPaymentMethod can return, and
 * narrows the type for the callers.
 */
function plaid(overrides: Record<string, unknown> = {}): PlaidPaymentMethod {
  const method = createPaymentMethod({ paymentType: 'PLAID' }, { ...props, ...overrides });
  if (!(method instanceof PlaidPaymentMethod)) throw new Error('not the Plaid method');
  return method;
}

async function entries() {
  // Log entries may be added without the caller waiting for them, so five turns of the tick queue
  // pass before the list is read. Promise hands its resolve function to process.nextTick as the
  // callback.
  for (let turn = 0; turn < 5; turn += 1) await new Promise(process.nextTick);
  return (log as Log).messages
    .filter((message) => message.type === 'event' || message.type === 'error')
    .map((message) => [message.description, message.details]);
}

describe('PlaidPaymentMethod.initialize', () => {
  it('fetches the bank-link token and gives it out as its initialised value', async () => {
    const method = plaid();
    // Before initialize has run the value is an empty string, not null or an absent key.
    expect(method.getInitializedValues()).toEqual({ plaidLinkToken: '' });
    await method.initialize();
    expect(method.linkToken).toMatch(/^link-local-/);
    expect(method.getInitializedValues()).toEqual({ plaidLinkToken: method.linkToken });

    const [call] = transport.calls;
    expect(call.url).toBe(`${backEnd.url}/api/payments/initiate`);
    // A partial match: the body may carry further fields without failing the test.
    expect(JSON.parse(String(call.init?.body))).toMatchObject({
      countryCode: 'US',
      currencyCode: 'USD',
      paymentChannel: 'CHARGING',
      paymentType: 'PLAID',
      androidPackageName: 'com.velqa.one',
      redirectUrl: 'https://velqa.example/plaid',
    });
    // An exact match, unlike the one on the body: the logged event has four fields and leaves out
    // the package name and the redirect URL that were sent.
    expect(await entries()).toEqual([
      [
        'Invoking payments/initiate',
        {
          information: {
            countryCode: 'US',
            currencyCode: 'USD',
            paymentChannel: 'CHARGING',
            paymentType: 'PLAID',
          },
        },
      ],
    ]);
  });

  // Each case removes one part the payload cannot do without: a null currency, or the locale "en",
  // which has no country part. The empty call list then proves that the failure comes before any
  // request.
  it.each([
    ['no currency', { paymentCurrencyCode: null }],
    ['no country in the locale', { locale: 'en' }],
  ])('fails without asking when the props give %s', async (_case, overrides) => {
    await expect(plaid(overrides).initialize()).rejects.toThrow(
      'failed to create Plaid fetch payload',
    );
    expect(transport.calls).toEqual([]);
  });

  it('fails with the refusal’s status, logged after the request’s event, and is not retried', async () => {
    // Replaces the address set in beforeEach for this test alone; the next beforeEach sets it
    // back.
    configurePaymentSettings({ payment: { local: refusing.url } });
    const method = plaid();
    await expect(method.initialize()).rejects.toThrow('payments/initiate returned status=500');
    expect(method.linkToken).toBe('');
    expect(refusing.requestsTo('/api/payments/initiate')).toHaveLength(1);
    // Reduced to description and severity, in order: the event has no severity, and the error that
    // follows has "p3".
    expect(
      (await entries()).map(([description, details]) => [
        description,
        (details as { severity?: string }).severity,
      ]),
    ).toEqual([
      ['Invoking payments/initiate', undefined],
      ['PlaidService.fetchPlaidLinkToken error', 'p3'],
    ]);
  });

  it('fails when the back end cannot be reached, after the error entry', async () => {
    // Starting a server and closing it at once yields an address on which nothing listens any
    // more, so the connection itself fails instead of getting an error status.
    const closed = await startTestServer((_request, response) => sendJson(response, 200, {}));
    await closed.close();
    configurePaymentSettings({ payment: { local: closed.url } });
    await expect(plaid().initialize()).rejects.toThrow();
    // Unlike the status 500 case, there is no "Invoking" event here: with no answer from the back
    // end, the error is the only entry.
    expect((await entries()).map(([description]) => description)).toEqual([
      'PlaidService.fetchPlaidLinkToken error',
    ]);
  });
});

describe('fetchPlaidLinkToken', () => {
  it('asks the local back end with "en_US" when no environment or locale is given', async () => {
    await expect(
      fetchPlaidLinkToken(undefined, undefined, { countryCode: 'US', currencyCode: 'USD' }),
    ).resolves.toEqual({ token: expect.stringMatching(/^link-local-/) });
    expect(transport.calls[0].url).toBe(`${backEnd.url}/api/payments/initiate`);
  });
});

describe('getPlaidFetchPayload', () => {
  // Wallet props name their currency currencyCode and give no paymentSource, and the channel then
  // comes out as "WALLET"; payment props pass their own channel on.
  it.each([
    [
      'payment props',
      props,
      { countryCode: 'US', currencyCode: 'USD', paymentChannel: 'CHARGING' },
    ],
    [
      'wallet props',
      { locale: 'en_US', currencyCode: 'USD' },
      { countryCode: 'US', currencyCode: 'USD', paymentChannel: 'WALLET' },
    ],
  ])('builds the token request of %s', (_case, given, expected) => {
    expect(getPlaidFetchPayload(given)).toMatchObject({ ...expected, paymentType: 'PLAID' });
  });

  // Searching the serialised payload finds the token at whatever depth it might be nested.
  it('carries no wallet token', () => {
    expect(JSON.stringify(getPlaidFetchPayload(props))).not.toContain('wallet-user-token');
  });

  // An empty currency or locale counts as missing, just like absent props, and the result is null
  // instead of a partly filled payload.
  it.each([[null], [{ locale: 'en_US', currencyCode: '' }], [{ locale: '', currencyCode: 'USD' }]])(
    'gives null for %j',
    (given) => {
      expect(getPlaidFetchPayload(given)).toBeNull();
    },
  );
});
