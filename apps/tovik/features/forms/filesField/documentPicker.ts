// The browser's file chooser for one document: the file is read into the app's file system.
import { getFileSystem, joinPath } from '@common/features/fileSystem';

import { copyIntoDocuments } from './documentLocalCopy';
import type { DocumentPicker, PickedDocument } from './documentPickerTypes';

let picks = 0;

/**
 * Writes the browser's File into the cache folder, because the later copy step works on URIs of
 * the app's file system. The whole file is held in memory while it is written.
 */
async function store(file: File): Promise<PickedDocument> {
  const fileSystem = getFileSystem();
  const folder = joinPath(fileSystem.cacheDirectory ?? 'file:///tmp/', 'documents-picked/');
  await fileSystem.makeDirectory(folder);
  picks += 1;
  // The original name is left out of the path and returned separately; time plus counter keeps
  // paths distinct.
  const uri = joinPath(folder, `picked-${Date.now()}-${picks}`);
  await fileSystem.writeBytes(uri, new Uint8Array(await file.arrayBuffer()));
  // Browsers report an unknown type as an empty string, which becomes null here.
  return { uri, name: file.name || null, mimeType: file.type || null };
}

const browserDocumentPicker: DocumentPicker = {
  pick(types) {
    // Without a DOM there is nothing to open, so this answers like a closed chooser.
    if (typeof document === 'undefined') return Promise.resolve(null);
    return new Promise<PickedDocument | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = types.join(',');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'document_picker_input');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        input.remove();
        if (!file) resolve(null);
        else store(file).then(resolve, reject);
      });
      // Closing the chooser fires no change event, so without this listener the promise would stay
      // pending.
      input.addEventListener('cancel', () => {
        input.remove();
        resolve(null);
      });
      document.body.appendChild(input);
      // Clicked last, once both listeners are attached and the input is in the page.
      input.click();
    });
  },
  keepLocalCopy: copyIntoDocuments,
};

let current: DocumentPicker = browserDocumentPicker;

export function getDocumentPicker(): DocumentPicker {
  return current;
}

export function setDocumentPicker(picker: DocumentPicker | null): void {
  current = picker ?? browserDocumentPicker;
}
