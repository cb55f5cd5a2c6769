/*
 * Heads the warehouse forms with the place the request will be made for.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import type { InstallerWarehouse } from '../warehouseApi';

/** The chosen warehouse's name and, in low contrast, its address. */
export function WarehouseHeader({ warehouse }: { warehouse?: InstallerWarehouse }) {
  // Without a warehouse the name is an empty text; a missing or empty address leaves out the
  // second line.
  return (
    <View style={styles.header}>
      <Text category="h4">{warehouse?.WarehouseName ?? ''}</Text>
      {warehouse?.Address ? <Text contrast="low">{warehouse.Address}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ header: { gap: 4, marginBottom: 8 } });
