/*
 * Checks the helpers that read host properties: the body of the payment options request, client
 * and usage tests, the entity id, the form properties and the model of host members. Body cases go
 * through `wire`, which serializes and parses again, so undefined members vanish before the
 * comparison while null ones would stay. Expected device data is read from the logger at run time
 * and not written out as literals.
 */
import {
  getAvailablePaymentOptionsPayload,
  getClientDeviceProperties,
  getClientTypeFromClientApp,
  getEntityId,
  getPaymentFormProps,
  hostPropsModel,
  isEnvironmentProd,
  isPaymentProps,
  isUsageManage,
  isUsageMoto,
  isUsagePayout,
  isUsagePreAuth,
  type PaymentOrWalletProps,
} from '@velqaone/payments/utils/props';
import { getDeviceLogData } from '@velqaone/payments/utils/logger';

/** The body as the wallet service sends it: members without a value are left out. */
const wire = (props: PaymentOrWalletProps) =>
  JSON.parse(JSON.stringify(getAvailablePaymentOptionsPayload(props)));

/**
 * The flags expected when the host gives no default values. True marks a field the host left
 * unfilled: an email that is given turns `emailAvailable` to false.
 */
const allMissing = {
  accountArgs: {
    emailAvailable: true,
    firstNameAvailable: true,
    lastNameAvailable: true,
    phoneNumberAvailable: true,
  },
  billingAddressArgs: {
    cityAvailable: true,
    countryCodeAvailable: true,
    stateAvailable: true,
    street2Available: true,
    streetAvailable: true,
    zipCodeAvailable: true,
  },
};

