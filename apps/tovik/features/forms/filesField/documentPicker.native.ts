// The phone's file browser through the document picker module.
import * as ExpoDocumentPicker from 'expo-document-picker';

import { copyIntoDocuments } from './documentLocalCopy';
import type { DocumentPicker } from './documentPickerTypes';

/**
 * Keeping a document is the shared copy step; only the choosing differs by platform.
 */
const deviceDocumentPicker: DocumentPicker = {
  async pick(types) {
    // types is readonly, hence the spread into a new array. The picker's cache copy is what
    // keepLocalCopy later reads through asset.uri.
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: [...types],
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled || !result.assets?.[0]) return null;
    const [asset] = result.assets;
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? null };
  },
  keepLocalCopy: copyIntoDocuments,
};

/**
 * Callers read this through getDocumentPicker at pick time, so a replacement applies from the next
 * call.
 */
let current: DocumentPicker = deviceDocumentPicker;

export function getDocumentPicker(): DocumentPicker {
  return current;
}

/**
 * Passing null restores the device picker.
 */
export function setDocumentPicker(picker: DocumentPicker | null): void {
  current = picker ?? deviceDocumentPicker;
}
