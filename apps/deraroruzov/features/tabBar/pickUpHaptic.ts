import * as Haptics from 'expo-haptics';

import { DERARORUZOV_LOG_TAG, log } from '../../shell';

/** The light tap felt when a tile is picked up. */
export function pickUpHaptic(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) =>
    log('Unable to play the pick-up haptic', error instanceof Error ? error.name : 'unknown', DERARORUZOV_LOG_TAG),
  );
}
