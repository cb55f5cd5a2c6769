import { hasBody } from '../../serverDriven/requestStep';
import { removeVehicleLeaseReturnPhoto, setVehicleLeaseReturnPhoto } from '../../store/actions';
import type { LeaseReturnPhoto, LeaseReturnPhotos } from '../../store/state';
import { isWriteDone, type PhotoWriteAnswer } from './photoRequests';

/** What the photo actions need from their page. */
export interface PhotoActionDeps {
  vin: string;
  referenceNumber: string;
  acquisitionId: string;
  /** The photos the store holds for the vehicle, read when an action starts. */
  photos(): LeaseReturnPhotos;
  dispatch(action: unknown): void;
  upload(
    uri: string,
    category: string,
    acquisitionId: string,
    rn: string,
  ): Promise<PhotoWriteAnswer>;
  remove(acquisitionId: string, dmsId: string, rn: string): Promise<PhotoWriteAnswer>;
  deleteFile(uri: string): Promise<void>;
  setBusy(tileKey: string, busy: boolean): void;
  showUploadError(): void;
  log(message: string, error: unknown): void;
}

/** The busy mark's key of a tile: the category and the photo's index. */
export const tileKey = (category: string, index: number) => `${category}-${index}`;

const entryAt = (photos: LeaseReturnPhotos, category: string, index: number) => {
  const value = photos[category];
  return Array.isArray(value) ? (value[index] ?? null) : null;
};

async function tryWrite(
  deps: PhotoActionDeps,
  what: string,
  write: () => Promise<PhotoWriteAnswer>,
): Promise<PhotoWriteAnswer | null> {
  try {
    return await write();
  } catch (error) {
    deps.log(what, error);
    return null;
  }
}

/** A good upload: status 200 or 204 and the new photo's id as the body. */
const uploadedId = (answer: PhotoWriteAnswer | null): string | null =>
  isWriteDone(answer) && hasBody(answer!.body) ? String(answer!.body) : null;

/** The baseline page's photo: stored only after a good upload; else the error dialog. */
export async function captureBaselinePhoto(
  deps: PhotoActionDeps,
  uri: string,
  category: string,
): Promise<void> {
  const answer = await tryWrite(deps, 'A lease return photo upload failed', () =>
    deps.upload(uri, category, deps.acquisitionId, deps.referenceNumber),
  );
  const dmsId = uploadedId(answer);
  if (dmsId === null) {
    deps.showUploadError();
    return;
  }
  deps.dispatch(
    setVehicleLeaseReturnPhoto({ vin: deps.vin, data: { uri, dmsId }, baselineCategory: category }),
  );
}

/**
 * An additional photo: a placeholder at its index while the upload runs, the photo after a good
 * upload; a failed one removes the placeholder and shows the error dialog.
 */
export async function captureAdditionalPhoto(
  deps: PhotoActionDeps,
  uri: string,
  category: string,
  index: number,
): Promise<void> {
  const key = tileKey(category, index);
  deps.setBusy(key, true);
  const at = { vin: deps.vin, additionalPhotosCategory: category, additionalPhotosIndex: index };
  try {
    deps.dispatch(setVehicleLeaseReturnPhoto({ ...at, data: { uri: null, dmsId: null } }));
    const answer = await tryWrite(deps, 'A lease return photo upload failed', () =>
      deps.upload(uri, category, deps.acquisitionId, deps.referenceNumber),
    );
    const dmsId = uploadedId(answer);
    if (dmsId === null) {
      deps.dispatch(removeVehicleLeaseReturnPhoto(at));
      deps.showUploadError();
      return;
    }
    deps.dispatch(setVehicleLeaseReturnPhoto({ ...at, data: { uri, dmsId } }));
  } finally {
    deps.setBusy(key, false);
  }
}

/**
 * Removes an additional photo: on the server first; only a 200 or 204 removes it from the store
 * and deletes its file; a failed request shows the error dialog and keeps the photo.
 */
export async function removeAdditionalPhoto(
  deps: PhotoActionDeps,
  category: string,
  index: number,
): Promise<void> {
  const photo = entryAt(deps.photos(), category, index);
  const key = tileKey(category, index);
  deps.setBusy(key, true);
  try {
    // A placeholder has no id yet: its upload decides what becomes of it.
    if (!photo?.dmsId) return;
    const dmsId = photo.dmsId;
    const answer = await tryWrite(deps, 'A lease return photo removal failed', () =>
      deps.remove(deps.acquisitionId, dmsId, deps.referenceNumber),
    );
    if (answer === null) {
      deps.showUploadError();
      return;
    }
    if (!isWriteDone(answer)) return;
    // The list may have moved meanwhile: the photo is found again by its id.
    const list = deps.photos()[category];
    const now = Array.isArray(list) ? list.findIndex((entry) => entry?.dmsId === dmsId) : -1;
    if (photo.uri) await deps.deleteFile(photo.uri);
    if (now >= 0) {
      deps.dispatch(
        removeVehicleLeaseReturnPhoto({
          vin: deps.vin,
          additionalPhotosCategory: category,
          additionalPhotosIndex: now,
        }),
      );
    }
  } finally {
    deps.setBusy(key, false);
  }
}

/** Removes a baseline photo on the review page: only on the device, nothing is sent. */
export async function removeBaselinePhoto(deps: PhotoActionDeps, category: string): Promise<void> {
  const key = tileKey(category, 0);
  deps.setBusy(key, true);
  try {
    const photo = deps.photos()[category] as LeaseReturnPhoto | null | undefined;
    deps.dispatch(
      setVehicleLeaseReturnPhoto({ vin: deps.vin, data: null, baselineCategory: category }),
    );
    if (photo && !Array.isArray(photo) && photo.uri) await deps.deleteFile(photo.uri);
  } finally {
    deps.setBusy(key, false);
  }
}

/** Deletes the files of the stored photos under the given categories; errors are only logged. */
export async function deleteStoredPhotoFiles(
  photos: LeaseReturnPhotos,
  categories: readonly string[],
  deleteFile: (uri: string) => Promise<void>,
): Promise<void> {
  for (const category of categories) {
    const value = photos[category];
    const list = Array.isArray(value) ? value : value ? [value] : [];
    for (const photo of list) {
      if (photo?.uri) await deleteFile(photo.uri);
    }
  }
}
