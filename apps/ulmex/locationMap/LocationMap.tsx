/*
 * Shows the delivery map and lets the user confirm arrival once close enough. Vehicle data comes
 * from a query refreshed on a timer; each finished fetch runs `locate`, which reads the device's
 * position, fits the map and stores the user's point, the miles and whether the vehicle's position
 * is stale. Markers, note and button are derived from that on render. A press on the button sends
 * the arrival event, and a 200 leads back to the vehicle page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { Gutter } from '../common/constants';
import { ROUTES } from '../common/routes';
import { PageWrapper } from '../components/PageWrapper';
import { usePageLifetime } from '../components/usePageLifetime';
import { useVehicleLocation } from '../queries/deliveryQueries';
import { formatNumber, log, t, trackEvent, ULMEX_APP_ID, ULMEX_LOG_TAG } from '../shell';
import { sendStepEvent, STEP_EVENTS } from '../stepper/stepEvents';
import { useUlmexSelector } from '../store';
import { selectedVehicleRnSelector } from '../store/selectors';
import { mapPort, type MapHandle, type MapMarker } from './device';
import { getCarRotation, hasArrived, latLngIsValid, type LatLng } from './geo';
import { locateAndFit } from './locateAndFit';

/** How often the page reads the device's and the vehicle's positions again. */
export const POSITION_REFRESH_MS = 15_000;
/** A vehicle position older than this is stale. */
export const STALE_AFTER_MS = 600_000;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    map: { flex: 1 },
    card: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      backgroundColor: theme.colors.backgroundPrimary,
      paddingTop: Gutter * 4,
      gap: Gutter * 2,
    },
    row: { marginHorizontal: Gutter * 6 },
    distance: { fontSize: 12 },
  });

