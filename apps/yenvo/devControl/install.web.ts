import { log, YENVO_LOG_TAG } from '../shell';

/** The preview's dev control exists only in a build for the environment "local". */
export function installDevControl(): void {
  if (process.env.EXPO_PUBLIC_ENV_ID !== 'local') return;
  // The control's chunk may fail to load (the browser offline): the preview goes on without it.
  import('./devControl')
    .then(({ exposeDevControl }) => exposeDevControl())
    .catch((error: unknown) => {
      void log('Dev control not loaded', error, YENVO_LOG_TAG);
    });
}
