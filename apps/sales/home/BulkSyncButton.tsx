/*
 * Counts the queued items that belong to the list on screen and shows a button that sends them.
 * The queue comes from the offline context, and the sending and its progress flag from
 * useBulkSync, which also receives the list's refresh.
 */
import React from 'react';

import { Button } from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { OfflineQueueItemType, useOfflineMode } from '../contexts/OfflineModeContext';
import { HomeTaskType } from '../utils/enums';

import { useBulkSync } from './useBulkSync';

/** Offers to send the list's work saved offline while there is some. */
export function BulkSyncButton({
  taskType,
  refresh,
}: {
  taskType: string;
  refresh: () => void;
}): React.JSX.Element | null {
  const { labels } = useStrings();
  const { queue } = useOfflineMode();
  const { syncing, handleBulkSync } = useBulkSync(taskType, refresh);
  // Task types other than drives count leads only.
  const kinds: string[] =
    taskType === HomeTaskType.DEMO_DRIVES
      ? [OfflineQueueItemType.Scan, OfflineQueueItemType.Drive]
      : [OfflineQueueItemType.Lead];
  const waiting = queue.filter((item) => kinds.includes(item.type)).length;
  // While a sync runs the button stays, even at a count of 0, so its progress remains visible.
  if (waiting === 0 && !syncing) return null;
  return (
    <Button
      appearance="secondary"
      loading={syncing}
      disabled={syncing}
      onPress={() => void handleBulkSync()}
      testID="home_bulk_sync_button"
    >
      {`${syncing ? labels.syncing : labels.sync} (${waiting})`}
    </Button>
  );
}
