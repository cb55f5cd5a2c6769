import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  Button,
  Loader,
  StatusIcon,
  Text,
  TextInput,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { PlainRoute, Screen } from '../../constants/Screen';
import { useWarehouse } from '../../contexts/WarehouseContext';
import { ExplorerRowView } from './ExplorerRowView';
import type { ExplorerRow } from './explorerModel';
import { useExplorer } from './useExplorer';

/** The status values offered as filters (the back end's package statuses). */
const STATUSES = ['Received', 'In Storage', 'Staged', 'Shipped'] as const;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    top: { padding: 4 * theme.size.baseSize, gap: 2 * theme.size.baseSize },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * theme.size.baseSize },
    center: {
      alignItems: 'center',
      padding: 6 * theme.size.baseSize,
      gap: 3 * theme.size.baseSize,
    },
    error: { flexDirection: 'row', alignItems: 'center', gap: 2 * theme.size.baseSize },
    footer: { padding: 4 * theme.size.baseSize },
  });

/** Whether a row ends its branch: it is the last row or no deeper child row follows it. */
const endsBranch = (rows: readonly ExplorerRow[], index: number) =>
  index === rows.length - 1 ||
  rows[index + 1].level < rows[index].level ||
  !rows[index + 1].isChild;

/** The package explorer: the selected warehouse's packages and loose items as a tree. */
export function InventoryTreeView(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const route = useRoute();
  const { addToast } = useMessaging();
  const { warehouses, selectedWarehouse, setSelectedWarehouse } = useWarehouse();
  const explorer = useExplorer(selectedWarehouse);

  // A warehouse link opens the explorer on that warehouse.
  const linked = (route.params as { warehouseId?: number } | undefined)?.warehouseId;
  useEffect(() => {
    if (linked === undefined) return;
    const found = warehouses.find((warehouse) => warehouse.warehouseId === linked);
    if (found) setSelectedWarehouse(found);
  }, [linked, warehouses, setSelectedWarehouse]);

  const toggle = (row: ExplorerRow) => {
    const warning = explorer.toggleItemSelection(row);
    if (warning)
      void addToast({ message: warning, icon: <StatusIcon status="warning" size="small" /> });
  };

  const handOver = () => {
    if (!selectedWarehouse) {
      void addToast({
        message: 'Please select a warehouse first',
        icon: <StatusIcon status="error" size="small" />,
      });
      return;
    }
    navigation.navigate(
      ...([
        PlainRoute.ItemActionSelector,
        {
          selectedItems: explorer.entries(),
          warehouseId: selectedWarehouse.warehouseId,
          warehouseName: selectedWarehouse.name,
        },
      ] as never),
    );
  };

  if (!selectedWarehouse) {
    return (
      <View style={[styles.screen, styles.center]} testID="explorer-no-warehouse">
        <Text>Choose a warehouse to see its packages.</Text>
        <Button onPress={() => navigation.navigate(PlainRoute.WarehouseSelection as never)}>
          Choose Warehouse
        </Button>
      </View>
    );
  }

  const searchText = explorer.search.trim();
  const empty = (
    <View style={styles.center} testID="explorer-empty">
      <Text category="h4">No Results Found</Text>
      <Text contrast="low">
        {searchText !== ''
          ? `No packages or items match your search "${explorer.search}"`
          : 'This package explorer is empty. Create your first package in the Receive section.'}
      </Text>
      {searchText === '' ? (
        <Button
          testID="explorer-create-first"
          onPress={() => navigation.navigate(Screen.ASSET_TRACKER_RECEIVE as never)}
        >
          Create First Package
        </Button>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="package-explorer">
      <View style={styles.top}>
        <TextInput
          label="Search packages and items"
          value={explorer.search}
          onChangeText={explorer.setSearch}
          onSubmitEditing={() => void explorer.loadData(explorer.search)}
          returnKeyType="search"
          testID="explorer-search"
        />
        <View style={styles.chips}>
          {STATUSES.map((status) => (
            <Button
              key={status}
              size="small"
              appearance={explorer.filter.status === status ? 'primary' : 'secondary'}
              onPress={() =>
                explorer.setFilter({
                  ...explorer.filter,
                  status: explorer.filter.status === status ? undefined : status,
                })
              }
            >
              {status}
            </Button>
          ))}
          {explorer.vendorNames.map((vendor) => (
            <Button
              key={`vendor-${vendor}`}
              size="small"
              appearance={explorer.filter.vendorName === vendor ? 'primary' : 'secondary'}
              onPress={() =>
                explorer.setFilter({
                  ...explorer.filter,
                  vendorName: explorer.filter.vendorName === vendor ? undefined : vendor,
                })
              }
            >
              {vendor}
            </Button>
          ))}
        </View>
        {explorer.loadError ? (
          <View style={styles.error} testID="explorer-error">
            <StatusIcon status="error" size="small" />
            <Text>{explorer.loadError}</Text>
            <Button appearance="secondary" size="small" onPress={explorer.refresh}>
              Retry
            </Button>
          </View>
        ) : null}
      </View>
      {explorer.firstLoad ? (
        <View style={styles.center}>
          <Loader size="large" />
        </View>
      ) : (
        <FlatList
          data={explorer.rows}
          keyExtractor={(row) => row.id}
          ListEmptyComponent={empty}
          refreshControl={
            <RefreshControl refreshing={explorer.refreshing} onRefresh={explorer.refresh} />
          }
          renderItem={({ item, index }) => (
            <ExplorerRowView
              row={item}
              expanded={item.packageId !== undefined && explorer.expanded.has(item.packageId)}
              loading={item.packageId !== undefined && explorer.loadingChildren.has(item.packageId)}
              selected={explorer.isItemSelected(item)}
              disabled={explorer.isItemDisabled(item)}
              branchEnd={endsBranch(explorer.rows, index)}
              onToggleExpansion={() => {
                if (item.packageId !== undefined)
                  void explorer.togglePackageExpansion(item.packageId);
              }}
              onToggleSelection={() => toggle(item)}
              onOpen={() => {
                if (item.target)
                  navigation.navigate(...([item.target.route, item.target.params] as never));
              }}
            />
          )}
        />
      )}
      {explorer.selectionActive ? (
        <View style={styles.footer}>
          <Button testID="explorer-hand-over" onPress={handOver}>
            Choose Action
          </Button>
        </View>
      ) : null}
    </View>
  );
}
