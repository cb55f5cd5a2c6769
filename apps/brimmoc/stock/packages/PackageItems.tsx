import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { itemCaption, type PackageItem, type PackageRecord } from './packageModel';

export interface PackageItemsProps {
  pkg: PackageRecord;
  onAddItem: () => void;
  onItemPress: (itemId: number) => void;
  /** Offers moving an item into another package. */
  onMoveItem?: (item: PackageItem) => void;
}

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    list: { gap: 0 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 3 * u,
      gap: 2 * u,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.borderLowContrast,
    },
    rowText: { flex: 1, gap: u / 2 },
    empty: { alignItems: 'center', padding: 6 * u, gap: 2 * u },
    hint: { textAlign: 'center' },
    add: { marginTop: 4 * u, alignSelf: 'stretch' },
  });
};

/** The items in a package, or a hint to add the first, above the "Add Item" button. */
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
            <View key={item.itemId} style={styles.row}>
              <Touchable
                style={styles.rowText}
                accessibilityRole="button"
                testID={`package-item-${item.itemId}`}
                onPress={() => onItemPress(item.itemId)}
              >
                <Text category="h5">{item.partNumber || 'Unknown Part'}</Text>
                <Text contrast="low">{itemCaption(item)}</Text>
              </Touchable>
              {onMoveItem ? (
                <Button
                  appearance="ghost"
                  size="small"
                  testID={`package-item-move-${item.itemId}`}
                  accessibilityLabel={`Move ${item.partNumber || 'Unknown Part'}`}
                  onPress={() => onMoveItem(item)}
                >
                  Move
                </Button>
              ) : null}
            </View>
          ))}
        </View>
      )}
      <Button style={styles.add} testID="package-add-item" onPress={onAddItem}>
        Add Item
      </Button>
    </View>
  );
}
