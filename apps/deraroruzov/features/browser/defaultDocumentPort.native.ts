/*
 * Implements the document port on devices with Expo's file system and share sheet. A written
 * copy's URL is returned so that the caller can share it and later delete it.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { DocumentPort } from './documentPort';

export class ShareUnavailableError extends Error {
  constructor() {
    super('The share sheet is not available on this device');
    this.name = 'ShareUnavailableError';
  }
}

export const defaultDocumentPort: DocumentPort = {
  async share({ title, url, type }) {
    if (!(await Sharing.isAvailableAsync())) throw new ShareUnavailableError();
    // The sheet offers "Save to Files" for a shared file.
    await Sharing.shareAsync(url, { dialogTitle: title, mimeType: type, UTI: 'com.adobe.pdf' });
  },
  async writeCacheFile(name, base64) {
    // The clock value gives copies made at different milliseconds their own folders, so equal
    // names do not collide.
    const folder = `${FileSystem.cacheDirectory ?? ''}shared-${Date.now().toString(36)}/`;
    await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
    // Characters unfit for file names become underscores: "Pay 1/2.pdf" is written as "Pay
    // 1_2.pdf".
    const url = `${folder}${name.replace(/[\\/:*?"<>|]/g, '_')}`;
    await FileSystem.writeAsStringAsync(url, base64, { encoding: FileSystem.EncodingType.Base64 });
    return url;
  },
  // With idempotent off, deleting a missing file rejects.
  deleteFile: (url) => FileSystem.deleteAsync(url, { idempotent: false }),
};
