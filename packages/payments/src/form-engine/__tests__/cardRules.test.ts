/*
 * Pins the card rules from the first typed digit to the complete card: candidate types by prefix,
 * number and security-code checks, expiry and input masks. Input is first sanitised and matched
 * against the ordered definitions; the first match becomes the card type, and an exact type exists
 * only when a single candidate is left. Masks build on these two answers, while the checks on
 * complete values take the type as an argument and read its requirements. Expiry depends on the
 * current time, so those cases run under a fake clock that is restored after each one.
 */
import {
  CARD_SCHEMA_DEFINITIONS,
  doesCvvMatchType,
  doesNumberMatchType,
  getCardNumberMask,
  getCardSchemaFromType,
  getCardType,
  getCardTypes,
  getExactCardType,
  getSecurityCodeMask,
  isCardExpired,
  isEmpty,
  isValidCardNumber,
  isValidExpiryMonth,
  isValidExpiryYear,
  isValidLength,
  luhn,
  sanitizeCardNumber,
} from '@velqaone/payments/form-engine';

const types = (input: unknown) => getCardTypes(input).map(({ cardType }) => cardType);

describe('the card definitions', () => {
  // The order is part of the behaviour, because getCardType answers with the first candidate:
  // moving an entry changes the type and mask shown for ambiguous input such as '3' or '6'.
  it('hold AMEX with 15 digits and a four-digit code, MAESTRO and UNIONPAY up to 19, in a fixed order', () => {
    expect(CARD_SCHEMA_DEFINITIONS.map(({ cardType }) => cardType)).toEqual([
      'VISA',
      'MASTERCARD',
      'AMEX',
      'DISCOVER',
      'DINERS',
      'JCB',
      'MAESTRO',
      'UNIONPAY',
    ]);
    // Reading the last entry as the maximum relies on validLengths being listed in ascending
    // order.
    expect(getCardSchemaFromType('AMEX')?.validLengths.at(-1)).toBe(15);
    expect(doesCvvMatchType('1234', 'AMEX')).toBe(true);
    expect(getCardSchemaFromType('MAESTRO')?.validLengths.at(-1)).toBe(19);
    expect(getCardSchemaFromType('UNIONPAY')?.validLengths.at(-1)).toBe(19);
    expect(Object.isFrozen(CARD_SCHEMA_DEFINITIONS[0])).toBe(true);
    // Type keys are case-sensitive, and an unknown one gives undefined, not an error.
    expect(getCardSchemaFromType('visa')).toBeUndefined();
  });

  // Every leading part of a complete number of a type keeps that type among the candidates.
  it.each([
    ['VISA', '4111111111111111'],
    ['VISA', '4222222222222'],
    ['MASTERCARD', '5555555555554444'],
    ['MASTERCARD', '2221000000000009'],
    ['MASTERCARD', '2720992593319364'],
    ['AMEX', '378282246310005'],
    ['AMEX', '341111111111111'],
    ['DISCOVER', '6011111111111117'],
    ['DISCOVER', '6445644564456445'],
    ['DINERS', '30569309025904'],
    ['DINERS', '36227206271667'],
    ['JCB', '3530111333300000'],
    ['MAESTRO', '6759649826438453'],
    ['MAESTRO', '5018000000000009'],
    ['UNIONPAY', '6200000000000005'],
    ['UNIONPAY', '8171999927660000'],
  ])('%s: %s is valid, and every prefix of it is a candidate', (cardType, number) => {
    expect(getCardType(number)).toBe(cardType);
    expect(isValidCardNumber(number, cardType)).toBe(true);
    // A type must not vanish while its number is being typed. For 2720992593319364 the prefixes
    // '2', '27', '272' and '2720' must all match, although '2721' is already outside the range.
    // The loop starts at 1 because the empty number, which matches every type, has its own case
    // below.
    for (let length = 1; length <= number.length; length += 1) {
      expect(types(number.slice(0, length))).toContain(cardType);
    }
  });
});

