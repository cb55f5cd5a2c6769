/*
 * Runs the form-schema and feature-flag calls over real HTTP against a small server that sends
 * back whatever the shared `answer` holds. A test sets `answer`, makes the call, then inspects the
 * result, the recorded requests and the messages held in the log. The two calls differ on failure:
 * an unreachable server or a body that is not JSON gives null from the schema call but a rejection
 * from the feature call, with one error entry either way. A non-success status gives null from
 * both and no error entry.
 */
import {
  installNodeFetch,
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing';

import { initLog, log, setLog, type Log } from '@velqaone/payments/logging';
import {
  fetchFeatureFlags,
  fetchPaymentFormSchema,
  FEATURE_FLAG_TITLES,
} from '@velqaone/payments/payment-service';
import {
  configurePaymentSettings,
  getClientDeviceProperties,
  resetPaymentSettings,
} from '@velqaone/payments/utils';

let server: TestServer;
let transport: ReturnType<typeof installNodeFetch>;
/**
 * Read by the handler when a request arrives, so it has to be set before the call under test. It
 * is not reset between tests.
 */
let answer: { status: number; body: string };

beforeAll(async () => {
  server = await startTestServer((_request, response) => {
    response.statusCode = answer.status;
    response.setHeader('Content-Type', 'application/json');
    response.end(answer.body);
  });
  transport = installNodeFetch();
});

afterAll(async () => {
  transport.restore();
  await server.close();
});

beforeEach(() => {
  // Emptied in place, so index 0 is the first request of the current test.
  server.requests.length = 0;
  // Set again for each test, because afterEach resets the settings and the unreachable cases point
  // them elsewhere.
  configurePaymentSettings({ payment: { local: server.url } });
  setLog(null);
  initLog({ locale: 'en_US', paymentEnvironment: 'localhost' });
});

afterEach(() => {
  const current = log as Log | null;
  // A flush timer left running could fire during a later test and add a request to that test's
  // list.
  if (current?.flushTimeout) clearTimeout(current.flushTimeout);
  resetPaymentSettings();
});

async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await new Promise(process.nextTick);
}

async function errors() {
  // Waits before reading, so an entry written a few ticks after the call is still seen; otherwise
  // a check for no errors could pass too early.
  await settle();
  return (log as Log).messages.filter((message) => message.type === 'error');
}

/**
 * Starting a server and closing it yields a well-formed local address on which nothing listens any
 * more, so a connection attempt fails.
 */
async function closedServerUrl(): Promise<string> {
  const closed = await startTestServer((_request, response) => sendJson(response, 200, {}));
  await closed.close();
  return closed.url;
}

const schemaArgs = {
  environment: 'localhost',
  isPaymentTypeSavable: true,
  locale: 'en_CA',
  paymentSource: undefined,
  paymentType: 'CREDITCARD',
};

describe('fetchPaymentFormSchema', () => {
  it('asks with a flat query in name order: country, device and client properties', async () => {
    answer = { status: 200, body: JSON.stringify({ fieldsets: [{ name: 'card' }] }) };
    await expect(fetchPaymentFormSchema(schemaArgs)).resolves.toEqual({
      fieldsets: [{ name: 'card' }],
    });
    const [request] = server.requests;
    const [path, query] = request.path.split('?');
    expect(request.method).toBe('GET');
    expect(path).toBe('/api/payment-schema/CREDITCARD');
    expect(request.headers['content-type']).toBe('application/json');
    const names = [...new URLSearchParams(query).keys()];
    // The copy matters: sort works in place, so sorting `names` itself would compare the array
    // with itself and always pass.
    expect(names).toEqual([...names].sort());
    const { mobileAppProperties, ...client } = getClientDeviceProperties();
    // The whole query is compared, so an extra name fails too. The country CA can only come from
    // the locale en_CA, as no country is passed, and the nested mobile properties must appear as
    // top-level text values.
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      countryCode: 'CA',
      isPaymentTypeSavable: 'true',
      locale: 'en_CA',
      ...Object.fromEntries(Object.entries(mobileAppProperties).map(([k, v]) => [k, String(v)])),
      ...client,
      client: 'NATIVE',
    });
    expect(query).not.toContain('mobileAppProperties');
    expect(query).not.toContain('paymentSource');
  });

  it('encodes the payment type as one path segment', async () => {
    answer = { status: 404, body: '{}' };
    await fetchPaymentFormSchema({ ...schemaArgs, paymentType: '../admin?x' });
    // The slash becomes %2F and the question mark %3F, while the dots stay. Unencoded, the value
    // would add a path segment and start the query early.
    expect(server.requests[0].path.split('?')[0]).toBe('/api/payment-schema/..%2Fadmin%3Fx');
  });

  it('gives null for a non-success answer without an error entry', async () => {
    answer = { status: 404, body: '{"error":"unknown payment type"}' };
    await expect(fetchPaymentFormSchema(schemaArgs)).resolves.toBeNull();
    expect(await errors()).toEqual([]);
  });

  it.each([
    [
      'an unreachable back end',
      async () => configurePaymentSettings({ payment: { local: await closedServerUrl() } }),
    ],
    [
      'an answer that is not JSON',
      async () => {
        answer = { status: 200, body: '<html>' };
      },
    ],
  ])('gives null and one error entry for %s', async (_case, arrange) => {
    // Runs inside the test, after beforeEach, so its change to the settings or the answer is not
    // overwritten.
    await arrange();
    await expect(fetchPaymentFormSchema(schemaArgs)).resolves.toBeNull();
    const entries = await errors();
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      description: 'Error in fetchPaymentFormSchema',
      details: { information: { arguments: { paymentType: 'CREDITCARD', locale: 'en_CA' } } },
    });
  });
});

