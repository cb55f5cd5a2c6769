/*
 * Checks what the concrete payment method classes add to the shared base: which class a record's
 * type selects, when a method is enabled, how it appears in the wallet, and what payment data it
 * yields. Each case passes a record and host props through createPaymentMethod and then asks the
 * resulting method one question. The record comes from the server side, while the props decide
 * between payment and wallet and carry per-method sections under defaultValues. The platform, the
 * localization bundle and the log are shared state, so they are put back after each test.
 */
import { Platform } from 'react-native';

import { initLog, log, setLog, type Log } from '@velqaone/payments/logging';
import {
  BackendEnabledPaymentMethod,
  createPaymentMethod,
  PAYMENT_METHOD_CLASSES,
  PaymentMethod,
  PaymentMethods,
  type PaymentMethodRecord,
} from '@velqaone/payments/payment-methods';
import { AppTheme } from '@velqaone/payments/theme';
import type { HostDefaultValues, PaymentOrWalletProps } from '@velqaone/payments/utils';

/**
 * Builds payment props. The first argument holds the host's per-method sections, and extra is
 * spread last so it can replace a basic field: pay({}, { paymentAmount: 0 }) is a payment of 0
 * instead of 25.
 */
const pay = (defaultValues: HostDefaultValues = {}, extra: Record<string, unknown> = {}) => ({
  locale: 'en_US',
  paymentAmount: 25,
  paymentCurrencyCode: 'USD',
  defaultValues,
  ...extra,
});
/**
 * Builds wallet props. With currencyCode in place of an amount and a payment currency,
 * isPaymentProps is false for them.
 */
const wallet = (defaultValues: HostDefaultValues = {}, extra: Record<string, unknown> = {}) => ({
  locale: 'en_US',
  currencyCode: 'USD',
  defaultValues,
  ...extra,
});

/**
 * Makes a method or fails loudly. createPaymentMethod answers an unknown type with null, and
 * throwing here names the type instead of letting a later call fail on null. Tests of the null
 * answer itself call createPaymentMethod directly.
 */
function method(record: PaymentMethodRecord, props: PaymentOrWalletProps): PaymentMethod {
  const made = createPaymentMethod(record, props);
  if (!made) throw new Error(`no class for ${record.paymentType}`);
  return made;
}

/**
 * Read once, before a test assigns Platform.OS, so that the cleanup can restore the real test
 * platform.
 */
const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  PaymentMethods.setLocalization(null);
  // The import is a live binding, so this sees the log that a test created with initLog. Its
  // pending flush timer has to be cleared before the log is dropped, or it could fire after the
  // test has ended.
  const current = log as Log | null;
  if (current?.flushTimeout) clearTimeout(current.flushTimeout);
  setLog(null);
});