describe('candidates and types', () => {
  // Spaces and hyphens are removed first, so '  - ' behaves as the empty number: all types are
  // candidates, the first one is the type, and there is no exact type. '62' belongs to one type
  // even though '6' has three candidates. With no candidates, as for '2721', both answers are
  // null.
  it.each([
    [
      '',
      ['VISA', 'MASTERCARD', 'AMEX', 'DISCOVER', 'DINERS', 'JCB', 'MAESTRO', 'UNIONPAY'],
      'VISA',
      null,
    ],
    [
      '  - ',
      ['VISA', 'MASTERCARD', 'AMEX', 'DISCOVER', 'DINERS', 'JCB', 'MAESTRO', 'UNIONPAY'],
      'VISA',
      null,
    ],
    ['3', ['AMEX', 'DINERS', 'JCB'], 'AMEX', null],
    ['37', ['AMEX'], 'AMEX', 'AMEX'],
    ['5', ['MASTERCARD', 'MAESTRO'], 'MASTERCARD', null],
    ['50', ['MAESTRO'], 'MAESTRO', 'MAESTRO'],
    ['6', ['DISCOVER', 'MAESTRO', 'UNIONPAY'], 'DISCOVER', null],
    ['62', ['UNIONPAY'], 'UNIONPAY', 'UNIONPAY'],
    ['2720', ['MASTERCARD'], 'MASTERCARD', 'MASTERCARD'],
    ['2721', [], null, null],
    ['9', [], null, null],
    ['4111 1111-1111 1111', ['VISA'], 'VISA', 'VISA'],
  ])(
    '%j has the candidates %j, the type %s and the exact type %s',
    (input, candidates, type, exact) => {
      expect(types(input)).toEqual(candidates);
      expect(getCardType(input)).toBe(type);
      expect(getExactCardType(input)).toBe(exact);
    },
  );

  // Only strings are read as numbers. The numeric 4111 is not converted but becomes '', which then
  // yields the first type in the list.
  it.each([4111, null, undefined, { number: '4111' }])('treats %j as the empty number', (input) => {
    expect(sanitizeCardNumber(input)).toBe('');
    expect(getCardType(input)).toBe('VISA');
  });

  it('gives the first type when called without input and an exact type never for a blank one', () => {
    expect(getCardType()).toBe('VISA');
    expect(getExactCardType('   ')).toBeNull();
    expect(getExactCardType(undefined)).toBeNull();
  });
});

describe('number checks', () => {
  // The last column is true only where the three checks before it are. None of them strips spaces,
  // so a caller must sanitise first. Luhn doubles every second digit from the right:
  // 4111111111111111 sums to 8 + 14 + 8 = 30, a multiple of 10, and ending in 2 it gives 31 and
  // fails. 6200000000000001 sums to 6 but passes, since its type does not require the check.
  it.each([
    ['a valid number', '4111111111111111', 'VISA', true, true, true, true],
    ['a wrong check digit', '4111111111111112', 'VISA', true, false, true, false],
    ['a wrong length', '41111111111111', 'VISA', false, false, false, false],
    ['a number of another type', '5555555555554444', 'VISA', false, true, true, false],
    ['a number still holding a space', '4111 1111 1111 1111', 'VISA', false, false, false, false],
    ['a type without the Luhn requirement', '6200000000000001', 'UNIONPAY', true, true, true, true],
    ['an unknown type', '4111111111111111', 'NOPE', false, false, false, false],
  ])(
    '%s: pattern %s, Luhn %s, length %s, valid %s',
    (_case, number, type, pattern, check, length, valid) => {
      expect(doesNumberMatchType(number, type)).toBe(pattern);
      expect(luhn(number, type)).toBe(check);
      expect(isValidLength(number, type)).toBe(length);
      expect(isValidCardNumber(number, type)).toBe(valid);
    },
  );

  // The expected length comes from the type, so '1234' fits one and fails another. A numeric 123
  // is accepted like its text, while null and an unknown type are refused.
  it.each([
    ['123', 'VISA', true],
    ['1234', 'VISA', false],
    ['1234', 'AMEX', true],
    ['123', 'AMEX', false],
    [123, 'VISA', true],
    [null, 'VISA', false],
    ['12a', 'VISA', false],
    ['123', 'NOPE', false],
  ])('the security code %j fits %s: %s', (code, type, expected) => {
    expect(doesCvvMatchType(code, type)).toBe(expected);
  });

  // Zero counts as content, both as text and as a number, so a plain falsy test would not do here.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t', true],
    ['0', false],
    [0, false],
  ])('isEmpty(%j) is %s', (text, expected) => {
    expect(isEmpty(text)).toBe(expected);
  });
});

