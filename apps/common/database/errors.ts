export class DatabaseError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DatabaseError';
  }
}

/** Raw SQL is only available where the database is SQLite (the device, and tests). */
export class RawSqlUnavailableError extends DatabaseError {
  constructor() {
    super('Raw SQL is not available on this platform');
    this.name = 'RawSqlUnavailableError';
  }
}