describe('createPaymentMethod', () => {
  // Columns are the type, the class name, whether the class extends the backend-enabled base, the
  // icon and the label. Similar types can differ in the third column: ACH extends that base and
  // PLAID does not, though both are labelled "Add bank account". VOUCHER has an empty icon and
  // label.
  it.each([
    ['ACH', 'AchPaymentMethod', true, 'ADD', 'Add bank account'],
    ['AFFIRM', 'AffirmPaymentMethod', true, 'AFFIRM', 'Affirm'],
    ['ALIPAY', 'AlipayPaymentMethod', false, 'ALIPAY', 'Alipay'],
    ['APPLEPAY', 'ApplePayPaymentMethod', false, 'applepaydark', 'Apple Pay'],
    ['BACS', 'BacsPaymentMethod', true, 'ADD', 'Add UK direct debit'],
    ['BANCONTACT', 'BancontactPaymentMethod', true, 'BANCONTACT', 'Bancontact'],
    ['BECS', 'BecsPaymentMethod', true, 'ADD', 'Add bank account'],
    ['CREDITCARD', 'CreditCardPaymentMethod', true, 'ADD', 'Add card'],
    ['ECNY', 'EcnyPaymentMethod', false, 'ECNY', 'e-CNY'],
    ['GOOGLEPAY', 'GooglePayPaymentMethod', false, 'googlepay', 'Google Pay'],
    ['IDEAL', 'IdealPaymentMethod', true, 'IDEAL', 'iDEAL'],
    ['INSTALLMENT', 'InstallmentPaymentMethod', false, 'INSTALLMENT', 'Instalments'],
    ['KCPPAY', 'KcpPayPaymentMethod', true, 'KCPPAY', 'KCP Pay'],
    ['KLARNA', 'KlarnaPaymentMethod', true, 'KLARNA', 'Klarna'],
    ['KLARNADEBITRISK', 'KlarnaDebitRiskPaymentMethod', true, 'KLARNADEBITRISK', 'Klarna'],
    ['MSP', 'MspPaymentMethod', true, 'ADD', 'Add charging pass'],
    ['OPENBANKING', 'OpenBankingPaymentMethod', true, 'OPENBANKING', 'Pay by bank'],
    ['PAD', 'PadPaymentMethod', false, 'ADD', 'Add pre-authorised debit'],
    ['PLAID', 'PlaidPaymentMethod', false, 'ADD', 'Add bank account'],
    ['POS', 'TerminalPaymentMethod', true, 'POS', 'Card terminal'],
    ['PROMPTPAY', 'PromptPayPaymentMethod', true, 'PROMPTPAY', 'PromptPay'],
    ['SEPA', 'SepaPaymentMethod', true, 'ADD', 'Add SEPA direct debit'],
    ['SMARTPOS', 'SmartPosPaymentMethod', false, 'SMARTPOS', 'Smart POS'],
    ['SOFORT', 'SofortPaymentMethod', true, 'SOFORT', 'Sofort'],
    ['STOREDVALUE', 'StoredValuePaymentMethod', false, 'ADD', 'Add gift card'],
    ['TRUSTLY', 'TrustlyPaymentMethod', true, 'TRUSTLY', 'Trustly'],
    ['TWINT', 'TwintPaymentMethod', true, 'TWINT', 'TWINT'],
    ['UPI', 'UpiPaymentMethod', true, 'ADD', 'Add UPI'],
    ['UPPAY', 'UppayPaymentMethod', false, 'UPPAY', 'UnionPay'],
    ['VIPPS', 'VippsPaymentMethod', true, 'VIPPS', 'Vipps'],
    ['VOUCHER', 'VoucherPaymentMethod', true, '', ''],
    ['WECHATCREDITPAY', 'WeChatCreditPaymentMethod', false, 'WECHATCREDITPAY', 'WeChat Pay credit'],
    ['WECHATPAY', 'WeChatPaymentMethod', false, 'WECHAT', 'WeChat Pay'],
    ['WIRE', 'WirePaymentMethod', true, 'ADD', 'Bank account for transfers'],
    [
      'WIRE_INSTRUCTIONS',
      'WireInstructionsPaymentMethod',
      true,
      'WIRE_INSTRUCTIONS',
      'Bank transfer',
    ],
    ['ZHIMACREDITPAY', 'ZhimaCreditPaymentMethod', false, 'ZHIMACREDITPAY', 'Zhima Credit'],
  ])('makes a %s record a %s with its option', (type, className, backend, iconName, label) => {
    const record = { paymentType: type };
    // The theme is fixed because some icons depend on it; under the light theme the "ADD" of a
    // card would be "add-light".
    const made = method(record, pay({}, { theme: AppTheme.DARK }));
    // The class is compared by its name as text, so renaming a class means changing the table as
    // well.
    expect(made.constructor.name).toBe(className);
    expect(made).toBeInstanceOf(PaymentMethod);
    expect(made instanceof BackendEnabledPaymentMethod).toBe(backend);
    expect(made.paymentMethod).toBe(record);
    expect(made.getWalletModalOption()).toEqual({ iconName, label, paymentType: type });
  });

  it('has a class for every payment type but the card binding and the saved instrument', () => {
    // This is the 38 known type codes less the two that have no class.
    expect(Object.keys(PAYMENT_METHOD_CLASSES)).toHaveLength(36);
    expect(PAYMENT_METHOD_CLASSES).not.toHaveProperty('ALLINPAY');
    expect(PAYMENT_METHOD_CLASSES).not.toHaveProperty('PROFILE');
  });

  // The last string keys are inherited by plain objects, so indexing the class table with
  // "constructor" would find a function that is no payment method. They must give null just like a
  // misspelt or absent type.
  it.each([
    ['ALLINPAY'],
    ['PROFILE'],
    ['ach'],
    ['PAYPAL'],
    ['constructor'],
    ['__proto__'],
    ['toString'],
    [undefined],
  ])('gives null for a record of type %j', (paymentType) => {
    expect(createPaymentMethod({ paymentType }, pay())).toBeNull();
  });

  it('gives null for no record', () => {
    expect(createPaymentMethod(null, pay())).toBeNull();
  });

  // Runs once for each registered class, so a new class is covered as soon as it is added to the
  // table.
  it.each(Object.keys(PAYMENT_METHOD_CLASSES))(
    'a bare %s record with props that give nothing throws in no operation',
    (paymentType) => {
      // Turns section names into an object such as { alipay: null, applePay: null }. A null
      // section differs from an absent one: a default parameter or a check for undefined alone
      // would let null through to a property read.
      const nullDefaults = Object.fromEntries(
        ['alipay', 'applePay', 'ecny', 'installment', 'plaid', 'promptPay', 'smartPos']
          .concat(['storedValue', 'uppay', 'weChatCreditPay', 'weChatPay', 'zhimaCreditPay'])
          .map((section) => [section, null]),
      ) as HostDefaultValues;
      // The three props cover an object that is neither payment nor wallet, the same with null
      // sections, and a real payment with null sections. The last one matters because several
      // classes read their section only for payments.
      for (const props of [{}, { defaultValues: nullDefaults }, pay(nullDefaults)]) {
        // The cast gets a string past the type of providers. Every class, including the one that
        // sorts its list, must treat it as no providers.
        const made = method({ paymentType, providers: 'not a list' as never }, props);
        // The inner expectation also throws when it fails, so a wrong provider list makes the
        // outer not.toThrow fail too.
        expect(() => {
          made.getIsEnabled();
          made.getWalletModalOption();
          made.getPaymentData();
          made.shouldCollectDateOfBirth();
          made.getCampaignTitle();
          made.getCampaignTerms();
          expect(made.getProviders()).toEqual([]);
        }).not.toThrow();
      }
    },
  );
});

