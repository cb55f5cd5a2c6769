// The shell sets the kit's formatting to the translation locale: what a screen formats after the
// set-up is in the user's language, with the day names of the catalogue.
import { formatAmount, formatDate, formatLocale, weekdayNames } from '@common/features/formatting';

import { deviceSpeaks } from '../../../../../tools/testing/deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const NOW = '2027-01-31T23:30:00-08:00';
const AT = { timeZone: 'America/Los_Angeles', now: NOW };

describe("the shell's formatting", () => {
  afterEach(() => deviceSpeaks('en-US'));

  it.each([
    [
      'en-US',
      'en',
      ['Today', 'Yesterday', 'Tomorrow'],
      '€355.00',
      'Monday',
      'Jan 31, 2027 11:30 PM',
    ],
    [
      'de-DE',
      'de',
      ['Heute', 'Gestern', 'Morgen'],
      '355,00\u00a0€',
      'Montag',
      '31. Jan. 2027 23:30',
    ],
    // A language without a catalogue of its own formats in the language the texts fall back to.
    [
      'sv-SE',
      'en',
      ['Today', 'Yesterday', 'Tomorrow'],
      '€355.00',
      'Monday',
      'Jan 31, 2027 11:30 PM',
    ],
  ])('follows a device that speaks %s', (device, tag, days, amount, firstWeekday, dateTime) => {
    deviceSpeaks(device);
    expect(formatLocale()).toBe(tag);
    expect(
      ['2027-01-31T20:00:00-08:00', '2027-01-30', '2027-02-01'].map((day) =>
        formatDate(day, 'relativeDay', AT),
      ),
    ).toEqual(days);
    expect(formatAmount(355, 'EUR')).toBe(amount);
    expect(weekdayNames()[0]).toBe(firstWeekday);
    expect(formatDate(NOW, 'dateTime', AT)).toBe(dateTime);
  });
});
