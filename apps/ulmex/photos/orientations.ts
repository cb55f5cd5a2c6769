import { VEHICLE_PHOTO_ORIENTATION_MAP, type StagingOrientation } from '../common/constants';
import { isRecord } from '../queries/answers';
import { emptyStagingPhotos, type StagingPhotos } from '../store/state';

/** The positions in the order of the flow. */
export const ORIENTATION_ORDER: readonly StagingOrientation[] = Object.values(
  VEHICLE_PHOTO_ORIENTATION_MAP,
).map((entry) => entry.key);

/** The position key of a route parameter (compared in lower case); null for no position. */
export function orientationOf(value: unknown): StagingOrientation | null {
  if (typeof value !== 'string') return null;
  const key = value.toLowerCase();
  return (ORIENTATION_ORDER as readonly string[]).includes(key)
    ? (key as StagingOrientation)
    : null;
}

/** The next position; null after the wide view or for no position (the review page comes next). */
export function nextOrientation(value: unknown): StagingOrientation | null {
  const key = orientationOf(value);
  if (key === null) return null;
  return ORIENTATION_ORDER[ORIENTATION_ORDER.indexOf(key) + 1] ?? null;
}

/** The previous position; null from the front or for no position (the flow is left). */
export function previousOrientation(value: unknown): StagingOrientation | null {
  const key = orientationOf(value);
  if (key === null) return null;
  return ORIENTATION_ORDER[ORIENTATION_ORDER.indexOf(key) - 1] ?? null;
}

/** A set of photos as the store keeps it: the five keys, each a text ("" when none). */
export function getPhotoDataForDisplay(set: unknown): StagingPhotos {
  const photos = emptyStagingPhotos();
  if (!isRecord(set)) return photos;
  for (const key of ORIENTATION_ORDER) {
    const value = set[key];
    if (typeof value === 'string') photos[key] = value;
  }
  return photos;
}
