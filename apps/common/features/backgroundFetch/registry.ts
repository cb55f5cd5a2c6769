// The one registration of the platform's periodic background task. The platform keeps a single
// registration per app (a later `configure` replaces the earlier one), so every mini-app that
// wants background time registers its handler here; each event goes to every handler, and the
// task is finished once, after all of them.
import { log } from '../log';

export interface BackgroundFetchSettings {
  /** Minutes between runs, at least. */
  minimumFetchInterval: number;
  /** Whether the task ends when the app is terminated. */
  stopOnTerminate: boolean;
  /** Whether events after termination go to the task registered in the entry (Android). */
  enableHeadless: boolean;
}

export interface BackgroundFetchHandler {
  onEvent(taskId: string): Promise<void>;
  onTimeout?(taskId: string): void;
}

/** The platform's background fetch, as the registry drives it. */
export interface BackgroundFetchPlatform {
  configure(
    settings: BackgroundFetchSettings,
    onEvent: (taskId: string) => void,
    onTimeout: (taskId: string) => void,
  ): Promise<number>;
  finish(taskId: string): void;
}

/** Where the platform has no periodic task (the browser): registrations are logged, never run. */
export const noBackgroundFetch: BackgroundFetchPlatform = {
  configure: async (settings) => {
    void log('background fetch registered (not run on this platform)', settings, {
      __app: 'shell',
    });
    return 0;
  },
  finish: () => undefined,
};

interface Registration {
  handler: BackgroundFetchHandler;
  settings: BackgroundFetchSettings;
}

let platform: BackgroundFetchPlatform = noBackgroundFetch;
const registrations = new Map<string, Registration>();

export function setBackgroundFetchPlatform(next: BackgroundFetchPlatform): void {
  platform = next;
}

/** The settings that serve every handler: the shortest interval, kept alive if any asks. */
function combinedSettings(): BackgroundFetchSettings {
  const all = [...registrations.values()].map(({ settings }) => settings);
  return {
    minimumFetchInterval: Math.min(...all.map((settings) => settings.minimumFetchInterval)),
    stopOnTerminate: all.every((settings) => settings.stopOnTerminate),
    enableHeadless: all.some((settings) => settings.enableHeadless),
  };
}

async function dispatch(taskId: string): Promise<void> {
  const current = [...registrations.entries()];
  await Promise.all(
    current.map(([appId, { handler }]) =>
      Promise.resolve()
        .then(() => handler.onEvent(taskId))
        .catch((error: unknown) => {
          void log('background task failed', error, { __app: appId });
        }),
    ),
  );
  platform.finish(taskId);
}

function dispatchTimeout(taskId: string): void {
  for (const [appId, { handler }] of registrations) {
    try {
      handler.onTimeout?.(taskId);
    } catch (error) {
      void log('background task time-out handler failed', error, { __app: appId });
    }
  }
  platform.finish(taskId);
}

/**
 * Registers (or replaces) an app's background handler and configures the platform for all
 * handlers; resolves to the platform's status. A handler that fails is logged under its app's
 * tag; the task is still finished.
 */
export function registerBackgroundFetchHandler(
  appId: string,
  handler: BackgroundFetchHandler,
  settings: BackgroundFetchSettings,
): Promise<number> {
  registrations.set(appId, { handler, settings });
  return platform.configure(
    combinedSettings(),
    (taskId) => {
      void dispatch(taskId);
    },
    dispatchTimeout,
  );
}

/** Drops an app's handler (tests; an app that no longer wants background time). */
export function unregisterBackgroundFetchHandler(appId: string): void {
  registrations.delete(appId);
}
