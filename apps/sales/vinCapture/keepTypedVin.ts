import { OfflineQueueItemType } from '../contexts/OfflineModeContext';
import {
  deleteScanFiles,
  persistScanPhoto,
  queuedScanOf,
  scanFilesOf,
  type QueuedScan,
} from '../demoDrive/offline/queuedScan';
import { readStoredQueue, updateStoredQueue } from '../offline/queueStore';
import { newIdempotencyKey } from '../shell';

/**
 * Keeps a VIN typed while offline in the queue for "continue later": one entry per appointment
 * (a newer one replaces it under the same id), its photo copied into the queue's folder.
 */
export async function keepTypedVin({
  vin,
  imageURI,
  appointment,
}: {
  vin: string;
  imageURI?: string;
  appointment: QueuedScan['appointment'];
}): Promise<string> {
  const earlier = queuedScanOf(await readStoredQueue(), appointment.appointmentId);
  const id = earlier?.id ?? newIdempotencyKey();
  const data: QueuedScan = {
    vin,
    imageURI: await persistScanPhoto(id, imageURI, 'vin'),
    appointment,
    vinScanTime: Date.now(),
  };
  await updateStoredQueue((queue) => [
    ...queue.filter((item) => item.id !== id),
    { id, type: OfflineQueueItemType.Scan, data },
  ]);
  const kept = scanFilesOf({ id, type: OfflineQueueItemType.Scan, data });
  await deleteScanFiles(
    [...scanFilesOf(earlier), imageURI].filter((uri) => uri && !kept.includes(uri)),
  );
  return id;
}
