/** @jest-environment node */
// The bank-link service against the local back end's payment listener on 127.0.0.1: the link
// token request, the ACH and PLAID bodies, and a failed account encryption that sends nothing.
import { installNodeFetch } from '../../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../../tools/testing/paymentBackEnd';
import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';

import {
  AccountEncryptionError,
  fetchPlaidLinkToken,
  startACHPayment,
} from '@velqaone/payments/native-bridges';
import type { ProcessPaymentData } from '@velqaone/payments/payment-processor';
import { payWithBACS, payWithBankAccount } from '@velqaone/payments/processors';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

import {
  configurePaymentPublicKeys,
  resetPaymentPublicKeys,
} from '../../../settings/paymentPublicKeys';

/**
 * The server and the patched fetch live for the whole suite, while seenBefore is taken again
 * before each test.
 */
let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;
let seenBefore = 0;

// Both are started once; afterAll restores the original fetch before the server closes.
beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
// Payment and logging settings both point at the local server, so requests and log entries stay on
// this machine. The request count is noted here because the store keeps the requests of earlier
// tests.
beforeEach(() => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  transport.calls.length = 0;
  seenBefore = backEnd.store.paymentRequests().length;
});
// Resetting the public keys matters for the last describe block, whose unusable key would
// otherwise reach later tests.
afterEach(() => {
  stopTestPaymentLog();
  resetPaymentSettings();
  resetPaymentPublicKeys();
});

/**
 * Only the requests of the running test: with 3 stored beforehand and 4 now, the slice holds one.
 */
const sent = () => backEnd.store.paymentRequests().slice(seenBefore);

const PAYER = {
  email: 'ada@example.test',
  firstName: 'Ada',
  lastName: 'Lovelace',
  phone: '555-0100',
};

/**
 * The given payment fields are spread last, so they win over PAYER and the date text. The payload
 * carries its own user and an inner paymentType of INNER, so a test can tell whether the service
 * replaces them.
 */
function bankRecord(payment: Record<string, unknown>): ProcessPaymentData {
  return {
    environment: 'localhost',
    locale: 'en_US',
    currencyCode: 'USD',
    paymentAmount: 80,
    payload: {
      paymentType: 'ACH',
      paymentDetails: { paymentType: 'INNER', saveToProfile: false },
      metadata: {},
      user: { authenticated: true },
      browserInfo: { userAgent: 'test' },
      clientDeviceProperties: {},
      ipAddress: '127.0.0.1',
    },
    paymentData: { payment: { ...PAYER, paymentDateDescription: 'today', ...payment } as never },
  };
}

describe('fetchPlaidLinkToken', () => {
  it('without environment and locale asks the local payment website in en_US', async () => {
    // Passing undefined, not null, is what triggers the default parameters of the service.
    const answer = await fetchPlaidLinkToken(undefined, undefined, {
      countryCode: 'US',
      currencyCode: 'USD',
      paymentChannel: 'WALLET',
      paymentType: 'PLAID',
    });
    expect(answer.token).toMatch(/^link-local-/);
    const url = String(transport.calls.slice(-1)[0].url);
    expect(url.startsWith(`${backEnd.url}/`)).toBe(true);
    expect(url).toContain('api/payments/initiate');
  });

  it('a refusal logs the answer, then the error, and rejects with the status', async () => {
    await expect(
      fetchPlaidLinkToken('localhost', 'en_US', { paymentType: 'PLAID' }),
    ).rejects.toThrow('payments/initiate returned status=400');
    // The event comes first because the service logs it once a response has arrived, before it
    // looks at the status; the thrown 400 is then logged by the catch block.
    const entries = (await loggedEntries())
      .filter((e) => e.type === 'event' || e.type === 'error')
      .map((e) => [e.type, e.description, e.severity]);
    expect(entries).toEqual([
      ['event', 'Invoking payments/initiate', undefined],
      ['error', 'PlaidService.fetchPlaidLinkToken error', 'p3'],
    ]);
  });
});

