import { baseName, getFileSystem, joinPath } from '@common/features/fileSystem';

import type { ImageResizer, ResizedImage, ResizeRequest } from './imageResizerTypes';

let counter = 0;

/**
 * The resizer of the web preview and of tests: it copies the image unchanged into the cache
 * folder under a new name, failing like the device's resizer when the source is gone.
 */
export const copyingImageResizer: ImageResizer = {
  async resize({ uri }: ResizeRequest): Promise<ResizedImage> {
    const fileSystem = getFileSystem();
    const info = await fileSystem.getInfo(uri);
    if (!info.exists || info.isDirectory) {
      throw new Error(`Unable to load source image from path: ${uri}`);
    }
    counter += 1;
    const name = `resized-${Date.now()}-${counter}.jpg`;
    const target = joinPath(fileSystem.cacheDirectory ?? 'file:///tmp/', name);
    await fileSystem.copy(uri, target);
    return { uri: target, name: baseName(target), size: info.size };
  },
};
