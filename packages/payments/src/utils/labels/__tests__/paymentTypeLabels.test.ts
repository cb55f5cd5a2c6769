// Labels of payment types, accounts and card brands, and the screen-reader texts.
import {
  createPaymentMethod,
  PaymentMethods,
  type PaymentMethodRecord,
} from '@velqaone/payments/payment-methods';
import {
  accessibilityReadableText,
  accessibilityTextForWalletItem,
  getAccessibilityTitleTextForInstrument,
  getAccountType,
  getBrandLabel,
  getIsUsablePaymentType,
  getLoadingPointerEvents,
  getPaymentDisclaimerType,
  getPaymentFormTitle,
  getPaymentTypeLabel,
  getSaveToProfileValue,
  getTranslatedString,
  isACHPaymentType,
  isPaymentTypeACH,
  isPaymentTypeUnusable,
  paymentTypeForPlatform,
} from '@velqaone/payments/utils';

/**
 * The host props that register passes to every method it builds. All tests share this one object,
 * so a test that changed it would affect the ones after it.
 */
const props = {
  environment: 'localhost',
  locale: 'en_US',
  paymentAmount: 10,
  paymentCurrencyCode: 'USD',
  defaultValues: {
    alipay: { entityId: 'e', appSchema: 's' },
    weChatPay: { entityId: 'w' },
    uppay: { entityId: 'u' },
  },
};

/**
 * Puts the built methods straight into the registry's cache, which the label and predicate
 * functions then read. Each call replaces the whole list instead of adding to it, so a test that
 * needs several methods has to pass them in one call.
 */
function register(...records: PaymentMethodRecord[]) {
  PaymentMethods.enabledPaymentMethodsMemCache = records.map((record) =>
    createPaymentMethod(record, props)!,
  );
}

// The cache and the localization bundle outlive a single test. Without this reset, a campaign
// title or flag set by one test would show up in later tests that expect the built-in label or the
// defaults.
beforeEach(() => {
  PaymentMethods.enabledPaymentMethodsMemCache = null;
  PaymentMethods.setLocalization(null);
});

describe('payment type labels', () => {
  // One row for each entry of LABEL_KEYS; a type added there needs its row here.
  it.each([
    ['AFFIRM', 'affirm_payment_type'],
    ['ALIPAY', 'alipay'],
    ['APPLEPAY', 'apple_pay'],
    ['BACS', 'payment_type_bacs'],
    ['BANCONTACT', 'bancontact'],
    ['CREDITCARD', 'credit_card_label'],
    ['ECNY', 'ecny'],
    ['GOOGLEPAY', 'payment_type_google_pay'],
    ['IDEAL', 'ideal'],
    ['INSTALLMENT', 'installment'],
    ['KCPPAY', 'kcppay_payment_type_label_text'],
    ['KLARNA', 'klarna_payment_type'],
    ['KLARNADEBITRISK', 'klarna_debit_risk_payment_type'],
    ['MSP', 'charging_pass'],
    ['OPENBANKING', 'open_banking_label_text'],
    ['PROMPTPAY', 'promptpay'],
    ['SMARTPOS', 'smartpos'],
    ['SOFORT', 'sofort'],
    ['TRUSTLY', 'trustly_label_text'],
    ['TWINT', 'twint'],
    ['UPPAY', 'union_pay_header'],
    ['VIPPS', 'vipps_payment_header'],
    ['WECHATCREDITPAY', 'wechat_credit_pay'],
    ['WECHATPAY', 'wechat_pay'],
    ['WIRE_INSTRUCTIONS', 'wire_instrument_label'],
    ['ZHIMACREDITPAY', 'zhima_credit_pay'],
  ])('%s is labelled with the text of %s', (type, key) => {
    const text = getTranslatedString(key);
    // A key without a text gives null, while the label falls back to the type code. Checking for a
    // string first makes a gap in the catalogue fail here, under its own key.
    expect(text).toEqual(expect.any(String));
    expect(getPaymentTypeLabel(type)).toBe(text);
  });

  // "constructor" is in the list because every plain object inherits a member of that name. A
  // lookup that did not stop at own entries would return that function instead of the type.
  it.each(['ACH', 'PAD', 'SEPA', 'PLAID', 'WIRE', 'STOREDVALUE', 'constructor'])(
    '%s is its own label',
    (type) => expect(getPaymentTypeLabel(type)).toBe(type),
  );

  it.each([
    ['ALIPAY', 'campaign_alipay_spring', 'Alipay spring offer'],
    ['UPPAY', 'campaign_uppay', 'UnionPay week'],
    ['WECHATPAY', 'campaign_wechat', 'WeChat points'],
  ])('%s takes the campaign title of its registered method', (type, titleKey, title) => {
    expect(getPaymentTypeLabel(type)).not.toBe(title);
    // campaignTitle holds a key, not the text to show, so registering the method is not enough:
    // the bundle set next has to supply the title.
    register({
      paymentType: type,
      attributes: { campaignAttributes: { campaignTitle: titleKey } },
    });
    // The bundle changes after the method was built, and again below, so this passes only if the
    // title is looked up at each call and not kept from creation.
    PaymentMethods.setLocalization({ labels: { [titleKey]: title } });
    expect(getPaymentTypeLabel(type)).toBe(title);
    // A title key without a text in the bundle leaves the built-in label.
    PaymentMethods.setLocalization({ labels: {} });
    expect(getPaymentTypeLabel(type)).toBe(
      getTranslatedString(
        type === 'ALIPAY' ? 'alipay' : type === 'UPPAY' ? 'union_pay_header' : 'wechat_pay',
      ),
    );
  });

  it.each([
    ['ACH', 'add_bank_account_header'],
    ['CREDITCARD', 'add_card_header'],
    ['MSP', 'add_charging_pass_header'],
    ['WIRE', 'wire_label'],
  ])('titles the entry form of %s with %s', (type, key) => {
    // A missing text fails here too: the function would return an empty text, but
    // getTranslatedString null.
    expect(getPaymentFormTitle(type)).toBe(getTranslatedString(key));
  });

  // KLARNA has a label but no entry-form title, which shows that the two key tables are separate.
  it.each(['KLARNA', '', null])('gives the form of %j no title', (type) => {
    expect(getPaymentFormTitle(type)).toBe('');
  });
});

