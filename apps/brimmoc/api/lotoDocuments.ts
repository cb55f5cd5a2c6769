// The facilities back end's document endpoints of lockout/tagout records. Each call carries the
// caller's token itself and refuses to send anything without one.
import axios, { isAxiosError, type AxiosProgressEvent, type AxiosResponse } from 'axios';
import { fromByteArray } from 'base64-js';

import { contentIdempotencyKey, newIdempotencyKey } from '@common/features/network';

import type { LotoDocument } from '../types/loto';
import { getFacOpsBaseUrl } from './hosts';
import { LotoAuthTokenError, LotoDocumentError } from './lotoDocumentErrors';
import { t } from '../shell';

export { formatFileSize, isImageFile } from './lotoDocumentFiles';
export { LotoAuthTokenError, LotoDocumentError } from './lotoDocumentErrors';

/** A file part as the device's file layer gives it. */
export interface LotoUploadFile {
  uri: string;
  type: string;
  name: string;
  /** The browser's file on the web preview, sent in place of {uri, type, name}. */
  blob?: Blob;
}

export type ProgressListener = (percent: number) => void;

const DEFAULT_CONTENT_TYPE = 'application/octet-stream';

function requireToken(token: string | null | undefined): string {
  if (!token) throw new LotoAuthTokenError();
  return token;
}

function headersOf(token: string, json = false): Record<string, string> {
  return {
    Authorization: `Bearer ${token}`,
    ...(json ? { 'Content-Type': 'application/json' } : {}),
  };
}

function responseOf(error: unknown): AxiosResponse | undefined {
  return isAxiosError(error) ? error.response : undefined;
}

