import {
  installNodeFetch,
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../../tools/testing';

import {
  configurePaymentSettings,
  initLog,
  log,
  logInsufficientData,
  logStartPayment,
  resetPaymentSettings,
  setLog,
} from '@velqaone/payments/logging';
import { fetchWithLog } from '@velqaone/payments/utils/fetch';

const SIGNED_USER_ID =
  'eyJhbGciOiJSUzI1NiJ9.eyJ1c2VyIjoid2FsbGV0LTQyIn0.U2lnbmVkV2FsbGV0VG9rZW5TaWduYXR1cmU';
const ORDER_TOKEN = 'order-token-7f3a9c';

let server: TestServer;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  server = await startTestServer((_request, response) => sendJson(response, 200, {}));
  transport = installNodeFetch();
  configurePaymentSettings({ logging: { local: server.url }, payment: { local: server.url } });
});

afterAll(async () => {
  transport.restore();
  resetPaymentSettings();
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
  setLog(null);
  initLog({ locale: 'en_US', paymentEnvironment: 'localhost' });
});

afterEach(() => {
  // What a call logged after the batch left goes out now, so no timer outlives the test.
  log?.flush();
});

async function sentBatch(): Promise<string> {
  log?.flush();
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const [batch] = server.requestsTo('/api/logs');
    if (batch) return batch.body;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('no batch reached the logging service');
}

// What a payment step writes, and the values of it that must never reach the logging service.
const cases: [string, () => Promise<unknown> | void, string[]][] = [
  [
    'the start of a payment with its tokens',
    () =>
      logStartPayment({
        paymentType: 'CREDITCARD',
        signedOrderToken: ORDER_TOKEN,
        savePaymentData: {
          paymentAmount: 20,
          currencyCode: 'USD',
          locale: 'en_US',
          signedUserId: SIGNED_USER_ID,
          signedToken: 'signed-token-881',
        },
      }),
    [ORDER_TOKEN, SIGNED_USER_ID, 'signed-token-881'],
  ],
  [
    'missing data with the whole process data',
    () =>
      logInsufficientData('PAD', {
        processData: { signedUserId: SIGNED_USER_ID, paymentSource: 'WALLET' },
        signedOrderToken: ORDER_TOKEN,
        error: 'Missing data in startInitialPaymentPost',
      }),
    [SIGNED_USER_ID, ORDER_TOKEN],
  ],
  [
    'a view state with the whole host props',
    () =>
      log?.state('PaymentView component initialized with following props', {
        defaultValues: {
          wallet: { signedUserId: SIGNED_USER_ID },
          pad: {
            accountNumber: '00012345678',
            transitNumber: '12345',
            institutionNumber: '003',
            accountHolderEmail: 'holder@example.com',
          },
          storedValue: { redemptionCode: 'GIFT-7788-9911' },
          billingContact: { phone: '+44 20 7946 0958', email: 'buyer@example.com' },
          ach: { routingNumber: '021000021', bankAccountNumber: '123456789012' },
        },
        paymentAmount: 99,
      }),
    [
      SIGNED_USER_ID,
      '00012345678',
      '021000021',
      '123456789012',
      'GIFT-7788-9911',
      'holder@example.com',
      'buyer@example.com',
      '7946 0958',
    ],
  ],
  [
    'an error that quotes a card number and an IBAN',
    () =>
      log?.error('Tokenization failed', {
        error: new Error('card 4111-1111-1111-1111 refused for DE89370400440532013000'),
        information: { cardNumber: '5555555555554444', cvv: '737' },
        severity: 'p3',
      }),
    ['4111-1111-1111-1111', 'DE89370400440532013000', '5555555555554444', '"737"'],
  ],
  [
    'a back-end call whose path and query carry the wallet token',
    () =>
      fetchWithLog(
        `${server.url}/api/wallets/${SIGNED_USER_ID}?walletSignToken=wst-5521&locale=en_US`,
        { method: 'GET', headers: { Authorization: 'Bearer bearer-secret-1' } },
      ),
    [SIGNED_USER_ID, 'wst-5521', 'bearer-secret-1'],
  ],
];

describe('payment log batches on the wire', () => {
  it.each(cases)('carry no secret of %s', async (_case, write, secrets) => {
    await write();
    const body = await sentBatch();
    const batch = JSON.parse(body) as { sessionId: string; messages: { type: string }[] };
    expect(batch.sessionId).toMatch(/^velqa-payments-native-/);
    expect(batch.messages.length).toBeGreaterThan(1);
    for (const secret of secrets) expect(body).not.toContain(secret);
    expect(body).toContain('[masked]');
  });

  it('arrive as one JSON POST to /api/logs with the batch fields', async () => {
    await log?.event('Payment view shown');
    await sentBatch();
    const [request] = server.requestsTo('/api/logs');
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    expect(Object.keys(JSON.parse(request.body)).sort()).toEqual([
      'clientTime',
      'messages',
      'sessionId',
    ]);
  });
});
