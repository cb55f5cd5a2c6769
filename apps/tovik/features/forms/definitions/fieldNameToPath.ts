import type { PathSegment } from './types';

const INDEXED_SEGMENT = /([A-Za-z0-9_]+)\[(\d+)\]/;

/**
 * The form-state library's field name to a path list: inverters[2].serial gives
 * [inverters, 2, serial]. One bracketed index per "."-separated segment is read.
 */
export function fieldNameToPath(fieldName: string): PathSegment[] {
  const path: PathSegment[] = [];
  for (const segment of fieldName.split('.')) {
    const match = INDEXED_SEGMENT.exec(segment);
    if (match) path.push(match[1], Number(match[2]));
    else path.push(segment);
  }
  return path;
}

/** The same conversion under the name the field templates of other screens use. */
export const informedToTcombPath = fieldNameToPath;
