export {
  blacklist as photosBlacklist,
  DEBUG_UPDATE_PHOTOS,
  initialState as photosInitialState,
  photosReducer,
  type PhotosState,
} from './photosReducer';
export {
  FAKE_MONGO_ID,
  getDmsThumbnailUrl,
  getDmsUrl,
  getGavrinUrl,
  isRemoteUrl,
  type GavrinDocument,
} from './photoUrls';
export { formPathToPhotoCategory } from './photoCategory';
export { captureDataFromExif, type CaptureData } from './exifMetadata';
export {
  getFormPhotos,
  getPhotosByUidsForForm,
  newPhoto,
  newPhotoMetadata,
  newPhotoMetadataFromExif,
  permanentlyDestroyPhotos,
  permanentlyDestroyPhotosForForms,
  PHOTO_APP_ID,
  type NewPhotoRecord,
} from './photoRows';
export {
  cleanLocalFileUri,
  formFileUri,
  getAllFileIds,
  getDMSFileIdAndType,
  getDMSThumbUriFromFormFileUri,
  getFileUri,
  isFileId,
  isPhotoFile,
} from './formFileUris';
export type { FileEntry, FormFile } from './fileEntry';
export { getImageResizer, setImageResizer } from './imageResizer';
export type { ImageResizer, ResizedImage, ResizeRequest } from './imageResizerTypes';
export { getPhotoLibrary, setPhotoLibrary } from './photoLibrary';
export type { PhotoLibrary } from './photoLibraryTypes';
export { saveToCameraRollQueue, setUploadConcurrency, thumbnailQueue, uploadQueue } from './queues';
export { downloadTempFullPhoto } from './downloadTempFullPhoto';
export { generateThumbnailFromUri, THUMBNAIL_SIZE } from './generateThumbnailFromUri';
export { moveTempPhotosToField } from './moveTempPhotosToField';
export { deleteLegacyRnfsTmp, deleteLegacyTempPhotos } from './legacyTempPhotos';
export { requestExternalStoragePermission, requestOpenSettings } from './permissions';
export { PhotoFileError } from './photoErrors';
export { AuthorizedImage } from './AuthorizedImage';
export { useAuthorizedImageSource } from './authorizedImageSource';
export { getPhotoPicker, setPhotoPicker } from './photoPicker';
export {
  PhotoLibraryPermissionError,
  PhotoPickerUnavailableError,
  type PhotoPicker,
  type PhotoPickOptions,
  type PickedPhoto,
} from './photoPickerTypes';
export { mayCarryBearer } from './bearerOrigin';
