// In the browser the recordings live in the app's file system: its lasting storage.
export type { RecordingFileInfo, RecordingFilesPort } from './types';
export { appFileSystemRecordingFiles as recordingFilesPort } from './appFileSystemRecordingFiles';
