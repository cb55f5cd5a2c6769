import type { ImageSourcePropType } from 'react-native';

/** The pictures the app carries of catalog parts, by part number (the first variant of each). */
const PART_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  '1500101-00-A': require('./images/1500101-00-A_1.png') as ImageSourcePropType,
  '1600201-00-A': require('./images/1600201-00-A_1.png') as ImageSourcePropType,
  '1800301-00-A': require('./images/1800301-00-A_1.png') as ImageSourcePropType,
  '1800302-00-A': require('./images/1800302-00-A_1.png') as ImageSourcePropType,
};

/** The picture of a catalog part, or nothing when the app has none. */
export function getCatalogPartImage(partNumber: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(PART_IMAGES, partNumber)
    ? PART_IMAGES[partNumber]
    : undefined;
}
