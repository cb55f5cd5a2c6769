/*
 * Opens the browser's file chooser through a hidden input and copies the chosen files into the
 * app's cache folder, so callers get file URIs instead of browser `File` objects. The promise
 * settles from the input's events: a choice is cut to the limit and stored, a cancel gives an
 * empty list.
 */
import { getFileSystem, joinPath } from '@common/features/fileSystem';

import type { PhotoPicker, PhotoPickOptions, PickedPhoto } from './photoPickerTypes';

/**
 * Keeps names distinct within one millisecond: two files stored at time 1000 become picked-1000-1
 * and picked-1000-2.
 */
let pickCount = 0;

/** Copies the chosen browser files into the app's file system, each under a fresh name. */
async function storeFiles(files: File[]): Promise<PickedPhoto[]> {
  // A browser file gives its name and change time; it has no library identifier or EXIF here.
  const fileSystem = getFileSystem();
  const folder = joinPath(fileSystem.cacheDirectory ?? 'file:///tmp/', 'picked/');
  await fileSystem.makeDirectory(folder);
  const picked: PickedPhoto[] = [];
  for (const file of files) {
    pickCount += 1;
    const uri = joinPath(folder, `picked-${Date.now()}-${pickCount}`);
    await fileSystem.writeBytes(uri, new Uint8Array(await file.arrayBuffer()));
    picked.push({
      uri,
      mimeType: file.type || 'image/jpeg',
      fileName: file.name || null,
      localIdentifier: null,
      exif: null,
      creationDateMs: null,
      modificationDateMs: Number.isFinite(file.lastModified) ? file.lastModified : null,
    });
  }
  return picked;
}

/** The browser's file chooser: images, or images and videos. */
const browserPicker: PhotoPicker = {
  pick({ multiple = true, mediaType = 'photo', limit }: PhotoPickOptions = {}) {
    return new Promise<PickedPhoto[]>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = mediaType === 'any' ? 'image/*,video/*' : 'image/*';
      input.multiple = multiple;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'photo_picker_input');
      const done = () => input.remove();
      input.addEventListener('change', () => {
        // The input element has no maximum count, so the limit is applied afterwards: five files
        // chosen with a limit of 3 leave the first three.
        const files = Array.from(input.files ?? []).slice(0, limit ?? Number.MAX_SAFE_INTEGER);
        done();
        storeFiles(files).then(resolve, reject);
      });
      // Closing the chooser fires no "change" event; without this listener the promise would stay
      // pending and the input would stay in the page.
      input.addEventListener('cancel', () => {
        done();
        resolve([]);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};

let current: PhotoPicker = browserPicker;

export function getPhotoPicker(): PhotoPicker {
  return current;
}

export function setPhotoPicker(picker: PhotoPicker | null): void {
  current = picker ?? browserPicker;
}
