/*
 * Draws the platform map with the user's location and a marker for each placed device, the
 * selected one with the large pin. It shares its properties type with the web surface, so both can
 * stand behind the same import.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { RegistrationMapSurfaceProps } from './RegistrationMapSurface.web';
import { centerOffset } from './mapPieces';
import { MapPin } from './MapPin';

const styles = StyleSheet.create({
  map: { flex: 1 },
});

/** The platform map with a pin per placed post. */
export function RegistrationMapSurface({
  mapType,
  site,
  markers,
  selectedId,
}: RegistrationMapSurfaceProps) {
  // The initial region applies only when the map first appears, so later renders do not pull it
  // away from where the user moved it. Its 0.002 degrees of latitude span roughly 220 metres.
  return (
    <View style={styles.map}>
      <MapView
        style={StyleSheet.absoluteFill}
        mapType={mapType}
        showsUserLocation
        initialRegion={site ? { ...site, latitudeDelta: 0.002, longitudeDelta: 0.002 } : undefined}
      >
        {markers.map((marker) => (
          <Marker key={marker.id} coordinate={marker.position} centerOffset={centerOffset}>
            <MapPin
              size={marker.id === selectedId ? 'large' : 'medium'}
              animated
              text={marker.text}
            />
          </Marker>
        ))}
      </MapView>
    </View>
  );
}

/** Whether the surface is a map view (the crosshair belongs over one). */
export const SURFACE_IS_MAP = true;
