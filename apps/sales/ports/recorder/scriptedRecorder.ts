// The recorder of jest and the web preview: while "recording" it writes bytes into a file of the
// persistent in-progress folder, so that the preview and the tests have a real file to upload.
import { useMemo } from 'react';

import { recordingFilesPort } from '../recordingFiles';
import { TEST_DRIVE_RECORDING_IN_PROGRESS_DIR } from '../../utils/testDriveRecording/constants';

import type { RecorderHandle } from './types';

/** Bytes written when recording starts and then every second. */
export const STAND_IN_BYTES_PER_SECOND = 16 * 1024;

interface Script {
  audioModeFails?: boolean;
  prepare?: Error;
  record?: Error;
  noFile?: boolean;
}

let script: Script = {};
let recording = false;
let uri: string | null = null;
let bytes: Uint8Array = new Uint8Array(0);
let timer: ReturnType<typeof setInterval> | undefined;
let written: Promise<void> = Promise.resolve();
let count = 0;

function append(): void {
  const next = new Uint8Array(bytes.length + STAND_IN_BYTES_PER_SECOND);
  next.set(bytes);
  for (let at = bytes.length; at < next.length; at += 1) next[at] = (at * 13) % 251;
  bytes = next;
  const target = uri;
  const snapshot = bytes;
  if (!target) return;
  written = written
    .then(() => recordingFilesPort.makeDirectory(TEST_DRIVE_RECORDING_IN_PROGRESS_DIR))
    .then(() => recordingFilesPort.writeBytes(target, snapshot))
    .catch(() => undefined);
}

const recorder: RecorderHandle = {
  extension: '.m4a',
  async prepare() {
    if (script.prepare) throw script.prepare;
    count += 1;
    uri = script.noFile ? null : `${TEST_DRIVE_RECORDING_IN_PROGRESS_DIR}/recording-${count}.m4a`;
    bytes = new Uint8Array(0);
    // As the device's recorder, the file is there once the recorder is prepared.
    if (uri) {
      await recordingFilesPort.makeDirectory(TEST_DRIVE_RECORDING_IN_PROGRESS_DIR);
      await recordingFilesPort.writeBytes(uri, bytes);
    }
  },
  record() {
    if (script.record) throw script.record;
    recording = true;
    append();
    timer = setInterval(append, 1000);
  },
  async stop() {
    recording = false;
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    await written;
  },
  isRecording: () => recording,
  uri: () => uri,
};

export function useScriptedRecorder(): RecorderHandle {
  return useMemo(() => recorder, []);
}

export async function setScriptedAudioMode(): Promise<void> {
  if (script.audioModeFails) throw new Error('Audio mode refused');
}

/** Makes the next steps fail (or leave no file). */
export function scriptRecorder(next: Script): void {
  script = next;
}

export function resetRecorder(): void {
  script = {};
  recording = false;
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
}

/** Whether the stand-in is recording now (the tests' view). */
export const standInRecording = () => recording;
