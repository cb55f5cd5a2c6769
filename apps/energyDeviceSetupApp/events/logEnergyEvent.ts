import { logSetupApp } from '../logTag';
import { enqueueSetupEvent } from './eventQueue';
import type { SetupAppEventRecord } from './setupAppEvents';

/**
 * Records a setup-app event for later upload. Callers need not wait: the promise never rejects,
 * and a failure to record is logged.
 */
export function logEnergyEvent(event: SetupAppEventRecord): Promise<void> {
  return enqueueSetupEvent(event).catch((error: unknown) =>
    logSetupApp('Setup-app event could not be recorded', error, { type: event.type }),
  );
}
