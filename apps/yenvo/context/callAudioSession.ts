// The device's call audio session, held by the calls that need it: starts and stops run one
// after another, and the last holder's release stops it.
import { audioSession } from '../ports/audioSession';
import { errorMessageOf, logYenvo } from '../utils/commonUtils';

const audioHolders = new Set<string>();
let audioQueue: Promise<unknown> = Promise.resolve();

function inAudioQueue(work: () => Promise<void>): Promise<void> {
  const run = audioQueue.then(work, work);
  audioQueue = run.catch(() => undefined);
  return run;
}

/** The call holds the audio session; the session is configured and started. */
export function ensureCallAudioSession(callId: string): Promise<void> {
  return inAudioQueue(async () => {
    audioHolders.add(callId);
    try {
      await audioSession.configureCallAudioSession();
      await audioSession.startAudioSession();
    } catch (error) {
      void logYenvo('Failed to start LiveKit audio session', callId, errorMessageOf(error));
    }
  });
}

/** The call lets the audio session go; the last holder's release stops it. */
export function stopCallAudioSessionIfIdle(callId: string): Promise<void> {
  return inAudioQueue(async () => {
    audioHolders.delete(callId);
    if (audioHolders.size > 0) return;
    try {
      await audioSession.stopAudioSession();
    } catch (error) {
      void logYenvo('Failed to stop LiveKit audio session', callId, errorMessageOf(error));
    }
  });
}

/** The calls that hold the audio session now (for tests and diagnostics). */
export function audioSessionHolders(): string[] {
  return [...audioHolders];
}

/** Forgets the holders and the queue (tests: a fresh start). */
export function resetCallAudioSession(): void {
  audioHolders.clear();
  audioQueue = Promise.resolve();
}
