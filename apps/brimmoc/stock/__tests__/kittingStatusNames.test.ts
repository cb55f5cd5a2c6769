// The statuses of a kitting request as the queue and the request's page name them, in German;
// a status the app does not know shows as the server sent it.

import { kittingStatusName, statusText } from '../stockTexts';
import { deviceSpeaks } from '../../../../tools/testing/deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

beforeAll(() => deviceSpeaks('de-DE'));
afterAll(() => deviceSpeaks('en-US'));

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
