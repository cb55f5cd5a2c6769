export { DOCUMENT_UPLOAD_PATH, uploadFile, type UploadAnswer } from './uploadFile';
export { buildStoredFileMetadata, type StoredFileMetadata } from './storedFileMetadata';
export { getResizedFileUri, UPLOAD_IMAGE_QUALITY, UPLOAD_IMAGE_SIZE } from './resizeForUpload';
export { cleanupFilesAfterUpload } from './cleanupFilesAfterUpload';
export { assembleAndUploadFile, FileUploadError, type UploadedFile } from './assembleAndUploadFile';
export {
  fileUploadStart,
  saveFormFiles,
  setFormFiles,
  uploadFiles,
  uploadFormFiles,
} from './fileThunks';
export { FileActionTypes } from '../forms/fileActionTypes';
export {
  addListener as addBackgroundUploadListener,
  type BackgroundUploadEventType,
} from './backgroundUploadEvents';
