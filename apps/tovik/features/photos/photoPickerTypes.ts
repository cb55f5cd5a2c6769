/** One picture chosen from the device's photos, copied to a temporary file of the app. */
export interface PickedPhoto {
  /** A file URI of the app's file system; the caller moves it where it belongs. */
  uri: string;
  mimeType: string;
}

/** The device's photo chooser, as the photo fields use it. */
export interface PhotoPicker {
  /** The photos the user chose; an empty list when the chooser was closed without a choice. */
  pick(options?: { multiple?: boolean }): Promise<PickedPhoto[]>;
}

/** The photo chooser is not there on this platform or build. */
export class PhotoPickerUnavailableError extends Error {
  constructor() {
    super('Choosing photos from the library is not available here');
    this.name = 'PhotoPickerUnavailableError';
  }
}
