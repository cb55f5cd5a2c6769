/*
 * Runs a product search from a text field and lays the products out in columns. Typing changes
 * text alone; submitting copies it, trimmed, to term, and term drives the query, so keystrokes
 * send no requests. The list reports which entries are visible, their inventory is prefetched, and
 * the tiles read it from the cache.
 */
import { Text, TextInput } from '@velqaone/vds';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import { ErrorMessage } from '../components/ErrorMessage';
import { Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import { prefetchInventoryForViewableItems, type ProductListEntry } from './prefetch';
import { ProductItem } from './ProductItem';
import { useCommerceSearch } from './search';
import { columnCount, tileWidth } from './tileLayout';

const SKELETONS: ProductListEntry[] = Array.from({ length: 4 }, (_, index) => ({
  key: `skeleton-${index}`,
  isSkeleton: true,
}));
/**
 * This object and the callback below live outside the component because FlatList does not accept a
 * changed viewability setup while mounted. An entry counts as visible once 10 percent of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 10 };
const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) =>
  prefetchInventoryForViewableItems(
    viewableItems.map(({ item }) => ({ item: item as ProductListEntry })),
  );

/** The product search: a term by name or part number, its products in columns. */
export function ShopSearch() {
  const texts = getTranslations();
  const [text, setText] = useState('');
  // The submitted term. While it is empty no request is made, and submitting blanks brings that
  // state back.
  const [term, setTerm] = useState('');
  const search = useCommerceSearch(term);
  const { width } = useWindowDimensions();
  const columns = columnCount(width);
  const cardWidth = tileWidth(width);
  const products = useMemo<ProductListEntry[]>(() => {
    const items = search.data?.items;
    if (!Array.isArray(items)) return [];
    // The index, counted after unusable entries are dropped, keeps products of the same name
    // apart: for the term "hoodie" a first item named Chill Hoodie gets the key "hoodie:Chill
    // Hoodie:0".
    return items
      .filter((item): item is NonNullable<typeof item> => typeof item === 'object' && item !== null)
      .map((item, index) => ({ ...item, key: `${term}:${item.name ?? ''}:${index}` }));
  }, [search.data, term]);
  const renderItem = useCallback(
    ({ item }: { item: ProductListEntry }) => <ProductItem item={item} cardWidth={cardWidth} />,
    [cardWidth],
  );

  // Stands as the first child of the same View in both returns below, so React keeps the input
  // mounted when a search fails or recovers.
  const field = (
    <View style={styles.field}>
      <TextInput
        label={texts.search}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => setTerm(text.trim())}
        returnKeyType="search"
        autoCapitalize="none"
        testID="mpos-search-field"
      />
    </View>
  );
  if (search.isError) {
    return (
      <View style={styles.page}>
        {field}
        <ErrorMessage onPress={() => void search.refetch()} />
      </View>
    );
  }
  // FlatList cannot change numColumns while mounted, so the column count is also its key and a new
  // count mounts a new list. The empty text waits for a submitted term and a finished load; before
  // the first search an empty list shows instead.
  return (
    <View style={styles.page}>
      {field}
      {term !== '' && !search.isLoading && products.length === 0 ? (
        <Text style={styles.empty} testID="mpos-search-empty">
          {texts.noResults}
        </Text>
      ) : (
        <FlatList
          key={columns}
          testID="mpos-search-results"
          data={search.isLoading ? SKELETONS : products}
          numColumns={columns}
          keyExtractor={(item, index) => item.key ?? String(index)}
          renderItem={renderItem}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { padding: 2 * Gutter },
  list: { paddingTop: Gutter },
  empty: { padding: 3 * Gutter, textAlign: 'center' },
});
