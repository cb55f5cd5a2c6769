/*
 * Checks the built-in card method, which is made from host props alone, without a server. Props
 * built by `pay` go through the factory in `card`, and the tests then read the processor choice,
 * the on/off rule, the fields and the default answers from the method. The payment log is the one
 * state the tests share: it is set up before each test and taken away after it. Some tests depend
 * on it, because a logged error is the only sign that a processor was chosen by default and not by
 * a rule.
 */
import { createLogDataWithProps, initLog, log, setLog, type Log } from '@velqaone/payments/logging';
import {
  createFirstGenerationPaymentMethod,
  FIRST_GENERATION_CARD_DISABLED_CHANNELS,
  FirstGenerationCreditCardPaymentMethod,
  FirstGenerationPaymentMethod,
  PaymentMethod,
} from '@velqaone/payments/payment-methods';
import { AppTheme } from '@velqaone/payments/theme';
import type { PaymentOrWalletProps } from '@velqaone/payments/utils';

/**
 * Without a channel the `paymentSource` key is left out altogether instead of being set to
 * undefined. `extra` is spread last, so `{ paymentCurrencyCode: 'CAD' }` replaces the "USD"
 * default.
 */
const pay = (locale: string, paymentSource?: string, extra: Record<string, unknown> = {}) => ({
  locale,
  paymentAmount: 40,
  paymentCurrencyCode: 'USD',
  ...(paymentSource === undefined ? {} : { paymentSource }),
  ...extra,
});

function card(props: PaymentOrWalletProps): FirstGenerationCreditCardPaymentMethod {
  const method = createFirstGenerationPaymentMethod('CREDITCARD', props);
  // The factory may give null. Throwing here narrows the type for the callers and stops a test at
  // the cause, not at a later property access.
  if (!method) throw new Error('no card method');
  return method;
}

async function errorLogs(): Promise<{ description: string; details: unknown }[]> {
  // Lets a tick pass before the messages are read, since getProcessorName returns its answer
  // without waiting for the log.
  await new Promise(process.nextTick);
  return ((log as Log | null)?.messages ?? [])
    .filter((message) => message.type === 'error')
    .map(({ description, details }) => ({ description, details }));
}

beforeEach(() => initLog({ locale: 'en_US', paymentEnvironment: 'localhost' }));

// The timer is cleared before the log is dropped, because its handle can be reached only through
// the log. A timer left pending could fire after the test has ended.
afterEach(() => {
  const current = log as Log | null;
  if (current?.flushTimeout) clearTimeout(current.flushTimeout);
  setLog(null);
});

describe('the first-generation factory', () => {
  it('makes the card method for "CREDITCARD" only, apart from the back-end family', () => {
    const method = createFirstGenerationPaymentMethod('CREDITCARD', pay('en_US'));
    expect(method).toBeInstanceOf(FirstGenerationCreditCardPaymentMethod);
    expect(method).toBeInstanceOf(FirstGenerationPaymentMethod);
    // The two generations are separate class families, so an instanceof check against
    // PaymentMethod does not cover the built-in card.
    expect(method).not.toBeInstanceOf(PaymentMethod);
    expect(method?.getPaymentType()).toBe('CREDITCARD');
  });

  it.each(['ACH', 'creditcard', 'CREDITCARD ', '', null, undefined])(
    'gives null for %j',
    (type) => {
      // Types are matched exactly: another case or a trailing space is already an unknown type,
      // and null or undefined gives null instead of throwing.
      expect(createFirstGenerationPaymentMethod(type, pay('en_US'))).toBeNull();
    },
  );
});

describe('getProcessorName of the card method', () => {
  // The rows also show which rule wins. The channel "COMMERCE" turns Thailand from STRIPE to
  // ADYEN, but leaves Korea at KCP and Chile and Saudi Arabia at DLOCAL.
  it.each([
    ['a Korean locale', pay('ko_KR', 'WALLET'), 'KCP'],
    ['a Korean locale with the channel "COMMERCE"', pay('ko_KR', 'COMMERCE'), 'KCP'],
    ['the Philippines', pay('en_PH'), 'DLOCAL'],
    ['Saudi Arabia with "COMMERCE"', pay('ar_SA', 'COMMERCE'), 'DLOCAL'],
    ['Qatar', pay('en_QA'), 'DLOCAL'],
    ['Chile', pay('es_CL', 'COMMERCE'), 'DLOCAL'],
    ['Thailand', pay('th_TH', 'WALLET'), 'STRIPE'],
    ['Thailand with "COMMERCE"', pay('th_TH', 'COMMERCE'), 'ADYEN'],
    ['the United States', pay('en_US'), 'ADYEN'],
    ['the United Arab Emirates', pay('ar_AE'), 'ADYEN'],
    ['Germany, of the super region "REEU"', pay('de_DE'), 'ADYEN'],
    ['Türkiye, of the super region "REEU"', pay('tr_TR'), 'ADYEN'],
    ['Brazil with "COMMERCE"', pay('pt_BR', 'COMMERCE'), 'ADYEN'],
  ])('chooses by rule for %s', async (_case, props, expected) => {
    expect(card(props).getProcessorName()).toBe(expected);
    // ADYEN is both a regular choice and the default, so the name alone proves little. The empty
    // error list shows that a rule made the choice.
    expect(await errorLogs()).toEqual([]);
  });

  it.each([
    ['Brazil', pay('pt_BR', 'WALLET')],
    ['India', pay('en_IN')],
    ['a locale without a country', pay('en')],
  ])('falls back to "ADYEN" for %s and logs it with severity p5', async (_case, props) => {
    // Brazil appears in both tables: with "COMMERCE" a rule gives ADYEN silently, while with
    // "WALLET" no rule applies and the same name comes with a log entry.
    expect(card(props).getProcessorName()).toBe('ADYEN');
    expect(await errorLogs()).toEqual([
      {
        description:
          'V1 CreditCardPaymentMethod.getProcessorName defaulting to adyen. Some logic may be missing',
        details: expect.objectContaining({
          information: createLogDataWithProps({ props }),
          severity: 'p5',
        }),
      },
    ]);
  });
});

