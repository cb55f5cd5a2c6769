import ImageResizerModule from '@bam.tech/react-native-image-resizer';

import { getFileSystem } from '@common/features/fileSystem';

import type { SignatureResizer } from './types';

/** The folder of the resized copies: its "signature_" name lets a later start find leftovers. */
const outputFolder = () => {
  const cache = getFileSystem().cacheDirectory ?? '';
  return `${cache}signature_resized/`.replace(/^file:\/\//, '');
};

/** The device's resizer: PNG, quality 100, no rotation, no metadata, only shrinking. */
export const deviceResizer: SignatureResizer = {
  async resize(uri, box) {
    await getFileSystem().makeDirectory(
      `${getFileSystem().cacheDirectory ?? ''}signature_resized/`,
    );
    const result = await ImageResizerModule.createResizedImage(
      uri,
      box,
      box,
      'PNG',
      100,
      0,
      outputFolder(),
      false,
      { mode: 'contain', onlyScaleDown: true },
    );
    return { uri: result.uri, width: result.width, height: result.height };
  },
};
