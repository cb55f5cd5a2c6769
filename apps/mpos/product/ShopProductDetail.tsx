/*
 * Renders a product taken from the route's params and puts the chosen quantity of one variant into
 * the cart. The selected option drives the rest: its stock comes from the inventory query, stock
 * and the product's limit give the largest further quantity, and that number bounds the picker and
 * the add button. Colour and size picks go back to the selection hook, which yields another option
 * and starts the chain again. The hooks run in that order because each needs the result before it.
 */
import { useRoute } from '@react-navigation/native';
import { Button, StatusIcon, Text, useMessaging } from '@velqaone/vds';
import { Image } from 'expo-image';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCartItemFromOption, useCommerceAddToCart } from '../cart/addToCart';
import type { CatalogProduct } from '../catalog/types';
import { partNumbersOf } from '../catalog/types';
import { useCommerceInventory } from '../queries/inventory';
import { Colors, Gutter, useShopColors } from '../theme/colors';
import { CloudinaryAssetType, getCloudinary } from '../theme/cloudinary';
import { getTranslations } from '../theme/translations';
import { COMMERCE_PDP_IMAGE_HEIGHT } from '../utils/constants';
import { HTMLView } from './HTMLView';
import { LinearFade } from './LinearFade';
import { OptionColorSelection } from './OptionColorSelection';
import { OptionSelection } from './OptionSelection';
import { useOptionTypeSelector } from './optionSelection';
import { useCommerceQuantity, useMaxQtyBySku } from './quantity';
import { QuantityPicker } from './QuantityPicker';
import {
  getSelectedOptionDisplayText,
  useAllColors,
  useSortedAvailableSizes,
  type ProductOption,
} from './sizes';
import { stockOfOption } from './stockOfOption';

/** A product as the detail reads it. */
interface DetailProduct extends CatalogProduct {
  options?: ProductOption[];
  description?: string;
  maxAllowedQty?: number | null;
}

/**
 * One shared array rather than a new [] per render. useOptionTypeSelector compares lists by
 * identity and sets state when the list differs, so a fresh array each time would re-render
 * without end.
 */
const EMPTY: ProductOption[] = [];
/**
 * Shared for the same reason: the part number memo depends on the product's identity.
 */
const NO_PRODUCT: DetailProduct = {};

