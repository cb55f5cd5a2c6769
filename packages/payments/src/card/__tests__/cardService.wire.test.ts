/** @jest-environment node */
// The card payment data of each processor, the brand lookup and the card payment request against
// the local back end's payment listener on 127.0.0.1; encrypted fields are read back there with
// the development key.
import { constants, createPrivateKey, privateDecrypt } from 'node:crypto';

import { installNodeFetch } from '../../../../../tools/testing';
import {
  readDevelopmentPaymentKeys,
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import {
  CO_BRANDED_CARD_BRANDS,
  CO_BRANDED_CARD_NUMBER,
  FAILING_BRANDS_CARD_NUMBER,
} from '../../../../../tools/server/src/routes/payments/cardBrands';
import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

import {
  constructAdyenData,
  constructPaymentData,
  getCardBrandsDecision,
  startCardPayment,
  type CardFormData,
} from '@velqaone/payments/card';
import { log, type Log } from '@velqaone/payments/logging';
import { PaymentMethods } from '@velqaone/payments/payment-methods';
import {
  configurePaymentBridges,
  resetPaymentBridges,
  type ProcessPaymentData,
} from '@velqaone/payments/payment-processor';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

/**
 * Drives the card payment library end to end over a real fetch to a back end that is started once
 * for the whole run. A test first caches the payment method of one processor, then builds the
 * card's payment data, posts it with a signed order and reads back the body the listener kept.
 * Encrypted fields from that body are opened with the private key loaded here and compared with
 * the typed values. Settings, bridges, log, recorded URLs and scripted answers are renewed around
 * each test. The store of received requests is not, so tests read its last entry or compare its
 * length before and after.
 */
const { privateKeyPem } = readDevelopmentPaymentKeys();

/** The clear text of a field, read as the payment server reads it. */
function decrypt(cipher: string): string {
  // The prefix is cut off before decoding because base64 would take its letters as cipher bytes
  // and shift all that follows; a cipher without it passes unchanged. Padding and hash have to
  // match those used for encryption, otherwise the decryption throws.
  return privateDecrypt(
    {
      key: createPrivateKey(privateKeyPem),
      padding: constants.RSA_PKCS1_OAEP_PADDING,
      oaepHash: 'sha1',
    },
    Buffer.from(cipher.replace(/^standin:/, ''), 'base64'),
  ).toString('utf8');
}

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;
/** Every URL the library fetched in the current test. */
const seen: string[] = [];
/**
 * A function rather than a value, so each call filters what has been fetched up to that moment.
 */
const brandQueries = () => seen.filter((url) => url.includes('/api/card-brands'));

beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
  // The fetch is taken after the install and before the replacement below, so the wrapper records
  // the URL and hands on to the installed one. Reading the global inside the wrapper would make it
  // call itself.
  const send = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    // A Request turned into text gives "[object Request]", so its URL is read from the object;
    // strings and URL objects convert directly.
    seen.push(String(input instanceof Request ? input.url : input));
    return send(input, init);
  };
});

afterAll(async () => {
  transport.restore();
  await backEnd.close();
});

beforeEach(() => {
  // Needs the URL of the started back end, so it can't move out to module level.
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  // Emptied in place, because the fetch wrapper keeps pushing to this same array.
  seen.length = 0;
});

afterEach(() => {
  // Drops scripted answers that a test left unused, so that they can't answer a request of the
  // next one.
  backEnd.script.clear();
  resetPaymentSettings();
  resetPaymentBridges();
  stopTestPaymentLog();
});

const props = {
  environment: 'localhost',
  locale: 'en_US',
  paymentAmount: 40,
  paymentCurrencyCode: 'USD',
  paymentSource: 'CHARGING',
};

/**
 * The builders and the brand lookup get no processor name from these tests; they find it in the
 * cached methods. Call this before them.
 */
async function useCardProcessor(processorName: string): Promise<void> {
  await PaymentMethods.createAndCachePaymentMethods(
    [{ paymentType: 'CREDITCARD', processorConfig: { processorName } }],
    props,
  );
}

/**
 * Overrides are spread last, so a key given as undefined or null replaces the default. That is how
 * the tests take a field away from the card.
 */
