/*
 * Lets the user pick the scheduled period of the map search, by preset or by two date fields. Both
 * ways end in update, which sends the two ends together in one action as YYYY-MM-DD strings. The
 * fields read the stored strings back through asDate, and each corrects the other end so that a
 * picked period stays in order.
 */
import moment from 'moment';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { startOfWeek } from '@common/features/formatting';
import { t } from '@common/features/translation';

import { Button, DateTimeInput, Text } from '@velqaone/vds';

import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { ScheduleMapActionTypes as T } from './scheduleMapActionTypes';

/** The stored form of the scheduled dates. */
export const MAP_FILTER_DATE_FORMAT = 'YYYY-MM-DD';

/**
 * range is a function so that the dates are worked out at the press, not when the buttons are
 * drawn. A screen left open past midnight still gives the current day.
 */
type Preset = { label: string; range: () => [string, string] };

const day = (value: moment.Moment) => value.format(MAP_FILTER_DATE_FORMAT);

/** This week, Monday to Sunday. */
function thisWeek(): [string, string] {
  // A null from startOfWeek becomes undefined, which moment reads as now; null itself would give
  // an invalid date.
  const monday = moment(startOfWeek(new Date()) ?? undefined);
  // add changes a moment in place, so it works on a clone. A Monday the 3rd gives the 3rd to the
  // 9th.
  return [day(monday), day(monday.clone().add(6, 'days'))];
}

/** The quick choices of a period, labelled in the language of the moment. */
export const mapFilterDatePresets = (): readonly Preset[] => [
  { label: t`Today`, range: () => [day(moment()), day(moment())] },
  { label: t`This week`, range: thisWeek },
  { label: t`Next 30 days`, range: () => [day(moment()), day(moment().add(30, 'days'))] },
  { label: t`Any`, range: () => ['', ''] },
];

/**
 * The Any preset stores two empty strings; these and null both give null here, not an invalid
 * Date. Parsing with the format yields local midnight, so the day does not shift with the time
 * zone.
 */
const asDate = (value: string | null) =>
  value ? moment(value, MAP_FILTER_DATE_FORMAT).toDate() : null;

/** "Scheduled Dates": the period of scheduled work that the map search covers. */
export function MapFilterDates() {
  const dispatch = useDispatchTyped();
  const { scheduledFrom, scheduledTo } = useSelectorTyped((state) => state.scheduleMap);
  const update = (from: string, to: string) =>
    dispatch({
      type: T.UPDATE_FILTER_SCHEDULE_DATES,
      payload: { scheduledFrom: from, scheduledTo: to },
    });
  return (
    <ScrollView testID="map_filter_dates" contentContainerStyle={styles.content}>
      <Text category="body" contrast="low">
        {t`Only jobs scheduled in this period are found while "Only scheduled jobs" is on.`}
      </Text>
      <View style={styles.presets}>
        {mapFilterDatePresets().map((preset) => (
          <Button
            key={preset.label}
            testID={`map_filter_dates_${preset.label.toLowerCase().replace(/\s+/g, '_')}`}
            size="small"
            appearance="secondary"
            onPress={() => update(...preset.range())}
          >
            {preset.label}
          </Button>
        ))}
      </View>
      <DateTimeInput
        testID="map_filter_dates_from"
        label={t`From`}
        value={asDate(scheduledFrom)}
        setValue={(date) => {
          // Stored dates sort correctly as plain strings, since the format is year, month, day at
          // fixed width. A start after the end pulls the end along: with the 10th to the 15th
          // stored, picking the 20th gives the 20th to the 20th. An empty end also takes the new
          // start.
          const from = day(moment(date));
          update(from, scheduledTo && scheduledTo >= from ? scheduledTo : from);
        }}
      />
      <DateTimeInput
        testID="map_filter_dates_to"
        label={t`To`}
        value={asDate(scheduledTo)}
        minimumDate={asDate(scheduledFrom) ?? undefined}
        setValue={(date) => {
          // The mirror case: an end before the start moves the start back to it, and an empty
          // start is filled with the end.
          const to = day(moment(date));
          update(scheduledFrom && scheduledFrom <= to ? scheduledFrom : to, to);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
