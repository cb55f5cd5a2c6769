/*
 * Draws one line of a package's items list: a pressable text block that reports the item's id, and
 * a ghost button that hands back the whole item when a move handler is given. The row keeps no
 * state, and both presses go straight to the caller's handlers.
 */
import React from 'react';
import { View } from 'react-native';

import { Button, Text, Touchable } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { itemCaption, type PackageItem } from './packageModel';
import type { createStyles } from './packageItemsStyles';

/** The styles of the items list, made once per list. */
type Styles = ReturnType<typeof createStyles>;

/** One item of the package: part number and caption, and "Move" when offered. */
export interface PackageItemRowProps {
  item: PackageItem;
  styles: Styles;
  onItemPress: (itemId: number) => void;
  onMoveItem?: (item: PackageItem) => void;
}

export function PackageItemRow({
  item,
  styles,
  onItemPress,
  onMoveItem,
}: PackageItemRowProps): React.JSX.Element {
  // An empty part number falls back to the placeholder just like null, because of `||`. The same
  // name goes into the Move button's accessibility label, which tells the buttons of different
  // rows apart.
  const name = item.partNumber || t`Unknown Part`;
  return (
    <View style={styles.row}>
      <Touchable
        style={styles.rowText}
        accessibilityRole="button"
        testID={`package-item-${item.itemId}`}
        onPress={() => onItemPress(item.itemId)}
      >
        <Text category="h5">{name}</Text>
        <Text contrast="low">{itemCaption(item)}</Text>
      </Touchable>
      {onMoveItem ? (
        <Button
          appearance="ghost"
          size="small"
          testID={`package-item-move-${item.itemId}`}
          accessibilityLabel={t`Move ${name}`}
          onPress={() => onMoveItem(item)}
        >
          {t`Move`}
        </Button>
      ) : null}
    </View>
  );
}
