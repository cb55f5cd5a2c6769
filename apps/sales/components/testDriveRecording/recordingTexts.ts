import { useStrings } from '../../contexts';

/** The recording texts of the sales text table, with the app's own when the table lacks one. */
export const RECORDING_TEXT_DEFAULTS = {
  microphonePermissionNotGranted: 'Microphone access not granted',
  microphonePermissionNotGrantedCaption:
    'Demo drives cannot be recorded. Allow the microphone in the settings.',
  microphonePermissionNotGrantedCaptionWhenStartRecording:
    'This demo drive is not recorded. Allow the microphone in the settings.',
  recordingDurationExceeded: 'Recording stopped',
  recordingDurationExceededCaption:
    'The demo drive was recorded for the longest allowed time (##DURATION## minutes).',
  recording: 'Recording',
  stopRecording: 'Stop recording',
} as const;

export type RecordingTexts = Record<keyof typeof RECORDING_TEXT_DEFAULTS, string>;

export function useRecordingTexts(): RecordingTexts {
  const table = useStrings().features?.testDriveRecording ?? {};
  const texts = { ...RECORDING_TEXT_DEFAULTS } as RecordingTexts;
  for (const key of Object.keys(texts) as (keyof RecordingTexts)[]) {
    const value = table[key];
    if (typeof value === 'string' && value !== '') texts[key] = value;
  }
  return texts;
}
