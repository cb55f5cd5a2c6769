// Sending a material return and ending it: files and photo rows go together.
import { database, Q, tableNames, type Photo } from '@common/database';
import { Config } from '@common/features/config';
import { getFileSystem } from '@common/features/fileSystem';
import { log } from '@common/features/log';
import { getAuthorizedClient } from '@common/features/network';

import { baseUrl } from '../../common/baseUrl';
import { resolveFolderRootPathUri } from '../../common/folders';
import {
  IDEMPOTENCY_KEY_HEADER,
  sendPendingChange,
  type PendingChangeStore,
} from '@common/features/network';
import { TOVIK_LOG_TAG } from '../../common/logTag';
import { OrderActionTypes } from '../orders';

export const RETURNS_PATH = '/api/returns';

/** A return the service did not take. */
export class ReturnSubmissionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReturnSubmissionError';
  }
}

export interface ReturnPayload {
  jobId: string;
  workOrderId: string | number;
  /** The destination warehouse's `AXOfficeID`. */
  warehouseId: string | number;
  /** ISO 8601 UTC. */
  date: string;
  barcodes: string[];
  [field: string]: unknown;
}

/**
 * Posts the return as one multipart form: "returnPayload" (JSON) first, then "return_file_N" for
 * each photo from 1, under the key made when the user first sent that return (`changes` keeps it
 * until an answer is read: the same return sent again after a lost answer, or after a restart, is
 * kept once; a changed return gets a key of its own).
 */
export function submitReturn(
  payload: ReturnPayload,
  photos: readonly Pick<Photo, 'uri'>[],
  changes: PendingChangeStore,
): Promise<unknown> {
  return sendPendingChange(
    changes,
    {
      id: `return:${String(payload.workOrderId)}`,
      kind: 'return',
      body: { payload, photoUris: photos.map((photo) => photo.uri) },
    },
    (key) => postReturn(payload, photos, key),
  );
}

async function postReturn(
  payload: ReturnPayload,
  photos: readonly Pick<Photo, 'uri'>[],
  key: string,
): Promise<unknown> {
  const body = new FormData();
  body.append('returnPayload', JSON.stringify(payload));
  const fileSystem = getFileSystem();
  for (const [index, photo] of photos.entries()) {
    const name = `return_file_${index + 1}`;
    const part = await fileSystem.formFilePart(
      resolveFolderRootPathUri(photo.uri),
      `${name}.jpg`,
      'image/jpeg',
    );
    if (part instanceof Blob) body.append(name, part, `${name}.jpg`);
    else body.append(name, part as unknown as Blob);
  }
  const { data } = await getAuthorizedClient().post<{ Success?: boolean; Data?: unknown }>(
    `${baseUrl()}${RETURNS_PATH}`,
    body,
    { headers: { 'Content-Type': 'multipart/form-data', [IDEMPOTENCY_KEY_HEADER]: key } },
  );
  if (data?.Success !== true) throw new ReturnSubmissionError('The return was not accepted');
  return data.Data;
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/**
 * Ends a return: deletes each photo's file (a missing file is fine; the first failure stops the
 * deletions and is logged), then deletes the rows of the photos whose files are gone in one
 * write, and the pending return. Rows whose files stay are kept with them.
 */
export async function resetReturn(
  dispatch: Dispatch,
  workOrderId: string | number,
  photos: readonly Photo[],
  label: string = String(workOrderId),
): Promise<void> {
  const verbose = Boolean(Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP);
  const gone: Photo[] = [];
  try {
    for (const photo of photos) {
      if (photo.uri) {
        if (verbose) void log('NewReturn resetFormValues exists/unlink', photo.uri, TOVIK_LOG_TAG);
        await getFileSystem().delete(resolveFolderRootPathUri(photo.uri));
      }
      gone.push(photo);
    }
  } catch (error) {
    void log(`Error deleting local photos for return ${label}`, error, TOVIK_LOG_TAG);
  }
  if (gone.length > 0) {
    try {
      await database.write(async () => {
        await database.batch(...gone.map((photo) => photo.prepareDestroyPermanently()));
      });
    } catch (error) {
      void log(`Error deleting local photos for return ${label}`, error, TOVIK_LOG_TAG);
    }
  }
  dispatch({ type: OrderActionTypes.DELETE_RETURN_DATA, payload: { workOrderId } });
}

/** The photo rows of the uids, in the order of the uids. */
export async function returnPhotosOf(uids: readonly string[]): Promise<Photo[]> {
  if (uids.length === 0) return [];
  const rows = await database
    .get<Photo>(tableNames.photos)
    .query(Q.where('uid', Q.oneOf([...uids])))
    .fetch();
  const byUid = new Map(rows.map((row) => [row.uid, row]));
  return uids.flatMap((uid) => byUid.get(uid) ?? []);
}
