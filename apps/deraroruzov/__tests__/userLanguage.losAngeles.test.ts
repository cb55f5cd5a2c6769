/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// The intranet's dates in the user's language, on a device in Los Angeles late in the evening,
// when it is already the next day in UTC: the news and task dates, the profile's dates, an
// event's range, the calendar's week from Monday; a day without a time stays its day.
import { getFormattedDateRangeString } from '../events/eventDates';
import { weekDayLetters } from '../events/CalendarMonthHeader';
import { formatProfileDate } from '../features/profile/employment/profileDate';
import { taskDatesLine } from '../features/todos/taskDates';
import { isMilestoneThisWeek } from '../home/milestoneDates';
import { longDateText } from '../strings/dateTexts';
import { setTranslationLanguage } from '../testSupport/translationLanguage';
import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/** 23:30 on Sunday, 31 January in Los Angeles; 07:30 on 1 February in UTC. */
const LATE = new Date('2027-02-01T07:30:00Z');

afterEach(() => {
  deviceSpeaks('en-US');
  setTranslationLanguage('en');
});

describe.each([
  {
    device: 'en-US',
    news: 'January 31, 2027',
    task: '5 days ago | Due Feb 1, 2027',
    profile: 'Feb 01, 2027',
    event: 'January 31, 2027 - February 01, 2027',
    letters: 'MTWTFSS',
  },
  {
    device: 'de-DE',
    news: '31. Januar 2027',
    task: 'vor 5 Tagen | Fällig am 1. Feb. 2027',
    profile: 'Feb. 01, 2027',
    event: '31. Januar 2027 - 01. Februar 2027',
    letters: 'MDMDFSS',
  },
])('a device that speaks $device', ({ device, news, task, profile, event, letters }) => {
  beforeEach(() => {
    deviceSpeaks(device);
    setTranslationLanguage(device.slice(0, 2) as 'de' | 'en');
  });

  it('writes the day of a moment on the clock of the device', () => {
    expect(longDateText(LATE)).toBe(news);
    expect(
      getFormattedDateRangeString('2027-01-31T20:00:00-08:00', LATE.toISOString(), 'long'),
    ).toBe(news);
  });

  it('keeps a day without a time its own day', () => {
    const start = '2027-01-27T12:00:00Z';
    expect(taskDatesLine({ effectiveStartDate: start, effectiveEndDate: '2027-02-01' }, LATE)).toBe(
      task,
    );
    expect(formatProfileDate('2027-02-01')).toBe(profile);
    expect(getFormattedDateRangeString('2027-01-31', '2027-02-01', 'long')).toBe(event);
    expect(isMilestoneThisWeek('1990-02-01', { now: LATE.getTime() })).toBe(false);
    expect(isMilestoneThisWeek('1990-01-31', { now: LATE.getTime() })).toBe(true);
  });

  it("heads the calendar's week from Monday", () => {
    expect(weekDayLetters().join('')).toBe(letters);
  });
});
