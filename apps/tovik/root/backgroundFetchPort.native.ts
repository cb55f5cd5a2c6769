import BackgroundFetch from 'react-native-background-fetch';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../common/logTag';
import type { BackgroundTaskPort } from './backgroundTask';

/**
 * The periodic task over the platform's background fetch. A later `configure` replaces the
 * earlier registration. An event handler that fails is logged and its task is still signalled
 * finished, so the platform does not cut the app's background time for an unfinished task.
 */
export const backgroundFetchPort: BackgroundTaskPort = {
  configure: async (settings, onEvent, onTimeout) => {
    const status = await BackgroundFetch.configure(
      {
        minimumFetchInterval: settings.minimumFetchInterval,
        stopOnTerminate: settings.stopOnTerminate,
        // After termination Android hands events to the task registered in the entry.
        enableHeadless: !settings.stopOnTerminate,
      },
      (taskId) => {
        onEvent(taskId).catch((error: unknown) => {
          void log('background task failed', error, TOVIK_LOG_TAG);
          BackgroundFetch.finish(taskId);
        });
      },
      onTimeout,
    );
    if (status !== BackgroundFetch.STATUS_AVAILABLE) {
      void log(`background fetch is not available (status ${status})`, TOVIK_LOG_TAG);
    }
    return status;
  },
  finish: (taskId) => BackgroundFetch.finish(taskId),
};