/** The product detail: pictures, price, stock, description, colour, size, quantity, add to cart. */
export function ShopProductDetail() {
  const texts = getTranslations();
  const shop = useShopColors();
  const { addToast } = useMessaging();
  // The cast checks nothing at run time, so absent params and an options value that is not an
  // array are both handled below.
  const { params } = useRoute() as { params?: { item?: DetailProduct; queryKey?: string } };
  const product: DetailProduct = params?.item ?? NO_PRODUCT;
  const options = Array.isArray(product.options) ? product.options : EMPTY;
  const selection = useOptionTypeSelector({ options });
  // Undefined when the product has no options. Price, picture and the add handler all allow for
  // that.
  const option = selection.selectedOption;
  const colors = useAllColors(options);
  const sizes = useSortedAvailableSizes(options);
  const partNumbers = useMemo(() => partNumbersOf(product), [product]);
  const inventory = useCommerceInventory(product.name ?? '', partNumbers, options.length > 0);
  // After a failed request the data is withheld, even if older data is still there. stockOfOption
  // then falls back to the count that came with the listing, whereas a successful answer lacking
  // this SKU counts as 0.
  const stock = stockOfOption(option, inventory.isError ? undefined : inventory.data);
  // Puts the stock found above in place of the option's own count, since useMaxQtyBySku reads
  // inventoryCount from the option it gets.
  const limited = useMemo(
    () => (option ? { ...option, inventoryCount: stock } : undefined),
    [option, stock],
  );
  // What may still be added, not what may be owned: with a limit of 5, a stock of 3 and 2 already
  // in the cart it is 1. It can be 0 or negative, and it follows changes of the cached cart.
  const maxQty = useMaxQtyBySku(limited, { maxAllowedQty: product.maxAllowedQty });
  const quantity = useCommerceQuantity({ initialMaxQty: maxQty });
  // Taken out of the object so that the effect depends on the setter and not on the whole quantity
  // state.
  const { setMaxQuantity } = quantity;
  // The initial maximum covers the first render; later ones arrive here. The part number is a
  // dependency so that moving to a variant with an equal maximum calls the setter too.
  useEffect(() => setMaxQuantity(maxQty), [maxQty, option?.partNumber, setMaxQuantity]);
  const addToCart = useCommerceAddToCart();
  // A failed inventory request never marks the product sold out.
  const outOfStock = inventory.data !== undefined && !inventory.isError && stock === 0;
  // Prefers the selected option's picture and falls back to the first option's. When neither has
  // one, the name is empty and the card below draws no image.
  const image = useMemo(
    () =>
      getCloudinary({
        assetType: CloudinaryAssetType.IMAGE,
        fileName: option?.primaryImage ?? (options[0]?.primaryImage as string | undefined) ?? '',
      }),
    [option?.primaryImage, options],
  );
  const price = option?.purchasePrice?.displayPrice;
  // Shown struck through beside the price, but only when the two display texts differ, so an equal
  // list price does not look like a discount.
  const listPrice = (option?.listPrice as { displayPrice?: string } | undefined)?.displayPrice;

  // The option check also narrows the type for getCartItemFromOption. The quantity is read at the
  // time of the press, and both outcomes end in a toast: added decides its text and icon.
  const onAdd = () => {
    if (!option) return;
    addToCart.mutate({
      cartItem: getCartItemFromOption(product, option, quantity.quantity),
      onComplete: (added) =>
        addToast({
          message: added ? texts.addedToCart : texts.error,
          icon: <StatusIcon status={added ? 'success' : 'error'} />,
        }),
    });
  };

  // The size chips get display texts, not raw sizes: the list, the selected value and the text
  // setOptionSize searches for must all come from the same display rule, or no chip would match.
  // isPriceRange is left at its default, so these chips carry no price. The add button checks the
  // real quantity, because the picker shows 1 even for 0, and it also needs an option, stock and a
  // maximum above 0.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="mpos-product-detail">
      <View style={[styles.imageCard, { backgroundColor: shop.panel }]}>
        {option?.primaryImage || options[0]?.primaryImage ? (
          <Image
            source={image}
            cachePolicy="memory-disk"
            contentFit="contain"
            // The product's name is the screen's title: the picture adds nothing to read.
            // Given as accessibilityLabel: the web image takes its alt text from that prop alone.
            accessibilityLabel=""
            style={styles.image}
          />
        ) : null}
      </View>
      <Text category="h2">{product.name ?? ''}</Text>
      <View style={styles.priceRow}>
        {price ? (
          <Text category="h3" testID="mpos-detail-price">
            {price}
          </Text>
        ) : null}
        {listPrice && listPrice !== price ? (
          <Text category="body" style={[styles.struck, { color: shop.inkMuted }]}>
            {listPrice}
          </Text>
        ) : null}
        {outOfStock ? (
          <View style={styles.outOfStock} testID="mpos-detail-out-of-stock">
            <Text style={styles.outOfStockText}>{texts.outOfStock}</Text>
          </View>
        ) : null}
      </View>
      {inventory.isLoading ? (
        <View
          style={[styles.stockSkeleton, { backgroundColor: shop.panel }]}
          testID="mpos-detail-stock-loading"
        />
      ) : (
        <Text category="caption" testID="mpos-detail-stock">
          {[
            option?.partNumber ? `${texts.partNumber}: ${option.partNumber}` : '',
            stock !== undefined ? `${texts.inStock}: ${stock}` : '',
          ]
            .filter(Boolean)
            .join('  ·  ')}
        </Text>
      )}
      {product.description ? (
        <View style={styles.description}>
          <HTMLView htmlContent={product.description} />
          <View style={styles.fade}>
            <LinearFade width="100%" height={24} color={shop.page} />
          </View>
        </View>
      ) : null}
      {colors.length > 0 ? (
        <OptionColorSelection
          allValues={colors}
          selectedValue={option?.colorOption?.name}
          showLabel
          showOptionTitle
          onSelect={selection.setOptionColor}
        />
      ) : null}
      {sizes.length > 0 ? (
        <OptionSelection
          allValues={sizes}
          availableValues={selection.availableSizes}
          selectedValue={getSelectedOptionDisplayText(option, options)}
          showLabel
          options={options}
          onSelect={selection.setOptionSize}
        />
      ) : null}
      <View style={styles.actions}>
        <QuantityPicker
          showLabel
          quantity={quantity.quantity}
          maxValue={quantity.maxQuantity}
          disabled={!option}
          onIncrease={quantity.increaseQuantity}
          onDecrease={quantity.decreaseQuantity}
        />
        <Button
          onPress={onAdd}
          disabled={!option || outOfStock || quantity.quantity <= 0 || maxQty <= 0}
          loading={addToCart.isPending}
          style={styles.add}
          testID="mpos-add-to-cart"
        >
          {texts.addToCart}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * A description taller than 240 is cut off by the hidden overflow. The fade lies over the bottom
 * edge in the page colour, so the text runs out softly instead of ending in mid-line.
 */
const styles = StyleSheet.create({
  content: { padding: 3 * Gutter, gap: Gutter },
  imageCard: {
    height: COMMERCE_PDP_IMAGE_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: Gutter },
  struck: { textDecorationLine: 'line-through' },
  outOfStock: {
    backgroundColor: Colors.transparentBlack70,
    paddingHorizontal: Gutter,
    paddingVertical: 2,
  },
  outOfStockText: { color: Colors.white, fontWeight: 'bold' },
  stockSkeleton: { height: 16, width: 160, borderRadius: 4 },
  description: { maxHeight: 240, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  actions: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  add: { minWidth: 150 },
});
