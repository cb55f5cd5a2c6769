/*
 * Draws a horizontal row of round colour swatches and reports a press through `onSelect`. It keeps
 * no selection of its own: the parent passes `selectedValue` back in, and the entry whose name
 * equals it gets the ring, the selected accessibility state and, if asked for, its name as a
 * caption.
 */
import { Text } from '@velqaone/vds';
import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Gutter, useShopColors } from '../theme/colors';
import {
  CloudinaryAssetType,
  commerceThumbnailImageTransformation,
  getCloudinary,
} from '../theme/cloudinary';
import { getTranslations } from '../theme/translations';
import type { ColorOption } from './sizes';

export interface OptionColorSelectionProps {
  /**
   * Null and undefined entries are allowed and skipped when drawing.
   */
  allValues: readonly (ColorOption | null | undefined)[];
  /**
   * Compared with a colour's `name`, not its `code`.
   */
  selectedValue: string | undefined;
  showLabel?: boolean;
  showOptionTitle?: boolean;
  onSelect: (color: ColorOption) => void;
}

/** The colour swatches; the selected one is ringed. */
export function OptionColorSelection({
  allValues,
  selectedValue,
  showLabel = false,
  showOptionTitle = false,
  onSelect,
}: OptionColorSelectionProps) {
  const texts = getTranslations();
  const shop = useShopColors();
  // The arguments are constants, so one base per mount is enough. Each image path is appended with
  // its leading slashes removed, so "/a/b.png" adds "a/b.png" and any separator has to come from
  // the base.
  const thumbnailBase = useMemo(
    () =>
      getCloudinary({
        assetType: CloudinaryAssetType.IMAGE,
        transformations: commerceThumbnailImageTransformation,
      }),
    [],
  );
  return (
    <>
      {showLabel ? <Text category="bodyLabel">{texts.color}</Text> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        testID="mpos-color-swatches"
      >
        {allValues.map((color) => {
          if (!color) return null;
          const selected = color.name === selectedValue;
          return (
            <View key={color.name ?? color.code} style={styles.entry}>
              <Pressable
                onPress={() => onSelect(color)}
                style={[styles.ring, selected ? { borderColor: shop.ink } : null]}
                accessibilityRole="button"
                accessibilityLabel={color.name}
                accessibilityState={{ selected }}
                testID={`mpos-color-${color.code ?? color.name ?? ''}`}
              >
                <Image
                  source={`${thumbnailBase}${(color.imagePath ?? '').replace(/^\/+/, '')}`}
                  cachePolicy="memory-disk"
                  // The swatch's button is named by its colour.
                  // Given as accessibilityLabel: the web image takes its alt text from that prop alone.
                  accessibilityLabel=""
                  style={styles.swatch}
                />
              </Pressable>
              {showOptionTitle && selected ? <Text category="caption">{color.name}</Text> : null}
            </View>
          );
        })}
      </ScrollView>
    </>
  );
}

/**
 * The ring's border is always 1 wide and merely transparent when unselected, so selecting a colour
 * shifts nothing. Inside the 44 ring the borders leave 42, and the centred 36 swatch keeps a gap
 * of 3 on each side.
 */
const styles = StyleSheet.create({
  row: { gap: Gutter, paddingVertical: Gutter },
  entry: { alignItems: 'center' },
  ring: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { width: 36, height: 36, borderRadius: 18 },
});
