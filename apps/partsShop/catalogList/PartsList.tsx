/*
 * Turns the catalog query into rows and sends a press on a row's button to the shared add-to-cart
 * action. The cart hook supplies the amount already held per part number, which each row uses for
 * its caption and for its button's limit. Results of a press are reported by that action's toasts.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text, useMessaging } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { addToCartPress } from '../catalog/addToCartPress';
import { usePartsShopCart } from '../cart/usePartsShopCart';
import { formatMoney } from '../cartScreen/money';
import type { CatalogPart } from '../cart/queries/partsShopApi';
import { useCatalog } from './useCatalog';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  grow: { flex: 1 },
  message: { padding: 24, gap: 12 },
});

/** The catalog as a plain list: each part with its price and an Add button. */
export function PartsList() {
  const catalog = useCatalog();
  const { partsCountsById } = usePartsShopCart();
  const messaging = useMessaging();

  // The add action looks parts up by number and skips a number it can't find, so this map has to
  // come from the same data as the rows. If a number occurs twice, the later part wins.
  const partsById = useMemo(
    () => Object.fromEntries((catalog.data ?? []).map((part) => [part.partNumber, part])),
    [catalog.data],
  );
  // A press is a selection of one part with quantity 1. There is no selection on this screen to
  // empty, so that step does nothing.
  const add = (part: CatalogPart) =>
    addToCartPress(
      { [part.partNumber]: 1 },
      { partsById, clearSelection: () => undefined, addToast: messaging.addToast },
    );

  // The error view needs both a failure and no data: when a refetch fails after an earlier
  // success, the old list stays usable.
  if (catalog.isError && !catalog.data) {
    return (
      <View style={styles.message}>
        <Text>{t`Unable to load parts catalog.`}</Text>
        <Button appearance="secondary" onPress={() => void catalog.refetch()}>
          {t`Try Again`}
        </Button>
      </View>
    );
  }
  return (
    <FlatList
      testID="parts-shop-catalog"
      data={catalog.data ?? []}
      keyExtractor={(part) => part.partNumber}
      refreshing={catalog.isRefetching}
      onRefresh={() => void catalog.refetch()}
      renderItem={({ item }) => {
        // A part absent from the cart counts as 0. With a maximum of 5, the button works at 4 in
        // the cart and is disabled at 5; a maximum of 0 sets no limit here.
        const inCart = partsCountsById[item.partNumber] ?? 0;
        return (
          <View style={styles.row} testID={`parts-shop-part-${item.partNumber}`}>
            <View style={styles.grow}>
              <Text category="bodyLabel">{item.longDescription || item.description}</Text>
              <Text category="caption" contrast="low">
                {item.partNumber}
                {inCart > 0 ? ` · ${t`In cart`}: ${inCart}` : ''}
              </Text>
            </View>
            <Text>{formatMoney(item.price)}</Text>
            <Button
              size="small"
              appearance="secondary"
              disabled={item.maxOrderQuantity > 0 && inCart >= item.maxOrderQuantity}
              onPress={() => void add(item)}
              testID={`parts-shop-add-${item.partNumber}`}
            >
              {t`Add`}
            </Button>
          </View>
        );
      }}
    />
  );
}
