import React, { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { NativeUIKitLightTheme, Text, ThemeContext } from '@velqaone/vds';

import type { LatLng } from '../geo';
import type { EdgePadding, MapPort, MapSurfaceProps } from './types';
import { t } from '../../shell';

/**
 * The position the preview's device reports (the local back end seeds the deliveries 300 m and
 * 5 km north of it).
 */
export const PREVIEW_POSITION: LatLng = { latitude: 37.3947, longitude: -122.1503 };

let granted = true;
let grantOnRequest = true;
let position: LatLng | Error = PREVIEW_POSITION;
export const mapCalls: {
  fits: { points: LatLng[]; edgePadding: EdgePadding }[];
  requests: number;
} = {
  fits: [],
  requests: 0,
};

/** What the stand-in location answers: the permission, a request's answer and the position. */
export function scriptLocation(next: {
  granted?: boolean;
  grantOnRequest?: boolean;
  position?: LatLng | Error;
}): void {
  if (next.granted !== undefined) granted = next.granted;
  if (next.grantOnRequest !== undefined) grantOnRequest = next.grantOnRequest;
  if (next.position !== undefined) position = next.position;
}

export function resetStandInMap(): void {
  granted = true;
  grantOnRequest = true;
  position = PREVIEW_POSITION;
  mapCalls.fits.length = 0;
  mapCalls.requests = 0;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#e6ece8', padding: 16, gap: 8 },
});

/** The map in the web preview and jest: a plain panel that lists what the map would show. */
function StandInSurface({ ref, markers, showsUserLocation, userPosition, style }: MapSurfaceProps) {
  useImperativeHandle(ref, () => ({
    fitToCoordinates(points, options) {
      mapCalls.fits.push({ points, edgePadding: options.edgePadding });
    },
  }));
  // The panel is a light map in either mode: its texts take the light theme.
  return (
    <ThemeContext.Provider value={NativeUIKitLightTheme}>
      <View style={[styles.panel, style]} testID="ulmex-map">
        <Text category="caption" contrast="low">
          {t`Map preview`}
        </Text>
        {markers.map((marker) => (
          <Text key={marker.id} testID={`ulmex-map-marker-${marker.kind}`}>
            {`${marker.kind} ${marker.coordinate.latitude.toFixed(4)}, ${marker.coordinate.longitude.toFixed(4)}`}
            {marker.rotation ? ` · ${marker.rotation}` : ''}
          </Text>
        ))}
        {showsUserLocation && userPosition ? (
          <Text testID="ulmex-map-user">{`you ${userPosition.latitude.toFixed(4)}, ${userPosition.longitude.toFixed(4)}`}</Text>
        ) : null}
      </View>
    </ThemeContext.Provider>
  );
}

export const standInMap: MapPort = {
  Surface: StandInSurface,
  location: {
    isGranted: async () => granted,
    async requestWhenInUse() {
      mapCalls.requests += 1;
      granted = grantOnRequest;
      return granted;
    },
    async currentPosition() {
      if (!granted) throw new Error('Location permission not granted');
      if (position instanceof Error) throw position;
      return position;
    },
  },
};

export { standInMap as mapPort };
