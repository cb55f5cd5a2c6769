/*
 * Turns one entry of a product list into a tile, or into placeholder blocks of the same width for
 * a skeleton entry. For a real product it joins the entry itself, the cached inventory of its part
 * numbers and the store-specific setting: isOutOfStock decides the label and productTileName the
 * text of the name. A press opens the product detail screen with the entry and its key.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommerceHorizontalSpacer } from '../components/spacers';
import { ShopScreens } from '../navigation/routes';
import { useCommerceInventory } from '../queries/inventory';
import { Gutter, useShopColors } from '../theme/colors';
import { useShowStoreSpecificInventory } from '../utils/settings';
import { CommerceProductCard } from './CommerceProductCard';
import { getDisplayPrice } from './displayPrice';
import type { ProductListEntry } from './prefetch';
import { isOutOfStock, productTileName } from './stock';
import { partNumbersOf } from './types';

/** The placeholder of a product entry while the list loads. */
export function ProductSkeleton({ width }: { width: number }) {
  const shop = useShopColors();
  // A style list that is nested in the lists below; React Native flattens them, and later entries
  // win.
  const block = [styles.block, { backgroundColor: shop.panel }];
  return (
    <View style={styles.row}>
      <CommerceHorizontalSpacer size={3 * Gutter} />
      <View style={[styles.skeleton, { width }]} testID="mpos-product-skeleton">
        <View style={[block, { height: 350 }]} />
        <View style={[block, styles.line, { width: width * 0.8 }]} />
        <View style={[block, styles.line, { width: width * 0.6 }]} />
      </View>
    </View>
  );
}

/**
 * One entry of a product list: its tile with the price and the stock mark read from the cache
 * (the list's prefetch fills it; the entry never fetches), or a placeholder.
 */
export function ProductItem({
  item,
  cardWidth,
  inventoryStatus,
}: {
  item: ProductListEntry;
  cardWidth: number;
  /**
   * Statuses by product name, needed just for the note on unknown stock; the search screen leaves
   * them out.
   */
  inventoryStatus?: Record<string, string>;
}) {
  // ProductItem calls no hook itself. The hooks live in the two components it picks from, so an
  // entry that turns from skeleton into product mounts another component and does not change the
  // hooks of a mounted one.
  if (item.isSkeleton) return <ProductSkeleton width={cardWidth} />;
  return <ProductTile item={item} cardWidth={cardWidth} inventoryStatus={inventoryStatus} />;
}

function ProductTile({
  item,
  cardWidth,
  inventoryStatus,
}: {
  item: ProductListEntry;
  cardWidth: number;
  inventoryStatus?: Record<string, string>;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showStoreSpecificInventory } = useShowStoreSpecificInventory();
  // The false turns fetching off, yet the hook still watches the cache, so the tile is drawn again
  // when the prefetched answer arrives.
  const inventory = useCommerceInventory(item.name ?? '', partNumbersOf(item), false);
  // Data that was put into the cache without a fetch counts as fetched too. After a failed read
  // isFetched is true while data is undefined, and isOutOfStock then sets no mark.
  const outOfStock = isOutOfStock(item, inventory.data, {
    showStoreSpecificInventory,
    fetched: inventory.isFetched || inventory.data !== undefined,
  });
  return (
    <View style={styles.row}>
      <CommerceHorizontalSpacer size={3 * Gutter} />
      <CommerceProductCard
        name={productTileName(item, inventoryStatus, showStoreSpecificInventory)}
        image={item.options?.[0]?.primaryImage ?? ''}
        displayPrice={getDisplayPrice(item.options)}
        width={cardWidth}
        showOutOfStock={outOfStock}
        onPress={() => navigation.navigate(ShopScreens.ProductDetail, { item, queryKey: item.key })}
        testID={`mpos-product-${item.key ?? item.name ?? ''}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 3 * Gutter },
  skeleton: { minHeight: 450, gap: Gutter },
  block: { borderRadius: 4 },
  line: { height: 16 },
});
