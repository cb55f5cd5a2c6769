// The language of the device in a test. The test file mocks the localization module first:
//   jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
import { getLocales } from 'expo-localization';

import { setUpTranslationLocale } from '@common/features/translation';

/** Makes the device speak `tag` ("de-DE") and sets the app's texts to it; the locale chosen. */
export function deviceSpeaks(tag: string): string {
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag: tag, languageCode: tag.slice(0, 2), regionCode: tag.slice(3) } as never,
    ]);
  return setUpTranslationLocale();
}
