// Number grouping and length, expiry check and brand detection of the card form.
import {
  DEFAULT_CARD_NUMBER_MAX_LENGTH,
  determineCreditCardType,
  formatCardNumber,
  selectedKCPCardType,
  CardType,
  validateMonthAndYear,
} from '@velqaone/payments/card';

// Checks the pure helpers behind the card form with tables of typed input and expected result,
// without network or shared state.
describe('formatCardNumber', () => {
  // The maximum length counts blanks: 16 digits and 3 blanks make 19, while 15 digits grouped
  // 4-6-5 make 17. Beyond 16 digits the surplus stays in the last group.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111', 19],
    ['4111-1111 11', '4111 1111 11', 19],
    ['378282246310005', '3782 822463 10005', 17],
    ['9999', '9999', DEFAULT_CARD_NUMBER_MAX_LENGTH],
    ['41111111111111111111', '4111 1111 1111 11111111', DEFAULT_CARD_NUMBER_MAX_LENGTH],
    ['', '', 19],
  ])('groups %s as "%s" with length %s', (typed, cardNumber, maxLength) => {
    expect(formatCardNumber(typed)).toEqual({ cardNumber, maxLength });
  });
});

describe('validateMonthAndYear', () => {
  // Dates derive from today, so the rows don't age. The current month is still valid, and January
  // of a later year passes whatever the month is now.
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const year = String(now.getFullYear());
  it.each([
    ['an empty month', '', year, 'Enter the expiry date.'],
    ['no year', month, undefined, 'Enter the expiry date.'],
    ['month 00', '00', year, 'Enter a valid expiry date.'],
    ['month 13', '13', year, 'Enter a valid expiry date.'],
    ['this month last year', month, String(now.getFullYear() - 1), 'Enter a valid expiry date.'],
    ['this month', month, year, undefined],
    ['a later year', '01', String(now.getFullYear() + 3), undefined],
  ])('gives for %s: %s', (_n, m, y, expected) => {
    expect(validateMonthAndYear(m, y)).toBe(expected);
  });
});

describe('determineCreditCardType', () => {
  // A lone 5 is too short to settle a brand.
  it.each([
    ['4111 1111 1111 1111', 'visa'],
    ['3782 822463 10005', 'amex'],
    ['5', undefined],
    ['', undefined],
    [null, undefined],
  ])('gives %s the brand %s', (number, brand) => {
    expect(determineCreditCardType(number)).toBe(brand);
  });

  it('reads the Korean owner type of a picker value', () => {
    expect(selectedKCPCardType('CORPORATE')).toBe(CardType.CORPORATE);
    // Every plain object inherits toString, so an unguarded key lookup would return a function
    // here.
    expect(selectedKCPCardType('toString')).toBeUndefined();
  });
});