describe('startACHPayment', () => {
  // Each row holds the payment type, the payment fields and the detail fields expected unchanged.
  // The ACH row leaves the account number out of the expected ones, since it travels encrypted.
  it.each([
    [
      'ACH',
      {
        eCheckAccountNumber: '000123456789',
        eCheckAccountType: 'CHECKING',
        eCheckRoutingNumber: '011000015',
        lastFourDigits: '6789',
      },
      { eCheckAccountType: 'CHECKING', eCheckRoutingNumber: '011000015', lastFourDigits: '6789' },
    ],
    [
      'PLAID',
      { plaidAccountId: 'acc-1', plaidToken: 'plaid-public-token' },
      { plaidAccountId: 'acc-1', plaidToken: 'plaid-public-token' },
    ],
  ])('%s sends its detail fields and the payer as user', async (type, fields, expected) => {
    await startACHPayment(bankRecord({ type, ...fields }), 'bank-token');
    const body = JSON.parse(sent()[0].body);
    expect(body.user).toEqual({
      emailAddress: PAYER.email,
      firstName: 'Ada',
      lastName: 'Lovelace',
      phoneNumber: '555-0100',
    });
    expect(body.signedData).toBe('bank-token');
    expect(body.paymentDetails).toHaveLength(1);
    const detail = body.paymentDetails[0];
    // The type is ACH in both rows, PLAID included: it comes from the payload and overrides INNER,
    // while saveToProfile survives from the payload's own details.
    expect(detail).toMatchObject({
      ...expected,
      amount: 80,
      currency: 'USD',
      paymentType: 'ACH',
      saveToProfile: false,
      paymentDateDescription: 'today',
    });
    if (type === 'PLAID') {
      expect(Object.keys(detail).filter((key) => key.startsWith('eCheck'))).toEqual([]);
    } else {
      // The plain number must be absent from the body, yet the back end must recover it by
      // decryption, which shows that the cipher fits its key.
      expect(detail.eCheckAccountNumber).not.toContain('000123456789');
      expect(JSON.parse(sent()[0].decrypted_fields)).toMatchObject({
        'paymentDetails.0.eCheckAccountNumber': '000123456789',
      });
    }
  });

  it('another type still sends, with one empty detail and an empty user', async () => {
    await startACHPayment(bankRecord({ type: 'WIRE' }), 'bank-token');
    const body = JSON.parse(sent()[0].body);
    // WIRE matches neither branch, so the detail stays empty and the empty user replaces the
    // payload's authenticated one.
    expect([body.paymentDetails, body.user]).toEqual([[{}], {}]);
  });

  it('without a token sends nothing', async () => {
    // An empty token counts as missing, so the service returns null before it encrypts or sends.
    expect(await startACHPayment(bankRecord({ type: 'ACH' }), '')).toBeNull();
    expect(sent()).toHaveLength(0);
  });
});

describe('a failed account encryption', () => {
  // Runs after the outer beforeEach. With this text as the dev key, encryption yields an empty
  // string, which the service turns into an error.
  beforeEach(() => configurePaymentPublicKeys({ dev: 'not a key' }));

  it('throws from the request step before anything is sent', async () => {
    await expect(
      startACHPayment(bankRecord({ type: 'ACH', eCheckAccountNumber: '000123456789' }), 't'),
    ).rejects.toBeInstanceOf(AccountEncryptionError);
    expect(sent()).toHaveLength(0);
  });

  it.each([
    ['ACH', payWithBankAccount, { eCheckAccountNumber: '000123456789' }],
    ['BACS', payWithBACS, { accountNumber: '12345678' }],
  ])('%s payment ends with the encryption error shown, nothing sent', async (type, pay, fields) => {
    const completions: unknown[] = [];
    let result: unknown;
    const record = {
      ...bankRecord({ type, ...fields }),
      // Records each result handed to the view, so the final check also proves there was exactly
      // one.
      onPaymentCompletion: (r: unknown) => void completions.push(r),
      // Plays the host: it supplies the signed token and keeps what startPayment resolves to.
      willStartPayment: async (request: {
        startPayment: (a: { signedToken: string }) => unknown;
      }) => {
        result = await request.startPayment({ signedToken: 'bank-token' });
      },
    } as ProcessPaymentData;
    pay(record);
    // The outcome arrives through callbacks, so the test waits 200 ms before reading what they
    // recorded.
    await new Promise((done) => setTimeout(done, 200));
    const expected = {
      decision: 'REJECT',
      error:
        'Your account number could not be protected for sending, so nothing was sent. Try again.',
    };
    // The same refusal must reach both the host, as the return value, and the view, as the
    // completion.
    expect(result).toEqual(expected);
    expect(completions).toEqual([expected]);
    expect(sent()).toHaveLength(0);
  });
});
