// The platform's secure random source for the UUID generator, installed where the runtime lacks one.
import 'react-native-get-random-values';

import { v1 as uuidV1 } from 'uuid';

import { PHOTO_ID_PREFIX } from '../../constants/localIds';

/** A new local id: the prefix, an underscore and a fresh version-1 (time-based) UUID. */
export function generate(prefix: string): string {
  return `${prefix}_${uuidV1()}`;
}

/** True when the id, taken as text, begins with the photo prefix and one underscore. */
export function isPhotoId(id: unknown): boolean {
  if (id === null || id === undefined) return false;
  return String(id).startsWith(`${PHOTO_ID_PREFIX}_`);
}
