import React from 'react';
import { View } from 'react-native';

import { Button, Text, useThemedStyle } from '@velqaone/vds';

import type { PackageItem, PackageRecord } from './packageModel';
import { PackageItemRow } from './PackageItemRow';
import { createStyles } from './packageItemsStyles';

export interface PackageItemsProps {
  pkg: PackageRecord;
  onAddItem: () => void;
  onItemPress: (itemId: number) => void;
  /** Offers moving an item into another package. */
  onMoveItem?: (item: PackageItem) => void;
}

/** A row is drawn again only when its item, the styles or the press handlers change. */
const MemoPackageItemRow = React.memo(PackageItemRow);

/**
 * The items in a package, or a hint to add the first, above the "Add Item" button. The caller
 * keeps its press handlers and the unchanged items' objects, so a change draws only its row.
 */
export function PackageItems({
  pkg,
  onAddItem,
  onItemPress,
  onMoveItem,
}: PackageItemsProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const items = pkg.items ?? [];
  return (
    <View testID="package-items">
      {items.length === 0 ? (
        <View style={styles.empty}>
          <Text category="h5">No items in this package</Text>
          <Text contrast="low" style={styles.hint}>
            {'Tap "Add Item" to start adding items to this package'}
          </Text>
        </View>
      ) : (
        <View style={styles.list}>
          {items.map((item) => (
            <MemoPackageItemRow
              key={item.itemId}
              item={item}
              styles={styles}
              onItemPress={onItemPress}
              onMoveItem={onMoveItem}
            />
          ))}
        </View>
      )}
      <Button style={styles.add} testID="package-add-item" onPress={onAddItem}>
        Add Item
      </Button>
    </View>
  );
}
