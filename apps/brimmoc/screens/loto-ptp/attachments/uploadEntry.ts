// A picked file on its way up: how a picked item becomes an upload entry, and the file limit.
import { newIdempotencyKey } from '@common/features/network';

import type { LotoUploadFile } from '../../../api/lotoDocuments';
import type { PickedItem } from '../../../ports';
import { t } from '../../../shell';

export interface UploadEntry {
  id: string;
  /** The file part sent. */
  file: LotoUploadFile;
  name: string;
  size: number;
  type: string;
  progress: number;
  /** The local file address, for previews. */
  uri: string;
  error?: string;
  /** Made when the file was picked; every send of this file carries it. */
  idempotencyKey: string;
}

export class UnsupportedFileError extends Error {
  constructor(item: PickedItem) {
    super(`Unsupported file format: ${JSON.stringify(item)}`);
    this.name = 'UnsupportedFileError';
  }
}

/** The base-36 text of a random fraction less its first seven characters. */
export const randomText = () => Math.random().toString(36).substring(7);

/** Reads a file's size from the file system. */
export type SizeLookup = (uri: string, item: PickedItem) => Promise<number>;

/**
 * The upload entry of what a picker or the camera gave; the size comes from `sizeOf` unless
 * `useItemSize` takes the item's own size first.
 */
export async function processFileForUpload(
  item: PickedItem,
  sizeOf: SizeLookup,
  { useItemSize = false, now = Date.now() }: { useItemSize?: boolean; now?: number } = {},
): Promise<UploadEntry> {
  let uri: string;
  let name: string;
  let type: string;
  let id: string;
  if (item.path && !item.filename) {
    const random = randomText();
    uri = item.path;
    name = `photo_${now}_${random}.jpg`;
    type = item.mime || 'image/jpeg';
    id = `upload_${now}_${random}`;
  } else if (item.path || item.sourceURL) {
    uri = (item.path || item.sourceURL) ?? '';
    name = item.filename || `photo_${now}.jpg`;
    type = item.mime || 'image/jpeg';
    id = `upload_${now}_${randomText()}`;
  } else if (item.uri) {
    uri = item.uri;
    name = item.name ?? '';
    type = item.type ?? '';
    id = `upload_${now}_${randomText()}`;
  } else {
    throw new UnsupportedFileError(item);
  }
  const size = (useItemSize && item.size) || (await sizeOf(uri, item));
  return {
    id,
    file: { uri, type, name, ...(item.file ? { blob: item.file } : {}) },
    name,
    size,
    type,
    progress: 0,
    uri,
    idempotencyKey: newIdempotencyKey(),
  };
}

export const maxFilesAlert = (maxFiles: number) => ({
  title: t`Maximum Files`,
  message: t`You can only upload up to ${maxFiles} files.`,
});

/** Whether the list has room for another file; when it has none, the alert says so. */
export function roomForAnother(
  maxFiles: number | undefined,
  count: number,
  showAlert: (alert: { title: string; message: string }) => void,
): boolean {
  if (maxFiles === undefined || count < maxFiles) return true;
  showAlert(maxFilesAlert(maxFiles));
  return false;
}

export const tooManyFilesAlert = (maxFiles: number) => ({
  title: t`Too Many Files`,
  message: t`You can only upload up to ${maxFiles} files total.`,
});

/** Whether the list has room for the files picked; when it has not, the alert says so. */
export function roomForAll(
  maxFiles: number | undefined,
  count: number,
  adding: number,
  showAlert: (alert: { title: string; message: string }) => void,
): boolean {
  if (maxFiles === undefined || count + adding <= maxFiles) return true;
  showAlert(tooManyFilesAlert(maxFiles));
  return false;
}

export const messageOf = (failure: unknown, fallback: string) =>
  (failure instanceof Error && failure.message) || fallback;
