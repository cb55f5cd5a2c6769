// The time keeping app in the user's language: its days, times and figures, and the statuses the
// back end sends, which a user meets in the app's own words where the app knows the status (as
// its legends and filters name them) and in the back end's text where it does not.
import { screen } from '@testing-library/react-native';
import React from 'react';

import { setAppState, setAppStates } from '@common/features/appState';

import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { formatCurrency, formatNumber } from '../components/formatNumber';
import { EVPRequestStatus } from '../core/constants';
import { TimeOffLeaveStatus } from '../core/hooks/timeOff';
import { fennickQueryClient } from '../core/queryClient';
import { calendarLocaleOf } from '../root/calendarLocale';
import { attendanceStatusName } from '../screens/more/attendance/attendanceStatusName';
import { TimeOffList } from '../screens/timeOff/TimeOffList';
import { setUpHookHarness } from '../testSupport/hookHarness';
import { renderScreen } from '../testSupport/screenHarness';
import { TEAM_MANAGER_STATES } from '../testSupport/teamManager';
import { bulkActionStatusName, evpStatusName, timeOffStatusName } from '../utils/statusNames';
import { formatDate, formatDateRange, formatTime, formatUTCToLocalTime } from '../utils/time';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn(() => []) }));
// Jest lifts mock calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();

// The language outlives a single test, so it goes back to English here and a German case cannot
// colour the next one.
afterEach(() => deviceSpeaks('en-US'));

describe('the time keeping formats in the language of the user', () => {
  // Each row holds a device language and the expected texts in four groups: days, times, figures
  // and calendar names, in the order the assertions below build them.
  it.each([
    [
      'en-US',
      ['Jan 15, 2027', 'Jan 15, 2027 - Jan 19, 2027', 'Fri, Jan 15'],
      ['9:05 PM', '1:30 PM'],
      ['1,234.5', '€12.50'],
      ['January', 'S'],
    ],
    [
      'de-DE',
      ['15. Jan. 2027', '15. Jan. 2027 - 19. Jan. 2027', 'Fr., 15. Jan.'],
      ['21:05', '13:30'],
      ['1.234,5', '12,50\u00a0€'],
      ['Januar', 'S'],
    ],
  ])('in %s', (device, days, times, figures, calendar) => {
    deviceSpeaks(device);
    // The third call passes year as undefined to drop it from the result, which leaves "Fri, Jan
    // 15" in English.
    expect([
      formatDate('2027-01-15'),
      formatDateRange('2027-01-15', '2027-01-19'),
      formatDate('2027-01-15', undefined, {
        weekday: 'short',
        day: 'numeric',
        month: 'short',
        year: undefined,
      }),
    ]).toEqual(days);
    // The first time has no zone, so it is read as local time and stays 21:05 wherever the test
    // runs. The second is UTC and is shown in the named zone: Berlin is one hour ahead in January,
    // so 12:30 becomes 13:30.
    expect([
      formatTime('2027-01-15T21:05:00'),
      formatUTCToLocalTime('2027-01-15T12:30:00Z', 'Europe/Berlin'),
    ]).toEqual(times);
    // The German currency text has a no-break space before the euro sign, hence the escape in the
    // expected value; an ordinary space would not match.
    expect([formatNumber(1234.5), formatCurrency(12.5, 'EUR')]).toEqual(figures);
    const table = calendarLocaleOf(new Date(2027, 0, 15), 'Today');
    // The short day name is "S" in both rows, so only the month name tells the two languages apart
    // here.
    expect([table.monthNames[0], table.dayNamesShort[0]]).toEqual(calendar);
  });

  it.each([
    ['en-US', ['Pending', 'Approved', 'Denied', 'Cancelled'], ['Approved', 'Processed', 'Success']],
    [
      'de-DE',
      ['Ausstehend', 'Genehmigt', 'Abgelehnt', 'Storniert'],
      ['Genehmigt', 'Verarbeitet', 'Erfolgreich'],
    ],
  ])('names the statuses it knows in %s in its own words', (device, timeOff, others) => {
    deviceSpeaks(device);
    const { PENDING, APPROVED, DENIED, CANCELLED } = TimeOffLeaveStatus;
    // The back end's texts are English whatever the user's language.
    expect(
      [PENDING, APPROVED, DENIED, CANCELLED].map((id) => timeOffStatusName(id, 'Approved')),
    ).toEqual(timeOff);
    // These three take a status without a separate id and look up the name from that value alone.
    expect([
      attendanceStatusName('Approved'),
      evpStatusName(EVPRequestStatus.Processed),
      bulkActionStatusName('Success'),
    ]).toEqual(others);
  });

  it('keeps the back end’s text for a status it does not know', () => {
    // German is set so that an unchanged English text can only be the fallback, not a translation
    // that happens to read the same.
    deviceSpeaks('de-DE');
    // The id 9 has no name of its own, so the text passed with it comes back. With neither id nor
    // text the result is an empty string, not "undefined".
    expect(timeOffStatusName(9, 'Escalated')).toBe('Escalated');
    expect(timeOffStatusName(undefined, undefined)).toBe('');
    expect([
      attendanceStatusName('Rejected'),
      evpStatusName('On hold'),
      bulkActionStatusName('Queued'),
    ]).toEqual(['Rejected', 'On hold', 'Queued']);
  });
});

describe('the manager’s time-off list in German', () => {
  beforeEach(async () => {
    // Cached answers go first, so the list has to load its data again for this test.
    fennickQueryClient.clear();
    await harness.backEnd.signIn('ada');
    // Null means no writes are waiting for an answer, so nothing left by another test can alter
    // the statuses shown.
    await setAppState('fennick.pendingActions', null);
    await setAppStates(TEAM_MANAGER_STATES);
  });

  it('shows the statuses in German and no English month', async () => {
    deviceSpeaks('de-DE');
    renderScreen(<TimeOffList />);
    // The rows appear only after the requests have loaded, so this waits up to 10 seconds for one
    // of them. The lookups after it do not wait and rely on the list being on screen by then.
    const approved = await screen.findByTestId(
      'fennick-time-off-status-time-off-2',
      {},
      { timeout: 10_000 },
    );
    expect(approved).toHaveTextContent('Genehmigt');
    expect(screen.getByTestId('fennick-time-off-status-time-off-1')).toHaveTextContent(
      'Ausstehend',
    );
    // The pattern matches inside longer texts too, so an English status anywhere on the screen
    // fails the test.
    expect(screen.queryByText(/Approved|Pending/)).toBeNull();
    // The requests' days read German ("1. Juni 2026"), none in the English order ("Jun 1, 2026").
    const english = /\b[A-Z][a-z]{2} \d{1,2}, \d{4}\b/;
    // The search walks the whole rendered tree and keeps nodes whose children are one plain
    // string. The same text may turn up more than once, through a component and its host element,
    // which does not matter to the checks below.
    const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string');
    // Four digits in a row pick out the texts that carry a year.
    const days = texts
      .map((node) => node.props.children as string)
      .filter((text) => /\d{4}/.test(text));
    // Without this check the next one would pass on an empty list, for instance if no dates were
    // rendered at all.
    expect(days.length).toBeGreaterThan(0);
    expect(days.filter((text) => english.test(text))).toEqual([]);
  });
});