const card = (overrides: Partial<CardFormData> = {}): CardFormData => ({
  nameOnCard: 'Ada Lovelace',
  cardNumber: '4111 1111 1111 1111',
  expirationMonth: '09',
  expirationYear: '2031',
  cvv: '737',
  billingAddress: { countryCode: 'US', zipCode: '94105' },
  saveToProfile: false,
  ...overrides,
});

/** Posts the payment data the way a card payment does and gives the body the listener kept. */
async function sentDetail(paymentData: unknown): Promise<Record<string, unknown>> {
  // The signed order and the default amount of the request are both 40.
  const answer = await startCardPayment(
    processData({ paymentData: paymentData as ProcessPaymentData['paymentData'] }),
    await backEnd.signOrder(40),
  );
  // Checked before the store is read, so the last stored request is the one just accepted and not
  // one left by an earlier test.
  expect(answer).toMatchObject({ decision: 'ACCEPT' });
  const body = JSON.parse(backEnd.store.paymentRequests().at(-1)?.body ?? 'null') as {
    paymentDetails: Record<string, unknown>[];
  };
  return body.paymentDetails[0];
}

/**
 * The override is shallow: a given payload replaces the whole default one, including its return
 * URL. Payment data is null by default and has to be supplied for anything to be sent. The
 * payload's saveToProfile is true while the card's default is false, which lets a test see which
 * of the two wins.
 */
function processData(overrides: Partial<ProcessPaymentData> = {}): ProcessPaymentData {
  return {
    environment: 'localhost',
    locale: 'en_US',
    currencyCode: 'USD',
    paymentAmount: 40,
    paymentSource: 'CHARGING',
    payload: {
      paymentType: 'CREDITCARD',
      paymentDetails: { returnUrl: 'velqaone://payments/return', saveToProfile: true },
      metadata: {},
    } as unknown as ProcessPaymentData['payload'],
    paymentData: null,
    ...overrides,
  };
}

describe('card payment data, read back by the payment server', () => {
  it('encrypts every Adyen member with the development key; the security code never in clear', async () => {
    await useCardProcessor('Adyen');
    const data = await constructPaymentData(
      card({ selectedBrand: 'cartebancaire' }),
      'localhost',
      'en_US',
    );
    const detail = await sentDetail(data);
    // The blanks of the typed number survive here, unlike with KCP, where the digits are joined
    // before encryption.
    expect(decrypt(detail.encryptedCardNumber as string)).toBe('4111 1111 1111 1111');
    expect(decrypt(detail.encryptedExpiryMonth as string)).toBe('09');
    expect(decrypt(detail.encryptedExpiryYear as string)).toBe('2031');
    expect(decrypt(detail.encryptedSecurityCode as string)).toBe('737');
    // The chosen brand fills both cardBrand and cardType, although a number starting with 4111 is
    // detected as visa. Amount and currency are not part of the card form; they come from the
    // payment request.
    expect(detail).toMatchObject({
      type: 'CREDITCARD',
      paymentProcessor: 'ADYEN',
      cardBrand: 'cartebancaire',
      cardType: 'cartebancaire',
      lastFourDigits: '1111',
      nameOnTheInstrument: 'Ada Lovelace',
      amount: 40,
      currency: 'USD',
      paymentType: 'CREDITCARD',
    });
    expect(JSON.stringify(detail)).not.toContain('737');
  });

  it('encrypts the KCP number without blanks and the saved card’s password in its metadata', async () => {
    await useCardProcessor('KCP');
    // The birthday travels in clear inside the metadata while the password beside it is encrypted.
    // One of birthday and registration number is enough for the metadata to be kept: here the
    // second is null.
    const data = await constructPaymentData(
      card({ saveToProfile: true, birthday: '900101', password: '12', registrationNumber: null }),
      'localhost',
    );
    const detail = await sentDetail(data);
    expect(decrypt(detail.encryptedCardNumber as string)).toBe('4111111111111111');
    const metadata = detail.metadata as Record<string, string>;
    expect(metadata.birthday).toBe('900101');
    expect(decrypt(metadata.password)).toBe('12');
    expect(detail).toMatchObject({ paymentProcessor: 'KCP', cardType: 'visa' });
    // The form does carry a security code, 737, but KCP data has no field for it.
    expect(detail).not.toHaveProperty('encryptedSecurityCode');
    expect(JSON.stringify(detail)).not.toContain('737');
  });

  // The first column is the name expected in the request, the second the spelling in the
  // processor's configuration. The differing case shows that the name is matched and sent in upper
  // case.
  it.each([
    ['STRIPE', 'Stripe'],
    ['DLOCAL', 'dLocal'],
  ])(
    'sends the %s card token from its kit stand-in, nothing of the card in clear',
    async (name, processorName) => {
      await useCardProcessor(processorName);
      const detail = await sentDetail(await constructPaymentData(card(), 'localhost', 'en_US'));
      expect(detail).toMatchObject({ paymentProcessor: name, sessionToken: expect.any(String) });
      expect((detail.sessionToken as string).length).toBeGreaterThan(8);
      // The token is random hex that may hold "737" by chance: every other member is checked.
      const { sessionToken: _token, ...rest } = detail;
      // The optional blanks in the pattern catch the number both as typed in groups of four and as
      // sixteen joined digits.
      expect(JSON.stringify(rest)).not.toMatch(/4111 ?1111 ?1111 ?1111|737/);
      expect(detail.sessionToken as string).not.toMatch(/4111 ?1111 ?1111 ?1111/);
    },
  );
});

