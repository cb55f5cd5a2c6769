export type { AudioOutput, AudioRoom, AudioRoomEvents, AudioRoomPort } from './types';
export { CALL_AUDIO_SETTINGS } from './types';
export { livekitAudioRoomPort as audioRoomPort } from './livekitAudioRoom.native';
// The stand-in's controls (jest and the web preview script it; the device build never uses it).
export {
  audioRoomRecord,
  failPendingJoins,
  releasePendingJoins,
  resetAudioRoom,
  scriptAudioRoom,
  type ScriptedJoin,
} from './scriptedAudioRoom';
