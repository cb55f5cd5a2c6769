import type { YenvoUserSettings } from '../appState';
import { getAppState, setAppState } from '../shell';
import { errorMessageOf, logYenvo } from '../utils/commonUtils';

let queue: Promise<unknown> = Promise.resolve();

/**
 * Changes the stored "yenvo.userSettings" record, one change at a time on the latest record, so
 * that a change of the choice and one of the caller id that overlap both stand.
 */
export function changeStoredUserSettings(
  change: (settings: YenvoUserSettings) => Partial<YenvoUserSettings>,
): Promise<void> {
  const run = queue.then(async () => {
    const settings = await getAppState('yenvo.userSettings');
    await setAppState('yenvo.userSettings', { ...settings, ...change(settings) });
  });
  queue = run.catch((error: unknown) =>
    logYenvo('Failed to keep the user settings', errorMessageOf(error)),
  );
  return queue as Promise<void>;
}

/** Resolves once the changes asked for so far are written. */
export const storedUserSettingsWritten = (): Promise<void> => queue.then(() => undefined);