describe('constructPaymentData', () => {
  // The grouping differs from the last four digits in the first two rows. "4222 2222 2222 2" ends
  // in a group of one digit and still gives 2222; "7890 123" at the end gives 0123, which spans
  // two groups.
  it.each([
    ['a card number of 13 digits', '4222 2222 2222 2', '2222'],
    ['a card number of 19 digits', '6221 2612 3456 7890 123', '0123'],
    ['a card number of 16 digits', '4111 1111 1111 1234', '1234'],
  ])(
    'takes the last four digits of %s, whatever its grouping',
    async (_n, cardNumber, lastFour) => {
      await useCardProcessor('STRIPE');
      const data = await constructPaymentData(card({ cardNumber }), 'localhost', 'en_US');
      expect(data.payment.lastFourDigits).toBe(lastFour);
    },
  );

  // Null and undefined both count as missing. The last row leaves the card complete, so only the
  // processor name can cause its rejection.
  it.each([
    ['no card number', { cardNumber: undefined }, 'ADYEN'],
    ['no security code', { cvv: null }, 'ADYEN'],
    ['no name', { nameOnCard: undefined }, 'STRIPE'],
    ['no KCP password', { password: undefined }, 'KCP'],
    ['a processor without a builder', {}, 'WORLDPAY'],
  ])('rejects without a value for %s', async (_n, overrides, processorName) => {
    await useCardProcessor(processorName);
    // The promise rejects with undefined and not with an Error, so a caller has no message or
    // stack to read.
    await expect(
      constructPaymentData(card(overrides), 'localhost', 'en_US'),
    ).rejects.toBeUndefined();
  });

  it('keeps the empty text as a given value and sends an empty KCP number when encryption fails', async () => {
    await useCardProcessor('KCP');
    // Caches KCP again, now with a public key that can't be parsed, so that encrypting the number
    // fails.
    await PaymentMethods.createAndCachePaymentMethods(
      [
        {
          paymentType: 'CREDITCARD',
          processorConfig: {
            processorName: 'KCP',
            securityConfig: { encryptionConfig: { publicKey: 'not a key' } },
          },
        },
      ],
      props,
    );
    // The empty password gets through where an undefined one is rejected, so the presence check
    // can't be a plain truthiness test. The failed encryption shows up as an empty text and not as
    // a rejection.
    const data = await constructPaymentData(card({ password: '', cvv: '' }), 'localhost');
    expect(data.payment.encryptedCardNumber).toBe('');
    expect(data.payment.metadata).toBeUndefined();
  });

  it('drops the metadata of a saved KCP card without birthday and registration number', async () => {
    await useCardProcessor('KCP');
    const data = await constructPaymentData(
      card({ saveToProfile: true, password: '12' }),
      'localhost',
    );
    // The password alone doesn't keep the metadata, even though the card is to be saved.
    expect(data.payment.metadata).toBeUndefined();
  });

  it('rejects when the Adyen kit fails, and when a token kit gives no token', async () => {
    configurePaymentBridges({
      card: {
        // Two failures with different outcomes: an error thrown by the kit reaches the caller
        // unchanged, while a null token ends in a rejection without a value. The bridges are reset
        // after the test.
        encryptCard: () => Promise.reject(new Error('kit failed')),
        createDlocalCardToken: () => Promise.resolve(null),
        createStripeToken: () => Promise.resolve(null),
      },
    });
    await expect(constructAdyenData({ data: card() })).rejects.toThrow('kit failed');
    await useCardProcessor('DLOCAL');
    await expect(constructPaymentData(card(), 'localhost', 'en_US')).rejects.toBeUndefined();
  });
});

