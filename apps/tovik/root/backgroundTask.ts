import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../common/logTag';

/** The settings of the periodic background task. */
export interface BackgroundTaskSettings {
  /** Minutes between runs, at least. */
  minimumFetchInterval: number;
  /** Whether the task ends when the app is terminated. */
  stopOnTerminate: boolean;
}

export const BACKGROUND_TASK_SETTINGS: BackgroundTaskSettings = {
  minimumFetchInterval: 15,
  stopOnTerminate: false,
};

/** The platform's periodic background task: one registration with both handlers. */
export interface BackgroundTaskPort {
  configure(
    settings: BackgroundTaskSettings,
    onEvent: (taskId: string) => Promise<void>,
    onTimeout: (taskId: string) => void,
  ): Promise<unknown>;
  finish(taskId: string): void;
}

/**
 * The stand-in used where the platform offers no periodic task (the web, tests): it records the
 * registration in the log and never runs the task.
 */
export const loggingBackgroundTask: BackgroundTaskPort = {
  configure: async (settings) => {
    void log('background task registered (not run on this platform)', settings, TOVIK_LOG_TAG);
    return 0;
  },
  finish: () => undefined,
};

let port: BackgroundTaskPort = loggingBackgroundTask;

export function getBackgroundTaskPort(): BackgroundTaskPort {
  return port;
}

/** Replaces the platform's task (the native build and tests). */
export function setBackgroundTaskPort(next: BackgroundTaskPort): void {
  port = next;
}
