import { t } from '@common/features/translation';

import type { PhotoLibraryPort } from './index';

/** Where no photo library exists: the image is not kept, and the caller is told. */
export const platformPhotoLibrary: PhotoLibraryPort = {
  async saveBase64Image() {
    throw new Error(t`There is no photo library here`);
  },
};