describe('getIsEnabled', () => {
  // These six types share one rule: payment props whose section has a defined entityId. Null
  // passes and an absent key does not, which fits the payment data, where a null entity becomes an
  // empty string.
  describe.each([
    ['ECNY', 'ecny'],
    ['INSTALLMENT', 'installment'],
    ['SMARTPOS', 'smartPos'],
    ['WECHATCREDITPAY', 'weChatCreditPay'],
    ['WECHATPAY', 'weChatPay'],
    ['ZHIMACREDITPAY', 'zhimaCreditPay'],
  ])('%s, by the entity of "%s"', (type, section) => {
    it.each([
      ['payment props with an entity id', pay({ [section]: { entityId: 'merchant-1' } }), true],
      ['payment props with a null entity id', pay({ [section]: { entityId: null } }), true],
      ['payment props without an entity id', pay({ [section]: {} }), false],
      ['payment props without the section', pay(), false],
      ['wallet props with an entity id', wallet({ [section]: { entityId: 'merchant-1' } }), false],
    ])('%s: %s', (_case, props, expected) => {
      expect(method({ paymentType: type }, props).getIsEnabled()).toBe(expected);
    });
  });

  // Alipay needs both the entity and the app scheme. A zero amount is accepted when saveToProfile
  // is true and refused when it is false; with the usual amount of 25 the flag may be left out.
  it.each([
    [
      'payment props with entity and app scheme',
      pay({ alipay: { entityId: 'e', appSchema: 's' } }),
      true,
    ],
    [
      'amount 0 with saveToProfile true',
      pay({ alipay: { entityId: 'e', appSchema: 's', saveToProfile: true } }, { paymentAmount: 0 }),
      true,
    ],
    [
      'amount 0 with saveToProfile false',
      pay(
        { alipay: { entityId: 'e', appSchema: 's', saveToProfile: false } },
        { paymentAmount: 0 },
      ),
      false,
    ],
    ['no app scheme', pay({ alipay: { entityId: 'e' } }), false],
    ['a null Alipay section', pay({ alipay: null as never }), false],
    ['no Alipay section', pay(), false],
    ['wallet props', wallet({ alipay: { entityId: 'e', appSchema: 's' } }), false],
  ])('ALIPAY for %s: %s', (_case, props, expected) => {
    expect(method({ paymentType: 'ALIPAY' }, props).getIsEnabled()).toBe(expected);
  });

  // Three refusals produce two entries. An incomplete section and a zero payment that saves
  // nothing are logged, while a host that gives no Alipay section at all is refused silently.
  it('logs each of Alipay’s two refusals for missing data', async () => {
    // A log must exist before the refusals, since the cleanup leaves it null and the messages are
    // read from it below.
    initLog({ locale: 'zh_CN', paymentEnvironment: 'localhost' });
    method({ paymentType: 'ALIPAY' }, pay({ alipay: { appSchema: 'alipays' } })).getIsEnabled();
    method(
      { paymentType: 'ALIPAY' },
      pay(
        { alipay: { entityId: 'e', appSchema: 's', saveToProfile: false } },
        { paymentAmount: 0 },
      ),
    ).getIsEnabled();
    method({ paymentType: 'ALIPAY' }, pay()).getIsEnabled();
    // Lets a process tick pass, so that entries queued by the calls above are in the list before
    // it is read.
    await new Promise(process.nextTick);
    // Only errors are compared, so messages of other kinds do not affect the expected list.
    const errors = (log as Log).messages.filter((message) => message.type === 'error');
    expect(errors.map((message) => [message.description, message.details])).toEqual([
      [
        'Failed to display Alipay payment type',
        expect.objectContaining({ information: { appSchema: 'alipays' }, severity: 'p3' }),
      ],
      [
        'Failed to display Alipay payment type',
        expect.objectContaining({
          information: { paymentAmount: 0, saveToProfile: false },
          severity: 'p3',
        }),
      ],
    ]);
  });

  // For a payment, Apple Pay needs iOS, a non-empty locale, a usage other than "manage" and a
  // defined merchantId, where null counts as defined. For the wallet the client app decides
  // instead: "v2" is enabled without a merchant, and "velqaOne" is refused even with one.
  it.each([
    ['ios', pay({ applePay: { merchantId: 'merchant.velqa' } }), true],
    ['ios', pay({ applePay: { merchantId: null } }), true],
    ['android', pay({ applePay: { merchantId: 'merchant.velqa' } }), false],
    ['ios', pay({ applePay: { merchantId: 'merchant.velqa' } }, { locale: '' }), false],
    ['ios', pay({ applePay: { merchantId: 'merchant.velqa' } }, { usage: 'manage' }), false],
    ['ios', pay({ applePay: {} }), false],
    ['ios', wallet({}, { clientApp: 'v2' }), true],
    [
      'ios',
      wallet({ applePay: { merchantId: 'merchant.velqa' } }, { clientApp: 'velqaOne' }),
      false,
    ],
  ] as const)('APPLEPAY on %s with %j: %s', (os, props, expected) => {
    // Set before the method is made, so the platform is right whether it is read in the
    // constructor or in getIsEnabled.
    Platform.OS = os;
    expect(method({ paymentType: 'APPLEPAY' }, props).getIsEnabled()).toBe(expected);
  });

  // Google Pay's merchant name sits in the record's attributes, unlike Apple Pay's merchantId,
  // which the host passes in its props.
  const googlePay = (merchantAccountName?: string) => ({
    paymentType: 'GOOGLEPAY',
    attributes: { googlePayAttributes: { merchantAccountName } },
  });
  // Here an empty merchant name is refused just like an undefined one. The platform rule mirrors
  // Apple Pay's with Android in place of iOS, and the wallet again depends on the client app.
  it.each([
    ['android', googlePay('velqa'), pay(), true],
    ['ios', googlePay('velqa'), pay(), false],
    ['android', googlePay(''), pay(), false],
    ['android', googlePay(undefined), pay(), false],
    ['android', googlePay('velqa'), pay({}, { usage: 'manage' }), false],
    ['android', googlePay('velqa'), wallet({}, { clientApp: 'v2' }), true],
    ['android', googlePay('velqa'), wallet({}, { clientApp: 'velqaOne' }), false],
  ] as const)('GOOGLEPAY on %s, record %j, props %j: %s', (os, record, props, expected) => {
    Platform.OS = os;
    expect(method(record, props).getIsEnabled()).toBe(expected);
  });

  // One non-empty value of the two is enough, whereas Alipay demands both. An empty entityId with
  // the scheme "uppay" passes, but two empty strings do not.
  it.each([
    [
      'an empty entity id and an app scheme',
      pay({ uppay: { entityId: '', appSchema: 'uppay' } }),
      true,
    ],
    ['an entity id alone', pay({ uppay: { entityId: 'e' } }), true],
    ['both empty', pay({ uppay: { entityId: '', appSchema: '' } }), false],
    ['a null section', pay({ uppay: null as never }), false],
    ['wallet props', wallet({ uppay: { entityId: 'e', appSchema: 's' } }), false],
  ])('UPPAY with %s: %s', (_case, props, expected) => {
    expect(method({ paymentType: 'UPPAY' }, props).getIsEnabled()).toBe(expected);
  });

  // POS needs a payment above zero; an amount of null still makes payment props, yet it is
  // refused. Stored value needs its section for a payment but not for the wallet. PLAID is on when
  // its section is absent or empty, and only an explicit null turns it off.
  it.each([
    ['POS', pay(), true],
    ['POS', pay({}, { paymentAmount: 0 }), false],
    ['POS', pay({}, { paymentAmount: null }), false],
    ['POS', wallet(), false],
    ['STOREDVALUE', pay({ storedValue: { entityId: 'gift' } }), true],
    ['STOREDVALUE', pay({ storedValue: null as never }), false],
    ['STOREDVALUE', pay(), false],
    ['STOREDVALUE', wallet({ storedValue: null as never }), true],
    ['PLAID', pay(), true],
    ['PLAID', pay({ plaid: {} }), true],
    ['PLAID', pay({ plaid: null as never }), false],
    ['PAD', wallet(), true],
    ['CREDITCARD', wallet(), true],
  ])('%s with %j: %s', (type, props, expected) => {
    expect(method({ paymentType: type }, props).getIsEnabled()).toBe(expected);
  });
});

