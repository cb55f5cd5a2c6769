/*
 * Shows the selected warehouse's stock as a searchable, filterable tree and passes the selected
 * rows on to the action screen. useExplorer supplies the rows, the filters and the selection
 * state, while this component turns them into list items, chips and messages. Presses on a row go
 * through handlers that stay the same between renders and read the newest explorer from a ref,
 * which lets memoized rows skip needless drawing. Without a selected warehouse only a prompt to
 * choose one is shown.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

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

import { t } from '@common/features/translation';

import { PlainRoute, Screen } from '../../constants/Screen';
import { useWarehouse } from '../../contexts/WarehouseContext';
import { ExplorerRowView } from './ExplorerRowView';
import type { ExplorerRow } from './explorerModel';
import { useExplorer } from './useExplorer';

/** The status values offered as filters (the back end's package statuses). */
const STATUSES = ['Received', 'In Storage', 'Staged', 'Shipped'] as const;

/**
 * The labels are built on each call, so they are translated when the chips are drawn and not once
 * when the module loads. The untranslated status remains the filter value.
 */
const statusLabel = (status: (typeof STATUSES)[number]): string =>
  ({
    Received: t`Received`,
    'In Storage': t`In Storage`,
    Staged: t`Staged`,
    Shipped: t`Shipped`,
  })[status];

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

/** A row is drawn again only when its own row, its state or its place in the branch changes. */
const MemoExplorerRow = React.memo(ExplorerRowView);

/**
 * Keyed by id and not by position, so a row keeps its identity when expanding a package inserts
 * rows above it.
 */
const rowKey = (row: ExplorerRow) => row.id;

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
  // Runs again when the warehouse list changes, so a link opened before the list has arrived still
  // takes effect. An id that is not in the list leaves the selection as it is.
  useEffect(() => {
    if (linked === undefined) return;
    const found = warehouses.find((warehouse) => warehouse.warehouseId === linked);
    if (found) setSelectedWarehouse(found);
  }, [linked, warehouses, setSelectedWarehouse]);

  // The explorer of the latest drawing, so that the rows keep one set of press handlers.
  const latest = useRef(explorer);
  // Has no dependency list on purpose: it must run after every render, or the handlers below would
  // act on an outdated explorer. Layout effects run before the user can press anything in the new
  // drawing.
  useLayoutEffect(() => {
    latest.current = explorer;
  });
  const toggleSelection = useCallback(
    (row: ExplorerRow) => {
      // A returned text is a warning for the user and is shown as a toast; an empty result shows
      // nothing.
      const warning = latest.current.toggleItemSelection(row);
      if (warning)
        void addToast({ message: warning, icon: <StatusIcon status="warning" size="small" /> });
    },
    [addToast],
  );
  // Needs no dependencies, since it reaches the explorer through the ref. Rows without a packageId
  // have nothing to expand and are ignored.
  const toggleExpansion = useCallback((row: ExplorerRow) => {
    if (row.packageId !== undefined) void latest.current.togglePackageExpansion(row.packageId);
  }, []);
  // A row without a target does nothing when pressed.
  const openRow = useCallback(
    (row: ExplorerRow) => {
      if (row.target) navigation.navigate(...([row.target.route, row.target.params] as never));
    },
    [navigation],
  );
  const { rows, expanded, loadingChildren, isItemSelected, isItemDisabled } = explorer;
  // Expansion, loading and selection are not part of the list's data, so FlatList learns of them
  // through a new renderItem; leaving one out of the dependencies would leave rows outdated. The
  // memoized row then redraws only where a prop differs. For branchEnd, take rows at levels 0, 1,
  // 1, 0 with the middle two being children: the first child is followed by another child at its
  // level and does not end the branch, the second is followed by a lower level and does.
  const renderItem = useCallback<ListRenderItem<ExplorerRow>>(
    ({ item, index }) => (
      <MemoExplorerRow
        row={item}
        expanded={item.packageId !== undefined && expanded.has(item.packageId)}
        loading={item.packageId !== undefined && loadingChildren.has(item.packageId)}
        selected={isItemSelected(item)}
        disabled={isItemDisabled(item)}
        branchEnd={endsBranch(rows, index)}
        onToggleExpansion={toggleExpansion}
        onToggleSelection={toggleSelection}
        onOpen={openRow}
      />
    ),
    [
      rows,
      expanded,
      loadingChildren,
      isItemSelected,
      isItemDisabled,
      toggleExpansion,
      toggleSelection,
      openRow,
    ],
  );

  // Reads the explorer directly and not through the ref, because this function is created anew in
  // each render and is not passed to the memoized rows.
  const handOver = () => {
    // Narrows the warehouse to a present value before its id and name are read, and tells the user
    // why nothing opens.
    if (!selectedWarehouse) {
      void addToast({
        message: t`Please select a warehouse first`,
        icon: <StatusIcon status="error" size="small" />,
      });
      return;
    }
    // The entries are collected at the moment of the press, so the next screen receives the
    // selection as it stands then, along with the warehouse it belongs to.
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

  // Has to stay below the hooks above: React needs the same hooks in the same order in every
  // render, whether or not a warehouse is selected.
  if (!selectedWarehouse) {
    return (
      <View style={[styles.screen, styles.center]} testID="explorer-no-warehouse">
        <Text>{t`Choose a warehouse to see its packages.`}</Text>
        <Button onPress={() => navigation.navigate(PlainRoute.WarehouseSelection as never)}>
          {t`Choose Warehouse`}
        </Button>
      </View>
    );
  }

  // A search of spaces only counts as no search, so the user then gets the hint about creating a
  // first package and the button for it, not the message about missing matches.
  const searchText = explorer.search.trim();
  // Handed to the list as its empty component, so it appears only when there are no rows and the
  // first load is over.
  const empty = (
    <View style={styles.center} testID="explorer-empty">
      <Text category="h4">{t`No Results Found`}</Text>
      <Text contrast="low">
        {searchText !== ''
          ? t`No packages or items match your search "${explorer.search}"`
          : t`This package explorer is empty. Create your first package in the Receive section.`}
      </Text>
      {searchText === '' ? (
        <Button
          testID="explorer-create-first"
          onPress={() => navigation.navigate(Screen.ASSET_TRACKER_RECEIVE as never)}
        >
          {t`Create First Package`}
        </Button>
      ) : null}
    </View>
  );

  // Pressing an active chip sets its filter back to undefined, and spreading the current filter
  // keeps the other one, so a status and a vendor can apply together. A load error is shown above
  // the list and does not replace it, so rows already present stay usable beside the retry button.
  // During the first load a loader takes the list's place, which keeps the empty message from
  // flashing up too early. The action button exists only while a selection is active.
  return (
    <View style={styles.screen} testID="package-explorer">
      <View style={styles.top}>
        <TextInput
          label={t`Search packages and items`}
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
              {statusLabel(status)}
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
              {t`Retry`}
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
          keyExtractor={rowKey}
          ListEmptyComponent={empty}
          refreshControl={
            <RefreshControl refreshing={explorer.refreshing} onRefresh={explorer.refresh} />
          }
          renderItem={renderItem}
        />
      )}
      {explorer.selectionActive ? (
        <View style={styles.footer}>
          <Button testID="explorer-hand-over" onPress={handOver}>
            {t`Choose Action`}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
