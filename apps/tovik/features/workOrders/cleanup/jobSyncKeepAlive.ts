import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { startKeepAlive } from './startKeepAlive';
import { stopKeepAlive } from './stopKeepAlive';

// The job sync's foreground service (Android) is up while a job sync runs, so that a sync the
// user started goes on with the app in the background: it starts with the first of the syncs
// running at once and stops when the last one ends. Its starts and stops run one after the other.

let running = 0;
let up = false;
let steps: Promise<void> = Promise.resolve();

function step(change: () => Promise<void>, failure: string): void {
  steps = steps.then(change).catch((error: unknown) => void log(failure, error, TOVIK_LOG_TAG));
}

/** Runs a job sync with the service up; a service that cannot start leaves the sync to run. */
export async function keepingJobSyncAlive<T>(sync: () => Promise<T>): Promise<T> {
  running += 1;
  if (running === 1) {
    step(async () => {
      if (up || running === 0) return;
      await startKeepAlive();
      up = true;
    }, 'the job sync runs without its foreground service');
  }
  try {
    return await sync();
  } finally {
    running -= 1;
    if (running === 0) {
      step(async () => {
        if (!up || running > 0) return;
        up = false;
        await stopKeepAlive();
      }, 'the job sync’s foreground service did not stop');
    }
  }
}