describe('options', () => {
  // The card icon splits the themes into light and dark, but the Apple Pay icon does not follow
  // the same split: SARNES_LIGHT takes the light card icon and the dark Apple Pay one. The client
  // app "v2" takes precedence over the light theme for Apple Pay and leaves the card icon alone.
  it.each([
    [AppTheme.LIGHT, undefined, 'APPLEPAY', 'add-light'],
    [AppTheme.SARNES_LIGHT, undefined, 'applepaydark', 'add-light'],
    [AppTheme.DARK, undefined, 'applepaydark', 'ADD'],
    [AppTheme.RANVIK, undefined, 'applepaydark', 'ADD'],
    [AppTheme.LIGHT, 'v2', 'apple-pay-v2', 'add-light'],
  ])('theme %s, client app %s: Apple Pay %s, card %s', (theme, clientApp, apple, card) => {
    const props = pay({}, { theme, clientApp });
    expect(method({ paymentType: 'APPLEPAY' }, props).getWalletModalOption().iconName).toBe(apple);
    expect(method({ paymentType: 'CREDITCARD' }, props).getWalletModalOption().iconName).toBe(card);
  });

  it.each([
    ['ALIPAY', 'Alipay'],
    ['WECHATPAY', 'WeChat Pay'],
    ['UPPAY', 'UnionPay'],
  ])('labels %s with its campaign title, else with its own label', (type, own) => {
    PaymentMethods.setLocalization({ labels: { spring: 'Spring offer' } });
    // The campaign title is a key, so "spring" yields "Spring offer". An empty key and one the
    // bundle lacks both resolve to undefined, and the method's own label then takes over instead
    // of a blank.
    const campaign = (campaignTitle: string) =>
      method({ paymentType: type, attributes: { campaignAttributes: { campaignTitle } } }, pay());
    expect(campaign('spring').getWalletModalOption().label).toBe('Spring offer');
    expect(campaign('').getWalletModalOption().label).toBe(own);
    expect(campaign('autumn').getWalletModalOption().label).toBe(own);
  });

  // With en_US the same option reads "Bank account for transfers", so the label varies by locale.
  // The props carry no theme here, and the icon is then the plain "ADD".
  it('heads the wire option with the wire header of the locale', () => {
    expect(
      method({ paymentType: 'WIRE' }, wallet({}, { locale: 'en_NZ' })).getWalletModalOption(),
    ).toEqual({ iconName: 'ADD', label: 'Bank account', paymentType: 'WIRE' });
  });

  // Add-new is a separate question from enabled: stored value can be enabled for wallet props and
  // still refuse to be offered for adding. The card shows that the refusal comes from the class,
  // not from the props.
  it('never offers stored value as a new method to add', () => {
    expect(method({ paymentType: 'STOREDVALUE' }, wallet()).getIsAddNewEnabled()).toBe(false);
    expect(method({ paymentType: 'CREDITCARD' }, wallet()).getIsAddNewEnabled()).toBe(true);
  });
});

