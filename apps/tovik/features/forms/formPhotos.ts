import type { Photo } from '@common/database';

import { FormEngineNotReadyError } from './FormEngineNotReadyError';

/** The photo rows of those local forms. */
export async function getFormPhotos(_localFormIds: readonly string[]): Promise<Photo[]> {
  throw new FormEngineNotReadyError('read the photos of forms');
}

/** Deletes, in one database write, the app's photo rows with those uids and their metadata rows. */
export async function permanentlyDestroyPhotos(_photoUids: readonly string[]): Promise<void> {
  throw new FormEngineNotReadyError('delete photos');
}

/** Deletes every ".jpg" file (any letter case) directly in the app's temporary folder. */
export async function deleteLegacyTempPhotos(): Promise<void> {
  throw new FormEngineNotReadyError('delete temporary photos');
}
