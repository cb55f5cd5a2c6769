/** @jest-environment node */
// Field encryption, proved by decrypting: with the development key pair of the local back end
// (the library's development key in jest) and with the key a back-end method record carries.
import { constants, createPrivateKey, generateKeyPairSync, privateDecrypt } from 'node:crypto';

import { installNodeFetch } from '../../../../../tools/testing';
import {
  readDevelopmentPaymentKeys,
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';

import {
  configurePaymentPublicKeys,
  getEncryptedStringForPaymentType,
  getPublicKeyForEncryption,
  normalizePublicKeyPem,
  PUBLIC_KEY_DEV,
  PUBLIC_KEY_PROD,
  resetPaymentPublicKeys,
  RSA,
} from '@velqaone/payments/encryption';
import {
  createPaymentMethod,
  PaymentMethods,
  type PaymentMethodRecord,
} from '@velqaone/payments/payment-methods';
import { sendPOSTRequest } from '@velqaone/payments/payment-service';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

const development = readDevelopmentPaymentKeys();
/**
 * A fresh pair for each run. Its private half stays here, so a successful decryption proves that
 * the production key was the one used.
 */
const production = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

/** The clear text of a ciphertext, read as the payment server reads it. */
function decrypt(privateKeyPem: string, cipher: string): string {
  // The options must mirror RSA_FIELD_SCHEME; Node applies oaepHash to the mask generation as
  // well. With another key or hash the OAEP check fails and this throws, which fails the test.
  return privateDecrypt(
    {
      key: createPrivateKey(privateKeyPem),
      padding: constants.RSA_PKCS1_OAEP_PADDING,
      oaepHash: 'sha1',
    },
    Buffer.from(cipher, 'base64'),
  ).toString('utf8');
}

const props = {
  environment: 'localhost',
  locale: 'en_US',
  paymentAmount: 25,
  paymentCurrencyCode: 'USD',
};

/**
 * Fills the registry's cache directly, without a back end. It replaces what was registered before,
 * and the assertion holds only for records that createPaymentMethod accepts.
 */
function register(...records: PaymentMethodRecord[]) {
  PaymentMethods.enabledPaymentMethodsMemCache = records.map((record) =>
    createPaymentMethod(record, props)!,
  );
}

// The registry is shared by all tests here. A method left over from an earlier one would bring its
// own key and hide the library key that a test means to check.
beforeEach(() => {
  startTestPaymentLog();
  PaymentMethods.enabledPaymentMethodsMemCache = null;
  PaymentMethods.isUsingBackend = false;
  configurePaymentPublicKeys({ prod: production.publicKey });
});

afterEach(() => {
  stopTestPaymentLog();
  resetPaymentPublicKeys();
});

describe('the library’s keys', () => {
  it('has the development key pair’s public half as its development key in tests', () => {
    expect(PUBLIC_KEY_DEV).toBe(development.publicKeyPem);
    expect(PUBLIC_KEY_DEV).toHaveLength(271);
    // Node ends its PEM export with a line feed and the configured key has none, hence the trim.
    expect(PUBLIC_KEY_PROD).toBe(production.publicKey.trim());
  });

  // Only "prod" selects the production key; the other names, and a missing environment, get the
  // development key.
  it.each([
    ['prod', 'production'],
    ['stage', 'development'],
    ['stage2', 'development'],
    ['qa', 'development'],
    ['dev', 'development'],
    ['localhost', 'development'],
    [undefined, 'development'],
    [null, 'development'],
  ])('environment %j without a method key encrypts with the %s key', async (environment, pair) => {
    const privateKey = pair === 'production' ? production.privateKey : development.privateKeyPem;
    expect(getPublicKeyForEncryption(environment)).toBe(
      pair === 'production' ? PUBLIC_KEY_PROD : PUBLIC_KEY_DEV,
    );
    // The cache is empty, so ACH has no registered method and the key comes from the environment.
    // The leading zeros show that the value travels as text, not as a number.
    const cipher = await getEncryptedStringForPaymentType({
      environment,
      paymentType: 'ACH',
      rawValue: '000123456789',
    });
    expect(decrypt(privateKey, cipher)).toBe('000123456789');
  });

  it('reads a key setting as a PEM block, with escaped line feeds, or as its Base64 body', () => {
    // Cutting the first and last lines removes the BEGIN and END markers. This works because the
    // key text does not end in a line feed.
    const body = development.publicKeyPem.split('\n').slice(1, -1).join('');
    expect(normalizePublicKeyPem(body)).toBe(development.publicKeyPem);
    // The replacement is a backslash followed by the letter n, two characters, as a setting kept
    // on one line would hold it.
    expect(normalizePublicKeyPem(development.publicKeyPem.replace(/\n/g, '\\n'))).toBe(
      development.publicKeyPem,
    );
    expect(normalizePublicKeyPem(`${development.publicKeyPem}\r\n`)).toBe(development.publicKeyPem);
    expect(normalizePublicKeyPem(undefined)).toBe('');
  });
});

describe('a method’s own key', () => {
  let backEnd: TestPaymentBackEnd;
  let transport: ReturnType<typeof installNodeFetch>;

  beforeAll(async () => {
    backEnd = await startPaymentBackEnd({ withKeyPair: true });
    transport = installNodeFetch();
  });

  afterAll(async () => {
    transport.restore();
    await backEnd.close();
  });

  // Set before each test rather than at definition, because the address exists only once beforeAll
  // has started the back end.
  beforeEach(() => configurePaymentSettings({ payment: { local: backEnd.url } }));
  afterEach(() => resetPaymentSettings());

  it.each(['prod', 'stage', 'localhost', undefined])(
    'is used in environment %j, and the back end reads the field with its private half',
    async (environment) => {
      await PaymentMethods.get(props);
      // The method holds the key trimmed, so the back end's text is trimmed before comparing.
      expect(PaymentMethods.getPaymentMethod('CREDITCARD')?.getEncryptionKey()).toBe(
        backEnd.publicKeyPem?.trim(),
      );
      const cardNumber = await getEncryptedStringForPaymentType({
        environment,
        paymentType: 'CREDITCARD',
        rawValue: '4111111111111111',
      });
      // The pattern allows no line breaks, so a ciphertext still wrapped over lines would fail
      // here.
      expect(cardNumber).toMatch(/^[A-Za-z0-9+/]+=*$/);
      // The request goes to the local back end whatever the row's environment is; only the choice
      // of key is under test.
      await sendPOSTRequest(
        { paymentType: 'CREDITCARD', paymentDetails: [{ cardNumber }] },
        'localhost',
        'en_US',
      );
      // The rows share one back end and its store keeps earlier requests, so only the newest is
      // read.
      const [row] = backEnd.store.paymentRequests().slice(-1);
      expect(JSON.parse(row.decrypted_fields)).toEqual({
        'paymentDetails.0.cardNumber': '4111111111111111',
      });
    },
  );

  it('logs the method logic, the processor and the type, never the value', async () => {
    await PaymentMethods.get(props);
    await getEncryptedStringForPaymentType({
      paymentType: 'CREDITCARD',
      rawValue: '4111111111111111',
    });
    const entries = await loggedEntries();
    const event = entries.find((entry) => entry.description.startsWith('Encrypting value with'));
    expect(event).toMatchObject({
      description: 'Encrypting value with BACKEND',
      information: { paymentProcessor: 'ADYEN', paymentTypeOption: 'CREDITCARD' },
    });
    // Searches all entries, not just the event found above, so the card number may not slip into
    // another one.
    expect(JSON.stringify(entries)).not.toContain('4111111111111111');
  });
});

describe('the ciphertext', () => {
  it('arrives wrapped over lines from the encryptor and is returned as one line', async () => {
    // A 1024-bit key gives 128 bytes, which are 172 Base64 characters, wrapped at 64 into lines of
    // 64, 64 and 44.
    const wrapped = await RSA.encrypt('DE89370400440532013000', development.publicKeyPem);
    expect(wrapped.split(/\r\n|\n|\r/).length).toBeGreaterThan(1);
    const single = await getEncryptedStringForPaymentType({
      paymentType: 'SEPA',
      rawValue: 'DE89370400440532013000',
    });
    expect(single).not.toMatch(/[\r\n]/);
    expect(decrypt(development.privateKeyPem, single)).toBe('DE89370400440532013000');
  });

  // OAEP mixes in a new random seed each time, so ciphertexts can't be compared to tell whether
  // two values are equal.
  it('differs for every encryption of the same value', async () => {
    const first = await RSA.encrypt('1234', development.publicKeyPem);
    const second = await RSA.encrypt('1234', development.publicKeyPem);
    expect(first).not.toBe(second);
  });

  it('keeps a value of other scripts intact', async () => {
    const cipher = await getEncryptedStringForPaymentType({ rawValue: 'Zürich 東京' });
    expect(decrypt(development.privateKeyPem, cipher)).toBe('Zürich 東京');
  });
});

describe('failures', () => {
  // An empty method key must fail rather than fall back to the library's key, since only null and
  // undefined are replaced. For length, OAEP with SHA-1 leaves the key's bytes less 42: 86 for a
  // 1024-bit key, far below 200.
  it.each([
    ['a method key that is empty', { paymentType: 'CREDITCARD', key: '' }, '1234'],
    ['a method key that is no key', { paymentType: 'CREDITCARD', key: 'not a key' }, '1234'],
    ['a value too long for the key', { paymentType: 'ACH', key: undefined }, 'x'.repeat(200)],
  ])('%s gives "" and "Encryption failed"', async (_name, { paymentType, key }, rawValue) => {
    // Registers CREDITCARD in every row, so the ACH row finds no method and uses the development
    // key.
    register({
      paymentType: 'CREDITCARD',
      processorConfig: { securityConfig: { encryptionConfig: { publicKey: key } } },
    });
    const result = await getEncryptedStringForPaymentType({ paymentType, rawValue });
    expect(result).toBe('');
    const errors = (await loggedEntries()).filter((entry) => entry.type === 'error');
    expect(errors).toEqual([expect.objectContaining({ description: 'Encryption failed' })]);
    expect(JSON.stringify(errors)).not.toContain(rawValue);
  });

  it('fails the same way when the build gives no development key', async () => {
    // Overrides the development key for this test; afterEach puts the keys back.
    configurePaymentPublicKeys({ dev: '' });
    await expect(
      getEncryptedStringForPaymentType({ environment: 'qa', paymentType: 'ACH', rawValue: '1' }),
    ).resolves.toBe('');
    const entries = (await loggedEntries()).filter((entry) =>
      ['error', 'event'].includes(entry.type),
    );
    // The event is logged as soon as encryption has started, while the failure is handled in a
    // later promise step, so this order is fixed.
    expect(entries.map((entry) => entry.description)).toEqual([
      'Encrypting value with FRONTEND',
      'Encryption failed',
    ]);
  });

  // The PEM block's type gives the private key away. The encryptor rejects here, where
  // getEncryptedStringForPaymentType would resolve to the empty text.
  it('rejects in the encryptor itself for a key that is not a public key', async () => {
    await expect(RSA.encrypt('1', production.privateKey)).rejects.toThrow(/public key/);
  });
});
