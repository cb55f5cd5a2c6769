/*
 * Shows a strip of days and the activities of the selected one, driven by a chain of effects over
 * the store's calendar state. Focus sets "now", a new "now" loads the tiles, new tiles press
 * today, and a press sets "selected", which loads that day's activities. Each step starts from the
 * state the one before it wrote, so a link taken out stops all that follow. Both loads are
 * asynchronous and ignore an answer that a newer request has overtaken.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text, Touchable } from '@velqaone/vds';

import { DataListSaleOppActivity } from '../../components/lists/DataListSaleOppActivity';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { SpaceHolder } from '../../kit/SpaceHolder';
import { setSelected } from '../../store/calendar';
import { formatDate, log, t, VELQAX_LOG_TAG } from '../../shell';
import { useThemeColors } from '../../utils/appHooks';
import { useTypedDispatch, useTypedSelector } from '../../utils/storeHooks';
import { FloatingActions } from '../customer/FloatingActions';
import {
  calendarDate,
  getActivitiesOfDays,
  getCalendarDataList,
  setCalendarDataList,
  setNow,
  setPressed,
  type DateTile,
} from './calendarFunctions';
import { DateTileItem } from './DateTileItem';
import { SvgToday } from './SvgToday';

const TILES_PER_ROW = 7;
const DATE_TILE_LABEL_HEIGHT = 28;

type AnyRecord = Record<string, unknown>;

/** The strip of days, a week to a page, and the button that goes back to today. */
function DateTileStrip({ tiles, pressNow }: { tiles: DateTile[]; pressNow: () => void }) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  // Seven tiles fill the strip's inner width exactly, so a page of the scroll view is one week.
  // With a width of 390 and a margin of 16, a tile would be (390 - 32) / 7, about 51.1. The
  // strip's padding must use the same margin, or the pages drift away from the weeks.
  const tileWidth = (width - 2 * GENERAL_HORIZONTAL_MARGIN) / TILES_PER_ROW;
  const selected = useTypedSelector((state) => state.calendar.selected);
  return (
    <View style={styles.strip}>
      <View style={styles.stripHeader}>
        <Text category="h4" testID="velqax-calendar-month">
          {selected !== null ? formatDate(selected, 'monthYear') : ''}
        </Text>
        <Touchable
          onPress={pressNow}
          accessibilityLabel={t`Today`}
          style={styles.today}
          testID="velqax-calendar-today"
        >
          <SvgToday fill={colors.primary} />
        </Touchable>
      </View>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {tiles.map((tile) => (
          <DateTileItem
            key={tile.unix}
            data={tile}
            dateTileWidth={tileWidth}
            dateTileLabelHeight={DATE_TILE_LABEL_HEIGHT}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The activities due on the selected day; an answer for another day is dropped. */
function DayActivities() {
  const selected = useTypedSelector((state) => state.calendar.selected);
  // The list is kept with the day it belongs to, so that it can be told from the list of a day
  // selected later.
  const [answer, setAnswer] = useState<{ day: number; list: AnyRecord[] } | null>(null);
  useEffect(() => {
    if (selected === null) return undefined;
    let current = true;
    const day = calendarDate(selected);
    getActivitiesOfDays(day, day).then(
      (list) => {
        if (current) setAnswer({ day: selected, list });
      },
      (error: unknown) => {
        // The request layer has shown the failure; the day shows nothing.
        void log('Velqa X day activities not loaded', String(error), VELQAX_LOG_TAG);
      },
    );
    // Runs when another day is selected or the component unmounts; an answer still on its way then
    // finds "current" false and is dropped.
    return () => {
      current = false;
    };
  }, [selected]);
  // Hides the old day's list as soon as the selection changes. Nothing shows while loading or
  // after a failure, so "No Activity" appears only once an answer has come.
  if (answer === null || answer.day !== selected) return null;
  return (
    <ScrollView contentContainerStyle={styles.list} testID="velqax-calendar-day">
      <DataListSaleOppActivity
        dataList={answer.list}
        isFromCalendarScreen
        emptyContent={<SpaceHolder label={t`No Activity`} inset={300} />}
      />
    </ScrollView>
  );
}

/**
 * The Calendar tab: each focus takes "now", draws the days around it and presses today; a
 * pressed day becomes the selected one and its activities show under the strip.
 */
export function Calendar(): React.JSX.Element {
  const dispatch = useTypedDispatch();
  const now = useTypedSelector((state) => state.calendar.now);
  const pressed = useTypedSelector((state) => state.calendar.pressed);
  const tiles = useTypedSelector((state) => state.calendar.calendarDataList) as DateTile[];
  const asked = useRef(0);

  // useFocusEffect runs again whenever its callback changes, so the callback must keep its
  // identity; a new one at each render would set "now" over and over.
  useFocusEffect(
    useCallback(() => {
      setNow(dispatch, calendarDate());
    }, [dispatch]),
  );

  useEffect(() => {
    if (now === null) return;
    // Numbers the requests so that only the latest may fill the strip: if request 1 answers after
    // request 2 was made, 1 no longer equals the counter and its list is dropped.
    const ask = ++asked.current;
    void getCalendarDataList(calendarDate(now)).then((list) => {
      if (ask === asked.current) setCalendarDataList(dispatch, list);
    });
  }, [now, dispatch]);

  const pressNow = useCallback(() => {
    // Before the first focus has set "now" there is no day to press, so the run on mounting may do
    // nothing.
    if (now !== null) setPressed(dispatch, calendarDate(now).clone());
  }, [now, dispatch]);

  useEffect(() => {
    pressNow();
    // Today is pressed when the tiles arrive (and once on mounting), not on each new "now".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tiles]);

  useEffect(() => {
    // Cut to the start of the day, so presses at 09:00 and 14:30 give the same number and the
    // day's activities are not loaded again.
    if (pressed !== null) dispatch(setSelected(calendarDate(pressed).startOf('day').valueOf()));
  }, [pressed, dispatch]);

  // Until the first tiles arrive only the empty container is drawn, so the strip never has to
  // handle an empty list.
  return (
    <View style={styles.screen} testID="velqax-tab-CALENDAR">
      {tiles.length > 0 ? (
        <>
          <DateTileStrip tiles={tiles} pressNow={pressNow} />
          <DayActivities />
          <FloatingActions />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingTop: 12 },
  stripHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  today: { padding: 8 },
  list: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingBottom: 100 },
});
