import { getFileSystem } from '@common/features/fileSystem';

import { getUlmexEnvironment } from '../common/environment';
import { rnPath } from '../queries/http';
import { keyForAction, settleAction } from '../serverDriven/actionKeys';
import {
  defaultHttpClient,
  IDEMPOTENCY_KEY_HEADER,
  isAxiosError,
  log,
  ULMEX_LOG_TAG,
} from '../shell';

/** Deletes a local file; a failure is only logged (the photo is gone from the app's view). */
export async function delFile(uri: string): Promise<void> {
  if (uri === '') return;
  try {
    await getFileSystem().delete(uri);
  } catch (error) {
    void log('A photo file could not be deleted', error, ULMEX_LOG_TAG);
  }
}

const uploadAction = (referenceNumber: string) =>
  `POST ${rnPath(referenceNumber, '/staging-photos/upload')}`;

/**
 * Uploads a photo: a multipart POST of the file, its position and the reference number to
 * /RN/staging-photos/upload. Resolves with the answer's body (non-empty when the photo was
 * accepted); rejects when the upload fails. The idempotency key belongs to this photo of this
 * position: a retry after a lost answer repeats it, so the back end keeps the photo once.
 */
export async function uploadVehiclePhoto(
  uri: string,
  orientation: string,
  referenceNumber: string,
): Promise<unknown> {
  const action = uploadAction(referenceNumber);
  const identity = { orientation, uri };
  const key = keyForAction(action, identity);
  const name = `${orientation}.jpg`;
  const part = await getFileSystem().formFilePart(uri, name, 'image/jpeg');
  const form = new FormData();
  form.append('file', part as Blob, name);
  form.append('orientation', orientation);
  form.append('referenceNumber', referenceNumber);
  try {
    const { data } = await defaultHttpClient.post<unknown>(
      `${getUlmexEnvironment().url}${rnPath(referenceNumber, '/staging-photos/upload')}`,
      form,
      { headers: { [IDEMPOTENCY_KEY_HEADER]: key } },
    );
    settleAction(action, identity);
    return data;
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    // A final refusal ends the action; a lost answer or a server error keeps its key.
    if (status !== undefined && status < 500 && status !== 408 && status !== 429) {
      settleAction(action, identity);
    }
    throw error;
  }
}
