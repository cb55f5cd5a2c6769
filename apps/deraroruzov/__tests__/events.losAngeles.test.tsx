/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';
import 'moment/locale/de';
import React from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { getDeviceLocales } from '@common/features/translation';

import { CalendarDay } from '../events/CalendarDay';
import { CalendarMonthHeader } from '../events/CalendarMonthHeader';
import { dotDiameter } from '../events/Dot';
import { getFormattedDateRangeString } from '../events/eventDates';
import { eventsOf, nextEventsPage } from '../events/eventsQueries';
import { markedDays } from '../events/CalendarScreen';
import { registerCalendarLocale } from '../events/useCalendarLocaleConfig';
import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';

// The device language starts as US English; tests that need another one switch it with
// deviceSpeaks and return to this.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

// Loading the German names switches the date library to them; the dates here read in English.
moment.locale('en');

describe('event dates in Los Angeles', () => {
  // Los Angeles is eight hours behind UTC on these days. In the second row 09:00 UTC is 01:00 on
  // the 6th, so two local days are named; in the last row 01:00 UTC on February 2 is 17:00 on the
  // 1st, so the range ends on Feb 01.
  it.each([
    // 01:00 UTC on the 6th is still the 5th in Los Angeles: one local day.
    ['a day that crosses midnight UTC', '2026-03-05T17:00:00Z', '2026-03-06T01:00:00Z', 'Mar 05'],
    ['two local days', '2026-03-05T17:00:00Z', '2026-03-06T09:00:00Z', 'Mar 05 - Mar 06'],
    ['the same instant', '2026-12-31T23:00:00Z', '2026-12-31T23:00:00Z', 'Dec 31'],
    ['across the month end', '2026-01-28T16:00:00Z', '2026-02-02T01:00:00Z', 'Jan 28 - Feb 01'],
  ])('%s', (_name, start, end, text) => {
    expect(getFormattedDateRangeString(start, end, 'short')).toBe(text);
  });

  // The range crosses a new year on purpose: the short style leaves the years out even then, while
  // the long style writes one at each end. German puts the day before the month and adds the dots.
  it.each([
    ['en-US', 'short', 'Dec 28 - Jan 02'],
    ['de-DE', 'short', '28. Dez. - 02. Jan.'],
    ['en-US', 'long', 'December 28, 2026 - January 02, 2027'],
    ['de-DE', 'long', '28. Dezember 2026 - 02. Januar 2027'],
  ])('reads in the order and words of the language (%s, %s)', (device, style, text) => {
    // The formatter gets no language argument and reads the device's, so this has to happen before
    // the call.
    deviceSpeaks(device);
    const [start, end] = ['2026-12-28T17:00:00Z', '2027-01-02T17:00:00Z'];
    expect(getFormattedDateRangeString(start, end, style as 'short' | 'long')).toBe(text);
    deviceSpeaks('en-US');
  });

  // 02:00 and 03:00 UTC on the 6th are 18:00 and 19:00 on the 5th in Los Angeles. Both events
  // therefore share one key, which collects a dot for each of them.
  it('marks a day by its local start date', () => {
    const marks = markedDays(
      [{ startDate: '2026-03-06T02:00:00Z' }, { startDate: '2026-03-06T03:00:00Z' }],
      'red',
    );
    expect(Object.keys(marks)).toEqual(['2026-03-05']);
    expect(marks['2026-03-05'].dots).toHaveLength(2);
  });
});

describe('the events list paging', () => {
  // The columns are the length of the last page, the number of pages loaded and the expected next
  // page. With a page size of 10, ten events after two pages ask for page 3, while four events
  // mean the end, told by undefined.
  it.each([
    ['a full page asks for the next', 10, 1, 2],
    ['a full second page', 10, 2, 3],
    ['a short page ends', 4, 3, undefined],
    ['an empty page ends', 0, 1, undefined],
  ])('%s', (_name, size, loaded, next) => {
    // Only the lengths of the two arrays matter here, so they are left without contents.
    expect(nextEventsPage(new Array(size), new Array(loaded), 10)).toBe(next);
  });

  // Entries that are not records are dropped one by one, but an answer whose events are no list,
  // or no answer at all, gives an empty list instead of an error.
  it('reads only records from an answer of the right shape', () => {
    expect(eventsOf({ events: [{ name: 'a' }, null, 3] })).toEqual([{ name: 'a' }]);
    expect(eventsOf({ events: { name: 'a' } })).toEqual([]);
    expect(eventsOf(null)).toEqual([]);
  });
});

