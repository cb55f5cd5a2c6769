import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { useThemedStyle, type Theme } from '@velqaone/vds';

import { getProductDisplayName } from '../hooks/screens/products';
import { getProductAsset } from '../utils/commonUtil';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    preview: { marginHorizontal: 7 * theme.size.baseSize, marginTop: 2 * theme.size.baseSize },
    previewImage: { width: '100%', height: 160 },
    thumbnail: { width: 96, height: 48 },
  });

type Picture = { source: ImageSourcePropType; name: string };

/** The picture of a vehicle's model (a model key or display name) and its name; null without one. */
function pictureOf(model: unknown): Picture | null {
  if (typeof model !== 'string' || model === '') return null;
  const source = getProductAsset(model);
  return source === undefined ? null : { source, name: getProductDisplayName(model) || model };
}

function ModelImage({
  picture,
  style,
  testID,
}: {
  picture: Picture;
  style: ImageStyle;
  testID: string;
}): React.JSX.Element {
  return (
    <Image
      source={picture.source}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={picture.name}
      style={style}
      testID={testID}
    />
  );
}

/** The model's large picture over the review: full width, 160 high, inset from the sides. */
export function ModelPreview({ model }: { model: unknown }): React.JSX.Element | null {
  const { styles } = useThemedStyle(createStyles);
  const picture = pictureOf(model);
  if (!picture) return null;
  return (
    <View style={styles.preview}>
      <ModelImage picture={picture} style={styles.previewImage} testID="vin_review_model_picture" />
    </View>
  );
}

/** The model's small picture in a vehicle row. */
export function ModelThumbnail({ model }: { model: unknown }): React.JSX.Element | null {
  const { styles } = useThemedStyle(createStyles);
  const picture = pictureOf(model);
  if (!picture) return null;
  return (
    <ModelImage picture={picture} style={styles.thumbnail} testID="vin_review_model_thumbnail" />
  );
}
