// The browser's languages, read from its language list without the localisation library's number
// formatting: the parts the language match reads, and the same fallbacks.
import { readDeviceLocales } from '../readDeviceLocales.web';

/**
 * `configurable` is what lets the clean-up delete the property and the next test define it again.
 */
const navigatorWith = (fields: { languages?: string[]; language?: string }) =>
  Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('readDeviceLocales in the browser', () => {
  // An empty list gives way to the single `language`. `en_GB` has an underscore, which is no valid
  // language tag, so the whole string is kept as the language code, with no script or region.
  it.each([
    [
      'a list with regions and a script',
      { languages: ['de-AT', 'zh-Hant-TW', 'fr'] },
      [
        { languageTag: 'de-AT', languageCode: 'de', languageScriptCode: null, regionCode: 'AT' },
        {
          languageTag: 'zh-Hant-TW',
          languageCode: 'zh',
          languageScriptCode: 'Hant',
          regionCode: 'TW',
        },
        { languageTag: 'fr', languageCode: 'fr', languageScriptCode: null, regionCode: null },
      ],
    ],
    [
      'only the one language',
      { languages: [], language: 'pl-PL' },
      [{ languageTag: 'pl-PL', languageCode: 'pl', languageScriptCode: null, regionCode: 'PL' }],
    ],
    [
      'a tag the browser cannot parse',
      { languages: ['en_GB'] },
      [{ languageTag: 'en_GB', languageCode: 'en_GB', languageScriptCode: null, regionCode: null }],
    ],
  ])('%s', (_name, fields, expected) => {
    navigatorWith(fields);
    expect(readDeviceLocales()).toEqual(expected);
  });

  it('takes the formatting locale where the browser lists no language', () => {
    // With neither `languages` nor `language` there is one entry left, compared with the runtime's
    // own locale because that differs between machines.
    navigatorWith({});
    const [only, ...others] = readDeviceLocales();
    expect(others).toEqual([]);
    expect(only.languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
