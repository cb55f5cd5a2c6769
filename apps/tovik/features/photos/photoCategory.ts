import type { PathList } from '../forms/definitions/types';

/**
 * The photo category of a field path: for a photo field inside the n-th list item ([list, n,
 * field, ...]) the field's key, "_" and n + 1; otherwise the first segment, "default" for none.
 */
export function formPathToPhotoCategory(path: PathList | null | undefined): string {
  const [first, second, third] = Array.isArray(path) ? path : [];
  if (typeof second === 'number' && third !== undefined) return `${String(third)}_${second + 1}`;
  if (first === undefined || first === null || first === '') return 'default';
  return String(first);
}
