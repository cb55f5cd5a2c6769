/** A value could not be encrypted, so nothing of the write was stored. */
export class EhsEncryptionError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'EhsEncryptionError';
  }
}

/** The host's encryption answered with no text. */
export class EmptyCipherError extends Error {
  constructor() {
    super('Encryption returned empty value');
    this.name = 'EmptyCipherError';
  }
}

export const ANSWERS_ENCRYPTION_FAILED = 'Aborting: failed to encrypt sensitive data';
export const ACTIONS_ENCRYPTION_FAILED = 'Aborting: failed to encrypt sensitive action data';
export const SELF_ASSIGN_DATA_UPDATE_FAILED =
  'Aborting: failed to encrypt sensitive self assignment data';
export const SELF_ASSIGN_METADATA_FAILED =
  'Aborting: failed to encrypt sensitive self assignment metadata';
export const SELF_ASSIGN_DATA_CREATE_FAILED =
  'Aborting: failed to encrypt sensitive Self Assignment data';
