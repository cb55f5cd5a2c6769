import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { DRUVEndpoints } from '../network/endpoints';
import { DRUVNetworkClient } from '../network/DRUVNetworkClient';
import { responseObjectOf } from '../network/envelope';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import { CALENDAR_EVENTS_KEY } from '../network/queryKeys';

/** One company event. */
export interface CalendarEvent {
  name?: string;
  eventType?: string;
  startDate?: string;
  endDate?: string;
  /** JSON text of the details' blocks; only an event with it opens its details. */
  description?: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The events of an answer: records only; anything but a list of them counts as none. */
export function eventsOf(answer: unknown): CalendarEvent[] {
  const events = isRecord(answer) ? answer.events : null;
  return Array.isArray(events) ? (events.filter(isRecord) as CalendarEvent[]) : [];
}

export async function fetchEvents(body: Record<string, unknown>): Promise<CalendarEvent[]> {
  const { data } = await DRUVNetworkClient(DRUVEndpoints.HOME_PAGE_EVENTS, null, { data: body });
  return eventsOf(responseObjectOf<unknown>(data, 'the events'));
}

/** The page after `pages`: one more than loaded while the last page was full, else none. */
export function nextEventsPage(lastPage: readonly unknown[], pages: readonly unknown[], pageSize: number): number | undefined {
  return lastPage.length >= pageSize ? pages.length + 1 : undefined;
}

export interface EventsListArgs {
  startDate: string;
  endDate: string;
  countryCode: string;
  pageSize?: number;
  isHomePage?: boolean;
}

/** The events list, page by page from page 1. */
export function useEventsList({ startDate, endDate, countryCode, pageSize = 1, isHomePage = false }: EventsListArgs) {
  return useInfiniteQuery(
    {
      queryKey: [...CALENDAR_EVENTS_KEY, startDate, endDate, countryCode, pageSize, isHomePage],
      queryFn: ({ pageParam }) =>
        fetchEvents({ startDate, endDate, countryCode, pageSize, pageNumber: pageParam, isHomePage }),
      initialPageParam: 1,
      getNextPageParam: (lastPage, pages) => nextEventsPage(lastPage, pages, pageSize),
    },
    DeraroRuzovQueryClient,
  );
}

/** The events of a range at once (the month view). */
export function useEventsCalendar({
  startDate,
  endDate,
  countryCode,
  isHomePage = false,
}: Omit<EventsListArgs, 'pageSize'>) {
  return useQuery(
    {
      queryKey: [...CALENDAR_EVENTS_KEY, startDate, endDate, countryCode, isHomePage],
      queryFn: () => fetchEvents({ startDate, endDate, countryCode, isHomePage }),
    },
    DeraroRuzovQueryClient,
  );
}
