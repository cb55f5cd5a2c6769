/** A query-cache file that cannot serve as a stored answer. */
export class CacheFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CacheFileError';
  }
}
