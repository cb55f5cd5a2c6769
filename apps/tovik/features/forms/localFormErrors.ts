import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from './logTag';

/** An operation needed a local form that is not stored. */
export class FormNotFoundError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormNotFoundError';
  }
}

/** Logs "<operation>: form not found" with the uid and gives the error to throw. */
export function formNotFound(operation: string, extra: Record<string, unknown>): FormNotFoundError {
  const message = `${operation}: form not found`;
  void log(message, extra, TOVIK_LOG_TAG);
  return new FormNotFoundError(message);
}
