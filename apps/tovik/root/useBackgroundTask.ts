import { useEffect } from 'react';

import { log } from '@common/features/log';

import { uploadLogsToServer } from '../../energyDeviceSetupApp/public';
import { TOVIK_LOG_TAG } from '../common/logTag';
import type { OfflineRegistration } from '../features/setupApp/setupAppHooks';
import { BACKGROUND_TASK_SETTINGS, getBackgroundTaskPort } from './backgroundTask';

/**
 * Starts the setup app's log upload and registers the periodic task that repeats it (and the
 * offline registration's sync when that is on), again whenever `enabled` or `sync` changes.
 */
export function registerBackgroundTask({ enabled, sync }: OfflineRegistration): void {
  uploadLogsToServer().catch((error: unknown) => {
    void log(error instanceof Error ? error.message : String(error), error, TOVIK_LOG_TAG);
  });
  // Both handlers finish their tasks on the port read here, even if another port is set later.
  const port = getBackgroundTaskPort();
  const onEvent = async (taskId: string) => {
    try {
      await uploadLogsToServer();
    } catch (error) {
      void log('[uploadLogsToServer] error: ', error, TOVIK_LOG_TAG);
    }
    if (enabled) {
      sync().catch((error: unknown) => {
        void log('offline registration sync failed', error, TOVIK_LOG_TAG);
      });
    }
    port.finish(taskId);
  };
  const onTimeout = (taskId: string) => {
    void log(`background task timed out: ${taskId}`, TOVIK_LOG_TAG);
    port.finish(taskId);
  };
  // Calling `configure` inside the chain sends a synchronous throw to the same catch as a
  // rejection.
  Promise.resolve()
    .then(() => port.configure(BACKGROUND_TASK_SETTINGS, onEvent, onTimeout))
    .catch((error: unknown) => {
      void log('failed to configure background upload for Setup App logs', error, TOVIK_LOG_TAG);
    });
}

export function useBackgroundTask(registration: OfflineRegistration): void {
  const { enabled, sync } = registration;
  useEffect(() => {
    registerBackgroundTask({ enabled, sync });
  }, [enabled, sync]);
}
