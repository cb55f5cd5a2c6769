/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// At 23:30 in Los Angeles, already the next day in UTC: the day picked in the approval calendar
// and the tooltip days are the days the back end named.
import { screen } from '@testing-library/react-native';

import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { formatTooltipDate } from '../format/tooltipFormat';
import { calendarConfig, renderCalendarTable } from '../testSupport/calendarTable';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const LATE = new Date('2026-12-10T07:30:00Z');

beforeEach(() => jest.useFakeTimers({ now: LATE }));
afterEach(() => {
  jest.useRealTimers();
  deviceSpeaks('en-US');
});

it.each([
  ['en-US', 'Manager approval for Dec 9, 2026', 'Dec 09'],
  ['de-DE', 'Genehmigung durch Vorgesetzte für 9. Dez. 2026', 'Dez. 09'],
])('at 23:30 in Los Angeles the day picked stays its day (%s)', (device, approval, tooltip) => {
  deviceSpeaks(device);
  const { client } = renderCalendarTable(
    calendarConfig(['2026-12'], [{ dateString: '2026-12-09', hasData: true }], 11),
    { selected: '2026-12-09' },
  );
  expect(screen.getByText(approval)).toBeTruthy();
  expect(
    screen.getByTestId('dataviz-calendar-day-2026-12-09').props.accessibilityState,
  ).toMatchObject({
    disabled: false,
  });
  expect(formatTooltipDate('2026-12-09')).toBe(tooltip);
  client.clear();
});
