/** A stored recording value that is not of its shape: it is not overwritten. */
export class MalformedRecordingStateError extends Error {
  constructor(readonly key: string) {
    super(`The stored value of ${key} is malformed and is left as it is`);
    this.name = 'MalformedRecordingStateError';
  }
}

/** A hand-added file whose hash could not be taken. */
export class RecordingHashError extends Error {
  constructor(hash: unknown) {
    super(`Failed to get file hash for manual upload recording, hash is ${String(hash)}`);
    this.name = 'RecordingHashError';
  }
}

/** A recording file that is not there. */
export class RecordingFileMissingError extends Error {
  constructor(path: string) {
    super(`Recording file not found: ${path}`);
    this.name = 'RecordingFileMissingError';
  }
}
