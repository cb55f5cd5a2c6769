/** One picture chosen from the device's photos, copied to a temporary file of the app. */
export interface PickedPhoto {
  /** A file URI of the app's file system; the caller moves it where it belongs. */
  uri: string;
  mimeType: string;
  /** The file's name as the chooser gives it. */
  fileName?: string | null;
  /** The image's EXIF data, when asked for and present. */
  exif?: Record<string, unknown> | null;
  /** The photo's identifier in the device's photo library. */
  localIdentifier?: string | null;
  /** When the photo was taken, in milliseconds since 1970. */
  creationDateMs?: number | null;
  /** When the photo was last changed, in milliseconds since 1970. */
  modificationDateMs?: number | null;
}

export interface PhotoPickOptions {
  multiple?: boolean;
  /** At most this many items. */
  limit?: number;
  /** "photo" for images only, "any" for images and videos. */
  mediaType?: 'photo' | 'any';
  exif?: boolean;
}

/** The user refused the chooser access to the photo library. */
export class PhotoLibraryPermissionError extends Error {
  constructor() {
    super('Required permission missing');
    this.name = 'PhotoLibraryPermissionError';
  }
}

/** The device's photo chooser, as the photo fields use it. */
export interface PhotoPicker {
  /** The photos the user chose; an empty list when the chooser was closed without a choice. */
  pick(options?: PhotoPickOptions): Promise<PickedPhoto[]>;
}

/** The photo chooser is not there on this platform or build. */
export class PhotoPickerUnavailableError extends Error {
  constructor() {
    super('Choosing photos from the library is not available here');
    this.name = 'PhotoPickerUnavailableError';
  }
}
