// The preview records nothing: the stand-in writes a file over time instead.
import { installPreviewRecordingControl } from './previewControl';

export type { RecorderHandle } from './types';
export {
  resetRecorder,
  scriptRecorder,
  setScriptedAudioMode as setRecordingAudioMode,
  standInRecording,
  useScriptedRecorder as useRecorder,
} from './scriptedRecorder';

installPreviewRecordingControl();
