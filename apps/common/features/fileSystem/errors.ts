/** A file-system operation failed; the message names the operation and the path. */
export class FileSystemError extends Error {
  override name = 'FileSystemError';
}
