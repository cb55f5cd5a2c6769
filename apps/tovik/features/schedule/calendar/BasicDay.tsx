/*
 * Draws one day of the calendar as a pressable square with its number and a small dot below. The
 * look comes from two inputs, state and marking, which BasicDay combines into selected, disabled,
 * inactive and today. Those flags choose the background, the text colour and the dot's colour,
 * while whether the day can be pressed depends on marking, the date and the handlers.
 */
import React, { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { toDateData, type DayState } from './calendarKit';
import type { DayMarking, DayPressHandler } from './calendarTypes';

export interface BasicDayProps {
  date?: string;
  state?: DayState;
  marking?: DayMarking;
  onPress?: DayPressHandler;
  onLongPress?: DayPressHandler;
  testID?: string;
  children?: string;
}

const styles = StyleSheet.create({
  base: {
    width: Platform.OS === 'android' ? 33 : 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
});

/** The marking dot under a day's number. */
function Dot({
  marked,
  selected,
  disabled,
  inactive,
  today,
  dotColor,
  selectedDotColor,
}: {
  marked?: boolean;
  selected: boolean;
  disabled: boolean;
  inactive: boolean;
  today: boolean;
  dotColor?: string;
  selectedDotColor?: string;
}) {
  const theme = useTheme();
  let color: string = 'transparent';
  // Later lines override earlier ones: selected wins, then disabled or inactive, then the dot's
  // own colour. A marked, disabled day with a dotColor therefore gets the border colour.
  if (marked || today) color = dotColor ?? theme.colors.foregroundNegative;
  if (selected) color = selectedDotColor ?? theme.colors.foregroundOnPrimary;
  if ((disabled || inactive) && !selected) color = theme.colors.border;
  // An unmarked day keeps a transparent dot, so its number stays at the same height as its
  // neighbours'.
  return <View style={[styles.dot, { backgroundColor: marked ? color : 'transparent' }]} />;
}

/** One day of the calendar: its number, its state's look and its marking dot. */
export function BasicDay({
  date,
  state,
  marking,
  onPress,
  onLongPress,
  testID,
  children,
}: BasicDayProps) {
  const theme = useTheme();
  const selected = marking?.selected === true || state === 'selected';
  // An explicit marking.disabled overrides the state in both directions: false makes a day with
  // state 'disabled' look enabled.
  const disabled = marking?.disabled !== undefined ? marking.disabled : state === 'disabled';
  const inactive = marking?.inactive === true;
  const today = state === 'today';

  const container = useMemo(() => {
    // Checked before today, so today's date looks selected when marking selects it.
    if (selected) {
      return {
        backgroundColor: marking?.selectedColor ?? theme.colors.primary,
        borderRadius: theme.borderRadius,
      };
    }
    if (today) {
      return {
        backgroundColor: theme.colors.backgroundPrimary,
        borderWidth: 1,
        borderColor: theme.colors.buttonBackgroundSecondary,
        borderRadius: theme.borderRadius,
      };
    }
    return null;
  }, [selected, today, marking?.selectedColor, theme]);

  let color = theme.colors.foregroundHighContrast;
  if (selected) color = marking?.selectedTextColor ?? theme.colors.foregroundOnPrimary;
  else if (disabled) color = theme.colors.foregroundLowContrast;
  else if (today) color = theme.colors.foregroundHighContrast;
  else if (inactive) color = theme.colors.foregroundLowContrast;

  // Only the marking blocks presses. A day disabled by its state alone is greyed but still
  // answers.
  const blocked = marking?.disabled === true;
  // Without a date or handler this stays undefined, and the Pressable is disabled when both
  // presses are.
  const press = date && onPress && !blocked ? () => onPress(toDateData(date)) : undefined;
  const longPress =
    date && onLongPress && !blocked ? () => onLongPress(toDateData(date)) : undefined;
  return (
    <Pressable
      testID={testID}
      onPress={press}
      onLongPress={longPress}
      disabled={blocked || (!press && !longPress)}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: blocked }}
      style={[styles.base, container]}
    >
      <Text category="bodyLabel" allowFontScaling={false} style={{ color }}>
        {children}
      </Text>
      <Dot
        marked={marking?.marked}
        selected={selected}
        disabled={disabled}
        inactive={inactive}
        today={today}
        dotColor={marking?.dotColor}
        selectedDotColor={marking?.selectedDotColor}
      />
    </Pressable>
  );
}