describe('expiry dates', () => {
  // One or two digits from 1 to 12 pass, as text or as a number; '123' and 1.5 show that the value
  // is neither cut nor rounded to fit.
  it.each([
    ['123', false],
    ['0', false],
    ['13', false],
    ['07', true],
    ['7', true],
    [12, true],
    [1.5, false],
    ['ab', false],
    ['', false],
    [null, false],
  ])('for a type that requires it, the month %j is valid: %s', (month, expected) => {
    expect(isValidExpiryMonth(month, 'VISA')).toBe(expected);
  });

  // Four digits are needed, and both ends of the range 1900 to 2200 are included. A two-digit year
  // such as '25' fails and has to be expanded before this check.
  it.each([
    ['25', false],
    ['2201', false],
    ['1899', false],
    ['2030', true],
    ['1900', true],
    [2200, true],
    [30, false],
    ['20x0', false],
  ])('for a type that requires it, the year %j is valid: %s', (year, expected) => {
    expect(isValidExpiryYear(year, 'VISA')).toBe(expected);
  });

  // Where the type does not require an expiry date, or is unknown, even impossible values pass, so
  // true here does not mean the date is usable.
  it.each(['MAESTRO', 'NOPE'])('takes any month and year for %s', (type) => {
    expect(isValidExpiryMonth('123', type)).toBe(true);
    expect(isValidExpiryYear('25', type)).toBe(true);
  });

  describe('isCardExpired under a fake clock', () => {
    afterEach(() => jest.useRealTimers());

    // A card lasts through its whole expiry month and expires at local midnight on the first of
    // the next. Date counts months from zero, so new Date(2030, 6, 1) is 1 July, the first moment
    // after '06'. Parts that are not numbers give false, meaning not expired, so the month and
    // year checks must catch them.
    it.each([
      [
        'the last moment of December 2024',
        new Date(2024, 11, 31, 23, 59, 59, 999),
        12,
        2024,
        false,
      ],
      ['local midnight on 1 January 2025', new Date(2025, 0, 1, 0, 0, 0, 0), 12, 2024, true],
      ['the last day of the expiry month', new Date(2030, 5, 30, 12), '06', '2030', false],
      ['the first day after it', new Date(2030, 6, 1), '06', '2030', true],
      ['a month that is not a number', new Date(2030, 6, 1), 'MM', 2020, false],
      ['a year that is not a number', new Date(2030, 6, 1), 1, 'YYYY', false],
    ])('%s: expired %s', (_case, now, month, year, expected) => {
      // nextTick stays real, so callbacks queued through it still run while the clock stands
      // still.
      jest.useFakeTimers({ now, doNotFake: ['nextTick'] });
      expect(isCardExpired(month, year)).toBe(expected);
    });
  });
});

describe('masks', () => {
  // The number mask follows the first candidate, but the security-code mask waits for an exact
  // type: '3' has the 15-digit grouping with three code places, and '34' raises them to four.
  // Without a candidate, as for '9', both use the common 16-digit and three-digit forms; blank
  // input gets no mask at all.
  it.each([
    ['', undefined, undefined],
    ['   ', undefined, undefined],
    ['4', '#### #### #### ####', '###'],
    ['3', '#### ###### #####', '###'],
    ['34', '#### ###### #####', '####'],
    ['6', '#### #### #### ####', '###'],
    ['62', '#### #### #### #### ###', '###'],
    ['50', '#### #### #### #### ###', '###'],
    ['9', '#### #### #### ####', '###'],
  ])('the number %j gets the mask %j and the security-code mask %j', (number, mask, codeMask) => {
    expect(getCardNumberMask(number)).toBe(mask);
    expect(getSecurityCodeMask(number)).toBe(codeMask);
  });
});
