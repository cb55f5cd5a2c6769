import ImageResizerModule from '@bam.tech/react-native-image-resizer';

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

let current: ImageResizer = deviceImageResizer;

export function getImageResizer(): ImageResizer {
  return current;
}

export function setImageResizer(resizer: ImageResizer | null): void {
  current = resizer ?? deviceImageResizer;
}
