/** A photo file could not be made, moved or downloaded. */
export class PhotoFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhotoFileError';
  }
}
