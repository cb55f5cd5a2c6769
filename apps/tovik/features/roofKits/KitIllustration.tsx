import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '@common/features/translation';
import { Text, useTheme } from '@velqaone/vds';

import { getImagesForKit, type KitType } from '../cart';

export interface KitIllustrationProps {
  kitType: KitType | string;
  kitValues?: Readonly<Record<string, unknown>>;
}

/** The largest picture side, so that a wide screen keeps the form in view. */
const MAX_PICTURE_SIDE = 420;

/** The page a scroll came to rest on. */
export function pageAt(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.max(0, Math.floor(offsetX / pageWidth)) : 0;
}

/** The pictures of a kit for its values, one per page, with a dot per picture under them. */
export function KitIllustration({ kitType, kitValues }: KitIllustrationProps) {
  const theme = useTheme();
  const windowSize = useWindowDimensions();
  // A page is as wide as the pictures' column: the window on a phone, the content column wider up.
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? windowSize.width;
  const images = getImagesForKit(kitType, kitValues);
  // The page rested on, for the number of pictures it was chosen among: another number of
  // pictures starts again at the first.
  const [rested, setRested] = useState({ page: 0, count: images.length });
  const page = rested.count === images.length ? rested.page : 0;
  const side = Math.max(0, Math.min(width - 64, MAX_PICTURE_SIDE));
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setRested({ page: pageAt(event.nativeEvent.contentOffset.x, width), count: images.length });
  return (
    <View
      testID="kit_illustration"
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width || null)}
    >
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        testID="kit_illustration_pages"
      >
        {images.length === 0 ? (
          <View style={[styles.page, { width, height: side }]}>
            <Text contrast="low" testID="kit_illustration_none">
              {t`No image for this combination`}
            </Text>
          </View>
        ) : (
          images.map((image, index) => (
            <View key={index} style={[styles.page, { width }]}>
              <Image
                source={image}
                resizeMode="contain"
                style={{ width: side, height: side }}
                testID={`kit_illustration_image_${index}`}
              />
            </View>
          ))
        )}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {images.map((_image, index) => (
          <View
            key={index}
            testID={
              index === page ? 'kit_illustration_dot_current' : `kit_illustration_dot_${index}`
            }
            style={[
              styles.dot,
              {
                backgroundColor:
                  index === page
                    ? theme.colors.foregroundPrimary
                    : theme.colors.foregroundLowContrast,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  dots: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