describe('the calendar day cell', () => {
  const date = { dateString: '2026-03-08' };

  // The day is drawn as 8, without the leading zero of the date string. Three dots are passed and
  // one is drawn, and the press returns the date object itself, not just its number.
  it('draws the day of the month and only the first of its dots; a press hands over the date', () => {
    const onPress = jest.fn();
    render(
      <CalendarDay
        date={date}
        marking={{ dots: [{ color: 'red' }, { color: 'blue' }, { color: 'green' }] }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('8')).toBeOnTheScreen();
    expect(screen.getAllByTestId('calendar-day-dot')).toHaveLength(1);
    fireEvent.press(screen.getByText('8'));
    expect(onPress).toHaveBeenCalledWith(date);
  });

  // Any one of the three ways is enough to disable a day. The cell then leaves out its content
  // altogether, unlike an inactive day, which is still drawn.
  it.each([
    ['its state', { state: 'disabled' }],
    ['its marking', { marking: { disabled: true } }],
    [
      'a test of the date',
      { disable: (day: { dateString: string }) => day.dateString === '2026-03-08' },
    ],
  ])('leaves a day disabled by %s empty', (_name, props) => {
    render(<CalendarDay date={date} {...props} />);
    expect(screen.queryByTestId('calendar-day-2026-03-08')).toBeNull();
  });

  it('shows an inactive day but does not press it', () => {
    const onPress = jest.fn();
    render(<CalendarDay date={date} state="inactive" onPress={onPress} />);
    fireEvent.press(screen.getByText('8'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Without a size the dot takes 8 points, between the small and the large one.
  it.each([
    ['small', 4],
    ['large', 12],
    [undefined, 8],
  ])('a %s dot is %i across', (size, diameter) => {
    expect(dotDiameter(size)).toBe(diameter);
  });
});

describe('the calendar locale', () => {
  // The device language and the date library's locale are global, so both are put back before the
  // next test.
  afterEach(() => {
    deviceSpeaks('en-US');
    moment.locale('en');
  });

  // The week starts on day 1, Monday, for US English as well. The list of names still begins with
  // Sunday, because the calendar counts its days from Sunday and shifts the columns by firstDay.
  it.each([
    ['en-US', 'en', 'January', 'Sunday', 1],
    ['de-DE', 'de', 'Januar', 'Sonntag', 1],
  ])(
    "registers the names of the user's language (%s), its weeks from Monday",
    (tag, language, january, sunday, firstDay) => {
      deviceSpeaks(tag);
      // The date library's global language is not the device's: the calendar does not follow it.
      moment.locale('en');
      expect(registerCalendarLocale()).toEqual({ language, firstDay });
      expect(LocaleConfig.defaultLocale).toBe(language);
      const registered = LocaleConfig.locales[language];
      expect(registered.monthNames[0]).toBe(january);
      expect(registered.dayNames[0]).toBe(sunday);
      expect(registered.today).toBe('');
    },
  );

  it('heads the days with one letter each, from Sunday', () => {
    deviceSpeaks('de-DE');
    const { language } = registerCalendarLocale();
    // Sonntag, Montag, Dienstag, Mittwoch, Donnerstag, Freitag, Samstag: the letters repeat, so a
    // day is told by its position and not by its letter.
    expect(LocaleConfig.locales[language].dayNamesShort).toEqual([
      'S',
      'M',
      'D',
      'M',
      'D',
      'F',
      'S',
    ]);
    expect(getDeviceLocales()[0]?.languageCode).toBe('de');
  });

  // The header turns the Sunday-first letters around itself: S M D M D F S becomes M D M D F S S.
  it.each([
    ['en-US', 'January 2027', 'MTWTFSS'],
    ['de-DE', 'Januar 2027', 'MDMDFSS'],
  ])(
    'heads the month in %s as a heading between two named buttons, its week from Monday',
    (tag, title, letters) => {
      deviceSpeaks(tag);
      const addMonth = jest.fn();
      // The header gets by with an object that only offers toString. Read as midnight UTC, this
      // date would fall into December 2026 in Los Angeles, so the expected January title also
      // guards against that shift.
      render(<CalendarMonthHeader month={{ toString: () => '2027-01-01' }} addMonth={addMonth} />);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      // The pattern picks out texts of one capital letter, which leaves the month title aside.
      // Hidden elements are included so that letters kept from the screen reader are found too.
      const dayLetters = screen.getAllByText(/^[A-Z]$/, { includeHiddenElements: true });
      expect(dayLetters.map((node) => String(node.props.children)).join('')).toBe(letters);
      fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
      fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
      // The buttons hand over a step relative to the shown month, 1 forward and -1 back, not a
      // target month.
      expect(addMonth.mock.calls).toEqual([[1], [-1]]);
      // A slider would need a value and a name: the header is none.
      expect(
        screen.UNSAFE_root.findAll((node) => node.props.accessibilityRole === 'adjustable'),
      ).toEqual([]);
    },
  );
});
