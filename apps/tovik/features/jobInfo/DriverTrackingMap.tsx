/*
 * Shows the last known position of a delivery driver as a single dot on a map, with a card telling
 * when it was recorded. The tracking query's locations go through readDriverTracking, whose end
 * position gives the map centre, the one marker and the time on the card. Loading and failure
 * screens appear only while there is no data; once data exists, a failed update adds a line to the
 * card and leaves the map in place. Data without an end position leads to a plain message.
 */
import moment from 'moment';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Button, Text } from '@velqaone/vds';

import { TovikColors } from '../../components';
import { Loader } from '../../components/Loader';
import type { MapMarker } from '../scheduleMap';
import { MapSurface } from '../scheduleMap/screens';
import { readDriverTracking } from './driverTrackingPositions';
import { useDriverTracking } from './useDriverTracking';

export const DriverTrackingMapIds = {
  MAP: 'driver_tracking_map',
  LOADING: 'driver_tracking_map_loading',
  FAILURE: 'driver_tracking_map_failure',
  RETRY: 'driver_tracking_map_retry',
  NO_TRACKING: 'driver_tracking_map_none',
  LAST_SEEN_CARD: 'driver_tracking_last_seen',
  END_LOCATION: 'driver_tracking_end_location',
} as const;

const END_MARKER_ID = 'driver_end';
/**
 * MapSurface is given press handlers, but this map has nothing to select, so both do nothing.
 */
const noop = () => undefined;

/** When the pickup was last seen: the time alone today, else the date with it. */
export function lastSeenText(timestamp: number, now = Date.now()): string {
  // The test is the calendar day, not the elapsed time. With now at 14:00 on the 5th, 09:00 that
  // day shows the time alone, while 23:50 on the 4th shows the date too, although it is less than
  // a day old. Passing now makes the result repeatable.
  const when = moment(timestamp).isSame(moment(now), 'day')
    ? formatDate(timestamp, 'time')
    : formatDate(timestamp, 'dateTime');
  return t`Last seen ${when}`;
}

function EndLocationDot() {
  return <View testID={DriverTrackingMapIds.END_LOCATION} style={styles.endDot} />;
}

function Centred({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      {children}
    </View>
  );
}

/** The delivery pickup on a map: where the driver was last seen, and when. */
export function DriverTrackingMap() {
  const tracking = useDriverTracking();
  // Recomputed only when the query's data changes, so end keeps its identity between renders and
  // the two memos below hold.
  const state = useMemo(() => readDriverTracking(tracking.data?.locations), [tracking.data]);
  const end = state.end;
  // Drops the timestamp and keeps the coordinates, shared by the map's starting centre and the
  // marker.
  const center = useMemo(
    () => (end ? { latitude: end.latitude, longitude: end.longitude } : null),
    [end],
  );
  // Holds one marker or none; the stable array spares the map new marker props on renders that
  // change nothing.
  const markers = useMemo<MapMarker[]>(
    () =>
      center
        ? [{ id: END_MARKER_ID, coordinates: center, installation: {}, alreadyAdded: true }]
        : [],
    [center],
  );

  // These checks run in order: no data and loading, no data and an error, then data without a
  // position. Each one relies on the earlier ones having returned.
  if (!tracking.data && tracking.isLoading) {
    return (
      <Centred testID={DriverTrackingMapIds.LOADING}>
        <Loader size="large" />
      </Centred>
    );
  }
  // With earlier data present this branch is skipped, and the card reports the failed update
  // instead.
  if (!tracking.data && tracking.error) {
    return (
      <Centred testID={DriverTrackingMapIds.FAILURE}>
        <Text style={styles.centredText}>{t`Tracking is not available right now.`}</Text>
        <Button
          testID={DriverTrackingMapIds.RETRY}
          size="small"
          appearance="secondary"
          loading={tracking.isRefreshing}
          onPress={() => void tracking.refresh()}
        >
          {t`Try Again`}
        </Button>
      </Centred>
    );
  }
  // Also narrows end and center to non-null for the map below.
  if (!end || !center) {
    return (
      <Centred testID={DriverTrackingMapIds.NO_TRACKING}>
        <Text style={styles.centredText}>{t`No tracking for this delivery`}</Text>
      </Centred>
    );
  }
  // An ended drive takes priority over an update error on the card, so at most one extra line
  // appears. The card lets touches through to the map under it.
  return (
    <View style={styles.screen}>
      <MapSurface
        testID={DriverTrackingMapIds.MAP}
        markers={markers}
        initialCenter={center}
        selectedId={null}
        onMarkerPress={noop}
        onMapPress={noop}
        renderPin={() => <EndLocationDot />}
      />
      <View style={styles.card} testID={DriverTrackingMapIds.LAST_SEEN_CARD} pointerEvents="none">
        <Text category="bodyLabel" contrast="high">
          {lastSeenText(end.timestamp)}
        </Text>
        {!state.tracking ? (
          <Text contrast="low">{t`The drive has ended.`}</Text>
        ) : tracking.error ? (
          <Text contrast="low">{t`Could not update the tracking.`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The end dot is a circle because its radius of 12 is half its 24 by 24 size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centredText: { textAlign: 'center' },
  endDot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    borderWidth: 4,
    borderColor: TovikColors.vdsBlue30,
  },
  card: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  // The card stays light over the map in either appearance, so its texts keep dark colours.
});
