// The sections of an order for a user whose device speaks German: each part status key of the
// server names its section in German; the keys stay the server's.

import { getTitleFromMapKey } from '../orderFunctions';
import { PART_STATUS_KEYS } from '../requisitionOrderTypes';
import { deviceSpeaks } from '../../../../../tools/testing/deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

beforeAll(() => deviceSpeaks('de-DE'));
afterAll(() => deviceSpeaks('en-US'));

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
