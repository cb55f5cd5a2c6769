// One day of the calendar: the selection's fill (75 ms), rounded range ends, today's ring, at most
// two status dots, and presses of a burst counted once.
import isEqual from 'fast-deep-equal';
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  I18nManager,
  Pressable,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTheme } from '@velqaone/vds';

import { formatDate } from '../../utils/time';
import { IndicatorGroup } from './IndicatorGroup';
import { createPressWindow } from './pressWindow';

/** The fill of a range's first and last day. */
export const RANGE_END_FILL = '#3457B1';
export const FILL_MS = 75;
/**
 * The cell's fixed height; the fill stretches to it, while the dots are positioned outside the
 * flow and add nothing.
 */
export const DAY_HEIGHT = 45;

export interface DayDate {
  dateString: string;
  day?: number;
  month?: number;
  year?: number;
  timestamp?: number;
}

export interface DayMarking {
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  disabled?: boolean;
  inactive?: boolean;
  dots?: { color: string; key?: string }[];
  customStyles?: { container?: ViewStyle; text?: TextStyle };
}

/**
 * Either a fixed answer for the cell or a test that is asked about its date.
 */
type DayTest = boolean | ((date: DayDate) => boolean);

export interface CalendarDayProps {
  date?: DayDate;
  state?: 'today' | 'disabled' | 'inactive' | 'selected' | '' | undefined;
  marking?: DayMarking;
  disable?: DayTest;
  inactive?: DayTest;
  onPress?: (date?: DayDate) => void;
  onLongPress?: (date?: DayDate) => void;
  testID?: string;
}

/**
 * Without a date a test function isn't called and the answer is false; a missing test is false as
 * well.
 */
const applies = (test: DayTest | undefined, date: DayDate | undefined) =>
  typeof test === 'function' ? (date ? test(date) : false) : test === true;

