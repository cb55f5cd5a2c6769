/*
 * Shows the shipments of the open job with a search field and two ways to refresh, a button and a
 * pull. The data comes from `useShipments`; the typed text narrows it on the device, without a new
 * request, and goes on to each row.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, Loader, TextInput, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { useJobInstallation } from '../../cart/catalog/useJobInstallation';
import { filterShipments } from '../shipmentSearch';
import { useShipments } from '../useShipments';
import { ShipmentRow } from './ShipmentRow';

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginTop: 16 },
  refresh: { alignItems: 'flex-end', paddingHorizontal: 8 },
  note: { paddingHorizontal: 16, paddingVertical: 8 },
});

/** The job's shipments, from its orders' itineraries and its returns, with a search field. */
export function JobShipmentsScreen() {
  const theme = useTheme();
  const installation = useJobInstallation();
  // Both refresh controls share `refresh` and `isRefreshing`, so the button is disabled during a
  // pull as well.
  const { data, isLoading, error, refresh, isRefreshing } = useShipments();
  const [query, setQuery] = useState('');
  // Runs on every render, also before the first load, when `data` is still undefined.
  const shown = filterShipments(data, query);
  // The parts are decided independently: after a failed refresh, the error note can stand above
  // rows that were loaded earlier. The empty note needs `data`, so it does not appear during the
  // first load. A row without a `ShipmentId` gets a key from its number and position, such as
  // SH-6001_0.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }}>
      <TextInput
        label={t`Search Shipments`}
        value={query}
        onChangeText={setQuery}
        style={styles.search}
        testID="shipments-search"
      />
      <View style={styles.refresh}>
        <Button
          appearance="tertiary"
          disabled={isRefreshing}
          onPress={refresh}
          testID="shipments-refresh"
        >
          {t`Refresh`}
        </Button>
      </View>
      <ScrollView
        keyboardDismissMode="on-drag"
        testID="job-shipments"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        {error ? (
          <Text style={[styles.note, { color: theme.colors.secondaryNegative }]}>
            {t`Shipments could not be loaded. Pull to try again.`}
          </Text>
        ) : null}
        {isLoading && !data ? <Loader /> : null}
        {data && shown.length === 0 ? (
          <Text style={[styles.note, { color: theme.colors.foregroundLowContrast }]}>
            {query ? t`No shipments match the search` : t`This job has no shipments`}
          </Text>
        ) : null}
        {shown.map((shipment, index) => (
          <ShipmentRow
            key={String(shipment.ShipmentId ?? `${shipment.ShipmentNumber}_${index}`)}
            shipment={shipment}
            query={query}
            installationId={installation?.InstallationID as string | number | undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}
