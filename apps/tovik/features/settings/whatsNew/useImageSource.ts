import type { ImageSourcePropType } from 'react-native';

import type { ImageSource } from './whatsNewRules';

/** The image source as the platform draws it: native images send the headers themselves. */
export function useImageSource(source: ImageSource | undefined): ImageSourcePropType | undefined {
  return source as ImageSourcePropType | undefined;
}
