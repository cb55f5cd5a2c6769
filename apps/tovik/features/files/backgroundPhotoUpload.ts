import { getAndRefreshToken } from '@common/features/login';
import { idempotencyHeaders } from '@common/features/network';
import { BackgroundUpload } from '@common/native_modules';

import { baseUrl } from '../../common/baseUrl';
import type { PreparedUpload } from './assembleAndUploadFile';
import { FileUploadError } from './assembleAndUploadFile';
import { addListener } from './backgroundUploadEvents';
import { DOCUMENT_UPLOAD_PATH, type UploadAnswer } from './uploadFile';

/** One upload handed to the host's background session. */
export interface QueuedBackgroundUpload {
  id: string;
  /** Settles when the host reports the upload's end: the stored file id, or the failure. */
  done: Promise<string>;
}

let counter = 0;

/** The stored file id in the document service's answer text. */
function storedFileId(responseCode: number, responseBody: string): string {
  if (responseCode < 200 || responseCode >= 300) {
    throw new FileUploadError(`The document service answered ${responseCode}`);
  }
  let answer: UploadAnswer | null = null;
  try {
    answer = JSON.parse(responseBody) as UploadAnswer;
  } catch {
    answer = null;
  }
  const uuid = answer?.file?.uuid;
  if (typeof uuid !== 'string' || uuid === '') {
    throw new FileUploadError('The document service answered without a stored file id');
  }
  return uuid;
}

/**
 * Queues a prepared file with the host's background uploader (a multipart post of the parts
 * "metadata" and "file", with the user's bearer token). The listeners are in place before the
 * upload is queued, so no end is missed; they are removed once it ends.
 */
export async function queueBackgroundUpload(
  prepared: PreparedUpload,
): Promise<QueuedBackgroundUpload> {
  counter += 1;
  const id = `tovik-upload-${Date.now()}-${counter}`;
  const token = await getAndRefreshToken();
  const query = new URLSearchParams({
    uploadtogavrin: prepared.uploadToGavrin === false ? 'false' : 'true',
    crashlog: 'false',
    name: prepared.metadata.Name,
  });
  let settle: { resolve: (uuid: string) => void; reject: (error: Error) => void } | null = null;
  const done = new Promise<string>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const subscriptions = [
    addListener('completed', id, ({ responseCode, responseBody }) => {
      end();
      try {
        settle?.resolve(storedFileId(responseCode, responseBody));
      } catch (error) {
        settle?.reject(error as Error);
      }
    }),
    addListener('error', id, ({ error }) => {
      end();
      settle?.reject(new FileUploadError(error || 'Background upload failed'));
    }),
  ];
  function end() {
    for (const subscription of subscriptions) subscription.remove();
  }
  try {
    await BackgroundUpload.queueUpload({
      id,
      url: `${baseUrl()}${DOCUMENT_UPLOAD_PATH}?${query.toString()}`,
      path: prepared.uploadUri,
      method: 'POST',
      type: 'multipart',
      field: 'file',
      headers: { Authorization: `Bearer ${token}`, ...idempotencyHeaders(prepared.key) },
      parameters: { metadata: JSON.stringify(prepared.metadata) },
    });
  } catch (error) {
    end();
    throw error;
  }
  return { id, done };
}
