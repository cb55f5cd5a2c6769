/*
 * Shows the products below the category named by the route, as a grid with skeletons during the
 * first load. Stock reaches the tiles by two paths: visible entries have their inventory
 * prefetched into the cache that ProductItem reads, and the store-specific statuses are read for
 * the category's product list and handed down through renderItem. Errors and empty answers replace
 * the grid with a page of their own.
 */
import { useRoute } from '@react-navigation/native';
import { Text } from '@velqaone/vds';
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import { ErrorMessage } from '../components/ErrorMessage';
import { Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import { useShowStoreSpecificInventory } from '../utils/settings';
import { useCommerceCategories } from './categories';
import { prefetchInventoryForViewableItems, type ProductListEntry } from './prefetch';
import { ProductItem } from './ProductItem';
import { useStoreInventoryStatuses } from './storeInventory';
import { columnCount, tileWidth } from './tileLayout';

const SKELETONS: ProductListEntry[] = Array.from({ length: 4 }, (_, index) => ({
  key: `skeleton-${index}`,
  isSkeleton: true,
}));
/**
 * Like the callback below, kept at module level: FlatList throws when the visibility callback
 * changes between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 10 };
const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) =>
  prefetchInventoryForViewableItems(
    viewableItems.map(({ item }) => ({ item: item as ProductListEntry })),
  );

/** The products of a category in columns; inventory is fetched only for what the list shows. */
export function ShopSubCategory() {
  const texts = getTranslations();
  const { params } = useRoute() as { params?: { categoryCode?: string } };
  // categoryRoute passes an empty code for a category that has none; it becomes undefined here,
  // the same call as with no code at all.
  const categories = useCommerceCategories(params?.categoryCode || undefined);
  const { width } = useWindowDimensions();
  const columns = columnCount(width);
  const cardWidth = tileWidth(width);
  // The answer can hold the category itself or several categories below it, so their products are
  // joined into one list; an entry that is null or has no items adds nothing. The memo keeps the
  // array the same between renders for the status hook and the list.
  const products = useMemo<ProductListEntry[]>(
    () => (categories.data ?? []).flatMap((category) => category?.items ?? []),
    [categories.data],
  );
  const { showStoreSpecificInventory } = useShowStoreSpecificInventory();
  const inventoryStatus = useStoreInventoryStatuses(
    params?.categoryCode ?? '',
    products,
    showStoreSpecificInventory,
  );
  // The statuses are a dependency because they can arrive after the products: a new renderItem
  // makes the list draw its rows again with the changed names.
  const renderItem = useCallback(
    ({ item }: { item: ProductListEntry }) => (
      <ProductItem item={item} cardWidth={cardWidth} inventoryStatus={inventoryStatus} />
    ),
    [cardWidth, inventoryStatus],
  );

  if (categories.isError) {
    return (
      <View style={styles.page} testID="mpos-products-error">
        <ErrorMessage onPress={() => void categories.refetch()} />
      </View>
    );
  }
  // Waits for the load to end, so the empty text does not flash up before the first answer.
  if (!categories.isLoading && products.length === 0) {
    return (
      <View style={styles.centred} testID="mpos-products-empty">
        <Text>{texts.noProducts}</Text>
      </View>
    );
  }
  // The key remounts the list when the column count changes, which FlatList cannot take while
  // mounted: a window going from 1000 to 1001 wide goes from two columns to three.
  return (
    <FlatList
      key={columns}
      testID="mpos-products"
      data={categories.isLoading ? SKELETONS : products}
      numColumns={columns}
      keyExtractor={(item, index) => item.key ?? String(index)}
      renderItem={renderItem}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={styles.list}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 2 * Gutter },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Gutter },
});
