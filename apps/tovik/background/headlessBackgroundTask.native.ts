import { AppRegistry } from 'react-native';

import type { HeadlessBackgroundEvent } from '../root/headlessBackgroundWork';

/** The name under which the background fetch library hands Android's headless events to scripts. */
const HEADLESS_TASK_NAME = 'BackgroundFetch';

/**
 * Registers the background fetch task that Android runs after the app was closed. Called from
 * the entry before any root, because the platform starts the scripts without a screen for it.
 * The library and the work load on the first event, so the entry runs none of the app's code.
 */
export function registerHeadlessBackgroundTask(): void {
  AppRegistry.registerHeadlessTask(HEADLESS_TASK_NAME, () => async (event: HeadlessBackgroundEvent) => {
    const [{ default: BackgroundFetch }, { runHeadlessBackgroundTask }] = await Promise.all([
      import('react-native-background-fetch'),
      import('../root/headlessBackgroundWork'),
    ]);
    await runHeadlessBackgroundTask(event, (taskId) => BackgroundFetch.finish(taskId));
  });
}
