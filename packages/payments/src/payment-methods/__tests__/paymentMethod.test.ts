/*
 * Checks the payment type codes and the behaviour that method classes inherit from their
 * backend-enabled base. A subclass that adds nothing but its wallet option is built from literal
 * records, and its getters are compared with the record's own values or with the defaults.
 * Campaign texts take a longer path: the record holds only keys, and the words come from the
 * bundle held by PaymentMethods. That bundle is shared by the whole module, so it is cleared after
 * each test to keep one test's texts out of the next.
 */
import {
  BackendEnabledPaymentMethod,
  createPaymentMethod,
  getUnusableMethodErrorCode,
  isPaymentTypeACH,
  isPaymentTypeCode,
  PAYMENT_TYPES,
  PaymentMethods,
  type PaymentMethodRecord,
  type WalletModalOption,
} from '@velqaone/payments/payment-methods';
import { isPaymentProps } from '@velqaone/payments/utils';

/** The base behaviour alone: a method class that redefines nothing. */
class PlainMethod extends BackendEnabledPaymentMethod {
  /**
   * The option's paymentType is a string, while getPaymentType gives undefined for a record
   * without a type, hence the empty fallback.
   */
  getWalletModalOption(): WalletModalOption {
    return { iconName: '', label: '', paymentType: this.getPaymentType() ?? '' };
  }
}

/**
 * The two shapes are told apart by their keys: paymentAmount together with paymentCurrencyCode
 * makes payment props, while currencyCode alone does not.
 */
const paymentProps = { locale: 'en_US', paymentAmount: 10, paymentCurrencyCode: 'USD' };
const walletProps = { locale: 'en_US', currencyCode: 'USD' };

afterEach(() => {
  PaymentMethods.setLocalization(null);
});

