// In the browser the month header is drawn here: the library's own header is announced as a
// slider without a name or value, and its title carries a heading level without a heading role.
import React, { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

import { Text } from '@velqaone/vds';

import { c } from '../../core/adapters';

/**
 * The wrapper style is added to the library's header props here; it lands on the outermost view,
 * around both the title row and the day names.
 */
type MonthHeaderProps = CalendarHeaderProps & { style?: StyleProp<ViewStyle> };

export function MonthHeader({
  month,
  addMonth,
  theme,
  monthFormat = 'MMMM yyyy',
  firstDay,
  hideDayNames,
  hideArrows,
  renderArrow,
  onPressArrowLeft,
  onPressArrowRight,
  disableArrowLeft,
  disableArrowRight,
  testID = 'calendar.header',
  style: propsStyle,
}: MonthHeaderProps) {
  // The style sheet is rebuilt only when the theme object changes, so a caller that passes a new
  // theme literal on each render loses the memo.
  const style = useMemo(() => styleConstructor(theme), [theme]);
  const title = month ? formatNumbers(month.toString(monthFormat)) : '';
  // A caller's arrow handler replaces the plain turn. It receives `change` and the shown month,
  // and the month moves only if it calls `change`: the left arrow runs turn(-1), which hands
  // `onPressArrowLeft` a function that calls addMonth(-1). Without a handler the turn happens at
  // once, and without `addMonth` nothing moves.
  const turn = (by: 1 | -1) => {
    const change = () => addMonth?.(by);
    const custom = by === 1 ? onPressArrowRight : onPressArrowLeft;
    if (custom) custom(change, month);
    else change();
  };
  // Builds one arrow. The hand-drawn sign is the fallback for a missing `renderArrow` and for one
  // that returns null or undefined.
  const arrow = (direction: 'left' | 'right') => {
    const disabled = direction === 'left' ? disableArrowLeft : disableArrowRight;
    return (
      <Pressable
        testID={`${testID}.${direction === 'left' ? 'leftArrow' : 'rightArrow'}`}
        role="button"
        aria-label={
          direction === 'left'
            ? c('Button label. Show the month before').t`Previous month`
            : c('Button label. Show the month after').t`Next month`
        }
        aria-disabled={disabled ? true : undefined}
        disabled={disabled}
        onPress={() => turn(direction === 'left' ? -1 : 1)}
        style={style.arrow}
      >
        {renderArrow?.(direction) ?? <Text>{direction === 'left' ? '‹' : '›'}</Text>}
      </Pressable>
    );
  };
  // With the arrows hidden, empty views take their places, so the title stays the middle one of
  // three children in the row.
  return (
    <View testID={testID} style={propsStyle}>
      <View style={style.header}>
        {hideArrows ? <View /> : arrow('left')}
        <Text
          testID={`${testID}.title`}
          role="heading"
          aria-level={2}
          style={style.monthText}
          allowFontScaling={false}
        >
          {title}
        </Text>
        {hideArrows ? <View /> : arrow('right')}
      </View>
      {hideDayNames ? null : (
        <View style={style.week} aria-hidden testID={`${testID}.dayNames`}>
          {weekDayNames(firstDay).map((day: string) => (
            <Text key={day} style={style.dayHeader} numberOfLines={1} allowFontScaling={false}>
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Has the same export name as the phone variant, whose object is empty, so a calendar can spread
 * it on either platform.
 */
export const monthHeaderProps = { customHeader: MonthHeader };
