/*
 * Draws the vehicle as a round chevron badge on a react-native-maps marker. The badge sits in the
 * middle of a transparent square as wide as the window, and the marker is anchored at its own
 * centre, so the badge's centre falls on the coordinate whatever the heading. Neither the marker
 * nor its content takes touches.
 */
import React from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Marker } from 'react-native-maps';

import { Icon, iconChevron } from '@velqaone/vds';

import type { LatLng } from './geo';

export const VEHICLE_MARKER_HEIGHT = 62;
export const VEHICLE_MARKER_WIDTH = 62;
export const VEHICLE_MARKER_ZINDEX = 2;
export const VEHICLE_MARKER_STALE_OFFSET_ZINDEX = 1;
export const VEHICLE_MARKER_IMAGE_OFFSET_ZINDEX = 2;
export const VEHICLE_ANIMATION_SPEED = 400;
export const VEHICLE_MARKER_STYLE: ViewStyle = {
  width: VEHICLE_MARKER_WIDTH,
  height: VEHICLE_MARKER_HEIGHT,
};

export interface VehicleMarkerProps {
  /**
   * Must be a valid point; the component does not check it.
   */
  coordinate: LatLng;
  /** The turn of the vehicle, as `getCarRotation` writes it. */
  heading?: string;
  /**
   * Replaces the default width and height altogether, so a style given here has to bring its own
   * size.
   */
  imageStyle?: StyleProp<ViewStyle>;
  stale?: boolean;
  zIndex?: number;
}

/** The vehicle on the map: centred on its position, turned by its heading, not touchable. */
export function VehicleMarker({
  coordinate,
  heading = '0deg',
  imageStyle,
  zIndex = 0,
}: VehicleMarkerProps) {
  // With a window 390 wide the 62-wide badge has (390 - 62) / 2 = 164 free on each side. Read at
  // render, without a listener for later window changes.
  const side = Dimensions.get('window').width;
  return (
    <Marker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      tappable={false}
      tracksViewChanges={false}
      zIndex={zIndex}
    >
      <View
        style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}
        pointerEvents="none"
      >
        <View
          style={[
            imageStyle ?? VEHICLE_MARKER_STYLE,
            {
              zIndex: zIndex + VEHICLE_MARKER_IMAGE_OFFSET_ZINDEX,
              transform: [{ rotate: heading }],
              borderRadius: VEHICLE_MARKER_WIDTH / 2,
              backgroundColor: '#3E6AE1',
              alignItems: 'center',
              justifyContent: 'center',
              opacity: 1,
            },
          ]}
        >
          <Icon data={iconChevron} color="#fff" />
        </View>
      </View>
    </Marker>
  );
}
