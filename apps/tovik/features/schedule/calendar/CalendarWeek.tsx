import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDatePattern } from '@common/features/formatting';

import { BasicDay, type BasicDayProps } from './BasicDay';
import { dayStateOf, weekDayKeysOf } from './calendarKit';
import { UNMARKED_DAY, type DayPressHandler, type MarkedDates } from './calendarTypes';
import { sameMarkedDates, sameMarking, sameOtherProps } from './sameMarkings';

const styles = StyleSheet.create({
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  day: { flex: 1, alignItems: 'center' },
});

/** A day cell: `BasicDay` with the day of the month as its text; redrawn only on a change. */
export const CalendarDay = memo(
  function CalendarDay(props: BasicDayProps) {
    const text = props.date ? formatDatePattern(props.date, 'D') : '';
    return <BasicDay {...props}>{text}</BasicDay>;
  },
  (prev, next) =>
    sameMarking(prev.marking, next.marking) &&
    sameOtherProps(
      prev as unknown as Record<string, unknown>,
      next as unknown as Record<string, unknown>,
      ['marking'],
    ),
);

export interface CalendarWeekProps {
  /** A day key inside the week to show. */
  current?: string;
  /** The index of the week's first weekday (0 Sunday, 1 Monday). */
  firstDay?: number;
  markedDates?: MarkedDates;
  onDayPress?: DayPressHandler;
  onDayLongPress?: DayPressHandler;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Passed to the kit's day state (e.g. `minDate`, `maxDate`, `disabledByDefault`). */
  minDate?: string;
  maxDate?: string;
  disabledByDefault?: boolean;
  /** The chosen day, when it is not `current` (the calendar's shared state). */
  context?: { selectedDate?: string };
}

/** One week of the calendar; days the marked dates do not hold can be neither chosen nor pressed. */
export const CalendarWeek = memo(
  function CalendarWeek(props: CalendarWeekProps) {
    const { current, firstDay = 0, markedDates, onDayPress, onDayLongPress, style, testID } = props;
    const days = current ? weekDayKeysOf(current, firstDay) : [];
    return (
      <View testID={`${testID}.week_${current}`} style={[styles.week, style]}>
        {days.map((key) => (
          <View key={key} style={styles.day}>
            <CalendarDay
              testID={`${testID}.day_${key}`}
              date={key}
              state={current ? dayStateOf(key, current, props) : undefined}
              marking={markedDates?.[key] ?? UNMARKED_DAY}
              onPress={onDayPress}
              onLongPress={onDayLongPress}
            />
          </View>
        ))}
      </View>
    );
  },
  (prev, next) =>
    sameMarkedDates(prev.markedDates, next.markedDates) &&
    sameOtherProps(
      prev as unknown as Record<string, unknown>,
      next as unknown as Record<string, unknown>,
      ['markedDates'],
    ),
);
