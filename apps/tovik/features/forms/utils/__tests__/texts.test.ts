/*
 * Tables of inputs and expected texts pin the edge cases of the small text helpers, mainly what
 * they give for empty, missing or non-text values. The helpers are called directly and share no
 * state with each other. Only the hotline cases depend on something outside their arguments: they
 * change the shared Config object, so they set it before each test and put the old number back at
 * the end.
 */
import { Config } from '@common/features/config';

import {
  cleanString,
  convertToSnakeCase,
  csvToArray,
  degMinSecToDecimal,
  findMatch,
  generateHotlineDialString,
  spaceBetweenCapitalLetter,
  titleCase,
  toPhoneNumber,
} from '..';

describe('cleanString', () => {
  // Only the first "null" goes, even inside a word: "nullable null" becomes "able null". Likewise
  // only the first blank run before a comma is closed up, so "a , b , c" keeps its second one.
  it.each<[unknown, string]>([
    ['  12 Main St ,  null Springfield  ', '12 Main St, Springfield'],
    ['12 Main St\n, Springfield', '12 Main St, Springfield'],
    ['a , b , c', 'a, b , c'],
    ['nullable null', 'able null'],
    ['a\t\tb', 'a b'],
    ['  null ', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [12, ''],
  ])('%p gives %p', (value, expected) => {
    expect(cleanString(value)).toBe(expected);
  });
});

describe('convertToSnakeCase', () => {
  it.each<[unknown, string]>([
    ['Home Battery', 'home_battery'],
    ['Solar  Roof', 'solar__roof'],
    ['  EV Charger ', 'ev_charger'],
    ['Wall-Connector', 'wall-connector'],
    ['', ''],
    [null, ''],
    [3, ''],
  ])('%p gives %p', (value, expected) => {
    expect(convertToSnakeCase(value)).toBe(expected);
  });
});

describe('csvToArray', () => {
  // The delimiter is tried before the start of the text, so in ",a" the comma is taken as a
  // separator and no empty field comes before it. A final line break opens a new row holding one
  // empty field. An unclosed quote matches nothing at the start, which ends the loop with one
  // empty field.
  it.each<[string, string | undefined, string[][]]>([
    [
      'a,b\nc,d',
      undefined,
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['a,b\r\nc,d\rE', undefined, [['a', 'b'], ['c', 'd'], ['E']]],
    ['"say ""hi""",x', undefined, [['say "hi"', 'x']]],
    ['"a,b",c', undefined, [['a,b', 'c']]],
    ['"two\nlines",x', undefined, [['two\nlines', 'x']]],
    ['a;b', ';', [['a', 'b']]],
    ['a|b', '|', [['a', 'b']]],
    ['a.b', '.', [['a', 'b']]],
    ['a,,b', undefined, [['a', '', 'b']]],
    ['a,b\n', undefined, [['a', 'b'], ['']]],
    [',a', undefined, [['a']]],
    ['', undefined, [['']]],
    ['"never closed', undefined, [['']]],
  ])('%p with delimiter %p', (text, delimiter, rows) => {
    expect(csvToArray(text, delimiter)).toEqual(rows);
  });
});

describe('degMinSecToDecimal', () => {
  // Seconds are a fraction too: 3600/100 is 36, so 122 + 15/60 + 36/3600 gives 122.26, negative
  // for W. Three parts without a slash give NaN, while fewer than three give undefined.
  it.each<[string | null | undefined, string | null | undefined, number | undefined]>([
    ['37/1,30/1,0/1', 'N', 37.5],
    ['37/1,30/1,0/1', 'S', -37.5],
    ['122/1,15/1,3600/100', 'W', -122.26],
    ['122/1,15/1,3600/100', 'E', 122.26],
    ['37,30,0', 'N', NaN],
    ['37/1,30/1', 'N', undefined],
    [null, 'N', undefined],
    ['37/1,30/1,0/1', undefined, undefined],
  ])('%p %p gives %p', (angle, reference, expected) => {
    const result = degMinSecToDecimal(angle, reference);
    // toBe compares with Object.is, so NaN equals NaN here; toBeCloseTo is kept for real numbers,
    // where the divisions may leave a rounding error.
    if (expected === undefined || Number.isNaN(expected)) expect(result).toBe(expected);
    else expect(result).toBeCloseTo(expected, 10);
  });
});

describe('generateHotlineDialString', () => {
  const saved = Config.HOTLINE_PHONE_NUMBER;
  beforeEach(() => {
    Config.HOTLINE_PHONE_NUMBER = '18005550100';
  });
  afterAll(() => {
    Config.HOTLINE_PHONE_NUMBER = saved;
  });

  // A job id wins over a visit number, and a case id counts only together with a job id; alone it
  // leaves the bare number.
  it.each<[string, Parameters<typeof generateHotlineDialString>, string]>([
    ['an installation', ['123', undefined, undefined], 'tel://18005550100,,1,,123'],
    ['a case of an installation', ['123', 'C9', undefined], 'tel://18005550100,,3,,123,,,,C9'],
    ['a service visit', [undefined, undefined, 9], 'tel://18005550100,,2,,9'],
    ['a case id alone', [undefined, 'C9', undefined], 'tel://18005550100'],
    ['nothing', [], 'tel://18005550100'],
    ['an installation over a visit', [7, undefined, 9], 'tel://18005550100,,1,,7'],
  ])('%s', (_case, args, expected) => {
    expect(generateHotlineDialString(...args)).toBe(expected);
  });

  // Deleting the number is harmless to other tests, because beforeEach sets it again.
  it('reads the hotline at each call and writes no "undefined" without one', () => {
    Config.HOTLINE_PHONE_NUMBER = '5550001';
    expect(generateHotlineDialString('1')).toBe('tel://5550001,,1,,1');
    delete Config.HOTLINE_PHONE_NUMBER;
    expect(generateHotlineDialString('1')).toBe('tel://,,1,,1');
  });
});

describe('titleCase', () => {
  // Letters after the first one are left alone, so "mIxed" becomes "MIxed" and not "Mixed".
  it.each<[unknown, string]>([
    ['in progress', 'In Progress'],
    ['  two  words', '  Two  Words'],
    ['mIxed case', 'MIxed Case'],
    ['line\nbreak', 'Line\nBreak'],
    ['élan vital', 'Élan Vital'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(titleCase(value)).toBe(expected);
  });
});

describe('spaceBetweenCapitalLetter', () => {
  it.each<[unknown, string]>([
    ['InProgress', 'In Progress'],
    ['ABC', 'A B C'],
    ['notStarted', 'not Started'],
    ['lower', 'lower'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(spaceBetweenCapitalLetter(value)).toBe(expected);
  });
});

describe('toPhoneNumber', () => {
  // A country code is counted like any other digit: 16505551234 is grouped from the left as 165,
  // 055 and 5123, and the eleventh digit 4 trails behind. Seven digits are too few for the
  // grouping and stay plain.
  it.each<[string | null | undefined, string | null]>([
    ['650.555.1234', '(650) 555-1234'],
    ['+1 650 555 1234', '(165) 055-51234'],
    ['(650) 555-1234 ext 9', '(650) 555-12349'],
    ['555-1234', '5551234'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (value, expected) => {
    expect(toPhoneNumber(value)).toBe(expected);
  });
});

describe('findMatch', () => {
  // The search text is escaped before it becomes a pattern; "(1" unescaped would be an unclosed
  // group and throw. With a context of 4, "the " and " in " remain around the match, and the
  // ellipsis is not counted in the four.
  it.each<[unknown, unknown, number | undefined, object]>([
    ['main', '12 Main St', undefined, { before: '12 ', match: 'Main', after: ' St' }],
    ['st', 'Stone St', undefined, { before: '', match: 'St', after: 'one St' }],
    ['x', 'abc', undefined, { before: 'abc', match: '', after: '' }],
    ['', 'abc', undefined, { before: 'abc', match: '', after: '' }],
    ['(1', 'f(1)', undefined, { before: 'f', match: '(1', after: ')' }],
    [12, 'a12b', undefined, { before: 'a', match: '12', after: 'b' }],
    [
      'key',
      'a long text with the key in its middle',
      4,
      { before: '\u2026the ', match: 'key', after: ' in \u2026' },
    ],
  ])('%p in %p', (search, text, context, expected) => {
    expect(findMatch(search, text, context)).toEqual(expected);
  });
});
