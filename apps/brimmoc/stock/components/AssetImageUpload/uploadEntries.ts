// Files on their way up: how a picked file becomes an upload entry, and the file limit.
import type { UploadFile } from '../../../api/assetDocuments';
import type { PickedItem } from '../../../ports';

export interface UploadEntry {
  id: string;
  file: UploadFile;
  name: string;
  size: number;
  type: string;
  progress: number;
  uri: string;
  error?: string;
}

const randomText = () => Math.random().toString(36).substring(7);

/** An upload entry for what a picker or the camera gave. */
export function processFileForUpload(item: PickedItem, now = Date.now()): UploadEntry {
  const random = randomText();
  const id = `upload_${now}_${random}`;
  let uri: string;
  let name: string;
  let type: string;
  if (item.path && !item.filename) {
    uri = item.path;
    name = `photo_${now}_${random}.jpg`;
    type = item.mime || 'image/jpeg';
  } else if (item.path || (item.uri && item.filename)) {
    uri = item.path ?? item.uri ?? '';
    name = item.filename || `photo_${now}.jpg`;
    type = item.mime || 'image/jpeg';
  } else {
    uri = item.uri ?? '';
    name = item.name ?? '';
    type = item.type ?? item.mime ?? '';
  }
  return {
    id,
    file: { uri, type, name, ...(item.file ? { blob: item.file } : {}) },
    name,
    size: item.size ?? 0,
    type,
    progress: 0,
    uri,
  };
}

/** The limit's two checks: before the pickers open, and once the chosen files are known. */
export const limitReached = (documents: number, uploading: number, maxFiles?: number) =>
  maxFiles !== undefined && documents + uploading >= maxFiles;

export const tooMany = (documents: number, uploading: number, chosen: number, maxFiles?: number) =>
  maxFiles !== undefined && documents + uploading + chosen > maxFiles;
