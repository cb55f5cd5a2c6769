import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../logTag';
import type { PathList } from './types';

/** A photo as the file numbering reads it. */
export interface PhotoWithPath {
  id?: string | null;
  uid?: string | null;
  path?: PathList | null;
  formUid?: string | null;
}

/** The path key under which photos without a path are counted. */
export const MISSING_PATH_KEY = JSON.stringify('pathmissing');

/** The answer at a photo path: each further step only into a truthy child. */
function answerAtPath(values: unknown, path: PathList): unknown {
  if (path.length === 0 || typeof values !== 'object' || values === null) return undefined;
  let current = (values as Record<string, unknown>)[String(path[0])];
  for (const segment of path.slice(1)) {
    const child =
      typeof current === 'object' && current !== null
        ? (current as Record<string, unknown>)[String(segment)]
        : undefined;
    if (child) current = child;
  }
  return current;
}

function lengthOf(value: unknown): number {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return 0;
}

/**
 * For each question with photos (by path key, the path list as JSON text): the length of its
 * stored answer minus the number of photos with that path, the first free file index when the
 * form's photos are numbered for upload.
 */
export function getNextFileIndexByPath(
  photos: readonly PhotoWithPath[],
  values: unknown,
): Record<string, number> {
  const counts = new Map<string, { path: PathList | null; count: number }>();
  for (const photo of photos) {
    let key: string;
    let path: PathList | null = null;
    if (Array.isArray(photo.path)) {
      path = photo.path;
      key = JSON.stringify(path);
    } else {
      void log(
        'getNextFileIndexByPath missing path',
        { id: photo.id, uid: photo.uid, path: photo.path, formUid: photo.formUid },
        TOVIK_LOG_TAG,
      );
      key = MISSING_PATH_KEY;
    }
    const entry = counts.get(key) ?? { path, count: 0 };
    entry.count += 1;
    counts.set(key, entry);
  }
  const result: Record<string, number> = {};
  for (const [key, { path, count }] of counts) {
    const answer = key === MISSING_PATH_KEY || !path ? undefined : answerAtPath(values, path);
    result[key] = lengthOf(answer) - count;
  }
  return result;
}
