/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// At 23:30 in Los Angeles, already the next day in UTC: the day picked in the approval calendar
// and the tooltip days are the days the back end named.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { CalendarTable } from '../components/calendar/CalendarTable';
import { formatTooltipDate } from '../format/tooltipFormat';
import { updateSelectedDate } from '../store';
import { testProviders } from '../testSupport/renderWithStore';
import type { PageComponentProps } from '../template/PageComponent';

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
  const providers = testProviders();
  const config = {
    componentID: 'CALENDAR_TABLE',
    metricCompID: 11,
    data: { months: ['2026-12'], days: [{ dateString: '2026-12-09', hasData: true }] },
  } as PageComponentProps['componentConfig'];
  render(
    <CalendarTable
      componentConfig={config}
      selectedMetric={null}
      setSelectedMetric={jest.fn()}
      removeComponent={jest.fn()}
      onRefreshPageContent={jest.fn()}
    />,
    { wrapper: providers.wrapper },
  );
  act(() => {
    providers.store.dispatch(updateSelectedDate('2026-12-09'));
  });
  expect(screen.getByText(approval)).toBeTruthy();
  expect(
    screen.getByTestId('dataviz-calendar-day-2026-12-09').props.accessibilityState,
  ).toMatchObject({
    disabled: false,
  });
  expect(formatTooltipDate('2026-12-09')).toBe(tooltip);
  providers.client.clear();
});
