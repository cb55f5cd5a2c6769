import type { PathList } from './types';

/** The segments of a path list, or of a dotted path split at "." (the empty text has none). */
export function pathSegments(path: PathList | string): readonly unknown[] {
  if (typeof path !== 'string') return path;
  return path === '' ? [] : path.split('.');
}