describe('getIsEnabled of the card method', () => {
  // Written out by hand and not taken from the exported constant, so that a channel added to or
  // removed from the constant makes the comparison below fail.
  const disabledChannels = [
    'FINAL_PAYMENT',
    'ENERGY_FINAL_PAYMENT',
    'FINAL_PAYMENT_COMMERCIAL',
    'VELQA_CAPTIVE',
    'VELQA_COMMERCIAL_CAPTIVE',
    'VELQA_ENERGY_CAPTIVE',
    'VELQA_LOAN_CAPTIVE',
    'VELQA_ELECTRIC',
    'VELQA_ELECTRIC_PAYOUT',
    'EPC_TABS',
    'INSURANCE_PAYOUT',
    'VPP_PAYOUT',
    'MANUAL_REFUND_PAYOUT',
    'VEHICLE_SUBSCRIPTION_BUSINESS',
    'BREVATT_INCENTIVE_PAYOUT',
  ];

  it.each(disabledChannels)('is disabled for the channel %s', (channel) => {
    expect(card(pay('en_US', channel)).getIsEnabled()).toBe(false);
  });

  it('lists exactly those fifteen channels', () => {
    // Both lists are copied before sorting, because sort works in place and would reorder the
    // shared arrays. Order carries no meaning here, only membership.
    expect([...FIRST_GENERATION_CARD_DISABLED_CHANNELS].sort()).toEqual(
      [...disabledChannels].sort(),
    );
  });

  it.each([
    ['"WALLET" in the United States', true, pay('en_US', 'WALLET')],
    ['a Chinese locale', false, pay('zh_CN', 'WALLET')],
    ['a Chinese locale without a channel', false, { locale: 'zh_CN', currencyCode: 'CNY' }],
    ['a channel that merely begins with a listed one', true, pay('en_US', 'VELQA_CAPTIVE_2')],
    ['a listed channel in another case', true, pay('en_US', 'velqa_captive')],
    ['no channel', true, pay('en_US')],
  ])('for %s: %s', (_case, expected, props) => {
    // Channels are compared as whole names and by exact case, so "VELQA_CAPTIVE_2" and
    // "velqa_captive" stay enabled. A Chinese locale switches the card off with or without a
    // channel.
    expect(card(props).getIsEnabled()).toBe(expected);
  });
});

