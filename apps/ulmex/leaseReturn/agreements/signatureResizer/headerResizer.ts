import { getFileSystem } from '@common/features/fileSystem';

import { fitWithin, pngSize, withPngSize } from '../pngImage';
import type { SignatureResizer } from './types';

let copies = 0;

/**
 * The resizer of the browser preview and of jest, which have no image module: a copy of the file
 * whose header carries the fitted size, written beside it.
 */
export const headerResizer: SignatureResizer = {
  async resize(uri, box) {
    const fs = getFileSystem();
    const bytes = await fs.readBytes(uri);
    const size = pngSize(bytes);
    const fitted = fitWithin(size.width, size.height, box);
    copies += 1;
    const target = uri.replace(/\.png$/i, '') + `_resized_${copies}.png`;
    await fs.writeBytes(target, withPngSize(bytes, fitted.width, fitted.height));
    return { uri: target, ...fitted };
  },
};
