// The platform forms (index.native.ts, index.web.ts) take the place of this file in a bundle;
// jest's set-up puts the one over Node's file system in its place.
export type { RecordingFileInfo, RecordingFilesPort } from './types';
export { appFileSystemRecordingFiles as recordingFilesPort } from './appFileSystemRecordingFiles';
