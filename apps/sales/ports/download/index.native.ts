/*
 * Keeps documents as files in the cache directory, where one helper turns names into URLs, so
 * finding, downloading and renaming agree on where a name lives.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { DownloadPort } from './types';

export type { DownloadAnswer, DownloadPort } from './types';

function fileUrl(name: string): string {
  const directory = FileSystem.cacheDirectory;
  // Without this check a null directory would become the text "null" at the start of the URL.
  if (!directory) throw new Error('The app has no cache directory');
  return `${directory}${name}`;
}

/** Documents as files of the app's cache directory. */
export const downloadPort: DownloadPort = {
  async find(name) {
    const url = fileUrl(name);
    const info = await FileSystem.getInfoAsync(url);
    return info.exists ? url : null;
  },
  async download(url, name, headers) {
    // An HTTP error status resolves too, with its body saved under the name, so the caller must
    // check the status before using the file.
    const answer = await FileSystem.downloadAsync(url, fileUrl(name), { headers });
    return {
      status: answer.status,
      mimeType: answer.mimeType ?? '',
      headers: answer.headers ?? {},
    };
  },
  async rename(from, to) {
    const target = fileUrl(to);
    await FileSystem.moveAsync({ from: fileUrl(from), to: target });
    return target;
  },
};
