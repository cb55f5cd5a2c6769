export class AppStateError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AppStateError';
  }
}

/** A synchronous read before the store has loaded its rows. */
export class AppStateNotReadyError extends AppStateError {
  constructor(key: string) {
    super(`The app-state store is not loaded yet (read of "${key}")`);
    this.name = 'AppStateNotReadyError';
  }
}

/** The stored rows could not be loaded; reads and writes fail with this error. */
export class AppStateLoadError extends AppStateError {
  constructor(cause: unknown) {
    super('The app-state store could not load its rows', { cause });
    this.name = 'AppStateLoadError';
  }
}

/** A write of a key that no declaration holds. */
export class UnknownAppStateKeyError extends AppStateError {
  constructor(key: string) {
    super(`The app-state key "${key}" is not declared`);
    this.name = 'UnknownAppStateKeyError';
  }
}

/** A value without a JSON form (a function, a cycle, ...). */
export class AppStateValueError extends AppStateError {
  constructor(key: string, cause?: unknown) {
    super(`The value for "${key}" has no JSON form`, { cause });
    this.name = 'AppStateValueError';
  }
}

/** A failed self-test of the store or of the encryption. */
export class AppStateSelfTestError extends AppStateError {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AppStateSelfTestError';
  }
}

/** A key declared by two owners. */
export class DuplicateAppStateKeyError extends AppStateError {
  constructor(key: string) {
    super(`The app-state key "${key}" is declared twice`);
    this.name = 'DuplicateAppStateKeyError';
  }
}

/** A declaration added after the store has opened: its keys would miss their stored values. */
export class AppStateKeysClosedError extends AppStateError {
  constructor() {
    super('The app-state store has opened: declarations are added before its first use');
    this.name = 'AppStateKeysClosedError';
  }
}
