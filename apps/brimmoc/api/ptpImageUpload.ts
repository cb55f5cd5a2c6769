// Stored images of pre-task plan questions on the asset tracker's main back end.
import { isAxiosError } from 'axios';

import { defaultHttpClient } from '@common/features/network';

import { getSollithBaseUrl } from './hosts';
import { appendFilePart, type LotoUploadFile } from './lotoDocuments';
import { t } from '../shell';

export interface FormImageUploadAnswer {
  id: number;
  dmsFileUuid: string;
  fileName: string;
  [field: string]: unknown;
}

/** A form image upload that failed; the message is the text callers show. */
export class FormImageUploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormImageUploadError';
  }
}

function failureMessage(error: unknown): string {
  if (isAxiosError(error) && error.response) {
    const { data, status, statusText } = error.response;
    const body = (typeof data === 'object' && data !== null ? data : {}) as {
      message?: unknown;
      title?: unknown;
    };
    if (typeof body.message === 'string' && body.message) return body.message;
    if (typeof body.title === 'string' && body.title) return body.title;
    return `HTTP ${status}: ${statusText ?? ''}`.trimEnd();
  }
  return error instanceof Error && error.message ? error.message : t`Upload failed`;
}

/** Stores one image; a retry of the same pick passes the same key and stores nothing new. */
export async function uploadFormImage(
  file: LotoUploadFile,
  token: string,
  idempotencyKey?: string,
): Promise<FormImageUploadAnswer> {
  const form = new FormData();
  appendFilePart(form, 'file', file);
  try {
    const response = await defaultHttpClient.post<FormImageUploadAnswer>(
      `${getSollithBaseUrl()}/api/FormImageUpload`,
      form,
      {
        headers: {
          'Content-Type': 'multipart/form-data',
          Authorization: `Bearer ${token}`,
          ...(idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : {}),
        },
      },
    );
    return response.data;
  } catch (error) {
    throw new FormImageUploadError(failureMessage(error));
  }
}

export function getFormImageDownloadUrl(id: number | string): string {
  return `${getSollithBaseUrl()}/api/FormImageUpload/${id}/download`;
}
