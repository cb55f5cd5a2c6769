/*
 * Turns a model, its option codes and a crop into one image address and shows that picture, scaled
 * to stay whole inside the box. Nothing is kept between renders but the remembered address. When
 * the codes leave the address empty, the box is still laid out but holds no image.
 */
import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getVehicleCompositorUrl, type ImageCrop } from './compositorUrl';
import { t } from '../shell';

const NO_CROP: ImageCrop = { width: 0, height: 0, x: 0, y: 0 };

export interface VehicleCompositorProps {
  optionCodes: readonly string[];
  model: string;
  size?: number;
  showBackground?: boolean;
  crop?: ImageCrop;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The configured vehicle's picture from the image service, fitted inside the caller's box. */
export function VehicleCompositor({
  optionCodes,
  model,
  size = 1000,
  showBackground = false,
  crop = NO_CROP,
  style,
  testID = 'vehicle-compositor',
}: VehicleCompositorProps): React.JSX.Element {
  // Crop and codes are taken apart into numbers and one text because the memo compares by
  // identity: a caller passing a new but equal array or crop object on each render still gets the
  // same address.
  const { width, height, x, y } = crop;
  const codes = optionCodes.join(',');
  const uri = useMemo(
    () =>
      getVehicleCompositorUrl({
        optionCodes: codes === '' ? [] : codes.split(','),
        model,
        size,
        showBackground,
        crop: { width, height, x, y },
      }),
    [codes, model, size, showBackground, width, height, x, y],
  );
  return (
    <View style={style} testID={testID}>
      {uri !== '' ? (
        <Image
          source={{ uri }}
          contentFit="contain"
          style={{ flex: 1 }}
          testID={`${testID}-image`}
          accessibilityLabel={t`Vehicle`}
        />
      ) : null}
    </View>
  );
}
