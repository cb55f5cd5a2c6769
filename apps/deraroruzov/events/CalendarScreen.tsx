/*
 * Shows company events either as a paged list of one year or as a month calendar with the events
 * below it. CalendarScreen holds the mode and passes the shared filter down; EventsList and
 * EventsMonth each run their own query from it. In the month view, markedDays turns the loaded
 * events into the calendar's marks, and pressing a day narrows the events below to that day. Both
 * views stay mounted once built, and the filter is cleared when the screen unmounts.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import moment from 'moment-timezone';
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import {
  Button,
  Icon,
  IconBadge,
  iconCalendar,
  iconFilter,
  iconMenu,
  Text,
  Touchable,
  useTheme,
} from '@velqaone/vds';

import Layout from '../components/Layout';
import { isIntranetScreenRegistered } from '../router/screenRegistry';
import { DeraroRuzovModalRoutes, DeraroRuzovRoutes } from '../router/routes';
import { DERARORUZOV_LOG_TAG, log, setAppState, t } from '../shell';
import { useTranslation } from '../strings/useTranslation';
import { CalendarDay } from './CalendarDay';
import { CALENDAR_DATE_FORMAT, monthRange, yearRange } from './eventDates';
import { EventItemView } from './EventItemView';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { useEventsFilter } from './eventsFilter';
import { useEventsCalendar, useEventsList, type CalendarEvent } from './eventsQueries';
import { useCalendarLocaleConfig } from './useCalendarLocaleConfig';

/** Events per page of the list. */
export const EVENTS_PAGE_SIZE = 10;

/**
 * Also the key set of the built record in CalendarScreen, so a new mode needs an entry there.
 */
type Mode = 'list' | 'calendar';

function EventsList({ countryCode, year }: { countryCode: string; year: string }) {
  const range = yearRange(year);
  const list = useEventsList({ ...range, countryCode, pageSize: EVENTS_PAGE_SIZE });
  // Pages are joined into one array, empty until the first arrives. The empty text needs a
  // finished load without an error, so that a failed load is not presented as a year without
  // events. After a failed next page the same button stays and calls fetchNextPage again.
  const events = list.data?.pages.flat() ?? [];
  return (
    <View testID="events-list">
      {list.isLoading ? [0, 1, 2].map((key) => <EventItemView key={key} />) : null}
      {!list.isLoading && events.length === 0 && !list.isError ? <EmptyText /> : null}
      {events.map((event, index) => (
        <EventItemView key={`${event.name ?? ''}:${event.startDate ?? ''}:${index}`} item={event} />
      ))}
      {list.hasNextPage || list.isFetchNextPageError ? (
        <Button
          testID="events-next-page"
          appearance="secondary"
          disabled={list.isFetchingNextPage}
          onPress={() => void list.fetchNextPage()}
        >
          {list.isFetchNextPageError ? t`Try again` : t`More events`}
        </Button>
      ) : null}
    </View>
  );
}

function EmptyText() {
  // This t is the table of texts and hides the shell's t, the template tag that EventsList uses
  // for its button.
  const { t } = useTranslation();
  return (
    <Text testID="events-empty" contrast="low" style={{ textAlign: 'center' }}>
      {t.calendarNoEvents}
    </Text>
  );
}

/** The marking of each day that has events: one dot per event (the cell draws the first). */
export function markedDays(events: readonly CalendarEvent[], color: string, selected?: string) {
  // Keyed by day. Events 0 and 2 on the same day give one entry with two dots, keyed "0" and "2":
  // the index runs over the whole list, so dot keys stay unique within a day.
  const marks: Record<string, { dots: { key: string; color: string }[]; selected?: boolean }> = {};
  for (const [index, event] of events.entries()) {
    // An event without a start has no day to mark, though it still appears below the calendar
    // while no day is selected.
    if (!event.startDate) continue;
    // Only the start day is marked, even when the event runs for several days. The key has to
    // match the dateString form the calendar uses, since the selected day arrives in that form.
    const day = moment(event.startDate).format(CALENDAR_DATE_FORMAT);
    (marks[day] ??= { dots: [] }).dots.push({ key: String(index), color });
  }
  // The entry is copied with its dots kept; a selected day without events gets an empty dot list,
  // so it is highlighted all the same.
  if (selected) marks[selected] = { ...(marks[selected] ?? { dots: [] }), selected: true };
  return marks;
}

/**
 * Only the country comes from the filter here; the period follows the month on display, not the
 * filter's year.
 */
