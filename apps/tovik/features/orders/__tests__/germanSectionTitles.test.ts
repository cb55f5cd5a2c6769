// The sections of an order for a user whose device speaks German: each part status key of the
// server names its section in German; the keys stay the server's.
import { getLocales } from 'expo-localization';

import { setUpTranslationLocale } from '@common/features/translation';

import { getTitleFromMapKey } from '../orderFunctions';
import { PART_STATUS_KEYS } from '../requisitionOrderTypes';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function speak(tag: string): void {
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag: tag, languageCode: tag.slice(0, 2), regionCode: tag.slice(3) } as never,
    ]);
  setUpTranslationLocale();
}

beforeAll(() => speak('de-DE'));
afterAll(() => speak('en-US'));

describe('the German titles of an order section', () => {
  it.each([
    ['processingParts', 'In Bearbeitung'],
    ['readyParts', 'Bereit zur Abholung'],
    ['completedParts', 'Abgeschlossen'],
    ['backorderedParts', 'Im Rückstand'],
    ['shippedParts', 'Versandt'],
    ['deliveredParts', 'Zugestellt'],
    ['cancelledParts', 'Storniert'],
    ['a key the app does not know', 'Teile'],
  ])('%s is titled "%s"', (key, title) => {
    expect(getTitleFromMapKey(key)).toBe(title);
  });

  it('names every part status of the server', () => {
    const titles = PART_STATUS_KEYS.map(getTitleFromMapKey);
    expect(titles).not.toContain('Teile');
    expect(new Set(titles).size).toBe(PART_STATUS_KEYS.length);
  });
});