describe('the fields of a first-generation method', () => {
  it.each([
    [
      'payment props',
      pay('en_CA', 'COMMERCE', { usage: 'preauth', paymentCurrencyCode: 'CAD' }),
      {
        paymentSource: 'COMMERCE',
        locale: 'en_CA',
        currencyCode: 'CAD',
        countryCode: 'CA',
        paymentAmount: 40,
        usage: 'preauth',
      },
    ],
    [
      'wallet props without a channel',
      { locale: 'de_DE', currencyCode: 'EUR', usage: 'manage' },
      {
        paymentSource: 'WALLET',
        locale: 'de_DE',
        currencyCode: 'EUR',
        countryCode: 'DE',
        paymentAmount: 0,
        usage: undefined,
      },
    ],
    [
      'wallet props with a channel',
      { locale: 'en_GB', currencyCode: 'GBP', paymentSource: 'ENERGY' },
      { paymentSource: 'ENERGY', countryCode: 'GB', paymentAmount: 0 },
    ],
    [
      'payment props without a channel',
      pay('ja_JP'),
      { paymentSource: undefined, countryCode: 'JP', paymentAmount: 40, currencyCode: 'USD' },
    ],
  ])('are read from %s', (_case, props, expected) => {
    const method = card(props);
    // Wallet props get defaults where payment props do not: a missing channel becomes "WALLET",
    // the amount is 0, and the usage "manage" is not taken over. Payment props without a channel
    // keep it undefined. In each row the country is the part after the underscore of the locale,
    // as in "ja_JP" to "JP".
    expect(method).toMatchObject(expected);
    // toBe checks identity: the method holds the caller's own props object, not a copy.
    expect(method.props).toBe(props);
  });

  it.each([
    ['FINAL_PAYMENT_COMMERCIAL', ['FINAL_PAYMENT'], true],
    ['FINAL_PAYMENT_COMMERCIAL', ['ENERGY', 'FINAL'], true],
    ['WALLET', ['FINAL_PAYMENT'], false],
    ['PAYMENTS_TEST', [], true],
    ['PAYMENTS_TEST', ['FINAL_PAYMENT'], true],
    [undefined, ['FINAL_PAYMENT'], false],
  ])('hasPartialPaymentSource for the channel %s and %j: %s', (channel, prefixes, expected) => {
    // One matching prefix is enough: "FINAL_PAYMENT_COMMERCIAL" passes with ["ENERGY", "FINAL"]
    // through the second. "PAYMENTS_TEST" passes whatever the prefixes are, even with none, and a
    // missing channel never matches in these rows.
    expect(card(pay('en_US', channel)).hasPartialPaymentSource(prefixes)).toBe(expected);
  });

  it('answers every other question with the built-in defaults', async () => {
    const method = card(pay('en_US'));
    // The isStripe and isAdyen answers follow their arguments and not the method's own props: this
    // card is made for "en_US", yet isStripe('TH') is true. For the fallback, the comma expression
    // first sets one and then reads it back. The undefined result shows that the setter keeps
    // nothing. Null and undefined are told apart in the expected values, so a default cannot move
    // from one to the other unnoticed.
    expect({
      isPaymentTypeExact: method.isPaymentType('CREDITCARD'),
      isPaymentTypeOther: method.isPaymentType('creditcard'),
      isStripeTH: method.isStripe('TH'),
      isStripeUS: method.isStripe('US'),
      isAdyenCommerce: method.isAdyen('COMMERCE', 'BR'),
      isAdyenREEU: method.isAdyen('WALLET', 'PL'),
      isAdyenOther: method.isAdyen('WALLET', 'BR'),
      fallbackType: method.getFallbackPaymentType(),
      fallbackMethod:
        (method.setFallbackPaymentMethod(card(pay('en_GB'))), method.getFallbackPaymentMethod()),
      addNew: method.getIsAddNewEnabled(),
      lookup: method.getCanLookupStatus(),
      providers: method.getProviders(),
      disclaimer: method.getDisclaimerType(),
      unusable: method.getUnusableErrorCode(),
      hasUnusable: method.hasUnusableErrorCode(),
      key: method.getEncryptionKey(),
      initialized: method.getInitializedValues(),
      dlocal: method.isDlocal(),
      dateOfBirth: method.shouldCollectDateOfBirth(),
      data: method.getPaymentData(),
      attributes: method.getAttributes(),
      split: method.getCanSplitPayment(),
      backup: method.getIsUsableAsBackup(),
      campaign: method.getCampaignAttributes(),
      title: method.getCampaignTitle(),
      terms: method.getCampaignTerms(),
      authentication: method.getAuthenticationType(),
      saveable: method.getIsSaveable(),
    }).toEqual({
      isPaymentTypeExact: true,
      isPaymentTypeOther: false,
      isStripeTH: true,
      isStripeUS: false,
      isAdyenCommerce: true,
      isAdyenREEU: true,
      isAdyenOther: false,
      fallbackType: undefined,
      fallbackMethod: undefined,
      addNew: true,
      lookup: false,
      providers: [],
      disclaimer: undefined,
      unusable: undefined,
      hasUnusable: false,
      key: undefined,
      initialized: null,
      dlocal: false,
      dateOfBirth: false,
      data: null,
      attributes: null,
      split: false,
      backup: true,
      campaign: null,
      title: undefined,
      terms: undefined,
      authentication: undefined,
      saveable: true,
    });
    await expect(method.initialize()).resolves.toBeUndefined();
    expect(card(pay('en_GB')).getProcessorName()).toBe('ADYEN');
  });

  it.each([
    ['a given value', { billingAddress: { zipCode: '1' } }, 'billingAddress', true],
    ['a null value', { billingAddress: null }, 'billingAddress', false],
    ['no value', {}, 'billingAddress', false],
    ['a key of every object', {}, 'constructor', false],
    ['no default values', undefined, 'billingAddress', false],
  ])('hasDefaultData with %s', (_case, defaultValues, key, expected) => {
    // A null value counts as no data. The "constructor" row guards against finding keys that every
    // object inherits: only keys given in the default values may count.
    expect(card(pay('en_US', undefined, { defaultValues })).hasDefaultData(key)).toBe(expected);
  });

  it.each([
    [AppTheme.LIGHT, 'add-light'],
    [AppTheme.SARNES_LIGHT, 'add-light'],
    [AppTheme.DARK, 'ADD'],
    [AppTheme.RANVIK, 'ADD'],
    [undefined, 'ADD'],
  ])('offers the card option with theme %s and icon %s', (theme, iconName) => {
    // Both light themes get the icon "add-light". Dark, RANVIK and a missing theme share "ADD", so
    // a theme without a rule of its own still has an icon.
    expect(card(pay('en_US', undefined, { theme })).getWalletModalOption()).toEqual({
      iconName,
      label: 'Add card',
      paymentType: 'CREDITCARD',
    });
  });
});
