import { fakeAudioSession } from './fakeInstance';
import type { AudioSessionPort } from './types';

/** The web preview and jest: the stand-in. */
export { fakeAudioSession };
export const audioSession: AudioSessionPort = fakeAudioSession;
export type * from './types';
