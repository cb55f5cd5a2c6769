import React from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { RegistrationMapSurfaceProps } from './RegistrationMapSurface.web';
import { centerOffset } from './mapPieces';
import { MapPin } from './MapPin';

const styles = StyleSheet.create({
  map: { flex: 1, minHeight: 320 },
  crosshair: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 12,
    height: 12,
    marginLeft: -6,
    marginTop: -6,
    borderWidth: 2,
    borderRadius: 6,
    borderColor: '#171A20',
  },
});

/** The platform map with a pin per placed post and a crosshair at its centre. */
export function RegistrationMapSurface({
  mapType,
  site,
  markers,
  selectedId,
}: RegistrationMapSurfaceProps) {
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
      <View style={styles.crosshair} pointerEvents="none" />
    </View>
  );
}
