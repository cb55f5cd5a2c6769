/*
 * Shows one detail photo as a square, pressable tile. useResolvedImage supplies the URI along with
 * the loading and failed states, and the tile turns them into a spinner, a picture or a press that
 * retries. It keeps no state itself.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet } from 'react-native';

import { Touchable } from '@velqaone/vds';

import { Colors } from '../palette';
import type { InspectionImage } from '../state/inspectionTypes';
import { useResolvedImage } from '../utils/useResolvedImage';
import { t } from '../../../shell';

/** The side of a detail tile: measured once, when this code is first loaded. */
export const SUB_TILE_SIZE = (Dimensions.get('window').width - 32 - 12) / 3;

/**
 * Three tiles share the window width less 44, so a width of 390 gives a side of (390 - 32 - 12) /
 * 3, about 115.3.
 */
const styles = StyleSheet.create({
  tile: {
    width: SUB_TILE_SIZE,
    height: SUB_TILE_SIZE,
    borderRadius: 6,
    backgroundColor: Colors.chipBackground,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
});

/** One detail photo of an angle as a square tile. */
export const SubImageCell = memo(function SubImageCell({
  image,
  onPress,
}: {
  image: InspectionImage;
  /**
   * Receives the whole image, and is not called while the picture is in its failed state, since
   * the press then goes to retry.
   */
  onPress: (image: InspectionImage) => void;
}) {
  const picture = useResolvedImage(image);
  return (
    <Touchable
      onPress={() => (picture.failed ? picture.retry() : onPress(image))}
      accessibilityRole="button"
      accessibilityLabel={t`Photo ${image.imageLevel}`}
      style={styles.tile}
      testID={`angle-sub-${image.imageLevel}`}
    >
      {picture.loading ? (
        <ActivityIndicator
          size="small"
          color={Colors.primary}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
      {picture.uri ? (
        <Image source={{ uri: picture.uri }} style={styles.fill} resizeMode="cover" />
      ) : null}
    </Touchable>
  );
});
