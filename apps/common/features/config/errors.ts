/** The stored configuration could not be read. */
export class ConfigReadError extends Error {
  constructor(
    message = 'The stored configuration could not be read',
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'ConfigReadError';
  }
}

/** The remote configuration could not be fetched or its answer was not a configuration. */
export class ConfigFetchError extends Error {
  constructor(
    message = 'The remote configuration could not be fetched',
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'ConfigFetchError';
  }
}

/** The configuration could not be stored. */
export class ConfigWriteError extends Error {
  constructor(message = 'The configuration could not be stored', options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ConfigWriteError';
  }
}