describe('the payment vocabulary', () => {
  // Both keys must be defined, but null counts as given and so does an amount of 0. A host that
  // passes paymentAmount null is still paying, whereas a currency code of undefined turns the same
  // object into something other than payment props.
  it.each([
    [{ paymentAmount: null, paymentCurrencyCode: 'USD' }, true],
    [{ paymentAmount: 0, paymentCurrencyCode: null }, true],
    [{ paymentCurrencyCode: 'USD' }, false],
    [{ paymentAmount: 10, paymentCurrencyCode: undefined }, false],
    [{ currencyCode: 'USD' }, false],
  ])('props %j are payment props: %s', (props, expected) => {
    expect(isPaymentProps(props)).toBe(expected);
  });

  // Codes match by exact case, so "ach" is no payment type at all. PLAID is a type of its own and
  // not of the ACH kind, although it also adds a bank account.
  it.each([
    ['ACH', true, true],
    ['ach', false, false],
    ['PLAID', true, false],
    ['WIRE', true, false],
    ['WIRE_INSTRUCTIONS', true, false],
    ['PAYPAL', false, false],
  ])('%s: a payment type %s, of the ACH kind %s', (code, isType, isAch) => {
    expect(isPaymentTypeCode(code)).toBe(isType);
    expect(isPaymentTypeACH(code)).toBe(isAch);
  });

  // One code is a prefix of the other, so a loose comparison would mix them up. Comparing
  // constructors shows that each code leads to its own class, and the two isPaymentType calls show
  // that neither answers to the other's code.
  it('keeps "WIRE" (a saved account) and "WIRE_INSTRUCTIONS" (a transfer) apart', () => {
    const wire = createPaymentMethod({ paymentType: 'WIRE' }, walletProps);
    const instructions = createPaymentMethod({ paymentType: 'WIRE_INSTRUCTIONS' }, walletProps);
    expect(wire?.constructor).not.toBe(instructions?.constructor);
    expect(wire?.isPaymentType('WIRE_INSTRUCTIONS')).toBe(false);
    expect(instructions?.isPaymentType('WIRE')).toBe(false);
  });

  // A Set drops duplicates, so equal sizes prove that no code is repeated. The fixed length makes
  // adding or removing a code a deliberate change here too.
  it('names each code once', () => {
    expect(new Set(PAYMENT_TYPES).size).toBe(PAYMENT_TYPES.length);
    expect(PAYMENT_TYPES).toHaveLength(38);
  });

  // Case is ignored on input and the upper-case form is returned: "qovo-4039" becomes "QOVO-4039".
  // A code with the right prefix is not enough, since "QOVO-4003" gives undefined.
  it.each([
    ['QOVO-2000', 'QOVO-2000'],
    ['qovo-4039', 'QOVO-4039'],
    ['Qovo-4042', 'QOVO-4042'],
    ['QOVO-4003', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as the unusable-method code %j', (code, expected) => {
    expect(getUnusableMethodErrorCode(code)).toBe(expected);
  });
});

describe('the base method', () => {
  // Null and undefined are distinct results here, and toEqual tells them apart for these values.
  // Saveable stays undefined instead of becoming false, while add-new, backup and enabled are on
  // unless something turns them off.
  it('takes the defaults of every optional field of a bare record', () => {
    const method = new PlainMethod({}, paymentProps);
    expect({
      paymentType: method.getPaymentType(),
      saveable: method.getIsSaveable(),
      addNew: method.getIsAddNewEnabled(),
      lookup: method.getCanLookupStatus(),
      providers: method.getProviders(),
      processor: method.getProcessorName(),
      key: method.getEncryptionKey(),
      unusable: method.hasUnusableErrorCode(),
      disclaimer: method.getDisclaimerType(),
      initialized: method.getInitializedValues(),
      fallback: method.getFallbackPaymentType(),
      fallbackMethod: method.getFallbackPaymentMethod(),
      dateOfBirth: method.shouldCollectDateOfBirth(),
      paymentData: method.getPaymentData(),
      attributes: method.getAttributes(),
      split: method.getCanSplitPayment(),
      backup: method.getIsUsableAsBackup(),
      campaign: method.getCampaignAttributes(),
      title: method.getCampaignTitle(),
      terms: method.getCampaignTerms(),
      authentication: method.getAuthenticationType(),
      enabled: method.getIsEnabled(),
    }).toEqual({
      paymentType: undefined,
      saveable: undefined,
      addNew: true,
      lookup: false,
      providers: [],
      processor: undefined,
      key: undefined,
      unusable: false,
      disclaimer: undefined,
      initialized: null,
      fallback: undefined,
      fallbackMethod: undefined,
      dateOfBirth: false,
      paymentData: null,
      attributes: null,
      split: false,
      backup: true,
      campaign: null,
      title: undefined,
      terms: undefined,
      authentication: undefined,
      enabled: true,
    });
    // The promise is returned so that Jest waits for it; otherwise the test could end before
    // initialize settles.
    return expect(method.initialize()).resolves.toBeUndefined();
  });

  it('reads the record’s own fields, keeping the record itself', () => {
    const fallbackPaymentType = { paymentType: 'WIRE_INSTRUCTIONS' };
    const record: PaymentMethodRecord = {
      paymentType: 'OPENBANKING',
      savableToWallet: false,
      canLookupStatus: true,
      processorConfig: {
        processorName: 'DLOCAL',
        securityConfig: { encryptionConfig: { publicKey: '-----BEGIN PUBLIC KEY-----' } },
      },
      unusableErrorCode: 'QOVO-4041',
      disclaimerType: 'MSP_FREE_ALTIVEXING_MILES_NOT_USED_DISCLAIMER',
      fallbackPaymentType,
      attributes: {
        dateOfBirthRequired: true,
        splitPaymentAttributes: { supportsSplitPayment: true },
        usableAsBackup: false,
        authenticationAttributes: { authenticationType: 'ADYEN_OPENBANKING' },
      },
    };
    const method = new PlainMethod(record, paymentProps);
    // Identity, not equality: the method holds the caller's record without copying it, so a later
    // change to that object is visible through the method.
    expect(method.paymentMethod).toBe(record);
    expect(method.getIsSaveable()).toBe(false);
    expect(method.getCanLookupStatus()).toBe(true);
    expect(method.getProcessorName()).toBe('DLOCAL');
    expect(method.getEncryptionKey()).toBe('-----BEGIN PUBLIC KEY-----');
    expect(method.getUnusableErrorCode()).toBe('QOVO-4041');
    expect(method.hasUnusableErrorCode()).toBe(true);
    expect(method.getDisclaimerType()).toBe('MSP_FREE_ALTIVEXING_MILES_NOT_USED_DISCLAIMER');
    expect(method.getFallbackPaymentType()).toBe(fallbackPaymentType);
    expect(method.shouldCollectDateOfBirth()).toBe(true);
    expect(method.getCanSplitPayment()).toBe(true);
    expect(method.getIsUsableAsBackup()).toBe(false);
    expect(method.getAuthenticationType()).toBe('ADYEN_OPENBANKING');
    // The record carries only the description of the fallback. The built fallback method is handed
    // over separately through the setter, and the getter gives back that same instance.
    const fallback = new PlainMethod(fallbackPaymentType, paymentProps);
    method.setFallbackPaymentMethod(fallback);
    expect(method.getFallbackPaymentMethod()).toBe(fallback);
  });

  it.each([
    ['', false],
    [undefined, false],
    ['QOVO-2000', true],
  ])('an unusable error code %j is unusable: %s', (unusableErrorCode, expected) => {
    expect(new PlainMethod({ unusableErrorCode }, paymentProps).hasUnusableErrorCode()).toBe(
      expected,
    );
  });

  // Wallet props without a paymentSource give "WALLET", payment props without one give undefined,
  // and an explicit source wins in both cases.
  it.each([
    [walletProps, 'WALLET'],
    [{ ...walletProps, paymentSource: 'ACCESSORIES' }, 'ACCESSORIES'],
    [paymentProps, undefined],
    [{ ...paymentProps, paymentSource: 'CHARGING' }, 'CHARGING'],
  ])('props %j give the source %j', (props, source) => {
    const method = new PlainMethod({ paymentType: 'CREDITCARD' }, props);
    expect(method.paymentSource).toBe(source);
    expect(method.locale).toBe('en_US');
  });

  it.each([
    ['ACH', 'ACH', true],
    ['ACH', 'PLAID', false],
    ['PLAID', 'ACH', false],
    ['PLAID', 'PLAID', true],
    ['CREDITCARD', 'creditcard', false],
  ])('a %s method is of the type %s: %s', (recordType, asked, expected) => {
    expect(new PlainMethod({ paymentType: recordType }, paymentProps).isPaymentType(asked)).toBe(
      expected,
    );
  });

  describe('campaign texts from the server bundle', () => {
    // The arguments are keys into the bundle, not the texts themselves.
    const campaign = (campaignTitle?: string, campaignTerms?: string) =>
      new PlainMethod(
        {
          paymentType: 'ALIPAY',
          attributes: { campaignAttributes: { campaignTitle, campaignTerms } },
        },
        paymentProps,
      );

    beforeEach(() => {
      // The label under the empty key is a trap: a lookup that did not reject an empty title first
      // would return "empty key" instead of undefined.
      PaymentMethods.setLocalization({
        labels: { spring: 'Spring offer', '': 'empty key' },
        legal: { paymentTerms: { springTerms: 'Terms of the spring offer' } },
      });
    });

    // The text is looked up at each call, not when the method is built, so one instance follows a
    // change of bundle. Setting a bundle replaces the former one whole: the second has no legal
    // section, so the terms vanish instead of lingering from the first.
    it('reads the title’s label and the terms from the bundle last set', () => {
      const method = campaign('spring', 'springTerms');
      expect(method.getCampaignTitle()).toBe('Spring offer');
      expect(method.getCampaignTerms()).toBe('Terms of the spring offer');
      PaymentMethods.setLocalization({ labels: { spring: 'Later text' } });
      expect(method.getCampaignTitle()).toBe('Later text');
      expect(method.getCampaignTerms()).toBeUndefined();
    });

    // "constructor" and "toString" exist on every plain object through its prototype. Plain
    // indexing would return a function for them, so the lookup has to accept only the bundle's own
    // keys.
    it.each([
      ['an empty key', '', ''],
      ['a key the bundle lacks', 'autumn', 'autumnTerms'],
      ['a key of every object', 'constructor', 'toString'],
    ])('gives nothing for %s', (_case, title, terms) => {
      const method = campaign(title, terms);
      expect(method.getCampaignTitle()).toBeUndefined();
      expect(method.getCampaignTerms()).toBeUndefined();
    });

    it('gives nothing while no bundle is set', () => {
      // Undoes the bundle that beforeEach has just set. Null goes in, but getLocalizations reports
      // undefined.
      PaymentMethods.setLocalization(null);
      expect(campaign('spring', 'springTerms').getCampaignTitle()).toBeUndefined();
      expect(PaymentMethods.getLocalizations()).toBeUndefined();
    });
  });
});
