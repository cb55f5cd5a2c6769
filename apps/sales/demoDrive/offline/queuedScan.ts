// A check-in completion kept for later: the VIN (and plate) photos copied into the queue's own
// folder, the completion's payload as built when the advisor acted, sent under the entry's id.
import type { OfflineQueueItem } from '../../contexts/OfflineModeContext';
import { filesPort } from '../../ports/files';
import { contentIdempotencyKey, log, SALES_LOG_TAG } from '../../shell';
import * as calls from '../payloads/appointmentCalls';
import { constructLicensePlatePart } from '../payloads/fileParts';
import { buildPlateForm } from '../payloads/multipartForm';

export interface QueuedScan {
  /** The VIN photo's copy (a failed scan's), or the typed VIN's photo. */
  imageURI?: string;
  /** The plate photo's copy, when the plate was taken. */
  licensePlateImageURI?: string;
  /** A VIN typed in offline, kept for "continue later". */
  vin?: string;
  appointment: { appointmentId?: unknown; [member: string]: unknown };
  resource?: unknown;
  activity?: unknown;
  /** When it was queued, milliseconds since the epoch. */
  vinScanTime: number;
  /** The completion's body; none for a typed VIN that still needs its vehicle. */
  payload?: unknown;
}

export class QueuedScanError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QueuedScanError';
  }
}

/** The queue's entry of type `Scan` for this appointment, if there is one. */
export function queuedScanOf(
  queue: readonly OfflineQueueItem[],
  appointmentId: unknown,
): OfflineQueueItem | undefined {
  if (appointmentId === undefined || appointmentId === null || appointmentId === '')
    return undefined;
  return queue.find(
    (item) =>
      item.type === 'Scan' &&
      String((item.data as Partial<QueuedScan> | null)?.appointment?.appointmentId ?? '') ===
        String(appointmentId),
  );
}

/** Copies a photo into the queue's folder under the entry's id; the original stays. */
export async function persistScanPhoto(
  id: string,
  uri: string | undefined,
  kind: 'vin' | 'plate',
): Promise<string | undefined> {
  if (!uri) return undefined;
  return filesPort.persistQueueCopy(uri, `${id}-${kind}.jpg`);
}

/** Deletes files a completion no longer needs; a file that stays is logged. */
export async function deleteScanFiles(uris: readonly (string | undefined)[]): Promise<void> {
  for (const uri of uris) {
    if (!uri) continue;
    try {
      await filesPort.deleteFile(uri);
    } catch (error) {
      void log('[queuedScan] a photo was not deleted', error, SALES_LOG_TAG);
    }
  }
}

/** The photo copies an entry holds. */
export function scanFilesOf(item: OfflineQueueItem | undefined): (string | undefined)[] {
  const data = item?.data as Partial<QueuedScan> | null | undefined;
  return [data?.imageURI, data?.licensePlateImageURI];
}

/**
 * Sends one queued completion: the plate photo first when there is one, then the completion under
 * the entry's id as idempotency key; the photo copies go once the server has taken it.
 */
export async function sendQueuedScan(item: OfflineQueueItem, token?: string | null): Promise<void> {
  const data = item.data as QueuedScan | null;
  if (!data || typeof data !== 'object' || !data.appointment) {
    throw new QueuedScanError('The queued Scan entry holds no appointment');
  }
  if (data.payload === undefined) {
    // A typed VIN without its vehicle waits for the advisor to finish the check-in.
    throw new QueuedScanError('The queued Scan entry waits for its vehicle');
  }
  if (data.licensePlateImageURI) {
    const plate = constructLicensePlatePart(data.licensePlateImageURI);
    // The entry's plate photo is one upload, however often the entry is sent.
    await calls.uploadLicensePlateImage(
      await buildPlateForm(data.appointment, plate),
      token,
      contentIdempotencyKey('queued-plate', item.id),
    );
  }
  await calls.completeCheckIn(data.payload, token, item.id);
  await deleteScanFiles(scanFilesOf(item));
}
