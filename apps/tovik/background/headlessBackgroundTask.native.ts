import BackgroundFetch from 'react-native-background-fetch';

/**
 * Registers the background fetch task that Android runs after the app was closed. Called from
 * the entry before any root, because the platform starts the scripts without a screen for it.
 * The work loads on the first event, so the entry stays small.
 */
export function registerHeadlessBackgroundTask(): void {
  BackgroundFetch.registerHeadlessTask(async (event) => {
    const { runHeadlessBackgroundTask } = await import('../root/headlessBackgroundWork');
    await runHeadlessBackgroundTask(event, (taskId) => BackgroundFetch.finish(taskId));
  });
}
