// The process-wide run of the offline registration queue: at most one run at a time.
import { logSetupApp } from '../logTag';
import { syncOfflineOVRegistration, type OfflineRegistrationPort } from './syncOfflineRegistration';

let syncing = false;

/**
 * Runs the queue after `delaySeconds`. A call while a run is active (or waiting) is dropped;
 * never rejects.
 */
export async function runOfflineRegistrationSync(
  email: string,
  accountId: string,
  delaySeconds = 0,
  port?: OfflineRegistrationPort,
): Promise<void> {
  await logSetupApp(
    `Attempting to sync offline OV registration with ${delaySeconds} seconds delay. Syncing status: ${syncing}`,
  );
  if (syncing) return;
  syncing = true;
  try {
    if (delaySeconds > 0) {
      await new Promise<void>((resolve) => setTimeout(resolve, delaySeconds * 1000));
    }
    await syncOfflineOVRegistration(email, accountId, port);
  } catch (error) {
    await logSetupApp('Unexpected error syncing offline OV registration: ', error);
  } finally {
    syncing = false;
  }
}
