/** @jest-environment node */
// The pre-authorised debit and open-banking processors against the local back end's payment
// listener on 127.0.0.1: the bodies the back end keeps, the account number read back with the
// development key, the host callbacks, and the missing-data and not-JSON outcomes.
import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

import { payWithOpenBanking, startOpenBankingPayment } from '@velqaone/payments/open-banking';
import { payWithPAD, savePAD, startPadPayment } from '@velqaone/payments/pad';
import type { ProcessPaymentData } from '@velqaone/payments/payment-processor';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

/**
 * One back end serves all the tests, so its stored requests pile up from test to test. The tests
 * therefore look at the newest row or compare counts before and after.
 */
let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  // Must be ready before the per-test setup, which reads its URL for the payment and logging
  // settings.
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
afterAll(async () => {
  // Restores the transport before the back end goes away.
  transport.restore();
  await backEnd.close();
});
beforeEach(() => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
});
afterEach(() => {
  // Drops scripted answers left over by a test, which would otherwise be served to the next one.
  backEnd.script.clear();
  resetPaymentSettings();
  stopTestPaymentLog();
});

/**
 * The address, return URL and user differ from the payment fixtures, so the tests can tell which
 * source a sent field came from.
 */
const payload = (paymentType: string) => ({
  billingAddress: { city: 'Toronto', countryCode: 'CA' },
  browserInfo: { userAgent: 'jest' },
  clientDeviceProperties: {},
  ipAddress: '',
  metadata: { methodLogic: 'FRONTEND' },
  paymentDetails: { returnUrl: 'velqaone://return', saveToProfile: true },
  paymentType,
  user: { authenticated: true, emailAddress: 'common@example.com' },
});

/**
 * The holder and the payer have different e-mail addresses, so a mix-up of the two shows in the
 * assertions. The account number starts with zeros to show that it travels as text.
 */
const padPayment = {
  type: 'PAD',
  saveToProfile: true,
  padAccountHolderName: 'Ada Lovelace',
  padAccountHolderEmail: 'holder@example.com',
  padAccountNumber: '0001234567',
  padTransitNumber: '12345',
  padInstitutionNumber: '001',
  lastFourDigits: '4567',
  email: 'payer@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  phone: '4165550100',
  userType: 'INDIVIDUAL',
};

/**
 * The amount and currency match the orders signed for 40 CAD in the tests. The extra fields are
 * spread last, so a test can add the host callback or a stored value, or replace a default.
 */
const processData = (
  paymentType: string,
  payment: Record<string, unknown>,
  extra: Partial<ProcessPaymentData> = {},
): ProcessPaymentData => ({
  environment: 'localhost',
  locale: 'en_CA',
  currencyCode: 'CAD',
  paymentAmount: 40,
  payload: payload(paymentType),
  paymentData: { payment: payment as never },
  ...extra,
});

/**
 * Takes the newest stored request, so use it only after a request has been sent.
 */
const lastRow = () => backEnd.store.paymentRequests().at(-1)!;

