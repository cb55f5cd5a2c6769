/*
 * Asks for permission before anything is written, so a refusal leaves no file in the cache.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library';

import { t } from '@common/features/translation';

import type { PhotoLibraryPort } from './index';

export const platformPhotoLibrary: PhotoLibraryPort = {
  async saveBase64Image(fileName, base64) {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error(t`Photo library permission was refused`);
    const path = `${FileSystem.cacheDirectory ?? ''}${fileName}`;
    await FileSystem.writeAsStringAsync(path, base64, {
      encoding: FileSystem.EncodingType.Base64,
    });
    try {
      await MediaLibrary.saveToLibraryAsync(path);
    } finally {
      // With idempotent set, a file that is already gone raises no error that would replace the
      // one from saving.
      await FileSystem.deleteAsync(path, { idempotent: true });
    }
  },
};