describe('the brand lookup', () => {
  // The lookup takes other member names than the card form, such as number and securityCode in
  // place of cardNumber and cvv.
  const bridgeCard = (number: string) => ({
    number,
    expiryMonth: '09',
    expiryYear: '2031',
    securityCode: '737',
  });

  it('lists the two brands of the co-branded card and none for another card', async () => {
    await useCardProcessor('ADYEN');
    expect(await getCardBrandsDecision(props, bridgeCard(CO_BRANDED_CARD_NUMBER))).toEqual({
      brands: CO_BRANDED_CARD_BRANDS,
      hasBrands: true,
    });
    // An empty list means the service was asked and knows no choice of brands; null, further down,
    // means it was not asked.
    expect(await getCardBrandsDecision(props, bridgeCard('4111111111111111'))).toEqual({
      brands: [],
      hasBrands: false,
    });
  });

  it('asks in alphabetical order and keeps the encrypted number out of the logs', async () => {
    await useCardProcessor('ADYEN');
    await getCardBrandsDecision(props, bridgeCard(CO_BRANDED_CARD_NUMBER));
    // URLSearchParams keeps the order of the query string, so comparing the list of keys also
    // checks their order.
    const query = new URLSearchParams(brandQueries()[0].split('?')[1]);
    expect([...query.keys()]).toEqual([
      'clientLibrary',
      'currencyCode',
      'encryptedCardNumber',
      'locale',
      'paymentSource',
    ]);
    expect(query.get('clientLibrary')).toBe('VELQA_RN');
    const encrypted = query.get('encryptedCardNumber') as string;
    const current = log as Log;
    // Flushing starts the sending but the batch arrives later, so the store is polled up to 50
    // times with 20 ms between, about one second at most.
    current.flush();
    for (
      let i = 0;
      i < 50 && backEnd.store.logBatches(current.sessionId as string).length === 0;
      i += 1
    ) {
      await new Promise((done) => setTimeout(done, 20));
    }
    const batches = backEnd.store
      .logBatches(current.sessionId as string)
      .map((row) => row.batch)
      .join('');
    // This has to hold first: with no batch received, the two absence checks below would pass on
    // an empty text.
    expect(batches).toContain('card-brands');
    // A prefix of 24 characters also finds a shortened copy. The encoded form is checked too,
    // since "+", "/" and "=" are percent-encoded inside a URL.
    expect(batches).not.toContain(encrypted.slice(0, 24));
    expect(batches).not.toContain(encodeURIComponent(encrypted).slice(0, 24));
  });

  it('rejects with the status after its p3 log when the service fails', async () => {
    await useCardProcessor('ADYEN');
    // The rejection value is the bare number 500, not an Error that carries it.
    await expect(getCardBrandsDecision(props, bridgeCard(FAILING_BRANDS_CARD_NUMBER))).rejects.toBe(
      500,
    );
    expect(await loggedEntries()).toContainEqual(
      expect.objectContaining({
        description: 'CreditCardService.fetchCardBrands error',
        severity: 'p3',
      }),
    );
  });

  // The lookup is limited to ADYEN, and there a brand already chosen is enough to skip it.
  it.each([
    ['STRIPE', null],
    ['KCP', null],
    ['DLOCAL', null],
    ['ADYEN', 'visa'],
  ])('asks nothing for processor %s with chosen brand %s', async (processorName, chosen) => {
    await useCardProcessor(processorName);
    // The store still holds requests of earlier tests, so only an unchanged count shows that none
    // was added.
    const before = backEnd.store.paymentRequests().length;
    expect(await getCardBrandsDecision(props, bridgeCard(CO_BRANDED_CARD_NUMBER), chosen)).toEqual({
      brands: null,
      hasBrands: false,
    });
    expect(brandQueries()).toEqual([]);
    expect(backEnd.store.paymentRequests()).toHaveLength(before);
  });
});

