// The save and upload calls of the safety back end. A save answer of another shape than
// {success} rejects with EhsAnswerShapeError, so that it counts as a failed save.
import { bearer, segment } from '../common/bearer';
import { getEHSBaseUrl } from '../common/region';
import { EhsAnswerShapeError } from '../inspection/api';
import type { AttachmentRecord } from '../attachments/types';
import { defaultHttpClient, idempotencyHeaders } from '../shell';
import type { SavePayload } from './payload';

export const saveAnswersPath = (id: string) => `/api/v1/Assignment/${segment(id)}/answers`;
export const ATTACHMENT_UPLOAD_PATH = '/api/v1/Attachment/upload';

export interface SaveAnswer {
  success: boolean;
  message?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sends the save of one assignment under the idempotency key of the user's press. */
export async function saveAssignment(
  token: string | null | undefined,
  assignmentId: string,
  payload: SavePayload,
  idempotencyKey: string,
): Promise<SaveAnswer> {
  const response = await defaultHttpClient.post(
    `${getEHSBaseUrl()}${saveAnswersPath(assignmentId)}`,
    payload,
    { headers: { ...bearer(token), ...idempotencyHeaders(idempotencyKey) } },
  );
  const data: unknown = response.data;
  if (!isRecord(data) || typeof data.success !== 'boolean') {
    throw new EhsAnswerShapeError('a save answer');
  }
  return {
    success: data.success,
    message: typeof data.message === 'string' ? data.message : undefined,
  };
}

export interface UploadFields {
  name: string;
  data: string;
  tags?: string[];
  /** The key of this file's upload, kept with the file until the upload is answered. */
  idempotencyKey: string;
}

/** Uploads one attachment under its key; resolves with the id the server gave it. */
export async function uploadAttachment(
  entry: Partial<AttachmentRecord>,
  token: string | null | undefined,
  { name, data, tags, idempotencyKey }: UploadFields,
): Promise<{ id: string }> {
  const response = await defaultHttpClient.post(
    `${getEHSBaseUrl()}${ATTACHMENT_UPLOAD_PATH}`,
    {
      name,
      data,
      ...(tags ? { tags } : {}),
      type: entry.type,
      key: entry.key,
      refType: entry.refType,
      refKey: entry.refKey,
    },
    { headers: { ...bearer(token), ...idempotencyHeaders(idempotencyKey) } },
  );
  const answer: unknown = response.data;
  const id = isRecord(answer) ? answer.id : undefined;
  if (typeof id !== 'string' && typeof id !== 'number') {
    throw new EhsAnswerShapeError('an uploaded attachment');
  }
  return { id: String(id) };
}

export type Uploader = typeof uploadAttachment;
