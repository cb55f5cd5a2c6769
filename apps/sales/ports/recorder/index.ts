// The platform forms (index.native.ts, index.web.ts) take the place of this file in a bundle.
export type { RecorderHandle } from './types';
export {
  resetRecorder,
  scriptRecorder,
  setScriptedAudioMode as setRecordingAudioMode,
  standInRecording,
  useScriptedRecorder as useRecorder,
} from './scriptedRecorder';
