/*
 * Adapts the native library to the interface the registry drives: settings are passed on field by
 * field, and the library's status promise is returned to the registering caller.
 */
import BackgroundFetch from 'react-native-background-fetch';

import type { BackgroundFetchPlatform } from './registry';

/** The phone's background fetch library. */
export const devicePlatform: BackgroundFetchPlatform = {
  configure: (settings, onEvent, onTimeout) =>
    BackgroundFetch.configure(
      {
        minimumFetchInterval: settings.minimumFetchInterval,
        stopOnTerminate: settings.stopOnTerminate,
        enableHeadless: settings.enableHeadless,
      },
      onEvent,
      onTimeout,
    ),
  finish: (taskId) => BackgroundFetch.finish(taskId),
};
