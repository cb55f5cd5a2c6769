/*
 * Renders one pressable tile, used for categories and products alike. The caller's width sets both
 * the tile and its square picture, the file name becomes an image source through getCloudinary,
 * and the two stock flags choose at most one label laid over the picture. No stock is looked up
 * here: the caller passes the flags in.
 */
import { Text, useTheme } from '@velqaone/vds';
import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { CloudinaryAssetType, getCloudinary } from '../theme/cloudinary';
import { getTranslations } from '../theme/translations';

export interface CommerceProductCardProps {
  name: string;
  image: string;
  /**
   * Also sets the size of the name: with a price the name is an h3 above the price line, while
   * without one, or with an empty text, it is an h2 standing alone.
   */
  displayPrice?: string;
  width: number;
  showOutOfStock?: boolean;
  showOutOfStockLoading?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One tile: the square picture (with a stock label), the name and the price. */
export function CommerceProductCard({
  name,
  image,
  displayPrice,
  width,
  showOutOfStock,
  showOutOfStockLoading,
  onPress,
  testID,
}: CommerceProductCardProps) {
  const texts = getTranslations();
  const theme = useTheme();
  // Keeps the same source value between renders until the file name changes, so a redrawn tile
  // does not hand the picture a new source.
  const source = useMemo(
    () => getCloudinary({ assetType: CloudinaryAssetType.IMAGE, fileName: image }),
    [image],
  );
  // Loading wins over sold out: with both flags set the loading text shows, and with neither the
  // null leaves the label out.
  const label = showOutOfStockLoading ? texts.loading : showOutOfStock ? texts.outOfStock : null;
  return (
    <Pressable onPress={onPress} style={{ width }} accessibilityRole="button" testID={testID}>
      <View>
        <Image
          source={source}
          cachePolicy="memory-disk"
          contentFit="cover"
          // The card's name follows: the picture adds nothing to read.
          // Given as accessibilityLabel: the web image takes its alt text from that prop alone.
          accessibilityLabel=""
          style={{ width, height: width, borderRadius: theme.borderRadius }}
        />
        {label ? (
          <View style={styles.label}>
            <Text style={styles.labelText}>{label}</Text>
          </View>
        ) : null}
      </View>
      <Text category={displayPrice ? 'h3' : 'h2'}>{name}</Text>
      {displayPrice ? <Text category="h3">{displayPrice}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 100,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Colors.transparentBlack70,
  },
  labelText: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
});
