// The photo rows of forms live with the photos.
export { getFormPhotos, permanentlyDestroyPhotos } from '../photos/photoRows';
export { deleteLegacyTempPhotos } from '../photos/legacyTempPhotos';