describe('getAvailablePaymentOptionsPayload', () => {
  // The input mixes filled, empty and null defaults on purpose. "Austin" gives `cityAvailable`
  // false, while the empty phone and street and the null zip code count as not given and keep
  // their flags true. The amount 120.5 and the usage "preauth" must not reach the body.
  it('builds the whole body of a payment: amount 0 and usage "PAY" whatever the host gave', () => {
    const body = wire({
      locale: 'en_US',
      usage: 'preauth',
      paymentAmount: 120.5,
      paymentCurrencyCode: 'USD',
      paymentSource: 'CHECKOUT',
      clientApp: 'velqaOne',
      defaultValues: {
        wallet: { signedUserId: 'wallet-token' },
        billingContact: { email: 'a@example.com', phone: '' },
        billingAddress: { city: 'Austin', countryCode: 'US', street: '', zipCode: null },
        alipay: { entityId: 'E-1' },
      },
    });
    // `toEqual` compares the entire body, so a member newly added to the request fails here until
    // it is listed.
    expect(body).toEqual({
      clientDeviceProperties: {
        client: 'NATIVE',
        libraryType: 'VELQA_RN',
        mobileAppProperties: getDeviceLogData(),
        paymentPackageName: '@velqaone/payments',
        paymentPackageVersion: '1.0.0',
        platformType: 'IOS',
      },
      countryCode: 'US',
      currencyCode: 'USD',
      hostProps: {
        accountArgs: {
          emailAvailable: false,
          firstNameAvailable: true,
          lastNameAvailable: true,
          phoneNumberAvailable: true,
        },
        billingAddressArgs: {
          cityAvailable: false,
          countryCodeAvailable: false,
          stateAvailable: true,
          street2Available: true,
          streetAvailable: true,
          zipCodeAvailable: true,
        },
        locale: 'en_US',
        clientLibrary: { storedValueArgs: {}, usage: 'PAY' },
        walletArgs: { exactMatch: false, exactOnly: false },
      },
      paymentAmount: 0,
      paymentChannel: 'CHECKOUT',
      walletSignToken: 'wallet-token',
    });
    // The host did set an Alipay entity id, "E-1", yet this request carries none.
    expect(body).not.toHaveProperty('entityId');
  });

  // Each row lists only the members it is about. In the third, `paymentAmount` is null but
  // present, which makes these payment properties, so "CAD" from `paymentCurrencyCode` wins over
  // "USD" from `currencyCode`.
  it.each<[string, PaymentOrWalletProps, object]>([
    [
      'no default values: every flag true, no token, channel "WALLET", locale "en_US"',
      { currencyCode: 'EUR' },
      { ...allMissing, currencyCode: 'EUR', countryCode: 'US', paymentChannel: 'WALLET' },
    ],
    [
      'wallet properties send their currencyCode',
      { locale: 'de_DE', currencyCode: 'EUR', paymentSource: 'WALLET' },
      { currencyCode: 'EUR', countryCode: 'DE' },
    ],
    [
      'a null paymentAmount still makes payment properties',
      { paymentAmount: null, paymentCurrencyCode: 'CAD', currencyCode: 'USD', locale: 'fr_CA' },
      { currencyCode: 'CAD', countryCode: 'CA' },
    ],
    [
      'stand-alone views give paymentDefaultValues',
      { currencyCode: 'USD', paymentDefaultValues: { wallet: { signedUserId: 't-2' } } },
      { walletSignToken: 't-2' },
    ],
  ])('%s', (_case, props, expected) => {
    const body = wire(props);
    // The flag groups stand at the top level of a row but under `hostProps` in the body, so they
    // are split off and matched separately.
    const { accountArgs, billingAddressArgs, ...rest } = expected as Record<string, unknown>;
    expect(body).toMatchObject(rest);
    if (accountArgs) expect(body.hostProps).toMatchObject({ accountArgs, billingAddressArgs });
    // A row that names no token also asserts that none is sent; a partial match alone would let an
    // unexpected one pass.
    if (!('walletSignToken' in expected)) expect(body).not.toHaveProperty('walletSignToken');
  });

  it('leaves the client out for an app the payment service does not know', () => {
    const body = wire({ currencyCode: 'USD', clientApp: 'kiosk-3' });
    expect(body.clientDeviceProperties).not.toHaveProperty('client');
    // The counterpart with a known app shows that the member is missing because of the unknown
    // name, not in general.
    expect(wire({ currencyCode: 'USD', clientApp: 'v2' }).clientDeviceProperties.client).toBe(
      'NALBO_APP',
    );
  });

  it('leaves out a missing currency', () => {
    // JSON keeps null members, so the null currency must already be undefined or omitted when the
    // body is serialized.
    expect(wire({ paymentAmount: 5, paymentCurrencyCode: null })).not.toHaveProperty(
      'currencyCode',
    );
  });
});

describe('client types and device properties', () => {
  // Only null and undefined fall back to "NATIVE". The empty text counts as an unknown app, and
  // the match is case-sensitive: "v2" is known, "V2" is not.
  it.each([
    [undefined, 'NATIVE'],
    [null, 'NATIVE'],
    ['velqaApp', 'NATIVE'],
    ['velqaOne', 'NATIVE'],
    ['v2', 'NALBO_APP'],
    ['V2', undefined],
    ['', undefined],
  ])('clientApp %j is client %j', (clientApp, client) => {
    expect(getClientTypeFromClientApp(clientApp)).toBe(client);
  });

  it('copy the device data, so no caller can change another’s', () => {
    const first = getClientDeviceProperties();
    first.mobileAppProperties.appVersion = 'changed';
    expect(getClientDeviceProperties().mobileAppProperties).toEqual(getDeviceLogData());
  });
});

