/*
 * Follows the device's language list to a translation locale, and from there to the texts that `t`
 * and `c` return. The device list is mocked, so each case sets it before asking for the locale.
 * The active locale outlives a test, so the set-up tests choose their own before reading any text.
 */
import { getLocales } from 'expo-localization';

import { getTranslationLocale } from '../getTranslationLocale';
import { c, t } from '../translate';
import { setUpTranslationLocale } from '../setUpTranslationLocale';

// Jest hoists this call above the imports, so the `getLocales` imported above is already the mock.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

/** A device language as the localisation service reports it, from a BCP 47 tag. */
function deviceLocale(tag: string) {
  // Parts after the first are told apart by length: `zh-Hant-TW` gives language `zh`, script
  // `Hant` and region `TW`. Only the language is lower-cased, so `ES-cl` passes its region on as
  // `cl`.
  const parts = tag.split('-');
  const languageCode = parts[0].toLowerCase();
  const script = parts.find((p, i) => i > 0 && p.length === 4) ?? null;
  const region = parts.find((p, i) => i > 0 && p.length === 2) ?? null;
  return {
    languageTag: tag,
    languageCode,
    languageScriptCode: script,
    regionCode: region,
    languageRegionCode: region,
    textDirection: 'ltr',
    digitGroupingSeparator: ',',
    decimalSeparator: '.',
    measurementSystem: 'metric',
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    temperatureUnit: 'celsius',
  } as unknown as ReturnType<typeof getLocales>[number];
}

/**
 * Not a React hook despite its prefix. It replaces the whole list, most preferred first; no
 * arguments mean a device that reports no language.
 */
function useDeviceLanguages(...tags: string[]): void {
  mockedGetLocales.mockReturnValue(tags.map(deviceLocale) as ReturnType<typeof getLocales>);
}

describe('getTranslationLocale', () => {
  // Order decides among languages that can be served: `pt-BR, es-CL, en-US` passes over Portuguese
  // and takes Spanish before English, while `en-US, de-DE` stays English.
  it.each([
    [['es-CL'], 'es-mx'],
    [['es-PR'], 'es-mx'],
    [['es-CA'], 'es-mx'],
    [['es-MX'], 'es-mx'],
    [['es-US'], 'es-us'],
    [['es-ES'], 'es'],
    [['zh-Hans-US'], 'zh-cn'],
    [['zh-Hans-CN'], 'zh-cn'],
    [['zh-Hant-TW'], 'zh-tw'],
    [['nb-NO'], 'nb'],
    [['fr-CA'], 'fr-ca'],
    [['fr-BE'], 'fr'],
    [['en-GB'], 'en'],
    [['ja-JP'], 'ja'],
    [['sv-SE'], 'en'],
    [[], 'en'],
    [['ES-cl'], 'es-mx'],
    [['sv-SE', 'de-AT'], 'de'],
    [['pt-BR', 'es-CL', 'en-US'], 'es-mx'],
    [['en-US', 'de-DE'], 'en'],
  ])('device languages %j give %s', (tags, expected) => {
    useDeviceLanguages(...tags);
    expect(getTranslationLocale()).toBe(expected);
  });
});

describe('locale set-up', () => {
  const noConnection = () =>
    c('alert title. unable to reach the server, internet may be unavailable').t`No Connection`;

  it('Chilean Spanish reads the shared Spanish catalogue', () => {
    useDeviceLanguages('es-CL');
    expect(setUpTranslationLocale()).toBe('es-mx');
    expect(noConnection()).toBe('Sin conexión');
    expect(t`Not Logged In`).toBe('No ha iniciado sesión');
  });

  it('a device language without a catalogue falls back to the English source texts', () => {
    // German comes first so that the English text further down proves a real switch back, not a
    // locale that was never changed.
    useDeviceLanguages('de-DE');
    setUpTranslationLocale();
    expect(noConnection()).toBe('Keine Verbindung');

    useDeviceLanguages('sv-SE');
    expect(setUpTranslationLocale()).toBe('en');
    expect(noConnection()).toBe('No Connection');
  });

  it('keeps placeholders and line breaks of untranslated texts', () => {
    useDeviceLanguages('ja-JP');
    setUpTranslationLocale();
    const message = 'Cannot switch to app';
    // The source template is used with `message` filled in and `\n` as a real line break.
    expect(t`${message}.\nThere was a problem.`).toBe('Cannot switch to app.\nThere was a problem.');
  });
});
