import type { ImageSourcePropType } from 'react-native';

import { KitType } from './kitType';

/** The pictures the app carries of each kind of kit. */
const KIT_IMAGES: Readonly<Record<KitType, readonly ImageSourcePropType[]>> = {
  [KitType.RoofEdge]: [require('./images/kit-roof-edge_1.png') as ImageSourcePropType],
  [KitType.Obstruction]: [require('./images/kit-obstruction_1.png') as ImageSourcePropType],
};

const NO_IMAGES: readonly ImageSourcePropType[] = Object.freeze([]);

/**
 * The illustrations of a kit for its kind and form values; an unknown kind has none. The
 * pictures show the kind of kit, whatever its measurements.
 */
export function getImagesForKit(
  kitType: KitType | string,
  _kitValues?: Readonly<Record<string, unknown>>,
): readonly ImageSourcePropType[] {
  return KIT_IMAGES[kitType as KitType] ?? NO_IMAGES;
}