/** The vehicle, the user and the delivery place on a map, and the confirmation of arrival. */
export function LocationMap({ route }: { route: { params?: { vehicleData?: unknown } } }) {
  const { styles } = useThemedStyle(createStyles);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const isCurrent = usePageLifetime();
  const referenceNumber = useUlmexSelector(selectedVehicleRnSelector);
  const vehicle = useVehicleLocation(referenceNumber);
  const map = useRef<MapHandle>(null);
  const [user, setUser] = useState<LatLng | null>(null);
  const [miles, setMiles] = useState<number | null>(null);
  const [showsUser, setShowsUser] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const vehiclePoint = { latitude: vehicle.latitude, longitude: vehicle.longitude };
  const destination = vehicle.deliveryLocation;
  const further = vehicle.pickupLocation;
  // The newest points in a ref, so `locate` can read them without depending on them. As
  // dependencies they would give it a new identity on each change and run its effect again.
  const points = useRef<{
    vehicle: unknown;
    destination: unknown;
    further: unknown;
    updatedAt: string;
  }>({ vehicle: null, destination: null, further: null, updatedAt: '' });
  const [stale, setStale] = useState(false);
  const updatedAtText = typeof vehicle.updatedAt === 'string' ? vehicle.updatedAt : '';
  // Must stay above the effect that calls `locate`: effects of one commit run in order, so the ref
  // is already up to date when `locate` reads it.
  useEffect(() => {
    points.current = {
      vehicle: { latitude: vehicle.latitude, longitude: vehicle.longitude },
      destination,
      further,
      updatedAt: updatedAtText,
    };
  }, [vehicle.latitude, vehicle.longitude, destination, further, updatedAtText]);

  const locate = useCallback(async () => {
    try {
      const result = await locateAndFit(mapPort.location, map.current, points.current);
      // The position can take seconds to come; a page left meanwhile must not have its state set.
      if (!isCurrent()) return;
      setUser(result.user);
      setMiles(result.miles);
      setShowsUser(result.showsUserLocation);
      // A missing or unreadable time parses to NaN and counts as not stale. A position 600 000 ms
      // old is still fresh, one of 600 001 ms is stale.
      const updatedAt = Date.parse(points.current.updatedAt);
      setStale(Number.isFinite(updatedAt) && Date.now() - updatedAt > STALE_AFTER_MS);
    } catch (error) {
      void log('The map could not be placed', error, ULMEX_LOG_TAG);
    }
  }, [isCurrent]);

  // Placed once the vehicle's position has come, then again every 15 s with fresh positions.
  const fetching = vehicle.isFetching;
  // Waits while a fetch runs, then places the map. As `fetching` is a dependency, a refresh places
  // it again when it ends even if the vehicle has not moved, which also updates the user's
  // position and the stale mark.
  useEffect(() => {
    if (fetching) return;
    void locate();
  }, [fetching, locate, vehicle.latitude, vehicle.longitude]);
  const refresh = vehicle.refresh;
  // The timer only asks for vehicle data; the effect above does the placing. It is cleared on
  // unmount, or the page would go on fetching after it closed.
  useEffect(() => {
    const timer = setInterval(refresh, POSITION_REFRESH_MS);
    return () => clearInterval(timer);
  }, [refresh]);

  // The button is disabled while `confirming` is true. Anything but a 200 leaves the user here
  // with the button enabled again and no message, so they can press once more.
  const confirmArrival = async () => {
    trackEvent(ULMEX_APP_ID, 'confirm_arrival');
    setConfirming(true);
    const outcome = await sendStepEvent(referenceNumber, STEP_EVENTS.arrivalConfirmed());
    if (!isCurrent()) return;
    setConfirming(false);
    if (outcome.status === 200) {
      navigation.navigate(
        ROUTES.VEHICLE_PAGE,
        { vehicleData: route.params?.vehicleData },
        { pop: true },
      );
    }
  };

  const markers: MapMarker[] = [];
  // The query's coordinates may be missing or out of range, so each point is checked before it
  // becomes a marker; an invalid one is simply not drawn.
  if (latLngIsValid(vehiclePoint)) {
    markers.push({
      id: 'vehicle',
      kind: 'vehicle',
      coordinate: vehiclePoint,
      rotation: getCarRotation(typeof vehicle.heading === 'number' ? vehicle.heading : null),
    });
  }
  if (latLngIsValid(destination))
    markers.push({ id: 'destination', kind: 'destination', coordinate: destination });
  if (latLngIsValid(further)) markers.push({ id: 'pickup', kind: 'pickup', coordinate: further });
  // Null until both ends of the distance are known, and the card then shows an empty line.
  // Otherwise one decimal: 300 m is 0.186 miles and reads 0.2.
  const distance =
    miles === null
      ? null
      : formatNumber(miles, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
  // The button depends on this value, so arrival can be confirmed only from a known position near
  // a valid destination.
  const arrived = hasArrived(user, latLngIsValid(destination) ? destination : null);

  return (
    <PageWrapper title={t`Delivery location`} disableScroll testID="ulmex-location-map">
      <mapPort.Surface
        ref={map}
        markers={markers}
        showsUserLocation={showsUser && user !== null}
        userPosition={user}
        style={styles.map}
      />
      <View style={[styles.card, { paddingBottom: insets.bottom + Gutter * 8 }]}>
        <Text style={[styles.row, styles.distance]} testID="ulmex-map-distance">
          {distance === null ? '' : t`${distance} mi to the delivery place`}
        </Text>
        <Text style={styles.row} contrast="low" testID="ulmex-map-note">
          {user === null
            ? t`Your position is not known.`
            : arrived
              ? t`You are at the delivery place.`
              : t`Drive to the delivery place to confirm arrival.`}
          {stale ? ` ${t`The vehicle position is out of date.`}` : ''}
        </Text>
        <View style={styles.row}>
          <Button
            onPress={() => void confirmArrival()}
            disabled={confirming || !arrived}
            testID="ulmex-confirm-arrival"
          >
            {t`Confirm arrival`}
          </Button>
        </View>
      </View>
    </PageWrapper>
  );
}
