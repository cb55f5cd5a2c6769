import { RecordingPresets, setAudioModeAsync, useAudioRecorder } from 'expo-audio';
import { useMemo } from 'react';

import type { RecorderHandle } from './types';

export type { RecorderHandle } from './types';

// The document folder keeps a recording through a crash until it is recovered; the cache may
// be purged first.
const OPTIONS = { ...RecordingPresets.HIGH_QUALITY, directory: 'document' as const };

export function useRecorder(): RecorderHandle {
  const recorder = useAudioRecorder(OPTIONS);
  return useMemo(
    () => ({
      extension: OPTIONS.android?.extension ?? OPTIONS.extension,
      prepare: () => recorder.prepareToRecordAsync(),
      record: () => recorder.record(),
      stop: () => recorder.stop(),
      isRecording: () => recorder.isRecording,
      uri: () => recorder.uri,
    }),
    [recorder],
  );
}

export function setRecordingAudioMode(): Promise<void> {
  return setAudioModeAsync({
    playsInSilentMode: true,
    allowsRecording: true,
    allowsBackgroundRecording: true,
    shouldPlayInBackground: true,
    shouldRouteThroughEarpiece: false,
    interruptionMode: 'mixWithOthers',
  });
}

// The stand-in's hooks are for jest and the web preview only.
export const scriptRecorder = (_next: object): void => undefined;
export const resetRecorder = (): void => undefined;
export const standInRecording = (): boolean => false;
