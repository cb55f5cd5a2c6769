// The browser has no app folders: the recordings live in memory for the preview's run.
export type { RecordingFileInfo, RecordingFilesPort } from './types';
export { memoryRecordingFiles as recordingFilesPort } from './memoryRecordingFiles';
