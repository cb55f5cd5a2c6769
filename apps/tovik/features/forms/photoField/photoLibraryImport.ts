import { saveModelsToDisk, type Photo, type PhotoMetadata } from '@common/database';
import moment from 'moment';

import { moveTempFileToJob } from '../../../common/folders';
import { PHOTO_ID_PREFIX, type ResourceKey } from '../../../constants';
import { formPathToPhotoCategory } from '../../photos/photoCategory';
import { getPhotoPicker } from '../../photos/photoPicker';
import type { PickedPhoto } from '../../photos/photoPickerTypes';
import { newPhoto, newPhotoMetadataFromExif, PHOTO_APP_ID } from '../../photos/photoRows';
import { generate } from '../../workOrders/localIds';
import type { PathList } from '../definitions/types';

/** A picked photo refused for being older than the form allows. */
export interface TooOldPhoto {
  path: string;
  id: string;
}

/** A picked photo after its move: `uri` is its place in the job's folder. */
export type MovedPhoto = PickedPhoto;

function dateOf(image: MovedPhoto): moment.Moment | null {
  const ms = image.creationDateMs ?? image.modificationDateMs;
  return typeof ms === 'number' && Number.isFinite(ms) ? moment(ms) : null;
}

function captureMs(metadata: PhotoMetadata): number {
  const time = metadata.captureTime ? Date.parse(metadata.captureTime) : NaN;
  return Number.isFinite(time) ? time : 0;
}

/**
 * The rows of moved library photos: a photo taken on an earlier calendar day than
 * `olderThanDate` is refused (one without a date never is); the kept photos are ordered by
 * capture time, oldest first, a photo without one counting as 0; ties keep the picked order.
 */
export function constructPhotosFromCameraRoll(
  images: readonly MovedPhoto[],
  olderThanDate: Date | null | undefined,
  field: { formUid: string; path: PathList },
): [Photo[], PhotoMetadata[], TooOldPhoto[]] {
  if (images.length === 0) return [[], [], []];
  const kept: { photo: Photo; metadata: PhotoMetadata; order: number }[] = [];
  const refused: TooOldPhoto[] = [];
  images.forEach((image, order) => {
    const date = dateOf(image);
    if (olderThanDate && date && date.isBefore(moment(olderThanDate), 'day')) {
      refused.push({ path: image.uri, id: image.localIdentifier ?? image.uri });
      return;
    }
    const metadata = newPhotoMetadataFromExif(image.exif ?? null);
    const photo = newPhoto({
      appId: PHOTO_APP_ID,
      uid: generate(PHOTO_ID_PREFIX),
      uri: image.uri,
      thumb: null,
      category: formPathToPhotoCategory(field.path),
      path: field.path,
      localFormId: field.formUid,
      uploaded: false,
      takenInTovik: false,
      localId: image.localIdentifier ?? null,
      metadata,
    });
    kept.push({ photo, metadata, order });
  });
  kept.sort((a, b) => captureMs(a.metadata) - captureMs(b.metadata) || a.order - b.order);
  return [kept.map((entry) => entry.photo), kept.map((entry) => entry.metadata), refused];
}

/**
 * Picks photos from the device's library, moves each into the job's folder ("imported-<i>"),
 * writes their metadata and photo rows in one batch and gives the new ids and the refused
 * photos. Files moved before a failure stay in the folder; no row is written then.
 */
export async function importFromPhotoLibrary({
  resourceKey,
  formUid,
  path,
  olderThanDate,
}: {
  resourceKey: ResourceKey;
  formUid: string;
  path: PathList;
  olderThanDate?: Date | null;
}): Promise<{ ids: string[]; tooOld: TooOldPhoto[] }> {
  const picked = await getPhotoPicker().pick({
    multiple: true,
    limit: 1000,
    mediaType: 'photo',
    exif: true,
  });
  const moved: MovedPhoto[] = [];
  for (const [index, image] of picked.entries()) {
    const source = image.uri.startsWith('/') ? `file://${image.uri}` : image.uri;
    const uri = await moveTempFileToJob(source, resourceKey, `imported-${index}`, image.mimeType);
    moved.push({ ...image, uri });
  }
  const [photos, metadata, tooOld] = constructPhotosFromCameraRoll(moved, olderThanDate, {
    formUid,
    path,
  });
  await saveModelsToDisk([...metadata, ...photos]);
  return { ids: photos.map((photo) => photo.uid), tooOld };
}
