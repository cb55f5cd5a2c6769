import { FormEngineNotReadyError } from './FormEngineNotReadyError';

/** A display text cleaned of stray blanks and "null" words; "" for a value that is not a text. */
export function cleanString(_value?: unknown): string {
  throw new FormEngineNotReadyError('clean a text');
}
