import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { t } from '@common/features/translation';

import { NativeUIKitLightTheme, Text } from '@velqaone/vds';

import { TovikColors } from '../../components';
import type { MapSurfaceHandle, MapSurfaceProps } from './mapSurfaceTypes';

/** The radius (metres) the stand-in reports as the area it shows. */
export const STAND_IN_RADIUS_M = 60_000;
/** Degrees of latitude and longitude the panel spans from side to side. */
const SPAN_DEGREES = 1.2;

/**
 * The map in the web preview and tests: a plain panel that draws the pins around a fixed
 * centre and reports that centre and a fixed radius as its camera.
 */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  {
    markers,
    initialCenter,
    selectedId,
    onMarkerPress,
    onMapPress,
    renderPin,
    testID = 'schedule_map_view',
  },
  ref,
) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useImperativeHandle(
    ref,
    () => ({
      getCamera: async () => ({ center: initialCenter }),
      getVisibleRadius: async () => STAND_IN_RADIUS_M,
    }),
    [initialCenter],
  );
  const onLayout = (event: LayoutChangeEvent) =>
    setSize({
      width: event.nativeEvent.layout.width,
      height: event.nativeEvent.layout.height,
    });
  const place = (latitude: number, longitude: number) => ({
    left: size.width / 2 + ((longitude - initialCenter.longitude) / SPAN_DEGREES) * size.width - 16,
    top: size.height / 2 - ((latitude - initialCenter.latitude) / SPAN_DEGREES) * size.width - 32,
  });
  return (
    <Pressable testID={testID} style={styles.panel} onLayout={onLayout} onPress={onMapPress}>
      <Text category="caption" style={styles.note}>
        {t`Map preview`}
      </Text>
      {markers.map((marker) => (
        <View
          key={marker.id}
          style={[
            styles.pin,
            place(marker.coordinates.latitude, marker.coordinates.longitude),
            // Found jobs draw over the scheduled ones they share a site with.
            marker.alreadyAdded ? null : styles.found,
            marker.id === selectedId ? styles.selected : null,
          ]}
        >
          <Pressable testID={`map_marker_${marker.id}`} onPress={() => onMarkerPress(marker)}>
            {renderPin(marker)}
          </Pressable>
        </View>
      ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: '#e8eef3', overflow: 'hidden' },
  // The panel is a light map in either mode: its note takes the light theme's faint text.
  note: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    color: NativeUIKitLightTheme.colors.foregroundLowContrast,
  },
  pin: { position: 'absolute' },
  found: { zIndex: 1 },
  selected: { transform: [{ scale: 1.25 }], zIndex: 2, borderColor: TovikColors.vdsBlue30 },
});
