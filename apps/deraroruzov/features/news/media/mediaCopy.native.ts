import * as FileSystem from 'expo-file-system/legacy';

import { v4 as uuidv4 } from 'uuid';

const extensionOf = (url: string) => /\.(mp4|m4a|mp3)$/.exec(url.split(/[?#]/)[0]!)?.[0] ?? '';

/** Downloads the media into the cache folder; resolves with the copy's address ("file://..."). */
export async function copyToCache(url: string, headers: Record<string, string>): Promise<string> {
  const target = `${FileSystem.cacheDirectory ?? ''}news-media-${uuidv4()}${extensionOf(url)}`;
  const { uri, status } = await FileSystem.downloadAsync(url, target, { headers });
  if (status < 200 || status > 299) {
    await FileSystem.deleteAsync(uri, { idempotent: true });
    throw new Error(`The media download answered ${status}`);
  }
  return uri;
}

/** Deletes the copy at `path` (no "file://"), when there is one. */
export async function deleteLocalCopy(path: string): Promise<void> {
  const uri = `file://${path}`;
  const info = await FileSystem.getInfoAsync(uri);
  if (info.exists) await FileSystem.deleteAsync(uri, { idempotent: true });
}
