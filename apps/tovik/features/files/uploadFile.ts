import { log } from '@common/features/log';
import { getAuthorizedClient, idempotencyHeaders } from '@common/features/network';
import type { AxiosResponse } from 'axios';

import { baseUrl } from '../../common/baseUrl';
import { Config } from '../../constants';
import { TOVIK_LOG_TAG } from '../forms/logTag';

export const DOCUMENT_UPLOAD_PATH = '/docapi/api/v1/files';
const UPLOAD_TIMEOUT_MS = 30_000;
const CRASH_LOG_UPLOAD_TIMEOUT_MS = 60_000;

/** The answer of the document service to an upload. */
export interface UploadAnswer {
  file?: { uuid?: string; name?: string; size?: number };
}

/**
 * Posts a multipart form (parts "metadata" and "file") to the document service, without the
 * client's own retry, under `key` (the file row's upload key, `fileUploadKey`): a send again after
 * a lost answer is answered with the file stored the first time. An empty token lets the client
 * fetch (and renew) the signed-in user's own.
 */
export async function uploadFile(
  formData: FormData,
  token: string | null | undefined,
  uploadToGavrinFlag: boolean | undefined,
  crashlogFlag = false,
  file: { uri?: string; name: string },
  key: string,
): Promise<AxiosResponse<UploadAnswer>> {
  if (Config.ENABLE_PHOTOS_LOGGING) void log('uploadFile', { uri: file.uri }, TOVIK_LOG_TAG);
  const client = getAuthorizedClient({
    ...(token ? { accessToken: token } : {}),
    settings: { timeout: crashlogFlag ? CRASH_LOG_UPLOAD_TIMEOUT_MS : UPLOAD_TIMEOUT_MS },
    retry: { retries: 0 },
  });
  const query = new URLSearchParams({
    uploadtogavrin: uploadToGavrinFlag === false ? 'false' : 'true',
    crashlog: crashlogFlag ? 'true' : 'false',
    name: file.name,
  });
  return client.post<UploadAnswer>(
    `${baseUrl()}${DOCUMENT_UPLOAD_PATH}?${query.toString()}`,
    formData,
    {
      headers: { 'Content-Type': 'multipart/form-data', ...idempotencyHeaders(key) },
    },
  );
}
