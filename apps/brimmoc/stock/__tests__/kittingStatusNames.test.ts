// The statuses of a kitting request as the queue and the request's page name them, in German;
// a status the app does not know shows as the server sent it.
import { getLocales } from 'expo-localization';

import { setUpTranslationLocale } from '@common/features/translation';

import { kittingStatusName, statusText } from '../stockTexts';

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

describe("a kitting request's status in German", () => {
  it.each([
    ['Pending', 'Ausstehend'],
    ['InProgress', 'In Bearbeitung'],
    ['Completed', 'Abgeschlossen'],
    ['Cancelled', 'Storniert'],
    ['OnHold', 'OnHold'],
  ])('%s reads "%s"', (status, name) => {
    expect(kittingStatusName(status)).toBe(name);
    expect(statusText(kittingStatusName(status))).toBe(`Status: ${name}`);
  });
});
