import React, { useCallback } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text, useThemedStyle } from '@velqaone/vds';

import { t } from '@common/features/translation';

import type { PackageItem, PackageRecord } from './packageModel';
import { PackageItemRow } from './PackageItemRow';
import { createStyles } from './packageItemsStyles';

export interface PackageItemsProps {
  pkg: PackageRecord;
  onAddItem: () => void;
  onItemPress: (itemId: number) => void;
  /** Offers moving an item into another package. */
  onMoveItem?: (item: PackageItem) => void;
  /** Drawn above the items, scrolling with them (the package's details). */
  header?: React.ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const keyOfItem = (item: PackageItem) => String(item.itemId);

/** A row is drawn again only when its item, the styles or the press handlers change. */
const MemoPackageItemRow = React.memo(PackageItemRow);

/**
 * The items in a package, or a hint to add the first, above the "Add Item" button, as one list
 * that draws only the rows in view. The caller keeps its press handlers and the unchanged items'
 * objects, so a change draws only its row.
 */
export function PackageItems({
  pkg,
  onAddItem,
  onItemPress,
  onMoveItem,
  header,
  contentContainerStyle,
}: PackageItemsProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const renderItem = useCallback(
    ({ item }: { item: PackageItem }) => (
      <MemoPackageItemRow
        item={item}
        styles={styles}
        onItemPress={onItemPress}
        onMoveItem={onMoveItem}
      />
    ),
    [styles, onItemPress, onMoveItem],
  );
  return (
    <FlatList
      testID="package-items"
      data={pkg.items ?? []}
      keyExtractor={keyOfItem}
      renderItem={renderItem}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text category="h5">{t`No items in this package`}</Text>
          <Text contrast="low" style={styles.hint}>
            {t`Tap "Add Item" to start adding items to this package`}
          </Text>
        </View>
      }
      ListFooterComponent={
        <Button style={styles.add} testID="package-add-item" onPress={onAddItem}>
          {t`Add Item`}
        </Button>
      }
    />
  );
}