function EventsMonth({ countryCode }: { countryCode: string }) {
  const theme = useTheme();
  const { firstDay } = useCalendarLocaleConfig();
  // Holds a full date, at first today's; monthRange derives the period to query from it.
  const [month, setMonth] = useState(() => moment().format(CALENDAR_DATE_FORMAT));
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const monthQuery = useEventsCalendar({ ...monthRange(month), countryCode });
  // While there is no data, a bare fallback would be a new array on each render and make the marks
  // below recompute every time.
  const events = useMemo(() => monthQuery.data ?? [], [monthQuery.data]);
  const marks = useMemo(
    () => markedDays(events, theme.colors.primary, selected),
    [events, theme, selected],
  );
  // Without a selection all loaded events are shown. With one, only those starting that day
  // remain, so an event that began the day before and still runs is left out.
  const shown = selected
    ? events.filter(
        (event) =>
          event.startDate && moment(event.startDate).format(CALENDAR_DATE_FORMAT) === selected,
      )
    : events;
  return (
    <View testID="events-calendar">
      <Calendar
        current={month}
        firstDay={firstDay}
        markingType="multi-dot"
        markedDates={marks}
        dayComponent={CalendarDay as never}
        customHeader={CalendarMonthHeader}
        onDayPress={(day) => setSelected(day.dateString)}
        onMonthChange={(day) => {
          // A selection kept from the old month would go on filtering the new month's events by a
          // day outside it.
          setSelected(undefined);
          setMonth(day.dateString);
        }}
        theme={{
          calendarBackground: theme.colors.backgroundPrimary,
          arrowColor: theme.colors.foregroundHighContrast,
          monthTextColor: theme.colors.foregroundHighContrast,
          todayTextColor: theme.colors.foregroundHighContrast,
          textDisabledColor: theme.colors.foregroundLowContrast,
          textMonthFontWeight: 'bold',
        }}
      />
      {!monthQuery.isLoading && shown.length === 0 ? <EmptyText /> : null}
      {shown.map((event, index) => (
        <EventItemView key={`${event.name ?? ''}:${index}`} item={event} />
      ))}
    </View>
  );
}

/** The company events: a list of the filter's year or a month calendar, with the filter. */
export default function CalendarScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { filter, isDefault } = useEventsFilter();
  const [mode, setMode] = useState<Mode>('list');
  // A mode's content is built the first time it is shown, then kept.
  const [built, setBuilt] = useState<Record<Mode, boolean>>({ list: true, calendar: false });
  // Marks the next mode as built without unsetting the other: after the first switch both are
  // true. The hidden view is only styled with display "none", so the chosen month and day survive
  // switching back and forth.
  const show = (next: Mode) => {
    setMode(next);
    setBuilt((current) => ({ ...current, [next]: true }));
  };

  // Leaving the screen forgets the filter: the next visit starts from the default.
  useEffect(
    () => () => {
      // As a cleanup with no dependencies this runs at unmount only, not when the mode changes; a
      // failed write is logged and nothing more.
      setAppState('deraroruzov.events.filter', null).catch((error: unknown) =>
        log('Unable to clear the events filter', error, DERARORUZOV_LOG_TAG),
      );
    },
    [],
  );

  return (
    <Layout testID="intranet-events" enableVerticalPadding={false}>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', gap: 3 * u, paddingVertical: 2 * u }}
      >
        <Text category="h4" style={{ flex: 1 }}>
          {mode === 'list' ? t.calendarEventList : t.calendarEventCalendar}
        </Text>
        {/* Named by the view it switches to, as its icon shows. */}
        <Touchable
          testID="events-mode"
          accessibilityLabel={mode === 'list' ? t.calendarEventCalendar : t.calendarEventList}
          onPress={() => show(mode === 'list' ? 'calendar' : 'list')}
        >
          <Icon data={mode === 'list' ? iconCalendar : iconMenu} />
        </Touchable>
        {isIntranetScreenRegistered(DeraroRuzovRoutes.EVENTS_FILTER) ? (
          <Touchable
            testID="events-filter"
            accessibilityLabel={t.eventsFilterTitle}
            onPress={() => navigation.navigate(DeraroRuzovModalRoutes.EVENTS_FILTER)}
          >
            <IconBadge label={!isDefault}>
              <Icon data={iconFilter} />
            </IconBadge>
          </Touchable>
        ) : null}
      </View>
      <View style={{ display: mode === 'list' ? 'flex' : 'none' }}>
        {built.list ? <EventsList countryCode={filter.countryCode} year={filter.year} /> : null}
      </View>
      <View style={{ display: mode === 'calendar' ? 'flex' : 'none' }}>
        {built.calendar ? <EventsMonth countryCode={filter.countryCode} /> : null}
      </View>
    </Layout>
  );
}
