// The stand-in of jest (the platform forms take this file's place in a bundle).
export type { AudioPicker, PickedAudioFile } from './types';
export { scriptedAudioPicker as audioPicker } from './scriptedAudioPicker';
