/** The durable key-value store could not be opened, read or written; the message names the key. */
export class KeyValueStorageError extends Error {
  override name = 'KeyValueStorageError';
}
