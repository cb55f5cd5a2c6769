// The call engine's state of the run, across its parts: the call list, the audio session and the
// removals with their ringing timers.
import { resetCallAudioSession } from './callAudioSession';
import { resetCallList } from './callList';
import { resetCallRemoval } from './callRemoval';

/** Forgets the engine's state of the run (tests: a fresh start). */
export function resetCallEngine(): void {
  resetCallRemoval();
  resetCallAudioSession();
  resetCallList();
}
