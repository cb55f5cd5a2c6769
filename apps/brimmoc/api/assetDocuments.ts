// The asset documents of the main back end: photos and files of packages and items, and those
// staged under a session before their asset exists.
import { contentIdempotencyKey, idempotencyHeaders } from '@common/features/network';
import { randomUuid } from '@common/helpers/randomId';

import { getSollithBaseUrl } from './hosts';
import { BrimmocHttpError } from './errors';
import { readJson } from './mainBackEndCall';
import { t } from '../shell';

/** A new staging session id, made on the device. */
export function generateStagingSessionId(): string {
  return randomUuid();
}

const base = () => `${getSollithBaseUrl()}/api/brimmoc/asset-documents`;

async function failureOf(response: Response, fallback: string): Promise<BrimmocHttpError> {
  const text = await response.text().catch(() => '');
  let message = text;
  try {
    const parsed = JSON.parse(text) as { message?: unknown };
    if (typeof parsed?.message === 'string') message = parsed.message;
  } catch {
    // A plain-text body is the message itself.
  }
  return new BrimmocHttpError(response.status, message || `${fallback} (${response.status})`);
}

/** Gives the documents staged under a session to the asset that now exists. */
export async function attachStagedDocumentsBySession(
  stagingSessionId: string,
  entityType: string,
  entityId: number,
  token: string,
): Promise<void> {
  // Giving one session's documents to one asset is the same change however often it is sent.
  const key = contentIdempotencyKey(
    'brimmoc-staging-attach',
    stagingSessionId,
    entityType,
    entityId,
  );
  const response = await fetch(`${base()}/staging/${encodeURIComponent(stagingSessionId)}/attach`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      ...idempotencyHeaders(key),
    },
    body: JSON.stringify({ entityType, entityId }),
  });
  if (!response.ok) throw await failureOf(response, t`Failed to attach documents`);
}

/** A document of an asset, or one staged for an asset to come. */
export interface AssetDocument {
  id: number;
  name: string;
  contentType: string;
  description?: string;
  fileSizeBytes: number;
  fileExtension?: string;
}

/** What is sent for one file: on a device its location, in the browser its bytes. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
  blob?: Blob;
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

function documentsOf(answer: unknown): AssetDocument[] {
  if (!Array.isArray(answer) || answer.some((entry) => typeof entry?.id !== 'number')) {
    throw new Error('The documents answer is not a document list');
  }
  return answer as AssetDocument[];
}

async function readDocuments(url: string, token: string, fallback: string) {
  const response = await fetch(url, { headers: bearer(token) });
  if (!response.ok) throw await failureOf(response, fallback);
  return documentsOf(await readJson(response));
}

export const getAssetDocuments = (assetType: string, assetId: number, token: string) =>
  readDocuments(
    `${base()}?assetType=${encodeURIComponent(assetType)}&assetId=${assetId}`,
    token,
    t`Failed to load documents`,
  );

export const getStagedDocuments = (stagingSessionId: string, token: string) =>
  readDocuments(
    `${base()}/staging/${encodeURIComponent(stagingSessionId)}`,
    token,
    t`Failed to load staged documents`,
  );

function formOf(file: UploadFile, fields: Record<string, string>): FormData {
  const form = new FormData();
  if (file.blob) form.append('file', file.blob, file.name);
  else form.append('file', { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

async function upload(url: string, form: FormData, token: string): Promise<AssetDocument> {
  const response = await fetch(url, { method: 'POST', headers: bearer(token), body: form });
  if (!response.ok) throw await failureOf(response, t`Upload failed`);
  const created = (await readJson(response)) as AssetDocument | null;
  if (typeof created?.id !== 'number') throw new Error('The upload answer is not a document');
  return created;
}

export const uploadDirectDocument = (
  input: { file: UploadFile; description?: string; assetType: string; assetId: number },
  token: string,
) =>
  upload(
    `${base()}/upload`,
    formOf(input.file, {
      assetType: input.assetType,
      assetId: String(input.assetId),
      ...(input.description ? { description: input.description } : {}),
    }),
    token,
  );

export const uploadStagedDocument = (
  input: { file: UploadFile; description?: string; stagingSessionId: string },
  token: string,
) =>
  upload(
    `${base()}/staging/${encodeURIComponent(input.stagingSessionId)}/upload`,
    formOf(input.file, input.description ? { description: input.description } : {}),
    token,
  );

export async function deleteAssetDocument(documentId: number, token: string): Promise<void> {
  const response = await fetch(`${base()}/${documentId}`, {
    method: 'DELETE',
    headers: bearer(token),
  });
  if (!response.ok) throw await failureOf(response, t`Failed to delete the document`);
}

/** The address of a document's content (thumbnails load it with the bearer header). */
export const assetDocumentDownloadUrl = (documentId: number) => `${base()}/${documentId}/download`;

export async function downloadAssetDocument(documentId: number, token: string): Promise<Blob> {
  const response = await fetch(assetDocumentDownloadUrl(documentId), { headers: bearer(token) });
  if (!response.ok) throw await failureOf(response, t`Failed to download the document`);
  return response.blob();
}
