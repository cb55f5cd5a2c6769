// The handshake calls of the main back end.
import { contentIdempotencyKey } from '@common/features/network';
import { t } from '@common/features/translation';

import { refusalText, requireOk } from '../answerText';
import { jsonOrNull, mreqFetch } from '../mreqRequest';
import { handshakeListOf, uploadPath, type HandshakeRecord } from './handshakeModel';
import { readJson } from '../../../api/mainBackEndCall';

const base = (mreqId: number) => `/api/brimmoc/mreq/${mreqId}/handshakes`;

export async function fetchHandshakes(mreqId: number, token: string): Promise<HandshakeRecord[]> {
  const response = await requireOk(await mreqFetch({ method: 'GET', path: base(mreqId), token }));
  return handshakeListOf(await readJson(response));
}

export async function startHandshake(
  mreqId: number,
  body: unknown,
  token: string,
  idempotencyKey: string,
): Promise<void> {
  await requireOk(
    await mreqFetch({ method: 'POST', path: base(mreqId), token, body, idempotencyKey }),
  );
}

/** What goes into the form's "file" part. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  /** The bytes, where the platform has no file URIs (web preview, jest). */
  file?: Blob;
}

/** A document upload's failure: the answer's error, message or title, else its status line. */
export class HandshakeUploadError extends Error {
  constructor(
    message: string,
    /** Whether the back end answered (then the upload was not taken). */
    readonly answered: boolean,
  ) {
    super(message);
    this.name = 'HandshakeUploadError';
  }
}

export interface UploadRequest {
  mreqId: number;
  handshakeId: number;
  file: UploadFile;
  documentType: number;
  description?: string;
  printedName?: string;
  token: string;
  idempotencyKey: string;
}

export function uploadForm(file: UploadFile): FormData {
  const form = new FormData();
  if (file.file) form.append('file', file.file, file.name);
  else {
    form.append('file', {
      uri: file.uri,
      type: file.type,
      name: file.name,
    } as unknown as Blob);
  }
  return form;
}

/** Uploads one document; the answer's body, or a failure with the message to show. */
export async function uploadDocument(request: UploadRequest): Promise<unknown> {
  let response: Response;
  try {
    // The runtime sets "multipart/form-data" with its boundary from the form.
    response = await mreqFetch({
      method: 'POST',
      path: uploadPath(
        request.mreqId,
        request.handshakeId,
        request.documentType,
        request.description,
        request.printedName,
      ),
      token: request.token,
      form: uploadForm(request.file),
      idempotencyKey: request.idempotencyKey,
    });
  } catch (failure) {
    throw new HandshakeUploadError(
      failure instanceof Error && failure.message ? failure.message : t`Upload failed`,
      false,
    );
  }
  if (!response.ok) {
    const body = await response.text().catch(() => '');
    const parsed = refusalText(body);
    const fromJson = parsed !== null && parsed !== body ? parsed : null;
    throw new HandshakeUploadError(
      fromJson ?? `HTTP ${response.status}: ${response.statusText}`,
      true,
    );
  }
  return jsonOrNull(response);
}

export async function deleteDocument(
  mreqId: number,
  handshakeId: number,
  documentId: number,
  token: string,
): Promise<void> {
  await requireOk(
    await mreqFetch({
      method: 'DELETE',
      path: `${base(mreqId)}/${handshakeId}/documents/${documentId}`,
      token,
      // Deleting one document is the same change however often it is sent.
      idempotencyKey: contentIdempotencyKey('brimmoc-handshake-document-delete', documentId),
    }),
  );
}

export async function completeHandshake(
  mreqId: number,
  handshakeId: number,
  userId: number,
  token: string,
  idempotencyKey: string,
): Promise<void> {
  await requireOk(
    await mreqFetch({
      method: 'POST',
      path: `${base(mreqId)}/${handshakeId}/complete`,
      token,
      body: { completedByUserId: userId },
      idempotencyKey,
    }),
  );
}
