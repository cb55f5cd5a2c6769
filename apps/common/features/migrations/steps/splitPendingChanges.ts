import { getAppState, setAppState } from '@common/features/appState';

/**
 * Stores the shell's pending changes one row per change. Before, the whole record was one row,
 * rewritten at every save; the store reads that row too, so writing the record back moves it.
 */
export async function splitPendingChanges(): Promise<void> {
  await setAppState('common.pendingChanges', await getAppState('common.pendingChanges'));
}
