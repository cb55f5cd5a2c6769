/*
 * Gives the recording screens their texts: the app's defaults, each replaced by the text table's
 * entry when that is a non-empty string.
 */
import { useStrings } from '../../contexts';
import { t } from '../../shell';

/** The recording texts of the sales text table, with the app's own when the table lacks one. */
export function recordingTextDefaults() {
  // Built on each call, not at import. The ##DURATION## mark is returned as it stands.
  return {
    microphonePermissionNotGranted: t`Microphone access not granted`,
    microphonePermissionNotGrantedCaption: t`Demo drives cannot be recorded. Allow the microphone in the settings.`,
    microphonePermissionNotGrantedCaptionWhenStartRecording: t`This demo drive is not recorded. Allow the microphone in the settings.`,
    recordingDurationExceeded: t`Recording stopped`,
    recordingDurationExceededCaption: t`The demo drive was recorded for the longest allowed time (##DURATION## minutes).`,
    recording: t`Recording`,
    stopRecording: t`Stop recording`,
  };
}

export type RecordingTexts = Record<keyof ReturnType<typeof recordingTextDefaults>, string>;

/**
 * Returns a new object on every render, so it should not serve as a hook dependency.
 */
export function useRecordingTexts(): RecordingTexts {
  const table = useStrings().features?.testDriveRecording ?? {};
  const texts = { ...recordingTextDefaults() } as RecordingTexts;
  // Only keys with a default are looked up; further entries of the table are ignored.
  for (const key of Object.keys(texts) as (keyof RecordingTexts)[]) {
    const value = table[key];
    if (typeof value === 'string' && value !== '') texts[key] = value;
  }
  return texts;
}
