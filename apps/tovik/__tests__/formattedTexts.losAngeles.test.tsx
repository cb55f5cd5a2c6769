/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// On a device in Los Angeles at 23:30 on Sunday 31 January 2027, when it is already Monday in UTC:
// a day the server sends without a time is that day, a time is read on the device's clock, and the
// field service weeks run from Monday, in English and in German.
import { render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';

import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { getStockQuantityStatus } from '../components/Cart/stockStatus';
import { getDateIdAndFormattedDate } from '../features/jobInfo/jobInfoTexts';
import { jobHeaderDateTexts } from '../features/jobPage/jobHeaderTexts';
import { ScheduleCalendar } from '../features/schedule/calendar/ScheduleCalendar';
import { mapFilterDatePresets } from '../features/scheduleMap/MapFilterDates';
import { dayTitle } from '../features/timesheet/dayTitle';
import { toDateKey } from '../features/timesheet/punchTimes';

// The bare mock returns undefined, so each test calls deviceSpeaks before it makes a text.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/** 23:30 on Sunday 31 January 2027 in Los Angeles. */
const LATE = new Date('2027-02-01T07:30:00Z');

// The clock stands still at LATE, so "now" and "this week" give the same result on any run.
// process.nextTick stays real, so code waiting on it still goes on.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: LATE });
});
afterEach(() => jest.useRealTimers());
afterAll(() => deviceSpeaks('en-US'));

describe('on a device in Los Angeles at 23:30', () => {
  it.each([
    ['en-US', 'Feb 1st 2027', 'In stock on 2/1/2027', 'Monday, February 1'],
    ['de-DE', 'Feb. 1. 2027', 'Vorrätig ab 1.2.2027', 'Montag, 1. Februar'],
  ])(
    'a day without a time is its own day, not the day before (%s)',
    (tag, milestone, stock, day) => {
      // Read as midnight UTC, 2027-02-01 would be 16:00 on 31 January in Los Angeles, and all
      // three texts would name the day before.
      deviceSpeaks(tag);
      expect(getDateIdAndFormattedDate('Permit', '2027-02-01').formatedDate).toBe(milestone);
      expect(getStockQuantityStatus(0, '2027-02-01')?.text).toBe(stock);
      expect(dayTitle('2027-02-01')).toBe(day);
    },
  );

  it.each([
    ['en-US', 'Sunday, January 31, 2027', '11:30 PM'],
    ['de-DE', 'Sonntag, 31. Januar 2027', '23:30'],
  ])('a job starting now is on the day and clock of the device (%s)', (tag, date, time) => {
    deviceSpeaks(tag);
    // LATE is 07:30 UTC on 1 February; eight hours less gives 23:30 on 31 January, the day and
    // time expected here.
    expect(jobHeaderDateTexts({ startTime: LATE.toISOString(), endTime: '' }, false)).toMatchObject(
      {
        date,
        time,
      },
    );
    // Cutting the day out of the UTC string would give 2027-02-01 instead.
    expect(toDateKey(moment(LATE))).toBe('2027-01-31');
  });

  it.each(['en-US', 'de-DE'])("the map filter's week is the one from Monday (%s)", (tag) => {
    deviceSpeaks(tag);
    // The preset is picked by its position, so putting another one before it breaks this test.
    const thisWeek = mapFilterDatePresets()[1];
    // Sunday the 31st closes the week that began on Monday the 25th. With weeks from Sunday the
    // range would run from 31 January to 6 February.
    expect(thisWeek.range()).toEqual(['2027-01-25', '2027-01-31']);
  });

  it.each([
    ['en-US', 'January 2027', ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']],
    ['de-DE', 'Januar 2027', ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']],
  ])(
    "the schedule calendar shows the Sunday's week from Monday, its month and days named (%s)",
    (tag, month, weekdays) => {
      deviceSpeaks(tag);
      render(
        <ScheduleCalendar selected="2027-01-31" daysWithJobs={new Set()} onDayPress={jest.fn()} />,
      );
      expect(screen.getByText(month)).toBeTruthy();
      // getByText throws when a text is missing or found twice, so each weekday name must appear
      // exactly once.
      for (const name of weekdays) expect(screen.getByText(name)).toBeTruthy();
      // The week's test id carries the date of its Monday.
      expect(screen.getByTestId('schedule_calendar.week_2027-01-25')).toBeTruthy();
      expect(screen.getByTestId('schedule_calendar.day_2027-01-31')).toHaveTextContent('31');
    },
  );
});
