/*
 * The phone's side of the map port: a react-native-maps surface that draws the markers, and
 * location calls built on expo-location and the shared permission helpers. The page uses the
 * surface through a small handle that can only fit points, and the native map draws the user's dot
 * itself when `showsUserLocation` is set.
 */
import * as Location from 'expo-location';
import React, { useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import {
  checkLocationPermissionStatus,
  IOS_LOCATION_PERMISSIONS,
  requestLocationPermission,
} from '@common/features/permissions';

import { VehicleMarker } from '../VehicleMarker';
import type { MapPort, MapSurfaceProps } from './types';

export type {
  EdgePadding,
  LocationPort,
  MapHandle,
  MapMarker,
  MapPort,
  MapSurfaceProps,
} from './types';

function DeviceSurface({ ref, markers, showsUserLocation, style }: MapSurfaceProps) {
  const view = useRef<MapView>(null);
  // Exposes just this one method instead of the whole native view. A fit that arrives while no
  // view is mounted does nothing.
  useImperativeHandle(ref, () => ({
    fitToCoordinates(points, options) {
      view.current?.fitToCoordinates(points, options);
    },
  }));
  return (
    <MapView ref={view} style={style} showsUserLocation={showsUserLocation} testID="ulmex-map">
      {markers.map((marker) =>
        marker.kind === 'vehicle' ? (
          <VehicleMarker key={marker.id} coordinate={marker.coordinate} heading={marker.rotation} />
        ) : (
          <Marker
            key={marker.id}
            coordinate={marker.coordinate}
            pinColor={marker.kind === 'destination' ? '#3E6AE1' : '#707070'}
          />
        ),
      )}
    </MapView>
  );
}

export const mapPort: MapPort = {
  Surface: DeviceSurface,
  location: {
    isGranted: () =>
      checkLocationPermissionStatus({
        iosLocationPermissions: IOS_LOCATION_PERMISSIONS.LOCATION_WHEN_IN_USE,
      }),
    // Any answer other than 'granted' counts as a refusal.
    requestWhenInUse: async () => (await requestLocationPermission('WhenInUse')) === 'granted',
    async currentPosition({ timeoutMs, maximumAgeMs, accuracyM }) {
      // A recent, accurate enough reading is taken first, as it needs no wait for a new fix.
      // `accuracyM` applies to this reading alone; the fresh one below asks for balanced accuracy.
      const last = await Location.getLastKnownPositionAsync({
        maxAge: maximumAgeMs,
        requiredAccuracy: accuracyM,
      });
      if (last) return { latitude: last.coords.latitude, longitude: last.coords.longitude };
      // Whichever settles first decides. With `timeoutMs` at 5 000, a fix after 3 s is returned,
      // while one after 6 s comes too late and the call has already rejected, so callers must
      // handle a rejection.
      const reading = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
        new Promise<never>((_, reject) =>
          setTimeout(() => reject(new Error('The position did not come in time')), timeoutMs),
        ),
      ]);
      return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
    },
  },
};