describe('account texts', () => {
  const pay = (payment: Record<string, unknown>) => ({ payment });

  // BACS keeps the last four of the account number unmasked, so "12345678" gives "5678" and the
  // shorter "123" stays whole. PLAID ignores its own payment and reads the second argument. BECS
  // and WIRE carry digits but still give an empty text, because neither has a case or a place
  // among the labelled types.
  it.each([
    [
      pay({ type: 'CREDITCARD', lastFourDigits: '1234' }),
      undefined,
      '\u2022\u2022\u2022\u2022 1234',
    ],
    [pay({ type: 'ACH', lastFourDigits: '6789' }), undefined, '•••• 6789'],
    [pay({ type: 'PAD', lastFourDigits: '' }), undefined, ''],
    [pay({ type: 'CREDITCARD' }), undefined, ''],
    [pay({ type: 'BACS', accountNumber: '12345678' }), undefined, '5678'],
    [pay({ type: 'BACS', accountNumber: '123' }), undefined, '123'],
    [pay({ type: 'BACS' }), undefined, 'UK direct debit'],
    [pay({ type: 'SEPA', lastFourDigits: '4321' }), undefined, '•••• 4321'],
    [pay({ type: 'SEPA' }), undefined, 'SEPA'],
    [pay({ type: 'PLAID' }), pay({ paymentDetails: { lastFourDigits: '0042' } }), '0042'],
    [pay({ type: 'PLAID' }), undefined, ''],
    [pay({ type: 'IDEAL' }), undefined, 'iDEAL'],
    [pay({ type: 'BECS', lastFourDigits: '1111' }), undefined, ''],
    [pay({ type: 'WIRE', lastFourDigits: '1111' }), undefined, ''],
    [null, undefined, ''],
  ])('%j (second %j) gives %j', (first, second, expected) => {
    expect(getAccountType(first, second)).toBe(expected);
  });
});

describe('brand labels', () => {
  // Only null or undefined digits are left out. An empty text still adds the blank, hence
  // "Bancontact " with a trailing space.
  it.each([
    ['bcmc', '1234', 'Bancontact 1234'],
    ['BCMC', '1234', 'Bancontact 1234'],
    ['Bancontact', undefined, 'Bancontact'],
    ['bcmc', '', 'Bancontact '],
    ['CarteBancaire', '9', 'Carte Bancaire 9'],
    ['visa', '1234', null],
    [null, '1234', null],
    [undefined, undefined, null],
  ])('%j with %j gives %j', (brand, digits, expected) => {
    expect(getBrandLabel(brand, digits)).toBe(expected);
  });
});

