/*
 * Shows one catalog part as a list row and turns presses on its plus button into quantity
 * requests. A tap sends one catalog increment, while a quantity entered through the button goes
 * with a second argument of true; both reach the parent's onAdd by way of the handler from
 * useCatalogAddCheck. The row holds no state of its own, so the amount it shows changes only when
 * the parent passes a new inCart.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { useTheme } from '@velqaone/vds';

import { useCatalogAddCheck, type CatalogPart } from '../../features/cart';
import { AddRemoveButton } from '../../features/forms/fields';
import { Text } from '../Text';
import { getCatalogPartImage } from './catalogPartImages';
import { catalogIncrement } from './useCatalogAdd';

export interface CatalogPartRowProps {
  part: CatalogPart;
  /** The amount of the part in the open job's cart; 0 when none. */
  inCart: number;
  /**
   * Keep this function stable between renders: the row is memoized on a shallow comparison of its
   * props, so a new function re-renders it even when the part and amount are the same.
   */
  onAdd: (partNumber: string, quantity: number, flag: boolean) => void;
}

/**
 * Null and undefined become empty text, which lets the || fallbacks below replace them. A numeric
 * 0 becomes '0', which is truthy, so a real zero is shown and not turned into '-'.
 */
const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * One part of the catalog: its picture when the app has one, description, number, unit quantity,
 * warehouse number and amount in the cart, and a plus button that adds one increment (a long
 * press asks the quantity), both through the order limits.
 */
export const CatalogPartRow = memo(function CatalogPartRow({
  part,
  inCart,
  onAdd,
}: CatalogPartRowProps) {
  const theme = useTheme();
  const { handleQuantityEntered } = useCatalogAddCheck(part, inCart, onAdd);
  const image = getCatalogPartImage(part.DetailPart);
  // The part number keeps the ids of rows apart; the image, the cart amount and the plus button
  // append their own suffix to it.
  const testID = `catalog-part-${part.DetailPart}`;
  const unitQuantity = textOf(part.UnitQuantity) || '-';
  const unitOfMeasure = textOf(part.UnitOfMeasure);
  const warehouse = textOf(part.WarehouseNumber) || '-';
  return (
    <View style={[styles.row, { borderColor: theme.colors.border }]} testID={testID}>
      {image ? (
        <Image source={image} style={styles.image} testID={`${testID}-image`} />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(part.Description) || part.DetailPart}
        </Text>
        <Text style={styles.detail} selectable>
          {part.DetailPart}
        </Text>
        <Text style={styles.detail}>
          {t`Unit quantity: ${unitQuantity} ${unitOfMeasure}`}
        </Text>
        <Text style={styles.detail}>{t`Warehouse: ${warehouse}`}</Text>
        <Text style={styles.detail} testID={`${testID}-in-cart`}>
          {t`In cart: ${inCart}`}
        </Text>
      </View>
      <AddRemoveButton
        type="add"
        testID={`${testID}-add`}
        modalHeader={textOf(part.Description) || part.DetailPart}
        onPress={() => handleQuantityEntered(catalogIncrement(part))}
        onAdd={(quantity) => handleQuantityEntered(quantity, true)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 12,
  },
  image: { width: 48, height: 48, borderRadius: 6 },
  body: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '600' },
  detail: { fontSize: 13, opacity: 0.75 },
});
