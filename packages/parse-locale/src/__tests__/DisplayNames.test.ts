/*
 * Checks which source wins when a code is named: the super-region table, then a lookup with other
 * options, then the maker's names for the locale, and the platform last, with text replacements
 * applied to whatever was found. Expected names are literals where an override applies, and come
 * from the plain Intl service where the platform's name should show through, so those cases do not
 * depend on the runtime's locale data.
 */
import { DisplayNames, getDisplayName } from '..';

const platform = (locale: string, options: Intl.DisplayNamesOptions) =>
  new Intl.DisplayNames(locale, options);

describe('DisplayNames region names', () => {
  // The lookup uses the maximized locale: zh-TW and zh-Hant both become zh-Hant-TW, while zh and
  // zh-CN become zh-Hans-CN, so each pair shares its name for EU.
  it.each([
    ['en', 'TR', 'Türkiye'],
    ['tr', 'TR', 'Türkiye'],
    ['cs', 'CZ', 'Česká republika'],
    ['is', 'IS', 'Ísland'],
    ['th', 'TH', 'ประเทศไทย'],
    // Through the locale's maximized script and region.
    ['es-MX', 'EU', 'Otro en Europa'],
    ['es-ES', 'EU', 'Resto de Europa'],
    ['zh-TW', 'EU', '歐洲其他國家/地區'],
    ['zh-Hant', 'EU', '歐洲其他國家/地區'],
    ['zh-CN', 'EU', '欧洲其他国家/地区'],
    ['zh', 'EU', '欧洲其他国家/地区'],
    ['de-CH', 'EU', 'Übriges Europa'],
    ['en-GB', 'EU', 'Other Europe'],
  ])('in %s, %s is %s', (locale, code, name) => {
    expect(new DisplayNames(locale, { type: 'region' }).of(code)).toBe(name);
  });

  it('falls back to the platform name where nothing overrides it', () => {
    expect(new DisplayNames('de', { type: 'region' }).of('FR')).toBe(
      platform('de', { type: 'region' }).of('FR'),
    );
    expect(new DisplayNames('de', { type: 'region' }).of('TR')).toBe(
      platform('de', { type: 'region' }).of('TR'),
    );
  });

  // An options override gives way only if the caller set every option it would change. The "Macao"
  // to "Macau" replacement runs on the final name, so it applies with an explicit style too.
  it('asks the short names of HK and MO unless the caller chose a style, always with "Macau"', () => {
    const names = new DisplayNames('en', { type: 'region' });
    expect(names.of('MO')).toBe('Macau');
    expect(names.of('HK')).toBe(platform('en', { type: 'region', style: 'short' }).of('HK'));

    const long = new DisplayNames('en', { type: 'region', style: 'long' });
    const platformLongMO = platform('en', { type: 'region', style: 'long' }).of('MO') ?? '';
    // Makes sure the platform really says "Macao" here; otherwise the replace below would change
    // nothing and the comparison would prove little.
    expect(platformLongMO).toContain('Macao');
    expect(long.of('MO')).toBe(platformLongMO.replace('Macao', 'Macau'));
    expect(long.of('HK')).toBe(platform('en', { type: 'region', style: 'long' }).of('HK'));
  });

  it('keeps the options the caller gave', () => {
    const options: Intl.DisplayNamesOptions = { type: 'region', style: 'narrow' };
    const names = new DisplayNames('en', options);
    // toBe asks for the very object the caller passed, not an equal copy.
    expect(names.requestedOptions).toBe(options);
    expect(names.resolvedOptions()).toEqual(platform('en', options).resolvedOptions());
  });
});

describe('DisplayNames language names', () => {
  // Language codes are lower-cased before the lookup, so IS and TH find the same entries as is and
  // th.
  it.each([
    ['is', 'is', 'íslenska'],
    ['is', 'IS', 'íslenska'],
    ['is-IS', 'is', 'íslenska'],
    // A language asked in its own language.
    ['th', 'th', 'ภาษาไทย'],
    ['th-TH', 'TH', 'ภาษาไทย'],
  ])('in %s, language %s is %s', (locale, code, name) => {
    expect(new DisplayNames(locale, { type: 'language' }).of(code)).toBe(name);
  });

  it('does not take region overrides for languages', () => {
    // "tr" has a region override for TR, but the Turkish language keeps its platform name.
    expect(new DisplayNames('en', { type: 'language' }).of('tr')).toBe(
      platform('en', { type: 'language' }).of('tr'),
    );
  });
});

describe('DisplayNames super regions', () => {
  // The super-region table is asked before the type matters, so even a currency lookup answers. It
  // is keyed by language alone: zh-TW gets the zh label, and sv, having none, gets the English
  // one.
  it.each<[string, Intl.DisplayNamesType, string]>([
    ['en', 'region', 'Europe'],
    ['en', 'language', 'Europe'],
    ['de-AT', 'region', 'Europa'],
    ['zh-TW', 'currency', '欧洲'],
    ['sv', 'region', 'Europe'],
  ])('in %s with type %s, REEU is %s', (locale, type, name) => {
    expect(new DisplayNames(locale, { type }).of('REEU')).toBe(name);
  });
});

describe('getDisplayName', () => {
  it('defaults to region names in the platform default locale', () => {
    expect(getDisplayName('DE')).toBe(
      platform(undefined as unknown as string, { type: 'region' }).of('DE'),
    );
    expect(getDisplayName('EU', 'fr')).toBe('Autres Europe');
    expect(getDisplayName('de', 'en', { type: 'language' })).toBe('German');
  });

  it('throws the platform error for a rejected locale', () => {
    // The platform's constructor rejects the malformed tag, and its RangeError reaches the caller
    // unwrapped.
    expect(() => getDisplayName('DE', 'x y z')).toThrow(RangeError);
  });
});
