/** A folder URI with exactly one trailing slash. */
export function asDirectory(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** The URI of an entry inside a folder. */
export function joinPath(directory: string, name: string): string {
  return `${asDirectory(directory)}${name.replace(/^\/+/, '')}`;
}

/** The last name of a path ("a/b/c.txt" -> "c.txt", "a/b/" -> "b"). */
export function baseName(uri: string): string {
  const trimmed = uri.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** The folder that holds a path, with its trailing slash ("file:///a/b/c" -> "file:///a/b/"). */
export function parentDirectory(uri: string): string {
  const trimmed = uri.replace(/\/+$/, '');
  return trimmed.slice(0, trimmed.lastIndexOf('/') + 1);
}
