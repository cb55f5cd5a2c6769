/*
 * Renders the air quality screen in three parts: the current value with its level, the forecasts
 * in date order, and a legend of the levels. It fetches nothing itself and reads the same store
 * fields as the `AirQualityIndex` row. `aqiLevelOf` turns both the current value and the forecast
 * values into a level with a name and a colour, and a dash stands in where it finds none. The
 * legend passes the position of a level in `aqiLevels()` to `aqiRangeText`, so that list must be
 * mapped whole and in its own order.
 */
import moment from 'moment';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatDate } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Text, useTheme } from '@velqaone/vds';

import { useSelectorTyped } from '../../../store/hooks';
import { aqiLevelOf, aqiLevels, aqiRangeText } from './aqiLevels';

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  swatch: { width: 16, height: 16, borderRadius: 8 },
  grow: { flex: 1 },
  current: { alignItems: 'center', paddingVertical: 12, gap: 4 },
});

/**
 * The air quality where the user is: today's value and its band, the nearby forecasts and what
 * each band of the index means for work outdoors.
 */
export function AirQualityLevels(): React.JSX.Element {
  const { colors } = useTheme();
  const value = useSelectorTyped((state) => state.timesheet?.airQualityIndex?.currentValue ?? -1);
  const forecasts = useSelectorTyped((state) => state.timesheet?.airQualityIndex?.forecasts);
  const today = aqiLevelOf(value);
  // Strict parsing drops a day that is not exactly in this form, such as one with a one-digit
  // month. What is left is zero-padded, so comparing the text gives date order: month "09" sorts
  // before "10". The sort works on a copy, because the store's array must not be reordered in
  // place.
  const upcoming = [...(forecasts ?? [])]
    .filter((forecast) => moment(forecast.Date, 'YYYY-MM-DD', true).isValid())
    .sort((a, b) => a.Date.localeCompare(b.Date));

  return (
    <ScrollView contentContainerStyle={styles.content} testID="air_quality_levels_screen">
      <View style={styles.current}>
        <Text category="caption" contrast="low">{t`Today's Air Quality Index`}</Text>
        <Text category="h2" testID="air_quality_levels_value">
          {today ? String(value) : '-'}
        </Text>
        <Text category="bodyLabel">{today ? today.name : t`No reading nearby`}</Text>
      </View>

      {upcoming.length > 0 ? (
        <View testID="air_quality_forecasts">
          <Text category="h4">{t`Forecast`}</Text>
          {upcoming.map((forecast) => {
            // The reading is converted to a number for the lookup, while the row prints it as it
            // came. Without a level the row stays, with a neutral swatch and a dash.
            const level = aqiLevelOf(Number(forecast.AQI));
            return (
              <View
                key={`${forecast.Date}-${forecast.Latitude}-${forecast.Longitude}`}
                style={styles.row}
              >
                <View
                  style={[
                    styles.swatch,
                    { backgroundColor: level?.color ?? colors.backgroundSecondary },
                  ]}
                />
                <Text style={styles.grow}>{formatDate(forecast.Date, 'weekdayDayMonth')}</Text>
                <Text category="bodyLabel">{level ? `${forecast.AQI} ${level.name}` : '-'}</Text>
              </View>
            );
          })}
        </View>
      ) : null}

      <Text category="h4">{t`AQI Levels`}</Text>
      {aqiLevels().map((level, index) => (
        <View key={level.name} style={styles.row} testID={`aqi_level_${index}`}>
          <View style={[styles.swatch, { backgroundColor: level.color }]} />
          <View style={styles.grow}>
            <Text category="bodyLabel">{`${aqiRangeText(index)}  ${level.name}`}</Text>
            <Text category="caption" contrast="low">
              {level.advice}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
