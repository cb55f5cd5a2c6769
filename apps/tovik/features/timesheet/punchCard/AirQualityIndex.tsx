/*
 * Shows a tappable row with the current air quality value and the number of forecasts nearby, and
 * opens the full air quality screen on a press. Mounting the row dispatches the fetch, but the
 * result is not read from that call: the row reads the store through selectors and shows whatever
 * is there, before, during and after the fetch.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Icon, iconChevron90, Text, Touchable } from '@velqaone/vds';

import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { fetchAQIByLocation } from '../airQuality';
import { TOVIK_LOG_TAG } from '../logTag';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
});

/** The air quality where the user is: today's value, fetched when the row shows. */
export function AirQualityIndex() {
  const dispatch = useDispatchTyped();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // -1 means no value, whether the slice, the index or its current value is missing. A reading of
  // 0 is kept by `??` and shows as "0".
  const value = useSelectorTyped((state) => state.timesheet?.airQualityIndex?.currentValue ?? -1);
  const forecasts = useSelectorTyped((state) => state.timesheet?.airQualityIndex?.forecasts);
  // Runs on mount, as `dispatch` keeps its identity between renders. A failed fetch is logged and
  // leaves the row on what the store holds.
  useEffect(() => {
    dispatch(fetchAQIByLocation()).catch(
      (error: unknown) => void log('AirQualityIndex: fetch failed', error, TOVIK_LOG_TAG),
    );
  }, [dispatch]);
  const shown = value >= 0 ? String(value) : '-';
  return (
    <Touchable
      testID="air_quality_index_btn"
      onPress={() => navigation.navigate(TovikScreenNames.AIR_QUALITY_INDEX)}
    >
      <View style={styles.row}>
        <View>
          <Text category="bodyLabel">{t`Air Quality Index`}</Text>
          <Text category="caption" contrast="low">
            {forecasts && forecasts.length > 0
              ? t`${forecasts.length} forecasts nearby`
              : t`No forecast nearby`}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text category="h4" testID={`air_quality_value_${shown}`}>
            {shown}
          </Text>
          <Icon data={iconChevron90} size="small" contrast="low" />
        </View>
      </View>
    </Touchable>
  );
}
