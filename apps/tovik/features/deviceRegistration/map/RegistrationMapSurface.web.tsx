import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import type { GeoPosition } from './mapPlacement';
import type { RegistrationMapType } from './mapPieces';

export interface RegistrationMapSurfaceProps {
  mapType: RegistrationMapType;
  site?: GeoPosition;
  markers: { id: string; position: GeoPosition; text: string }[];
  selectedId?: string;
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 4 } });

/** The pins as a list (the web preview has no map view). */
export function RegistrationMapSurface({ markers, selectedId }: RegistrationMapSurfaceProps) {
  return (
    <View style={styles.list} testID="registration_map_pins">
      {markers.map((marker) => (
        <Text key={marker.id} category={marker.id === selectedId ? 'h4' : undefined}>
          {`${marker.text}: ${marker.position.latitude.toFixed(5)}, ${marker.position.longitude.toFixed(5)}`}
        </Text>
      ))}
    </View>
  );
}

/** Whether the surface is a map view (the crosshair belongs over one). */
export const SURFACE_IS_MAP = false;
