// The card processors' bridges and keys, over the library's scripted stand-ins.
import {
  loggedEntries,
  settle,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

import {
  Adyen,
  CardEncryptionKeyMissingError,
  clientKeyForEnvironment,
  createDlocalCardToken,
  formatCardDataForDlocal,
  getAmountInMinorUnits,
  getDlocalPublicKey,
  GooglePay,
  paymentPortStandIns,
  resetPaymentPorts,
  scripted,
  setPaymentPorts,
  STAND_IN_CIPHER_MARK,
} from '@velqaone/payments/native-bridges';
import { PaymentMethods } from '@velqaone/payments/payment-methods';
import {
  configureCardProcessorKeys,
  resetCardProcessorKeys,
} from '../../settings/cardProcessorKeys';

/**
 * The same context goes into each cardMethod call, so two caches built by these tests can differ
 * only in whether the method carries a public key.
 */
const props = {
  environment: 'localhost',
  locale: 'en_US',
  paymentAmount: 40,
  paymentCurrencyCode: 'USD',
  paymentSource: 'COMMERCE',
};

/**
 * Fills the payment method cache with a single dLocal credit card. Without an argument the spread
 * adds nothing, so processorConfig has no securityConfig at all, not one holding an undefined key;
 * an empty string takes the same path. Tests see the effect only through the cache, because
 * getDlocalPublicKey receives just a test mode and a country.
 */
async function cardMethod(publicKey?: string): Promise<void> {
  await PaymentMethods.createAndCachePaymentMethods(
    [
      {
        paymentType: 'CREDITCARD',
        processorConfig: {
          processorName: 'DLOCAL',
          ...(publicKey ? { securityConfig: { encryptionConfig: { publicKey } } } : {}),
        },
      },
    ],
    props,
  );
}

/**
 * The number holds two spaces and a tab, so stripping spaces alone would leave 17 characters where
 * 16 are expected. The month has a leading zero, which shows whether the expiry really becomes a
 * number: '07' has to turn into 7.
 */
const card = {
  nameOnCard: 'Ada Lovelace',
  cardNumber: '4111 1111\t1111 1111',
  expirationMonth: '07',
  expirationYear: '2031',
  cvv: '737',
};

// Ports, scripted answers, keys and Adyen's remembered answers live in modules and outlast a test,
// so each is put back here. The closing cardMethod call overwrites the cached method with one that
// has no key; without it, 'server-dlocal-key' from an earlier test would win over the country keys
// expected later.
beforeEach(async () => {
  startTestPaymentLog();
  resetPaymentPorts();
  paymentPortStandIns.reset();
  resetCardProcessorKeys();
  Adyen.resetForTests();
  await cardMethod();
});

afterEach(() => stopTestPaymentLog());

describe('keys and amounts', () => {
  // Of these environments 'prod' alone gets the live key. A missing environment falls to the test
  // key, the same one that the stage, qa, dev and localhost rows give.
  it.each([
    ['prod', 'live_HX4PRVJ8WE1TCNU6YZLQ0MDKAF5GIB3S'],
    ['stage', 'test_T7NQ2LKXF9JZP0UDHS6YCOV8MIEA1RG5'],
    ['stage2', 'test_T7NQ2LKXF9JZP0UDHS6YCOV8MIEA1RG5'],
    ['qa', 'test_T7NQ2LKXF9JZP0UDHS6YCOV8MIEA1RG5'],
    ['dev', 'test_T7NQ2LKXF9JZP0UDHS6YCOV8MIEA1RG5'],
    ['localhost', 'test_T7NQ2LKXF9JZP0UDHS6YCOV8MIEA1RG5'],
    [undefined, 'test_T7NQ2LKXF9JZP0UDHS6YCOV8MIEA1RG5'],
  ])('the client key of %s', (environment, key) => {
    expect(clientKeyForEnvironment(environment)).toBe(key);
  });

  // The 0.29 row guards the rounding: 0.29 * 100 is 28.999999999999996 in floating point, so
  // cutting off the fraction would give 28. The two 12.5 rows differ only in locale and give 1250
  // and 0, so the locale decides whether there is an amount at all. Undefined and NaN end as 0 and
  // never reach the caller as NaN.
  it.each([
    [12.5, 'en_GB', 1250],
    [12.34, 'en_GB', 1234],
    [0.29, 'en_GB', 29],
    [12.5, 'en_US', 0],
    [undefined, 'en_GB', 0],
    [Number.NaN, 'en_GB', 0],
  ])('%s in %s is %s minor units', (amount, locale, minor) => {
    expect(getAmountInMinorUnits(amount, locale)).toBe(minor);
  });

  // Test mode and country choose the key together: CL appears twice with different keys. A country
  // without a key, as US here, gives undefined and does not throw.
  it.each([
    [true, 'CL', '5f0c8e2a-d471-4b36-a9c5-2e6b0f7d18a3'],
    [false, 'CL', 'c3f10d9e-72ab-4d05-9e61-b08f5a2c7d14'],
    [true, 'PH', 'b27f6d04-8e1a-4c5f-93d2-07a5e8c1f46b'],
    [false, 'SA', '0a6e9f31-5b2c-47d8-8f0a-c4e17b3d9265'],
    [false, 'QA', 'e8b5c2f7-16da-4c93-a04e-7f3d92b6e510'],
    [true, 'US', undefined],
  ])('the dLocal key in test mode %s for %s', (testMode, country, key) => {
    expect(getDlocalPublicKey(testMode, country)).toBe(key);
  });

  // The US row matters most, since the table above has no key for that country: the cached key is
  // returned even where the country lookup finds nothing.
  it.each([
    [true, 'CL'],
    [false, 'PH'],
    [true, 'US'],
  ])('a server key on the card method wins (test mode %s, %s)', async (testMode, country) => {
    // This second call replaces the keyless method cached in beforeEach, and has to finish before
    // the key is read.
    await cardMethod('server-dlocal-key');
    expect(getDlocalPublicKey(testMode, country)).toBe('server-dlocal-key');
  });

  it('formats the card for dLocal: no blanks, numeric expiry', () => {
    expect(formatCardDataForDlocal(card)).toEqual({
      cardNumberWithNoSpace: '4111111111111111',
      cvv: '737',
      expirationMonthAsNumber: 7,
      expirationYearAsNumber: 2031,
      nameOnCard: 'Ada Lovelace',
    });
    // A card without a number becomes an empty string, so the formatter neither throws nor yields
    // the text 'undefined'.
    expect(formatCardDataForDlocal({}).cardNumberWithNoSpace).toBe('');
  });
});

describe('dLocal tokenisation', () => {
  it('calls the kit with the arguments in order and gives its token', async () => {
    paymentPortStandIns.script('dlocal.createToken', scripted.success('dl-tok-1'));
    await expect(createDlocalCardToken(card, 'es_CL', 'stage')).resolves.toBe('dl-tok-1');
    // The record masks the number and the security code but keeps their positions, so the order
    // can be checked without the digits. The country and key follow from the inputs: 'es_CL' gives
    // 'CL', and 'stage' gives test mode true and with it the test key for CL.
    expect(paymentPortStandIns.callsOf('dlocal.createToken')).toEqual([
      [
        'Ada Lovelace',
        '<card>',
        '<cvv>',
        7,
        2031,
        '5f0c8e2a-d471-4b36-a9c5-2e6b0f7d18a3',
        'CL',
        true,
        {},
      ],
    ]);
  });

  // An Error passes its own message to the log, while a thrown plain string is replaced by the
  // fixed description. In both cases the promise resolves to null, so callers have to test the
  // result and cannot rely on a catch.
  it.each([
    [new Error('kit refused the card'), 'kit refused the card'],
    ['a plain refusal', 'Failed to create token in DlocalBridge'],
  ])('a failing kit (%s) gives none and one p3 log', async (error, message) => {
    paymentPortStandIns.script('dlocal.createToken', scripted.failure(error));
    await expect(createDlocalCardToken(card, 'en_PH', 'prod')).resolves.toBeNull();
    const errors = (await loggedEntries()).filter((e) => e.type === 'error');
    expect(errors).toEqual([expect.objectContaining({ description: message, severity: 'p3' })]);
  });
});

describe('Adyen', () => {
  // The fetch is not awaited, and the second null shows that the version is stored only once the
  // kit's promise has settled. A caller that reads it straight after the fetch has to accept null.
  it('has no 3-D Secure version before the kit answers, then keeps its answer', async () => {
    paymentPortStandIns.script('adyen.getSdkVersion', scripted.success('2.4.1'));
    expect(Adyen.getAdyen3DSSdkVersion()).toBeNull();
    Adyen.fetchAdyen3DSSdkVersion();
    expect(Adyen.getAdyen3DSSdkVersion()).toBeNull();
    await settle();
    expect(Adyen.getAdyen3DSSdkVersion()).toBe('2.4.1');
  });

  it('prepares 3-D Secure with the client key; a kit failure is one p3 log', async () => {
    paymentPortStandIns.script('adyen.start3dsComponent', scripted.failure(new Error('no kit')));
    // The parameters pass through untouched, and the bridge adds the client key for the
    // environment as third argument. The scripted failure does not reach this call, which stands
    // without a catch; it shows up only in the log after settle.
    Adyen.start3dsComponent('prod', { passed: 'on' });
    await settle();
    expect(paymentPortStandIns.callsOf('adyen.start3dsComponent')).toEqual([
      ['prod', { passed: 'on' }, 'live_HX4PRVJ8WE1TCNU6YZLQ0MDKAF5GIB3S'],
    ]);
    const errors = (await loggedEntries()).filter((e) => e.type === 'error');
    expect(errors).toEqual([
      expect.objectContaining({
        description: 'Failed to instantiate the 3DS component',
        severity: 'p3',
      }),
    ]);
  });

  // The completion follows the error-first convention: null in the first place means success, and
  // the kit's answer comes second.
  it('hands the direct-debit completion the kit answer unchanged', async () => {
    paymentPortStandIns.script('adyen.startBACSPayment', scripted.success({ iban: 'x' }));
    const completion = jest.fn();
    Adyen.startBACSPayment('qa', completion);
    await settle();
    expect(completion).toHaveBeenCalledWith(null, { iban: 'x' });
    expect(paymentPortStandIns.callsOf('adyen.startBACSPayment')).toEqual([
      ['qa', 'test_T7NQ2LKXF9JZP0UDHS6YCOV8MIEA1RG5'],
    ]);
  });

  it('the stand-in marks its ciphertext and keeps no card in its record', async () => {
    const encrypted = await Adyen.encryptCard(
      { number: '4111111111111111', expiryMonth: '03', expiryYear: '2030', securityCode: '737' },
      'localhost',
      'en_US',
    );
    for (const value of Object.values(encrypted)) {
      expect(value.startsWith(STAND_IN_CIPHER_MARK)).toBe(true);
      expect(value).not.toContain('4111');
    }
    // Serialising the whole record finds the number wherever it might sit, in an argument or
    // nested inside one.
    expect(JSON.stringify(paymentPortStandIns.calls)).not.toContain('4111111111111111');
  });

  // Two choices make up the name: 'prod' gives PROD while qa and dev give DEV, and a locale ending
  // in IN adds _IN whatever its language, so 'hi_IN' on dev asks for PUBLIC_KEY_DEV_IN.
  it.each([
    ['prod', 'en_US', 'PUBLIC_KEY_PROD'],
    ['qa', 'en_US', 'PUBLIC_KEY_DEV'],
    ['prod', 'en_IN', 'PUBLIC_KEY_PROD_IN'],
    ['dev', 'hi_IN', 'PUBLIC_KEY_DEV_IN'],
  ])(
    'a device build without the %s/%s key fails clearly (%s)',
    async (environment, locale, name) => {
      setPaymentPorts({ isStandIn: false });
      const card4 = {
        number: '4111111111111111',
        expiryMonth: '03',
        expiryYear: '2030',
        securityCode: '737',
      };
      // Given an error object, toThrow compares messages only, so what is checked is the text
      // naming the missing key, not the class of the error.
      await expect(Adyen.encryptCard(card4, environment, locale)).rejects.toThrow(
        new CardEncryptionKeyMissingError(name),
      );
      // The key check comes before the kit call, so a card is not handed over when it cannot be
      // encrypted.
      expect(paymentPortStandIns.callsOf('adyen.encryptCard')).toEqual([]);
    },
  );

  it('a configured key reaches the kit', async () => {
    // Set after beforeEach has cleared the keys. The last check reads the same value back through
    // Adyen, so the bridge sees keys configured after it was loaded.
    configureCardProcessorKeys({ csePublicKeyProdIn: '10001|ABCD' });
    setPaymentPorts({ isStandIn: false });
    paymentPortStandIns.script(
      'adyen.encryptCard',
      scripted.success({
        encryptedCardNumber: 'e1',
        encryptedExpiryMonth: 'e2',
        encryptedExpiryYear: 'e3',
        encryptedSecurityCode: 'e4',
      }),
    );
    const card4 = {
      number: '4111111111111111',
      expiryMonth: '03',
      expiryYear: '2030',
      securityCode: '737',
    };
    await expect(Adyen.encryptCard(card4, 'prod', 'en_IN')).resolves.toMatchObject({
      encryptedCardNumber: 'e1',
    });
    expect(paymentPortStandIns.callsOf('adyen.encryptCard')).toEqual([['<card>']]);
    expect(Adyen.PUBLIC_KEY_PROD_IN).toBe('10001|ABCD');
  });
});

describe('GooglePay', () => {
  // The billing address leaves twice: inside the billing record and again as the billing address
  // of the payment data. The sheet's token is renamed to sessionToken on the way.
  it('hands the authorised sheet on as payment data with the wallet token', async () => {
    paymentPortStandIns.script(
      'paymentSheet.show',
      scripted.success({ token: 'gp-token', billingRecord: { address: { countryCode: 'US' } } }),
    );
    const authorised = jest.fn();
    const cancelled = jest.fn();
    GooglePay.requestPayment(
      { paymentAmount: 10, paymentCurrencyCode: 'USD', paymentSource: 'COMMERCE' },
      authorised,
      cancelled,
    );
    await settle();
    expect(authorised).toHaveBeenCalledWith({
      billingRecord: { address: { countryCode: 'US' } },
      paymentData: {
        payment: { type: 'GOOGLEPAY', sessionToken: 'gp-token' },
        billingAddress: { countryCode: 'US' },
      },
    });
    expect(cancelled).not.toHaveBeenCalled();
    // The request above names neither locale nor environment, so 'en_US' and 'prod' are defaults
    // filled in before the sheet is shown.
    expect(paymentPortStandIns.callsOf('paymentSheet.show')[0][0]).toMatchObject({
      method: 'GOOGLEPAY',
      locale: 'en_US',
      environment: 'prod',
    });
  });

  // A null answer and a rejected sheet both end in the cancel step without arguments, so a caller
  // cannot tell the two apart from the callback.
  it.each([
    ['a sheet closed without payment', scripted.success(null)],
    ['a failing sheet', scripted.failure(new Error('sheet broke'))],
  ])('%s calls the cancel step', async (_n, result) => {
    paymentPortStandIns.script('paymentSheet.show', result);
    const cancelled = jest.fn();
    GooglePay.requestPayment(
      { paymentAmount: 1, paymentCurrencyCode: 'USD' },
      jest.fn(),
      cancelled,
    );
    await settle();
    expect(cancelled).toHaveBeenCalledWith();
  });

  // No other test here sets the default choice, and the first read has to come before the set, as
  // it expects false while nothing has been chosen.
  it('asks availability for "prod" by default and keeps the default choice', async () => {
    paymentPortStandIns.script('paymentSheet.canMakePayment', scripted.success(true));
    await expect(GooglePay.canShowGooglePayOption(undefined)).resolves.toBe(true);
    expect(paymentPortStandIns.callsOf('paymentSheet.canMakePayment')).toEqual([
      ['GOOGLEPAY', 'prod'],
    ]);
    await expect(GooglePay.getIsGooglePaySetAsDefault()).resolves.toBe(false);
    await GooglePay.setGooglePayAsDefault(true);
    await expect(GooglePay.getIsGooglePaySetAsDefault()).resolves.toBe(true);
  });
});