function CalendarDayCell({
  date,
  state,
  marking,
  disable,
  inactive,
  onPress,
  onLongPress,
  testID,
}: CalendarDayProps): React.JSX.Element {
  const theme = useTheme();
  const { colors } = theme;
  const isToday = state === 'today';
  // Any one of the three sources is enough: the state, the marking or the caller's test. Disabled
  // and inactive both lock the day, but only disabled dims it.
  const isDisabled = state === 'disabled' || marking?.disabled === true || applies(disable, date);
  const isInactive = state === 'inactive' || marking?.inactive === true || applies(inactive, date);
  const selected = state === 'selected' || marking?.selected === true;
  const isEnd = marking?.startingDay === true || marking?.endingDay === true;
  const fill = isEnd ? RANGE_END_FILL : colors.buttonBackgroundPrimary;

  // The corners and the ring follow the selection at once when selected, after the fade when not.
  const [drawnSelected, setDrawnSelected] = useState(selected);
  // Set while rendering, so React renders again before it commits and the corners never lag behind
  // a new selection.
  if (selected && !drawnSelected) setDrawnSelected(true);
  // Starts at the end value, so a day that mounts selected is filled at once without a fade.
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.set(
      withTiming(
        selected ? 1 : 0,
        { duration: FILL_MS, easing: Easing.inOut(Easing.ease) },
        (done) => {
          // `done` is false when another animation replaces this one. A day selected again within
          // the 75 ms therefore keeps its corners, as the interrupted fade doesn't clear them. The
          // callback runs on the UI thread, so the state change is scheduled back to the React
          // Native one.
          if (done && !selected) scheduleOnRN(setDrawnSelected, false);
        },
      ),
    );
  }, [progress, selected]);
  const fillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], ['transparent', fill]),
  }));
  const numberStyle = useAnimatedStyle(() => ({
    color: interpolateColor(
      progress.get(),
      [0, 1],
      [colors.foreground, colors.buttonForegroundPrimary],
    ),
  }));

  // Kept in a ref because the window has to remember earlier presses across renders; a new one for
  // each render would let a burst through.
  const press = useRef(createPressWindow()).current;
  // The range starts on the right in a right-to-left layout, so there `startingDay` sets the two
  // right radii and `endingDay` the two left ones. A range of one day carries both marks and gets
  // all four corners.
  const start = I18nManager.isRTL ? 'Right' : 'Left';
  const end = I18nManager.isRTL ? 'Left' : 'Right';
  const corners: ViewStyle = drawnSelected
    ? {
        ...(marking?.startingDay
          ? {
              [`borderTop${start}Radius`]: theme.borderRadius,
              [`borderBottom${start}Radius`]: theme.borderRadius,
            }
          : {}),
        ...(marking?.endingDay
          ? {
              [`borderTop${end}Radius`]: theme.borderRadius,
              [`borderBottom${end}Radius`]: theme.borderRadius,
            }
          : {}),
      }
    : {};
  // Today's ring gives way to the selection and comes back only when the fade out has ended, since
  // it follows `drawnSelected` and not `selected`.
  const ring: ViewStyle | null =
    isToday && !drawnSelected
      ? {
          borderWidth: theme.borderWidth,
          borderColor: colors.backgroundTertiary,
          borderRadius: theme.borderRadius,
        }
      : null;
  // Further dots are dropped, so the order of the marking decides which two appear.
  const dots = (marking?.dots ?? []).slice(0, 2);
  const locked = isDisabled || isInactive;

  // The marking's custom styles stand last in their arrays and so override the fill, corners, ring
  // and number color. The long-press handler is passed on only if the caller gave one.
  return (
    <Pressable
      disabled={locked}
      onPress={() => {
        if (press(Date.now())) onPress?.(date);
      }}
      onLongPress={onLongPress ? () => onLongPress(date) : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked, selected }}
      style={[styles.cell, isDisabled ? { opacity: theme.buttonDisabledOpacity } : null]}
      // The calendar's own test ids name the month's cells; ours name the day.
      testID={date ? `fennick-calendar-day-${date.dateString}` : testID}
    >
      <Animated.View
        style={[styles.fill, fillStyle, corners, ring, marking?.customStyles?.container]}
        testID={date ? `fennick-calendar-day-${date.dateString}-fill` : undefined}
      >
        <Animated.Text
          style={[
            { fontWeight: isToday ? '700' : '500' },
            numberStyle,
            marking?.customStyles?.text,
          ]}
        >
          {date
            ? formatDate(date.dateString, undefined, {
                year: undefined,
                month: undefined,
                weekday: undefined,
                day: 'numeric',
              })
            : ''}
        </Animated.Text>
      </Animated.View>
      {dots.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          <IndicatorGroup
            overlap
            size="small"
            indicators={dots.map((dot) => ({ color: dot.color }))}
            testID={date ? `fennick-calendar-day-${date.dateString}-dots` : undefined}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The dots hang 4 below the cell's lower edge, so a parent that clips its children would cut them.
 */
const styles = StyleSheet.create({
  cell: { height: DAY_HEIGHT, alignSelf: 'stretch' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: -4, alignItems: 'center' },
});

/** Drawn again when a property other than the marking changes, or the marking's value does. */
export function sameDayProps(previous: CalendarDayProps, next: CalendarDayProps): boolean {
  // The keys of both sides are joined, so a property that was added or removed counts as a change
  // too.
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<
    keyof CalendarDayProps
  >;
  for (const key of keys) {
    // The marking is compared by value, so a rebuilt but equal object causes no redraw. Everything
    // else is compared by identity: a new `date` object or an inline `onPress` draws the day again
    // even if it means the same.
    if (key === 'marking') {
      if (!isEqual(previous.marking, next.marking)) return false;
    } else if (previous[key] !== next[key]) return false;
  }
  return true;
}

export const CalendarDay = memo(CalendarDayCell, sameDayProps);