describe('predicates over registered methods', () => {
  it('answer the defaults for a type the registry does not hold', () => {
    expect(getSaveToProfileValue('KLARNA')).toBe(true);
    expect(getSaveToProfileValue(undefined)).toBe(true);
    expect(isPaymentTypeUnusable('KLARNA')).toBe(false);
    expect(isPaymentTypeUnusable(null)).toBe(false);
    expect(getPaymentDisclaimerType('MSP')).toBeUndefined();
  });

  it('read the registered method’s flag, code and disclaimer', () => {
    // ACH is registered with neither a savable flag nor an error code, so it shows that the
    // defaults also hold for a method the registry does have.
    register(
      { paymentType: 'MSP', savableToWallet: false, disclaimerType: 'MSP_DISCLAIMER' },
      { paymentType: 'SEPA', unusableErrorCode: 'QOVO-4039' },
      { paymentType: 'ACH' },
    );
    expect(getSaveToProfileValue('MSP')).toBe(false);
    expect(getSaveToProfileValue('ACH')).toBe(true);
    expect(getPaymentDisclaimerType('MSP')).toBe('MSP_DISCLAIMER');
    expect(isPaymentTypeUnusable('SEPA')).toBe(true);
    expect(isPaymentTypeUnusable('ACH')).toBe(false);
  });

  // WIRE_INSTRUCTIONS is usable although it begins with WIRE, so the type has to be compared
  // whole, not by prefix.
  it.each([
    ['WIRE', false],
    ['', false],
    [null, false],
    ['WIRE_INSTRUCTIONS', true],
    ['CREDITCARD', true],
  ])('a payment of type %j is usable: %s', (type, usable) => {
    expect(getIsUsablePaymentType(type)).toBe(usable);
  });

  it.each([
    ['ios', 'APPLEPAY'],
    ['android', undefined],
    ['web', undefined],
  ])('the one-touch wallet of %s is %s', (platform, type) => {
    expect(paymentTypeForPlatform(platform)).toBe(type);
  });

  it('has two names for the ACH test, exact in case', () => {
    expect([isPaymentTypeACH('ACH'), isACHPaymentType('ACH'), isACHPaymentType('ach')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('screen-reader texts', () => {
  it.each([
    ['123', '1,2,3'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('reads %j as %j', (text, expected) => {
    expect(accessibilityReadableText(text)).toBe(expected);
  });

  // "toString" guards against inherited object members, as "constructor" does for the labels.
  it.each([
    ['ACH', 'Bank account ending in 1,2,3,4'],
    ['PAD', 'Bank account ending in 1,2,3,4'],
    ['CREDITCARD', 'Card ending in 1,2,3,4'],
    ['SEPA', 'SEPA account ending in 1,2,3,4'],
    ['SEPADIRECTDEBIT', 'SEPA account ending in 1,2,3,4'],
    ['BACS', null],
    ['toString', null],
  ])('speaks a saved %s number as %j', (type, expected) => {
    expect(accessibilityTextForWalletItem('1234', type)).toBe(expected);
  });

  // A brand with its own label keeps the digits together ("Bancontact 1234"), while another card
  // brand gets them split by commas ("VISA 1,2,3,4"). Without a brand the joining blank remains,
  // giving " 1,2". SEPA yields its digits unchanged.
  it.each([
    [{ paymentInstrumentType: 'APPLEPAY' }, 'Apple Pay'],
    [
      { paymentInstrumentType: 'CREDITCARD', accountType: 'bcmc', lastFourDigits: '1234' },
      'Bancontact 1234',
    ],
    [
      { paymentInstrumentType: 'CREDITCARD', accountType: 'VISA', lastFourDigits: '1234' },
      'VISA 1,2,3,4',
    ],
    [{ paymentInstrumentType: 'CREDITCARD', lastFourDigits: '12' }, ' 1,2'],
    [{ paymentInstrumentType: 'SEPA', lastFourDigits: '1234' }, '1234'],
  ])('titles %j as %j', (instrument, expected) => {
    expect(getAccessibilityTitleTextForInstrument(instrument)).toBe(expected);
  });

  // An absent flag counts as not loading, so touches still get through.
  it.each([
    [true, 'none'],
    [false, 'auto'],
    [undefined, 'auto'],
  ])('a loading flag %s blocks touches: %s', (loading, events) => {
    expect(getLoadingPointerEvents(loading)).toBe(events);
  });
});
