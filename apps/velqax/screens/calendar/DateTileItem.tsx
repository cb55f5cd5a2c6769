/*
 * Turns one tile of the strip into a day and draws it, comparing that day with `now` and
 * `selected` from the calendar store to choose border, fill and text colours. A press dispatches
 * `setPressed`, while the highlight follows `selected`, so the tile keeps no selection of its own.
 * Both store values may be null, and then no tile counts as today or as selected.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '@velqaone/vds';

import { formatDatePattern } from '../../shell';
import { useThemeColors } from '../../utils/appHooks';
import { useTypedDispatch, useTypedSelector } from '../../utils/storeHooks';
import {
  DATE_TILE_MARGIN_HORIZONTAL,
  calendarDate,
  dayKeyOf,
  setPressed,
  WEEKEND_DAY_VALUES,
  type DateTile,
} from './calendarFunctions';

/**
 * One day of the strip: its weekday initial (the first letter of its two-letter name in the user's
 * language), then its two-digit day of the month with a dot.
 */
export function DateTileItem({
  data,
  dateTileWidth,
  dateTileLabelHeight,
}: {
  data: DateTile;
  dateTileWidth: number;
  dateTileLabelHeight: number;
}): React.JSX.Element {
  const colors = useThemeColors();
  const dispatch = useTypedDispatch();
  const now = useTypedSelector((state) => state.calendar.now);
  const selected = useTypedSelector((state) => state.calendar.selected);
  // `unix` is in seconds but a bare number is read as milliseconds: without the factor, 1772956800
  // (8 March 2026, 00:00 in Los Angeles) would land in January 1970.
  const day = calendarDate(data.unix * 1000);
  const isToday = now !== null && day.isSame(calendarDate(now), 'day');
  const isSelected = selected !== null && day.isSame(calendarDate(selected), 'day');
  const isWeekend = WEEKEND_DAY_VALUES.includes(day.day());

  // Later entries win and `false` entries are ignored, so the order matters: a selected Sunday
  // goes from opacity 1 to 0.5 and back to 1, in the colour meant for the filled box.
  const digits = [
    { color: colors.foreground, opacity: 1 },
    isWeekend && { color: colors.foregroundLowContrast, opacity: 0.5 },
    isSelected && { color: colors.foregroundOnPrimary, opacity: 1 },
  ];
  const dotColour = isSelected ? colors.foregroundOnPrimary : colors.primary;
  return (
    <View style={{ width: dateTileWidth }} testID={`velqax-date-tile-${dayKeyOf(day)}`}>
      <Text category="caption" contrast="low" style={styles.initial}>
        {formatDatePattern(day.toDate(), 'dd').charAt(0)}
      </Text>
      <Touchable
        onPress={() => {
          if (!isSelected) setPressed(dispatch, day.clone());
        }}
        accessibilityState={{ selected: isSelected }}
        style={[
          styles.box,
          { borderColor: isToday ? colors.backgroundTertiary : 'transparent' },
          isSelected && { backgroundColor: colors.primary },
        ]}
        testID={`velqax-date-tile-box-${dayKeyOf(day)}`}
      >
        <Text
          category="bodyLabel"
          style={[styles.digits, { lineHeight: dateTileLabelHeight }, ...digits]}
        >
          {formatDatePattern(day.toDate(), 'DD')}
        </Text>
        <View
          style={[styles.dot, { backgroundColor: data.idle ? 'transparent' : dotColour }]}
          testID={data.idle ? undefined : 'velqax-date-tile-dot'}
        />
      </Touchable>
    </View>
  );
}

/**
 * The border and the dot keep their size when transparent, so tiles stay aligned whether or not a
 * day is today or has activities.
 */
const styles = StyleSheet.create({
  initial: { textAlign: 'center', marginBottom: 4 },
  box: {
    marginHorizontal: DATE_TILE_MARGIN_HORIZONTAL,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    paddingBottom: 4,
  },
  digits: { textAlign: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
