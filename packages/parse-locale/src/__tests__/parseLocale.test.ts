/*
 * Checks that a locale tag splits into language, script, country and variants with normalized
 * case, extensions dropped, and that malformed tags raise LocaleParseError.
 */
import { LocaleParseError, parseLocale } from '..';

describe('parseLocale', () => {
  it.each([
    ['en-US', { lang: 'en', country: 'US', variants: [] }],
    ['en_US', { lang: 'en', country: 'US', variants: [] }],
    ['de', { lang: 'de', variants: [] }],
    ['zh-Hant-TW', { lang: 'zh', script: 'Hant', country: 'TW', variants: [] }],
    ['es-419', { lang: 'es', country: '419', variants: [] }],
    ['DE_at', { lang: 'de', country: 'AT', variants: [] }],
    ['ca-ES-valencia', { lang: 'ca', country: 'ES', variants: ['valencia'] }],
    ['th-TH-u-nu-thai', { lang: 'th', country: 'TH', variants: [] }],
  ])('splits %s', (tag, parts) => {
    // toEqual ignores keys holding undefined, so an absent script or country may be either missing
    // or undefined.
    expect(parseLocale(tag)).toEqual(parts);
  });

  it.each(['', 'e', 'en US', '12-US', 'en--US', 'en-US-!!'])('rejects %j', (tag) => {
    expect(() => parseLocale(tag)).toThrow(LocaleParseError);
  });
});
