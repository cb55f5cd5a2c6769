/*
 * Draws the phone's map with a marker per entry and hands the parent a small handle in place of
 * the MapView itself. Through that handle the parent can ask for the camera's centre and for the
 * visible radius in metres. Presses on a pin or on the map go back through the callback props.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapSurfaceHandle, MapSurfaceProps } from './mapSurfaceTypes';

const METERS_PER_DEGREE = 111_320;

/** The map on the phone: the platform's map with a pin per marker. */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { markers, initialCenter, onMarkerPress, onMapPress, renderPin, testID = 'schedule_map_view' },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async getCamera() {
        // The view is read at call time, which lets the handle be built once with no dependencies.
        // As the method is async, a call without a mounted map rejects instead of throwing at
        // once.
        const view = map.current;
        if (!view) throw new Error('The map is not ready');
        const camera = await view.getCamera();
        return { center: camera.center };
      },
      async getVisibleRadius() {
        const view = map.current;
        if (!view) throw new Error('The map is not ready');
        const { northEast, southWest } = await view.getMapBoundaries();
        const latSpan = Math.abs(northEast.latitude - southWest.latitude);
        // A degree of longitude shrinks with the cosine of the latitude, so that span is scaled at
        // the middle latitude, in radians, before the two are compared. Half the shorter span
        // keeps the circle inside the view. At latitude 60, a view of 0.6 by 0.6 degrees has a
        // lonSpan of 0.3 and a radius of 0.15 × 111,320 = 16,698 metres.
        const middle = ((northEast.latitude + southWest.latitude) / 2) * (Math.PI / 180);
        const lonSpan = Math.abs(northEast.longitude - southWest.longitude) * Math.cos(middle);
        return (Math.min(latSpan, lonSpan) / 2) * METERS_PER_DEGREE;
      },
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      testID={testID}
      style={StyleSheet.absoluteFill}
      initialRegion={{ ...initialCenter, latitudeDelta: 0.6, longitudeDelta: 0.6 }}
      showsUserLocation
      onPress={onMapPress}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          testID={`map_marker_${marker.id}`}
          coordinate={marker.coordinates}
          onPress={(event) => {
            // Keeps a press on a pin from also counting as a press on the map, which ScheduleMap
            // answers by clearing the selection.
            event.stopPropagation();
            onMarkerPress(marker);
          }}
        >
          {renderPin(marker)}
        </Marker>
      ))}
    </MapView>
  );
});
