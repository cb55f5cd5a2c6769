import { isSomething } from '../../common/isNothing';
import { ROUTES } from '../../common/routes';
import { isRecord } from '../../queries/answers';
import type { LeaseReturnPhoto, LeaseReturnPhotos } from '../../store/state';

/** The config key that holds the additional categories. */
export const ADDITIONAL_PHOTOS_KEY = 'additional_photos';

/** One additional category of the config. */
export interface AdditionalCategoryDetails {
  key: string;
  title: string;
  maxPhotos: number;
  sizeLimitMB: number;
}

/** The baseline categories: the config's keys other than the additional one, in key order. */
export function getBaselineCategories(config: unknown): string[] {
  if (!isRecord(config)) return [];
  return Object.keys(config).filter((key) => key !== ADDITIONAL_PHOTOS_KEY);
}

/** The details of the additional categories, keyed by category. */
export function getAdditionalDetails(config: unknown): Record<string, AdditionalCategoryDetails> {
  if (!isRecord(config)) return {};
  const entry = Object.values(config).find(
    (value) => isRecord(value) && value.key === ADDITIONAL_PHOTOS_KEY,
  );
  if (!isRecord(entry) || !isRecord(entry.details)) return {};
  const details: Record<string, AdditionalCategoryDetails> = {};
  for (const value of Object.values(entry.details)) {
    if (!isRecord(value) || typeof value.key !== 'string') continue;
    details[value.key] = {
      key: value.key,
      title: typeof value.title === 'string' ? value.title : value.key,
      maxPhotos: typeof value.maxPhotos === 'number' ? value.maxPhotos : 1,
      sizeLimitMB: typeof value.sizeLimitMB === 'number' ? value.sizeLimitMB : 0,
    };
  }
  return details;
}

/** The additional categories: the `key` of each entry of the additional entry's `details`. */
export function getAdditionalPhotosCategories(config: unknown): string[] {
  return Object.keys(getAdditionalDetails(config));
}

/** The categories of the server's photo list, in its order (the order of the flow). */
export function getCategoryList(photos: unknown): string[] {
  if (!Array.isArray(photos)) return [];
  return photos.map((entry) => (isRecord(entry) ? entry.category : undefined)) as string[];
}

const hasUri = (photo: unknown) =>
  isSomething(photo) && isSomething((photo as LeaseReturnPhoto).uri);

/** Every baseline category holds a photo with a file. */
export function isAllBaselinePhotosCaptured(map: Record<string, unknown>): boolean {
  return Object.values(map).every(hasUri);
}

/** Every additional category holds at least one photo with a file. */
export function isEveryAdditionalPhotosHasOneCaptured(map: Record<string, unknown>): boolean {
  return Object.values(map).every((list) => Array.isArray(list) && list.some(hasUri));
}

/**
 * The server's photo list as a map by category: a baseline category to its entry (the later of
 * two wins), an additional category to the list of its entries in order.
 */
export function formatResponsePhotosToObject(
  photos: unknown,
  additionalCategories: readonly string[],
): unknown {
  if (!Array.isArray(photos)) return photos;
  const additional = new Set(additionalCategories);
  const map: Record<string, unknown> = {};
  for (const entry of photos) {
    if (!isRecord(entry) || typeof entry.category !== 'string') continue;
    if (additional.has(entry.category)) {
      const list = (map[entry.category] as unknown[] | undefined) ?? [];
      map[entry.category] = [...list, entry];
    } else {
      map[entry.category] = entry;
    }
  }
  return map;
}

/** A page of the photo flow with its parameters. */
export interface FlowPage {
  name: string;
  params: Record<string, unknown>;
}

/** Where "next" leads from a baseline category. */
export function nextFromBaseline(
  current: string,
  categoryList: readonly string[],
  additionalCategories: readonly string[],
  referenceNumber: string,
): FlowPage {
  const index = categoryList.indexOf(current);
  const next = index < 0 ? undefined : categoryList[index + 1];
  if (next !== undefined && additionalCategories.includes(next)) {
    return {
      name: ROUTES.LEASE_RETURN_PHOTOS_ADDITIONAL,
      params: { referenceNumber, loadPhotos: false },
    };
  }
  if (next === undefined) {
    return {
      name: ROUTES.LEASE_RETURN_PHOTOS_REVIEW,
      params: { referenceNumber, loadPhotos: false },
    };
  }
  return {
    name: ROUTES.LEASE_RETURN_PHOTOS,
    params: { referenceNumber, baselineCategory: next, loadPhotos: false },
  };
}

/** The baseline category before the current one; null on the first. */
export function previousBaseline(current: string, categoryList: readonly string[]): string | null {
  const index = categoryList.indexOf(current);
  return index > 0 ? categoryList[index - 1] : null;
}

/**
 * The baseline page that "back" on the additional page leads to: the last category of the list's
 * leading run of baseline categories; null when the list starts with an additional one.
 */
export function lastLeadingBaseline(
  categoryList: readonly string[],
  additionalCategories: readonly string[],
): string | null {
  let last: string | null = null;
  for (const category of categoryList) {
    if (additionalCategories.includes(category)) break;
    last = category;
  }
  return last;
}

/** A tile of the additional page. */
export type PhotoTile =
  | { kind: 'header'; category: string; title: string }
  | { kind: 'add'; category: string; index: number }
  | {
      kind: 'photo';
      category: string;
      index: number;
      photo: LeaseReturnPhoto | null;
      removable: boolean;
    };

/**
 * The tiles of the additional page, per category in the map's order: the header, an add tile
 * at the next index while there is room and the photos may change, then one tile per photo;
 * removal is offered only while the category holds more than one photo with a file.
 */
export function photoTiles(
  map: LeaseReturnPhotos,
  details: Record<string, AdditionalCategoryDetails>,
  additionalEditable: boolean,
): PhotoTile[] {
  const tiles: PhotoTile[] = [];
  for (const [category, value] of Object.entries(map)) {
    const list = Array.isArray(value) ? value : [];
    const captured = list.filter(hasUri).length;
    const maxPhotos = details[category]?.maxPhotos ?? 1;
    tiles.push({ kind: 'header', category, title: details[category]?.title ?? category });
    if (captured < maxPhotos && additionalEditable) {
      tiles.push({ kind: 'add', category, index: captured });
    }
    if (list.some(isSomething)) {
      list.forEach((photo, index) =>
        tiles.push({ kind: 'photo', category, index, photo, removable: captured > 1 }),
      );
    }
  }
  return tiles;
}

/** The `types` of the photo step's completion: the review map's categories in its order. */
export const reviewTypes = (map: Record<string, unknown>): string[] => Object.keys(map);
