/*
 * Describes what the location map needs from the device: a surface that draws markers, a handle
 * that moves its view, and a location port. `locateAndFit` takes the port and the handle as
 * separate arguments, so it depends on these shapes and not on a map library.
 */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '../geo';

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapHandle {
  fitToCoordinates(
    points: LatLng[],
    options: { edgePadding: EdgePadding; animated: boolean },
  ): void;
}

export interface MapMarker {
  id: string;
  coordinate: LatLng;
  kind: 'vehicle' | 'destination' | 'pickup';
  /**
   * A turn as text, the form that `getCarRotation` gives: a heading of 90 is "90.00deg".
   */
  rotation?: string;
}

export interface MapSurfaceProps {
  ref?: Ref<MapHandle>;
  markers: MapMarker[];
  showsUserLocation: boolean;
  userPosition: LatLng | null;
  style?: StyleProp<ViewStyle>;
}

/** The device's location: the permission and one current reading. */
export interface LocationPort {
  isGranted(): Promise<boolean>;
  requestWhenInUse(): Promise<boolean>;
  /**
   * A reading that fails must reject: `locateAndFit` catches that and goes on with the user
   * unknown.
   */
  currentPosition(options: {
    timeoutMs: number;
    maximumAgeMs: number;
    accuracyM: number;
  }): Promise<LatLng>;
}

export interface MapPort {
  Surface: (props: MapSurfaceProps) => React.JSX.Element;
  location: LocationPort;
}
