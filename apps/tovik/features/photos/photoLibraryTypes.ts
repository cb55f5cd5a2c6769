/** The device's photo library, as the photos use it. */
export interface PhotoLibrary {
  /** Saves the file into the album of that name (made when missing). */
  saveToAlbum(fileUri: string, albumName: string): Promise<void>;
  /** The EXIF data of a library item by its identifier; null when it has none. */
  getExif(localIdentifier: string): Promise<Record<string, unknown> | null>;
}
