// A runtime without Intl.Locale and Intl.DisplayNames (as older Hermes builds) gets the polyfills,
// and the maker's names work on top of them.
type LocaleModule = typeof import('..');

const intl = Intl as unknown as Record<string, unknown>;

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

  it('names a language in its own language', () => {
    expect(regions.getDisplayName('th', 'th', { type: 'language' })).toBe('ภาษาไทย');
    expect(regions.getDisplayName('is', 'is', { type: 'language' })).toBe('íslenska');
  });

  it('lists every country with a name', () => {
    expect(regions.getCountries(undefined, 'ja')).toHaveLength(254);
  });
});