describe('fetchFeatureFlags', () => {
  const payload = {
    clientDeviceProperties: getClientDeviceProperties(),
    countryCode: 'US',
    currencyCode: 'USD',
    featureFlags: [FEATURE_FLAG_TITLES.PAYMENT_FORM_SCHEMA, FEATURE_FLAG_TITLES.KCPPAY_3DS_ENABLE],
    paymentChannel: 'WALLET',
    walletSignToken: 'wallet-sign-token-9',
  };

  it('posts the payload to "api/features/" and gives the parsed answer', async () => {
    const features = { features: { PAYMENT_FORM_SCHEMA: { values: ['CREDITCARD'] } } };
    answer = { status: 200, body: JSON.stringify(features) };
    await expect(
      fetchFeatureFlags({ environment: 'localhost', locale: 'en_US', payload }),
    ).resolves.toEqual(features);
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual(['POST', '/api/features/']);
    // The expected side goes through JSON as well, since a member that is undefined has no JSON
    // form and cannot arrive in the body.
    expect(JSON.parse(request.body)).toEqual(JSON.parse(JSON.stringify(payload)));
    expect(request.headers['qovo-user-session-id']).toBe((log as Log).sessionId);
  });

  it('gives null for a 500 answer without an error entry; request and response are logged', async () => {
    answer = { status: 500, body: '{}' };
    await expect(fetchFeatureFlags({ payload })).resolves.toBeNull();
    await settle();
    // The first message is skipped; the exact list of the rest also shows that no error entry was
    // added.
    expect((log as Log).messages.map((message) => message.type).slice(1)).toEqual([
      'request',
      'response',
      'metrics',
    ]);
  });

  // The expected kinds follow the point of failure: parsing a bad body gives a SyntaxError, while
  // fetch reports a failed connection as a TypeError.
  it.each([
    [
      'an answer that is not JSON',
      async () => {
        answer = { status: 200, body: 'not json' };
      },
      SyntaxError,
    ],
    [
      'an unreachable back end',
      async () => configurePaymentSettings({ payment: { local: await closedServerUrl() } }),
      TypeError,
    ],
  ])(
    'logs and rethrows the failure of %s, leaving the wallet token out',
    async (_case, arrange, kind) => {
      await arrange();
      // The error comes from the transport's realm: compared by name.
      await expect(fetchFeatureFlags({ payload })).rejects.toMatchObject({ name: kind.name });
      const entries = await errors();
      expect(entries).toHaveLength(1);
      expect(entries[0].description).toBe('FeatureService error');
      expect(entries[0].details).toMatchObject({
        information: { payload: { countryCode: 'US', featureFlags: payload.featureFlags } },
      });
      // toMatchObject ignores extra members, so the token's absence needs its own check; the
      // dotted name reaches into the nested payload.
      expect(entries[0].details?.information).not.toHaveProperty('payload.walletSignToken');
    },
  );
});
