/** The part of a path after its last "/" (the whole text when there is none). */
export function getFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The extension of a path's file name with its dot: the first dot, from the left, followed by
 * letters, digits or underscores that end the name or stand before "?"; null when there is none.
 */
export function getFileExt(path: string): string | null {
  const name = getFileName(path);
  if (name === '') return null;
  const match = /\.\w+(?=$|\?)/.exec(name);
  return match ? match[0] : null;
}

/**
 * The last segment of a URL's path, percent-decoded (each segment is decoded, so a malformed
 * sequence anywhere in the path throws); throws for a text that is not an absolute URL.
 */
function lastSegment(uri: string, trimTrailingSlashes: boolean): string {
  const path = new URL(uri).pathname;
  const segments = (trimTrailingSlashes ? path.replace(/\/+$/, '') : path)
    .split('/')
    .map((segment) => decodeURIComponent(segment));
  return segments[segments.length - 1];
}

/**
 * The extension (with its dot) of a file location's path, percent-decoded; "" when none.
 * Throws for a text that is not an absolute URL or holds a malformed percent sequence.
 */
export function getFileExtFromUri(uri: string): string {
  const name = lastSegment(uri, false);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

/**
 * The last segment of a file location's path, trailing slashes removed, percent-decoded.
 * Throws for a text that is not an absolute URL or holds a malformed percent sequence.
 */
export function getFolderNameFromUri(uri: string): string {
  return lastSegment(uri, true);
}
