import type { PhotoLibraryPort } from './index';
import { platformPhotoLibrary } from './platformPhotoLibrary';

let current: PhotoLibraryPort = platformPhotoLibrary;

export const photoLibrary = (): PhotoLibraryPort => current;

/** Puts a stand-in in (null restores the platform's own). */
export function setPhotoLibrary(port: PhotoLibraryPort | null): void {
  current = port ?? platformPhotoLibrary;
}
