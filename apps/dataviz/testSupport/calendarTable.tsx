// Test support: the approval calendar drawn on its own, with a store and query client of the
// test's own, and the configuration a page gives it.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { CalendarTable } from '../components/calendar/CalendarTable';
import { updateSelectedDate } from '../store';
import type { PageComponentProps } from '../template/PageComponent';
import { testProviders } from './renderWithStore';

type CalendarDay = { dateString: string; hasData?: boolean; approved?: boolean };

/** The calendar's configuration on a page: its `months` ("2026-12"), its days and its metric. */
export const calendarConfig = (months: string[], days: CalendarDay[], metricCompID?: number) =>
  ({
    componentID: 'CALENDAR_TABLE',
    metricCompID,
    data: { months, days },
  }) as PageComponentProps['componentConfig'];

/**
 * Draws the calendar of `componentConfig`, with `selected` as the day picked where given; gives
 * the store, the query client (for the test to clear), the view and what hears a refresh.
 */
export function renderCalendarTable(
  componentConfig: PageComponentProps['componentConfig'],
  {
    selected,
    onRefreshPageContent = jest.fn(),
  }: { selected?: string | null; onRefreshPageContent?: jest.Mock } = {},
) {
  const providers = testProviders();
  const view = render(
    <CalendarTable
      componentConfig={componentConfig}
      selectedMetric={null}
      setSelectedMetric={jest.fn()}
      removeComponent={jest.fn()}
      onRefreshPageContent={onRefreshPageContent}
    />,
    { wrapper: providers.wrapper },
  );
  if (selected !== undefined) {
    act(() => {
      providers.store.dispatch(updateSelectedDate(selected));
    });
  }
  return { ...providers, ...view, onRefreshPageContent };
}
