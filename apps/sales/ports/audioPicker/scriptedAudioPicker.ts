// The picker of jest: a test hands the next pick its answer.
import type { AudioPicker, PickedAudioFile } from './types';

let nextPick: () => Promise<PickedAudioFile | null> = async () => null;

/** What the next pick gives: a file, null for a cancel, or a thrown error. */
export function setNextAudioPick(answer: () => Promise<PickedAudioFile | null>): void {
  nextPick = answer;
}

export const scriptedAudioPicker: AudioPicker = {
  pick: () => nextPick(),
};
