/*
 * Draws a Monday-first week strip that can unfold into a month, and reports the day the user taps.
 * Two pieces of state drive it: `shown`, the day the view is built around, and `expanded`; the
 * chosen day itself stays with the parent in `selected`. From these come the Mondays to draw, then
 * one map of markings for all their days, which every `CalendarWeek` row receives. Arrows move
 * only `shown`, while a day press moves `shown` and also calls the parent.
 */
import moment from 'moment';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  formatDate,
  startOfWeek,
  toIsoDay,
  weekdayNames,
  weeksOfMonth,
} from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Icon, iconChevron270, iconChevron90, Text, Touchable, useTheme } from '@velqaone/vds';

import type { DateData } from './calendarKit';
import { weekDayKeysOf } from './calendarKit';
import { HEADER_HEIGHT, KNOB_CONTAINER_HEIGHT, type MarkedDates } from './calendarTypes';
import { CalendarWeek } from './CalendarWeek';

const FIRST_DAY = 1; // weeks start on Monday
const DAY_KEY = 'YYYY-MM-DD';

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { width: 32, textAlign: 'center', fontSize: 12, flex: 1 },
  knobArea: { height: KNOB_CONTAINER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: KNOB_CONTAINER_HEIGHT },
});

/** The weeks (their Mondays as day keys) of the month that holds the day. */
function mondaysOfMonth(day: string): string[] {
  return weeksOfMonth(day).map((week) => toIsoDay(week[0]));
}

export interface ScheduleCalendarProps {
  /** The chosen day key. */
  selected: string;
  /** Day keys that have jobs (a dot under the day). */
  daysWithJobs: ReadonlySet<string>;
  onDayPress(day: string): void;
  testID?: string;
}

/**
 * The schedule's week calendar: the week of the chosen day with arrows to the weeks around it,
 * and a knob that expands it to the month.
 */
export function ScheduleCalendar({
  selected,
  daysWithJobs,
  onDayPress,
  testID = 'schedule_calendar',
}: ScheduleCalendarProps) {
  const theme = useTheme();
  // `selected` only seeds this state at mount; afterwards the arrows and day presses move it, so
  // browsing leaves the chosen day alone.
  const [shown, setShown] = useState(selected);
  const [expanded, setExpanded] = useState(false);
  // Folding keeps `shown`: stepping from 2024-05-15 to June in the month view and then folding
  // gives the single week of Monday 2024-06-10.
  const weeks = useMemo(
    () => (expanded ? mondaysOfMonth(shown) : [toIsoDay(startOfWeek(shown))]),
    [expanded, shown],
  );

  // Every day of every drawn week needs an entry, because `CalendarWeek` falls back to the
  // disabled `UNMARKED_DAY` for a missing key. With May 2024 expanded, the row of 2024-04-29 has
  // 29 and 30 April inactive and 1 May active.
  const markedDates = useMemo(() => {
    const marks: MarkedDates = {};
    for (const week of weeks) {
      for (const key of weekDayKeysOf(week, FIRST_DAY)) {
        marks[key] = {
          disabled: false,
          inactive: expanded && !moment(key).isSame(moment(shown), 'month'),
          marked: daysWithJobs.has(key),
          selected: key === selected,
        };
      }
    }
    return marks;
  }, [weeks, daysWithJobs, selected, expanded, shown]);

  // `CalendarWeek` compares this prop by identity, so the object is kept until `selected` changes.
  const selectedContext = useMemo(() => ({ selectedDate: selected }), [selected]);
  // The updater form lets quick taps add up. Moment clamps a month step to the last day:
  // 2024-01-31 goes to 2024-02-29, and the next step gives 2024-03-29.
  const step = (direction: 1 | -1) =>
    setShown((day) => toIsoDay(moment(day, DAY_KEY).add(direction, expanded ? 'month' : 'week')));
  // Moving `shown` too means that a pressed day of a neighbouring month brings that month into
  // view.
  const press = (date: DateData) => {
    setShown(date.dateString);
    onDayPress(date.dateString);
  };
  // The weeks start on Monday, as the names do.
  const dayNames = weekdayNames('narrow');

  return (
    <View testID={testID} style={{ backgroundColor: theme.colors.backgroundPrimary }}>
      <View style={styles.header}>
        <Touchable style={styles.arrow} onPress={() => step(-1)} testID={`${testID}.previous`}>
          <Icon data={iconChevron270} size="small" accessibilityLabel={t`Previous`} />
        </Touchable>
        <Text category="h4">{formatDate(shown, 'monthYear')}</Text>
        <Touchable style={styles.arrow} onPress={() => step(1)} testID={`${testID}.next`}>
          <Icon data={iconChevron90} size="small" accessibilityLabel={t`Next`} />
        </Touchable>
      </View>
      <View style={styles.weekdays}>
        {dayNames.map((name) => (
          <Text key={name} contrast="low" style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <CalendarWeek
          key={week}
          current={week}
          firstDay={FIRST_DAY}
          markedDates={markedDates}
          context={selectedContext}
          onDayPress={press}
          testID={testID}
        />
      ))}
      <Touchable
        onPress={() => setExpanded((value) => !value)}
        testID={`${testID}.knob`}
        accessibilityLabel={expanded ? t`Show the week` : t`Show the month`}
      >
        <View style={styles.knobArea}>
          <View
            style={{
              width: theme.size.baseSize * 10,
              height: theme.size.baseSize,
              borderRadius: theme.size.baseSize / 2,
              backgroundColor: theme.colors.border,
            }}
          />
        </View>
      </Touchable>
    </View>
  );
}