describe('getPaymentData', () => {
  // Marks the record as saveable. Rows that still expect saveToProfile false show that the class
  // does not simply pass this flag on.
  const saveable = { savableToWallet: true };
  // Where saveToProfile comes from varies by type. AFFIRM copies the record's flag and leaves it
  // out when the record has none; TWINT, VIPPS and BANCONTACT give false even for a saveable
  // record; stored value gives true for an empty one; WeChat Pay follows the host's section. A
  // null or absent entity becomes an empty string. PromptPay takes its email from payment props
  // only and falls back to "CITI" as processor. SEPA gives data only for the authentication type
  // "ADYEN_OPENBANKING".
  it.each([
    ['AFFIRM', saveable, pay(), { payment: { saveToProfile: true, type: 'AFFIRM' } }],
    ['AFFIRM', {}, pay(), { payment: { type: 'AFFIRM' } }],
    [
      'KCPPAY',
      { savableToWallet: false },
      pay(),
      { payment: { saveToProfile: false, type: 'KCPPAY' } },
    ],
    ['KLARNA', saveable, pay(), { payment: { saveToProfile: true, type: 'KLARNA' } }],
    [
      'KLARNADEBITRISK',
      saveable,
      pay(),
      { payment: { saveToProfile: true, type: 'KLARNADEBITRISK' } },
    ],
    ['SOFORT', saveable, pay(), { payment: { saveToProfile: true, type: 'SOFORT' } }],
    ['TRUSTLY', saveable, pay(), { payment: { saveToProfile: true, type: 'TRUSTLY' } }],
    ['UPI', saveable, pay(), { payment: { saveToProfile: true, type: 'UPI' } }],
    ['TWINT', saveable, pay(), { payment: { saveToProfile: false, type: 'TWINT' } }],
    ['VIPPS', saveable, pay(), { payment: { saveToProfile: false, type: 'VIPPS' } }],
    ['STOREDVALUE', {}, wallet(), { payment: { saveToProfile: true, type: 'STOREDVALUE' } }],
    [
      'BANCONTACT',
      saveable,
      pay(),
      {
        interactionType: 'NATIVE_APP',
        isMobile: true,
        payment: { saveToProfile: false, type: 'BANCONTACT' },
      },
    ],
    [
      'GOOGLEPAY',
      saveable,
      pay(),
      { payment: { saveToProfile: false, sessionToken: '', type: 'GOOGLEPAY' } },
    ],
    [
      'OPENBANKING',
      saveable,
      pay(),
      { payment: { bankName: '', saveToProfile: false, type: 'OPENBANKING' } },
    ],
    [
      'ALIPAY',
      saveable,
      pay({ alipay: { entityId: 'ali-1', appSchema: 's' } }),
      { payment: { entityId: 'ali-1', saveToProfile: false, type: 'ALIPAY' } },
    ],
    ['ALIPAY', saveable, wallet({ alipay: { entityId: 'ali-1' } }), null],
    [
      'WECHATPAY',
      saveable,
      pay({ weChatPay: { entityId: null } }),
      { payment: { entityId: '', saveToProfile: false, type: 'WECHATPAY' } },
    ],
    [
      'WECHATPAY',
      saveable,
      pay({ weChatPay: { entityId: 'wx-1', saveToProfile: true } }),
      { payment: { entityId: 'wx-1', saveToProfile: true, type: 'WECHATPAY' } },
    ],
    ['WECHATPAY', saveable, wallet({ weChatPay: { entityId: 'wx-1' } }), null],
    [
      'ECNY',
      saveable,
      pay({ ecny: { entityId: 'e-1' } }),
      { payment: { entityId: 'e-1', saveToProfile: true, type: 'ECNY' } },
    ],
    [
      'SMARTPOS',
      {},
      pay({ smartPos: { entityId: null } }),
      { payment: { entityId: '', type: 'SMARTPOS' } },
    ],
    [
      'UPPAY',
      saveable,
      pay({ uppay: { appSchema: 's' } }),
      { payment: { entityId: '', saveToProfile: true, type: 'UPPAY' } },
    ],
    [
      'WECHATCREDITPAY',
      saveable,
      pay({ weChatCreditPay: { entityId: 'c-1' } }),
      { payment: { entityId: 'c-1', saveToProfile: true, type: 'WECHATCREDITPAY' } },
    ],
    [
      'ZHIMACREDITPAY',
      saveable,
      pay({ zhimaCreditPay: { entityId: 'z-1' } }),
      { payment: { entityId: 'z-1', saveToProfile: true, type: 'ZHIMACREDITPAY' } },
    ],
    ['ZHIMACREDITPAY', saveable, wallet({ zhimaCreditPay: { entityId: 'z-1' } }), null],
    [
      'PROMPTPAY',
      saveable,
      pay({ promptPay: { email: 'payer@example.com' } }),
      {
        payment: {
          email: 'payer@example.com',
          paymentProcessor: 'CITI',
          saveToProfile: true,
          type: 'PROMPTPAY',
        },
      },
    ],
    [
      'PROMPTPAY',
      { processorConfig: { processorName: 'KBANK' } },
      wallet({ promptPay: { email: 'payer@example.com' } }),
      { payment: { email: undefined, paymentProcessor: 'KBANK', type: 'PROMPTPAY' } },
    ],
    [
      'SEPA',
      {
        ...saveable,
        attributes: { authenticationAttributes: { authenticationType: 'ADYEN_OPENBANKING' } },
      },
      wallet(),
      {
        payment: {
          authenticationType: 'ADYEN_OPENBANKING',
          ibanNumber: '',
          lastFourDigits: '',
          nameOnTheInstrument: '',
          saveToProfile: true,
          type: 'SEPA',
        },
      },
    ],
    ['SEPA', saveable, wallet(), null],
    [
      'SEPA',
      { attributes: { authenticationAttributes: { authenticationType: 'ADYEN' } } },
      wallet(),
      null,
    ],
  ])('%s, record %j, props %j: %j', (type, record, props, expected) => {
    // toEqual treats a key holding undefined like an absent key. The PromptPay wallet row
    // therefore passes whether email is left out or set to undefined, and AFFIRM without a flag
    // may carry an undefined saveToProfile.
    expect(method({ paymentType: type, ...record }, props).getPaymentData()).toEqual(expected);
  });

  // The addresses and tax data lie directly in defaultValues, not in a section of their own, and
  // come out beside payment, not inside it.
  it('gives iDEAL the host’s addresses and tax data', () => {
    const billingAddress = { city: 'Utrecht', countryCode: 'NL' };
    const shippingAddress = { city: 'Delft', countryCode: 'NL' };
    const vat = { companyName: 'Velqa BV', id: 'NL0001', type: 'VAT' };
    expect(
      method(
        { paymentType: 'IDEAL', savableToWallet: false },
        pay({ billingAddress, shippingAddress, vat }),
      ).getPaymentData(),
    ).toEqual({
      billingAddress,
      shippingAddress,
      vat,
      payment: { saveToProfile: false, type: 'IDEAL' },
    });
  });

  it.each([
    'ACH',
    'APPLEPAY',
    'BACS',
    'BECS',
    'CREDITCARD',
    'INSTALLMENT',
    'MSP',
    'PAD',
    'PLAID',
    'POS',
    'VOUCHER',
    'WIRE',
    'WIRE_INSTRUCTIONS',
  ])('leaves %s’s payment data to its form or flow', (type) => {
    // The record is saveable and the props are a payment, so null here is the class's own answer
    // and not the result of an absent flag or amount.
    expect(method({ paymentType: type, savableToWallet: true }, pay()).getPaymentData()).toBeNull();
  });
});

