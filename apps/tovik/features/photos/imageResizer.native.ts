/*
 * Chooses the image resizer for native builds and hands it out through a getter, so callers do not
 * depend on which one is active. The choice is made once, when the module loads, and a replacement
 * set later affects only subsequent `getImageResizer` calls.
 */
import ImageResizerModule from '@bam.tech/react-native-image-resizer';
import { NativeModules } from 'react-native';

import { copyingImageResizer } from './copyingImageResizer';
import type { ImageResizer, ResizedImage, ResizeRequest } from './imageResizerTypes';

/** The device's resizer: JPEG, fitted within the box, EXIF kept on request. */
export const deviceImageResizer: ImageResizer = {
  async resize({
    uri,
    width,
    height,
    quality,
    rotation = 0,
    keepMeta = false,
    onlyScaleDown = false,
  }: ResizeRequest): Promise<ResizedImage> {
    // "contain" keeps the proportions: a 4000 by 3000 image in a 300 by 300 box becomes 300 by
    // 225.
    const result = await ImageResizerModule.createResizedImage(
      uri,
      width,
      height,
      'JPEG',
      quality,
      rotation,
      undefined,
      keepMeta,
      { mode: 'contain', onlyScaleDown },
    );
    return { uri: result.uri, name: result.name, size: result.size };
  },
};

/** The host build without the resizer's native module (tests) copies instead. */
const hasNativeModule =
  (globalThis as { __turboModuleProxy?: unknown }).__turboModuleProxy != null ||
  Boolean((NativeModules as { ImageResizer?: unknown }).ImageResizer);
const platformResizer: ImageResizer = hasNativeModule ? deviceImageResizer : copyingImageResizer;

let current: ImageResizer = platformResizer;

export function getImageResizer(): ImageResizer {
  return current;
}

/**
 * Null goes back to the resizer chosen at load, not to the one that was set before.
 */
export function setImageResizer(resizer: ImageResizer | null): void {
  current = resizer ?? platformResizer;
}