function bodyText(data: unknown): string | undefined {
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(new Uint8Array(data));
  if (ArrayBuffer.isView(data)) {
    return new TextDecoder().decode(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  }
  return undefined;
}

/**
 * The server's message of a failed request: a text body as it is; else its `message`, `error` or
 * `detail`, the first not empty; else the body as JSON. Without a body, the error's own message.
 */
export function getErrorMessage(error: unknown): string {
  const response = responseOf(error);
  let data: unknown = response?.data;
  const raw = bodyText(data);
  if (raw !== undefined) {
    try {
      data = JSON.parse(raw) as unknown;
    } catch {
      data = raw;
    }
  }
  if (data === undefined || data === null || data === '') {
    return error instanceof Error && error.message ? error.message : t`Unknown error`;
  }
  if (typeof data === 'string') return data;
  if (typeof data === 'object') {
    const fields = data as Record<string, unknown>;
    for (const key of ['message', 'error', 'detail']) {
      const value = fields[key];
      if (typeof value === 'string' ? value !== '' : value !== undefined && value !== null) {
        return String(value);
      }
    }
  }
  return JSON.stringify(data);
}

/** "<prefix>: <server message>" when the server answered; else the error's message, else the fallback. */
function failureText(error: unknown, prefix: string): string {
  if (responseOf(error)) return `${prefix}: ${getErrorMessage(error)}`;
  return error instanceof Error && error.message ? error.message : prefix;
}

function progressHandler(onProgress?: ProgressListener) {
  if (!onProgress) return undefined;
  return (event: AxiosProgressEvent) => {
    if (event.total) onProgress(Math.round((event.loaded * 100) / event.total));
  };
}

/** Appends a file part: the browser's file where there is one, else {uri, type, name}. */
export function appendFilePart(form: FormData, field: string, file: LotoUploadFile): void {
  if (file.blob) form.append(field, file.blob, file.name);
  // The device's FormData takes a file as {uri, type, name}.
  else form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}

function multipartOf(files: LotoUploadFile[]): FormData {
  const form = new FormData();
  for (const file of files) appendFilePart(form, 'files', file);
  return form;
}

const keyHeader = (idempotencyKey?: string): Record<string, string> =>
  idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : {};

/** Standard, padded Base64 of the bytes as "data:<type>;base64,…". */
export function arrayBufferToDataUrl(bytes: ArrayBuffer, contentType?: string | null): string {
  return `data:${contentType || DEFAULT_CONTENT_TYPE};base64,${fromByteArray(new Uint8Array(bytes))}`;
}

const base = () => getFacOpsBaseUrl();

export async function uploadLotoDocuments(
  lotoId: number | string,
  files: LotoUploadFile[],
  token: string,
  fileType = 'general',
  onProgress?: ProgressListener,
  idempotencyKey?: string,
): Promise<LotoDocument[]> {
  const bearer = requireToken(token);
  try {
    const response = await axios.post<LotoDocument[]>(
      `${base()}/api/Documents/Loto/${lotoId}/documents?fileType=${encodeURIComponent(fileType)}`,
      multipartOf(files),
      {
        headers: {
          ...headersOf(bearer),
          'Content-Type': 'multipart/form-data',
          ...keyHeader(idempotencyKey),
        },
        onUploadProgress: progressHandler(onProgress),
      },
    );
    return response.data;
  } catch (error) {
    throw new LotoDocumentError(failureText(error, 'Upload failed'));
  }
}

export async function getLotoDocuments(
  lotoId: number | string,
  token: string,
  signal?: AbortSignal,
): Promise<LotoDocument[]> {
  const bearer = requireToken(token);
  const response = await axios.get<LotoDocument[] | '' | null>(
    `${base()}/api/Documents/Loto/${lotoId}/documents`,
    { headers: headersOf(bearer), ...(signal ? { signal } : {}) },
  );
  return response.data || [];
}

/** The document's bytes as a data URL of the answer's content type. */
export async function downloadLotoDocument(
  documentId: number | string,
  token: string,
  signal?: AbortSignal,
): Promise<string> {
  const bearer = requireToken(token);
  let response: AxiosResponse<ArrayBuffer>;
  try {
    response = await axios.get<ArrayBuffer>(
      `${base()}/api/Documents/documents/${documentId}/download`,
      { headers: headersOf(bearer), responseType: 'arraybuffer', ...(signal ? { signal } : {}) },
    );
  } catch (error) {
    const reason = getErrorMessage(error);
    throw new LotoDocumentError(t`Failed to download document: ${reason}`);
  }
  if (!response.data || response.data.byteLength === 0) {
    throw new LotoDocumentError(t`Failed to download document: the file is empty`);
  }
  const contentType = response.headers['content-type'] as string | undefined;
  return arrayBufferToDataUrl(response.data, contentType);
}

export async function deleteLotoDocument(
  documentId: number | string,
  token: string,
  hardDelete = false,
): Promise<void> {
  const bearer = requireToken(token);
  // Deleting one document is the same change however often it is sent: its key is its own.
  const key = contentIdempotencyKey('loto-document-delete', String(documentId), hardDelete);
  await axios.delete(
    `${base()}/api/Documents/documents/${documentId}?hardDelete=${hardDelete ? 'true' : 'false'}`,
    { headers: { ...headersOf(bearer), ...keyHeader(key) } },
  );
}

/** Stores a document's description under the key of the user's save. */
export async function updateLotoDocumentDescription(
  documentId: number | string,
  description: string,
  token: string,
  idempotencyKey: string,
): Promise<void> {
  const bearer = requireToken(token);
  try {
    await axios.put(
      `${base()}/api/Documents/documents/${documentId}/description`,
      { description },
      { headers: { ...headersOf(bearer, true), ...keyHeader(idempotencyKey) } },
    );
  } catch {
    throw new LotoDocumentError(t`Failed to update document description`);
  }
}

/**
 * Uploads one file before its record exists. A description that cannot be stored does not undo
 * the upload: the document comes back marked with `_descriptionUpdateFailed`.
 */
export async function preUploadLotoDocument(
  file: LotoUploadFile,
  description: string,
  token: string,
  onProgress?: ProgressListener,
  idempotencyKey?: string,
): Promise<LotoDocument> {
  const bearer = requireToken(token);
  let document: LotoDocument;
  try {
    const response = await axios.post<unknown>(
      `${base()}/api/Documents/Loto/documents/pre-upload`,
      multipartOf([file]),
      {
        headers: {
          ...headersOf(bearer),
          'Content-Type': 'multipart/form-data',
          // A retry of the same pick sends the same key, so the server keeps one document.
          ...keyHeader(idempotencyKey),
        },
        onUploadProgress: progressHandler(onProgress),
      },
    );
    const documents = response.data;
    if (!Array.isArray(documents) || documents.length === 0) {
      throw new LotoDocumentError(t`No document returned from upload`);
    }
    document = { ...(documents[0] as LotoDocument) };
  } catch (error) {
    throw error instanceof LotoDocumentError
      ? error
      : new LotoDocumentError(failureText(error, t`Pre-upload failed`));
  }
  if (description.trim()) {
    try {
      await updateLotoDocumentDescription(
        document.id,
        description,
        bearer,
        contentIdempotencyKey(
          'loto-description',
          idempotencyKey ?? newIdempotencyKey(),
          description,
        ),
      );
      document.description = description;
    } catch (error) {
      document._descriptionUpdateFailed = true;
      document._descriptionUpdateError =
        error instanceof Error && error.message ? error.message : t`Unknown error`;
    }
  }
  return document;
}

export async function linkLotoDocuments(
  documentIds: (number | string)[],
  entityId: number,
  token: string,
): Promise<void> {
  const bearer = requireToken(token);
  // Linking these documents to this record is the same change however often it is sent.
  const key = contentIdempotencyKey('loto-documents-link', documentIds.map(String), entityId);
  try {
    await axios.put(
      `${base()}/api/Documents/documents/link-entity`,
      { documentIds, entityId },
      { headers: { ...headersOf(bearer, true), ...keyHeader(key) } },
    );
  } catch (error) {
    throw new LotoDocumentError(failureText(error, 'Link failed'));
  }
}