describe('startCardPayment', () => {
  // Written by hand, so these tests need neither a cached processor nor the builders.
  const paymentData = {
    billingAddress: { countryCode: 'US' },
    payment: {
      type: 'CREDITCARD',
      paymentProcessor: 'STRIPE',
      sessionToken: 'tok_1',
      saveToProfile: false,
    },
  } as unknown as ProcessPaymentData['paymentData'];

  const lastBody = () =>
    JSON.parse(backEnd.store.paymentRequests().at(-1)?.body ?? 'null') as Record<string, unknown>;

  it('lets the payload’s details win over the card’s and signs with the token', async () => {
    const token = await backEnd.signOrder(40);
    await startCardPayment(processData({ paymentData }), token);
    // saveToProfile shows the precedence: the card says false, the payload true, and true is sent.
    expect(lastBody()).toMatchObject({
      signedData: token,
      paymentDetails: [
        {
          sessionToken: 'tok_1',
          saveToProfile: true,
          returnUrl: 'velqaone://payments/return',
          amount: 40,
          currency: 'USD',
          paymentType: 'CREDITCARD',
        },
      ],
    });
  });

  // The card pays what the stored value leaves: 40 - 15 = 25, with the card entry first. At 40
  // nothing is left, and the card entry is dropped instead of being sent with amount 0.
  it.each([
    [
      'a share of the amount',
      15,
      [
        { sessionToken: 'tok_1', amount: 25 },
        { paymentType: 'STOREDVALUE', amount: 15 },
      ],
    ],
    ['the whole amount', 40, [{ paymentType: 'STOREDVALUE', amount: 40 }]],
  ])('splits off a stored value covering %s', async (_n, amount, expected) => {
    await startCardPayment(
      processData({
        paymentData,
        appliedStoredValue: {
          paymentType: 'STOREDVALUE',
          amount,
        } as ProcessPaymentData['appliedStoredValue'],
      }),
      await backEnd.signOrder(40),
    );
    const details = lastBody().paymentDetails as Record<string, unknown>[];
    // The loop below visits expected entries only, so an extra entry would go unnoticed without
    // this length check.
    expect(details).toHaveLength(expected.length);
    expected.forEach((entry, index) => expect(details[index]).toMatchObject(entry));
  });

  // Neither case rejects: a refused request resolves to its status number, a declined payment to
  // the answer's body. Callers have to tell the two apart by type.
  it.each([
    ['a refusal', { status: 502 }, 502],
    [
      'a rejection',
      { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' },
      expect.objectContaining({ decision: 'REJECT' }),
    ],
  ])('hands on %s as it came', async (_n, scripted, expected) => {
    backEnd.script.enqueue('POST /api/payments/v4', [scripted]);
    expect(
      await startCardPayment(processData({ paymentData }), await backEnd.signOrder(40)),
    ).toEqual(expected);
  });

  // An empty token counts as missing, just like null payment data. Both resolve to null.
  it.each([
    ['no payment data', null, 'signed-order-4'],
    ['no token', paymentData, ''],
  ])('sends nothing with %s and reports the missing data', async (_n, data, token) => {
    const before = backEnd.store.paymentRequests().length;
    expect(await startCardPayment(processData({ paymentData: data }), token)).toBeNull();
    expect(backEnd.store.paymentRequests()).toHaveLength(before);
    expect(await loggedEntries()).toContainEqual(
      expect.objectContaining({ description: 'Missing data in start payment' }),
    );
  });

  it('logs a missing return URL without the token or the card and still pays', async () => {
    // The payload is replaced as a whole to lose the default return URL.
    const data = processData({
      paymentData,
      payload: {
        paymentType: 'CREDITCARD',
        paymentDetails: {},
        metadata: {},
      } as unknown as ProcessPaymentData['payload'],
    });
    const token = await backEnd.signOrder(40);
    expect(await startCardPayment(data, token)).toMatchObject({ decision: 'ACCEPT' });
    // Matched by its beginning only, since the description may go on after the field name.
    const entry = (await loggedEntries()).find((e) =>
      e.description.startsWith('CreditCardService.startCardPayment: defaultValues.returnUrl'),
    );
    expect(entry).toMatchObject({
      severity: 'p5',
      information: { currencyCode: 'USD', paymentAmount: 40 },
    });
    expect(JSON.stringify(entry)).not.toContain(token);
    expect(JSON.stringify(entry)).not.toContain('tok_1');
  });
});
