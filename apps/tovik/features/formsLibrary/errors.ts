/** The server's answer is not of the form the library expects. */
export class LibraryAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LibraryAnswerError';
  }
}

/** No source (memory, table, server) has this library entry. */
export class LibraryEntryMissingError extends Error {
  constructor(id: unknown) {
    super(`not form library result for: ${String(id)}`);
    this.name = 'LibraryEntryMissingError';
  }
}

/** The headers could not be read from the table. */
export class LibraryHeaderReadError extends Error {
  constructor(options?: ErrorOptions) {
    super('SQLite query failed', options);
    this.name = 'LibraryHeaderReadError';
  }
}

/** A library entry's result was asked to fetch again; stored entries never change. */
export class LibraryRefetchError extends Error {
  constructor() {
    super('A form library entry is never fetched again');
    this.name = 'LibraryRefetchError';
  }
}

/** A read of the library ended after the environment changed or the app's data was wiped. */
export class LibraryScopeEndedError extends Error {
  constructor() {
    super('the environment or the app data changed while the form library was read');
    this.name = 'LibraryScopeEndedError';
  }
}