describe('providers and date of birth', () => {
  // Out of order and in mixed case on purpose: a plain sort by character code would put "amazon
  // pay" last, after "PhonePe". Tests copy this list because one of the classes reorders what it
  // is given.
  const providers = [
    { id: 'PHONEPE', name: 'PhonePe' },
    { id: 'BHIM', name: 'BHIM' },
    { id: 'GPAY', name: 'Google Pay' },
    { id: 'AMAZON', name: 'amazon pay' },
  ];

  it.each(['INSTALLMENT', 'MSP', 'OPENBANKING', 'WIRE'])(
    'gives %s the record’s providers as sent, and none without any',
    (type) => {
      const list = [...providers];
      // Checks identity, so neither a copy nor a reordered list would do; the server's order is
      // the order shown.
      expect(method({ paymentType: type, providers: list }, pay()).getProviders()).toBe(list);
      expect(method({ paymentType: type }, pay()).getProviders()).toEqual([]);
    },
  );

  // "en_IN" and "not a locale!" are not valid language tags, and passing them straight to
  // localeCompare would throw a RangeError. The names must come out in the same order for those as
  // for a valid tag or for no locale.
  it.each(['en_IN', 'hi-IN', 'not a locale!', undefined])(
    'sorts the UPI apps by name in place (locale %j)',
    (locale) => {
      const list = [...providers];
      const upi = method({ paymentType: 'UPI', providers: list }, pay({}, { locale }));
      const sorted = upi.getProviders();
      expect(sorted.map((provider) => provider.name)).toEqual([
        'amazon pay',
        'BHIM',
        'Google Pay',
        'PhonePe',
      ]);
      // The sorted list is the record's own array, so anyone else holding that array sees the new
      // order as well.
      expect(sorted).toBe(list);
    },
  );

  // ACH and PLAID read the flag from achAttributes and ignore the one at the top level; the card
  // does the reverse, like the base class. A flag in the wrong place therefore counts as not set.
  it.each([
    ['ACH', { achAttributes: { dateOfBirthRequired: true } }, true],
    ['ACH', { dateOfBirthRequired: true }, false],
    ['PLAID', { achAttributes: { dateOfBirthRequired: true } }, true],
    ['PLAID', {}, false],
    ['CREDITCARD', { dateOfBirthRequired: true }, true],
    ['CREDITCARD', { achAttributes: { dateOfBirthRequired: true } }, false],
  ])('%s with the attributes %j asks for a date of birth: %s', (type, attributes, expected) => {
    expect(method({ paymentType: type, attributes }, pay()).shouldCollectDateOfBirth()).toBe(
      expected,
    );
  });

  it('keeps "ACH" as the ACH method’s type whatever its record says', () => {
    // The constructor is called directly because createPaymentMethod picks the class by the
    // record's type and would give null for an empty record. The base class would answer undefined
    // here.
    expect(new PAYMENT_METHOD_CLASSES.ACH!({}, pay()).getPaymentType()).toBe('ACH');
  });
});
