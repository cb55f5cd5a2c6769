/*
 * Shows how many waivers and vehicles are cached for drives without network, and a message when
 * keeping the waivers failed. It only reads the sales context and starts no download.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { useSalesContext } from '../contexts/SalesContext';
import { t } from '../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({ box: { alignSelf: 'stretch', gap: theme.size.baseSize / 2 } });

/** What the offline caches hold for test drives without network: waivers and vehicles. */
export function OfflineReadiness(): React.JSX.Element | null {
  const { styles } = useThemedStyle(createStyles);
  const { appConfig, offlineWaivers, offlineResources, calendar } = useSalesContext();
  // Only an explicit true shows the box; a missing offline section hides it.
  if (appConfig.offline?.enabled !== true) return null;
  // The cached vehicles are looked up by the calendar id as text.
  const calendarId = calendar.selected ? String(calendar.selected.calendarId) : '';
  // No chosen calendar, or one that is not in the cache, counts as 0 vehicles.
  const vehicles = offlineResources.resources?.calendars?.[calendarId]?.length ?? 0;
  // Waivers are counted over the whole cache, not per calendar.
  const waivers = Object.keys(offlineWaivers.waivers).length;
  return (
    <View style={styles.box} testID="sales_home_offline">
      <Text category="bodyLabel">{t`Ready for offline drives`}</Text>
      <Text category="body" contrast="medium" testID="sales_home_offline_waivers">
        {t`Waivers: ${waivers}`}
      </Text>
      <Text category="body" contrast="medium" testID="sales_home_offline_vehicles">
        {t`Vehicles: ${vehicles}`}
      </Text>
      {offlineWaivers.error ? (
        <Text category="body" testID="sales_home_offline_error">
          {t`The waivers could not be kept for offline use.`}
        </Text>
      ) : null}
    </View>
  );
}
