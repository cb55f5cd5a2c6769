// The payment library's catalogues: German beside English, key for key, slot for slot; a German
// device meets the German texts.
import { getLocales as getDeviceLocales } from 'expo-localization';

import { DE_CATALOGUE } from '../catalogue/de';
import { EN_CATALOGUE } from '../catalogue/en';
import { getLocale, getTranslatedString } from '../getTranslatedString';

// Replaces the device's locale list with a mock, so each case decides which language the lookup
// sees.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const speaks = (languageCode: string, regionCode: string) =>
  jest.mocked(getDeviceLocales).mockReturnValue([{ languageCode, regionCode } as never]);

/**
 * Sorted because word order differs between languages: '{count} of {total}' and '{total} von
 * {count}' both give ['count', 'total']. Repeated slots are kept, so their number has to match
 * too.
 */
const slots = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

describe("the payment library's catalogues", () => {
  it('German has every English key, and no other', () => {
    expect(Object.keys(DE_CATALOGUE).sort()).toEqual(Object.keys(EN_CATALOGUE).sort());
  });

  it.each(Object.keys(EN_CATALOGUE))('"%s" has a German text with the same slots', (key) => {
    expect(DE_CATALOGUE[key].trim()).not.toBe('');
    expect(slots(DE_CATALOGUE[key])).toEqual(slots(EN_CATALOGUE[key]));
  });

  // Austria shows that the region survives in the locale while the texts come from the shared
  // German catalogue. Swedish has no catalogue, so both its texts and its locale fall back to
  // English, and SE is dropped.
  it.each([
    ['de', 'DE', 'Zahlungsart wählen', 'Karte hinzufügen', 'de_DE'],
    ['de', 'AT', 'Zahlungsart wählen', 'Karte hinzufügen', 'de_AT'],
    ['en', 'US', 'Choose a payment method', 'Add card', 'en_US'],
    ['sv', 'SE', 'Choose a payment method', 'Add card', 'en_US'],
  ])(
    'a device in %s-%s reads the texts of its language',
    (language, region, title, add, locale) => {
      // Has to come first, because each lookup reads the device locale afresh.
      speaks(language, region);
      expect(getTranslatedString('choose_payment_method_title')).toBe(title);
      expect(getTranslatedString('add_card_header')).toBe(add);
      expect(getLocale()).toBe(locale);
    },
  );
});
