/*
 * Draws one day cell of a month calendar. dayLook merges what the calendar passes as state, the
 * day's marking and the two optional tests into three flags, and CalendarDay acts on them: a
 * disabled day is not drawn, an inactive one is dimmed and takes no presses, a selected one gets a
 * filled background.
 */
import React from 'react';
import { View } from 'react-native';

import { Text, Touchable, useTheme } from '@velqaone/vds';

import { formatDatePattern } from '../shell';
import { Dot } from './Dot';

export interface CalendarDayDate {
  dateString: string;
  [field: string]: unknown;
}

export interface CalendarDayMarking {
  disabled?: boolean;
  inactive?: boolean;
  selected?: boolean;
  dots?: { key?: string; color?: string }[];
  customStyles?: { container?: object };
}

type DayTest = boolean | ((date: CalendarDayDate) => boolean) | undefined;

/**
 * A function is asked about the date; any other value counts by its truthiness, so a missing test
 * means false.
 */
const holds = (test: DayTest, date: CalendarDayDate) => (typeof test === 'function' ? test(date) : !!test);

/** How a day shows: drawn or not, pressable or not, selected or not. */
export function dayLook({
  date,
  state,
  marking,
  disable,
  inactive,
}: {
  date: CalendarDayDate;
  state?: string;
  marking?: CalendarDayMarking;
  disable?: DayTest;
  inactive?: DayTest;
}): { disabled: boolean; inactive: boolean; selected: boolean } {
  // One source is enough to set a flag and none can clear it: state "disabled" wins over a marking
  // with disabled false. The flags are independent, so a day can be selected and inactive at once.
  return {
    disabled: state === 'disabled' || !!marking?.disabled || holds(disable, date),
    inactive: state === 'inactive' || !!marking?.inactive || holds(inactive, date),
    selected: state === 'selected' || !!marking?.selected,
  };
}

/** The month view's day cell: the day number, its first dot; nothing for a disabled day. */
export function CalendarDay({
  date,
  state,
  marking,
  disable,
  inactive,
  onPress,
  onLongPress,
}: {
  date?: CalendarDayDate;
  state?: string;
  marking?: CalendarDayMarking;
  disable?: DayTest;
  inactive?: DayTest;
  onPress?: (date: CalendarDayDate) => void;
  onLongPress?: (date: CalendarDayDate) => void;
}): React.JSX.Element | null {
  // The theme hook stays above the early returns so that each render calls the same hooks.
  const theme = useTheme();
  if (!date) return null;
  const look = dayLook({ date, state, marking, disable, inactive });
  if (look.disabled) return null;
  // Three events on a day still show one dot; a missing or empty list shows none.
  const dot = marking?.dots?.[0];
  return (
    <View
      testID={`calendar-day-${date.dateString}`}
      style={[
        { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
        look.selected ? { backgroundColor: theme.colors.buttonBackgroundPrimary, borderRadius: 12, width: '100%' } : null,
        marking?.customStyles?.container,
      ]}
    >
      <Touchable
        style={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}
        disabled={look.inactive}
        onPress={() => onPress?.(date)}
        onLongPress={() => onLongPress?.(date)}
      >
        <Text contrast={look.inactive ? 'low' : 'high'}>{formatDatePattern(date.dateString, 'D')}</Text>
      </Touchable>
      {dot ? <Dot testID="calendar-day-dot" color={dot.color} size="small" style={{ position: 'absolute', bottom: 5 }} /> : null}
    </View>
  );
}
