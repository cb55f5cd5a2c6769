// The work log's document calls on the main back end. The upload never rejects: it reports its
// outcome in its result. The listing for a task and the download use the caller's token; the
// general listing goes through the shell's default HTTP client and its bearer. The work log
// offers no way to delete a stored document, so there is no delete call.
import {
  defaultHttpClient,
  idempotencyHeaders,
  writeFailureTextOr,
} from '@common/features/network';

import { getSollithBaseUrl } from '../../api/hosts';
import { readJson } from '../../api/mainBackEndCall';
import { t } from '../../shell';

export interface StoredDocument {
  id: number;
  name: string;
  extension?: string | null;
  uploadedByUser?: { name?: string } | null;
}

export type UploadResult =
  { success: true; documentIds: number[] } | { success: false; error: string; details: unknown };

const IMAGE_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.gif', '.heic']);

export function isImageFile(extension: string | null | undefined): boolean {
  return typeof extension === 'string' && IMAGE_EXTENSIONS.has(extension.toLowerCase());
}

async function bodyOf(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return text === '' ? null : (JSON.parse(text) as unknown);
  } catch {
    return text;
  }
}

const messageOf = (body: unknown): string | undefined => {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * Posts one task record's upload form. The form's own content type (with its part boundary) is
 * left to the runtime: a hand-set "multipart/form-data" without the boundary cannot be parsed.
 */
const httpStatusText = (status: number) => t`HTTP error! status: ${status}`;
const uploadFailedText = (reason: string) => t`Upload failed: ${reason}`;

export async function uploadDocuments(
  form: FormData,
  token: string,
  idempotencyKey: string,
): Promise<UploadResult> {
  let response: Response;
  try {
    response = await fetch(`${getSollithBaseUrl()}/api/BrimmocDocument/upload`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, ...idempotencyHeaders(idempotencyKey) },
      body: form,
    });
  } catch (failure) {
    return {
      success: false,
      error: writeFailureTextOr(
        failure,
        'send',
        failure instanceof Error ? failure.message : t`Upload failed`,
      ),
      details: failure,
    };
  }
  const body = await bodyOf(response).catch(() => null);
  if (!response.ok) {
    return {
      success: false,
      error: uploadFailedText(messageOf(body) ?? httpStatusText(response.status)),
      details: body,
    };
  }
  const ids = (body as { documentIds?: unknown } | null)?.documentIds;
  return { success: true, documentIds: Array.isArray(ids) ? (ids as number[]) : [] };
}

function documentList(body: unknown): StoredDocument[] {
  if (!Array.isArray(body)) throw new TypeError('The document listing is not a list');
  return body as StoredDocument[];
}

export async function getDocuments(
  logSubmissionId?: number | null,
  logSubmissionTaskId?: number | null,
): Promise<StoredDocument[]> {
  const params: Record<string, number> = {};
  if (logSubmissionId !== undefined && logSubmissionId !== null)
    params.logSubmissionId = logSubmissionId;
  if (logSubmissionTaskId !== undefined && logSubmissionTaskId !== null)
    params.logSubmissionTaskId = logSubmissionTaskId;
  const response = await defaultHttpClient.get<unknown>(
    `${getSollithBaseUrl()}/api/BrimmocDocument`,
    { params },
  );
  return documentList(response.data);
}

export class DocumentRequestError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.name = 'DocumentRequestError';
    this.status = status;
  }
}

export async function getTaskDocuments(
  token: string,
  logSubmissionTaskId?: number | null,
): Promise<StoredDocument[]> {
  const query =
    logSubmissionTaskId !== undefined && logSubmissionTaskId !== null
      ? `?logSubmissionTaskId=${encodeURIComponent(String(logSubmissionTaskId))}`
      : '';
  const response = await fetch(`${getSollithBaseUrl()}/api/BrimmocDocument${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!response.ok)
    throw new DocumentRequestError(response.status, `HTTP error! status: ${response.status}`);
  return documentList(await readJson(response));
}

async function download(documentId: number, token: string): Promise<Response> {
  const response = await fetch(
    `${getSollithBaseUrl()}/api/BrimmocDocument/download/${documentId}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  if (!response.ok)
    throw new DocumentRequestError(response.status, `HTTP error! status: ${response.status}`);
  return response;
}

/** A local object address for the document's bytes. */
export async function getDocumentDownloadUrl(documentId: number, token: string): Promise<string> {
  return URL.createObjectURL(await (await download(documentId, token)).blob());
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** The document's bytes as a data address (base64 with its media type). */
export async function getDocumentDataUrl(documentId: number, token: string): Promise<string> {
  const response = await download(documentId, token);
  const type = (response.headers.get('content-type') ?? 'application/octet-stream').split(';')[0];
  return `data:${type};base64,${base64Of(new Uint8Array(await response.arrayBuffer()))}`;
}
