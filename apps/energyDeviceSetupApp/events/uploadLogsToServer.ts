import { postSetupEvents } from '../api/fieldServiceApi';
import { completeSetupEventBatch, nextSetupEventBatch } from './eventQueue';

let running: Promise<void> | null = null;

async function uploadAll(): Promise<void> {
  for (;;) {
    const batch = await nextSetupEventBatch();
    if (!batch) return;
    // Only what a success took leaves the queue; a failure keeps the batch for the next run.
    await postSetupEvents(batch.events, batch.key);
    await completeSetupEventBatch(batch);
  }
}

/**
 * Sends the recorded setup-app events to the field service server, batch by batch, oldest first;
 * events recorded meanwhile go too. Rejects with the first failure; what was sent before it stays
 * sent and the rest stays queued. A call while an upload runs joins it.
 */
export function uploadLogsToServer(): Promise<void> {
  running ??= uploadAll().finally(() => {
    running = null;
  });
  return running;
}
