// The registration map: the installer stands at the charging site, drops a pin at the phone's
// position (the map's centre on a phone) and tells which post or charger it stands for.
import * as Location from 'expo-location';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, StatusIcon, Text, useMessaging } from '@velqaone/vds';

import { cosineDistanceBetweenPoints } from '../../../../energyDeviceSetupApp/devicePublic';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { useStackNavigation } from '../../../components/Cart/useStackNavigation';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import {
  SAVE_REGISTERING_DEVICE,
  selectRegisteringDevices,
  type ResourceKeyParts,
} from '../../commissioning';
import { DEFAULT_POST_LABEL, POST_PREFIX } from '../equipment/equipmentIds';
import { useJobRecords } from '../jobDevices/useJobRecords';
import { allowedRegistrationDistanceMiles } from '../settings';
import {
  createMaxDistanceDialog,
  getMapTypes,
  isTooFar,
  type RegistrationMapType,
} from './mapPieces';
import {
  mapDevicesOf,
  pinLabelOf,
  placedPositionOf,
  unplacedOptions,
  withPlacement,
  type GeoPosition,
} from './mapPlacement';
import { Crosshair } from './Crosshair';
import { MapHeader } from './MapHeader';
import { MapSearchModal } from './MapSearchModal';
import { NextPrevious } from './NextPrevious';
import { RegistrationMapSurface, SURFACE_IS_MAP } from './RegistrationMapSurface';
import { SelectIdSheet } from './SelectIdSheet';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1, minHeight: 320 },
  panel: { padding: 16, gap: 12 },
  row: { paddingVertical: 6 },
});

/** The charging site's position: the project's location, else the installation's address. */
export function sitePositionOf(records: {
  resource?: Record<string, unknown> | null;
  installation?: Record<string, unknown> | null;
}): GeoPosition | undefined {
  const location = records.resource?.Location as
    { ActualLatitude?: unknown; ActualLongitude?: unknown } | undefined;
  const address = (
    records.installation?.PhysicalAccount as
      { InstallationAddress?: Record<string, unknown> } | undefined
  )?.InstallationAddress;
  // Each coordinate falls back to the address on its own. One missing from both sources becomes
  // NaN, while one that is null in both becomes 0.
  const latitude = Number(location?.ActualLatitude ?? address?.Latitude);
  const longitude = Number(location?.ActualLongitude ?? address?.Longitude);
  // Only the pair 0, 0 counts as unset, which also covers null coordinates; a single zero stays
  // valid, so latitude 0 with longitude 10 is a position.
  return Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    (latitude !== 0 || longitude !== 0)
    ? { latitude, longitude }
    : undefined;
}

/**
 * Runs the placing of pins from start to end: dropPin reads the position and checks its distance,
 * pending holds it while the sheet asks for the device, and confirm saves it to the store.
 * Markers, rows and search pins are all derived from the store's entries, so no second copy of the
 * placements is kept here.
 */
