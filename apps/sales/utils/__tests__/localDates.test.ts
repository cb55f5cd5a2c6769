// The sales screens' dates in the device's language: English keeps the screens' own patterns,
// German writes the same fields in its own order and words.
import { localDateText } from '../localDates';
import { deviceSpeaks as speak } from '../../../../tools/testing/deviceLanguage';

// The mock has no answer of its own, so each test sets the language before it reads a date.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

afterAll(() => speak('en-US'));

/** 14:05 local time on Friday, 1 January 2027. */
const AFTERNOON = '2027-01-01T14:05:00';

describe('a date of the sales screens', () => {
  // German puts the day before the month and uses the 24-hour clock, so 2:05 PM becomes 14:05 and
  // the AM/PM mark goes. In the last row it also writes the year in full where English keeps 27.
  it.each([
    ['h:mm A', '2:05 PM', '14:05'],
    ['h:mm:ss A', '2:05:00 PM', '14:05:00'],
    ['MMM D, YYYY', 'Jan 1, 2027', '1. Jan. 2027'],
    ['MMMM D, YYYY', 'January 1, 2027', '1. Januar 2027'],
    ['dddd, MMMM D, YYYY', 'Friday, January 1, 2027', 'Freitag, 1. Januar 2027'],
    ['MMM D, YYYY h:mm A', 'Jan 1, 2027 2:05 PM', '1. Jan. 2027 14:05'],
    ['ddd, MMM D', 'Fri, Jan 1', 'Fr., 1. Jan.'],
    ['ddd, MMM D, h:mm A', 'Fri, Jan 1, 2:05 PM', 'Fr., 1. Jan., 14:05'],
    ['MMMM D, YY - h:mm A', 'January 1, 27 - 2:05 PM', '1. Januar 2027 - 14:05'],
  ])('"%s" reads "%s" in English and "%s" in German', (pattern, english, german) => {
    // Both languages run in one test on the same value, which shows that the language is read at
    // each call.
    speak('en-US');
    expect(localDateText(AFTERNOON, pattern)).toBe(english);
    speak('de-DE');
    expect(localDateText(AFTERNOON, pattern)).toBe(german);
  });

  // Month 0 is January. The object in the last row offers nothing but `toDate`, which is enough
  // for it to be read.
  it.each([
    ['a date', new Date(2027, 0, 1, 14, 5)],
    ['milliseconds', new Date(2027, 0, 1, 14, 5).getTime()],
    ['an object of the other date library', { toDate: () => new Date(2027, 0, 1, 14, 5) }],
  ])('reads %s as the same local time', (_name, value) => {
    speak('de-DE');
    expect(localDateText(value, 'MMM D, YYYY h:mm A')).toBe('1. Jan. 2027 14:05');
  });

  it('leaves a pattern without a form of its own in the language, in its words', () => {
    speak('de-DE');
    // The pattern's order stays, and just the month's name is translated.
    expect(localDateText(AFTERNOON, 'MMMM YYYY')).toBe('Januar 2027');
  });

  // Unreadable input gives empty text, so no "Invalid Date" reaches a screen.
  it.each([['not a date'], [''], [Number.NaN]])('is empty for %j', (value) => {
    speak('de-DE');
    expect(localDateText(value, 'MMM D, YYYY')).toBe('');
  });
});
