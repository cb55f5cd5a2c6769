/*
 * Renders the parts catalog as a searchable, filterable list and collects the quantities the user
 * picks before they go to the cart. The catalog query supplies the parts, which are narrowed by
 * the search text and the chosen filters. Each row's stepper writes into a selection held in this
 * screen, apart from the cart, whose counts are read to work out how many more of a part may be
 * chosen. Pressing the bar hands the selection to addToCartPress, which gets a callback to empty
 * it.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, TextInput, useMessaging } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { usePartsShopCart } from '../cart/usePartsShopCart';
import { formatMoney } from '../cartScreen/money';
import { AddToCartBar } from './AddToCartBar';
import { addToCartPress, type Selection } from './addToCartPress';
import { CATALOG_FILTERS, visibleParts } from './catalogFilters';
import { Counter } from './Counter';
import { ProductFilter } from './ProductFilter';
import { useCatalogBrevattMaterials } from './useCatalogBrevattMaterials';
import { ALL_FILTER_ID, useFilters } from './useFilters';

/**
 * The list's bottom padding of 112 lets the last row scroll clear of the add-to-cart bar, which is
 * positioned absolutely over the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 12, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  grow: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 6 },
  list: { paddingBottom: 14 * 8 },
  message: { padding: 24 },
});

/** The parts catalog: search, filters, a stepper per part and the add-to-cart bar. */
export function CatalogScreen() {
  const messaging = useMessaging();
  const catalog = useCatalogBrevattMaterials(messaging.addToast);
  const { partsCountsById } = usePartsShopCart();
  const filters = useFilters({ includeAll: true });
  const [search, setSearch] = useState('');
  // Maps a part number to its chosen quantity. A part stepped back down keeps an entry of 0, so
  // code reading this must treat 0 like a missing entry.
  const [selection, setSelection] = useState<Selection>({});
  const parts = useMemo(
    () => visibleParts(catalog.parts ?? [], search, filters.selectedIds),
    [catalog.parts, search, filters.selectedIds],
  );
  // Sums the whole selection, so parts hidden by the current search or filter still count and
  // still go to the cart.
  const chosen = Object.values(selection).reduce((sum, quantity) => sum + quantity, 0);
  const options = [
    { id: ALL_FILTER_ID, label: t`All`, selected: filters.selectedIds.includes(ALL_FILTER_ID) },
    ...CATALOG_FILTERS.map((filter) => ({
      id: filter.id,
      label: filter.label(),
      selected: filters.selectedIds.includes(filter.id),
    })),
  ];
  // The updater form makes quick presses build on the latest quantity rather than on the one last
  // rendered.
  const change = (partNumber: string, by: number, limit: number) =>
    setSelection((current) => {
      // With a limit of 3 and 2 chosen, +5 gives 3; with 0 chosen, -1 stays at 0.
      const next = Math.max(0, Math.min(limit, (current[partNumber] ?? 0) + by));
      return { ...current, [partNumber]: next };
    });

  return (
    <View style={styles.screen} testID="parts-shop-catalog">
      <View style={styles.search}>
        <TextInput
          label={t`Search`}
          value={search}
          onChangeText={setSearch}
          testID="parts-shop-search"
        />
      </View>
      <ProductFilter options={options} onSelect={filters.toggleFilterSelection} />
      {catalog.parts === undefined ? (
        <Text style={styles.message} contrast="low">
          {t`Unable to load parts catalog. Pull down to refresh`}
        </Text>
      ) : null}
      <FlatList
        data={parts}
        keyExtractor={(part) => part.partNumber}
        refreshing={catalog.isRefreshing}
        onRefresh={() => void catalog.refresh()}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          const inCart = partsCountsById[item.partNumber] ?? 0;
          // What is already in the cart uses up the order limit: a maximum of 5 with 2 in the cart
          // leaves 3, and with 7 in the cart leaves 0 rather than -2. A maximum of 0 or less means
          // no limit.
          const limit =
            item.maxOrderQuantity > 0 ? Math.max(0, item.maxOrderQuantity - inCart) : Infinity;
          const quantity = selection[item.partNumber] ?? 0;
          return (
            <View style={styles.row} testID={`parts-shop-part-${item.partNumber}`}>
              <View style={styles.grow}>
                <Text category="bodyLabel">{item.longDescription || item.description}</Text>
                <Text category="caption" contrast="low">
                  {item.partNumber}
                  {inCart > 0 ? ` · ${t`In cart`}: ${inCart}` : ''}
                </Text>
              </View>
              <View style={styles.end}>
                <Text>{formatMoney(item.price)}</Text>
                <Counter
                  quantity={quantity}
                  disableDecrease={quantity === 0}
                  disableIncrease={quantity >= limit}
                  onIncrease={(by) => change(item.partNumber, by, limit)}
                  onDecrease={(by) => change(item.partNumber, by, limit)}
                  itemName={item.longDescription || item.description}
                  testID={`parts-shop-counter-${item.partNumber}`}
                />
              </View>
            </View>
          );
        }}
      />
      <AddToCartBar
        count={chosen}
        onPress={() =>
          void addToCartPress(selection, {
            partsById: catalog.partsById,
            clearSelection: () => setSelection({}),
            addToast: messaging.addToast,
          })
        }
      />
    </View>
  );
}
