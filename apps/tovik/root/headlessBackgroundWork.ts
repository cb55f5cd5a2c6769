import { log } from '@common/features/log';

import { uploadLogsToServer } from '../../energyDeviceSetupApp/public';
import { TOVIK_LOG_TAG } from '../common/logTag';

/** One event of the periodic task delivered while the app is not running. */
export interface HeadlessBackgroundEvent {
  taskId: string;
  timeout: boolean;
}

/**
 * Handles a background event that arrives after the app was closed (Android runs it without a
 * screen): the setup app's log upload, as the live task does. The offline registration sync needs
 * the signed-in app and waits for the next run with the app open. The task is always finished,
 * and at once when the platform's time is up.
 */
export async function runHeadlessBackgroundTask(
  { taskId, timeout }: HeadlessBackgroundEvent,
  finish: (taskId: string) => void,
): Promise<void> {
  if (timeout) {
    void log(`headless background task timed out: ${taskId}`, TOVIK_LOG_TAG);
    finish(taskId);
    return;
  }
  try {
    await uploadLogsToServer();
  } catch (error) {
    void log('[uploadLogsToServer] headless error: ', error, TOVIK_LOG_TAG);
  }
  finish(taskId);
}
