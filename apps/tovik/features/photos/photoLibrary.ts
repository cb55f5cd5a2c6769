import type { PhotoLibrary } from './photoLibraryTypes';

/** A save made through the stand-in library. */
export interface SavedLibraryItem {
  fileUri: string;
  albumName: string;
}

/**
 * The photo library of the web preview and of tests: it keeps what was saved and answers the
 * EXIF data a test set for an identifier.
 */
export class StandInPhotoLibrary implements PhotoLibrary {
  readonly saved: SavedLibraryItem[] = [];
  readonly exifById = new Map<string, Record<string, unknown>>();
  failSaves = false;

  async saveToAlbum(fileUri: string, albumName: string): Promise<void> {
    if (this.failSaves) throw new Error('The photo library refused the save');
    this.saved.push({ fileUri, albumName });
  }

  async getExif(localIdentifier: string): Promise<Record<string, unknown> | null> {
    return this.exifById.get(localIdentifier) ?? null;
  }

  reset(): void {
    this.saved.length = 0;
    this.exifById.clear();
    this.failSaves = false;
  }
}

export const standInPhotoLibrary = new StandInPhotoLibrary();

let current: PhotoLibrary = standInPhotoLibrary;

export function getPhotoLibrary(): PhotoLibrary {
  return current;
}

export function setPhotoLibrary(library: PhotoLibrary | null): void {
  current = library ?? standInPhotoLibrary;
}
