import { setAppStates } from '../adapters';
import { fennickQueryClient } from '../queryClient';

/**
 * After every logout the app's cache is emptied, so that the next user of this run never reads
 * the last one's answers (the who-am-I answer holds no user). A full logout also forgets the
 * persona, the default scope and the writes still pending, in one write; a failed write still empties the cache, then
 * rejects.
 */
export async function onAfterLogout(isFullLogout: boolean): Promise<void> {
  let failure: { error: unknown } | null = null;
  if (isFullLogout) {
    try {
      await setAppStates({
        'fennick.settings.defaultScopeId': null,
        'fennick.settings.persona': null,
        'fennick.pendingActions': null,
      });
    } catch (error) {
      failure = { error };
    }
  }
  fennickQueryClient.clear();
  if (failure) throw failure.error;
}
