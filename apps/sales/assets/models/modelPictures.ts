import type { ImageSourcePropType } from 'react-native';

/**
 * The app's own side-view drawings of its vehicle models, by model key (drawn by draw.mjs beside
 * them).
 */
export const MODEL_PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  m3: require('./m3.png') as ImageSourcePropType,
  ms: require('./ms.png') as ImageSourcePropType,
  mx: require('./mx.png') as ImageSourcePropType,
  my: require('./my.png') as ImageSourcePropType,
  ct: require('./ct.png') as ImageSourcePropType,
});
