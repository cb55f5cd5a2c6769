// The web preview talks to no real-time service: its room is the in-process stand-in.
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
