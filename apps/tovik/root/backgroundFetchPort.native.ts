import { registerBackgroundFetchHandler } from '@common/features/backgroundFetch';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../common/logTag';
import type { BackgroundTaskPort } from './backgroundTask';

const STATUS_AVAILABLE = 2;

/**
 * The periodic task over the shell's one background-fetch registration. A later `configure`
 * replaces this app's earlier handler. A handler that fails is logged and its task is still
 * signalled finished (by the registration, once every app's handler has run), so the platform
 * does not cut the app's background time for an unfinished task.
 */
export const backgroundFetchPort: BackgroundTaskPort = {
  configure: async (settings, onEvent, onTimeout) => {
    const status = await registerBackgroundFetchHandler(
      'tovik',
      { onEvent, onTimeout },
      {
        minimumFetchInterval: settings.minimumFetchInterval,
        stopOnTerminate: settings.stopOnTerminate,
        // After termination Android hands events to the task registered in the entry.
        enableHeadless: !settings.stopOnTerminate,
      },
    );
    if (status !== STATUS_AVAILABLE) {
      void log(`background fetch is not available (status ${status})`, TOVIK_LOG_TAG);
    }
    return status;
  },
  // The shared registration finishes each task after every app's handler.
  finish: () => undefined,
};
