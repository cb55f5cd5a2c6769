// The pre-authorised debit field rules: digits, exact and minimum lengths, the required holder
// name, the form's value and error checks, the save button, the opt-in and mandate titles.
import {
  formatNumeric,
  getPadPaymentData,
  getTitleForMandateType,
  isPadSaveButtonDisabled,
  padFormHasValues,
  shouldAllowUserToOptInToSave,
  validateAccountHolderName,
  validateAccountNumber,
  validateInstitutionNumber,
  validateTransitNumber,
} from '@velqaone/payments/pad';

describe('the field checks', () => {
  it('keeps the decimal digits alone, in order', () => {
    expect(formatNumeric('12-3 4a5b')).toBe('12345');
    expect(formatNumeric('')).toBe('');
  });

  // The exact-length checks are tried one below, at and one above their length. The account number
  // has only a minimum, so twelve digits pass as well as seven.
  it.each([
    [validateTransitNumber, '1234', false],
    [validateTransitNumber, '12345', true],
    [validateTransitNumber, '123456', false],
    [validateInstitutionNumber, '12', false],
    [validateInstitutionNumber, '123', true],
    [validateInstitutionNumber, '1234', false],
    [validateAccountNumber, '123456', false],
    [validateAccountNumber, '1234567', true],
    [validateAccountNumber, '123456789012', true],
  ])('%p of %s passes: %s', (check, text, passes) => {
    // A check returns its error text on failure and undefined on success, so comparing with
    // undefined lets one assertion serve both outcomes.
    expect(check(text) === undefined).toBe(passes);
  });

  it('names the capitalised holder label for an empty name, nothing for any name', () => {
    expect(validateAccountHolderName('')).toBe('Account holder name is required');
    expect(validateAccountHolderName(undefined)).toBe('Account holder name is required');
    expect(validateAccountHolderName('x')).toBeUndefined();
  });
});

describe('the form rules', () => {
  // The billing address is left out on purpose, so each case adds its own.
  const texts = {
    accountHolderName: 'Ada',
    accountNumber: '1234567',
    email: 'ada@example.com',
    institutionNumber: '001',
    transitNumber: '12345',
  };

  it('wants a billing address besides the five texts', () => {
    expect(padFormHasValues(texts)).toBe(false);
    expect(padFormHasValues({ ...texts, billingAddress: { countryCode: 'CA' } })).toBe(true);
    // An empty object counts as a given address, since only null and undefined are turned down.
    // The empty e-mail is what makes this case false.
    expect(padFormHasValues({ ...texts, email: '', billingAddress: {} })).toBe(false);
  });

  // A null save error and a missing one both count as no error, so valid data with no save running
  // enables the button only in the first row.
  it.each([
    [{ hasValidFormData: true, isSaveInProcess: false, saveError: null }, false],
    [{ hasValidFormData: false, isSaveInProcess: false }, true],
    [{ hasValidFormData: true, isSaveInProcess: true }, true],
    [{ hasValidFormData: true, isSaveInProcess: false, saveError: 'Declined' }, true],
  ])('disables save for %j: %s', (state, disabled) => {
    expect(isPadSaveButtonDisabled(state)).toBe(disabled);
  });

  // The region decides, not the language: French in Canada gets no offer, German in Germany does.
  // An undefined locale falls back to the default one.
  it.each([
    [undefined, false],
    ['en_US', false],
    ['fr_CA', false],
    ['de_DE', true],
  ])('offers the opt-in for locale %s: %s', (locale, offered) => {
    expect(shouldAllowUserToOptInToSave(locale)).toBe(offered);
  });

  // Only null and undefined give no title. An empty string is still a type, and everything other
  // than BUSINESS takes the personal title.
  it.each([
    [null, null],
    [undefined, null],
    ['BUSINESS', 'Business'],
    ['PERSONAL', 'Personal'],
    ['', 'Personal'],
  ])('titles mandate type %p as %p', (type, title) => {
    expect(getTitleForMandateType(type)).toBe(title);
  });

  // The input carries a conflicting type and save choice. Both are overwritten because they are
  // set after the spread, while the transit number passes through unchanged.
  it('builds the payment data with the save choice and the type last', () => {
    expect(
      getPadPaymentData({
        billingAddress: { countryCode: 'CA' },
        padPaymentData: { padTransitNumber: '12345', type: 'ACH', saveToProfile: false },
        saveToProfile: true,
      }),
    ).toEqual({
      billingAddress: { countryCode: 'CA' },
      payment: { padTransitNumber: '12345', saveToProfile: true, type: 'PAD' },
    });
  });
});