export function RegistrationMap({
  route,
}: {
  route: { name?: string; params?: Partial<ResourceKeyParts> };
}) {
  // The route's name decides which devices are shown: fast-charging posts when it contains this
  // word, otherwise the wall chargers.
  const fastCharging = route.name?.includes('Davazoror') ?? false;
  const records = useJobRecords(route.params);
  const navigation = useStackNavigation();
  const dispatch = useDispatchTyped();
  const { showDialog, hideDialog } = useMessaging();
  const entries = useSelectorTyped((state) => selectRegisteringDevices(state, records.key));
  const devices = useMemo(() => mapDevicesOf(entries, fastCharging), [entries, fastCharging]);
  const [mapTypeIndex, setMapTypeIndex] = useState(0);
  const [chosenIndex, setIndex] = useState(0);
  // The list can become shorter than the chosen index, so it is limited at each render: index 4
  // with three devices gives 2. An empty list gives 0, and current is then undefined.
  const index = Math.min(chosenIndex, Math.max(devices.length - 1, 0));
  // A measured position waiting for its device. Nothing is saved while it waits, and the empty
  // serial number is what makes the sheet open.
  const [pending, setPending] = useState<{ position: GeoPosition; serialNumber: string } | null>(
    null,
  );
  const [busy, setBusy] = useState(false);
  const [searching, setSearching] = useState(false);
  const insets = useSafeAreaInsets();
  const site = sitePositionOf(records);
  const mapType: RegistrationMapType = getMapTypes()[mapTypeIndex];

  // Tells whether a position is out of range and, if it is, also shows the dialog, so callers only
  // have to stop.
  const tooFar = useCallback(
    (position: GeoPosition) => {
      // Without a site position there is nothing to measure against, and the pin is accepted.
      if (!site) return false;
      const miles = allowedRegistrationDistanceMiles();
      // The distance goes in as kilometres and the limit as miles. A limit of 0.5 miles is 0.8045
      // km, so 0.9 km is too far, while a distance equal to the limit still passes.
      if (!isTooFar(cosineDistanceBetweenPoints(position, site), miles)) return false;
      showDialog({
        ...createMaxDistanceDialog(miles, () => {
          // The dialog is hidden before leaving the screen, so that it does not stay open over the
          // previous one.
          hideDialog();
          navigation.goBack();
        }),
        icon: <StatusIcon status="warning" />,
      });
      return true;
    },
    [site, showDialog, hideDialog, navigation],
  );

  // Busy disables the button while the position is read, so a second press cannot start another
  // reading. It is cleared in the finally block, after success, refusal or failure alike.
  const dropPin = useCallback(async () => {
    setBusy(true);
    try {
      const fix = await Location.getCurrentPositionAsync({});
      const position = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
      if (!tooFar(position)) setPending({ position, serialNumber: '' });
    } catch (error) {
      // A failed reading, for instance without location permission, ends here: it is logged and
      // the installer is asked to try again, with no pin pending.
      void log('RegistrationMap: no position', error, TOVIK_LOG_TAG);
      showDialog({
        title: t`Location unavailable`,
        message: t`Your position could not be read. Please try again.`,
        buttons: [{ text: t`OK`, onPress: hideDialog }],
      });
    } finally {
      setBusy(false);
    }
  }, [tooFar, showDialog, hideDialog]);

  const confirm = (option: { value: string }) => {
    // An option's value is the device's DIN. The entry is looked up in the current list, and
    // nothing is saved if it has gone or no pin is pending.
    const entry = devices.find((device) => device.din === option.value);
    if (!entry || !pending) return;
    // One more than the number of labelled devices: with two labelled, the next is "3".
    // withPlacement uses it only for a wall charger that has no label yet; a fast-charging post
    // keeps its attributes and gains just the coordinates.
    const nextLabel = String(devices.filter((device) => pinLabelOf(device)).length + 1);
    // The whole entry is sent with only its key and device record replaced, so its DIN and device
    // type go along unchanged.
    dispatch({
      type: SAVE_REGISTERING_DEVICE,
      payload: {
        ...entry,
        resourceKey: records.key,
        registeringDevice: withPlacement(entry, pending.position, nextLabel),
      },
    });
    // Clearing the pending pin also unmounts the sheet, so the next drop starts with no choice and
    // an empty search.
    setPending(null);
  };
  const current = devices[index];
  const textOf = (entry: typeof current) => {
    const label = entry ? pinLabelOf(entry) : undefined;
    return label ? `${POST_PREFIX()} ${label}` : DEFAULT_POST_LABEL();
  };
  // Steps through the types and wraps at the end: satellite, standard, hybrid, then satellite
  // again.
  const nextMapType = () => setMapTypeIndex((value) => (value + 1) % getMapTypes().length);
  // The search gets every device, placed or not, with a flag for its state; the markers further
  // down keep only those that have a position.
  const pins = devices.map((entry) => ({
    id: entry.din,
    text: textOf(entry),
    located: placedPositionOf(entry) !== undefined,
  }));
  return (
    <View style={styles.screen} testID="registration_map">
      <MapHeader
        title={
          fastCharging
            ? t`Stand at each post and drop its pin`
            : t`Stand at each charger and drop its pin`
        }
        mapType={mapType}
        onChangeMapType={nextMapType}
        onOpenSearch={() => setSearching(true)}
      />
      <View style={styles.map}>
        <RegistrationMapSurface
          mapType={mapType}
          site={site}
          markers={devices
            .map((entry) => ({
              id: entry.din,
              position: placedPositionOf(entry),
              text: textOf(entry),
            }))
            .filter(
              (marker): marker is { id: string; position: GeoPosition; text: string } =>
                !!marker.position,
            )}
          selectedId={current?.din}
        />
        {SURFACE_IS_MAP ? <Crosshair topInset={insets.top} /> : null}
      </View>
      <ScrollView contentContainerStyle={styles.panel}>
        {devices.length > 0 ? (
          <NextPrevious
            current={textOf(current)}
            onPrevious={() => setIndex((value) => Math.max(0, value - 1))}
            onNext={() => setIndex((value) => Math.min(devices.length - 1, value + 1))}
            disablePrevious={index === 0}
            disableNext={index >= devices.length - 1}
          />
        ) : (
          <Text contrast="low">{t`No posts to locate`}</Text>
        )}
        {devices.map((entry) => (
          <Text key={entry.din} style={styles.row} testID={`map_post_${entry.din}`}>
            {`${textOf(entry)} · ${placedPositionOf(entry) ? t`Located` : t`Not located`}`}
          </Text>
        ))}
        <Button
          onPress={() => void dropPin()}
          disabled={busy || devices.length === 0}
          testID="map_drop_pin"
        >
          {t`Drop Pin Here`}
        </Button>
      </ScrollView>
      <MapSearchModal
        visible={searching}
        pins={pins}
        onSelect={(id) => {
          // The search reports a DIN, which is turned back into an index. If the device is no
          // longer listed, the selection stays as it was.
          const found = devices.findIndex((entry) => entry.din === id);
          if (found >= 0) setIndex(found);
        }}
        onClose={() => setSearching(false)}
      />
      {pending ? (
        <SelectIdSheet
          title={t`Which post is this?`}
          postsWithoutLabels={unplacedOptions(devices)}
          currentMarker={pending}
          onConfirm={confirm}
          onCancel={() => setPending(null)}
        />
      ) : null}
    </View>
  );
}
