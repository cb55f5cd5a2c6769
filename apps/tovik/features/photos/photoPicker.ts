import { PhotoPickerUnavailableError, type PhotoPicker } from './photoPickerTypes';

/**
 * The phone build's photo chooser comes from the host: until one is set, choosing fails with
 * `PhotoPickerUnavailableError`, which the photo fields show.
 */
const unavailablePicker: PhotoPicker = {
  async pick() {
    throw new PhotoPickerUnavailableError();
  },
};

let current: PhotoPicker = unavailablePicker;

export function getPhotoPicker(): PhotoPicker {
  return current;
}

/** Sets the chooser (the host's, or a test's); null restores the platform's own. */
export function setPhotoPicker(picker: PhotoPicker | null): void {
  current = picker ?? unavailablePicker;
}