describe('the pre-authorised debit', () => {
  it('sends the transit number as routing number, the holder e-mail, the payer as user, the account encrypted', async () => {
    // The token is signed for the same amount and currency as the payment data and must come back
    // unchanged in the body's signed data.
    const token = await backEnd.signOrder(40, 'CAD');
    const answer = await startPadPayment(processData('PAD', padPayment), token);
    expect(answer).toMatchObject({ decision: 'CONFIRM' });
    const row = lastRow();
    const body = JSON.parse(row.body);
    expect(body.paymentDetails).toHaveLength(1);
    expect(body.paymentDetails[0]).toMatchObject({
      accountHolderEmail: 'holder@example.com',
      email: 'holder@example.com',
      routingNumber: '12345',
      institutionNumber: '001',
      nameOnTheInstrument: 'Ada Lovelace',
      lastFourDigits: '4567',
      amount: 40,
      currency: 'CAD',
      paymentType: 'PAD',
      type: 'PAD',
      returnUrl: 'velqaone://return',
    });
    // Looks for the digits without their leading zeros, so a plain number would be found in either
    // form.
    expect(body.paymentDetails[0].accountNumber).not.toContain('1234567');
    // Exact equality also shows that the account number is the one field listed as decrypted, with
    // its zeros intact.
    expect(JSON.parse(row.decrypted_fields)).toEqual({
      'paymentDetails.0.accountNumber': '0001234567',
    });
    expect(body.user).toEqual({
      emailAddress: 'payer@example.com',
      firstName: 'Ada',
      lastName: 'Lovelace',
      phoneNumber: '4165550100',
      userType: 'INDIVIDUAL',
    });
    expect(body.signedData).toBe(token);
  });

  it('encrypts a missing account number as the empty text and still sends', async () => {
    // Removes the key altogether instead of setting it to undefined.
    const { padAccountNumber: _dropped, ...withoutAccount } = padPayment;
    await startPadPayment(processData('PAD', withoutAccount), await backEnd.signOrder(40, 'CAD'));
    expect(JSON.parse(lastRow().decrypted_fields)).toEqual({
      'paymentDetails.0.accountNumber': '',
    });
  });

  // Each case breaks one condition. The first keeps a valid payment with an empty token; the
  // second has a non-empty token, so the payment type is what stops it.
  it.each([
    ['an empty token', padPayment, ''],
    ['another payment type', { ...padPayment, type: 'ACH' }, 'signed'],
  ])('sends nothing for %s', async (_case, payment, token) => {
    // Earlier tests have already stored requests, so the unchanged count is what proves nothing
    // was sent.
    const before = backEnd.store.paymentRequests().length;
    expect(await startPadPayment(processData('PAD', payment), token)).toBeNull();
    expect(backEnd.store.paymentRequests()).toHaveLength(before);
  });

  it('pays through the host: the final result reaches the start call and the completion is logged once', async () => {
    const willStartPayment = jest.fn();
    const data = processData('PAD', padPayment, { willStartPayment });
    payWithPAD(data);
    // Checked without awaiting anything, so the host has to be told during the payWithPAD call
    // itself.
    expect(willStartPayment).toHaveBeenCalledWith(
      expect.objectContaining({ mustStartNow: true, paymentType: 'PAD' }),
    );
    // The host's part is played by hand: take the start function from the callback's argument and
    // call it with a signed token.
    const { startPayment } = willStartPayment.mock.calls[0][0];
    const token = await backEnd.signOrder(40, 'CAD');
    const result = await startPayment({ signedToken: token });
    // The token is written onto the same object the caller passed in, which is why the test keeps
    // a reference to it.
    expect(data.signedToken).toBe(token);
    expect(result).toBeTruthy();
    const completions = (await loggedEntries()).filter(
      (e) => e.description === 'Payment completed',
    );
    expect(completions).toHaveLength(1);
    // The token must not leak into the completion entry.
    expect(JSON.stringify(completions)).not.toContain(token);
  });

  it('a save without the host callback warns and sends nothing', async () => {
    const before = backEnd.store.paymentRequests().length;
    savePAD(processData('PAD', padPayment));
    // Matches the start of the description, so the rest of the wording can change without breaking
    // the test.
    const warnings = (await loggedEntries()).filter((e) =>
      e.description.startsWith('WARNING: willSavePaymentInstrument'),
    );
    expect(warnings).toMatchObject([{ severity: 'p3' }]);
    expect(backEnd.store.paymentRequests()).toHaveLength(before);
  });

  it('an answer that is not JSON is logged and still completes through the next action', async () => {
    // The status is 200, so the failure comes from reading the body as JSON and not from an HTTP
    // error.
    backEnd.script.enqueue('POST /api/payments/v4', [
      { status: 200, text: '<html>maintenance</html>' },
    ]);
    const willStartPayment = jest.fn();
    payWithPAD(processData('PAD', padPayment, { willStartPayment }));
    const result = await willStartPayment.mock.calls[0][0].startPayment({
      signedToken: await backEnd.signOrder(40, 'CAD'),
    });
    // The start call has to resolve with a result and not reject, even though the answer was
    // unreadable.
    expect(result).toBeDefined();
    const errors = (await loggedEntries()).filter((e) => e.type === 'error');
    // Looks for one matching entry among the errors, so further error entries do not fail the
    // test.
    expect(errors.some((e) => e.description === 'PAD payment request error')).toBe(true);
  });
});

describe('open banking', () => {
  const bank = { bankName: 'Local Test Bank', saveToProfile: false, type: 'OPENBANKING' };

  it('never sends a billing address and puts the bank into the detail', async () => {
    const answer = await startOpenBankingPayment(
      processData('OPENBANKING', bank),
      await backEnd.signOrder(40, 'CAD'),
    );
    expect(answer).toMatchObject({ decision: 'REDIRECTSHOPPER' });
    const body = JSON.parse(lastRow().body);
    // The payload holds a Toronto address; the processor overwrites it after spreading the
    // payload, so the order of those fields matters.
    expect(body.billingAddress).toEqual({});
    expect(body.locale).toBe('en_CA');
    // Without a stored value the list has exactly one entry. It joins the bank name from the
    // payment with the return URL from the payload and the amount and currency from the payment
    // data.
    expect(body.paymentDetails).toEqual([
      expect.objectContaining({
        bankName: 'Local Test Bank',
        type: 'OPENBANKING',
        paymentType: 'OPENBANKING',
        amount: 40,
        currency: 'CAD',
        returnUrl: 'velqaone://return',
      }),
    ]);
  });

  // With 15 of 40 covered, the bank detail keeps 40 - 15 = 25 and the stored value follows it.
  // With all 40 covered, the bank detail drops out and the stored value stands alone.
  it.each([
    ['a smaller stored value', 15, [25, 'STOREDVALUE']],
    ['a stored value of the whole amount', 40, ['STOREDVALUE']],
  ])('with %s splits the details', async (_case, storedAmount, expected) => {
    const stored = { amount: storedAmount, paymentType: 'STOREDVALUE' };
    await startOpenBankingPayment(
      processData('OPENBANKING', bank, { appliedStoredValue: stored as never }),
      await backEnd.signOrder(40, 'CAD'),
    );
    const details = JSON.parse(lastRow().body).paymentDetails as Record<string, unknown>[];
    // Shows a stored-value entry by its type and any other by its amount, so one list checks
    // order, count and the remaining sum.
    expect(
      details.map((d) => (d.paymentType === 'STOREDVALUE' ? 'STOREDVALUE' : d.amount)),
    ).toEqual(expected);
  });

  it('an empty token sends nothing and reports the missing data for OPENBANKING', async () => {
    const before = backEnd.store.paymentRequests().length;
    // The empty token makes the processor return null before it builds a body.
    expect(await startOpenBankingPayment(processData('OPENBANKING', bank), '')).toBeNull();
    expect(backEnd.store.paymentRequests()).toHaveLength(before);
    expect(JSON.stringify(await loggedEntries())).toContain('OPENBANKING');
  });

  it('does nothing without the host start callback', () => {
    // This payment data has no willStartPayment, so there is no host to receive the start function
    // and the call must simply return.
    expect(() => payWithOpenBanking(processData('OPENBANKING', bank))).not.toThrow();
  });
});
