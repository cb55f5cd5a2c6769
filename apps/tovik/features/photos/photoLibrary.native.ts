/*
 * Saves files into named albums and reads EXIF data through expo-media-library, behind one
 * module-level instance that can be replaced.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PhotoLibrary } from './photoLibraryTypes';

/** The device's photo library. */
export const devicePhotoLibrary: PhotoLibrary = {
  async saveToAlbum(fileUri, albumName) {
    const asset = await MediaLibrary.createAssetAsync(fileUri);
    const album = await MediaLibrary.getAlbumAsync(albumName);
    // The asset is already in the library by now; `false` asks Android to move it into the album
    // instead of leaving a second copy.
    if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
    else await MediaLibrary.createAlbumAsync(albumName, asset, false);
  },
  async getExif(localIdentifier) {
    const info = await MediaLibrary.getAssetInfoAsync(localIdentifier);
    return (info.exif as Record<string, unknown> | undefined) ?? null;
  },
};

let current: PhotoLibrary = devicePhotoLibrary;

export function getPhotoLibrary(): PhotoLibrary {
  return current;
}

export function setPhotoLibrary(library: PhotoLibrary | null): void {
  current = library ?? devicePhotoLibrary;
}
