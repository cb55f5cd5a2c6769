// The web preview's device services: the browser's file chooser (items keep their `File`), a
// download link in place of the share sheet, and the camera permission of the stand-in (the
// preview shows the stand-in camera); the clipboard is the browser's, through expo-clipboard.
import * as Clipboard from 'expo-clipboard';

import { ClipboardWriteError, pickerCancelled } from './portErrors';
import { standInPorts } from './standIns';
import type { DevicePorts, PickedItem } from './types';

function chooseFiles(accept: string, toItem: (file: File) => PickedItem): Promise<PickedItem[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = true;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'brimmoc-file-input');
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      input.remove();
      if (files.length === 0) reject(pickerCancelled());
      else resolve(files.map(toItem));
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(pickerCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const platformPorts: DevicePorts = {
  permission: standInPorts.permission,
  picker: {
    pickFromLibrary: () =>
      chooseFiles('image/*,video/*', (file) => ({
        path: URL.createObjectURL(file),
        filename: file.name || undefined,
        mime: file.type || undefined,
        size: file.size,
        file,
      })),
    pickDocuments: () =>
      chooseFiles('*/*', (file) => ({
        uri: URL.createObjectURL(file),
        name: file.name,
        type: file.type || 'application/octet-stream',
        size: file.size,
        file,
      })),
  },
  share: {
    async open({ url, filename, message }) {
      const link = document.createElement('a');
      link.href = url;
      link.download = filename ?? message;
      document.body.appendChild(link);
      link.click();
      link.remove();
    },
  },
  clipboard: {
    async setText(text) {
      if ((await Clipboard.setStringAsync(text)) === false) throw new ClipboardWriteError();
    },
  },
};
