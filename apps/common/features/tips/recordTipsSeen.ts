import { getAppState, setAppState, setAppStates } from '@common/features/appState';

import { FIRST_SHELL_TIP_IDS, TIPS_SHOWN_FLAG_KEY, TIPS_SHOWN_LIST_KEY } from './constants';

/**
 * Records the tips an overlay has shown as seen: appended to the stored list (entries may
 * repeat), with the shell's first tips too while the older flag is set, which is then cleared.
 */
export async function recordTipsSeen(shownIds: readonly string[]): Promise<void> {
  const stored = await getAppState(TIPS_SHOWN_LIST_KEY);
  const seen = [...(Array.isArray(stored) ? (stored as string[]) : []), ...shownIds];
  if ((await getAppState(TIPS_SHOWN_FLAG_KEY)) === true) {
    seen.push(...FIRST_SHELL_TIP_IDS);
    await setAppStates({ [TIPS_SHOWN_FLAG_KEY]: false, [TIPS_SHOWN_LIST_KEY]: seen });
    return;
  }
  await setAppState(TIPS_SHOWN_LIST_KEY, seen);
}
