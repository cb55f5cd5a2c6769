import { database, Q, tableNames, type Photo, type PhotoMetadata } from '@common/database';

import type { PathList } from '../forms/definitions/types';
import { captureDataFromExif, type CaptureData } from './exifMetadata';

/** The owning app of every photo row of the field service app. */
export const PHOTO_APP_ID = 'tovik';

export const photosTable = () => database.get<Photo>(tableNames.photos);
export const photoMetadataTable = () => database.get<PhotoMetadata>(tableNames.photos_metadata);

/** What a new photo row is made of. */
export interface NewPhotoRecord {
  uid: string;
  localId?: string | null;
  uri: string;
  thumb?: string | null;
  category?: string;
  path?: PathList | null;
  localFormId?: string | null;
  uploaded?: boolean;
  takenInTovik?: boolean;
  dmsFileUuid?: string | null;
  uploadTryCount?: number;
  error?: string | null;
  appId?: string;
  isTemporary?: boolean;
  /** The job's details, kept with a temporary photo. */
  resourceKey?: unknown;
  metadata?: PhotoMetadata | null;
}

/** Prepares (does not save) a photo row; save it with `database.batch` inside a write. */
export function newPhoto(record: NewPhotoRecord): Photo {
  return photosTable().prepareCreate((row) => {
    row.uid = record.uid;
    row.localId = record.localId ?? null;
    row.uri = record.uri;
    row.thumb = record.thumb ?? '';
    row.category = record.category ?? '';
    row.path = JSON.stringify(record.path ?? []);
    row.localFormId = record.localFormId ?? null;
    row.uploaded = record.uploaded ?? false;
    row.takenInTovik = record.takenInTovik ?? false;
    row.dmsFileUuid = record.dmsFileUuid ?? null;
    row.uploadTryCount = record.uploadTryCount ?? 0;
    row.error = record.error ?? null;
    row.appId = record.appId ?? PHOTO_APP_ID;
    if (record.metadata) row.metadata.set(record.metadata);
    if (record.isTemporary === true) {
      row.isTemporary = true;
      row.resourceKey = JSON.stringify(record.resourceKey ?? null);
    } else {
      row.isTemporary = false;
    }
  });
}

/** Prepares (does not save) a metadata row of capture time and position. */
export function newPhotoMetadata({ captureTime, latitude, longitude }: CaptureData): PhotoMetadata {
  return photoMetadataTable().prepareCreate((row) => {
    row.captureTime = captureTime ?? null;
    row.latitude = typeof latitude === 'number' && Number.isFinite(latitude) ? latitude : null;
    row.longitude = typeof longitude === 'number' && Number.isFinite(longitude) ? longitude : null;
  });
}

/** Prepares a metadata row from an image's EXIF data (an empty row without any). */
export function newPhotoMetadataFromExif(exif: unknown): PhotoMetadata {
  return newPhotoMetadata(captureDataFromExif(exif));
}

/** The app's photo rows with these uids that belong to these local forms. */
export function getPhotosByUidsForForm(
  uids: readonly string[],
  formUids: readonly string[],
): Promise<Photo[]> {
  if (uids.length === 0 || formUids.length === 0) return Promise.resolve([]);
  return photosTable()
    .query(
      Q.where('uid', Q.oneOf([...uids])),
      Q.where('local_form_uid', Q.oneOf([...formUids])),
      Q.where('app_id', PHOTO_APP_ID),
    )
    .fetch();
}

/** The photo rows of these local forms. */
export function getFormPhotos(formUids: readonly string[]): Promise<Photo[]> {
  if (formUids.length === 0) return Promise.resolve([]);
  return photosTable()
    .query(Q.where('local_form_uid', Q.oneOf([...formUids])))
    .fetch();
}

/** The metadata rows of these photos, each once. */
async function metadataOf(photos: readonly Photo[]): Promise<PhotoMetadata[]> {
  const ids = [
    ...new Set(
      photos
        .map((photo) => (photo._raw as unknown as { metadata_id?: string | null }).metadata_id)
        .filter((id): id is string => typeof id === 'string' && id !== ''),
    ),
  ];
  if (ids.length === 0) return [];
  return photoMetadataTable()
    .query(Q.where('id', Q.oneOf(ids)))
    .fetch();
}

/** Prepared permanent deletions of these photos and their metadata rows, metadata rows first. */
export async function prepareDestroyPhotos(
  photos: readonly Photo[],
): Promise<(Photo | PhotoMetadata)[]> {
  const metadata = await metadataOf(photos);
  return [
    ...metadata.map((row) => row.prepareDestroyPermanently()),
    ...photos.map((row) => row.prepareDestroyPermanently()),
  ];
}

/**
 * Prepares (does not run) the deletion of the photo rows with these uids that belong to these
 * local forms, and of their metadata rows; metadata rows come first.
 */
export async function permanentlyDestroyPhotosForForms(
  uids: readonly string[],
  formUids: readonly string[],
): Promise<(Photo | PhotoMetadata)[]> {
  return prepareDestroyPhotos(await getPhotosByUidsForForm(uids, formUids));
}

/** Deletes the app's photo rows with these uids and their metadata rows, in one write. */
export async function permanentlyDestroyPhotos(uids: readonly string[]): Promise<void> {
  if (uids.length === 0) return;
  await database.write(async () => {
    const photos = await photosTable()
      .query(Q.where('uid', Q.oneOf([...uids])), Q.where('app_id', PHOTO_APP_ID))
      .fetch();
    const deletions = await prepareDestroyPhotos(photos);
    if (deletions.length) await database.batch(...deletions);
  }, 'permanentlyDestroyPhotos');
}
