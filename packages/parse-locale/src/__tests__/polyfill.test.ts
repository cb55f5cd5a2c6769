// A runtime without Intl.Locale and Intl.DisplayNames (as older Hermes builds) gets the polyfills,
// and the maker's names work on top of them.
type LocaleModule = typeof import('..');

const intl = Intl as unknown as Record<string, unknown>;

/** The languages the app is translated into, in the forms it serves. */
const TRANSLATION_LANGUAGES = [
  'de',
  'en',
  'es',
  'es-MX',
  'es-US',
  'es-CL',
  'es-PR',
  'fr',
  'fr-CA',
  'it',
  'ja',
  'ko',
  'nb',
  'nl',
  'pl',
  'sk',
  'th',
  'zh-CN',
  'zh-TW',
];
const NativeDisplayNames = Intl.DisplayNames;
/** What the runtime's own service calls Germany and Sweden in each language. */
const nativeNames = Object.fromEntries(
  TRANSLATION_LANGUAGES.map((locale) => {
    const names = new NativeDisplayNames(locale, { type: 'region' });
    return [locale, [names.of('DE'), names.of('SE')]];
  }),
);

describe('on a runtime without the locale services', () => {
  let regions: LocaleModule;

  beforeAll(() => {
    delete intl.DisplayNames;
    delete intl.Locale;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the services are removed
      regions = require('..') as LocaleModule;
    });
  });

  it('installs the polyfills with display-name data', () => {
    expect(typeof Intl.DisplayNames).toBe('function');
    expect(typeof (Intl.DisplayNames as unknown as Record<string, unknown>).__addLocaleData).toBe(
      'function',
    );
    expect(new Intl.Locale('es-MX').maximize().script).toBe('Latn');
  });

  it.each([
    ['de', 'EU', 'Übriges Europa'],
    ['es-MX', 'EU', 'Otro en Europa'],
    ['zh-TW', 'EU', '歐洲其他國家/地區'],
    ['en', 'TR', 'Türkiye'],
    ['en', 'MO', 'Macau'],
    ['de', 'FR', 'Frankreich'],
  ])('in %s names %s %s', (locale, code, name) => {
    expect(regions.getDisplayName(code, locale)).toBe(name);
  });

  it.each(TRANSLATION_LANGUAGES)('names countries in %s as the runtime would', (locale) => {
    expect([regions.getDisplayName('DE', locale), regions.getDisplayName('SE', locale)]).toEqual(
      nativeNames[locale],
    );
  });

  it('names countries in Slovak, not in Czech', () => {
    expect(regions.getDisplayName('DE', 'sk')).toBe('Nemecko');
    expect(regions.getDisplayName('DE', 'sk-SK')).toBe('Nemecko');
    expect(regions.getDisplayName('DE', 'cs')).toBe('Německo');
  });

  it('names a language in its own language', () => {
    expect(regions.getDisplayName('th', 'th', { type: 'language' })).toBe('ภาษาไทย');
    expect(regions.getDisplayName('is', 'is', { type: 'language' })).toBe('íslenska');
  });

  it('lists every country with a name', () => {
    expect(regions.getCountries(undefined, 'ja')).toHaveLength(254);
  });
});
