import { getFileSystem, joinPath } from '@common/features/fileSystem';

import type { PhotoPicker, PickedPhoto } from './photoPickerTypes';

let pickCount = 0;

/** Copies the chosen browser files into the app's file system, each under a fresh name. */
async function storeFiles(files: File[]): Promise<PickedPhoto[]> {
  const fileSystem = getFileSystem();
  const folder = joinPath(fileSystem.cacheDirectory ?? 'file:///tmp/', 'picked/');
  await fileSystem.makeDirectory(folder);
  const picked: PickedPhoto[] = [];
  for (const file of files) {
    pickCount += 1;
    const uri = joinPath(folder, `picked-${Date.now()}-${pickCount}`);
    await fileSystem.writeBytes(uri, new Uint8Array(await file.arrayBuffer()));
    picked.push({ uri, mimeType: file.type || 'image/jpeg' });
  }
  return picked;
}

/** The browser's file chooser, limited to images. */
const browserPicker: PhotoPicker = {
  pick({ multiple = true } = {}) {
    return new Promise<PickedPhoto[]>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'photo_picker_input');
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        done();
        storeFiles(files).then(resolve, reject);
      });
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
