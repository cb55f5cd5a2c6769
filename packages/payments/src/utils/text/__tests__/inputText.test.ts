/*
 * Table-driven checks of the input text helpers, called through the package's utils entry so that
 * its exports are exercised too. Each row gives an input and its exact result. Only the
 * cursor-mark test depends on outside state, the mocked device locale, which it switches partway
 * through.
 */
import { getLocales } from 'expo-localization';

import * as text from '@velqaone/payments/utils';

// Jest hoists this call above the imports, so the helpers load with the mock in place. The device
// starts out left-to-right.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ textDirection: 'ltr' }]) }));

describe('input texts', () => {
  it.each<[string, () => unknown, unknown]>([
    ['capitalize', () => text.capitalize('sAVINGS'), 'Savings'],
    ['last four', () => text.getLastFourDigits('4111111111111111'), '1111'],
    ['prefix of letters', () => text.getPrefixChars('DE89370400'), 'DE'],
    ['prefix with a digit first', () => text.getPrefixChars('1A'), ''],
    ['prefix with a digit second', () => text.getPrefixChars('A1'), ''],
    ['no hyphens', () => text.getStringWithNoHyphens('12-34-56'), '123456'],
    ['no white space', () => text.getStringWithNoWhitespace(' 12 34\t56 '), '123456'],
    [
      'no special characters',
      () => text.getTextWithoutSpecialCharacter('CH-93 00.76 Ä'),
      'CH930076',
    ],
    ['no special characters of nothing', () => text.getTextWithoutSpecialCharacter(undefined), ''],
    ['digits only', () => text.removeNonnumeric(' 4111-1111 x '), '41111111'],
  ])('%s', (_case, run, result) => {
    expect(run()).toBe(result);
  });

  // The first text has 22 characters: the prefix "GB" ends at 2 and the last four start at 18, so
  // 16 characters are masked. In "DE123" the last four would start at 1, inside the prefix, so the
  // start is raised to 2 and nothing is masked or repeated.
  it.each([
    ['•', 'GB82WEST12345698765432', `GB${'•'.repeat(16)}5432`],
    ['*', '4111111111111111', `${'*'.repeat(12)}1111`],
    ['*', '123', '123'],
    ['*', 'DE123', 'DE123'],
    ['*', '', ''],
    ['*', undefined, ''],
  ])('masks %s over %j', (mask, value, masked) => {
    expect(text.getMaskedTextWithVisibleLastFour(mask, value)).toBe(masked);
  });

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12/34', '12/34'],
    ['12/345', '12/34/5'],
    ['123456', '123456'],
    ['12/34/56', '12/34/56'],
  ])('formatDateStringWithSlash(%j) is %j', (typed, formatted) => {
    expect(text.formatDateStringWithSlash(typed)).toBe(formatted);
  });

  // "12/" splits into "12" and an empty year, which gives "20".
  it.each([
    ['12/34', { month: '12', year: '2034' }],
    ['12/', { month: '12', year: '20' }],
    ['1', { month: '1' }],
  ])('extractMonthAndYear(%j)', (typed, parts) => {
    expect(text.extractMonthAndYear(typed)).toEqual(parts);
  });

  it('puts the left-to-right mark before number-pad texts of a right-to-left device only', () => {
    expect(text.getStringWithRtlCursorPatch('1234', 'number-pad')).toBe('1234');
    // The new return value stays set from here on, so the left-to-right check has to come first.
    jest.mocked(getLocales).mockReturnValue([{ textDirection: 'rtl' }] as never);
    expect(text.getShouldApplyRtlCursorPatch('number-pad')).toBe(true);
    expect(text.getStringWithRtlCursorPatch('1234', 'number-pad')).toBe('\u200E1234');
    expect(text.getStringWithRtlCursorPatch('1234', 'default')).toBe('1234');
    expect(text.getStringWithRtlCursorPatch('', 'number-pad')).toBe('');
    expect(text.LTR_MARK).toBe('\u200E');
  });
});
