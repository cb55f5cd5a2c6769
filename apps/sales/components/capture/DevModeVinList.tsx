import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';
import { t } from '../../shell';

export interface DevModeVehicle {
  vin: string;
  name?: string;
  trim?: string;
  year?: number;
}

export interface DevModeVinListProps {
  resources: readonly DevModeVehicle[];
  setVin: (vin: string) => void;
}

/** The first line of a vehicle: its year when known, then its name and trim. */
export function devVehicleLine(vehicle: DevModeVehicle): string {
  const name = `${vehicle.name ?? ''} (${vehicle.trim ?? ''})`;
  return vehicle.year === undefined || vehicle.year === null ? name : `${vehicle.year} ${name}`;
}

/** The calendar's VINs to pick from, for builds outside production. */
export function DevModeVinList({ resources, setVin }: DevModeVinListProps): React.JSX.Element {
  return (
    <View style={styles.list} testID="dev_mode_vin_list">
      <Text category="bodyLabel">{t`[Dev Mode] Available Vins`}</Text>
      {resources.map((vehicle) => (
        <Pressable
          key={vehicle.vin}
          testID={`vin_${vehicle.vin}`}
          // Named by the two lines it shows.
          accessibilityRole="button"
          onPress={() => setVin(vehicle.vin)}
          style={styles.row}
        >
          <Text category="body">{devVehicleLine(vehicle)}</Text>
          <Text category="caption">{vehicle.vin}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingVertical: 8 },
  row: { paddingVertical: 6 },
});
