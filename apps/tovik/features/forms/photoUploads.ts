import type { Photo } from '@common/database';

import type { TovikThunk } from '../../store/types';
import { FormEngineNotReadyError } from './FormEngineNotReadyError';

/**
 * Counts one more upload try on the photo, clears its error and moves the form's photo index on
 * (one write), then dispatches UPLOAD_PHOTO {photoId, formUid}.
 */
export function uploadingPhoto(_photoId: string, _formUid: string): TovikThunk<Promise<void>> {
  return async () => {
    throw new FormEngineNotReadyError('start a photo upload');
  };
}

/**
 * Uploads the photo rows of one local form; on a failed run it dispatches
 * RESET_ALL_UPLOADING_PHOTOS and then gives null with `skipFailures`, else fails.
 */
export function uploadPhotos(
  _photos: readonly Photo[],
  _formUid: string,
  _skipFailures: boolean,
  _fileIndexes: readonly number[] = [],
  _useQueue = false,
  _useBackgroundUploadsIos = false,
): TovikThunk<Promise<null>> {
  return async () => {
    throw new FormEngineNotReadyError('upload photos');
  };
}