describe('usage and property kinds', () => {
  // Each row carries the predicate itself. The values are compared with exact case, so "MANAGE"
  // and "preAuth" are refused.
  it.each([
    [isUsageManage, 'manage', true],
    [isUsageManage, 'MANAGE', false],
    [isUsageMoto, 'moto', true],
    [isUsagePayout, 'payout', true],
    [isUsagePreAuth, 'preauth', true],
    [isUsagePreAuth, 'preAuth', false],
    [isUsagePayout, undefined, false],
    [isEnvironmentProd, 'prod', true],
    [isEnvironmentProd, 'stage', false],
    [isEnvironmentProd, undefined, false],
  ])('%p(%j) is %s', (test, value, expected) => {
    expect(test(value)).toBe(expected);
  });

  // The amount decides, not the currency: null still counts as an amount, while an explicit
  // undefined is treated like an absent member.
  it.each([
    [{ paymentAmount: 1, paymentCurrencyCode: 'USD' }, true],
    [{ paymentAmount: null, paymentCurrencyCode: null }, true],
    [{ paymentAmount: undefined, paymentCurrencyCode: 'USD' }, false],
    [{ paymentCurrencyCode: 'USD' }, false],
    [{ currencyCode: 'USD' }, false],
    [null, false],
  ])('isPaymentProps(%j) is %s', (props, expected) => {
    expect(isPaymentProps(props)).toBe(expected);
  });
});

describe('getEntityId', () => {
  // The first row writes `uppay` ahead of `alipay` to show that the helper's own order decides,
  // not the order of the object's keys. A null id is passed over, so the second row reaches "S".
  it.each([
    ['alipay before uppay', { uppay: { entityId: 'U' }, alipay: { entityId: 'A' } }, 'A'],
    [
      'the first that is set',
      { alipay: { entityId: null }, smartPos: { entityId: 'S' }, ecny: { entityId: 'E' } },
      'S',
    ],
    ['none set', { alipay: {}, wallet: { signedUserId: 'x' } }, undefined],
    ['no default values', undefined, undefined],
  ])('%s', (_case, defaults, entityId) => {
    // The cast lets rows of differing shapes, including undefined, through the parameter type.
    expect(getEntityId(defaults as never)).toBe(entityId);
  });
});

describe('getPaymentFormProps', () => {
  const props = { locale: 'en_US', currencyCode: 'USD', usage: 'manage', environment: 'qa' };

  it('takes the instrument’s country and currency, no amount, the wallet as source', () => {
    // The instrument's country replaces only the country part: "en_US" with "CA" becomes "en_CA".
    // Environment and usage pass through unchanged.
    const form = getPaymentFormProps({
      props,
      walletItem: { countryCode: 'CA', currencyCode: 'CAD' },
    });
    expect(form).toMatchObject({
      environment: 'qa',
      usage: 'manage',
      locale: 'en_CA',
      paymentAmount: 0,
      paymentCurrencyCode: 'CAD',
      paymentSource: 'WALLET',
    });
    // The form must come with a callable `willStartPayment`, even though the host gave none;
    // calling it returns nothing.
    expect(form.willStartPayment()).toBeUndefined();
  });

  it('falls back to the locale’s country and the properties’ currency', () => {
    expect(getPaymentFormProps({ props, walletItem: {} })).toMatchObject({
      locale: 'en_US',
      paymentCurrencyCode: 'USD',
    });
  });
});

describe('hostPropsModel', () => {
  it('marks every member true but the redemption code, with an empty list of Apple Pay options', () => {
    // Flattens one level into pairs such as "applePay.options" and its value. Deeper values are
    // not opened, so the empty options list stays a single leaf.
    const leaves = Object.entries(hostPropsModel).flatMap(([member, value]) =>
      typeof value === 'object'
        ? Object.entries(value).map(([inner, flag]) => [`${member}.${inner}`, flag])
        : [[member, value]],
    );
    const notTrue = leaves.filter(([, flag]) => flag !== true);
    // The order matters to `toEqual`, so these pairs must follow the order of members in the
    // model.
    expect(notTrue).toEqual([
      ['applePay.options', []],
      ['storedValue.redemptionCode', false],
    ]);
    // Adding or removing a member of the model means changing this count.
    expect(leaves).toHaveLength(58);
    // `Object.freeze` is shallow, so a nested member is tested: freezing the outer object alone
    // would not pass.
    expect(Object.isFrozen(hostPropsModel.wallet)).toBe(true);
  });
});
