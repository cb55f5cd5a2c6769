import { fromByteArray, toByteArray } from 'base64-js';

import type { FilesPort } from './types';

export type { FilesPort } from './types';

const DATA_URL = /^data:([^;,]*)((?:;[^;,]*)*),(.*)$/s;
// Only the scheme goes into a message: the rest of a URI may be the file itself.
const schemeOf = (uri: string) => /^([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1] ?? 'path';

/** A file the browser could not read (a device's path, or an object URL that has ended). */
export class BrowserFileReadError extends Error {
  constructor(uri: string, options?: { cause?: unknown }) {
    super(`The browser could not read a "${schemeOf(uri)}" file`, options);
    this.name = 'BrowserFileReadError';
  }
}

/** The bytes and type of a data URL, read in place (no request is made for it). */
function dataUrlBlob(uri: string): Blob | null {
  const match = DATA_URL.exec(uri);
  if (!match) return null;
  const [, type, parameters, data] = match;
  let bytes: Uint8Array;
  try {
    bytes = parameters.split(';').includes('base64')
      ? toByteArray(data)
      : new TextEncoder().encode(decodeURIComponent(data));
  } catch (error) {
    throw new BrowserFileReadError(uri, { cause: error });
  }
  return new Blob([bytes as BlobPart], { type: type || 'text/plain' });
}

async function blobOf(uri: string): Promise<Blob> {
  if (uri.startsWith('data:')) {
    const blob = dataUrlBlob(uri);
    if (!blob) throw new BrowserFileReadError(uri);
    return blob;
  }
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (error) {
    throw new BrowserFileReadError(uri, { cause: error });
  }
  if (!response.ok) throw new BrowserFileReadError(uri);
  return response.blob();
}

/** Files of the browser: data and object URLs, read into Blobs. */
export const filesPort: FilesPort = {
  async readAsBase64(uri) {
    const blob = await blobOf(uri);
    return fromByteArray(new Uint8Array(await blob.arrayBuffer()));
  },
  async appendFile(form, name, file) {
    const blob = await blobOf(file.uri);
    form.append(name, new Blob([blob], { type: file.type }), file.name);
  },
  async deleteFile(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
  // An object URL ends with the page: the copy is the file itself as a data URL.
  async persistQueueCopy(uri) {
    if (uri.startsWith('data:')) return uri;
    const blob = await blobOf(uri);
    const base64 = fromByteArray(new Uint8Array(await blob.arrayBuffer()));
    return `data:${blob.type || 'application/octet-stream'};base64,${base64}`;
  },
};
