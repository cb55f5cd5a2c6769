/*
 * Lists the warehouses held by the warehouse context, writes the tapped one back to it and returns
 * to the screen before. The full-screen loader and error stand in only while the list is empty;
 * once there are rows, a refresh or its failure leaves them in place.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  Button,
  Loader,
  SelectorItem,
  StatusIcon,
  Text,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { useWarehouse } from '../contexts/WarehouseContext';
import { t } from '../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * theme.size.baseSize, gap: 2 * theme.size.baseSize },
    center: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 3 * theme.size.baseSize,
    },
  });

/** The choice of the warehouse to work with, among the active ones. */
export function WarehouseSelection(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const {
    warehouses,
    selectedWarehouse,
    setSelectedWarehouse,
    isLoading,
    error,
    refreshWarehouses,
  } = useWarehouse();
  const navigation = useNavigation();

  // Checked before the error, so a retry that sets `isLoading` replaces the error view with the
  // loader.
  if (isLoading && warehouses.length === 0) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Loader size="large" />
      </View>
    );
  }
  if (error && warehouses.length === 0) {
    return (
      <View style={[styles.screen, styles.center]} testID="warehouse-selection-error">
        <StatusIcon status="error" />
        <Text>{error}</Text>
        <Button appearance="secondary" onPress={() => void refreshWarehouses()}>
          {t`Try again`}
        </Button>
      </View>
    );
  }
  // An empty list that is neither loading nor failed ends here and shows the empty text. The
  // inline `renderItem` is new on each render, which makes the list redraw its marks when the
  // selection changes; a stable function would need `extraData`.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="warehouse-selection"
      data={warehouses}
      keyExtractor={(warehouse) => String(warehouse.warehouseId)}
      ListEmptyComponent={<Text contrast="low">{t`No active warehouses`}</Text>}
      renderItem={({ item, index }) => (
        <SelectorItem
          index={index}
          item={{
            id: String(item.warehouseId),
            label: item.name,
            caption: item.code,
            selected: item.warehouseId === selectedWarehouse?.warehouseId,
          }}
          selected={item.warehouseId === selectedWarehouse?.warehouseId}
          selectItem={() => {
            // Tapping the warehouse already selected takes the same path and simply closes the
            // screen.
            setSelectedWarehouse(item);
            navigation.goBack();
          }}
        />
      )}
    />
  );
}
