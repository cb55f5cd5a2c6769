// The platform forms (index.native.ts, index.web.ts) take the place of this file in a bundle.
export type { AudioOutput, AudioRoom, AudioRoomEvents, AudioRoomPort } from './types';
export { CALL_AUDIO_SETTINGS } from './types';
export { standInAudioRoomPort as audioRoomPort } from './scriptedAudioRoom';
export {
  audioRoomRecord,
  failPendingJoins,
  releasePendingJoins,
  resetAudioRoom,
  scriptAudioRoom,
  type ScriptedJoin,
} from './scriptedAudioRoom';
