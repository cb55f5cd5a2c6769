import { useCallback, useRef, useState } from 'react';

import { OfflineQueueItemType, type OfflineQueueItem } from '../contexts/OfflineModeContext';
import { readStoredQueue } from '../offline/queueStore';
import { syncItem } from '../offline/sync';
import { HomeTaskType } from '../utils/enums';

/** Sends the stored items of one type, one after the other; the interval is the queue's own. */
export async function syncAllOfType(
  type: OfflineQueueItem['type'],
  _interval: number,
): Promise<void> {
  for (const item of await readStoredQueue()) {
    // A failed item stays queued and the next one is sent.
    if (item.type === type) await syncItem(item);
  }
}

export type SyncAll = (type: OfflineQueueItem['type'], interval: number) => Promise<void>;

/** The order of a list's bulk sync: scans before drives for the drives list, else leads. */
export async function runBulkSync(taskType: string, syncAll: SyncAll): Promise<void> {
  if (taskType === HomeTaskType.DEMO_DRIVES) {
    await syncAll(OfflineQueueItemType.Scan, 2500);
    await syncAll(OfflineQueueItemType.Drive, 2500);
  } else {
    await syncAll(OfflineQueueItemType.Lead, 5000);
  }
}

/** The home list's bulk sync; a press while one runs is ignored. */
export function useBulkSync(
  taskType: string,
  refresh: () => void,
  syncAll: SyncAll = syncAllOfType,
) {
  const [syncing, setSyncing] = useState(false);
  const running = useRef(false);
  const handleBulkSync = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSyncing(true);
    try {
      await runBulkSync(taskType, syncAll);
    } finally {
      running.current = false;
      setSyncing(false);
      refresh();
    }
  }, [taskType, refresh, syncAll]);
  return { syncing, handleBulkSync };
}
