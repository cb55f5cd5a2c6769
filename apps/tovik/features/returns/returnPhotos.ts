// The photos of a return: rows of the local photo table whose files sit in the job's folder.
import { database, type Photo } from '@common/database';

import { newIdempotencyKey } from '@common/features/network';
import { moveTempFileToJob } from '../../common/folders';
import type { ResourceKey } from '../../constants';
import { getPhotoPicker, getPhotosByUidsForForm, newPhoto } from '../photos';

/** The form id a return's photos are stored under. */
export const returnPhotoFormId = (formUid: string): string => `returnphoto_${formUid}`;

/** How many photos the return still needs, never below 0. */
export function missingPhotos(minItems: number, count: number): number {
  return Math.max(0, minItems - count);
}

/** The photo list as the field draws it: the add tile first, then the newest photo first. */
export function photoListItems<P extends { uid?: string }>(
  photos: readonly P[],
  minItems: number,
): ({ id: 'placeholder'; placeholder: true; missing: number } | P)[] {
  return [
    { id: 'placeholder', placeholder: true, missing: missingPhotos(minItems, photos.length) },
    ...[...photos].reverse(),
  ];
}

/**
 * Lets the user choose photos from the library, moves each file into the job's folder and saves
 * a photo row for it under the return's form id; resolves with the new rows (none when the
 * choice was cancelled).
 */
export async function importReturnPhotos(
  formUid: string,
  resourceKey: ResourceKey,
): Promise<Photo[]> {
  const picked = await getPhotoPicker().pick({ multiple: true });
  if (picked.length === 0) return [];
  const stored: { uid: string; uri: string }[] = [];
  for (const [index, photo] of picked.entries()) {
    const uri = await moveTempFileToJob(
      photo.uri,
      resourceKey,
      `imported-${index}`,
      photo.mimeType,
    );
    stored.push({ uid: newIdempotencyKey(), uri });
  }
  const rows = stored.map(({ uid, uri }) =>
    newPhoto({ uid, uri, localFormId: returnPhotoFormId(formUid), path: ['default'] }),
  );
  await database.write(async () => {
    await database.batch(...rows);
  });
  return rows;
}

/** The photo rows of the return's uids, in the order of the uids. */
export async function loadReturnPhotos(
  formUid: string,
  photoIds: readonly string[],
): Promise<Photo[]> {
  const rows = await getPhotosByUidsForForm(photoIds, [returnPhotoFormId(formUid)]);
  const byUid = new Map(rows.map((row) => [row.uid, row]));
  return photoIds.flatMap((uid) => {
    const row = byUid.get(uid);
    return row ? [row] : [];
  });
}
