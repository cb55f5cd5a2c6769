// The legal texts: which text and check box go with a variant, and the views that draw them with
// their link to the payment-terms page.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  LegalTextView,
  PaymentMethodTerms,
  PaymentTerms,
  PaymentTermsTextVariant,
} from '@velqaone/payments/legal-texts';
import {
  getLegalTextVariantForPaymentType,
  getPaymentConfirmTextForVariant,
  getPaymentLegalCheckbox,
  getPaymentTextForVariant,
  getShouldShowPaymentLegalCheckbox,
} from '@velqaone/payments/legal-texts/rules';

/**
 * Shared by every test below and spied afresh before each one, so a call count such as the single
 * opening expected of the confirmation link never includes presses from an earlier test.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The mock has to return a promise: openPaymentTerms chains .catch onto the result, and an
  // undefined result would throw during the press.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('text rules', () => {
  it('numbers the variants and maps each value back to its name', () => {
    expect(PaymentTermsTextVariant.CreditCard).toBe(1);
    expect(PaymentTermsTextVariant.WECHATPAY).toBe(9);
    // A numeric enum also gets a reverse mapping at run time, so indexing by 5 yields the member's
    // name.
    expect(PaymentTermsTextVariant[5]).toBe('WIRE');
  });

  // The last row casts a number outside the enum to reach the default branch, which is also what
  // CreditCard uses. ALIPAY takes its text from the payment-method registry, not the translations,
  // and ends as '' when no terms are found.
  it.each([
    [PaymentTermsTextVariant.CreditCard, 'By saving this card you agree to the {terms}.'],
    [PaymentTermsTextVariant.WIRE, 'I understand that wire transfers follow the {terms}.'],
    [PaymentTermsTextVariant.PAD, expect.stringContaining('pre-authorised debits')],
    [PaymentTermsTextVariant.ALIPAY, ''],
    [42 as PaymentTermsTextVariant, 'By saving this card you agree to the {terms}.'],
  ])('gives variant %s its legal text', (variant, expected) => {
    // toEqual is needed because the PAD row expects a stringContaining matcher, which toBe would
    // compare by identity.
    expect(getPaymentTextForVariant(variant)).toEqual(expected);
  });

  it.each([
    [PaymentTermsTextVariant.PAD, 'pre-authorised debit'],
    [PaymentTermsTextVariant.SEPA, 'authorise this debit'],
  ])('gives variant %s its confirmation text', (variant, part) => {
    // Only PAD has its own confirmation key; SEPA gets the one that every other variant shares.
    expect(getPaymentConfirmTextForVariant(variant)).toContain(part);
  });

  // Wire returns true before locale or opt-in is looked at. Other variants need both an EU locale
  // and allowOptIn strictly true, so an absent opt-in counts as false.
  it.each([
    ['a wire text, whatever else', undefined, 'en_US', PaymentTermsTextVariant.WIRE, true],
    ['an EU card with the opt-in', true, 'de_DE', PaymentTermsTextVariant.CreditCard, true],
    ['a US card with the opt-in', true, 'en_US', PaymentTermsTextVariant.CreditCard, false],
    ['an EU card, opt-in false', false, 'fr_FR', PaymentTermsTextVariant.CreditCard, false],
    ['an EU card, opt-in absent', undefined, 'fr_FR', PaymentTermsTextVariant.CreditCard, false],
  ])('shows the check box for %s: %s', (_n, allowOptIn, locale, textVariant, expected) => {
    expect(getPaymentLegalCheckbox({ allowOptIn, locale, textVariant })).toBe(expected);
  });

  // These two rules take the payment type string. ACH has no case of its own and so falls back to
  // the card variant.
  it.each([
    ['WIRE', true, PaymentTermsTextVariant.WIRE],
    ['SEPA', true, PaymentTermsTextVariant.SEPA],
    ['PAD', false, PaymentTermsTextVariant.PAD],
    ['CREDITCARD', false, PaymentTermsTextVariant.CreditCard],
    ['ACH', false, PaymentTermsTextVariant.CreditCard],
  ])('%s: check box %s, variant %s', (type, box, variant) => {
    expect(getShouldShowPaymentLegalCheckbox(type)).toBe(box);
    expect(getLegalTextVariantForPaymentType(type)).toBe(variant);
  });
});

describe('PaymentTerms', () => {
  // The caller owns the checked state: the view only reports the wanted value, so true in the prop
  // gives false in the callback.
  it.each([
    [true, false],
    [false, true],
  ])('reports the opposite of checked=%s when the box is pressed', (checked, reported) => {
    const onSaveToProfile = jest.fn();
    render(
      <PaymentTerms
        allowOptIn
        checked={checked}
        locale="de_DE"
        onSaveToProfile={onSaveToProfile}
        textVariant={PaymentTermsTextVariant.CreditCard}
      />,
    );
    fireEvent.press(screen.getByTestId('payment_terms_checkbox'));
    expect(onSaveToProfile).toHaveBeenCalledWith(reported);
  });

  it('draws the text around its link and opens the terms page of the locale', () => {
    render(<PaymentTerms locale="en_US" textVariant={PaymentTermsTextVariant.CreditCard} />);
    // A card text with no opt-in under en_US fails the check box rule, so the link text stands
    // alone.
    expect(screen.queryByTestId('payment_terms_checkbox')).toBeNull();
    // A pattern is used because the sentence is split at {terms} and the link is drawn as a text
    // of its own.
    expect(screen.getByText(/By saving this card you agree to the/)).toBeTruthy();
    fireEvent.press(screen.getByText('Payment Terms'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/.+payment-terms/));
  });

  it('shows no link for a text without a place for it, and an empty caption for no campaign terms', () => {
    render(<PaymentTerms locale="zh_CN" textVariant={PaymentTermsTextVariant.SMARTPOS} />);
    // Without {terms} in the text, splitAtPlaceholder returns second as undefined, and that is the
    // sign that there is no link to draw.
    expect(screen.queryByText('Payment Terms')).toBeNull();
    screen.unmount();
    render(<PaymentTerms locale="zh_CN" textVariant={PaymentTermsTextVariant.ALIPAY} />);
    expect(screen.getByTestId('payment_terms')).toBeTruthy();
  });
});

describe('LegalTextView and PaymentMethodTerms', () => {
  it('shows the terms-of-use link of the confirmation text', () => {
    render(<LegalTextView textVariant={PaymentTermsTextVariant.PAD} />);
    fireEvent.press(screen.getByText('Terms of Use'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // The usage matters for ALIPAY, whose terms show when paying but not when managing, while
  // WECHATPAY shows them in manage too.
  it.each([
    ['ALIPAY', 'pay', true],
    ['ALIPAY', 'manage', false],
    ['UPPAY', 'manage', false],
    ['WECHATPAY', 'manage', true],
    ['SMARTPOS', 'pay', true],
    ['CREDITCARD', 'pay', false],
  ])('shows terms for %s in usage %s: %s', (selectedPaymentType, usage, shown) => {
    render(
      <PaymentMethodTerms locale="zh_CN" selectedPaymentType={selectedPaymentType} usage={usage} />,
    );
    expect(screen.queryByTestId('payment_terms') !== null).toBe(shown);
    // Holds for every row: where the terms are shown, they come without a check box.
    expect(screen.queryByTestId('payment_terms_checkbox')).toBeNull();
  });
});
